/*
 * Checks the two ways a bar gets its width: a plain number, which is clamped and animated from 0,
 * and a shared value, which is shown directly. Fake timers drive the animation, so each test
 * decides how much of the 200 ms has passed. Widths are read from the animated style of the fill,
 * while colours and layout are read from ordinary styles.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { quilTheme } from '@/design/theme';
import { renderWithProviders } from '@test/render';

import { ProgressBar } from './ProgressBar';

const fill = () => screen.getByTestId('progress-bar-fill');

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows from empty to its value in 200 ms', () => {
    renderWithProviders(<ProgressBar progress={60} color="lime_500" />);
    expect(fill()).toHaveAnimatedStyle({ width: '0%' });
    // Halfway only a range is checked, so the test doesn't depend on the easing curve.
    act(() => jest.advanceTimersByTime(100));
    const halfway = parseFloat(String(getAnimatedStyle(fill()).width));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(60);
    // Brings the total to 250 ms, past the end of the 200 ms animation.
    act(() => jest.advanceTimersByTime(150));
    expect(fill()).toHaveAnimatedStyle({ width: '60%' });
  });

  it.each([
    [150, '100%'],
    [-20, '0%'],
  ])('clamps %p to %p', (progress, width) => {
    renderWithProviders(<ProgressBar progress={progress} color="lime_500" />);
    act(() => jest.advanceTimersByTime(300));
    expect(fill()).toHaveAnimatedStyle({ width });
  });

  it('follows an animated number as it is, past the end of the track', () => {
    // A shared value comes from a hook, so it needs a component around it.
    function Followed() {
      const value = useSharedValue(130);
      return <ProgressBar progress={value} color="lime_500" />;
    }
    renderWithProviders(<Followed />);
    // No time is advanced here: a followed value has no fill animation to wait for.
    expect(fill()).toHaveAnimatedStyle({ width: '130%' });
  });

  it('draws a clipped track in its colours, with the caller having the last word', () => {
    renderWithProviders(
      <ProgressBar progress={10} color="lime_500" height={6} mt="s8" width={120} />,
    );
    expect(screen.getByTestId('progress-bar')).toHaveStyle({
      backgroundColor: quilTheme.colors.grey_400,
      height: 6,
      overflow: 'hidden',
      marginTop: 8,
      width: 120,
    });
    expect(fill()).toHaveStyle({ backgroundColor: quilTheme.colors.lime_500 });
  });
});
