/** The card set-up service's GraphQL documents (StripeConnectService). */
import { graphql } from '@/api/graphql';

export const CreateSetupIntent = graphql(`
  mutation CreateSetupIntent {
    createSetupIntent {
      error {
        message
      }
      intent {
        clientSecret
      }
    }
  }
`);
