/*
 * Checks the satiety card as a user meets it: score and arc, protein and calorie tiles, the
 * details button, the info popover, the goal flash and the folding on scroll. The test renderer
 * lays nothing out, so the helpers send layout events and fake window measurements by hand, and
 * much of what is checked depends on those numbers. Colours can arrive as plain styles, animated
 * styles or encoded numbers, so other helpers bring them to one form before they are compared.
 * Fake timers step the animations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { makeMutable } from 'react-native-reanimated';

import { quilTheme } from '@/design/theme';
import { renderWithProviders } from '../../../../test/render';
import { asRgba, flatStyle, frameProps, frameStyle } from '../../../../test/styles';

import {
  CONSUMPTION_BAR_HEIGHT,
  displayedScore,
  SatietyRangeCTA,
  scoreFitsBesideTitle,
  type SatietyRangeCTAProps,
  type SatietyWidgetReference,
} from './SatietyRangeCTA';
import { SCORE_FADE_MS } from './satietyCard/FadingScore';

const { colors } = quilTheme;
const CARD_WIDTH = 343;
/**
 * Queries skip elements hidden from accessibility unless told otherwise; the goal ring, its check
 * and the leaving score are looked up this way.
 */
const hidden = { includeHiddenElements: true };

/**
 * Draws the card and reports a width of 343 for it, without which the arc is not drawn. The given
 * props come after the title and may replace it.
 */
function drawCard(props: SatietyRangeCTAProps = {}) {
  const ref = createRef<SatietyWidgetReference>();
  const view = renderWithProviders(<SatietyRangeCTA ref={ref} title="Daily SPC" {...props} />);
  fireEvent(screen.getByTestId('satiety-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: CARD_WIDTH, height: 240 } },
  });
  // The title is laid out only while the content shows.
  const title = screen.queryByText('Daily SPC');
  if (title) {
    fireEvent(title, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 16 } } });
  }
  return { ...view, ref };
}

/** Where the element stands in the window when the code measures it. */
function placeInWindow(testID: string, frame: [number, number, number, number]) {
  // The element found by its test id need not be the one that measures itself, so this climbs
  // through the parents to the first instance with a mocked measuring function. That mock then
  // reports the frame as x, y, width and height, at once.
  for (let node: ReactTestInstance | null = screen.getByTestId(testID); node; node = node.parent) {
    const measure = (node.instance as { measureInWindow?: unknown } | null)?.measureInWindow;
    if (jest.isMockFunction(measure)) {
      measure.mockImplementation((report: (...values: number[]) => void) => report(...frame));
      return;
    }
  }
  // Failing here is clearer than a popover that never gets its position.
  throw new Error(`${testID} cannot be measured`);
}

/**
 * Splits a colour into its numbers, so "rgba(255, 255, 255, 0.549)" gives 255, 255, 255 and 0.549.
 */
const channels = (colour: unknown) =>
  String(colour)
    .match(/[\d.]+/g)!
    .map(Number);

// A tile at rest is drawn plain; once it flashed its colour comes from the animation.
const tileBackground = (testID: string) => {
  const tile = screen.getByTestId(testID);
  // The animated colour goes first, because the plain style may still hold the colour of the
  // resting tile.
  return asRgba(frameStyle(tile)?.backgroundColor ?? flatStyle(tile).backgroundColor);
};

/** The arc's colour, as the animation last set it or as the drawing library encoded it (ARGB). */
function arcStroke(arc: ReactTestInstance) {
  const { stroke } = frameProps(arc);
  // A colour that is not an encoded object is handed back as it is.
  if (typeof stroke !== 'object' || stroke === null || !('payload' in stroke)) return stroke;
  const argb = Number(stroke.payload);
  // Cuts the number into four bytes, alpha first. 0x8cffffff gives an alpha of 140, and 140 / 255
  // rounds to 0.549, the form in which the tile colours are compared too.
  const [a, r, g, b] = [24, 16, 8, 0].map((shift) => (argb >>> shift) & 255);
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

describe('SatietyRangeCTA', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Halves round up, and a missing satiety or a score that is not a number reads as 0.
  it.each([
    [{ score: 72.5 }, 73],
    [{ score: 95.5 }, 96],
    [{ score: 12.4 }, 12],
    [{ score: Number.NaN }, 0],
    [null, 0],
    [undefined, 0],
  ])('shows the score of %p as %p', (satiety, shown) => {
    expect(displayedScore(satiety)).toBe(shown);
  });

  // Draws without the helper, because the helper would already have sent the card its width.
  it('shows the rounded score and draws the arc once the card has a width', () => {
    const ref = createRef<SatietyWidgetReference>();
    renderWithProviders(<SatietyRangeCTA ref={ref} satiety={{ score: 64.6 }} />);
    expect(screen.queryByTestId('satiety-indicator')).toBeNull();
    fireEvent(screen.getByTestId('satiety-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: CARD_WIDTH, height: 240 } },
    });
    expect(screen.getByTestId('satiety-score')).toHaveTextContent('65');
    expect(screen.getByTestId('satiety-indicator')).toHaveStyle({ width: CARD_WIDTH });
  });

  it('without satiety reads 0, dims the arrow and ignores a tap, while the chevron still opens', async () => {
    const onInfoPressed = jest.fn();
    const { user } = drawCard({ onInfoPressed, shouldShowSatietyInfo: true });
    expect(screen.getByTestId('satiety-score')).toHaveTextContent('0');
    expect(screen.getByTestId('satiety-card-arrow')).toHaveStyle({ opacity: 0.3 });
    await user.press(screen.getByTestId('satiety-card-button'));
    // The card's button needs a satiety, while the chevron below has its own touch target that
    // works without one.
    expect(onInfoPressed).not.toHaveBeenCalled();

    // Must be set before the tap, which is when the position is asked for. The chevron's lower
    // edge is at 100 + 16 = 116; the 4 below it makes 120, and the card is expected another 10
    // down, at 130.
    placeInWindow('satiety-info-chevron', [200, 100, 16, 16]);
    await user.press(screen.getByTestId('satiety-info-chevron'));
    expect(await screen.findByText('Satiety per calorie (SPC)')).toBeOnTheScreen();
    // The pointer sits 4 below the chevron.
    expect(screen.getByTestId('satiety-info-card')).toHaveStyle({ top: 130 });
  });

  it('opens the details on a tap once the day has a satiety', async () => {
    const onInfoPressed = jest.fn();
    const { user } = drawCard({ onInfoPressed, satiety: { score: 40 } });
    expect(screen.getByTestId('satiety-card-arrow')).toHaveStyle({ opacity: 1 });
    await user.press(screen.getByTestId('satiety-card-button'));
    expect(onInfoPressed).toHaveBeenCalledTimes(1);
  });

  // Reaching the goal exactly counts as met; one gram short does not.
  it.each([
    { consumption: 110, goal: 110, ring: colors.lime_500, check: true },
    { consumption: 109, goal: 110, ring: colors.primary_black, check: false },
    { consumption: 0, goal: 100, ring: colors.primary_black, check: false },
  ])(
    'protein $consumption of $goal: ring $ring, check $check',
    ({ consumption, goal, ring, check }) => {
      drawCard({ proteinConsumption: consumption, proteinGoal: goal });
      expect(screen.getByTestId('protein-consumption')).toHaveTextContent(String(consumption));
      expect(screen.getByTestId('protein-goal')).toHaveTextContent(` /${goal}`);
      // The ring is hidden from accessibility, so a plain query would miss it.
      const arc = screen.getByTestId('progress-arc', hidden);
      expect(asRgba(arcStroke(arc))).toBe(asRgba(ring));
      expect(screen.queryByTestId('progress-check', hidden) !== null).toBe(check);
    },
  );

  it.each([
    ['a goal of 0', 0],
    ['no goal', undefined],
  ])('with %s shows the plain protein tile, no ring and no flash', (_label, goal) => {
    const { ref } = drawCard({ proteinConsumption: 42.5, proteinGoal: goal });
    expect(screen.queryByTestId('protein-goal-ring', hidden)).toBeNull();
    expect(screen.getByTestId('protein-tile')).toHaveTextContent('Protein (g)42.5');
    const before = flatStyle(screen.getByTestId('protein-tile')).backgroundColor;
    act(() => ref.current?.animateThresholdPassing());
    // Stops where a flash would be at its strongest, so an unwanted one could not go unnoticed.
    act(() => jest.advanceTimersByTime(800));
    expect(flatStyle(screen.getByTestId('protein-tile')).backgroundColor).toBe(before);
  });

  it('flashes the goal tile to lime over 800 ms and back over the next 800 ms', () => {
    const { ref } = drawCard({ proteinConsumption: 120, proteinGoal: 110 });
    const rest = tileBackground('protein-goal-tile');
    // White at an alpha of 140 / 255.
    expect(rest).toBe('rgba(255, 255, 255, 0.549)');
    // Plain until the first flash: no animated style to set up on the card's first draw.
    expect(frameStyle(screen.getByTestId('protein-goal-tile'))).toEqual({});
    act(() => ref.current?.animateThresholdPassing());
    act(() => jest.advanceTimersByTime(400));
    expect(tileBackground('protein-goal-tile')).not.toBe(rest);
    // Brings the total to 820, just past the peak at 800; the extra 20 leaves room for the
    // animation's frames.
    act(() => jest.advanceTimersByTime(420));
    // A precision of −1 allows each channel to be off by less than 5, since the tile may already
    // have started on its way back.
    expect(channels(tileBackground('protein-goal-tile'))).toEqual(
      channels(asRgba(colors.lime_500)).map((value) => expect.closeTo(value, -1)),
    );
    // The total is now 1640, past the end at 1600, so the resting colour must match exactly.
    act(() => jest.advanceTimersByTime(820));
    expect(tileBackground('protein-goal-tile')).toBe(rest);
  });

  // Protein passes the goal here, from 80 to 115 of 110, purely through new props. The flash
  // belongs to the ref handle alone, so the owner decides when it plays.
  it('stays at rest when nothing asks for the flash', () => {
    const { rerender, ref } = drawCard({ proteinConsumption: 80, proteinGoal: 110 });
    const rest = tileBackground('protein-goal-tile');
    rerender(<SatietyRangeCTA ref={ref} proteinConsumption={115} proteinGoal={110} />);
    act(() => jest.advanceTimersByTime(900));
    expect(tileBackground('protein-goal-tile')).toBe(rest);
  });

  it('shows calories in the device number format and protein as received', () => {
    drawCard({ calorieConsumption: 1234.5, proteinConsumption: 1234.5, proteinGoal: 2000 });
    expect(screen.getByTestId('calorie-consumption')).toHaveTextContent('1,234.5');
    expect(screen.getByTestId('protein-consumption')).toHaveTextContent('1234.5');
  });

  // Opacity falls by 1/30 per unit of scroll: 1 at 0, 0.5 at 15, gone at 30. The height is still
  // full at 15, partly reduced at 30 and 0 from 55 on, and scrolling further never makes it
  // negative.
  it.each([
    { y: 0, opacity: 1, height: CONSUMPTION_BAR_HEIGHT },
    { y: 15, opacity: 0.5, height: CONSUMPTION_BAR_HEIGHT },
    { y: 30, opacity: 0, height: 40.625 },
    { y: 55, opacity: 0, height: 0 },
    { y: 200, opacity: 0, height: 0 },
  ])('folds the tile row at scroll $y', ({ y, opacity, height }) => {
    // A shared value made outside a component, standing for the scroll position of a list.
    const scrollY = makeMutable(y);
    drawCard({ hideConsumptionDataAnimationEnabled: true, scrollY });
    const style = frameStyle(screen.getByTestId('satiety-card-tiles'));
    expect(style.opacity).toBeCloseTo(opacity, 5);
    expect(style.height).toBeCloseTo(height, 5);
  });

  it('leaves tiles a narrow card stacks taller than the fold as they are', () => {
    // At a scroll of 40 a normal row would already be fully clear, so the full opacity below comes
    // from the measured height of 190.
    drawCard({ hideConsumptionDataAnimationEnabled: true, scrollY: makeMutable(40) });
    fireEvent(screen.getByTestId('satiety-card-tile-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 123, height: 190 } },
    });
    // The style is worked out again on the next frame.
    act(() => jest.advanceTimersByTime(20));
    const style = frameStyle(screen.getByTestId('satiety-card-tiles'));
    expect(style.height).toBe(190);
    expect(style.opacity).toBe(1);
  });

  // With a title of 80 and a score of 55, a row with the chevron must leave 163 − 135 = 28 free;
  // at 162 the score no longer fits. A row not yet measured counts as wide enough, so the score
  // starts beside the title.
  it.each([
    // row, title, score, chevron: beside?
    { row: 303, title: 80, score: 55, chevron: true, beside: true },
    { row: 123, title: 80, score: 55, chevron: false, beside: false },
    { row: 163, title: 80, score: 55, chevron: true, beside: true },
    { row: 162, title: 80, score: 55, chevron: true, beside: false },
    { row: undefined, title: 80, score: 55, chevron: true, beside: true },
  ])(
    'puts the score beside a title of $title in a row of $row: $beside',
    ({ row, title, score, chevron, beside }) => {
      expect(scoreFitsBesideTitle(row, title, score, chevron)).toBe(beside);
    },
  );

  it('moves the score under the title when the card is too narrow for both', () => {
    drawCard({ satiety: { score: 76 }, shouldShowSatietyInfo: true });
    const layOut = (testID: string, width: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
      });
    // The title's width of 80 was already reported while drawing; the score and the row complete
    // the three widths the decision needs.
    layOut('satiety-score-frame', 55);
    layOut('satiety-card-title-row', 303);
    expect(flatStyle(screen.getByTestId('satiety-score-frame')).position).toBe('absolute');
    // 80 + 55 = 135 is more than 123, so the score leaves its absolute place and joins the normal
    // flow under the title.
    layOut('satiety-card-title-row', 123);
    expect(flatStyle(screen.getByTestId('satiety-score-frame')).position).toBe('relative');
    expect(screen.getByTestId('satiety-score')).toHaveTextContent('76');
  });

  it('leaves the tile row alone while the fold is off', () => {
    drawCard({ scrollY: makeMutable(40) });
    // Scrolled to 40, the fold would have set an opacity of 0; undefined means no animated opacity
    // was applied at all.
    expect(frameStyle(screen.getByTestId('satiety-card-tiles')).opacity).toBeUndefined();
  });

  it('shows only the skeleton while loading, then the content', () => {
    // The title is missing while the skeleton shows, which is why the drawing helper only looks
    // for it and does not insist.
    const { rerender, ref } = drawCard({ satiety: { score: 50 }, isLoadingSkeletonVisible: true });
    expect(screen.getByTestId('satiety-arc-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('satiety-score')).toBeNull();
    rerender(<SatietyRangeCTA ref={ref} satiety={{ score: 50 }} />);
    expect(screen.queryByTestId('satiety-arc-skeleton')).toBeNull();
    expect(screen.getByTestId('satiety-score')).toHaveTextContent('50');
  });

  it('fades a new score in over the old one, which leaves once faded and is never read out', () => {
    const { rerender, ref } = drawCard({ satiety: { score: 40 } });
    // The first score has nothing to replace, so no leaving copy exists yet.
    expect(screen.queryByTestId('satiety-score-leaving', hidden)).toBeNull();
    rerender(<SatietyRangeCTA ref={ref} satiety={{ score: 72 }} />);
    expect(screen.getByTestId('satiety-score')).toHaveTextContent('72');
    // Absent from the plain query but present in the one for hidden elements: the old score is
    // still drawn, yet screen readers skip it.
    expect(screen.queryByTestId('satiety-score-leaving')).toBeNull();
    expect(screen.getByTestId('satiety-score-leaving', hidden)).toHaveTextContent('40');
    act(() => jest.advanceTimersByTime(SCORE_FADE_MS));
    expect(screen.queryByTestId('satiety-score-leaving', hidden)).toBeNull();
    // Counts hidden elements as well, so a leftover copy of the score would show up here.
    expect(screen.getAllByTestId('satiety-score', hidden)).toHaveLength(1);
  });

  it('closes the popover by its link, which then runs, and by a tap elsewhere', async () => {
    const onLearnMoreSpcPressed = jest.fn();
    const { user } = drawCard({ shouldShowSatietyInfo: true, onLearnMoreSpcPressed });
    placeInWindow('satiety-info-chevron', [200, 100, 16, 16]);
    await user.press(screen.getByTestId('satiety-info-chevron'));
    // The link has to do two things in one tap: remove the popover and call the handler once.
    await user.press(await screen.findByTestId('satiety-info-learn-more'));
    expect(screen.queryByTestId('satiety-info-card')).toBeNull();
    expect(onLearnMoreSpcPressed).toHaveBeenCalledTimes(1);

    await user.press(screen.getByTestId('satiety-info-chevron'));
    await user.press(await screen.findByTestId('satiety-info-backdrop'));
    expect(screen.queryByTestId('satiety-info-card')).toBeNull();
    // Still one call in total: the tap on the backdrop closed the popover without running the
    // link.
    expect(onLearnMoreSpcPressed).toHaveBeenCalledTimes(1);
  });
});
