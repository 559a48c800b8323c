import * as Notifications from 'expo-notifications';

/**
 * Push set-up at start: hands every device push token the platform issues (also when it
 * changes later) to the callback. Answers the function that stops listening.
 */
export function setUpPush(onToken: (token: string) => void): () => void {
  const subscription = Notifications.addPushTokenListener((token) => {
    if (typeof token.data === 'string' && token.data !== '') onToken(token.data);
  });
  return () => subscription.remove();
}
