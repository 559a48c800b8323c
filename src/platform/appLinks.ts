import { Linking } from 'react-native';

export type URLListener = (url: string) => void;

/** Incoming links of the app's own scheme: the system's, and those the app hands itself. */
export interface AppLinks {
  /** The link the app was started with, if any. */
  getInitialURL(): Promise<string | null>;
  /** Listens for links; answers the function that stops listening. */
  addURLListener(listener: URLListener): () => void;
  /** Hands a link to the listeners exactly as if the system had delivered it. */
  deliverURL(url: string): void;
  /** Whether the system can open the link. */
  canOpenURL(url: string): Promise<boolean>;
}

const listeners = new Set<URLListener>();

export const appLinks: AppLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener(listener) {
    listeners.add(listener);
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => {
      listeners.delete(listener);
      subscription.remove();
    };
  },
  deliverURL(url) {
    for (const listener of [...listeners]) listener(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};
