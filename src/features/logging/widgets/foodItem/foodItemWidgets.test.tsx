/*
 * Runs the portion, rounding and fade helpers through tables of worked numbers, then renders the
 * nutrition facts to check that the same scaling reaches the screen. The helpers are pure, so each
 * row needs its inputs and the expected result alone. The rendered cases press the toggle before
 * they look for rows, as the list is not mounted while closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { NutritionFacts } from './NutritionFacts';
import { portionWeightInGrams, roundHalfUp, scaledNutrientAmount } from './portion';
import { relatedFoodFade } from './relatedFade';

/**
 * The last entry matches by id but carries no grams, which is a different path to 0 than an id
 * missing from the list, such as 'plate' below.
 */
const sizes = [
  { id: 'cup', weightGrams: 30 },
  { id: 'bowl', weightGrams: 100 },
  { id: 'spoon', weightGrams: 15 },
  { id: 'gramless', weightGrams: null },
];

describe('portion weight', () => {
  it.each([
    ['one spoon', 1, 'spoon', 15],
    ['two and a half bowls', 2.5, 'bowl', 250],
    ['no serving size chosen', 2, undefined, 0],
    ['a serving size the food lacks', 2, 'plate', 0],
    ['a serving size without grams', 3, 'gramless', 0],
    ['an unreadable amount', Number.NaN, 'cup', 0],
  ])('%s weighs %s × the size', (_, servings, sizeId, grams) => {
    // NaN is turned away before the lookup, so an amount that can't be parsed weighs 0 instead of
    // spreading NaN into the nutrients.
    expect(portionWeightInGrams(servings, sizes, sizeId)).toBe(grams);
  });
});

describe('nutrients for the portion', () => {
  it.each([
    ['12 g per 100 g in 250 g', 12, 250, 30],
    ['12 g per 100 g in 0 g', 12, 0, 0],
    ['no weight counts as 100 g', 7.3, undefined, 7.3],
    ['a tie rounds upwards', 1.45, 100, 1.5],
    ['a tie from scaling rounds upwards', 0.5, 10, 0.1],
    ['below a tie rounds down', 1.44, 100, 1.4],
  ])('%s', (_, amount, grams, shown) => {
    // The scaling tie is 0.5 × 10 / 100 = 0.05, which becomes 0.1. A weight of 0 stays 0; an
    // undefined one falls back to the default serving.
    expect(scaledNutrientAmount(amount, grams)).toBe(shown);
  });

  it.each([
    [95.5, 0, 96],
    [2.675, 2, 2.68],
    [-1.5, 0, -2],
  ])('%s rounded to %s places is %s', (value, decimals, rounded) => {
    // The sign is put back after rounding the absolute value, so -1.5 goes to -2, where Math.round
    // would give -1.
    expect(roundHalfUp(value, decimals)).toBe(rounded);
  });

  it('lists the satiety first and each nutrient scaled, once opened', () => {
    renderWithProviders(
      <NutritionFacts
        satiety={61}
        gramsOfServing={250}
        nutrients={[
          {
            __typename: 'Nutrient',
            amount: 12,
            metadata: { __typename: 'NutrientMetadata', id: '203', name: 'Protein', unit: 'g' },
          },
          {
            __typename: 'Nutrient',
            amount: 40,
            metadata: { __typename: 'NutrientMetadata', id: '208', name: 'Energy', unit: 'kcal' },
          },
        ]}
      />,
    );
    expect(screen.queryByTestId('nutrition-facts-list')).toBeNull();
    fireEvent.press(screen.getByTestId('nutrition-facts-toggle'));
    // Satiety is a score, so the 250 g leave it at 61, while protein becomes 12 × 2.5 = 30.
    expect(screen.getByTestId('nutrient-Satiety')).toHaveTextContent('Satiety61');
    expect(screen.getByTestId('nutrient-Protein')).toHaveTextContent('Protein30 g');
    expect(screen.getByTestId('nutrient-Energy')).toHaveTextContent('Energy100 kcal');
  });

  it('still shows the satiety row for a food without nutrients', () => {
    renderWithProviders(<NutritionFacts satiety={5} nutrients={[]} gramsOfServing={10} />);
    fireEvent.press(screen.getByTestId('nutrition-facts-toggle'));
    expect(screen.getByTestId('nutrient-Satiety')).toBeOnTheScreen();
  });
});

describe('related foods fade', () => {
  it.each([
    ['ends within the first screenful', 300, 200, 800, { startOpacity: 1, fadeDistance: 0 }],
    ['ends below it', 700, 300, 800, { startOpacity: 0.4, fadeDistance: 210 }],
  ])('a section that %s', (_, y, height, windowHeight, fade) => {
    // The second section ends at 700 + 300 = 1000, so it fades over 1000 - 800 + 10 = 210; the
    // first ends at 500 and needs no fade.
    expect(relatedFoodFade(y, height, windowHeight)).toEqual(fade);
  });
});
