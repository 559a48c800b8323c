import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area metrics the app root's provider starts from, so that it draws its content
 * at once instead of after measuring: on a device the ones the native side reports.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
