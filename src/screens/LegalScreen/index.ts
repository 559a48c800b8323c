import { connectApiClient } from '@/api/ApiClientContext';
import { LegalScreenWithState } from './LegalScreenWithState';
import { LegalsService, type LegalSource } from './LegalsService';

/** The route "Legal": the legal list with its service built around the app's client. */
export const ConnectedLegalScreenWithState = connectApiClient((apiClient) => ({
  legalsService: new LegalsService(apiClient) as LegalSource,
}))(LegalScreenWithState);

export default ConnectedLegalScreenWithState;
