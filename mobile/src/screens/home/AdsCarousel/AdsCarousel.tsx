import type { CarouselItem } from '@karvona/contract';
import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeStyles } from '../../../theme';
import { CarouselIndicator } from './CarouselIndicator';
import { CarouselPauseButton } from './CarouselPauseButton';
import { useReducedMotion } from '../../../components/accessibility/useReducedMotion';
import { fillIn } from '../../../components/accessibility/fillIn';
import { useAppTexts } from '../../../i18n';
import { withDestination } from '../../../navigation/carouselDestination';
import { ImageCard } from './ImageCard';
import { PlaceholderCard } from './PlaceholderCard';
import { useBannerAutoplay } from './useBannerAutoplay';
import { VideoCard } from './VideoCard';

/** What a carousel's owner can do with it. */
export interface CarouselHandle {
  /** Moves to the page at `index` with an animation; dropped while the pages are not laid out. */
  scrollToPage: (index: number) => void;
}

export interface AdsCarouselProps {
  items?: CarouselItem[] | null;
  onPress?: (item: CarouselItem) => void;
  /** True: the pages are video teasers. */
  video?: boolean;
  /** Text on every video page. */
  videoText?: string;
  autoPlay?: boolean;
  /** Milliseconds between two turns. */
  autoPlayInterval?: number;
  /** True: a placeholder while there are no items. */
  isLoading?: boolean;
  /** Width to height of a page; the page's own default when absent. */
  aspectRatio?: number;
  /** Inset on each side. */
  paddingHorizontal?: number;
  /** Laid over the frame. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CarouselHandle>;
  testID?: string;
}

const keyOfPage = (_: CarouselItem, index: number) => String(index);

/** A horizontal carousel of picture or video pages with page dots. */
export const AdsCarousel = memo(function AdsCarousel({
  items,
  onPress,
  video = false,
  videoText = 'Shiko videon',
  autoPlay = false,
  autoPlayInterval = 5000,
  isLoading,
  aspectRatio,
  paddingHorizontal = 0,
  style,
  ref,
  testID = 'adsCarousel',
}: AdsCarouselProps) {
  const styles = useStyles();
  const texts = useAppTexts('accessibility');
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * paddingHorizontal;
  const [activeIndex, setActiveIndex] = useState(0);
  // Turning stops while a page has the focus or the pointer, after the shopper's pause, and by
  // default when the shopper asks for less motion (a press on play turns it on again).
  const [isHeld, setHeld] = useState(false);
  const [pausedByShopper, setPausedByShopper] = useState<boolean | null>(null);
  const isReducedMotion = useReducedMotion();
  const isPaused = pausedByShopper ?? isReducedMotion;
  const togglePause = useCallback(() => setPausedByShopper(!isPaused), [isPaused]);
  const listRef = useRef<FlatList<CarouselItem>>(null);

  const scrollToPage = useCallback(
    (index: number) => {
      try {
        listRef.current?.scrollToOffset({ offset: index * width, animated: true });
      } catch {
        // Pages not laid out yet: the next tick aims at the same page again.
      }
    },
    [width],
  );
  useImperativeHandle(ref, () => ({ scrollToPage }), [scrollToPage]);
  useBannerAutoplay({
    scrollToPage,
    activeIndex,
    items,
    enabled: autoPlay,
    interval: autoPlayInterval,
    isPaused: isPaused || isHeld,
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const visibleWidth = event.nativeEvent.layoutMeasurement.width || width;
      const index = Math.round(event.nativeEvent.contentOffset.x / visibleWidth);
      setActiveIndex(index);
    },
    [width],
  );

  const renderPage = useCallback<ListRenderItem<CarouselItem>>(
    ({ item, index }) => {
      const press = () => onPress?.(item);
      return video ? (
        <VideoCard
          width={width}
          text={videoText}
          aspectRatio={aspectRatio}
          image={item.image}
          onPress={press}
          onHold={setHeld}
          accessibilityLabel={withDestination(videoText, item, texts)}
          testID={`${testID}.page.${index}`}
        />
      ) : (
        <ImageCard
          width={width}
          aspectRatio={aspectRatio}
          image={item.image}
          onPress={press}
          onHold={setHeld}
          accessibilityLabel={withDestination(
            fillIn(texts.carouselPage, { page: index + 1, count: items?.length ?? 0 }),
            item,
            texts,
          )}
          testID={`${testID}.page.${index}`}
        />
      );
    },
    [video, width, videoText, aspectRatio, onPress, testID, texts, items],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<CarouselItem> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const frame = useMemo(() => ({ width }), [width]);
  const placeholderShape = useMemo(
    () => ({ width, aspectRatio: aspectRatio ?? (video ? 197 / 84 : 390 / 203) }),
    [width, aspectRatio, video],
  );

  const count = items?.length ?? 0;
  if (count === 0 && !isLoading) return null;

  return (
    <View style={[styles.frame, frame, style]} testID={testID}>
      {count > 0 ? (
        <>
          <FlatList
            ref={listRef}
            data={items ?? undefined}
            renderItem={renderPage}
            keyExtractor={keyOfPage}
            getItemLayout={getItemLayout}
            initialScrollIndex={Math.min(activeIndex, count - 1)}
            // The page shown and the next; the others follow in the list's own later batches.
            initialNumToRender={2}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID={`${testID}.list`}
          />
          <CarouselIndicator
            length={count}
            activeIndex={Math.min(activeIndex, count - 1)}
            label={fillIn(texts.carouselPosition, {
              page: Math.min(activeIndex, count - 1) + 1,
              count,
            })}
          />
          {autoPlay && count > 1 ? (
            <CarouselPauseButton
              isPaused={isPaused}
              onPress={togglePause}
              pauseLabel={texts.pause}
              playLabel={texts.play}
              testID={`${testID}.pause`}
            />
          ) : null}
        </>
      ) : (
        <PlaceholderCard style={placeholderShape} />
      )}
    </View>
  );
});

const useStyles = makeStyles(() => ({
  frame: { alignSelf: 'center' },
}));
