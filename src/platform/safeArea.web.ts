import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area metrics the app root's provider starts from, so that it draws its content
 * at once instead of a render later: in the browser the window, with no insets until the
 * provider has measured the page's own (a notched phone's, in a full-screen page).
 */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
