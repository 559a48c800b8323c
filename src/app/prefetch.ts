import type { AppStore } from '@/store/createStore';
import { afterFirstScreen } from './firstScreen';

type StartStore = Pick<AppStore, 'getState' | 'subscribe'>;

/**
 * Runs `prefetch` once the start is over: the first route screen has been drawn, the venues
 * asked for at start have answered (so "Home" shows the current venue), and the script
 * thread is idle. Until then the start's own requests and renders have the page to
 * themselves.
 */
export function afterStart(
  store: StartStore,
  prefetch: () => void,
  whenIdle: (task: () => void) => void,
): void {
  afterFirstScreen(() => {
    const settled = () => store.getState().locations?.isLoading !== true;
    if (settled()) {
      whenIdle(prefetch);
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!settled()) return;
      unsubscribe();
      whenIdle(prefetch);
    });
  });
}
