import { useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { createRowGestures } from './rowGestures';
import type { RowSide, SwipeableRowProps } from './swipeableRowShared';

export type { RowSide, SwipeableRowHandle } from './swipeableRowShared';

// The phone's row (`rowGestures.ts`); the web has its own (`.web.tsx`).

/**
 * A row that a finger or a mouse drags sideways to uncover what lies beneath it. It settles open
 * to either side or closed; vertical drags are left to the list that holds it.
 */
export function SwipeableRow({
  underlay,
  children,
  onSideChange,
  onDragChange,
  ref,
  testID,
}: SwipeableRowProps) {
  const [row] = useState(createRowGestures);
  const frontStyle = useMemo(() => ({ transform: [{ translateX: row.translateX }] }), [row]);

  const settle = useCallback(
    (side: RowSide) => {
      row.moveTo(side);
      onSideChange?.(side);
    },
    [onSideChange, row],
  );
  useEffect(() => row.setListeners(settle, onDragChange), [row, settle, onDragChange]);

  useImperativeHandle(
    ref,
    () => ({ open: settle, close: () => settle(0), consumeDrag: row.consumeDrag }),
    [row, settle],
  );

  return (
    <View testID={testID}>
      <View style={styles.underlay}>{underlay}</View>
      <Animated.View style={frontStyle} {...row.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  underlay: StyleSheet.absoluteFill,
});
