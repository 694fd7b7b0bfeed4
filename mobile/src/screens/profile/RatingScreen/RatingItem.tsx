import type { ComponentType } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RadioKeyboardProps } from '../../../components/accessibility/radioGroup';
import type { IconProps } from '../../../components/icons/iconProps';
import { fonts, fontSizes, makeStyles, space } from '../../../theme';
import { AppText } from '../../../components/AppText';

export interface RatingItemProps {
  Icon: ComponentType<IconProps>;
  /** Drawn under the face when given. */
  text?: string;
  /** Full opacity when true, dimmed otherwise. */
  highlighted: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** What a screen reader says for the face. */
  accessibilityLabel?: string;
  /** True when this face is the shopper's choice. */
  selected?: boolean;
  disabled?: boolean;
  /** The group's keyboard (arrow keys, one Tab stop) in the browser. */
  radioProps?: RadioKeyboardProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One face of the rating row. */
export function RatingItem({
  Icon,
  text,
  highlighted,
  onPress,
  accessibilityLabel,
  selected = false,
  disabled = false,
  radioProps,
  style,
  testID,
}: RatingItemProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-checked={selected}
      aria-disabled={disabled}
      onPress={onPress}
      {...radioProps}
      testID={testID}
      style={[styles.item, !highlighted && styles.dimmed, style]}
    >
      <Icon width={36} height={36} />
      {text != null && (
        <AppText scaling="fixed" style={styles.text}>
          {text}
        </AppText>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  item: { width: 50, alignItems: 'center' },
  dimmed: { opacity: 0.3 },
  text: {
    marginTop: space.md,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.text,
  },
}));
