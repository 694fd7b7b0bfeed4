import { View } from 'react-native';

import { makeStyles } from '../../../theme';

export interface CarouselIndicatorProps {
  length: number;
  activeIndex: number;
  /** The position in words, e.g. "Page 2 of 6", for screen readers. */
  label: string;
}

/** One dot per page across the bottom of the parent; the active one is filled. */
export function CarouselIndicator({ length, activeIndex, label }: CarouselIndicatorProps) {
  const styles = useStyles();
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      testID="carouselIndicator"
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === activeIndex && styles.active]}
          testID={index === activeIndex ? 'carouselIndicator.active' : 'carouselIndicator.dot'}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ffffff',
    marginRight: 4,
  },
  active: { backgroundColor: '#ffffff' },
}));
