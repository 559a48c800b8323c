import type { ApiClient } from '@/api/ApiClient';

export const VOUCHER_FAILED = 'Sorry, something went wrong and we were unable to check this code.';

/** What a successful redemption answers. */
export interface VoucherRedemptionResponse {
  title?: string;
  message: string;
}

/**
 * The redemption path, the code as one path segment: every character that could end the
 * segment, start a query or a fragment is percent-encoded.
 */
export function voucherPath(code: string): string {
  return `/codes/${encodeURIComponent(code)}/redemptions`;
}

/** URL parsers read a segment of dots (even encoded ones) as a step up: such a code is never sent. */
const DOT_SEGMENT = /^\.+$/;

/** Redeems a code; fails with the server's message, else with the fixed one. */
export async function redeemVoucher(
  apiClient: Pick<ApiClient, 'fetch'>,
  code: string,
): Promise<VoucherRedemptionResponse> {
  if (DOT_SEGMENT.test(code)) throw new Error(VOUCHER_FAILED);
  const response = await apiClient.fetch(voucherPath(code), { method: 'POST' });
  const body = (await response.json()) as Partial<VoucherRedemptionResponse> & {
    ErrorMessage?: string;
  };
  if (!response.ok) throw new Error(body?.ErrorMessage || VOUCHER_FAILED);
  return body as VoucherRedemptionResponse;
}
