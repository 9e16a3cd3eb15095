/*
 * Runs the search view against a mocked Apollo link that answers by term and page and records each
 * request, so a test can check what was asked as well as what is shown. Fake timers control the
 * pause after typing: a test types, calls `settle`, then looks at the screen or at `asked`. The
 * client comes from the app's own factory, so its cache setup takes part in the paging tests.
 */
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createCustomApolloClient } from '@/api/client';
import { MealType } from '@/api/enums';
import { SearchFoodDocument } from '@/api/generated/graphql';
import { createRefocusStack } from '@test/refocusStack';
import { renderWithProviders } from '@test/render';

import { SEARCH_DEBOUNCE_MS, SearchView } from './SearchView';
import { shouldFetchNextPage } from './searchPaging';

const satiety = (score: number) => ({ __typename: 'SatietyData', score });
/**
 * `extra` is spread last, so a test can replace the nulls, for example with a short name or a
 * brand.
 */
const ingredient = (id: string, extra: object = {}) => ({
  __typename: 'Ingredient',
  id,
  displayName: `Food ${id}`,
  satiety: satiety(50),
  imageUrl: null,
  shortName: null,
  brand: null,
  ...extra,
});
/**
 * A recipe has its picture under `images.square` and carries neither short name nor brand.
 */
const recipe = (id: string) => ({
  __typename: 'Recipe',
  id,
  displayName: `Recipe ${id}`,
  images: { __typename: 'RecipeImages', square: null },
  satiety: null,
});

/**
 * Without `total` the answer reports the number of its own items, as if the page held everything.
 */
type Page = { items: object[]; total?: number };

/** Answers `SearchFood` per term and page, and counts the requests. */
function searchBackend(pages: Record<string, (Page | Error)[]>) {
  // Entries read `term#page`, so the first page of the empty term is `#1`.
  const asked: string[] = [];
  // The position in the array gives the page number: the answer at index 0 belongs to page 1.
  const mocks: MockedResponse[] = Object.entries(pages).flatMap(([searchTerm, answers]) =>
    answers.map((answer, index) => ({
      request: {
        query: SearchFoodDocument,
        variables: { input: { searchTerm, pageNumber: index + 1 } },
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
      // Recording here counts repeated requests too, which the unlimited `maxUsageCount` allows
      // for.
      result: () => {
        asked.push(`${searchTerm}#${index + 1}`);
        // An `Error` arrives as a GraphQL error inside a response, not as a broken connection.
        if (answer instanceof Error) return { errors: [{ message: answer.message }] };
        return {
          data: {
            searchFoodItem: {
              __typename: 'SearchFoodItemResponse',
              foodItems: answer.items,
              ingredientsTotalSize: answer.total ?? answer.items.length,
              recipesTotalSize: 0,
            },
          },
        };
      },
    })),
  );
  const client = createCustomApolloClient(new MockLink(mocks));
  return { client, asked };
}

// The timers must be fake before a test renders, or the view's debounce would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The first step lets the debounce run out and the search start; the second runs the timer with
 * which the mocked link delivers its answer.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
  await act(() => jest.runOnlyPendingTimersAsync());
}

/**
 * Returns the press handler, so a test can rely on the default mock and still inspect its calls.
 */
function renderSearch(backend: ReturnType<typeof searchBackend>, onItemPress = jest.fn()) {
  const { RefocusStack } = createRefocusStack(() => (
    <SearchView
      mealType={MealType.Lunch}
      onItemPress={onItemPress}
      searchInputAutoFocused={false}
    />
  ));
  renderWithProviders(<RefocusStack />, { client: backend.client });
  return onItemPress;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
/**
 * Fires the list's event directly, as nothing really scrolls in the test renderer.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('search-results'), 'onEndReached'));

describe('SearchView', () => {
  it('searches the empty term on opening and a quickly typed word once, after the pause', async () => {
    const backend = searchBackend({ '': [{ items: [] }], egg: [{ items: [ingredient('a')] }] });
    renderSearch(backend);
    await settle();
    type('e');
    type('eg');
    type('egg');
    // 499 of the 500 ms have passed since the last letter, so only the opening search may have
    // been sent.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1));
    expect(backend.asked).toEqual(['#1']);
    await settle();
    expect(backend.asked).toEqual(['#1', 'egg#1']);
    expect(screen.getByText('Food a')).toBeOnTheScreen();
  });

  // In the first case page 2 repeats `b` and adds `c`, which makes 3 rows, the total, so page 3
  // isn't requested. In the second an empty page ends the paging although the total says 99. In
  // the third the page number stays put after a failure, so three reaches ask for `egg#2` three
  // times.
  it.each([
    [
      'stops once the rows reach the total',
      [
        { items: [ingredient('a'), ingredient('b')], total: 3 },
        { items: [ingredient('b'), ingredient('c')], total: 3 },
        { items: [ingredient('d')], total: 3 },
      ],
      ['Food a', 'Food b', 'Food c'],
      ['egg#1', 'egg#2'],
    ],
    [
      'stops after a page that adds nothing',
      [
        { items: [ingredient('a'), ingredient('b')], total: 99 },
        { items: [], total: 99 },
        { items: [ingredient('z')], total: 99 },
      ],
      ['Food a', 'Food b'],
      ['egg#1', 'egg#2'],
    ],
    [
      'asks again for a page that failed',
      [{ items: [ingredient('a')], total: 2 }, new Error('down')],
      ['Food a'],
      ['egg#1', 'egg#2', 'egg#2', 'egg#2'],
    ],
  ])('pages below the first, without repeats, and %s', async (_, pages, shown, asked) => {
    const backend = searchBackend({ '': [{ items: [] }], egg: pages });
    renderSearch(backend);
    await settle();
    type('egg');
    await settle();
    // Three reaches are more than the first two cases need, so a superfluous request would turn up
    // in `asked`.
    for (let reach = 0; reach < 3; reach++) {
      await reachEnd();
      await act(() => jest.runOnlyPendingTimersAsync());
    }
    // Filters out the opening search for the empty term.
    expect(backend.asked.filter((request) => request.startsWith('egg'))).toEqual(asked);
    // Comparing the whole array checks the order and the absence of repeats as well.
    expect(screen.getAllByText(/^Food /).map((row) => row.props.children)).toEqual(shown);
  });

  it('asks for no further page while the field is empty', () => {
    // The other values speak for a further page, with 10 of 50 rows shown and nothing in flight,
    // so the empty text is what decides.
    expect(
      shouldFetchNextPage({
        rowCount: 10,
        typedText: '',
        isFetchingMore: false,
        total: 50,
        lastPageAddedNothing: false,
      }),
    ).toBe(false);
  });

  it('shows a failed search as an error with a retry, never as nothing found', async () => {
    const backend = searchBackend({
      '': [{ items: [] }],
      egg: [new Error('Service Unavailable')],
    });
    renderSearch(backend);
    await settle();
    type('egg');
    await settle();
    expect(screen.getByText('Error while searching in a library :(')).toBeOnTheScreen();
    // A failed search has no rows either, so this checks that the error wins over the empty
    // message.
    expect(screen.queryByText('No such item in the library.')).toBeNull();
    expect(screen.getByTestId('search-retry')).toBeOnTheScreen();
  });

  it('says so when a term finds nothing', async () => {
    const backend = searchBackend({ '': [{ items: [] }], qq: [{ items: [] }] });
    renderSearch(backend);
    await settle();
    type('qq');
    await settle();
    // The opening search was empty as well, but the message is meant for a term that isn't.
    expect(screen.getByText('No such item in the library.')).toBeOnTheScreen();
  });

  it('shows a short name and brand for ingredients, and hands over the row type', async () => {
    const backend = searchBackend({
      '': [
        {
          items: [ingredient('a', { shortName: 'Apple', brand: 'Orchard' }), recipe('r')],
        },
      ],
    });
    const onItemPress = renderSearch(backend);
    await settle();
    expect(screen.getByText('Apple')).toBeOnTheScreen();
    // The short name takes the place of the display name instead of standing beside it.
    expect(screen.queryByText('Food a')).toBeNull();
    expect(screen.getByText('Orchard')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-row-r'));
    expect(onItemPress).toHaveBeenCalledWith({ type: 'Recipe', foodId: 'r' });
    fireEvent.press(screen.getByTestId('search-row-a'));
    expect(onItemPress).toHaveBeenLastCalledWith({ type: 'Ingredient', foodId: 'a' });
  });
});
