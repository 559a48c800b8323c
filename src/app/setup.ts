// Process-wide objects, made once when the app root's module loads.
import { API_URL, APP_NAME, APP_SLUG, SENTRY_DSN, VERSION } from '@/config';
import { createApiClient } from '@/api/ApiClient';
import { startCrashReporter } from '@/platform/crashReporter';
import { setUpPush } from '@/platform/pushSetup';
import { setNotificationToken } from '@/store/actions';
import { createStore } from '@/store/createStore';
import { startPersistence } from '@/store/persist';
import { navigateCounter } from './navigationLog';

// Started ahead of the statements below, so the reporter is already running if making the client,
// the store or the persistence throws.
startCrashReporter(SENTRY_DSN, {
  'app.slug': APP_SLUG,
  'app.name': APP_NAME,
  'app.api.url': API_URL,
  'app.version': VERSION,
});

export const apiClient = createApiClient();
export const store = createStore(apiClient);
export const persistor = startPersistence(store);
export { navigateCounter };

// Comes after the store is made, because the callback dispatches the token it is handed into that
// store; nothing waits for the dispatch to finish.
setUpPush((token) => {
  void store.dispatch(setNotificationToken(token));
});
