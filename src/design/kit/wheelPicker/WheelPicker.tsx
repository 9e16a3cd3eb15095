import { memo, useCallback, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

export const WHEEL_ITEM_HEIGHT = 40;
export const WHEEL_VISIBLE_ROWS = 5;
// PageUp and PageDown move by one wheel's height of rows.
export const WHEEL_PAGE_ROWS = WHEEL_VISIBLE_ROWS;
// The web scroll view sends no momentum end; a short pause in scroll events stands for it.
const SCROLL_SETTLE_MS = 120;
// How long the scroll events after the wheel's own move count as its echo, not as a turn.
const OWN_SCROLL_MS = 600;

export type WheelPickerProps = {
  items: readonly string[];
  selectedIndex: number;
  /** Called with the index that the wheel came to rest on, when it differs from `selectedIndex`. */
  onChange: (index: number) => void;
  itemTextColor?: string;
  style?: ViewStyle;
  testID?: string;
  accessibilityLabel?: string;
};

const clampIndex = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

type WheelKey = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/** Where a key moves the wheel, as a slider's keys move it; `undefined` for other keys. */
function indexForKey(key: string, index: number, count: number): number | undefined {
  const last = count - 1;
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return clampIndex(index + 1, count);
    case 'ArrowDown':
    case 'ArrowLeft':
      return clampIndex(index - 1, count);
    case 'PageUp':
      return clampIndex(index + WHEEL_PAGE_ROWS, count);
    case 'PageDown':
      return clampIndex(index - WHEEL_PAGE_ROWS, count);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return undefined;
  }
}

// CSS scroll snapping; react-native-web has no snapToInterval.
const webSnap = Platform.OS === 'web' ? ({ scrollSnapType: 'y mandatory' } as ViewStyle) : null;
const webSnapItem = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as ViewStyle) : null;

/** A snapping wheel of text rows; the row in the middle band is the chosen one. */
export const WheelPicker = memo(function WheelPicker({
  items,
  selectedIndex,
  onChange,
  itemTextColor = 'black',
  style,
  testID,
  accessibilityLabel,
}: WheelPickerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offsetRef = useRef(selectedIndex * WHEEL_ITEM_HEIGHT);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ownScroll = useRef<{ y: number; until: number } | null>(null);
  const padding = ((WHEEL_VISIBLE_ROWS - 1) / 2) * WHEEL_ITEM_HEIGHT;

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    scrollRef.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated });
  }, []);

  // The web scroll view ignores contentOffset, so the first position is set by hand.
  const initialIndex = useRef(selectedIndex);
  useEffect(() => {
    scrollToIndex(initialIndex.current, false);
  }, [scrollToIndex]);

  // Follows the chosen index, also when the caller replaces it.
  useEffect(() => {
    const shown = Math.round(offsetRef.current / WHEEL_ITEM_HEIGHT);
    if (shown !== selectedIndex) scrollToIndex(selectedIndex, false);
  }, [selectedIndex, scrollToIndex]);

  // The browser still sends scroll events to a wheel it has taken out of the page (the day
  // wheel is made afresh for each month length); a removed wheel must not choose anything.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  const commit = useCallback(
    (offsetY: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      if (items.length === 0) return;
      const index = clampIndex(Math.round(offsetY / WHEEL_ITEM_HEIGHT), items.length);
      if (Platform.OS === 'web' && offsetY !== index * WHEEL_ITEM_HEIGHT)
        scrollToIndex(index, true);
      if (index !== selectedIndex) onChange(index);
    },
    [items.length, onChange, scrollToIndex, selectedIndex],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!mounted.current) return;
      const y = event.nativeEvent.contentOffset.y;
      const own = ownScroll.current;
      if (own && Date.now() <= own.until) {
        // A late event from before the move (the browser sends them a frame behind) would
        // otherwise settle the wheel back on a row it has left.
        if (Math.abs(y - own.y) < 1) ownScroll.current = null;
        return;
      }
      ownScroll.current = null;
      offsetRef.current = y;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => commit(y), SCROLL_SETTLE_MS);
    },
    [commit],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetRef.current = event.nativeEvent.contentOffset.y;
      commit(offsetRef.current);
    },
    [commit],
  );

  const choose = useCallback(
    (index: number, animated = true) => {
      offsetRef.current = index * WHEEL_ITEM_HEIGHT;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      ownScroll.current = { y: offsetRef.current, until: Date.now() + OWN_SCROLL_MS };
      scrollToIndex(index, animated);
      if (index !== selectedIndex) onChange(index);
    },
    [onChange, scrollToIndex, selectedIndex],
  );

  const step = useCallback(
    (delta: number) => choose(clampIndex(selectedIndex + delta, items.length)),
    [choose, items.length, selectedIndex],
  );

  const onKeyDown = (event: WheelKey) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (!key || items.length === 0) return;
    const next = indexForKey(key, selectedIndex, items.length);
    if (next === undefined) return;
    // The arrows and paging keys would scroll the page too.
    event.preventDefault?.();
    // At once: a slide still under way when the next key comes would settle on the old row.
    choose(next, false);
  };
  // The web's keys; phones step through the accessibility actions below.
  const keyProps = { onKeyDown };

  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      tabIndex={0}
      {...keyProps}
      accessibilityLabel={accessibilityLabel}
      aria-valuetext={items[selectedIndex]}
      aria-valuenow={selectedIndex}
      aria-valuemin={0}
      aria-valuemax={items.length - 1}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        step(nativeEvent.actionName === 'increment' ? 1 : -1)
      }
    >
      <View pointerEvents="none" style={[styles.band, { top: padding }]} />
      <ScrollView
        ref={scrollRef}
        testID={testID ? `${testID}-scroll` : undefined}
        // The wheel itself is the one keyboard stop; the browser would add its scroller.
        tabIndex={-1}
        style={webSnap}
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={{ paddingVertical: padding }}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        nestedScrollEnabled
      >
        {items.map((item, index) => (
          <Pressable
            key={item}
            testID={testID ? `${testID}-item-${item}` : undefined}
            // A pointer's shortcut: keyboards and screen readers step the wheel itself.
            tabIndex={-1}
            onPress={() => choose(index)}
            style={[styles.item, webSnapItem]}
          >
            <Text
              style={[
                styles.itemText,
                { color: itemTextColor, opacity: index === selectedIndex ? 1 : 0.4 },
              ]}
            >
              {item}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { height: WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_ROWS, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
  },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 20, fontFamily: 'Inter-Regular' },
});
