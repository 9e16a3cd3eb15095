/*
 * Renders the satiety cards and checks their texts and positions, and calls `labelShift` and
 * `proteinShare` directly with edge values. No real layout happens here, so widths are delivered
 * by firing `layout` events by hand. The order matters: render first, then lay out the line, then
 * its label, because the label exists only once the line has a length. `SATIETY` and `FAT` are
 * shared fixtures, and a test that needs another value spreads a copy.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NutrientFragment, SatietyDataFragment } from '@/api/generated/graphql';
import { flatStyle } from '@test/styles';
import { renderWithProviders } from '@test/render';

import { ringDashOffset } from './CircularProgress';
import { labelShift } from './IndicatorSlider';
import { NutrientBreakdown } from './NutrientBreakdown';
import { ProteinDetails, proteinShare } from './ProteinDetails';
import { SatietyBox } from './SatietyBox';

/**
 * The score 72.5 and the density 1.25 are rounding ties, expected as 73 and 1.3. The curves of 0
 * and 100 lie at the two ends of a line, and the label position test depends on the protein curve
 * being 100.
 */
const SATIETY: SatietyDataFragment = {
  __typename: 'SatietyData',
  score: 72.5,
  energyDensity: 1.25,
  energyCurve: 40,
  fiberGramsPer1000Kcal: 12.5,
  fiberCurve: 60,
  hedonicFactor: 35,
  hedonicCurve: 0,
  proteinPercent: 21,
  proteinCurve: 100,
};

/**
 * Works only for elements with a testID. The factor lines have none, so the tests reach them
 * through their row.
 */
const layout = (testID: string, width: number, height = 20) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height } } });

describe('SatietyBox', () => {
  it('shows the score tie upwards and each factor with its unit', () => {
    renderWithProviders(<SatietyBox satiety={SATIETY} title="Meal Satiety" />);
    expect(screen.getByTestId('satiety-box-score')).toHaveTextContent('73');
    expect(screen.getByText('Meal Satiety')).toBeOnTheScreen();
    // The lines draw once they know their length.
    for (const factor of ['protein', 'fiber', 'energy', 'hedonic']) {
      // The second child of the row is the box that listens for the line's width; the first is the
      // title. Reordering them in `IndicatorSlider` would send the event to the wrong element.
      fireEvent(screen.getByTestId(`satiety-factor-${factor}`).children[1] as never, 'layout', {
        nativeEvent: { layout: { width: 200, height: 28 } },
      });
    }
    expect(screen.getByTestId('satiety-factor-protein-label')).toHaveTextContent('21%');
    expect(screen.getByTestId('satiety-factor-fiber-label')).toHaveTextContent('12.5g/Mcal');
    expect(screen.getByTestId('satiety-factor-energy-label')).toHaveTextContent('1.3kc/g');
    expect(screen.getByTestId('satiety-factor-hedonic-label')).toHaveTextContent('35/100');
  });

  // 1.45 is stored in binary as slightly less than 1.45, so a plain `toFixed(1)` would give 1.4.
  // Expecting 1.5 demands that the tie is judged on the decimal digits. The case of 2 demands that
  // the trailing zero stays.
  it.each([
    [1.24, '1.2'],
    [2, '2.0'],
    [1.45, '1.5'],
  ])('writes an energy density of %p as %s', (energyDensity, text) => {
    renderWithProviders(<SatietyBox satiety={{ ...SATIETY, energyDensity }} title="" />);
    fireEvent(screen.getByTestId('satiety-factor-energy').children[1] as never, 'layout', {
      nativeEvent: { layout: { width: 200, height: 28 } },
    });
    expect(screen.getByTestId('satiety-factor-energy-label')).toHaveTextContent(`${text}kc/g`);
  });

  it('holds the arc’s place until the card has been laid out', () => {
    renderWithProviders(<SatietyBox satiety={SATIETY} title="" />);
    // 132 is the theme's `s96` and `s36` added together, so a change to either spacing changes
    // this number.
    expect(screen.getByTestId('satiety-box-arc-placeholder')).toHaveStyle({ height: 132 });
    layout('satiety-box', 358, 400);
    expect(screen.queryByTestId('satiety-box-arc-placeholder')).toBeNull();
    expect(screen.getByTestId('satiety-indicator')).toBeOnTheScreen();
  });

  it('places a label by its factor’s position along the line', () => {
    renderWithProviders(<SatietyBox satiety={SATIETY} title="" />);
    const line = screen.getByTestId('satiety-factor-protein').children[1] as never;
    fireEvent(line, 'layout', { nativeEvent: { layout: { width: 200, height: 28 } } });
    // The label starts at 200 * 100 / 100 = 200 and is shifted left by its full width of 40, which
    // gives 160.
    layout('satiety-factor-protein-label', 40);
    // At 100 the label's right edge sits on the line's end.
    expect(flatStyle(screen.getByTestId('satiety-factor-protein-label')).left).toBe(160);
  });
});

describe('labelShift', () => {
  // At 25 the shift is 40 * 25 / 100 = 10. The label of 120 exceeds half the line, which is 100,
  // and a position of 120 is out of range, so neither moves.
  it.each([
    [40, 200, 0, 0],
    [40, 200, 50, 20],
    [40, 200, 100, 40],
    [40, 200, 25, 10],
    [120, 200, 50, 0],
    [40, 200, 120, 0],
  ])('a label %p wide on a line of %p at %p moves left by %p', (width, line, at, shift) => {
    expect(labelShift(width, line, at)).toBe(shift);
  });
});

describe('ProteinDetails', () => {
  it('shows nothing without protein to show', () => {
    renderWithProviders(<ProteinDetails />);
    expect(screen.queryByTestId('protein-details')).toBeNull();
  });

  it('rounds the intake tie upwards and fills the ring by the share of the goal', () => {
    const info = { intake: 95.5, goal: 120, title: 'Average protein intake (g)' };
    renderWithProviders(<ProteinDetails proteinInfo={info} />);
    expect(screen.getByTestId('protein-details-amount')).toHaveTextContent('96/120');
    expect(screen.getByText('Average protein intake (g)')).toBeOnTheScreen();
    // 12 is the radius of the ring at size 32. `ringDashOffset` gives the open length, so 1 minus
    // its part of the circumference is the filled share: 95.5 / 120 = 0.7958.
    const circumference = 2 * Math.PI * 12;
    expect(1 - ringDashOffset(32, proteinShare(info)) / circumference).toBeCloseTo(0.7958, 4);
  });

  // 150 of 120 is a share of 1.25 and still leaves nothing open. Goals of 0 and -10 give a share
  // of 0, so the whole circumference stays open. An intake of -60 gives -0.5, for which half the
  // ring is expected to be open.
  it.each([
    [150, 120, 0],
    [50, 0, 2 * Math.PI * 12],
    [50, -10, 2 * Math.PI * 12],
    [-60, 120, 2 * Math.PI * 12 * 0.5],
  ])('an intake of %p against a goal of %p leaves %p of the ring open', (intake, goal, open) => {
    const offset = ringDashOffset(32, proteinShare({ intake, goal, title: '' }));
    expect(Number.isFinite(offset)).toBe(true);
    expect(offset).toBeCloseTo(open, 6);
  });
});

const FAT: NutrientFragment = {
  __typename: 'Nutrient',
  amount: 7.2,
  metadata: { __typename: 'NutrientMetadata', id: '204', name: 'Total Fat', unit: 'g' },
};

describe('NutrientBreakdown', () => {
  it('shows the six empty rows at zero when given no nutrients', () => {
    renderWithProviders(<NutrientBreakdown nutrientList={[]} />);
    expect(screen.getAllByTestId(/^nutrient-row-/).map((row) => row.props.children)).toHaveLength(
      6,
    );
    // Name, unit and amount run together because the matcher reads all text in the row. The
    // indexes also pin the order of `emptyMacroNutrients`.
    expect(screen.getByTestId('nutrient-row-3')).toHaveTextContent('Calories (cals)0');
    expect(screen.getByTestId('nutrient-row-4')).toHaveTextContent('Dietary Fiber (g)0');
  });

  // 7.2 per 100 g becomes 18 at 250 g and stays 7.2, shown as 7, at 100 g. The heading needs both
  // scaling and exactly 100 g. A weight of 0 is used as given, because a default parameter
  // replaces only undefined.
  it.each([
    [true, 250, '18', false],
    [true, 100, '7', true],
    [false, 250, '7', false],
    [true, 0, '0', false],
  ])('scaled %p to %p g shows %s (heading %p)', (scale, weight, amount, heading) => {
    renderWithProviders(
      <NutrientBreakdown
        nutrientList={[FAT]}
        requiresAdjustmentForServingWeight={scale}
        foodItemWeightInG={weight}
      />,
    );
    expect(screen.getByTestId('nutrient-row-0')).toHaveTextContent(`Total Fat (g)${amount}`);
    expect(screen.queryByTestId('nutrient-breakdown-heading') !== null).toBe(heading);
  });
});
