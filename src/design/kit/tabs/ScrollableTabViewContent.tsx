/*
 * Draws a horizontally paged list with one fixed-size page per tab, or a spinner while there are
 * no tabs. When a swipe comes to rest, its offset is turned into a page number and handed to the
 * caller. Movement the other way goes through the list ref, which the caller may supply to scroll
 * the pager itself. A scroll the list cannot make yet is tried again after a short wait, provided
 * the component is still mounted.
 */
import { type ReactElement, type RefObject, useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { Box } from '@/design/kit/primitives';

const SCROLL_RETRY_MS = 300;

export interface ScrollableTabViewContentProps<Item> extends Omit<
  FlatListProps<Item>,
  'data' | 'renderItem'
> {
  tabsConfig: readonly Item[];
  tabContentView: (page: number) => ReactElement | null;
  /** The page shown first. */
  selectedTab: number;
  viewWidth: number;
  viewHeight: number;
  /** Set to the pager's list, through which the caller scrolls it to a page. */
  flatListRef?: RefObject<FlatList<Item> | null>;
  onScrollFinished?: (page: number) => void;
  isHorizontalScrollEnabled?: boolean;
}

/** The page a scroll has come to rest on; offset and width are floored first. */
export function pageAtOffset(offsetX: number, visibleWidth: number): number {
  // Flooring both values absorbs fractional layout sizes: 780.6 over 390.4 becomes 780 / 390, page
  // 2, while the raw quotient of about 1.9995 would floor to page 1.
  const width = Math.floor(visibleWidth);
  // Without a usable width there is no page to name; the scroll handler drops the -1 and reports
  // nothing.
  if (width <= 0) return -1;
  return Math.floor(Math.floor(offsetX) / width);
}

/** A horizontal pager with one full-size page per tab. */
export function ScrollableTabViewContent<Item>({
  tabsConfig,
  tabContentView,
  selectedTab,
  viewWidth,
  viewHeight,
  flatListRef,
  onScrollFinished,
  isHorizontalScrollEnabled = false,
  ...listProps
}: ScrollableTabViewContentProps<Item>) {
  const ownRef = useRef<FlatList<Item>>(null);
  const listRef = flatListRef ?? ownRef;
  // Read by the retry timers, which are not cleared on unmount and so may fire afterwards.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each effect run, since React's Strict Mode can run the cleanup and then the
    // effect on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      // Each failure starts its own timer, so two failures in a row lead to two scrolls in the
      // same order.
      setTimeout(() => {
        if (mounted.current) listRef.current?.scrollToIndex({ index, animated: true });
      }, SCROLL_RETRY_MS);
    },
    [listRef],
  );

  const onMomentumScrollEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAtOffset(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width);
      if (page >= 0) onScrollFinished?.(page);
    },
    [onScrollFinished],
  );

  if (tabsConfig.length === 0) return <ActivityIndicator testID="tab-pages-loading" />;

  // The caller's list props are spread after the defaults and can replace them, but data and
  // renderItem come last and cannot be replaced. Fixed page widths let the list place a page
  // before drawing it: at 390 wide, page 2 starts at 780.
  return (
    <FlatList
      ref={listRef}
      horizontal
      pagingEnabled
      snapToAlignment="start"
      disableIntervalMomentum
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEnabled={isHorizontalScrollEnabled}
      initialScrollIndex={selectedTab}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onMomentumScrollEnd={onMomentumScrollEnd}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={(_data, index) => ({ length: viewWidth, offset: viewWidth * index, index })}
      {...listProps}
      data={tabsConfig}
      renderItem={({ index }) => (
        <Box width={viewWidth} height={viewHeight}>
          {tabContentView(index)}
        </Box>
      )}
    />
  );
}
