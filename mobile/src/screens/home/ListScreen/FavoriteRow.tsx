import type { FavoriteArticle } from '@karvona/contract';
import { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../../theme';
import { HiddenSwipeItem } from './HiddenSwipeItem';
import { ListCard } from './ListCard';
import { SwipeableRow, type RowSide, type SwipeableRowHandle } from './SwipeableRow';
import { space } from '../../../theme';

export interface FavoriteRowProps {
  entry: FavoriteArticle;
  name: string;
  available: boolean;
  isPickedUp: boolean;
  colors: ThemeColors;
  /** Screen-reader names of the pick-up and delete actions. */
  pickUpLabel: string;
  deleteLabel: string;
  /** Read after the name of a row picked up. */
  pickedUpText: string;
  onOpen: (entry: FavoriteArticle) => void;
  onTogglePickedUp: (entry: FavoriteArticle) => void;
  onDelete: (entry: FavoriteArticle) => void;
  /** Told when a finger starts and stops dragging the row. */
  onDragChange?: (dragging: boolean) => void;
  testID?: string;
}

/**
 * A favourite as a row that moves aside: to the right over the check that marks it picked up,
 * to the left over the bin. Screen readers get both as actions of the row, and keyboard focus
 * on either button moves the row aside to show it.
 */
export const FavoriteRow = memo(function FavoriteRow({
  entry,
  name,
  available,
  isPickedUp,
  colors,
  pickUpLabel,
  deleteLabel,
  pickedUpText,
  onOpen,
  onTogglePickedUp,
  onDelete,
  onDragChange,
  testID,
}: FavoriteRowProps) {
  const row = useRef<SwipeableRowHandle>(null);
  const side = useRef<RowSide>(0);

  const togglePickedUp = () => {
    row.current?.close();
    onTogglePickedUp(entry);
  };
  const remove = () => {
    row.current?.close();
    onDelete(entry);
  };

  return (
    <SwipeableRow
      ref={row}
      testID={testID}
      onSideChange={(next) => {
        side.current = next;
      }}
      onDragChange={onDragChange}
      underlay={
        <HiddenSwipeItem
          style={styles.hidden}
          onLeftPress={togglePickedUp}
          onRightPress={remove}
          leftLabel={pickUpLabel}
          rightLabel={deleteLabel}
          onLeftFocus={() => row.current?.open(1)}
          onRightFocus={() => row.current?.open(-1)}
          testID={testID && `${testID}.hidden`}
        />
      }
    >
      <ListCard
        productName={name}
        price={entry.price}
        discountPrice={entry.discountPrice}
        image={entry.thumbnail}
        available={available}
        isPickedUp={isPickedUp}
        pickedUpText={pickedUpText}
        colors={colors}
        onPress={() => {
          // The click that ends a mouse drag is no press.
          if (row.current?.consumeDrag()) return;
          // A press on a row that stands aside puts it back instead of opening it.
          if (side.current === 0) onOpen(entry);
          else row.current?.close();
        }}
        accessibilityActions={[
          { name: 'pickUp', label: pickUpLabel },
          { name: 'delete', label: deleteLabel },
        ]}
        onAccessibilityAction={(action) => (action === 'pickUp' ? togglePickedUp() : remove())}
        testID={testID && `${testID}.card`}
      />
    </SwipeableRow>
  );
});

const styles = StyleSheet.create({
  // As high as the card above it, which keeps 8 free below.
  hidden: { flex: 1, marginBottom: space.md },
});
