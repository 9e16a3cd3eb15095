/*
 * Drives the whole streak bar through rendering, springing, bursting and opening the goals. The
 * test renderer measures nothing, so the helpers report widths and page positions by hand before
 * anything that depends on them is checked. Fake timers then step the animation, and the fill's
 * width and the copies' opacities show where it stands. The last cases open the goals popover by a
 * tap and through its ref.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { quilTheme } from '@/design/theme';
import { renderWithProviders } from '@test/render';
import { frameStyle } from '@test/styles';

import { StreakProgressBar, type StreakProgressBarProps } from './StreakProgressBar';
import type { StreaksGoalStepsModalHandle } from './StreaksGoalStepsModal';

/**
 * Lets queries find elements that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * With these widths the least fill is 60 / 300, or 20 %.
 */
const TRACK_WIDTH = 300;
const CONTENT_WIDTH = 60;
// The fill's least width: its content's share of the track.
const LEAST_PERCENT = (CONTENT_WIDTH / TRACK_WIDTH) * 100;

/**
 * Fires the layout event that a real screen would send after drawing.
 */
function layOut(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID, hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } },
  });
}

/**
 * Both widths are reported before a test goes on, since the expected percentages are worked out
 * from them.
 */
function drawBar(props: StreakProgressBarProps = {}) {
  const view = renderWithProviders(<StreakProgressBar {...props} />);
  layOut('streak-bar', TRACK_WIDTH);
  layOut('streak-fill-content', CONTENT_WIDTH);
  return view;
}

/**
 * parseFloat drops a trailing percent sign, so '52%' reads as 52.
 */
const fillPercent = () => parseFloat(String(frameStyle(screen.getByTestId('streak-fill')).width));
// The copies are drawn only while a burst runs.
const burstOpacities = () =>
  screen
    .queryAllByTestId('streak-burst-copy', hidden)
    .map((copy) => frameStyle(copy).opacity as number);
/**
 * With no copies drawn the list is empty and this is false, as it is when every copy has opacity
 * 0.
 */
const isBursting = () => burstOpacities().some((opacity) => opacity > 0);

/** Where the element stands on the page when the code measures it. */
function placeOnPage(testID: string, frame: [number, number, number, number, number, number]) {
  // The element found by its test ID may not carry the mocked measure itself, so the search climbs
  // through the parents to the nearest instance that does.
  for (let node: ReactTestInstance | null = screen.getByTestId(testID, hidden); node;) {
    const measure = (node.instance as { measure?: unknown } | null)?.measure;
    if (jest.isMockFunction(measure)) {
      // The values follow the order of React Native's measure callback: x, y, width, height, page
      // x, page y.
      measure.mockImplementation((report: (...values: number[]) => void) => report(...frame));
      return;
    }
    node = node.parent;
  }
  // Without this, a missing mock would surface later as a puzzling wrong position.
  throw new Error(`${testID} cannot be measured`);
}

describe('StreakProgressBar', () => {
  // The tests step the animation's time themselves instead of waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Hot wins over basic, so the first two rows expect the same flame. Its size is the bar's 24
  // points plus 2.
  it.each([
    { hot: true, basic: true, flame: 'hot', size: 26 },
    { hot: true, basic: false, flame: 'hot', size: 26 },
    { hot: false, basic: true, flame: 'basic', size: 24 },
    { hot: false, basic: false, flame: 'inactive', size: 24 },
  ])(
    'hot $hot and basic $basic show the $flame flame, $size square',
    ({ hot, basic, flame, size }) => {
      drawBar({ isHotStreak: hot, isBasicStreak: basic, streakDays: 4 });
      const visible = screen.getByTestId('streak-flame-visible', hidden);
      expect(within(visible).getByTestId(`streak-flame-${flame}`, hidden)).toHaveStyle({
        width: size,
        height: size,
      });
      // None at rest; seven copies of the same flame make the burst once the fill has sprung.
      expect(screen.queryAllByTestId('streak-burst-copy', hidden)).toHaveLength(0);
      // Steps frame by frame for at most 120 × 16 = 1920 ms and stops at the first visible copy,
      // because the copies are gone again once the burst is over.
      for (let frame = 0; frame < 120 && !isBursting(); frame++) {
        act(() => jest.advanceTimersByTime(16));
      }
      const copies = screen.getAllByTestId('streak-burst-copy', hidden);
      expect(copies).toHaveLength(7);
      for (const copy of copies)
        expect(within(copy).getByTestId(`streak-flame-${flame}`, hidden)).toBeTruthy();
      expect(screen.getByTestId('streak-days')).toHaveTextContent('4');
    },
  );

  // The checks compare element identity: the same instance means the flame was updated in place, a
  // different one means it was mounted anew.
  it('draws the flame anew when the streak turns hot, and keeps it while the days change', () => {
    const { rerender } = drawBar({ isBasicStreak: true, streakDays: 2 });
    const basic = screen.getByTestId('streak-flame-visible', hidden);
    rerender(<StreakProgressBar isBasicStreak streakDays={3} />);
    expect(screen.getByTestId('streak-flame-visible', hidden)).toBe(basic);
    rerender(<StreakProgressBar isHotStreak isBasicStreak streakDays={3} />);
    const hot = screen.getByTestId('streak-flame-visible', hidden);
    expect(hot).not.toBe(basic);
    expect(within(hot).getByTestId('streak-flame-hot', hidden)).toBeTruthy();
  });

  it('with progress −1 neither springs nor bursts: the fill hugs its content', () => {
    drawBar({ progress: -1 });
    // Three seconds leave time for a spring or a burst to show up if one had been started.
    act(() => jest.advanceTimersByTime(3000));
    expect(fillPercent()).toBeCloseTo(LEAST_PERCENT, 5);
    expect(isBursting()).toBe(false);
  });

  it('with progress 0 at mount keeps the least fill and still bursts once', () => {
    drawBar({ progress: 0 });
    // Remembers a burst seen in any frame, since it may begin and end within the loop.
    let burstSeen = false;
    for (let frame = 0; frame < 120; frame++) {
      act(() => jest.advanceTimersByTime(16));
      burstSeen ||= isBursting();
    }
    expect(burstSeen).toBe(true);
    expect(fillPercent()).toBeCloseTo(LEAST_PERCENT, 5);
    // One more second lets the burst run out, after which the copies must be removed and not
    // merely transparent.
    act(() => jest.advanceTimersByTime(1000));
    expect(isBursting()).toBe(false);
    expect(screen.queryAllByTestId('streak-burst-copy', hidden)).toHaveLength(0);
  });

  it('springs from 40 to 70 and bursts only once the spring has ended', () => {
    const { rerender } = drawBar({ progress: 40 });
    // Lets the first spring and its burst finish, so that the burst found later belongs to the
    // change to 70.
    act(() => jest.advanceTimersByTime(6000));
    // Progress is spread over the track left beside the least fill: 20 + 0.4 × 80 = 52 %, and for
    // 70 it is 20 + 0.7 × 80 = 76 %.
    const atForty = LEAST_PERCENT + (40 / 100) * (100 - LEAST_PERCENT);
    expect(fillPercent()).toBeCloseTo(atForty, 1);
    expect(isBursting()).toBe(false);

    rerender(<StreakProgressBar progress={70} />);
    const atSeventy = LEAST_PERCENT + (70 / 100) * (100 - LEAST_PERCENT);
    // After 200 ms the spring is still under way, so the fill lies between 52 and 76 %.
    act(() => jest.advanceTimersByTime(200));
    expect(fillPercent()).toBeGreaterThan(atForty);
    expect(fillPercent()).toBeLessThan(atSeventy);
    expect(isBursting()).toBe(false);
    let burstAt: number | undefined;
    // The count starts at 200 because that time has already run; a burst that does not come by
    // 8000 leaves burstAt undefined.
    for (let elapsed = 200; elapsed < 8000 && burstAt === undefined; elapsed += 16) {
      act(() => jest.advanceTimersByTime(16));
      if (isBursting()) burstAt = elapsed;
    }
    expect(burstAt).toBeDefined();
    // The loop stopped as the burst became visible, so a fill already at 76 % shows that the
    // spring came first.
    expect(fillPercent()).toBeCloseTo(atSeventy, 1);
  });

  it('fills the whole track at 100, past the goal marker at 77 %', () => {
    drawBar({ progress: 100 });
    act(() => jest.advanceTimersByTime(8000));
    expect(fillPercent()).toBeCloseTo(100, 1);
    // A top of 3 and a height of 18 leave 3 points below, which centres the marker in the 24-point
    // bar.
    expect(screen.getByTestId('streak-goal-marker', hidden)).toHaveStyle({
      left: '77%',
      width: 2,
      height: 18,
      top: 3,
    });
  });

  it.each([
    { spc: true, protein: true },
    { spc: false, protein: false },
    { spc: true, protein: false },
  ])(
    'opens the goals under the flame: SPC met $spc, protein met $protein',
    async ({ spc, protein }) => {
      const { user } = drawBar({ isSpcGoalMet: spc, isProteinGoalMet: protein });
      // Puts the flame at page position 40, 100 with a height of 24. The pointer is then expected
      // at its lower edge, 100 + 24 = 124, and the card 10 points further down, at 134.
      placeOnPage('streak-flame', [0, 0, 24, 24, 40, 100]);
      await user.press(screen.getByTestId('streak-bar'));
      expect(await screen.findByTestId('streak-goals-card')).toHaveStyle({ top: 134 });
      expect(screen.getByTestId('streak-goals-pointer')).toHaveStyle({ left: 40, top: 124 });
      const colourOf = (met: boolean) => quilTheme.colors[met ? 'lime_500' : 'grey_600'];
      expect(screen.getByText('Reach recommended SPC level')).toHaveStyle({ color: colourOf(spc) });
      expect(screen.getByText('Achieve protein intake goal')).toHaveStyle({
        color: colourOf(protein),
      });
      await user.press(screen.getByTestId('streak-goals-backdrop'));
      expect(screen.queryByTestId('streak-goals-card')).toBeNull();
    },
  );

  it('does nothing on a tap when the bar is not clickable (a past day)', async () => {
    const { user } = drawBar({ isBarClickable: false, isHotStreak: false, streakDays: 9 });
    // The flame can be measured here too, so a missing card comes from the bar refusing the tap
    // and not from a failed measurement.
    placeOnPage('streak-flame', [0, 0, 24, 24, 40, 100]);
    await user.press(screen.getByTestId('streak-bar'));
    expect(screen.queryByTestId('streak-goals-card')).toBeNull();
  });

  // The caller's own ref opens the popover here, with no tap or measuring involved.
  it('keeps the last anchor when opened at {0, 0}, at first {64, 64}', () => {
    const modal = createRef<StreaksGoalStepsModalHandle>();
    renderWithProviders(<StreakProgressBar streaksGoalStepsModalRef={modal} />);
    act(() => modal.current?.open({ x: 0, y: 0 }));
    expect(screen.getByTestId('streak-goals-pointer')).toHaveStyle({ left: 64, top: 64 });
    act(() => modal.current?.open({ x: 30, y: 200 }));
    act(() => modal.current?.close());
    // Closing does not reset the anchor, so opening at {0, 0} falls back to {30, 200} and not to
    // the first {64, 64}.
    act(() => modal.current?.open({ x: 0, y: 0 }));
    expect(screen.getByTestId('streak-goals-pointer')).toHaveStyle({ left: 30, top: 200 });
  });
});
