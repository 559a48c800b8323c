import { withApiClient } from '@/api/ApiClientContext';
import { SupportFormScreen as SupportForm } from './SupportFormScreen';

/** The route "SupportForm", given the app's client. */
export const SupportFormScreen = withApiClient(SupportForm);

export default SupportFormScreen;
