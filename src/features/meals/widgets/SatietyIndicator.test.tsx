/*
 * Checks the satiety arc at two levels: the pure curve functions on their own, then the drawn
 * component, whose knob and coloured stroke are compared with points from those same functions. A
 * few positions are also fixed as plain numbers, so an error in the shared geometry cannot hide on
 * both sides of a comparison. Fake timers drive the springs: a short advance catches the knob on
 * its way, a long one finds it at rest.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { quilTheme } from '@/design/theme';
import { renderWithProviders } from '../../../../test/render';
import { frameProps } from '../../../../test/styles';

import { SatietyIndicator, type SatietyIndicatorProps } from './SatietyIndicator';
import {
  arcGeometry,
  arcLength,
  buildStrokeDashArray,
  clampValue,
  getBezierPoint,
} from './satietyArc/geometry';

// The card's arc on a 390 wide phone: 343 wide, 60 high, roundness 10.
const CARD_ARC = { defaultWidth: 343, height: 60, roundness: 10 } as const;
/**
 * The control points lie 10 outside the thirds of the width: 343 / 3 − 10 = 104.33 and 686 / 3 +
 * 10 = 238.67. The last argument, 0, puts both at y 0.
 */
const CARD_GEOMETRY = arcGeometry(343, 60, 10, 0);
const CARD_LENGTH = arcLength(CARD_GEOMETRY);

/** A colour as the drawing received it: "#rrggbb", or "transparent" when fully clear. */
function drawnColour(value: unknown): string {
  // Other values carry a packed ARGB number. The unsigned shift undoes a negative sign, the top
  // byte is the alpha, and the padding keeps leading zeros: 0xff00a1b2 gives "#00a1b2".
  if (typeof value === 'string') return value;
  const payload = (value as { payload: number }).payload >>> 0;
  if (payload >>> 24 === 0) return 'transparent';
  return `#${(payload & 0xffffff).toString(16).padStart(6, '0')}`;
}

const knob = () => screen.getByTestId('satiety-indicator-knob');
const progressStroke = () => screen.getByTestId('satiety-indicator-progress');
const knobAt = (element: ReactTestInstance = knob()) => {
  const { cx, cy } = frameProps(element);
  return { x: cx as number, y: cy as number };
};
/**
 * The component sets the dash offset to (1 − fraction) × length, so this turns it back into the
 * fraction: an offset of 0 is a fully coloured curve.
 */
const colouredShare = () =>
  1 - (frameProps(progressStroke()).strokeDashoffset as number) / CARD_LENGTH;

/**
 * The given props come last, so a test can override the card's measures.
 */
function draw(props: SatietyIndicatorProps) {
  return renderWithProviders(<SatietyIndicator {...CARD_ARC} {...props} />);
}

describe('arc geometry', () => {
  it('puts the worked example where the drawing shows it', () => {
    expect(CARD_GEOMETRY.c1x).toBeCloseTo(104.33, 2);
    expect(CARD_GEOMETRY.c2x).toBeCloseTo(238.67, 2);
    expect(CARD_LENGTH).toBeCloseTo(313.6, 1);
    const atThirty = getBezierPoint(CARD_GEOMETRY, 0.3);
    expect(atThirty.x).toBeCloseTo(108.0, 1);
    expect(atThirty.y).toBeCloseTo(22.2, 1);
    // At the middle, x is (24 + 3 × 104.33 + 3 × 238.67 + 319) / 8 = 171.5, and y is (60 + 60) / 8
    // = 15, since the control points add nothing.
    expect(getBezierPoint(CARD_GEOMETRY, 0.5)).toEqual({ x: 171.5, y: 15 });
  });

  it('splits the curve into three segments with a gap after each', () => {
    // Shares are taken of the whole length, 0.3 × 200 = 60 and 0.4 × 200 = 80. The gaps come on
    // top, so the pattern adds up to 230, longer than the curve.
    expect(buildStrokeDashArray([0.3, 0.4, 0.3], 10, 200)).toEqual([60, 10, 80, 10, 60, 10]);
  });

  it.each([
    [-5, 0, 10, 0],
    [5, 0, 10, 5],
    [15, 0, 10, 10],
  ])('clamps %p into %p..%p as %p', (value, min, max, expected) => {
    expect(clampValue(value, min, max)).toBe(expected);
  });
});

describe('SatietyIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pairs 30 and 31, and 69 and 70, pin both sides of each colour change.
  it.each([
    { score: 0, colour: 'amber_400' },
    { score: 30, colour: 'amber_400' },
    { score: 31, colour: 'lime_500' },
    { score: 69, colour: 'lime_500' },
    { score: 70, colour: 'sky_400' },
    { score: 100, colour: 'sky_400' },
  ] as const)('draws score $score in $colour', ({ score, colour }) => {
    draw({ progress: score });
    const expected = quilTheme.colors[colour];
    expect(drawnColour(knob().props.fill)).toBe(expected);
    expect(drawnColour(progressStroke().props.stroke)).toBe(expected);
    // The score is the curve parameter, not a share of the width: 30 lands at x 108.0, while 0.3 ×
    // 343 would be 102.9.
    expect(knobAt().x).toBeCloseTo(getBezierPoint(CARD_GEOMETRY, score / 100).x, 5);
    expect(colouredShare()).toBeCloseTo(score / 100, 5);
  });

  it('rests the knob of score 30 at the worked example, and the ends at the curve ends', () => {
    const { rerender } = draw({ progress: 30 });
    expect(knobAt().x).toBeCloseTo(108.0, 1);
    expect(knobAt().y).toBeCloseTo(22.2, 1);
    rerender(<SatietyIndicator {...CARD_ARC} progress={100} />);
    // Long enough for the spring to come to rest; scores after the first draw do not jump.
    act(() => jest.advanceTimersByTime(5000));
    expect(knobAt().x).toBeCloseTo(319, 1);
    expect(knobAt().y).toBeCloseTo(60, 1);
    rerender(<SatietyIndicator {...CARD_ARC} progress={0} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(knobAt().x).toBeCloseTo(24, 1);
    expect(colouredShare()).toBeCloseTo(0, 3);
  });

  it('springs back along the curve from 80 to 20 while the colour switches at once', () => {
    const { rerender } = draw({ progress: 80 });
    const start = knobAt().x;
    rerender(<SatietyIndicator {...CARD_ARC} progress={20} />);
    // The colour follows the score directly and so changes before the clock has moved at all.
    expect(drawnColour(knob().props.fill)).toBe(quilTheme.colors.amber_400);
    act(() => jest.advanceTimersByTime(100));
    const midway = knobAt().x;
    expect(midway).toBeLessThan(start);
    expect(midway).toBeGreaterThan(getBezierPoint(CARD_GEOMETRY, 0.2).x);
    act(() => jest.advanceTimersByTime(5000));
    expect(knobAt().x).toBeCloseTo(getBezierPoint(CARD_GEOMETRY, 0.2).x, 1);
  });

  it.each([
    { score: -4, colour: 'amber_400' },
    { score: 104, colour: 'transparent' },
  ])('sends score $score to the start at once, coloured $colour', ({ score, colour }) => {
    const { rerender } = draw({ progress: 60 });
    // Scores outside 0 to 100 skip the spring: the position is assigned directly.
    rerender(<SatietyIndicator {...CARD_ARC} progress={score} />);
    // One frame: a spring would still be near where it started.
    act(() => jest.advanceTimersByTime(16));
    expect(knobAt().x).toBeCloseTo(24, 5);
    expect(drawnColour(knob().props.fill)).toBe(
      quilTheme.colors[colour as keyof typeof quilTheme.colors],
    );
  });

  it('keeps the knob of score 0 at the offset', () => {
    draw({ progress: 0, offset: 50 });
    // The offset counts in units of the width, so 50 of 343 means a fraction of about 0.146, for
    // the knob as well as for the coloured stroke.
    const fraction = 50 / 343;
    expect(knobAt().x).toBeCloseTo(getBezierPoint(CARD_GEOMETRY, fraction).x, 5);
    expect(colouredShare()).toBeCloseTo(fraction, 5);
  });

  it('takes the window width when drawn, so a resized window lays it out anew', () => {
    const before = Dimensions.get('window');
    try {
      act(() => Dimensions.set({ window: { ...before, width: 390 } }));
      // No default width here, so the component falls back to the window's.
      renderWithProviders(<SatietyIndicator progress={100} height={60} roundness={10} />);
      expect(screen.getByTestId('satiety-indicator')).toHaveStyle({ width: 390 });
      act(() => Dimensions.set({ window: { ...before, width: 700 } }));
      expect(screen.getByTestId('satiety-indicator')).toHaveStyle({ width: 700 });
      act(() => jest.advanceTimersByTime(5000));
      // The curve ends 24 inside the right edge, here at x 676; the knob had to spring there
      // because the new width moved its target.
      expect(knobAt().x).toBeCloseTo(700 - 24, 1);
    } finally {
      // The window size is shared by all tests in this file, so it is restored even when an
      // expectation fails.
      act(() => Dimensions.set({ window: before }));
    }
  });

  it('draws the segments with their gaps, shifted by the gap', () => {
    draw({ progress: 50 });
    const segments = screen.getByTestId('satiety-indicator-segments');
    const pattern = (segments.props.strokeDasharray as (string | number)[]).map(Number);
    expect(pattern[0]).toBeCloseTo(0.3 * CARD_LENGTH, 5);
    // A gap follows the last segment too, which gives the pattern six entries.
    expect(pattern.slice(1)).toEqual([10, expect.any(Number), 10, expect.any(Number), 10]);
    expect(Number(segments.props.strokeDashoffset)).toBe(10);
  });
});
