import type { ApiClient } from '@/api/ApiClient';
import { CreateSetupIntent } from './cardSetupDocuments';

/**
 * Asks the server for a card set-up intent and turns its answer into either the intent or a thrown
 * error. The caller gets a rejected promise for missing data, for an error in the payload and for
 * a missing intent.
 */
export const SERVER_ERROR = 'Server error';
export const NULL_INTENT = 'Null Intent';

export interface SetupIntent {
  clientSecret: string | null;
}

/** The card provider's set-up intents, made by the server. */
export interface SetupIntentSource {
  createSetupIntent(): Promise<SetupIntent>;
}

export class StripeConnectService implements SetupIntentSource {
  constructor(readonly apiClient: ApiClient) {}

  async createSetupIntent(): Promise<SetupIntent> {
    const result = await this.apiClient.mutate({
      mutation: CreateSetupIntent,
      fetchPolicy: 'no-cache',
    });
    const payload = result.data?.createSetupIntent;
    if (!result.data) throw new Error(SERVER_ERROR);
    // Must come before the intent check: an answer with an error has a null intent, and would
    // otherwise reject with NULL_INTENT instead of the server's own message.
    if (payload?.error) throw new Error(payload.error.message);
    if (!payload?.intent) throw new Error(NULL_INTENT);
    return payload.intent;
  }
}

export default StripeConnectService;
