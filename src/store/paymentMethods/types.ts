/** A saved payment method as the server describes it. */
export interface PaymentMethod {
  id: string;
  expires: string | null;
  surcharge: number | null;
  typeText: string | null;
  walletType: string | null;
  idText: string | null;
  displayText: string | null;
  iconUrl: string | null;
}
