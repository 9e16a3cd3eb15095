import { fireEvent, screen } from '@testing-library/react-native';

import { ExploreFoodItemAllergy, ExploreFoodPreference, RecipeCost } from '@/api/enums';
import { renderWithProviders } from '@test/render';

import { ExploreStore } from './stores/exploreStore';
import { foodSortOf, recipeSortOf, toStoredFoodSort } from './utils/sortSelection';
import { ExploreFoodListItem } from './widgets/ExploreFoodListItem';

describe('exploreStore.clear', () => {
  it('drops the allergy and preference filters and keeps the rest', () => {
    const store = new ExploreStore();
    store.setFoodAllergies([ExploreFoodItemAllergy.Gluten]);
    store.setDietaryPreferences([ExploreFoodPreference.Vegan]);
    store.setRecipeCosts([RecipeCost.Budget]);
    store.setFoodCategoryPath(['fruit', 'berries']);
    store.setRecipeCategoryPath(['dinner']);
    store.clear();
    expect(store.foodAllergies).toEqual([]);
    expect(store.dietaryPreferences).toEqual([]);
    expect(store.recipeCosts).toEqual([RecipeCost.Budget]);
    expect(store.foodCategoryPath).toEqual(['fruit', 'berries']);
    expect(store.recipeCategoryPath).toEqual(['dinner']);
  });
});

describe('ExploreFoodListItem', () => {
  it('draws nothing without a title', () => {
    renderWithProviders(<ExploreFoodListItem foodId="f1" />);
    expect(screen.queryByTestId('ExploreFoodListItem')).toBeNull();
  });

  it('shows the short name instead of the title and reports its food id', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ExploreFoodListItem
        title="Greek yoghurt, plain"
        shortName="Yoghurt"
        foodId="f1"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Yoghurt')).toBeOnTheScreen();
    expect(screen.queryByText('Greek yoghurt, plain')).toBeNull();
    expect(screen.getByText('0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith('f1');
  });
});

describe('sort selection', () => {
  it.each([
    [undefined, 'SATIETY_HIGH_TO_LOW'],
    [null, 'SATIETY_HIGH_TO_LOW'],
    ['MOST_POPULAR', 'MOST_POPULAR'],
    ['SATIETY', 'SATIETY_HIGH_TO_LOW'],
  ])('a stored food sort %j sorts by %s', (stored, sort) => {
    expect(foodSortOf(stored)).toBe(sort);
  });

  it('keeps only values of the enum and falls back per list', () => {
    expect(toStoredFoodSort('ALPHABETICAL_ZA')).toBeNull();
    expect(recipeSortOf('ALPHABETICAL_ZA')).toBe('ALPHABETICAL_ZA');
    expect(recipeSortOf('MOST_POPULAR')).toBe('SATIETY_HIGH_TO_LOW');
  });
});
