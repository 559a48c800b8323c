// A saved card shared by the payment widgets' tests.
export const SAMPLE_METHOD = {
  id: 'pm-1',
  idText: '•••• 4242',
  typeText: 'Visa',
  iconUrl: null,
  expires: null,
  surcharge: null,
  walletType: null,
  displayText: null,
};
