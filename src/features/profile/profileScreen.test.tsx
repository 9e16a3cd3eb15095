/** @jest-environment node */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share, Text } from 'react-native';

import { MainGoal } from '@/api/enums';
import type { UserQuizResponseQuery } from '@/api/generated/graphql';
import { userStore } from '@/api/user';
import {
  FEEDBACK_FORM_URL,
  PRIVACY_POLICY_URL,
  SUPPORT_REQUEST_URL,
  TERMS_AND_CONDITIONS_URL,
  WELCOME_URL,
  X_COMMUNITY_URL,
} from '@/core/config';
import { formatDateForTrack } from '@/core/utils';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderWithProviders } from '@test/render';

import { ProfileScreen } from './screens/ProfileScreen';
import { InviteFriendsScreen } from './screens/InviteFriendsScreen';
import { completionCount, goalElementOf } from './utils/goalElement';
import { isReadableWeight, parseAndAddWeight } from './weightTracker/parseAndAddWeight';
import { WeightInputModal, weightInGrams } from './weightTracker/WeightInputModal';

/**
 * The ref lives outside the tree so that a test can read the current route and go back without a
 * screen's own navigation object.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
/**
 * It shows nothing but its route name, so the row tests do not depend on what the real target
 * screens need.
 */
const StandIn = ({ route }: { route: { name: string } }) => <Text testID={route.name} />;

/**
 * One local backend serves the file: tests take clients and accounts from it and tell it when to
 * fail.
 */
const local = setUpLocalBackend({ translations: true });
const showError = jest.fn();
let openURL: jest.SpyInstance;

beforeEach(() => {
  showError.mockClear();
  setCrashReporter(new LocalCrashReporter());
  // Links resolve at once without leaving the test, and the spy keeps the addresses in the order
  // they were opened.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  userStore.clear();
});

afterEach(() => openURL.mockRestore());

/**
 * Each call stands for a whole quiz answer and is not merged with the one before, so a field left
 * out counts as unanswered. The redraw test relies on this to make the goal tag vanish.
 */
function withQuiz(quiz: Partial<NonNullable<UserQuizResponseQuery['getQuizResponse']>>) {
  userStore.setQuizAttributes({
    __typename: 'Query',
    getQuizResponse: { __typename: 'QuizResults', ...quiz },
  } as UserQuizResponseQuery);
}

describe('goal element', () => {
  // The last two goals share one element, so a user who chose OptimizeHealth also reads "Lose
  // weight" on the banner.
  it.each([
    [MainGoal.EnhanceHealthAndEnergy, 'spa', 'goalElementImproveHealthAndEnergy'],
    [MainGoal.ImproveBodyComposition, 'spa', 'goalElementImproveBodyComposition'],
    [MainGoal.LoseWeight, 'trending_down', 'goalElementLose'],
    [MainGoal.OptimizeHealth, 'trending_down', 'goalElementLose'],
  ])('%s shows the glyph %s and the text %s', (goal, glyph, textKey) => {
    expect(goalElementOf(goal)).toEqual({ glyph, textKey });
  });

  // The string "toString" is here because a plain lookup in an object would find the inherited
  // method and return it as a goal.
  it.each([[undefined], [null], [''], ['GAIN_MUSCLE'], ['toString']])('%j shows no goal', (goal) =>
    expect(goalElementOf(goal)).toBeUndefined(),
  );

  // Halves round up: 99.4 counts as 99 and keeps the completion pill, while 99.5 counts as 100 and
  // removes it. A missing or NaN value counts as 0.
  it.each([
    [undefined, 0],
    [99.4, 99],
    [99.5, 100],
    [42, 42],
    [Number.NaN, 0],
  ])('a completion of %s counts %s', (value, count) => {
    expect(completionCount(value)).toBe(count);
  });
});

describe('ProfileScreen', () => {
  const renderProfile = () =>
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Profile" component={ProfileScreen} />
          <Stack.Screen name="Settings" component={StandIn} />
          <Stack.Screen name="InviteFriends" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
      { client: local.backend.createClient() },
    );
  const current = () => navigation.getCurrentRoute()?.name;

  it('shows the names, the goal and the completion pill, and redraws when they change', () => {
    userStore.setInfo({ id: 'ann', first_name: 'Ann', last_name: 'Lee' });
    withQuiz({
      mainGoal: MainGoal.OptimizeHealth,
      metadata: { __typename: 'QuizMetadata', percentageCompleted: 60 },
    } as never);
    renderProfile();
    expect(screen.getByTestId('ProfileBanner-firstName')).toHaveTextContent('Ann');
    expect(screen.getByTestId('ProfileBanner-lastName')).toHaveTextContent('Lee');
    expect(screen.getByTestId('ProfileBanner-goal')).toHaveTextContent(/GOAL.*Lose weight/);
    expect(screen.getByText('60% profile completed')).toBeOnTheScreen();

    // The store changes after the render, so act is needed to flush the observers' redraw before
    // the checks. The new quiz has no mainGoal, which removes the tag, and its 99.5 rounds to 100,
    // which removes the pill.
    act(() =>
      withQuiz({ metadata: { __typename: 'QuizMetadata', percentageCompleted: 99.5 } } as never),
    );
    expect(screen.queryByTestId('SelectionOption-bubble')).toBeNull();
    expect(screen.queryByTestId('ProfileBanner-goal')).toBeNull();
  });

  it('a user without answers has no goal tag, a pill of 0 and empty name lines', () => {
    userStore.setInfo({ id: 'ann' });
    renderProfile();
    expect(screen.queryByTestId('ProfileBanner-goal')).toBeNull();
    // A missing percentage is treated as 0, not as complete, so the pill still appears.
    expect(screen.getByText('0% profile completed')).toBeOnTheScreen();
    expect(screen.getByTestId('ProfileBanner-firstName')).toHaveTextContent('');
  });

  it('the rows lead to the settings, the invitation and the external pages', () => {
    userStore.setInfo({ id: 'ann' });
    renderProfile();
    fireEvent.press(screen.getByTestId('ProfileScreen-settings'));
    expect(current()).toBe('Settings');
    // The next row can only be pressed from the profile, so the test returns to it after each
    // push.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('ProfileScreen-invite'));
    expect(current()).toBe('InviteFriends');
    act(() => navigation.goBack());

    fireEvent.press(screen.getByTestId('ProfileScreen-feedback'));
    fireEvent.press(screen.getByTestId('ProfileScreen-support'));
    fireEvent.press(screen.getByTestId('JoinXCommunityButton'));
    fireEvent.press(screen.getByTestId('AppInfo-privacyPolicy'));
    fireEvent.press(screen.getByTestId('AppInfo-termsAndConditions'));
    // Only the first argument of each call is compared, and the list must follow the order of the
    // presses above.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      FEEDBACK_FORM_URL,
      SUPPORT_REQUEST_URL,
      X_COMMUNITY_URL,
      PRIVACY_POLICY_URL,
      TERMS_AND_CONDITIONS_URL,
    ]);
    expect(screen.getByTestId('AppInfo-version')).toHaveTextContent(/^Quil /);
  });

  it('the log-out row opens the sheet', () => {
    userStore.setInfo({ id: 'ann' });
    renderProfile();
    fireEvent.press(screen.getByTestId('ProfileScreen-logOut'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
  });

  it('a development build shows the weight card', () => {
    userStore.setInfo({ id: 'ann' });
    renderProfile();
    expect(screen.getByTestId('WeightQuickViewWidget')).toHaveTextContent(/Add weight/);
  });
});

describe('InviteFriendsScreen', () => {
  it('shares the welcome page and nothing else', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="InviteFriends" component={InviteFriendsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('InviteFriendsScreen-share'));
    // The argument is compared as a whole, so an added title or url in the shared content would
    // fail here.
    expect(share).toHaveBeenCalledWith({ message: WELCOME_URL });
    // The shared afterEach restores only openURL, so this spy has to be undone here.
    share.mockRestore();
  });
});

describe('weight values', () => {
  // A comma works as the decimal separator, and pounds become grams with one decimal: 88.2 lbs is
  // 40006.847 g and gives 40006.8. Zero in any spelling and unreadable text give undefined.
  // "12abc" must not pass as 12, which is what parseFloat would make of it.
  it.each([
    ['88.2', 'kg', 88200],
    ['88,2', 'kg', 88200],
    ['88.2', 'lbs', 40006.8],
    ['0.05', 'kg', 50],
    ['0', 'kg', undefined],
    ['0.0', 'kg', undefined],
    ['.', 'kg', undefined],
    ['', 'kg', undefined],
    ['abc', 'kg', undefined],
    ['12abc', 'kg', undefined],
    ['-5', 'kg', undefined],
  ] as const)('%j in %s is %s g', (text, unit, grams) => {
    expect(weightInGrams(text, unit)).toBe(grams);
  });

  // The sum never drops below zero and is written with one decimal: 0.05 less 0.1 would be -0.05
  // and becomes "0.0". Empty text or a lone point counts as 0, so a step up gives "0.1".
  it.each([
    ['88.2', 0.1, '88.3'],
    ['0.05', -0.1, '0.0'],
    ['0.0', -0.1, '0.0'],
    ['', 0.1, '0.1'],
    ['.', 0.1, '0.1'],
    ['70', 0, '70.0'],
  ])('%j stepped by %s is %s', (text, delta, result) => {
    expect(parseAndAddWeight(text, delta)).toBe(result);
  });

  it('reads only digits with one separator', () => {
    // "1." and ".5" must be readable because they occur halfway through typing. At least one digit
    // is required, which rules out the empty text and the lone point.
    expect(['1', '1.', '.5', '1,5'].every(isReadableWeight)).toBe(true);
    expect(['', '.', '1.2.3', '1a', ' '].some(isReadableWeight)).toBe(false);
  });
});

describe('WeightInputModal', () => {
  const TODAY = formatDateForTrack(new Date());
  // openSheet replaces this list and hands it to the client, which adds the name of each operation
  // it sends. It is therefore valid only after openSheet has been awaited.
  let sent: string[];

  // Signs up an account, renders the sheet for 88200 g shown in kg, and opens it through the ref.
  // The returned onCancel mock is how tests learn that the sheet wants to close, since it is also
  // called after a successful save.
  async function openSheet(initialDate = TODAY) {
    await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
    sent = [];
    const onCancel = jest.fn();
    const ref = { current: null as null | { open: () => void } };
    renderWithProviders(
      <WeightInputModal
        ref={ref as never}
        initialMeasurement={{ value: '88200', unit: 'kg' }}
        initialDate={initialDate}
        onCancel={onCancel}
        dateChangeEnabled
      />,
      { client: local.backend.createClient(sent), alerts: { showError } },
    );
    act(() => ref.current?.open());
    return onCancel;
  }

  // It only presses the button and does not wait, so two calls in a row reach the sheet before the
  // first request is answered.
  const save = () => fireEvent.press(screen.getByTestId('WeightInputModal-save'));

  it('sends 88.2 kg for today once, however often it is pressed, then closes', async () => {
    const onCancel = await openSheet();
    expect(screen.getByTestId('WeightInputField-input')).toHaveDisplayValue('88.2');
    save();
    save();
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    // The sheet asks to close only after the save, so by now a second request from the second
    // press would be in the list.
    expect(sent).toEqual(['CreateBiometric']);
  });

  // The refused text stays in the field, so the user can correct it instead of starting again.
  it.each([
    ['zero', '0', 'Enter a weight above 0.'],
    ['a lone point', '.', 'Enter a weight above 0.'],
  ])('%s is refused with a message and nothing sent', async (_c, typed, message) => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId('WeightInputField-input'), typed);
    save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('WeightInputField-input')).toHaveDisplayValue(typed);
    expect(sent).toEqual([]);
  });

  // A change is taken whole or not at all. None of these texts is a readable weight, so the field
  // keeps 88.2 and does not strip the bad character.
  it.each(['88.2.', '88.2a', '-88.2', '88.2 ', '8 8.2', '88.2🙂', '88.2-'])(
    'the typed text %j is not taken',
    async (typed) => {
      await openSheet();
      fireEvent.changeText(screen.getByTestId('WeightInputField-input'), typed);
      expect(screen.getByTestId('WeightInputField-input')).toHaveDisplayValue('88.2');
    },
  );

  it('digits with one decimal point are taken as they are typed', async () => {
    await openSheet();
    const field = screen.getByTestId('WeightInputField-input');
    // The empty text must be accepted here although it cannot be saved, or the user could never
    // clear the field. The comma in "9,5" stays as typed and is not turned into a point.
    for (const typed of ['', '9', '95', '95.', '95.5', '.5', '9,5']) {
      fireEvent.changeText(field, typed);
      expect(field).toHaveDisplayValue(typed);
    }
  });

  it('a day after today is refused', async () => {
    // Adding 36 hours lands on a later calendar day at any time of day, even when a clock change
    // makes a day 25 hours long.
    const tomorrow = formatDateForTrack(new Date(Date.now() + 36 * 3600 * 1000));
    await openSheet(tomorrow);
    save();
    expect(await screen.findByText('Choose today or an earlier day.')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  // One step up from 88.2 gives 88.3, and two steps down from there give 88.1, with no
  // floating-point tail in the field.
  it('the steppers move by a tenth', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('WeightInputField-plus'));
    expect(screen.getByTestId('WeightInputField-input')).toHaveDisplayValue('88.3');
    fireEvent.press(screen.getByTestId('WeightInputField-minus'));
    fireEvent.press(screen.getByTestId('WeightInputField-minus'));
    expect(screen.getByTestId('WeightInputField-input')).toHaveDisplayValue('88.1');
  });

  it('a failed save shows the toast and keeps the sheet with the text', async () => {
    const onCancel = await openSheet();
    // The failure is armed once the sheet is open, so the single 503 is left for the save and not
    // spent on the setup.
    await local.backend.control('fail', { status: 503, count: 1 });
    save();
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    expect(showError.mock.calls[0][0]).toMatchObject({ code: 'failed_to_add_biometric_record' });
    expect(onCancel).not.toHaveBeenCalled();
    expect(
      within(screen.getByTestId('WeightInputModal')).getByTestId('WeightInputField-input'),
    ).toHaveDisplayValue('88.2');
  });
});
