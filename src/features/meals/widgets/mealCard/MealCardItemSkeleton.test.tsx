/*
 * Checks that a loading card's sheen sweeps in proportion to the card's measured width and is not
 * restarted by small changes in it. The tests feed widths in through layout events and read the
 * distance back from the keyframes in the sheen's style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test/render';

import { MealCardItemSkeleton } from './MealCardItemSkeleton';

/**
 * The test renderer does no layout, so the event that reports a width is fired by hand.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('meal-card-skeleton'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } },
  });

type Sweep = { animationName?: { to: { transform: { translateX: number }[] } } };

/** How far the sheen's sweep carries it, from the keyframes its element is given. */
function sweepReach(): number | undefined {
  // The sheen is the skeleton's first child and has no testID, so it is found by position.
  const sheen = screen.getByTestId('meal-card-skeleton').children[0] as ReactTestInstance;
  // Styles may be nested arrays with undefined entries, as before the first layout, so they are
  // flattened and searched for the keyframes.
  const styles = [sheen.props.style].flat(Infinity) as (Sweep | undefined)[];
  const sweep = styles.find((style) => style?.animationName);
  return sweep?.animationName?.to.transform[0].translateX;
}

describe('MealCardItemSkeleton', () => {
  it('sweeps over twice its measured width, restarting only when the width moves by more than 5', () => {
    renderWithProviders(<MealCardItemSkeleton height={80} />);
    expect(sweepReach()).toBeUndefined();
    // 300 gives -600. 304 is only 4 away, so 300 is kept. 306 is compared with the kept 300, not
    // with 304, so its difference of 6 restarts the sweep at -612.
    const steps: [number, number][] = [
      [300, -600],
      [304, -600],
      [306, -612],
    ];
    for (const [width, reach] of steps) {
      layOut(width);
      expect(sweepReach()).toBe(reach);
    }
  });
});
