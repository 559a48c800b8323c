import type { Page } from '@playwright/test';

/** "VoucherCodes": the code field and "Apply". */
export function voucherPage(page: Page) {
  return {
    code: page.getByTestId('code-input').filter({ visible: true }),
    apply: page.getByTestId('voucher-apply').filter({ visible: true }),
  };
}
