/** @jest-environment node */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { QuilApolloClient } from '@/api/client';
import { MealType, SatietyDetailsInterval } from '@/api/enums';
import {
  GetSatietyDetailsDocument,
  TrackFoodDocument,
  type GetSatietyDetailsQuery,
  type SatietyDataFragment,
} from '@/api/generated/graphql';
import { formatDateForTrack } from '@/core/utils';
import { chatBotStore } from '@/features/assistant';
import { LocalAnalyticsService, setAnalyticsService } from '@/platform/firebase/analytics';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderWithProviders } from '@test/render';

import type { SatietyDetailsParams } from '../routes';
import { SatietyDetailsScreen } from './SatietyDetailsScreen';

/**
 * Given to the queries that depend on the back end, each of which may take up to 5 seconds. The
 * limit for a whole test is raised to 20 seconds because one test can contain several such waits
 * in a row.
 */
const WAIT = { timeout: 5000 };
jest.setTimeout(20_000);

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
/**
 * Worked out once, so the tracked food, the expected values and the opened screen all use the same
 * day.
 */
const TODAY = formatDateForTrack(new Date());
/**
 * What the opener hands over for the day. The score of 11 serves as a marker: a box showing 11
 * still has these values, and one showing something else has taken its score from the back end.
 */
const DAY_SATIETY: SatietyDataFragment = {
  __typename: 'SatietyData',
  score: 11,
  energyDensity: 9.9,
  energyCurve: 10,
  fiberGramsPer1000Kcal: 1,
  fiberCurve: 10,
  hedonicFactor: 90,
  hedonicCurve: 10,
  proteinPercent: 3,
  proteinCurve: 10,
};

const local = setUpLocalBackend({ translations: true });
let client: QuilApolloClient;
let sent: string[];
let analytics: LocalAnalyticsService;

// Each test gets its own list of sent operations, its own client and its own analytics log, so
// counts and "last event" checks start from nothing. Storage is emptied because the choice to hide
// the explanations outlives a mounted screen.
beforeEach(async () => {
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  sent = [];
  client = local.backend.createClient(sent);
  analytics = new LocalAnalyticsService();
  setAnalyticsService(analytics);
  await AsyncStorage.clear();
});

/**
 * Goes through the real mutation, so the back end computes the averages that the tests then
 * expect. It must be awaited before the screen opens, or the screen could ask before the food is
 * counted.
 */
async function eatEggs(servingsAmount: number) {
  await client.mutate({
    mutation: TrackFoodDocument,
    variables: {
      input: {
        foodId: 'ing-egg',
        portion: { servingsAmount, servingSizeID: 'ing-egg-large' },
        mealType: MealType.Breakfast,
        trackDate: TODAY,
      },
    },
  });
}

/**
 * Fetches the expected answer directly. 'no-cache' neither reads nor writes the client's cache, so
 * the screen cannot be served from this query's result and has to fetch its own.
 */
async function backendDetails(interval: SatietyDetailsInterval) {
  const { data } = await client.query<GetSatietyDetailsQuery>({
    query: GetSatietyDetailsDocument,
    variables: { input: { date: TODAY, interval } },
    fetchPolicy: 'no-cache',
  });
  // The assertion leaves a missing answer to fail in the test that uses it.
  return data.getSatietyDetails!;
}

/**
 * Params as for a whole day: several ranges are allowed and the day's protein is known. The goal
 * of 120 is carried into longer ranges, while the intake of 80 holds for the day only.
 */
const FROM_HOME: SatietyDetailsParams = {
  title: 'May 01',
  satiety: DAY_SATIETY,
  nutrients: [],
  satietyBoxTitle: 'Satiety',
  supportsMultiDateRangeSatietyDetails: true,
  selectedDate: TODAY,
  dailyProtein: { intake: 80, goal: 120 },
};

async function openDetails(params: SatietyDetailsParams) {
  const navigation = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="SatietyDetailsScreen" component={SatietyDetailsScreen as never} />
        <Stack.Screen name="TabbedNavigator">{() => <Text>tabs</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('SatietyDetailsScreen', params));
  return navigation;
}

/**
 * The picker opens from a gesture and not from a press event, so a tap is played as began, active
 * and end at one point. Only then does the menu hold the label, which is pressed like any other
 * text.
 */
async function chooseRange(label: string) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('satiety-range-picker'), [
      { state: State.BEGAN, absoluteX: 195, absoluteY: 60 },
      { state: State.ACTIVE, absoluteX: 195, absoluteY: 60 },
      { state: State.END, absoluteX: 195, absoluteY: 60 },
    ]);
  });
  fireEvent.press(await screen.findByText(label, {}, WAIT));
}

/**
 * A function and not a stored element, because the box is taken away while a range loads and a new
 * one is mounted with the answer.
 */
const score = () => screen.getByTestId('satiety-box-score');

describe('SatietyDetailsScreen', () => {
  // Warnings are silenced for each test, and the real console.warn is put back after it.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('opened from the home shows the day, then the 7 and 30 days from the back end', async () => {
    await eatEggs(2);
    // The expected week is read from the back end rather than written down, so the test checks
    // that the screen shows that answer, whatever the score works out to be.
    const week = await backendDetails(SatietyDetailsInterval.Week);
    await openDetails(FROM_HOME);
    // The day: the opener's values, the day's protein.
    await waitFor(() => expect(sent).toContain('GetSatietyDetails'), WAIT);
    expect(screen.getByText('May 01')).toBeOnTheScreen();
    expect(screen.getByTestId('protein-details')).toHaveTextContent(
      'Daily protein intake (g)80/120',
    );

    // The day's score is on screen before this choice, so the wait ends only when the week's own
    // score has replaced it.
    await chooseRange('Last 7 days');
    await waitFor(
      () => expect(score()).toHaveTextContent(String(Math.round(week.averageSatiety!.score))),
      WAIT,
    );
    // The heading goes from "Daily" to "Average" and the intake from 80 to the week's rounded
    // mean, while the goal stays at the opener's 120.
    const protein = week.macroNutrientsAverage.find((n) => n.metadata.id === '203')!.amount;
    expect(screen.getByTestId('protein-details')).toHaveTextContent(
      `Average protein intake (g)${Math.round(protein)}/120`,
    );

    await chooseRange('Last 30 days');
    // The label changes as soon as the range is picked, before its answer arrives; the box returns
    // only with the answer. Both waits are needed before the score is read.
    await waitFor(() => expect(screen.getByText('Last 30 days')).toBeOnTheScreen(), WAIT);
    await screen.findByTestId('satiety-box', {}, WAIT);
    expect(score()).not.toHaveTextContent('11');
  });

  it('a failed range shows an error with a retry, never the day’s values, and the retry recovers', async () => {
    await eatEggs(1);
    await openDetails(FROM_HOME);
    await waitFor(() => expect(sent).toContain('GetSatietyDetails'), WAIT);
    // The day's request must already be sent before the failure is armed. Armed sooner, the single
    // failure would be used up by the day, and the week would load normally.
    await waitFor(() =>
      expect(sent.filter((name) => name === 'GetSatietyDetails')).toHaveLength(1),
    );
    // With a count of 1 only the next request fails, so the retry further down reaches a working
    // back end.
    await local.backend.control('fail', { status: 500, count: 1 });
    await chooseRange('Last 7 days');
    await screen.findByTestId('satiety-details-error', {}, WAIT);
    // The day's score and protein are still in the params at this point; showing them under a
    // week's label would be wrong, so both cards have to be gone.
    expect(screen.queryByTestId('satiety-box')).toBeNull();
    expect(screen.queryByTestId('protein-details')).toBeNull();
    fireEvent.press(screen.getByTestId('satiety-details-retry'));
    await screen.findByTestId('satiety-box', {}, WAIT);
    expect(score()).not.toHaveTextContent('11');
    expect(screen.getByTestId('protein-details')).toHaveTextContent(/^Average protein intake/);
  });

  it('opened from the deep link with a week shows the week at once', async () => {
    await eatEggs(1);
    const week = await backendDetails(SatietyDetailsInterval.Week);
    await openDetails({
      title: 'May 01',
      satiety: DAY_SATIETY,
      satietyBoxTitle: 'Satiety',
      supportsMultiDateRangeSatietyDetails: true,
      selectedDate: TODAY,
      initialSatietyDateRange: SatietyDetailsInterval.Week,
    });
    // Checked without choosing anything and before the answer arrives: the picker starts on the
    // week given in the params.
    expect(screen.getByText('Last 7 days')).toBeOnTheScreen();
    await waitFor(
      () => expect(score()).toHaveTextContent(String(Math.round(week.averageSatiety!.score))),
      WAIT,
    );
    // Without the day's protein there is no protein card.
    expect(screen.queryByTestId('protein-details')).toBeNull();
  });

  it('opened for a food shows its title, no range picker and no protein card, and still asks for the day', async () => {
    await openDetails({
      title: 'Egg, boiled',
      satiety: DAY_SATIETY,
      nutrients: [],
      satietyBoxTitle: 'Item satiety',
      adjustNutrientsForServingSize: true,
      foodItemWeightInGrams: 100,
    });
    expect(screen.getByText('Egg, boiled')).toBeOnTheScreen();
    expect(screen.getByText('Item satiety')).toBeOnTheScreen();
    expect(screen.queryByTestId('satiety-range-picker')).toBeNull();
    expect(screen.getByTestId('nutrient-breakdown-heading')).toBeOnTheScreen();
    // The request goes out even for a food, but its answer must not replace the food's own values:
    // without range support the score stays at 11.
    await waitFor(() => expect(sent).toContain('GetSatietyDetails'), WAIT);
    expect(score()).toHaveTextContent('11');
    expect(screen.queryByTestId('protein-details')).toBeNull();
  });

  it('"Show less" hides the explanations, logs it and keeps the choice for the next opening', async () => {
    await openDetails(FROM_HOME);
    expect(await screen.findByText('Show less', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('satiety-explainer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('satiety-explanations-toggle'));
    expect(screen.getByText('Show more')).toBeOnTheScreen();
    expect(screen.queryByTestId('satiety-explainer')).toBeNull();
    expect(screen.queryByTestId('learn-about-nutrients')).toBeNull();
    // Only the last event is compared, since opening the screen may log others before it.
    expect(analytics.events.at(-1)).toEqual({ name: 'satiety_details_shrinked' });
    // The first tree is unmounted so the second opening starts with fresh component state; the
    // choice can then come only from what was stored.
    screen.unmount();

    await openDetails(FROM_HOME);
    expect(await screen.findByText('Show more', {}, WAIT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('satiety-explanations-toggle'));
    expect(analytics.events.at(-1)).toEqual({ name: 'satiety_details_expanded' });
  });

  it.each([
    ['learn-about-satiety', 'satiety_chat_info_viewed', /^Hi there! Satiety/],
    ['learn-about-nutrients', 'nutrients_chat_info_viewed', /^Hi there! Protein and fiber/],
  ])('%s seeds the chat with one Ulo message and opens it', async (button, event, text) => {
    // The store is filled beforehand to show what seeding replaces: the old message has to go,
    // while the thread id has to stay.
    chatBotStore.setThreadId('thread-7');
    chatBotStore.addChat({ id: 'old', text: 'an old message', isUser: true });
    const navigation = await openDetails(FROM_HOME);
    fireEvent.press(await screen.findByTestId(button, {}, WAIT));
    expect(chatBotStore.threadId).toBe('thread-7');
    // The id is random, so any string is accepted; the text is matched only by its beginning.
    expect(chatBotStore.chats).toEqual([
      { id: expect.any(String), text: expect.stringMatching(text), isUser: false },
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TabbedNavigator',
      params: { screen: 'ChatStackNavigator', params: { screen: 'AIChatScreen' } },
    });
    expect(analytics.events.at(-1)).toEqual({ name: event });
  });

  it('restricted to the tracking stack shows the explanations without the assistant buttons', async () => {
    await openDetails({ ...FROM_HOME, restrictedToTrackingStack: true });
    // Waiting for the explanations first matters: the two absence checks would also pass on a
    // screen that had not rendered yet.
    await screen.findByTestId('satiety-explainer', {}, WAIT);
    expect(screen.queryByTestId('learn-about-satiety')).toBeNull();
    expect(screen.queryByTestId('learn-about-nutrients')).toBeNull();
  });
});
