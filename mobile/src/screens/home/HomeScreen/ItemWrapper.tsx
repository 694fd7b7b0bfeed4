import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../../../theme';

export interface ItemWrapperProps<T> {
  items?: readonly T[] | null;
  /** Draws one entry, given with its position. */
  OrderItem: (item: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of entries side by side, with room below; nothing without entries. */
export function ItemWrapper<T>({ items, OrderItem, style, testID }: ItemWrapperProps<T>) {
  const styles = useStyles();
  if (!items) return null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {items.map((item, index) => OrderItem(item, index))}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', marginBottom: 8 },
}));
