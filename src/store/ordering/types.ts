import type { FulfillmentType } from '@/api/enums';

/** How an order is handed over; also the key of a venue's menu. */
export type DispatchOption = FulfillmentType;

export interface OptionChoice {
  id: string;
  name: string;
  /** Added to the product's price, in minor units. */
  amount: number;
  selected: boolean;
}

export interface ProductOption {
  id: string;
  name: string;
  minSelect: number;
  /** Null when there is no maximum. */
  maxSelect: number | null;
  choices: OptionChoice[];
}

export interface Product {
  id: string;
  name: string;
  description: string | null;
  imageUrl: string | null;
  /** Price in minor units. */
  amount: number;
  displayAmount: string;
  tags: string[] | null;
  options: ProductOption[];
}

export interface ProductCategory {
  name: string;
  products: Product[];
}

export interface FulfillmentConfig {
  active: boolean;
  allowItemNotes: boolean;
  allowOrderNotes: boolean;
  tipsEnabled: boolean;
  tipRatios: number[];
  serviceChargeLabel?: string | null;
  serviceChargeRate?: number | null;
}

export interface DeliverySettings {
  feeAmount: number;
  minimumAmount: number;
  postcodes: string[];
  minutesMin: number | null;
  minutesMax: number | null;
}

/** The menus a venue holds, one per dispatch option. */
export type MenuMap = Partial<Record<DispatchOption, ProductCategory[]>>;

/** A venue's ordering record as the store holds it. */
export interface Ordering {
  waitTime: number | null;
  menu: MenuMap;
  tables: unknown;
  delivery: DeliverySettings | null;
  deliveryConfig: FulfillmentConfig | null;
  pickupConfig: FulfillmentConfig | null;
  serviceConfig: FulfillmentConfig | null;
}

export interface OrderingCartItemOption {
  id: string;
  /** Ids of the chosen choices. */
  choices: string[];
}

export interface OrderingCartItem {
  id: string;
  productId: string;
  quantity: number;
  options: OrderingCartItemOption[];
  notes?: string;
}

export interface MappedChoice {
  id: string;
  name: string;
  amount: number;
}

export interface MappedOption {
  id: string;
  name: string;
  choices: MappedChoice[];
}

export interface CartItemMappedAvailable {
  __typename: 'CartItemMappedAvailable';
  cartId: string;
  productId: string;
  name: string;
  amount: number;
  quantity: number;
  note: string | undefined;
  options: MappedOption[];
}

export interface CartItemMappedUnavailable {
  __typename: 'CartItemMappedUnavailable';
  cartId: string;
  productId: string;
  name: 'Unavailable';
  amount: 0;
  quantity: number;
  note: string | undefined;
  options: [];
}

export type CartItemMapped = CartItemMappedAvailable | CartItemMappedUnavailable;
