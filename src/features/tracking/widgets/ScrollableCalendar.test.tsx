/**
 * @jest-environment <rootDir>/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, Dimensions } from 'react-native';

import { Haptics } from '@/core/utils';
import { quilTheme } from '@/design/theme';
import { LocalAnalyticsService, setAnalyticsService } from '@/platform/firebase/analytics';
import { createRefocusStack } from '@test/refocusStack';
import { renderWithProviders } from '@test/render';

import { rebuildCalendarDays } from '../utils/calendarDays';
import type { CalendarDay, CalendarDayList } from '../utils/getDatesSinceBeginning';
import { restingDayIndex, ScrollableCalendar } from './ScrollableCalendar';

/**
 * Queries skip elements hidden from accessibility by default; this lets the helpers find the strip
 * and its cells even then.
 */
const hidden = { includeHiddenElements: true };
let analytics: LocalAnalyticsService;
let selections: [CalendarDay, number][];

/**
 * Passes a new callback on each render, so the strip's handlers and its AppState subscription are
 * renewed whenever this component draws again.
 */
function Home() {
  return (
    <ScrollableCalendar onSelectedIndexChange={(day, index) => selections.push([day, index])} />
  );
}

/**
 * The clock has to be set before the days are rebuilt, because the strip takes its first list and
 * its idea of today from them when it mounts.
 */
async function drawCalendarAt(now: Date) {
  jest.useFakeTimers({ now });
  rebuildCalendarDays();
  const stack = createRefocusStack(Home);
  const view = renderWithProviders(<stack.RefocusStack />);
  await screen.findByTestId('calendar-days');
  return { ...view, ...stack };
}

/**
 * No real scrolling happens in these tests, so a scroll's end is fired by hand. Offsets grow by 50
 * a day into the past: 0 is today, 100 is two days ago.
 */
const restAt = (x: number) =>
  fireEvent(screen.getByTestId('calendar-days', hidden), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
const dayEvents = () => analytics.events.filter((event) => event.name === 'calendar_day_changed');
/** Every day the strip's list holds, newest first. */
const listedDays = (): CalendarDay[] => {
  // The strip's data is no array but a list that makes each day on request, so it is read through
  // its length and at().
  const list = screen.getByTestId('calendar-days', hidden).props.data as CalendarDayList;
  return Array.from({ length: list.length }, (_, index) => list.at(index) as CalendarDay);
};
/** The month and the day of the month of a day cell. */
const dayTexts = (date: string) => {
  const cell = screen.getByTestId(`calendar-day-${date}`, hidden);
  const [, , day] = date.split('-');
  const month = listedDays().find((entry) => entry.formattedDate === date)!.month;
  return [
    within(cell).getByText(month, hidden),
    within(cell).getByText(String(Number(day)), hidden),
  ];
};
const frontDay = () => listedDays()[0].formattedDate;

/**
 * The mock also remembers listeners whose subscription was removed since, so an older one may run
 * here too. They share the strip's refs, so the first to see a new day records it and the others
 * return early.
 */
function comeToForeground() {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  act(() => listeners.forEach((listener) => listener('active')));
}

beforeEach(() => {
  analytics = new LocalAnalyticsService();
  setAnalyticsService(analytics);
  selections = [];
  // Calendars of earlier tests are gone; their listeners must not answer.
  (AppState.addEventListener as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('restingDayIndex', () => {
  // The offset is rounded before it is divided by 50: 0.4 becomes 0 and stays on today, where
  // rounding up alone would give 1. 60 / 50 = 1.2 goes up to 2, the older day.
  it.each([
    [0, 0],
    [0.4, 0],
    [49.6, 1],
    [50, 1],
    [60, 2],
    [99, 2],
    [100, 2],
  ])('a scroll resting at %p selects day %p', (offset, index) => {
    expect(restingDayIndex(offset)).toBe(index);
  });
});

describe('ScrollableCalendar', () => {
  it('starts on today, highlighted, with every day since the first behind it', async () => {
    await drawCalendarAt(new Date(2024, 9, 28, 9, 0));
    const days = listedDays();
    // The list runs from 1 January 2024 and counts both ends: 274 days up to the end of September
    // plus 28 in October make 302.
    expect(days).toHaveLength(302);
    expect(days[0]).toEqual({ id: 0, month: 'Oct', day: 28, formattedDate: '2024-10-28' });
    const [month, day] = dayTexts('2024-10-28');
    expect(month).toHaveStyle({ color: quilTheme.colors.grey_900 });
    expect(day).toHaveTextContent('28');
    expect(dayTexts('2024-10-27')[0]).toHaveStyle({ color: quilTheme.colors.grey_600 });
    // Today is highlighted from the initial state, so mounting reports no selection to the parent.
    expect(selections).toEqual([]);
  });

  // Today stands in the middle and the past runs to the left edge; the first frame holds every
  // day that shows there, the last one cut by the edge, and leaves the rest for later.
  it.each([
    [390, '2024-10-24', '2024-10-23'],
    [320, '2024-10-25', '2024-10-24'],
    [430, '2024-10-24', '2024-10-23'],
  ])('%d points wide, first draws today back to %s, not %s', (width, leftmost, beyond) => {
    const before = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...before, width } }));
    try {
      // drawCalendarAt is not used here, as its wait could let the list add further days. At 390
      // points the edge space is 195 - 25 = 170, and (390 - 170) / 50 = 4.4 rounds up to 5 days:
      // the 28th back to the 24th.
      jest.useFakeTimers({ now: new Date(2024, 9, 28, 9, 0) });
      rebuildCalendarDays();
      const stack = createRefocusStack(Home);
      renderWithProviders(<stack.RefocusStack />);
      expect(screen.getByTestId(`calendar-day-${leftmost}`, hidden)).toBeOnTheScreen();
      expect(screen.queryByTestId(`calendar-day-${beyond}`, hidden)).toBeNull();
    } finally {
      // The window size is shared by all tests in the file, so it is put back even when an
      // expectation fails.
      act(() => Dimensions.set({ window: before }));
    }
  });

  it('selects the day a scroll rests on, logs it and marks it', async () => {
    await drawCalendarAt(new Date(2024, 9, 28, 9, 0));
    restAt(60);
    expect(selections).toEqual([
      [{ id: 2, month: 'Oct', day: 26, formattedDate: '2024-10-26' }, 2],
    ]);
    expect(dayEvents()).toHaveLength(1);
    expect(dayTexts('2024-10-26')[0]).toHaveStyle({ color: quilTheme.colors.grey_900 });
    expect(dayTexts('2024-10-28')[0]).toHaveStyle({ color: quilTheme.colors.grey_600 });
  });

  it('on a tap scrolls and plays the haptic, and selects when the scroll rests', async () => {
    const haptic = jest.spyOn(Haptics, 'impact');
    const { user } = await drawCalendarAt(new Date(2024, 9, 28, 9, 0));
    await user.press(screen.getByTestId('calendar-day-2024-10-27'));
    expect(haptic).toHaveBeenCalledTimes(1);
    // The press only starts the scroll on this platform; Android would have selected the day
    // already.
    expect(selections).toEqual([]);
    restAt(50);
    expect(selections.map(([day, index]) => [day.formattedDate, index])).toEqual([
      ['2024-10-27', 1],
    ]);
    haptic.mockRestore();
  });

  it('is one Tab stop: the selected day, with the arrow keys stepping along the strip', async () => {
    await drawCalendarAt(new Date(2024, 9, 28, 9, 0));
    const cell = (date: string) => screen.getByTestId(`calendar-day-${date}`, hidden);
    const press = (date: string, key: string) => {
      const preventDefault = jest.fn();
      fireEvent(cell(date), 'keyDown', { key, preventDefault });
      return preventDefault;
    };
    // Only the selected cell has tabIndex 0, so Tab enters the strip there and the other days are
    // reached with the arrows.
    expect(cell('2024-10-28')).toHaveProp('tabIndex', 0);
    expect(cell('2024-10-27')).toHaveProp('tabIndex', -1);
    // Today is the newest day: nothing to its right.
    const haptic = jest.spyOn(Haptics, 'impact');
    // Each move plays a haptic, so silence shows that the step from index 0 to -1 was refused.
    press('2024-10-28', 'ArrowRight');
    expect(haptic).not.toHaveBeenCalled();
    // Tab keeps its default action, otherwise the keyboard focus could not leave the strip.
    expect(press('2024-10-28', 'Tab')).not.toHaveBeenCalled();
    haptic.mockRestore();
    expect(press('2024-10-28', 'ArrowLeft')).toHaveBeenCalled();
    restAt(50);
    expect(selections.map(([day]) => day.formattedDate)).toEqual(['2024-10-27']);
    expect(cell('2024-10-27')).toHaveProp('tabIndex', 0);
    expect(cell('2024-10-28')).toHaveProp('tabIndex', -1);
    press('2024-10-27', 'ArrowRight');
    restAt(0);
    expect(selections.map(([day]) => day.formattedDate)).toEqual(['2024-10-27', '2024-10-28']);
  });

  it('ignores a scroll that rests while another screen covers the home', async () => {
    const { leave, comeBack } = await drawCalendarAt(new Date(2024, 9, 28, 9, 0));
    await leave();
    // The strip drops this rest before it picks a day; the same offset selects day 2 once the home
    // has focus again.
    restAt(100);
    expect(selections).toEqual([]);
    expect(dayEvents()).toHaveLength(0);
    comeBack();
    restAt(100);
    expect(selections.map(([, index]) => index)).toEqual([2]);
  });

  // The clock changes make these days 23 or 25 hours long in Stockholm. Counting by elapsed
  // 24-hour spans would go wrong: from 1 January to midnight on 1 April is 91 days less one hour.
  // The expected count there is 31 + 29 + 31 + 1 = 92.
  it.each([
    [
      'the 23-hour day',
      new Date(2024, 2, 31, 23, 59, 50),
      new Date(2024, 3, 1, 0, 0, 5),
      '2024-04-01',
      92,
    ],
    [
      'the 25-hour day',
      new Date(2024, 9, 27, 23, 59, 50),
      new Date(2024, 9, 28, 0, 0, 5),
      '2024-10-28',
      302,
    ],
    [
      'the day before spring',
      new Date(2024, 2, 30, 23, 30),
      new Date(2024, 2, 31, 3, 5),
      '2024-03-31',
      91,
    ],
  ])(
    'after midnight ending %s, the next focus moves to the new today',
    async (_label, before, after, today, count) => {
      const { refocus } = await drawCalendarAt(before);
      // Resting on day 3 first makes the later jump to index 0 a real change; the selection and
      // event it causes are then left out of the counts.
      restAt(150);
      selections = [];
      const eventsBefore = dayEvents().length;
      act(() => jest.setSystemTime(after));
      await refocus();
      expect(frontDay()).toBe(today);
      expect(listedDays()).toHaveLength(count);
      // Both the focus and the redraw check for a new day, but the new date is recorded before
      // selecting, so the day is selected once.
      expect(selections.map(([day, index]) => [day.formattedDate, index])).toEqual([[today, 0]]);
      expect(dayEvents().length - eventsBefore).toBe(1);
      // The scroll back to today that follows selects nothing more.
      restAt(0);
      // Moving to the new today marks index 0 as already selected, and the first rest there uses
      // up that mark.
      expect(selections).toHaveLength(1);
    },
  );

  it('moves to the new today when the app comes back on a later day, not on the same day', async () => {
    await drawCalendarAt(new Date(2024, 9, 27, 22, 0));
    // The date still equals the one the strip knows, so coming back changes nothing.
    comeToForeground();
    expect(selections).toEqual([]);
    expect(dayEvents()).toHaveLength(0);

    // Only the clock moves; the strip notices the new date when the app becomes active.
    act(() => jest.setSystemTime(new Date(2024, 9, 28, 7, 0)));
    comeToForeground();
    expect(frontDay()).toBe('2024-10-28');
    expect(selections.map(([day, index]) => [day.formattedDate, index])).toEqual([
      ['2024-10-28', 0],
    ]);
    expect(dayEvents()).toHaveLength(1);
  });
});
