import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface GestureRootProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The root the gesture handler needs on phones; the web has a plain view (`.web.tsx`). */
export function GestureRoot(props: GestureRootProps) {
  return <GestureHandlerRootView {...props} />;
}
