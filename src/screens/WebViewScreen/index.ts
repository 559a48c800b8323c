/*
 * Makes one screen component both the named and default export.
 */
import { WebViewScreenWithNavigation } from './WebViewScreenWithNavigation';

/** The route "WebView". */
export { WebViewScreenWithNavigation as WebViewScreen };

export default WebViewScreenWithNavigation;
