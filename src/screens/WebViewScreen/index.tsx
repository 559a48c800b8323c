import { placeholderScreen } from '../placeholder';

/** Stands for the 'WebView' screen until it is built. */
export const WebViewScreen = placeholderScreen('WebView');

export default WebViewScreen;
