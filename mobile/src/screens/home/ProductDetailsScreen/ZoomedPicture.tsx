import { useMemo, type Ref } from 'react';
import { Animated, StyleSheet, View, type ViewInstance, type ViewProps } from 'react-native';

import { fixedColors } from '../../../theme';
import type { ZoomablePictureProps } from './zoomablePictureShared';
import { Picture } from '../../../components/Picture';

export interface ZoomedPictureProps extends Omit<ZoomablePictureProps, 'onZoomingChange'> {
  /** How far it is zoomed and moved. */
  values: { scale: Animated.Value; x: Animated.Value; y: Animated.Value };
  frameRef?: Ref<ViewInstance>;
  /** The frame's touch handlers, where the fingers are followed through them. */
  handlers?: ViewProps;
}

/** The zoomable picture as its values show it, in a white square that clips it. */
export function ZoomedPicture({
  uri,
  size,
  onError,
  alt,
  testID,
  values,
  frameRef,
  handlers,
}: ZoomedPictureProps) {
  const frame = useMemo(() => ({ width: size, height: size }), [size]);
  const zoomStyle = useMemo(
    () => ({
      transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }],
    }),
    [values],
  );

  return (
    <View ref={frameRef} style={[styles.frame, frame]} testID={testID} {...handlers}>
      <Animated.View style={[StyleSheet.absoluteFill, zoomStyle]}>
        <Picture
          source={{ uri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={onError}
          accessibilityLabel={alt}
          testID={testID && `${testID}.image`}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: fixedColors.white, overflow: 'hidden' },
});
