import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { keyPressProps, LINK_KEYS } from '../../../components/accessibility/keyboardPress';
import { ForwardChevronIcon } from '../../../components/icons/ForwardChevronIcon';
import type { IconProps } from '../../../components/icons/iconProps';
import { pressedStyles } from '../../../components/pressedStyles';
import { fonts, fontSizes, makeStyles, space, useTheme } from '../../../theme';
import { AppText } from '../../../components/AppText';

export interface PreferenceProps {
  title: string;
  onPress?: () => void;
  /** A drawing before the title (the settings gear). */
  Icon?: ComponentType<IconProps>;
  /** "link" for a row that opens a screen; "button" for one that acts (log out, delete). */
  accessibilityRole?: 'link' | 'button';
  /** Ignores presses and dims, while what it started is still running. */
  disabled?: boolean;
  testID?: string;
}

/** A full-width menu row: its title at the left and a chevron at the right. */
export function Preference({
  title,
  onPress,
  Icon,
  accessibilityRole = 'link',
  disabled = false,
  testID,
}: PreferenceProps) {
  const styles = useStyles();
  const colors = useTheme();
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      onPress={onPress}
      // A link row is a div in the browser: Enter and Space press it there too.
      {...(accessibilityRole === 'link'
        ? keyPressProps(disabled ? undefined : onPress, LINK_KEYS)
        : {})}
      disabled={disabled}
      testID={testID}
      style={({ pressed }) => [styles.row, (pressed || disabled) && pressedStyles.half]}
    >
      <View style={styles.start}>
        {Icon ? <Icon color={colors.iconColor} /> : null}
        <AppText style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </AppText>
      </View>
      <ForwardChevronIcon color={colors.iconColor} />
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    height: 69,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  start: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xl,
    marginRight: space.md,
  },
  title: { flexShrink: 1, fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.text },
}));
