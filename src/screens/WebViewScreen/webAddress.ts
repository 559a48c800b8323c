/**
 * Whether the in-app web view may load an address: web pages only, or the empty address of a
 * route opened without one. Any other scheme (javascript:, data:, file:, an app's own) could
 * run beside the app or reach what it holds, so it is never loaded.
 */
export function isLoadableWebAddress(uri: string): boolean {
  return uri === '' || /^https?:\/\//i.test(uri);
}

/** The schemes the pane may move to when the page follows a link. */
export const WEB_ORIGINS = ['http://*', 'https://*'];
