/*
 * Stacks the list button above the store button, both against the right edge. It keeps no state
 * and hands each button its own text and handler. Being memoised, it skips a redraw while its
 * props are unchanged.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../../../theme';
import { ListButton } from './ListButton';
import { StoreButton } from './StoreButton';

export interface RightContainerProps {
  onListPress?: () => void;
  onStorePress?: () => void;
  listText?: string;
  storeText?: string;
  /**
   * Passed on as it is; ListButton writes an absent count as 0.
   */
  listCount?: number;
  style?: StyleProp<ViewStyle>;
}

/** The favourites list button above the store button. */
export const RightContainer = memo(function RightContainer({
  onListPress,
  onStorePress,
  listText,
  storeText,
  listCount,
  style,
}: RightContainerProps) {
  const styles = useStyles();
  return (
    <View style={[styles.column, style]}>
      <ListButton text={listText} count={listCount} onPress={onListPress} />
      <StoreButton text={storeText} onPress={onStorePress} />
    </View>
  );
});

const useStyles = makeStyles(() => ({
  column: { alignItems: 'flex-end', justifyContent: 'flex-end', gap: 4 },
}));
