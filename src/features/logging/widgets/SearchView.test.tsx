/*
 * Runs the search view against mocked answers and fake timers, following it from the opening
 * search through a typed term to a press on a result. One mock answers the empty term and another
 * answers "om", each with its own jest function, so the requests can be counted per term. The
 * steps depend on each other: the typed search starts from the opening results, and the press
 * needs the omelette row that the typed search leaves on screen.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SearchFoodDocument } from '@/api/generated/graphql';
import { renderWithProviders } from '@test/render';

import { SEARCH_DEBOUNCE_MS, SearchView } from './SearchView';

const satiety = { __typename: 'SatietyData', score: 70 };
const egg = {
  __typename: 'Ingredient',
  id: 'ing-egg',
  displayName: 'Egg',
  satiety,
  imageUrl: null,
  shortName: null,
  brand: 'Farm',
};
const omelette = {
  __typename: 'Recipe',
  id: 'recipe-omelette',
  displayName: 'Omelette',
  images: { __typename: 'RecipeImages', square: null },
  satiety,
};

/**
 * Gives `requests` an implementation that builds the answer and uses it as the mock's result, so
 * its call count tells how often this term was answered.
 */
function searchMock(searchTerm: string, foodItems: object[], requests: jest.Mock): MockedResponse {
  requests.mockImplementation(() => ({
    data: {
      searchFoodItem: {
        __typename: 'SearchFoodItemResponse',
        foodItems,
        ingredientsTotalSize: 1,
        recipesTotalSize: 1,
      },
    },
  }));
  // The unlimited usage count lets a repeated request get an answer too, so a duplicate shows up
  // as a wrong call count.
  return {
    request: { query: SearchFoodDocument, variables: { input: { searchTerm, pageNumber: 1 } } },
    result: requests,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchView', () => {
  it('searches the empty term on opening, then each term once typing pauses', async () => {
    const opening = jest.fn();
    const typed = jest.fn();
    const onPressFoodItem = jest.fn();
    renderWithProviders(<SearchView onPressFoodItem={onPressFoodItem} />, {
      mocks: [searchMock('', [egg, omelette], opening), searchMock('om', [omelette], typed)],
    });
    // Lets the mocked answer to the opening search arrive before the rows are checked.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(opening).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Farm')).toBeOnTheScreen();
    expect(screen.getByText('Omelette')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('search-field'), 'o');
    fireEvent.changeText(screen.getByTestId('search-field'), 'om');
    // The second change restarts the wait, so 499 ms after "om" nothing has been sent. The next
    // millisecond completes the 500, and running the pending timers then delivers the answer.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1));
    expect(typed).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(typed).toHaveBeenCalledTimes(1);
    // Egg was in the opening results, so its absence shows that the new list replaced the old one
    // instead of being added to it.
    expect(screen.queryByText('Egg')).toBeNull();

    fireEvent.press(screen.getByTestId('search-row-recipe-omelette'));
    expect(onPressFoodItem).toHaveBeenCalledWith(expect.objectContaining({ __typename: 'Recipe' }));
  });
});
