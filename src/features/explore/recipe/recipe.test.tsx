/*
 * Pins down what the recipe page offers for each opener and what its sections show. Tables of
 * flags go through the mode functions and are compared as plain values. Sections are rendered and
 * searched for text or test ids, or checked through a pure helper, and the last case filters grid
 * recipes without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { isUntrackedRecipeItem, recipePageMode } from './recipePageMode';
import { RecipeAuthors, RecipeInstructions, TimeAndDifficulty } from './sections';
import { amountText } from './sections/RecipeIngredients';
import { drawableRecipes } from '../recipeList/RecipesListView';

describe('recipePageMode', () => {
  // The expected tuple reads mode, date button, delete button, what follows a success, and meal.
  // Edit mode settles everything except the meal: the photo overview pops 2 screens after an add
  // but 1 after an edit, and is unsaved in both.
  it.each([
    ['the recipe grid', { isFromExploreScreen: true }, ['add', true, false, 'toast', 'logged']],
    [
      'the tracking modes search',
      { isFromTrackingModeToggle: true },
      ['add', true, false, 1, 'logged'],
    ],
    ['a search from the browsers', {}, ['add', true, false, 1, 'logged']],
    [
      'the photo overview search',
      { isFromPhotoTrackingOverviewScreen: true },
      ['add', false, false, 2, 'unsaved'],
    ],
    ['a meal details item', { editMode: true }, ['edit', false, true, 1, 'logged']],
    [
      'a photo overview item',
      { editMode: true, isFromPhotoTrackingOverviewScreen: true },
      ['edit', false, true, 1, 'unsaved'],
    ],
    [
      'a copy overview item',
      { editMode: true, isFromCopyMealOverviewScreen: true },
      ['edit', false, true, 1, 'unsaved'],
    ],
  ] as const)(
    'opened from %s',
    (_, flags, [mode, dateChangeVisible, deleteVisible, afterSuccess, meal]) => {
      expect(recipePageMode(flags)).toEqual({
        mode,
        dateChangeVisible,
        deleteVisible,
        afterSuccess,
        meal,
      });
    },
  );

  // The tracking mode toggle counts as unsaved here, while recipePageMode gives 'logged' for the
  // same flag, so one function cannot stand in for the other.
  it.each([
    [{ isFromPhotoTrackingOverviewScreen: true }, true],
    [{ isFromCopyMealOverviewScreen: true }, true],
    [{ isFromTrackingModeToggle: true }, true],
    [{ isFromExploreScreen: true }, false],
  ])('a delete from %j counts as unsaved: %s', (flags, unsaved) => {
    expect(isUntrackedRecipeItem(flags)).toBe(unsaved);
  });
});

describe('recipe sections', () => {
  // A null expectation means the whole row is absent. A null difficulty or a time of 0 hides it,
  // while an empty difficulty drops just its own part and the separator.
  it.each([
    [90, 'EASY', '1 h 30 min  •  Easy'],
    [45, null, null],
    [0, 'EASY', null],
    [45, '', '45 min'],
  ])('time %p with difficulty %p reads %p', (time, difficulty, text) => {
    renderWithProviders(<TimeAndDifficulty time={time} difficultyLevel={difficulty} />);
    if (text === null) expect(screen.queryByTestId('recipe-time-difficulty')).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // gram and pound have short forms, cup passes through unchanged, and an empty amount reads as a
  // dash.
  it.each([
    [{ displayAmount: '1/2', unit: 'gram' }, '1/2 g'],
    [{ displayAmount: '', unit: 'pound' }, '- lb'],
    [{ displayAmount: '1', unit: 'cup' }, '1 cup'],
  ])('an ingredient portion %j reads %p', (portion, text) => {
    expect(amountText(portion)).toBe(text);
  });

  it('lists only the authors there are, with their roles', () => {
    renderWithProviders(
      <RecipeAuthors authorList={{ photographer: { id: 'a', displayName: 'Lina' } }} />,
    );
    expect(screen.getByText('Created by')).toBeOnTheScreen();
    expect(screen.getByText('Lina')).toBeOnTheScreen();
    expect(screen.getByText('Photo')).toBeOnTheScreen();
    expect(screen.queryByText('Author')).toBeNull();
  });

  it('titles later sections even when empty and ticks a step on and off', () => {
    renderWithProviders(
      <RecipeInstructions
        instructionList={[
          { title: '', steps: ['one', 'two'] },
          { title: '', steps: ['three'] },
        ]}
      />,
    );
    // The id holds the section index and then the step index, so this is step 'one'.
    const step = screen.getByTestId('recipe-step-0-0');
    fireEvent.press(step);
    expect(step).toBeChecked();
    fireEvent.press(step);
    expect(step).not.toBeChecked();
    expect(screen.getByText('three')).toBeOnTheScreen();
  });
});

describe('recipe grid cells', () => {
  it('leaves out recipes without a score or a name before the grid is laid out', () => {
    // The name defaults to the id, so d is the one recipe with an empty name.
    const recipe = (id: string, satietyScore: number | null, displayName = id) =>
      ({ __typename: 'Recipe', id, displayName, imageUrl: null, satietyScore }) as const;
    const cells = drawableRecipes([
      recipe('a', 70),
      recipe('b', 0),
      recipe('c', null),
      recipe('d', 55, ''),
      recipe('e', 40),
    ]);
    // b goes because a score of 0 counts as none, c for its null score, and d for its name despite
    // scoring 55. The rest keep their order.
    expect(cells.map((cell) => cell.id)).toEqual(['a', 'e']);
  });
});
