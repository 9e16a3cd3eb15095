import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  type ListRenderItemInfo,
  Platform,
  useWindowDimensions,
  VirtualizedList,
} from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { formatDateForTrack, Haptics } from '@/core/utils';
import { Box } from '@/design/kit/primitives';

import { currentCalendarDays, rebuildCalendarDays } from '../utils/calendarDays';
import type { CalendarDay, CalendarDayList } from '../utils/getDatesSinceBeginning';
import { DAY_CELL_WIDTH, DayCell } from './calendar/DayCell';
import { DAY_STRIDE, useScrollRest } from './calendar/scrollRest';

export const CALENDAR_DAY_HEIGHT = 52;

export type ScrollableCalendarProps = {
  /** Called with the day and its position (0 is today) each time a day is selected. */
  onSelectedIndexChange?: (day: CalendarDay, index: number) => void;
};

/** The strip position at which a scroll came to rest; between two days, the older one. */
export function restingDayIndex(offset: number): number {
  const x = Math.round(offset);
  return x === 0 ? 0 : Math.ceil(x / DAY_STRIDE);
}

const keyOfDay = (day: CalendarDay) => String(day.id);
// The list makes each day as the strip asks for it.
const dayAt = (days: CalendarDayList, index: number) => days.at(index) as CalendarDay;
const dayCount = (days: CalendarDayList) => days.length;

/** The strip of every day since the first tracked one, today at the right, under a highlight. */
export function ScrollableCalendar({ onSelectedIndexChange }: ScrollableCalendarProps) {
  const { logEvent } = useAnalytics();
  const isFocused = useIsFocused();
  const { width: windowWidth } = useWindowDimensions();
  const [days, setDays] = useState(currentCalendarDays);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const knownToday = useRef(days.at(0)?.formattedDate ?? formatDateForTrack(new Date()));
  const listRef = useRef<VirtualizedList<CalendarDay>>(null);
  // A day selected before its scroll has rested is not selected again when the scroll rests.
  const selectedBeforeRest = useRef<number | undefined>(undefined);
  const focused = useRef(isFocused);
  focused.current = isFocused;

  const select = useCallback(
    (list: CalendarDayList, index: number) => {
      const day = list.at(index);
      if (!day) return;
      setSelectedIndex(index);
      onSelectedIndexChange?.(day, index);
      logEvent({ type: 'calendar_day_changed' });
    },
    [logEvent, onSelectedIndexChange],
  );

  const scrollToDay = (index: number) =>
    listRef.current?.scrollToOffset({ offset: index * DAY_STRIDE, animated: true });

  const checkForNewDay = useCallback(() => {
    const today = formatDateForTrack(new Date());
    if (today === knownToday.current) return;
    knownToday.current = today;
    const list = rebuildCalendarDays();
    if (list.length > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      Haptics.impact();
      selectedBeforeRest.current = 0;
      select(list, 0);
    }
    setDays(list);
  }, [select]);

  useFocusEffect(checkForNewDay);
  // Drawn again while focused: the day may have turned since.
  useEffect(() => {
    if (focused.current) checkForNewDay();
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkForNewDay();
    });
    return () => subscription.remove();
  }, [checkForNewDay]);

  const onRest = (offset: number) => {
    if (!focused.current) return;
    const index = restingDayIndex(offset);
    const alreadySelected = selectedBeforeRest.current === index;
    selectedBeforeRest.current = undefined;
    if (alreadySelected) return;
    select(days, index);
  };
  const scrollRestProps = useScrollRest(onRest);

  const pressDay = (index: number) => {
    scrollToDay(index);
    Haptics.impact();
    // iOS selects when the animated scroll rests; Android at once.
    if (Platform.OS === 'android') {
      selectedBeforeRest.current = index;
      select(days, index);
    }
  };
  // One handler for the life of the strip, so that only the cells whose state changed redraw.
  const latestPressDay = useRef(pressDay);
  latestPressDay.current = pressDay;
  const onDayPressed = useCallback((index: number) => latestPressDay.current(index), []);

  // An arrow key moves the selection, and the focus follows once the new day is selected.
  const [keyboardMoved, setKeyboardMoved] = useState(false);
  const latestDayCount = useRef(days.length);
  latestDayCount.current = days.length;
  const onDayStep = useCallback((index: number, step: number) => {
    const next = index + step;
    if (next < 0 || next >= latestDayCount.current) return;
    setKeyboardMoved(true);
    latestPressDay.current(next);
  }, []);

  const renderDay = useCallback(
    ({ item, index }: ListRenderItemInfo<CalendarDay>) => (
      <DayCell
        day={item}
        index={index}
        isSelected={index === selectedIndex}
        takesFocus={keyboardMoved}
        onPress={onDayPressed}
        onStep={onDayStep}
      />
    ),
    [onDayPressed, onDayStep, selectedIndex, keyboardMoved],
  );

  // Lets the first and the last day stand centred under the highlight.
  const edgeSpace = Math.max(windowWidth / 2 - DAY_STRIDE / 2, 0);
  // Today stands in the middle with the past to its left: the first frame draws only the days
  // from today to the left edge, and the list adds the rest once it has been laid out.
  const initialDays = Math.ceil((windowWidth - edgeSpace) / DAY_STRIDE);
  const getItemLayout = useCallback(
    (_data: CalendarDayList | null | undefined, index: number) => ({
      length: DAY_STRIDE,
      offset: edgeSpace + DAY_STRIDE * index,
      index,
    }),
    [edgeSpace],
  );

  return (
    <Box testID="scrollable-calendar" height={CALENDAR_DAY_HEIGHT} justifyContent="center">
      <Box
        position="absolute"
        top={0}
        bottom={0}
        left={0}
        right={0}
        alignItems="center"
        pointerEvents="none"
      >
        <Box
          testID="calendar-highlight"
          width={DAY_CELL_WIDTH}
          height={CALENDAR_DAY_HEIGHT}
          borderRadius="r8"
          backgroundColor="cream_100"
        />
      </Box>
      <VirtualizedList
        ref={listRef}
        testID="calendar-days"
        role="tablist"
        data={days}
        getItem={dayAt}
        getItemCount={dayCount}
        keyExtractor={keyOfDay}
        renderItem={renderDay}
        extraData={selectedIndex}
        getItemLayout={getItemLayout}
        horizontal
        inverted
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={<Box width={edgeSpace} />}
        ListFooterComponent={<Box width={edgeSpace} />}
        initialNumToRender={initialDays}
        maxToRenderPerBatch={14}
        windowSize={5}
        {...scrollRestProps}
      />
    </Box>
  );
}
