/*
 * Checks the slider's arithmetic directly, then the whole component through simulated layouts and
 * drags. A component test renders with mock callbacks, supplies a track width, drags the knob and
 * reads the callbacks or the knob's shift. The widths 128 and 328 leave 100 and 300 points of
 * travel beside the 28-point knob, which keeps the expected values round.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test/render';

import { Slider } from './Slider';
import { clamp, normalizeOutput, stepTransformer } from './sliderMath';

/**
 * The test renderer measures nothing, so the width must be given by hand before a drag.
 */
const layoutTrack = (width: number) =>
  fireEvent(screen.getByTestId('slider-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 2 } },
  });

/** One drag of the knob by each of the travels in turn, then a release. */
async function drag(...travels: number[]) {
  // Travels are totals from the start of the drag, not increments. The ACTIVE event at 0 starts
  // the drag, and each later one is an update.
  const knob = getByGestureTestId('slider-knob');
  await act(async () => {
    fireGestureHandler(knob, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...travels.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: travels[travels.length - 1] ?? 0 },
    ]);
  });
}

const knobShift = () =>
  (getAnimatedStyle(screen.getByTestId('slider-knob')) as { transform: { translateX: number }[] })
    .transform[0].translateX;

/**
 * Props are spread after the mocks, so a test can replace a callback.
 */
function setup(props: Partial<Parameters<typeof Slider.Simple>[0]> = {}) {
  const callbacks = {
    onValueChange: jest.fn(),
    onSlidingStart: jest.fn(),
    onSlidingComplete: jest.fn(),
  };
  renderWithProviders(<Slider.Simple {...callbacks} {...props} />);
  return callbacks;
}

describe('slider arithmetic', () => {
  // Inside the bounds the position is floored: 299 / 75 is 3.98, so it snaps to 3 * 75 = 225.
  // Positions at or past a bound give that bound.
  it.each([
    [74, 0],
    [75, 75],
    [299, 225],
    [300, 300],
    [-3, 0],
    [310, 300],
  ])('snaps %p to %p with steps of 75 on a 300-point track', (position, snapped) => {
    expect(stepTransformer(position, 75, 0, 300)).toBe(snapped);
  });

  it('leaves positions alone without a step distance', () => {
    expect(stepTransformer(123.4, 0, 0, 300)).toBe(123.4);
  });

  it('clamps to the bounds', () => {
    expect([clamp(-5, 0, 300), clamp(120, 0, 300), clamp(301, 0, 300)]).toEqual([0, 120, 300]);
  });

  it('maps the ends to the minimum and the maximum', () => {
    expect(normalizeOutput(0, 300, 4, 1)).toBe(1);
    expect(normalizeOutput(300, 300, 4, 1)).toBe(5);
  });
});

describe('Slider.Simple', () => {
  // The 300 points of travel hold four steps of 75. At 74 the knob has not left the first, and 400
  // is clamped to 300, the maximum.
  it.each([
    [74, 1],
    [75, 2],
    [299, 4],
    [300, 5],
    [400, 5],
  ])(
    'from 1 to 5 in steps of 1 on a 328 track, %p points of travel give %p',
    async (travel, value) => {
      const { onValueChange, onSlidingStart, onSlidingComplete } = setup({
        minimumValue: 1,
        maximumValue: 5,
        step: 1,
      });
      layoutTrack(328);
      await drag(travel);
      // Layout put the knob at the minimum, so the drag starts from 1.
      expect(onSlidingStart).toHaveBeenCalledWith(1);
      expect(onValueChange).toHaveBeenLastCalledWith(value);
      expect(onSlidingComplete).toHaveBeenCalledTimes(1);
      expect(Math.round(onSlidingComplete.mock.calls[0][0])).toBe(value);
    },
  );

  it('reports every move, even when the snapped position stays', async () => {
    const { onValueChange } = setup({ minimumValue: 1, maximumValue: 5, step: 1 });
    layoutTrack(328);
    await drag(10, 20, 30);
    // All three travels are under 75 and snap to position 0, yet each one is reported.
    expect(onValueChange.mock.calls).toEqual([[1], [1], [1]]);
  });

  it('gives every position its own value without a step', async () => {
    const { onValueChange } = setup({ minimumValue: 0, maximumValue: 10 });
    layoutTrack(128);
    await drag(25, -50, 100);
    // With 100 points for a range of 10, 25 gives 2.5, -50 is clamped to 0 and 100 gives 10.
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual([2.5, 0, 10]);
  });

  it('holds the knob at the ends and starts a second drag where the first ended', async () => {
    const { onValueChange, onSlidingStart } = setup({ minimumValue: 0, maximumValue: 10 });
    layoutTrack(128);
    await drag(500);
    expect(knobShift()).toBe(100);
    // Starts from the held position 100, not from the 500 travelled, so it ends at 60 and reports
    // 6.
    await drag(-40);
    expect(onSlidingStart).toHaveBeenLastCalledWith(10);
    expect(onValueChange).toHaveBeenLastCalledWith(6);
    expect(knobShift()).toBe(60);
  });

  it('goes back to the minimum on a new layout, silently', async () => {
    const callbacks = setup({ minimumValue: 0, maximumValue: 10 });
    layoutTrack(128);
    await drag(60);
    // Forgets the calls made by the drag, so that the checks below see just those of the second
    // layout.
    jest.clearAllMocks();
    layoutTrack(228);
    expect(knobShift()).toBe(0);
    Object.values(callbacks).forEach((callback) => expect(callback).not.toHaveBeenCalled());
  });

  it('draws no label row without labels', () => {
    setup();
    expect(screen.queryByTestId('slider-labels')).toBeNull();
  });

  it('puts a lone right label at the right end', () => {
    setup({ rightLabel: 'agree', mx: 's16' });
    const row = screen.getByTestId('slider-labels');
    // The flexible spacer comes first and takes the free width, which pushes the label to the
    // right end.
    expect(row.children).toHaveLength(2);
    expect(within(row.children[1] as ReactTestInstance).getByText('agree')).toBeOnTheScreen();
  });
});
