import { fakePaymentMethod } from '../fixtures';

// The sample Visa as the payment widgets' tests show it: no icon, expiry, surcharge or label.
export const SAMPLE_METHOD = fakePaymentMethod({
  id: 'pm-1',
  iconUrl: null,
  expires: null,
  surcharge: null,
  displayText: null,
});
