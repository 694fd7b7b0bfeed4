import { useEffect, useRef } from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

// How near the top an older page is asked for, and how near the end counts as "at the newest".
const NEAR_TOP = 240;
const NEAR_END = 32;

/**
 * Keeps a chat list at its newest message (at the start and as messages arrive, while the
 * shopper is there), asks for older messages when the shopper scrolls near the top, and keeps
 * the messages in view where they were when an older page is put above them.
 */
export function useChatScroll<T>(
  hasOlder: boolean,
  isLoadingOlder: boolean,
  loadOlder: () => void,
) {
  const list = useRef<FlatList<T>>(null);
  const atEnd = useRef(true);
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const viewHeight = useRef(0);
  // The content height and offset when an older page was asked for.
  const anchor = useRef<{ offset: number; height: number } | null>(null);

  // An older page that brought nothing (or failed) changes no height: the anchor is let go.
  useEffect(() => {
    if (!isLoadingOlder && anchor.current?.height === contentHeight.current) anchor.current = null;
  }, [isLoadingOlder]);

  // To the content's own height, which the scroll clamps to its end: the list's measure of its
  // end may not have caught up with the content yet (on the web it has not, at first).
  const toEnd = () =>
    list.current?.scrollToOffset({ offset: contentHeight.current, animated: false });

  const askOlder = () => {
    if (!hasOlder || isLoadingOlder || anchor.current) return;
    anchor.current = { offset: offset.current, height: contentHeight.current };
    loadOlder();
  };

  const onContentSizeChange = (_width: number, height: number) => {
    const grown = height - contentHeight.current;
    contentHeight.current = height;
    const kept = anchor.current;
    if (kept && !isLoadingOlder && height !== kept.height) {
      anchor.current = null;
      list.current?.scrollToOffset({
        offset: kept.offset + (height - kept.height),
        animated: false,
      });
    } else if (atEnd.current && grown !== 0) {
      toEnd();
    }
    // A first page shorter than the screen cannot be scrolled up: the older one comes at once.
    if (viewHeight.current > 0 && height <= viewHeight.current) askOlder();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    viewHeight.current = event.nativeEvent.layout.height;
    if (atEnd.current) toEnd();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const isNearEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END;
    // Only the shopper moves the list up; the list growing under a scroll to the end does not
    // mean they left the newest message.
    if (contentOffset.y < offset.current - 1) atEnd.current = isNearEnd;
    else if (isNearEnd) atEnd.current = true;
    offset.current = contentOffset.y;
    if (contentOffset.y < NEAR_TOP) askOlder();
  };

  return { list, onContentSizeChange, onLayout, onScroll };
}
