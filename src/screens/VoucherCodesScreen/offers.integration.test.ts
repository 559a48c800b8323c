/*
 * Runs redemptions and offer claims against the sample API, so that the client's paths and error
 * handling meet real routes and answers. Voucher tests go through redeemVoucher, while claims call
 * the inventory route directly and look at the status alone.
 */
import { HARBOUR } from '../../../fixtures';
import { sampleApiPerFile } from '../../../jest/sampleApi';
import { VOUCHER_UNKNOWN, VOUCHER_USED } from '../../../sample-api/seed/vouchers';
import { redeemVoucher } from './voucherRedemption';

const api = sampleApiPerFile();

describe('voucher codes against the sample API', () => {
  test('a valid code redeems once, in any letter case; then it counts as used', async () => {
    const client = await api.signedInClient();
    await expect(redeemVoucher(client, 'welcome10')).resolves.toEqual({
      title: 'Voucher applied',
      message: expect.any(String),
    });
    // The same code in capitals counts as used, so letter case does not make it a new one.
    await expect(redeemVoucher(client, 'WELCOME10')).rejects.toThrow(VOUCHER_USED);
  });

  test('an answer without a title, a used and an unknown code', async () => {
    const client = await api.signedInClient();
    expect(await redeemVoucher(client, 'BONUS50')).not.toHaveProperty('title');
    // Refused although this file has not redeemed it before: it is used from the start.
    await expect(redeemVoucher(client, 'SPRING25')).rejects.toThrow(VOUCHER_USED);
    await expect(redeemVoucher(client, 'NOPE')).rejects.toThrow(VOUCHER_UNKNOWN);
  });

  // The last code already looks like an escape: it is sent as %2541 and must be decoded once, to
  // %41, not on to A.
  test.each(['A/B', 'A?B=1', 'A#B', 'A B', '%41'])(
    'the code %j reaches the redemption route as one segment',
    async (code) => {
      const client = await api.signedInClient();
      await expect(redeemVoucher(client, code)).rejects.toThrow(VOUCHER_UNKNOWN);
      // Finding the request under the encoded path shows that the code did not split it.
      const [request] = await api.received({
        path: `/codes/${encodeURIComponent(code)}/redemptions`,
      });
      expect(request).toMatchObject({ method: 'POST' });
    },
  );
});

describe('claiming a saved offer against the sample API', () => {
  // Signs in for each call, so what a claim changes has to be remembered by the API, not by the
  // client.
  const claim = async (id: string, locationId: string) =>
    (await api.signedInClient()).fetch(`/inventory/${id}/claim`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ locationId }),
    });

  test('a held offer is claimed once at a venue', async () => {
    expect((await claim('inv-2', HARBOUR)).status).toBe(204);
    // Once claimed, the offer is no longer found.
    expect((await claim('inv-2', HARBOUR)).status).toBe(404);
  });

  test('an unknown venue is refused', async () => {
    expect((await claim('inv-2', 'nowhere')).status).toBe(400);
  });
});
