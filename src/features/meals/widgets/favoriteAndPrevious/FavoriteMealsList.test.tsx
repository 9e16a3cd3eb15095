/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { QuilApolloClient } from '@/api/client';
import { MealType } from '@/api/enums';
import { CreateFavoriteMealDocument } from '@/api/generated/graphql';
import { eatAnEgg, setUpLocalBackend } from '../../../../../test/localBackendClient';
import { renderWithProviders } from '../../../../../test/render';

import { FavoriteMealsList } from './FavoriteMealsList';

/**
 * Both the egg and the favourites' trackDate use this one day, so each saved favourite refers to
 * the day that has food on it.
 */
const DAY = '2024-05-01';
/**
 * Translations are on because the tests look for visible text such as "Looks empty".
 */
const local = setUpLocalBackend({ translations: true });
// Twelve favourites are saved through the back end first.
jest.setTimeout(30000);
let client: QuilApolloClient;

beforeEach(async () => {
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  client = local.backend.createClient([]);
});

/**
 * The egg is logged first, then the favourites are saved one at a time. Awaiting each mutation
 * fixes their order, which the newest-first check on the names relies on.
 */
async function saveFavourites(count: number) {
  await eatAnEgg(client, DAY);
  for (let index = 1; index <= count; index++) {
    await client.mutate({
      mutation: CreateFavoriteMealDocument,
      variables: { input: { mealType: MealType.Breakfast, trackDate: DAY, name: `Eggs ${index}` } },
    });
  }
}

// The rows the list holds; it draws only the first screenful of them in a test.
const shownNames = (): string[] =>
  (screen.queryByTestId('FavoriteMealsList')?.props.data ?? []).map(
    (favorite: { mealDisplayName: string }) => favorite.mealDisplayName,
  );

describe('FavoriteMealsList', () => {
  it('says "Looks empty" only once an empty answer has come', async () => {
    renderWithProviders(<FavoriteMealsList bottomInset={0} onPressFavoriteMeal={jest.fn()} />, {
      client,
    });
    // This runs straight after the first render, before the query can answer, so an empty list
    // must not yet claim to be empty.
    expect(screen.queryByText('Looks empty')).toBeNull();
    expect(await screen.findByText('Looks empty')).toBeOnTheScreen();
  });

  it('loads the next page at the end, and after a delete shows the refreshed first page', async () => {
    await saveFavourites(12);
    const onPress = jest.fn();
    renderWithProviders(<FavoriteMealsList bottomInset={0} onPressFavoriteMeal={onPress} />, {
      client,
    });
    await waitFor(() => expect(shownNames().length).toBeGreaterThan(0));
    // The page size is read from the list itself; the check below makes sure that there is more to
    // load.
    const firstPage = shownNames().length;
    expect(firstPage).toBeLessThan(12);

    const reachEnd = () =>
      act(async () => fireEvent(screen.getByTestId('FavoriteMealsList'), 'onEndReached'));
    // Pages of five: two more ends bring all twelve, each page after those shown.
    await reachEnd();
    // With pages of five the list grows from 5 to 10, then by the last two to 12.
    await waitFor(() => expect(shownNames()).toHaveLength(firstPage * 2));
    await reachEnd();
    await waitFor(() => expect(shownNames()).toHaveLength(12));
    // Index 0 gives "Eggs 12" and index 11 gives "Eggs 1": newest first, with no row lost or
    // repeated where pages join.
    expect(shownNames()).toEqual(Array.from({ length: 12 }, (_, index) => `Eggs ${12 - index}`));
    // Everything is shown: the end asks for nothing more.
    await reachEnd();
    expect(shownNames()).toHaveLength(12);

    fireEvent.press(screen.getByText('Eggs 12'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ mealType: 'BREAKFAST' }));

    // The pattern matches a row's testID with "-delete" added, so the first match belongs to the
    // top row.
    const deleteButtons = screen.getAllByTestId(/^favorite-meal-.*-delete$/);
    await act(async () => fireEvent.press(deleteButtons[0]));
    // Eleven favourites remain, yet only a first page is shown, which proves that the appended
    // pages were dropped and not just one row.
    await waitFor(() => expect(shownNames()).toHaveLength(firstPage));
  });
});
