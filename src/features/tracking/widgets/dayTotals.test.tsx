/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import type { QuilApolloClient } from '@/api/client';
import { ListMealsDocument } from '@/api/generated/graphql';
import { userStore } from '@/api/user';
import { createRefocusStack } from '@test/refocusStack';
import { eatAnEgg, setUpLocalBackend } from '@test/localBackendClient';
import { renderWithProviders } from '@test/render';

import { satietyRangeCTAStore, trackStore } from '@/features/meals';
import { useTrackingScreenController } from '../hooks/useTrackingScreenController';
import { MealsList } from './MealsList';

const DAY = '2024-05-01';
const local = setUpLocalBackend({ translations: true });
let client: QuilApolloClient;
/**
 * Names of the operations the client has sent; the first test looks for 'ListMeals' here to know
 * that the list has asked the server.
 */
let sent: string[];

// The protein the home's header showed at each of its draws.
let headerDraws: (number | undefined)[];
/**
 * Records a value on each run of its body, so the length of headerDraws counts the draws as well
 * as showing what they held.
 */
const Header = observer(function Header() {
  const { proteinConsumption, satiety } = useTrackingScreenController();
  headerDraws.push(proteinConsumption);
  return <Text testID="header-score">{String(satiety?.score ?? 'none')}</Text>;
});
const Home = () => (
  <>
    <Header />
    <MealsList
      onPressMeal={jest.fn()}
      navigateToFavorites={jest.fn()}
      onPressCopyMeal={jest.fn()}
    />
  </>
);
const { RefocusStack } = createRefocusStack(Home);

const cacheDay = async () => {
  const { data } = await client.query({
    query: ListMealsDocument,
    variables: { input: { date: DAY } },
  });
  return data.listMeals;
};

// The stores are shared by the whole module, so they are emptied first, or one test's totals would
// show in the next one's first draw. A new array goes into sent before createClient takes it, and
// the egg is logged last because it needs the client.
beforeEach(async () => {
  userStore.clear();
  satietyRangeCTAStore.clear();
  headerDraws = [];
  const { user } = await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a secret');
  userStore.setInfo({ id: user.uid });
  sent = [];
  client = local.backend.createClient(sent);
  trackStore.setSelectedDate(DAY);
  await eatAnEgg(client, DAY);
});

describe('the home header’s day totals', () => {
  it('are a cached day’s in the first draw, and the list’s equal answer draws nothing again', async () => {
    const cached = await cacheDay();
    const protein = cached?.consumption?.proteinGrams;
    expect(protein).toBeGreaterThan(0);
    // Emptied in place, because the client was given this very array; assigning a new one would
    // leave the client writing to the old. What cacheDay sent is dropped, so a later 'ListMeals'
    // is a new request.
    sent.length = 0;

    renderWithProviders(<RefocusStack />, { client });
    // Checked with no await after the render, so the value can't come from a later answer.
    expect(headerDraws[0]).toBe(protein);
    expect(screen.getByTestId('header-score')).toHaveTextContent(
      String(cached?.averageSatiety?.score),
    );
    await screen.findByText('Egg, boiled');
    // The list's own answers, from the cache and then the server, are equal to what it showed.
    await waitFor(() => expect(sent).toContain('ListMeals'));
    // Answered after the list's request, so the list has had its answer by then.
    await act(() => cacheDay());
    // Compares the whole record: a second draw would fail here even with the same protein.
    expect(headerDraws).toEqual([protein]);
  });

  it('come from the list once loaded when no day is cached, and the header shows them', async () => {
    renderWithProviders(<RefocusStack />, { client });
    expect(headerDraws[0]).toBeUndefined();
    expect(screen.getByTestId('header-score')).toHaveTextContent('none');
    // The header may draw several times before the answer, so the last draw counts; undefined
    // fails the comparison and waitFor tries again.
    await waitFor(() => expect(headerDraws.at(-1)).toBeGreaterThan(0));
    expect(screen.getByTestId('header-score')).not.toHaveTextContent('none');
  });

  it('are left as they were when the cached day cannot be read', async () => {
    // Goal 100 and consumption 42: the 42 is the mark that must survive the failed read.
    satietyRangeCTAStore.setProtein(100, 42);
    // Throws for one read alone; later reads reach the real cache, which lets the list still find
    // its egg below.
    jest.spyOn(client, 'readQuery').mockImplementationOnce(() => {
      throw new Error('broken cache');
    });
    renderWithProviders(<RefocusStack />, { client });
    expect(headerDraws[0]).toBe(42);
    await screen.findByText('Egg, boiled');
  });
});
