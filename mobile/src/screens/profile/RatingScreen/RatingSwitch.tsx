import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pressedBySpace, useRadioGroup } from '../../../components/accessibility/radioGroup';
import { makeStyles, space } from '../../../theme';
import { FACES } from './icons/faces';
import { RatingItem } from './RatingItem';
import { isHighlighted, nextSelection, type RatingSelection } from './ratingRule';

export interface RatingSwitchProps {
  /** The host's current selection. */
  value: RatingSelection;
  /** The host's setter; it is handed an update rule to apply to the current selection. */
  setIndex: (update: (current: RatingSelection) => RatingSelection) => void;
  veryGoodValue?: number;
  goodValue?: number;
  neutralValue?: number;
  badValue?: number;
  disabled?: boolean;
  onChange?: (value: RatingSelection) => void;
  /** Screen-reader names of the four faces, from very good to very bad. */
  labels?: readonly [string, string, string, string];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The row of four faces, from very good to very bad; at most one is chosen. */
export function RatingSwitch({
  value,
  setIndex,
  veryGoodValue = 3,
  goodValue = 2,
  neutralValue = 1,
  badValue = 0,
  disabled = false,
  onChange,
  labels,
  style,
  testID = 'ratingSwitch',
}: RatingSwitchProps) {
  const styles = useStyles();
  const values = [veryGoodValue, goodValue, neutralValue, badValue];

  const press = (pressed: number) => {
    if (disabled) return;
    setIndex((current) => nextSelection(current, pressed));
    onChange?.(nextSelection(value, pressed));
  };
  // Arrow keys and Space choose a face; they never clear the choice as a second press does.
  const choose = (i: number) => {
    if (disabled || value === values[i]) return;
    press(values[i]);
  };
  const radioProps = useRadioGroup(values.length, values.indexOf(value ?? NaN), choose);

  return (
    <View style={[styles.row, style]} accessibilityRole="radiogroup" testID={testID}>
      {values.map((faceValue, i) => (
        <RatingItem
          key={i}
          Icon={FACES[i]}
          highlighted={isHighlighted(value, faceValue)}
          selected={value === faceValue}
          disabled={disabled}
          accessibilityLabel={labels?.[i]}
          onPress={(event) => (pressedBySpace(event) ? choose(i) : press(faceValue))}
          radioProps={radioProps(i)}
          testID={`${testID}.face.${faceValue}`}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', columnGap: space._4xl },
}));
