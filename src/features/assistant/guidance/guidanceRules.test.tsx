/*
 * Checks the guidance rules that need no back end: title clean-up, when a refresh is due, and the
 * numbers behind the avatar and the hint. The refresh tests run on a fake clock that also moves
 * Date, and a mocked AppState lets them play the app going to the background and returning. The
 * drawing rules are mostly checked as plain functions at chosen input values.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { MealChangeSource } from '@/features/meals';
import { renderHookWithProviders, renderWithProviders } from '@test/render';

import {
  exitScale,
  innerRippleRadius,
  outerRippleRadius,
  STARS,
  starDistance,
} from '../avatar/constants';
import { sanitizeTitle } from './sanitizeTitle';
import { hintFrame, UloGuidanceHintBar } from './UloGuidanceHintBar';
import { useRefreshUloGuidance } from './useRefreshUloGuidance';

const HOUR = 3_600_000;

describe('sanitizeTitle', () => {
  // Markers go only in pairs on one line: a lone pair of asterisks and a bold run broken by a
  // newline stay as they are, while four asterisks are a pair around nothing and leave an empty
  // title. A missing header gives an empty title too.
  it.each([
    ['**Great** day', 'Great day'],
    ['**Great** day, **well done**!', 'Great day, well done!'],
    ['a lone ** stays', 'a lone ** stays'],
    ['**bold\nacross lines**', '**bold\nacross lines**'],
    ['****', ''],
    [undefined, ''],
    [null, ''],
  ])('%j shows as %j', (header, shown) => {
    expect(sanitizeTitle(header)).toBe(shown);
  });
});

describe('useRefreshUloGuidance', () => {
  // Holds the listener the hook registered, so a test can call it as the system would; removing
  // the subscription empties it.
  let appStateListener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    // A fixed start makes the elapsed time exact to the millisecond.
    jest.useFakeTimers({ now: new Date('2026-03-02T12:00:00Z') });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: () => (appStateListener = undefined) };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function renderRefresh() {
    const setRefreshKey = jest.fn();
    const { result, unmount } = renderHookWithProviders(() =>
      useRefreshUloGuidance({ setRefreshKey }),
    );
    // The result object is returned rather than its current value, so each call uses the hook's
    // latest render.
    return { setRefreshKey, refresh: result, unmount };
  }

  // The hour must be exceeded, not just reached: 3,600,000 ms does not fetch and 3,600,001 ms
  // does.
  it.each([
    ['an hour', false, HOUR],
    ['just over an hour', true, HOUR + 1],
  ])('a focus %s after the last refresh fetches: %s', (_name, fetches, elapsed) => {
    const { setRefreshKey, refresh } = renderRefresh();
    // The check runs 100 ms after it is asked for, so it is asked for that much early. For the
    // second case that is at 3,599,901 ms; after 99 ms more nothing has happened, and the last one
    // brings the clock to 3,600,001.
    act(() => jest.advanceTimersByTime(elapsed - 100));
    act(() => refresh.current.refreshGuidanceOnInterval());
    act(() => jest.advanceTimersByTime(99));
    expect(setRefreshKey).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setRefreshKey).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  it('counts the hour again from a refresh', () => {
    const { setRefreshKey, refresh } = renderRefresh();
    act(() => jest.advanceTimersByTime(HOUR + 1));
    act(() => refresh.current.refreshGuidanceOnInterval());
    act(() => jest.advanceTimersByTime(100));
    // The new key is the time of the refresh; the fake clock has not moved since, so Date.now()
    // still gives it.
    expect(setRefreshKey).toHaveBeenCalledWith(Date.now());
    // This check comes only 100 ms after the refresh, far short of a new hour.
    act(() => refresh.current.refreshGuidanceOnInterval());
    act(() => jest.advanceTimersByTime(100));
    expect(setRefreshKey).toHaveBeenCalledTimes(1);
  });

  it('runs the hour check 100 ms after the app becomes active, and not after it is gone', () => {
    const { setRefreshKey, unmount } = renderRefresh();
    act(() => jest.advanceTimersByTime(HOUR + 1));
    // Even with the hour over, going to the background starts no check.
    act(() => appStateListener?.('background'));
    act(() => jest.advanceTimersByTime(200));
    expect(setRefreshKey).not.toHaveBeenCalled();
    act(() => appStateListener?.('active'));
    act(() => jest.advanceTimersByTime(100));
    expect(setRefreshKey).toHaveBeenCalledTimes(1);
    unmount();
    expect(appStateListener).toBeUndefined();
  });

  // Tracking, copying or snapping a meal and deleting a whole one refresh; deleting a single item,
  // or an unspecified or absent source, does not.
  it.each([
    [MealChangeSource.MANUAL_TRACK, true],
    [MealChangeSource.COPY_MEAL, true],
    [MealChangeSource.SNAP_TRACK, true],
    [MealChangeSource.DELETE_TRACKED_MEAL, true],
    [MealChangeSource.DELETE_TRACKED_ITEM, false],
    [MealChangeSource.UNSPECIFIED, false],
    [undefined, false],
  ])('a meal change of source %s refreshes at once: %s', (mealChangeSource, refreshes) => {
    const { setRefreshKey, refresh } = renderRefresh();
    const secondaryEffects = jest.fn();
    // Sets the meal change one second after the mount, so that the two possible starting points of
    // the hour can be told apart below.
    act(() => jest.advanceTimersByTime(1000));
    act(() =>
      refresh.current.refreshGuidanceAfterMealEntry({ mealChangeSource, secondaryEffects }),
    );
    expect(setRefreshKey.mock.calls).toEqual(refreshes ? [[Date.now()]] : []);
    // The secondary effects go with the refresh and are skipped when there is none.
    expect(secondaryEffects).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    if (!refreshes) return;
    // The hour starts again from the meal change.
    act(() => jest.advanceTimersByTime(HOUR - 100));
    // The check lands exactly one hour after the meal change but an hour and a second after the
    // mount. Counted from the mount it would fetch a second time.
    act(() => refresh.current.refreshGuidanceOnInterval());
    act(() => jest.advanceTimersByTime(100));
    expect(setRefreshKey).toHaveBeenCalledTimes(1);
  });
});

describe('the avatar and the hint', () => {
  it('places the resting stars 16 + 10 x displacement from the centre, and all at 16 when gathered', () => {
    // With 16 as the base, a rounded distance of 38 means a displacement of about 2.2.
    expect(STARS.map((star) => Math.round(starDistance(100, star.displacement)))).toEqual([
      38, 41, 39, 39, 39, 41, 34,
    ]);
    expect(new Set(STARS.map((star) => starDistance(0, star.displacement)))).toEqual(new Set([16]));
  });

  // Both radii grow evenly with the ripple: 26 + 0.32 x 50 = 42 for the outer one, 6 + 0.4 x 50 =
  // 26 for the inner.
  it.each([
    [0, 26, 6],
    [50, 42, 26],
    [100, 58, 46],
  ])(
    'at ripple %d the outer ripple is %d across the radius and the inner %d',
    (runner, outer, inner) => {
      expect(outerRippleRadius(runner)).toBeCloseTo(outer);
      expect(innerRippleRadius(runner)).toBeCloseTo(inner);
    },
  );

  // The ring keeps its full size through the first quarter of the exit.
  it.each([
    [0, 1],
    [25, 1],
    [100, 0.85],
  ])('the exit at %d scales the ring by %d', (exit, scale) => {
    expect(exitScale(exit)).toBeCloseTo(scale);
  });

  // At 0.5 the hint is half faded in and its scale is 1 + 0.01 x 0.5 = 1.005; at 10 the opacity
  // has long stopped at 1 while the scale reaches its cap of 1.1.
  it.each([
    [0, { opacity: 0, scale: 1, translateY: -0 }],
    [0.5, { opacity: 0.5, scale: 1.005, translateY: -0.5 }],
    [10, { opacity: 1, scale: 1.1, translateY: -10 }],
  ])('the hint at %d is drawn as %j', (value, frame) => {
    const drawn = hintFrame(value);
    expect(drawn.opacity).toBeCloseTo(frame.opacity);
    expect(drawn.scale).toBeCloseTo(frame.scale);
    expect(drawn.translateY).toBeCloseTo(frame.translateY);
  });

  it('draws the pointer only while the hint is shown, and again when it is shown again', () => {
    const pointer = () => screen.queryByTestId('UloGuidanceHintBar-pointer');
    const view = renderWithProviders(<UloGuidanceHintBar isVisible={false} />);
    expect(screen.getByTestId('UloGuidanceHintBar')).toBeOnTheScreen();
    expect(pointer()).toBeNull();
    // The same view is redrawn each time, so the last step shows that a hidden pointer can come
    // back without a new mount of the bar.
    for (const isVisible of [true, false, true]) {
      view.rerender(<UloGuidanceHintBar isVisible={isVisible} />);
      expect(pointer() !== null).toBe(isVisible);
    }
  });
});
