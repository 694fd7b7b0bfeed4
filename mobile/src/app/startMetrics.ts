import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and insets the app is first laid out with: what the phone reported. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
