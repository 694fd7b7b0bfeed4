import type { ComponentProps } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

// The popup-menu library keeps a full-screen layer above the app for the open menu. On the web
// that layer, though empty and click-through, still covers every text, so contrast checkers and
// assistive tools cannot tell what lies under it. It is hidden there; the backdrop and the options
// of an open menu show themselves again with `shownOnMenuLayer`.
const hidden = Platform.OS === 'web' ? ({ visibility: 'hidden' } as unknown as ViewStyle) : {};

/** The style that makes a part of an open menu visible on the hidden layer. */
export const shownOnMenuLayer: ViewStyle =
  Platform.OS === 'web' ? ({ visibility: 'visible' } as unknown as ViewStyle) : {};

const LIBRARY_INSET = 30;

const layerStyles = {
  // The library's own spacing, kept when its layer is styled.
  safeArea: [{ paddingTop: LIBRARY_INSET, paddingBottom: LIBRARY_INSET }, hidden],
  backdrop: shownOnMenuLayer,
};

/** Hosts the popup menus below it; used at the app's root and inside each dialog. */
export function PopupMenuHost(props: ComponentProps<typeof MenuProvider>) {
  return <MenuProvider customStyles={layerStyles} {...props} />;
}
