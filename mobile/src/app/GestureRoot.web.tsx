import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/**
 * A plain view: the web's gestures are pointer events, so the gesture handler (and Reanimated,
 * which it pulls in) stay out of the web start bundle.
 */
export function GestureRoot(props: GestureRootProps) {
  return <View {...props} />;
}
