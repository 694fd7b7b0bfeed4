import type { ComponentType } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, makeStyles, useTheme } from '../../theme';
import type { IconProps } from '../icons/iconProps';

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
      <Text style={styles.text} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  block: { alignItems: 'center', marginTop: 157 },
  // The drawing is faint; the words under it keep a readable grey.
  icon: { marginBottom: 26, opacity: 0.3 },
  text: {
    width: 235,
    fontFamily: fonts.bold,
    fontSize: 24,
    textAlign: 'center',
    color: colors.mutedText,
  },
}));
