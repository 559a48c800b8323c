import { suppliedLibraries } from '@/lib/deferredLibrary';
import type * as ActivityDocuments from './activity/activityDocuments';
import type * as BillDocuments from './bills/billsDocuments';
import type * as DiscountDocuments from './discount/discountDocuments';
import type * as OrderingDocuments from './ordering/orderingDocuments';

/**
 * The GraphQL documents of the services that only the later screens use (activity, bills,
 * discount, order ahead): the services are built at start, in `createStore`, and read their
 * documents when first asked, from the module of the later screens, which the app hands
 * over with `supplyLaterDocuments` (see lib/deferredLibrary.ts).
 */
export interface LaterDocuments {
  activity: typeof ActivityDocuments;
  bills: typeof BillDocuments;
  discount: typeof DiscountDocuments;
  ordering: typeof OrderingDocuments;
}

const later = suppliedLibraries<LaterDocuments>('documents of the later screens');

export const supplyLaterDocuments = later.supply;

export const activityDocuments = later.library('activity documents', 'activity');
export const billDocuments = later.library('bill documents', 'bills');
export const discountDocuments = later.library('discount documents', 'discount');
export const orderingDocuments = later.library('ordering documents', 'ordering');
