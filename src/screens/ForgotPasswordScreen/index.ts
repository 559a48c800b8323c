/*
 * Wraps the stateful recovery screen in withApiClient and exports the result under the wrapped
 * screen's own name and as the default.
 */
import type { ApiClient } from '@/api/ApiClient';
import { withApiClient } from '@/api/ApiClientContext';
import {
  ForgotPasswordScreenWithState as Screen,
  type ForgotPasswordScreenWithStateProps,
} from './ForgotPasswordScreenWithState';

/**
 * Swaps the screen's apiClient type for the full ApiClient.
 */
type Props = Omit<ForgotPasswordScreenWithStateProps, 'apiClient'> & { apiClient: ApiClient };

/** The route "ForgotPassword": password recovery given the app's client. */
export const ForgotPasswordScreenWithState = withApiClient<Props>(Screen);

export default ForgotPasswordScreenWithState;
