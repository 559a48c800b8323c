import { InMemoryCache } from '@apollo/client';

export const PAYMENTS_METADATA_TYPES = [
  'BraintreeVzeroMetadata',
  'FatZebraCardMetadata',
  'FatZebraMasterpassMetadata',
  'FatZebraCardMasterpassMetadata',
  'DBSMetadata',
  'DBSCardMetadata',
  'CardstreamMetadata',
  'StripeMetadata',
];

export const possibleTypes = { PaymentsMetadata: PAYMENTS_METADATA_TYPES };

/** The one GraphQL cache, shared by every GraphQL client the server client builds. */
export const graphqlCache = new InMemoryCache({ possibleTypes });
