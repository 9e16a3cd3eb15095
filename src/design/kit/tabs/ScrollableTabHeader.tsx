/*
 * Shows a horizontal list of tabs and reports taps to the caller, who owns the selected index. A
 * tap waits for the next frame and running interactions, then scrolls to the tab and selects it. A
 * scroll that fails is tried again after a delay. Changing `selectedIndex` alone restyles the tabs
 * but does not scroll; for that the caller uses the ref's `scrollToIndex`.
 */
import {
  forwardRef,
  type ReactElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { Box, TouchableBox } from '@/design/kit/primitives';

import { afterNextFrameAndInteractions } from './afterInteractions';

const DEFAULT_SEPARATOR_WIDTH = 8;
const SCROLL_RETRY_MS = 500;

export interface TabButtonArgs<Item> {
  isSelected: boolean;
  item: Item;
}

export interface ScrollableTabHeaderHandle {
  scrollToIndex: (index: number) => void;
}

/**
 * Other list props are spread after the component's own, so a caller's `onScrollToIndexFailed`
 * replaces the retry. `data` and `renderItem` come last and stay the component's.
 */
export interface ScrollableTabHeaderProps<Item> extends Omit<
  FlatListProps<Item>,
  'data' | 'renderItem'
> {
  data: readonly Item[];
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  tabButton?: (args: TabButtonArgs<Item>) => ReactElement;
  /** Points between tabs; 0 also gives the default. */
  separatorWidth?: number;
  isHorizontalScrollEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const emptyTabButton = () => <></>;

function ScrollableTabHeaderInner<Item>(
  {
    data,
    selectedIndex,
    setSelectedIndex,
    tabButton = emptyTabButton,
    separatorWidth,
    isHorizontalScrollEnabled = false,
    containerStyle,
    ...listProps
  }: ScrollableTabHeaderProps<Item>,
  ref: React.ForwardedRef<ScrollableTabHeaderHandle>,
) {
  const listRef = useRef<FlatList<Item>>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the function that calls off the latest tap's pending work.
  const cancelTap = useRef<(() => void) | undefined>(undefined);
  // `||` rather than `??`, so 0 falls back to 8 as well.
  const gap = separatorWidth || DEFAULT_SEPARATOR_WIDTH;

  const scrollToIndex = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  // Scrolls without changing the selection.
  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  // Stops the pending retry and tap on unmount, so neither acts for a header that is gone.
  useEffect(
    () => () => {
      clearTimeout(retryTimer.current);
      cancelTap.current?.();
    },
    [],
  );

  // Tabs not laid out yet cannot be scrolled to; keep one retry pending until one succeeds.
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      // Replaces an earlier retry, so the latest failed index wins and two timers never compete
      // for the scroll position.
      clearTimeout(retryTimer.current);
      // The retried scroll can fail too, which comes back here and waits another 500 ms.
      retryTimer.current = setTimeout(() => scrollToIndex(index), SCROLL_RETRY_MS);
    },
    [scrollToIndex],
  );

  const onTabPress = useCallback(
    (index: number) => {
      // Calls off a tap still waiting, so of two quick taps the later one decides the tab.
      cancelTap.current?.();
      cancelTap.current = afterNextFrameAndInteractions(() => {
        scrollToIndex(index);
        setSelectedIndex(index);
      });
    },
    [scrollToIndex, setSelectedIndex],
  );

  // Memoised because a new function on each render would be a new component type, and React would
  // remount every separator.
  const Separator = useCallback(() => <Box testID="tab-separator" width={gap} height={1} />, [gap]);

  return (
    <FlatList
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={isHorizontalScrollEnabled}
      style={containerStyle}
      role="tablist"
      onScrollToIndexFailed={onScrollToIndexFailed}
      ItemSeparatorComponent={Separator}
      keyExtractor={(_item, index) => `tab-${index}`}
      {...listProps}
      data={data}
      renderItem={({ item, index }) => (
        <TouchableBox
          role="tab"
          aria-selected={index === selectedIndex}
          onPress={() => onTabPress(index)}
        >
          {tabButton({ isSelected: index === selectedIndex, item })}
        </TouchableBox>
      )}
    />
  );
}

/**
 * A horizontal strip of tabs drawn by the caller, read as a tab list whose selected tab is the
 * one at `selectedIndex`; the caller keeps the selected index.
 */
export const ScrollableTabHeader = forwardRef(ScrollableTabHeaderInner) as <Item>(
  props: ScrollableTabHeaderProps<Item> & { ref?: React.Ref<ScrollableTabHeaderHandle> },
) => ReactElement;
