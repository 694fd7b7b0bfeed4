import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, fontSizes, makeStyles, useTheme } from '../../theme';
import type { IconProps } from '../icons/iconProps';
import { AppText } from '../AppText';

export interface ListEmptyProps {
  text?: string;
  /** Drawn large above the message when given. */
  Icon?: ComponentType<IconProps>;
  /** Applied last, e.g. to remove the space above. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The dimmed message of a list with nothing to show. */
export function ListEmpty({
  text = 'No results',
  Icon,
  style,
  testID = 'listEmpty',
}: ListEmptyProps) {
  const styles = useStyles();
  const colors = useTheme();
  return (
    <View style={[styles.block, style]} testID={testID}>
      {Icon && (
        <View style={styles.icon}>
          <Icon color={colors.iconColor} width={112} height={112} />
        </View>
      )}
      <AppText scaling="fixed" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

// The design's measures of the empty state.
const SPACE_ABOVE = 157;
const SPACE_UNDER_ICON = 26;

const useStyles = makeStyles((colors) => ({
  block: { alignItems: 'center', marginTop: SPACE_ABOVE },
  // The drawing is faint; the words under it keep a readable grey.
  icon: { marginBottom: SPACE_UNDER_ICON, opacity: 0.3 },
  text: {
    width: 235,
    fontFamily: fonts.bold,
    fontSize: fontSizes._3xl,
    textAlign: 'center',
    color: colors.mutedText,
  },
}));
