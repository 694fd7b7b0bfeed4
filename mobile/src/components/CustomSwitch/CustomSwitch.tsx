import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { fixedColors, FOCUS_INSET, fonts, fontSizes, makeStyles, radii, space } from '../../theme';
import { useRadioGroup } from '../accessibility/radioGroup';
import { FieldLabel } from '../FieldLabel/FieldLabel';
import { pressedStyles } from '../pressedStyles';
import { AppText } from '../AppText';

/**
 * `T` is the type of the choice. The default halves are the numbers 0 and 1, so a caller with
 * another type passes both `leftName` and `rightName`.
 */
export interface CustomSwitchProps<T> {
  /**
   * When left out it becomes an empty string and FieldLabel is still drawn, which keeps its bottom
   * margin above the pill.
   */
  label?: string;
  leftText?: string;
  rightText?: string;
  /** The current choice; the caller changes it. */
  value?: T;
  /** The value the left half stands for. */
  leftName?: T;
  /** The value the right half stands for. */
  rightName?: T;
  /**
   * Runs on a press of the left half even when that half is already selected.
   */
  onLeftPress?: () => void;
  onRightPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A two-way switch drawn as the two halves of one pill. */
export function CustomSwitch<T = number>({
  label = '',
  leftText = 'Left',
  rightText = 'Right',
  value,
  leftName = 0 as T,
  rightName = 1 as T,
  onLeftPress,
  onRightPress,
  style,
  testID = 'customSwitch',
}: CustomSwitchProps<T>) {
  const styles = useStyles();
  const leftSelected = value === leftName;
  const rightSelected = value === rightName;
  const radioProps = useRadioGroup(2, rightSelected ? 1 : 0, (index) =>
    (index === 0 ? onLeftPress : onRightPress)?.(),
  );
  return (
    <View style={style}>
      <FieldLabel label={label} />
      {/* Two choices of which one holds: a radio group, named by the field's label. */}
      <View style={styles.pill} accessibilityRole="radiogroup" accessibilityLabel={label}>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={leftText}
          aria-checked={leftSelected}
          {...radioProps(0)}
          // The pill's rounded frame clips a ring drawn outside the half (data attributes are
          // react-native-web's; React Native's types have none).
          {...{ dataSet: FOCUS_INSET }}
          testID={`${testID}.left`}
          onPress={onLeftPress}
          style={({ pressed }) => [styles.half, pressed && pressedStyles.half]}
        >
          <AppText style={[styles.caption, leftSelected && styles.leftSelected]}>
            {leftText}
          </AppText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={rightText}
          aria-checked={rightSelected}
          {...radioProps(1)}
          {...{ dataSet: FOCUS_INSET }}
          testID={`${testID}.right`}
          onPress={onRightPress}
          style={({ pressed }) => [styles.half, pressed && pressedStyles.half]}
        >
          <AppText style={[styles.caption, rightSelected && styles.rightSelected]}>
            {rightText}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  pill: {
    height: 48,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: fixedColors.divider,
    borderRadius: radii.round,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  divider: { width: 1, marginVertical: space.sm, backgroundColor: fixedColors.divider },
  caption: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.text },
  // The brand red shaded for small text, so a selected caption reads at AA in both themes.
  leftSelected: { fontFamily: fonts.bold, color: colors.accentText },
  rightSelected: { fontFamily: fonts.bold, color: colors.accentText },
}));
