import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '../../theme';

/**
 * Pull-to-refresh in the brand colour. Every other prop (the scroll view hands over its style and
 * children on Android) is passed through.
 */
export function AccentRefreshControl(props: RefreshControlProps) {
  const colors = useTheme();
  return <RefreshControl colors={[colors.accent]} tintColor={colors.accent} {...props} />;
}
