/*
 * Renders CircularProgressBar with a fixed progress and reads the result from the host elements,
 * without running any animation. No case passes a colour index, so the plain ring is the one under
 * test. The arc is judged by its dash: the dash is as long as the circle, and the offset hides the
 * part not filled. The check mark is judged by whether it is present at all.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { CircularProgressBar } from './CircularProgressBar';

// size 32, border 4: radius 12.
const CIRCUMFERENCE = 2 * Math.PI * 12;

describe('CircularProgressBar', () => {
  it.each([
    ['half a ring for -0.5', -0.5, 0.5],
    ['a whole ring for 3', 3, 1],
    ['an empty ring for 0', 0, 0],
    ['a quarter for 0.25', 0.25, 0.25],
  ])('draws %s', (_label, progress, share) => {
    renderWithProviders(
      <CircularProgressBar progress={progress} progressColors={['#000', '#fff']} />,
    );
    const arc = screen.getByTestId('progress-arc');
    // With -0.5 the share is 0.5, so half of the roughly 75.4 long dash is offset away. A missing
    // offset counts as 0, which is a full ring.
    expect(arc.props.strokeDasharray[0]).toBeCloseTo(CIRCUMFERENCE);
    expect(arc.props.strokeDashoffset ?? 0).toBeCloseTo(CIRCUMFERENCE * (1 - share));
  });

  // Pairs sit on both sides of each limit: 0.9 and 1 for the full ring, 0.74 and 0.75 for the
  // goal. The last row shows that size 0 wins over a reached goal.
  it.each([
    { progress: 0.9, showCheckMarkAtGoal: false, checkMarkSize: 20, shown: false },
    { progress: 1, showCheckMarkAtGoal: false, checkMarkSize: 20, shown: true },
    { progress: 0.74, showCheckMarkAtGoal: true, checkMarkSize: 20, shown: false },
    { progress: 0.75, showCheckMarkAtGoal: true, checkMarkSize: 20, shown: true },
    { progress: 1, showCheckMarkAtGoal: true, checkMarkSize: 0, shown: false },
  ])(
    'check mark at $progress (at goal: $showCheckMarkAtGoal, size $checkMarkSize): $shown',
    (props) => {
      renderWithProviders(<CircularProgressBar {...props} />);
      expect(screen.queryByTestId('progress-check', { includeHiddenElements: true }) !== null).toBe(
        props.shown,
      );
    },
  );

  // The check is placed by hand at (34 - 20) / 2 = 7 from the top and left.
  it('centres the check on a ring of its size', () => {
    renderWithProviders(<CircularProgressBar progress={1} size={34} checkMarkSize={20} />);
    expect(screen.getByTestId('progress-check', { includeHiddenElements: true })).toHaveStyle({
      position: 'absolute',
      top: 7,
      left: 7,
    });
  });

  it('lets the caller override the canvas settings', () => {
    renderWithProviders(
      <CircularProgressBar progress={0.5} testID="ring" style={{ opacity: 0.5 }} />,
    );
    expect(screen.getByTestId('ring')).toHaveStyle({ opacity: 0.5 });
  });
});
