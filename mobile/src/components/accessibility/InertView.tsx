import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle, type ViewInstance } from 'react-native';

export interface InertViewProps {
  /** True: the view is out of sight; nothing inside takes focus or is read. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  /** A landmark role, e.g. "main" for a tab's screens. */
  role?: 'main';
  children?: ReactNode;
  testID?: string;
}

/**
 * A view that is taken out of the Tab order and the accessibility tree while it is out of sight
 * (a tab's screens behind another tab, a swiped-away page): in the browser with the `inert`
 * attribute, which react-native-web does not pass on itself, on phones by hiding it from the
 * screen reader.
 */
export function InertView({ inert, style, role, children, testID }: InertViewProps) {
  const ref = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the view's ref is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return (
    <View ref={ref} role={role} style={style} aria-hidden={inert} testID={testID}>
      {children}
    </View>
  );
}
