// Voucher codes and the claim of a saved offer at the counter.
import { ApiError, jsonObject, nonEmptyString, requireMember, type Route } from '../rest';
import { memberCommerce } from '../seed/commerce';
import {
  SAMPLE_VOUCHERS,
  VOUCHER_UNKNOWN,
  VOUCHER_USED,
  VOUCHER_VENUE,
  voucherUses,
} from '../seed/vouchers';

/**
 * The ErrorType stays BadRequestError even when the status is 404.
 */
const refused = (status: number, message: string) =>
  new ApiError(status, { ErrorType: 'BadRequestError', ErrorMessage: message });

const routes: Route[] = [
  {
    method: 'POST',
    path: '/codes/:code/redemptions',
    handle: ({ req, params, runtime }) => {
      const member = requireMember(req);
      // Matching is done in upper case, so "abc1" finds a voucher stored as "ABC1"; a code stored
      // with lower-case letters would never match.
      const code = params.code.toUpperCase();
      const voucher = SAMPLE_VOUCHERS.find((candidate) => candidate.code === code);
      if (!voucher) throw refused(404, VOUCHER_UNKNOWN);
      const uses = voucherUses(runtime.state, member.id);
      // A voucher marked used is refused for everyone, while `uses` holds the codes of this member
      // alone.
      if (voucher.used || uses.has(code)) throw refused(400, VOUCHER_USED);
      // Repeatable vouchers aren't recorded, so the same member can redeem them again.
      if (!voucher.repeatable) uses.add(code);
      const wallet = memberCommerce(runtime.state, member.id);
      // Stores a zero balance on the first redemption, so the additions below change the wallet's
      // own entry. A voucher without points or credit adds 0.
      const balance = (wallet.balances[VOUCHER_VENUE] ??= { points: 0, credit: 0 });
      balance.points += voucher.points ?? 0;
      balance.credit += voucher.credit ?? 0;
      const body: Record<string, unknown> = { message: voucher.message };
      if (voucher.title !== undefined) body.title = voucher.title;
      return { status: 200, body };
    },
  },
  {
    method: 'POST',
    path: '/inventory/:id/claim',
    handle: ({ req, params, runtime }) => {
      const member = requireMember(req);
      const locationId = nonEmptyString(jsonObject(req.body).locationId);
      // A missing or blank locationId is undefined here and ends in the 400 below, before the
      // wallet is touched.
      const venue = runtime.state.merchant.locations.find((l) => l.id === locationId);
      if (!venue) throw refused(400, 'Please choose a venue.');
      const wallet = memberCommerce(runtime.state, member.id);
      const index = wallet.inventory.findIndex((item) => item.id === params.id);
      if (index < 0) throw refused(404, 'That offer is no longer available.');
      // Claiming removes the offer, so a second claim of the same id gets 404.
      wallet.inventory.splice(index, 1);
      return { status: 204 };
    },
  },
];

export default routes;
