import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckCircleIcon, RowBinIcon } from '../../../components/icons';

export interface HiddenSwipeItemProps {
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /** Screen-reader names of the two areas. */
  leftLabel?: string;
  rightLabel?: string;
  /** Called when keyboard focus reaches an area, so the row above can move aside. */
  onLeftFocus?: () => void;
  onRightFocus?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a swiped row uncovers: the check at its left end, the bin at its right end. */
export function HiddenSwipeItem({
  onLeftPress,
  onRightPress,
  leftLabel,
  rightLabel,
  onLeftFocus,
  onRightFocus,
  style,
  testID = 'hiddenSwipeItem',
}: HiddenSwipeItemProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={leftLabel}
        testID={`${testID}.left`}
        onPress={onLeftPress}
        onFocus={onLeftFocus}
        style={styles.area}
      >
        <CheckCircleIcon />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rightLabel}
        testID={`${testID}.right`}
        onPress={onRightPress}
        onFocus={onRightFocus}
        style={styles.area}
      >
        <RowBinIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  area: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
