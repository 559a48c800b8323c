import { formatMoney, HARBOUR, SURRY } from './money';

type Fulfillment = 'DELIVERY' | 'PICK_UP' | 'SERVICE';

export interface SampleChoice {
  id: string;
  name: string;
  amount: number;
  selected: boolean;
}
export interface SampleOption {
  id: string;
  name: string;
  minSelect: number;
  maxSelect: number;
  choices: SampleChoice[];
}
export interface SampleProduct {
  id: string;
  name: string;
  description: string | null;
  imageUrl: string | null;
  amount: number;
  displayAmount: string;
  tags: string[];
  options: SampleOption[];
}
export interface SampleCategory {
  name: string;
  products: SampleProduct[];
}

export interface SampleConfig {
  active: boolean;
  allowItemNotes: boolean;
  allowOrderNotes: boolean;
  tipsEnabled: boolean;
  tipRatios: number[];
  serviceChargeLabel?: string | null;
  serviceChargeRate?: number | null;
}

export interface SampleOrdering {
  waitTime: number;
  menus: Partial<Record<Fulfillment, SampleCategory[]>>;
  tables: string[];
  delivery: {
    feeAmount: number;
    minimumAmount: number;
    postcodes: string[];
    minutesMin: number;
    minutesMax: number;
  } | null;
  deliveryConfig: SampleConfig | null;
  pickupConfig: SampleConfig | null;
  serviceConfig: SampleConfig | null;
}

const product = (
  id: string,
  name: string,
  amount: number,
  options: SampleOption[] = [],
  description: string | null = null,
): SampleProduct => ({
  id,
  name,
  description,
  imageUrl: `https://cdn.example.test/menu/${id}.png`,
  amount,
  displayAmount: formatMoney(amount),
  tags: [],
  options,
});

const milk: SampleOption = {
  id: 'opt-milk',
  name: 'Milk',
  minSelect: 1,
  maxSelect: 1,
  choices: [
    { id: 'milk-full', name: 'Full cream', amount: 0, selected: true },
    { id: 'milk-oat', name: 'Oat', amount: 80, selected: false },
  ],
};

const extras: SampleOption = {
  id: 'opt-extras',
  name: 'Extras',
  minSelect: 0,
  maxSelect: 3,
  choices: [
    { id: 'extra-shot', name: 'Extra shot', amount: 50, selected: false },
    { id: 'extra-syrup', name: 'Vanilla syrup', amount: 50, selected: false },
    { id: 'extra-cream', name: 'Whipped cream', amount: 100, selected: false },
  ],
};

const coffees = (): SampleCategory => ({
  name: 'Coffee',
  products: [
    product('prod-flat-white', 'Flat white', 450, [milk, extras]),
    product('prod-long-black', 'Long black', 400, [extras]),
  ],
});

const food = (): SampleCategory => ({
  name: 'Food',
  products: [
    product('prod-toastie', 'Ham and cheese toastie', 900, [], 'On sourdough'),
    product('prod-burger', 'Burger', 2200, [
      {
        id: 'opt-side',
        name: 'Side',
        minSelect: 1,
        maxSelect: 1,
        choices: [
          { id: 'side-chips', name: 'Chips', amount: 0, selected: true },
          { id: 'side-salad', name: 'Salad', amount: 150, selected: false },
        ],
      },
    ]),
  ],
});

const config = (active: boolean, tipsEnabled: boolean): SampleConfig => ({
  active,
  allowItemNotes: true,
  allowOrderNotes: true,
  tipsEnabled,
  tipRatios: tipsEnabled ? [0.1, 0.15, 0.2] : [],
});

export function seedOrdering(): Record<string, SampleOrdering> {
  return {
    [HARBOUR]: {
      waitTime: 15,
      menus: {
        SERVICE: [
          coffees(),
          food(),
          { name: 'Drinks', products: [product('prod-lemonade', 'Lemonade', 550)] },
        ],
        DELIVERY: [food()],
        PICK_UP: [coffees()],
      },
      tables: ['1', '2', '3', '7', '12'],
      delivery: {
        feeAmount: 500,
        minimumAmount: 2000,
        postcodes: ['2000', '2010', '2011'],
        minutesMin: 30,
        minutesMax: 45,
      },
      deliveryConfig: config(true, true),
      pickupConfig: config(false, false),
      serviceConfig: {
        ...config(true, true),
        serviceChargeLabel: 'Service charge',
        serviceChargeRate: 0.05,
      },
    },
    [SURRY]: {
      waitTime: 10,
      menus: { PICK_UP: [coffees(), food()] },
      tables: [],
      delivery: null,
      deliveryConfig: null,
      pickupConfig: config(true, false),
      serviceConfig: null,
    },
  };
}
