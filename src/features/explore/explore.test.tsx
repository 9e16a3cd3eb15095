/*
 * Tests the explore feature's rules mostly through plain functions and a bare store, and renders
 * just the food list item. Store cases build their own ExploreStore, so nothing carries over
 * between them. i18next is shared by the whole run, so the option-table group puts its texts and
 * language back after each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { reaction } from 'mobx';

import { renderWithProviders } from '@test/render';

import { ExploreFoodListItem } from '@/features/meals';

import {
  afterAncestorTagPress,
  pathWithSelected,
  reportedAncestorTag,
} from './categories/ancestorPath';
import {
  defaultFoodCategory,
  isCategoryExistsInGivenList,
  type FoodCategory,
} from './categories/defaultCategories';
import { foodItemsInput, recipesInput } from './browsing/pageSources';
import { applyTitle } from './filters/useFilterLists';
import {
  allergyListOptions,
  foodItemSortOptions,
  recipeBudgetOptions,
  recipeSortOptions,
} from './options/optionTables';
import { ExploreStore } from './stores/exploreStore';
import {
  foodSortOf,
  recipeSortOf,
  toStoredFoodSort,
  toStoredRecipeSort,
} from './utils/sortSelection';

const food = (id: string, title = id): FoodCategory => ({
  __typename: 'FoodCategory',
  id,
  title,
  parentFoodCategory: '',
});
/**
 * The three have the same parent value, so the order of a path in these tests comes only from the
 * arrays they are put in.
 */
const [A, B, C] = [food('a', 'Fruit'), food('b', 'Citrus'), food('c', 'Lemons')];

describe('ExploreStore', () => {
  it('clear empties the food filters only; clearRecipeFilters the three recipe lists', () => {
    const store = new ExploreStore();
    // The casts let plain strings past the setters' enum types; the store only has to hand them
    // back as given.
    store.setFoodAllergies(['Dairy' as never]);
    store.setFoodDietPref(['Vegan' as never]);
    store.setRecipeCostFilters(['BUDGET' as never]);
    store.setRecipeDifficultyFilters(['EASY' as never]);
    store.setRecipeCookingTimeFilters(['QUICK' as never]);
    store.setFoodAncestorTags([A]);
    // The recipe costs and the food path were filled before this call so that their survival can
    // be checked. A `clear` that reached further would fail the next two expectations.
    store.clear();
    expect([store.getFoodAllergies(), store.getFoodDietPref()]).toEqual([[], []]);
    expect(store.getRecipeCostFilters()).toEqual(['BUDGET']);
    expect(store.getFoodAncestorTags()).toEqual([A]);
    store.clearRecipeFilters();
    expect([
      store.getRecipeCostFilters(),
      store.getRecipeDifficultyFilters(),
      store.getRecipeCookingTimeFilters(),
    ]).toEqual([[], [], []]);
  });

  it('keeps copies of path records and starts each path at All', () => {
    const store = new ExploreStore();
    expect(store.getFoodAncestorTags()).toEqual([defaultFoodCategory]);
    // Equal content but another object: the store must copy the default record, so that a change
    // to its path can't reach the shared constant.
    expect(store.getFoodAncestorTags()[0]).not.toBe(defaultFoodCategory);
    store.setFoodAncestorTags([A, B]);
    expect(store.getFoodAncestorTags()).toEqual([A, B]);
    expect(store.getFoodAncestorTags()[0]).not.toBe(A);
  });

  it('redraws for a new list, even of equal content, and not for the list it holds', () => {
    const store = new ExploreStore();
    const seen: unknown[] = [];
    // A MobX reaction does not run its effect for the first value, so `seen` counts only changes
    // made after this point.
    const stop = reaction(
      () => store.getFoodAllergies(),
      (list) => seen.push(list),
    );
    const held = store.getFoodAllergies();
    // This is the very list the store holds, so it must not count as a change.
    store.setFoodAllergies(held);
    // Also empty, but a new array: this is the one change that `seen` should record.
    store.setFoodAllergies([]);
    // The reaction reads the allergies alone, so a reset of the path must not wake it.
    store.resetFoodAncestorTags();
    stop();
    expect(seen).toHaveLength(1);
    const paths: unknown[] = [];
    const stopPaths = reaction(
      () => store.getFoodAncestorTags(),
      (list) => paths.push(list),
    );
    // The path setter stores copies, yet giving it back its own list must still count as no
    // change. The reset that follows does count, although the path already stands at All.
    store.setFoodAncestorTags(store.getFoodAncestorTags());
    store.resetFoodAncestorTags();
    stopPaths();
    expect(paths).toHaveLength(1);
  });
});

describe('option tables', () => {
  // Drops the Spanish sort texts a case may have added or removed and fills the table with the
  // English ones. It reads the `en` bundle, so a case that removes that bundle must restore it
  // before it ends.
  afterEach(async () => {
    i18next.removeResourceBundle('es', 'exploreItemsSortModal');
    i18next.addResourceBundle(
      'es',
      'exploreItemsSortModal',
      i18next.getResourceBundle('en', 'exploreItemsSortModal'),
    );
    await i18next.changeLanguage('en');
  });

  it.each([
    [
      'food',
      foodItemSortOptions,
      ['SATIETY_HIGH_TO_LOW', 'SATIETY_LOW_TO_HIGH', 'MOST_POPULAR', 'ALPHABETICAL_AZ'],
    ],
    [
      'recipe',
      recipeSortOptions,
      ['SATIETY_HIGH_TO_LOW', 'SATIETY_LOW_TO_HIGH', 'ALPHABETICAL_AZ', 'ALPHABETICAL_ZA'],
    ],
  ] as const)('the %s sorts stand in their order with ids from 0', (_, build, values) => {
    // An id is the row's position in its table, so moving a row breaks this test through the
    // values even though the ids still read 0 to 3.
    const options = build();
    expect(options.map((option) => option.value)).toEqual(values);
    expect(options.map((option) => option.id)).toEqual([0, 1, 2, 3]);
  });

  it('builds a new list each time, every filter unticked', () => {
    const first = allergyListOptions();
    // A separate array for each call means that one screen's changes to its list can't show up in
    // another's.
    expect(first).not.toBe(allergyListOptions());
    expect(first.every((option) => option.isSelected === false)).toBe(true);
    expect(first.map((option) => option.translatedName)).toEqual([
      'Dairy',
      'Eggs',
      'Gluten',
      'Nuts',
    ]);
  });

  it('reads the budget as fixed signs in every language', async () => {
    // The budget rows hold fixed texts that never pass through i18next, so a change of language
    // must leave them alone.
    await i18next.changeLanguage('sv');
    expect(recipeBudgetOptions().map((option) => option.translatedName)).toEqual([
      '$',
      '$$',
      '$$$',
    ]);
  });

  it('translates labels when a list is built, in the language in force then', async () => {
    // Index 2 is the most-popular row. The list is built again after the language change because
    // an option keeps the text it was built with.
    expect(foodItemSortOptions()[2].translatedName).toBe('Most popular');
    i18next.addResource('es', 'exploreItemsSortModal', 'sortByMostPopular', 'Más popular');
    await i18next.changeLanguage('es');
    expect(foodItemSortOptions()[2].translatedName).toBe('Más popular');
  });

  it('falls back to the default text for a key the table lacks', async () => {
    i18next.removeResourceBundle('es', 'exploreItemsSortModal');
    await i18next.changeLanguage('es');
    // English is the fallback language, so lift it too for this one lookup.
    const en = i18next.getResourceBundle('en', 'exploreItemsSortModal') as Record<string, string>;
    // With both tables gone the lookup finds no text for row 3, which leaves the default text
    // written in the option table.
    i18next.removeResourceBundle('en', 'exploreItemsSortModal');
    try {
      expect(recipeSortOptions()[3].translatedName).toBe('Reverse alphabetical order');
    } finally {
      // Runs even when the expectation throws; otherwise the cleanup after the case would have no
      // English texts to copy and later cases would lose their labels.
      i18next.addResourceBundle('en', 'exploreItemsSortModal', en);
    }
  });
});

describe('request inputs', () => {
  // Shared by the food cases, which add only a category; both filter lists are empty on purpose,
  // to show that they are still sent.
  const filters = { allergies: [], foodPreferences: [], sort: 'SATIETY_HIGH_TO_LOW' as never };

  it('leaves the category key out for All and sends empty filter lists', () => {
    expect(foodItemsInput({ ...filters, category: defaultFoodCategory }, 1)).toEqual({
      allergies: [],
      foodPreferences: [],
      pageNumber: 1,
      sort: 'SATIETY_HIGH_TO_LOW',
    });
    // The same rule for recipes: the category with id `all` adds no key to the request, while the
    // three lists move under `filters` with capitalised names.
    const recipe = recipesInput(
      {
        category: {
          __typename: 'RecipeCategory',
          id: 'all',
          title: 'All',
          parentRecipeCategory: '',
        },
        costs: [],
        difficulties: ['EASY' as never],
        cookingTimes: [],
        sort: 'ALPHABETICAL_ZA' as never,
      },
      3,
    );
    expect(recipe).toEqual({
      filters: { Difficulties: ['EASY'], Costs: [], CookingTimes: [] },
      pageNumber: 3,
      sort: 'ALPHABETICAL_ZA',
    });
    // Comparing the key list pins the order of the keys as well as their presence; a real category
    // puts its id first.
    expect(Object.keys(foodItemsInput({ ...filters, category: A }, 2))).toEqual([
      'foodCategoryID',
      'allergies',
      'foodPreferences',
      'pageNumber',
      'sort',
    ]);
  });
});

describe('sort storage', () => {
  // The last row is a stored text that matches no sort value; like a missing one, it falls back to
  // satiety high to low.
  it.each([
    [undefined, 'SATIETY_HIGH_TO_LOW'],
    [null, 'SATIETY_HIGH_TO_LOW'],
    ['MOST_POPULAR', 'MOST_POPULAR'],
    ['SATIETY', 'SATIETY_HIGH_TO_LOW'],
  ])('a stored food sort %j sorts by %s', (stored, sort) => {
    expect(foodSortOf(stored)).toBe(sort);
  });

  it('stores only values of the browser own enum', () => {
    // Reverse alphabetical order exists only for recipes and most popular only for foods, so each
    // turns into null when stored for the other browser.
    expect(toStoredFoodSort('ALPHABETICAL_ZA')).toBeNull();
    expect(toStoredRecipeSort('ALPHABETICAL_ZA')).toBe('ALPHABETICAL_ZA');
    expect(toStoredRecipeSort('MOST_POPULAR')).toBeNull();
    expect(recipeSortOf(null)).toBe('SATIETY_HIGH_TO_LOW');
  });
});

describe('ancestor path', () => {
  // A copy instead of the constant itself, which is also how the store holds the first tag of a
  // path.
  const All = { ...defaultFoodCategory };

  // Closing the last tag selects the one before it: [All, A, B] with B leaves [All, A] and selects
  // A. The last row shows that a path need not begin with All.
  it.each([
    ['a press on a lone tag', [All], All, { kind: 'reset' }],
    ['a tag not in the path', [All, A], B, { kind: 'reset' }],
    ['the last of three', [All, A, B], B, { kind: 'up', path: [All, A], selected: A }],
    ['the last of a preloaded path', [A, B, C], C, { kind: 'up', path: [A, B], selected: B }],
  ])('%s', (_, path, reported, outcome) => {
    expect(afterAncestorTagPress(path, reported)).toEqual(outcome);
  });

  // Only the last tag reports itself. A press on any earlier one reports All, so index 1 of [All,
  // A, B] gives `all` and not `a`.
  it.each([
    ['a lone tag', [All], 0, 'all'],
    ['the last tag', [All, A, B], 2, 'b'],
    ['an earlier tag', [All, A, B], 1, 'all'],
    ['the first tag', [All, A, B], 0, 'all'],
  ])('pressing %s reports %s', (_, path, index, id) => {
    expect(reportedAncestorTag(path, index, defaultFoodCategory).id).toBe(id);
  });

  // The selected category is appended when the path lacks it; null means that the path already
  // ends with it and needs no change.
  it.each([
    [[A, B], C, [A, B, C]],
    [[A, C], C, null],
    [[], C, [C]],
  ])('a reload on %j with %j gives %j', (path, selected, expected) => {
    expect(pathWithSelected(path, selected)).toEqual(expected);
  });

  it('finds a category by id', () => {
    expect(isCategoryExistsInGivenList([A, B], 'b')).toBe(true);
    expect(isCategoryExistsInGivenList([A, B], 'c')).toBe(false);
  });
});

describe('filter apply title', () => {
  // The blank after the text at 0 is expected: applyTitle writes the separator before it looks at
  // the count.
  it.each([
    [0, 'Apply filters '],
    [2, 'Apply filters (2)'],
  ])('with %i chosen reads %p', (count, title) => {
    expect(applyTitle('Apply filters', count)).toBe(title);
  });
});

describe('ExploreFoodListItem', () => {
  it('draws nothing without a title', () => {
    renderWithProviders(<ExploreFoodListItem foodId="f1" />);
    expect(screen.queryByTestId('ExploreFoodListItem')).toBeNull();
  });

  // An empty short name is treated like a missing one, so the full title shows in both cases.
  it.each([
    ['a short name', 'Yoghurt', 'Yoghurt'],
    ['an empty short name', '', 'Greek yoghurt, plain'],
    ['no short name', undefined, 'Greek yoghurt, plain'],
  ])('with %s shows %p and reports its food id', (_, shortName, shown) => {
    const onPress = jest.fn();
    renderWithProviders(
      <ExploreFoodListItem
        title="Greek yoghurt, plain"
        shortName={shortName}
        foodId="f1"
        onPress={onPress}
      />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // No score is passed in, and the item shows 0 instead of an empty place.
    expect(screen.getByTestId('ExploreFoodListItem-score')).toHaveTextContent('0');
    fireEvent.press(screen.getByRole('button'));
    // The callback gets the food id, not the press event, so one handler can serve a whole list.
    expect(onPress).toHaveBeenCalledWith('f1');
  });
});
