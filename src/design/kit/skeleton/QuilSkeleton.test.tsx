/*
 * Checks two skeletons whose motion is observed in different ways. The bone's band runs on a
 * shared value, so fake timers advance it and its position is read from the animated style. The
 * guidance glare is given keyframes, so its description is read and no time needs to pass. Its
 * geometry depends on a measured width, which the tests supply by firing layout events themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test/render';

import { QuilSkeleton } from './QuilSkeleton';

const { BoneWithGradient, UloGuidanceLoadingSkeleton } = QuilSkeleton;

const translateX = (testID: string) => {
  const { transform } = getAnimatedStyle(screen.getByTestId(testID)) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

type Keyframes = Record<string, { transform: { translateX: number }[] }>;
type Sweep = {
  animationName: Keyframes;
  animationDuration: number;
  animationIterationCount: string;
};

/** The keyframe animation an element is given, if any: its animated wrapper holds it. */
function glareSweepOf(testID: string): Sweep | undefined {
  // Begins at the element itself and climbs towards the root, so the nearest animation is the one
  // returned.
  for (let node: ReactTestInstance | null = screen.getByTestId(testID); node; node = node.parent) {
    // Styles may be nested arrays or missing; flattening and the optional access below handle
    // both.
    const styles = [node.props.style].flat(Infinity) as (Sweep | undefined)[];
    const sweep = styles.find((style) => style?.animationName);
    if (sweep) return sweep;
  }
  return undefined;
}

/**
 * Nothing is measured in a test render, so the width arrives only through this event.
 */
const layout = (width: number) =>
  fireEvent(screen.getByTestId('guidance-skeleton'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });

/**
 * The gradient is the glare's first child and has no test ID; the cast exposes just the style the
 * tests read.
 */
const glareGradientLeft = () =>
  screen.getByTestId('guidance-skeleton-glare').children[0] as unknown as {
    props: { style: { left: number } };
  };

describe('BoneWithGradient', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('clips a bone of its width, the caller having the last word', () => {
    renderWithProviders(<BoneWithGradient height={16} boneWidth={120} mb="s8" />);
    expect(screen.getByTestId('skeleton-bone')).toHaveStyle({
      width: 120,
      overflow: 'hidden',
      marginBottom: 8,
    });
  });

  it('draws nothing visible at width 0', () => {
    renderWithProviders(<BoneWithGradient height={16} />);
    expect(screen.getByTestId('skeleton-bone')).toHaveStyle({ width: 0, overflow: 'hidden' });
  });

  it('sweeps its band across with cubic easing, then starts again', () => {
    renderWithProviders(<BoneWithGradient height={16} boneWidth={100} />);
    // The start is 1.5 widths to the left of a bone 100 wide.
    expect(translateX('skeleton-bone-band')).toBe(-150);
    act(() => jest.advanceTimersByTime(500));
    // 300 points of travel at t³ for t = 0.5
    expect(translateX('skeleton-bone-band')).toBeCloseTo(-112.5, 0);
    // The total is now 1020 ms, 20 ms into the second pass.
    act(() => jest.advanceTimersByTime(520));
    // The cubic curve has barely moved by then, so the band is still near -150. A sweep that
    // reversed would be near 150 instead.
    expect(translateX('skeleton-bone-band')).toBeLessThan(-140);
  });
});

describe('UloGuidanceLoadingSkeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds its glare still until it has a width', () => {
    renderWithProviders(<UloGuidanceLoadingSkeleton height={20} />);
    // More than the 300 ms wait has passed, so the missing sweep is due to the missing width.
    act(() => jest.advanceTimersByTime(1000));
    expect(glareSweepOf('guidance-skeleton-glare')).toBeUndefined();
  });

  it('waits 300 ms, then sweeps the glare two widths in 700 ms, again and again', () => {
    renderWithProviders(<UloGuidanceLoadingSkeleton height={20} />);
    layout(200);
    // The gradient starts one width to the left, just outside the skeleton.
    expect(glareGradientLeft().props.style).toMatchObject({ left: -200 });
    const sweep = glareSweepOf('guidance-skeleton-glare');
    expect(sweep).toMatchObject({ animationDuration: 1000, animationIterationCount: 'infinite' });
    const frames = Object.entries(sweep?.animationName ?? {}).map(
      ([at, frame]) => [at, frame.transform[0].translateX] as const,
    );
    // The first 30% of 1000 ms is the 300 ms wait, and the other 700 ms cover 400, twice the
    // width. From -200 the gradient ends at 200, the right edge.
    expect(frames).toEqual([
      ['from', 0],
      ['30%', 0],
      ['to', 400],
    ]);
  });

  // Starting from 200, a change of 4 either way is ignored and a change of 6 is taken up, so small
  // layout shifts don't move the glare's start.
  it.each([
    [204, -200],
    [196, -200],
    [206, -206],
  ])('after a new width of %p keeps its glare start at %p', (next, left) => {
    renderWithProviders(<UloGuidanceLoadingSkeleton height={20} />);
    layout(200);
    layout(next);
    expect(glareGradientLeft().props.style).toMatchObject({ left });
  });
});
