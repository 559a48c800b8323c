/*
 * Describes how each sample venue takes orders: its menus, tables, delivery terms and one settings
 * record per way of ordering. The product types come from the app's own ordering store and the
 * menus from the shared fixtures, so both sides work with the same shapes. The commerce seed calls
 * the builder and keys the result by venue id. A venue without an entry, such as Bondi, has no
 * ordering data.
 */
import { HARBOUR, POP_UP, sampleMenu, SURRY } from '../../fixtures';
import type {
  OptionChoice,
  Product,
  ProductCategory,
  ProductOption,
} from '../../src/store/ordering/types';

type Fulfillment = 'DELIVERY' | 'PICK_UP' | 'SERVICE';

export type SampleChoice = OptionChoice;
export type SampleOption = ProductOption;
export type SampleProduct = Product;
export type SampleCategory = ProductCategory;

export interface SampleConfig {
  active: boolean;
  allowItemNotes: boolean;
  allowOrderNotes: boolean;
  tipsEnabled: boolean;
  /**
   * Fractions, not percentages: 0.15 of 2000 is 300.
   */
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
  /**
   * Null means the venue has no settings for this way of ordering, while a record with active
   * false means it is set up but switched off. A menu alone does not open it: Harbour lists a
   * PICK_UP menu although its pickupConfig is inactive.
   */
  deliveryConfig: SampleConfig | null;
  pickupConfig: SampleConfig | null;
  serviceConfig: SampleConfig | null;
}

/**
 * This holds the fixture function uncalled. The seed calls it separately for each menu that lists
 * coffees.
 */
const coffees = sampleMenu.coffee;
const food = sampleMenu.food;

/**
 * Ties the ratios to the tip switch, so a venue with tips off gets an empty list. The service
 * charge fields stay unset here, and Harbour's table service adds them on top.
 */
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
        SERVICE: [coffees(), food(), sampleMenu.pizza(), sampleMenu.drinks()],
        DELIVERY: [food(), sampleMenu.pizza()],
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
      menus: { PICK_UP: [coffees(), food(), sampleMenu.pizza()] },
      tables: [],
      delivery: null,
      deliveryConfig: null,
      pickupConfig: config(true, false),
      serviceConfig: null,
    },
    // Takes no orders at the moment: its pick-up is switched off.
    [POP_UP]: {
      waitTime: 0,
      menus: { PICK_UP: [sampleMenu.drinks()] },
      tables: [],
      delivery: null,
      deliveryConfig: null,
      pickupConfig: config(false, false),
      serviceConfig: null,
    },
  };
}
