/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import type { QuilApolloClient } from '@/api/client';
import { UpdateQuizResponseDocument, UserQuizResponseDocument } from '@/api/generated/graphql';
import { getPersonalInfo, userStore } from '@/api/user';
import { SHEET_CLOSE_MS } from '@/design/kit/bottomSheet';
import { loadUserInfo } from '@/api/user/loadUserInfo';
import { LocalBrazeService, setBrazeService } from '@/platform/braze';
import {
  LocalUserDocumentStore,
  setUserDocumentStore,
  type DocumentFields,
} from '@/platform/firebase/firestore';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderWithProviders } from '@test/render';
import { colour } from '@test/styles';

import { SettingsScreen } from './screens/SettingsScreen';
import { eventually, runSheetClock, until } from './settings/testing/sheetClock';

// Called at module level, before the suites below are defined. The tests then wait in two ways:
// `eventually` and `until` for a state to arrive, and `finishClosing` for a fixed stretch of timer
// time.
runSheetClock();

/**
 * One backend serves the whole file. The client and the two recording services declared next are
 * replaced before each test, so one test's attributes and exceptions cannot show up in another.
 */
const local = setUpLocalBackend({ translations: true });
let client: QuilApolloClient;
let braze: LocalBrazeService;
let crashReporter: LocalCrashReporter;
/**
 * Names of the GraphQL operations the client has sent, in order. The client is given this very
 * array, so it has to be emptied in place; assigning a new one mid-test would cut the link.
 */
let sent: string[];
/**
 * One mock shared by all the tests and handed to the screen as an alert. It is cleared in
 * `beforeEach`, otherwise the test expecting no message would still see the call from the
 * clipboard test.
 */
const showInfo = jest.fn();

/** A user document store whose writes fail, as offline. */
class OfflineDocuments extends LocalUserDocumentStore {
  /**
   * Only `merge` is overridden, so the other operations keep working as in the parent class and
   * the failure is limited to saving.
   */
  override merge(_userId: string, _fields: DocumentFields): Promise<void> {
    return Promise.reject(new Error('offline'));
  }
}

type Routes = { Settings: undefined; ChangePassword: { email: string } };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Route parameters from the latest render of the password probe. It stays undefined until a test
 * navigates there, and is reset before each test.
 */
let openedPassword: Routes['ChangePassword'] | undefined;

/**
 * Takes the place of the password screen and records its parameters while rendering, so a test can
 * check both that navigation happened and what was passed along.
 */
function ChangePasswordProbe({ route }: { route: { params: Routes['ChangePassword'] } }) {
  openedPassword = route.params;
  return <Text>change password</Text>;
}

/**
 * The screen is mounted in a real navigator because the password row has to be able to push
 * another route.
 */
function SettingsStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={SettingsScreen} />
        <Stack.Screen name="ChangePassword" component={ChangePasswordProbe} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** A sheet that has begun to close is gone once its closing time has passed. */
const finishClosing = () => act(() => jest.advanceTimersByTimeAsync(SHEET_CLOSE_MS));
/**
 * Counts mutations only. A save followed by its reload leaves `UpdateQuizResponse` and
 * `UserQuizResponse` in the list, which gives 1 here.
 */
const sentSaves = () => sent.filter((name) => name === 'UpdateQuizResponse').length;

/**
 * Fills the user store through the real loader, with this client as its source. `network-only`
 * makes the query reach the backend even when Apollo has a cached result, so a reload picks up
 * answers written in the meantime.
 */
async function loadStore() {
  await loadUserInfo(userStore, async () => {
    const { data } = await client.query({
      query: UserQuizResponseDocument,
      fetchPolicy: 'network-only',
    });
    return { data };
  });
}

/**
 * Writes answers with the same mutation the screen's saves use, then reloads the store. Call it
 * before `renderSettings`, which empties the list of sent operations; otherwise the seeding
 * mutation would count as a save.
 */
async function seedAnswers(input: Record<string, unknown>) {
  await client.mutate({ mutation: UpdateQuizResponseDocument, variables: { input } });
  await loadStore();
}

/**
 * Waits until the screen is present before emptying the list, so that what the list holds
 * afterwards comes from the test's own actions and not from seeding or the first load.
 */
async function renderSettings() {
  renderWithProviders(<SettingsStack />, { client, alerts: { showInfo } });
  await screen.findByTestId('SettingsScreen');
  sent.length = 0;
}

/**
 * Throws when the row has no value element, whereas `noteOf` below returns null, which lets a test
 * assert that a row shows no note.
 */
const valueOf = (row: string) => screen.getByTestId(`SettingsScreen-${row}-value`);
const noteOf = (row: string) => screen.queryByTestId(`SettingsScreen-${row}-note`);

/**
 * Opens a sheet and returns queries limited to it. The limit matters because the sheets reuse the
 * same ids, such as `settings-sheet-save`, and an option like `NONE` need not be unique to one
 * sheet.
 */
async function openRow(row: string, sheet: string) {
  fireEvent.press(screen.getByTestId(`SettingsScreen-${row}`));
  return within(await screen.findByTestId(sheet));
}

// The order counts: the services are replaced and the store cleared first, then the account is
// created, and only then does a new client load it. Each test therefore starts signed in as a user
// without any quiz answers.
beforeEach(async () => {
  setUserDocumentStore(new LocalUserDocumentStore());
  braze = new LocalBrazeService();
  setBrazeService(braze);
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  showInfo.mockClear();
  openedPassword = undefined;
  userStore.clear();
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  sent = [];
  client = local.backend.createClient(sent);
  await loadStore();
});

describe('what the settings show', () => {
  it('with no answers: 0 %, dashes everywhere and an empty date', async () => {
    await renderSettings();
    expect(screen.getByTestId('SettingsScreen-completion')).toHaveTextContent('0%');
    for (const row of ['name', 'goal', 'gender', 'height']) {
      expect(valueOf(row)).toHaveTextContent('-');
    }
    // The birth date has a placeholder of its own, and the weights keep their label in front of
    // the dash, so these three rows are checked apart from the loop above.
    expect(valueOf('birthDate')).toHaveTextContent('----/--/--');
    expect(valueOf('weight')).toHaveTextContent('Current -');
    expect(valueOf('weightGoal')).toHaveTextContent('Goal -');
    for (const row of ['healthConditions', 'dietType', 'allergies', 'protein', 'carbs']) {
      expect(noteOf(row)).toHaveTextContent('-');
    }
    expect(valueOf('userId')).toHaveTextContent(userStore.getUser!.id!);
    expect(valueOf('email')).toHaveTextContent('ann@example.com');
  });

  it('shows every stored answer, rounding the completion', async () => {
    await seedAnswers({
      mainGoal: 'LOSE_WEIGHT',
      gender: 'FEMALE',
      birthDate: '1990-05-17',
      age: 35,
      heightCm: 170,
      weightCurrentGrams: 70549,
      weightGoalGrams: 62000,
      healthConditions: ['DEPRESSION', 'DIABETES_TYPE_2'],
      dietaryPreference: 'VEGAN',
      foodAllergies: ['NUTS', 'DAIRY'],
      eatingHighProtein: 'YES',
      eatingLowCarb: 'I_DONT_KNOW',
    });
    await renderSettings();
    // 11 of the 12 sign-up answers: 91.67 %.
    expect(screen.getByTestId('SettingsScreen-completion')).toHaveTextContent('92%');
    expect(valueOf('goal')).toHaveTextContent('Lose weight');
    expect(valueOf('gender')).toHaveTextContent('Female');
    expect(valueOf('birthDate')).toHaveTextContent('1990/05/17');
    expect(valueOf('height')).toHaveTextContent('170 cm');
    // 70549 g is 70.549 kg, shown with one decimal as 70.5; the 62000 g goal keeps its zero and
    // reads 62.0.
    expect(valueOf('weight')).toHaveTextContent('Current 70.5 kg');
    expect(valueOf('weightGoal')).toHaveTextContent('Goal 62.0 kg');
    // `DEPRESSION` is stored too but has no visible label, so only the second condition appears.
    expect(noteOf('healthConditions')).toHaveTextContent('Diabetes type 2');
    expect(noteOf('dietType')).toHaveTextContent('Vegan');
    // Stored as nuts, then dairy, but shown the other way round: the note does not follow the
    // stored order.
    expect(noteOf('allergies')).toHaveTextContent('Dairy / Nuts');
    expect(noteOf('protein')).toHaveTextContent('Yes');
    expect(noteOf('carbs')).toHaveTextContent('I don’t know');
  });

  it('an empty allergy list and only deprecated conditions show no note at all', async () => {
    await seedAnswers({ foodAllergies: [], healthConditions: ['DEPRESSION'], age: 34 });
    await renderSettings();
    // An empty list is an answer and removes the note, unlike a list that was never answered,
    // which shows a dash.
    expect(noteOf('allergies')).toBeNull();
    expect(noteOf('healthConditions')).toBeNull();
    // With an age but no birth date, only the year is estimated. Age 34 in 2030 would give
    // 1996/--/--; the expected year is computed at run time so the test holds in any year.
    expect(valueOf('birthDate')).toHaveTextContent(`${new Date().getFullYear() - 34}/--/--`);
  });
});

describe('choice saves', () => {
  it('saves the chosen goal with its attribute, reloads and closes the sheet', async () => {
    await renderSettings();
    const sheet = await openRow('goal', 'goal-sheet');
    fireEvent.press(sheet.getByTestId('settings-option-IMPROVE_BODY_COMPOSITION'));
    fireEvent.press(sheet.getByTestId('settings-sheet-save'));

    await eventually(() => expect(valueOf('goal')).toHaveTextContent('Improve body composition'));
    // Exactly one mutation, then one query: the row gets its new text from the reload that follows
    // the save.
    expect(sent).toEqual(['UpdateQuizResponse', 'UserQuizResponse']);
    expect(braze.attributes).toEqual({ quiz_main_goal: 'IMPROVE_BODY_COMPOSITION' });
    await until(() => !screen.queryByTestId('goal-sheet'), 'the goal sheet to close');
  });

  it('a failed save keeps the sheet open on the choice with a message, and the row on the stored answer', async () => {
    await seedAnswers({ gender: 'MALE' });
    await renderSettings();
    const sheet = await openRow('gender', 'gender-sheet');
    // Set up once the sheet is open, so the single failure hits the save and not the loading
    // before it. With a count of 1, the retry further down goes through.
    await local.backend.control('fail', { status: 400, count: 1 });
    fireEvent.press(sheet.getByTestId('settings-option-OTHER'));
    fireEvent.press(sheet.getByTestId('settings-sheet-save'));

    expect(await sheet.findByTestId('settings-sheet-error')).toHaveTextContent(
      'Your change could not be saved. Check your connection and try again.',
    );
    expect(sheet.getByTestId('settings-option-OTHER')).toBeChecked();
    expect(valueOf('gender')).toHaveTextContent('Male');
    // A failed save sets no Braze attribute, so analytics never gets ahead of the stored answer.
    expect(braze.attributes).toEqual({});
    expect(crashReporter.exceptions).toHaveLength(1);

    // Save again is the retry.
    fireEvent.press(sheet.getByTestId('settings-sheet-save'));
    await eventually(() => expect(valueOf('gender')).toHaveTextContent('Other'));
  });

  it('a second press while saving sends nothing', async () => {
    await renderSettings();
    const sheet = await openRow('dietType', 'dietType-sheet');
    fireEvent.press(sheet.getByTestId('settings-option-VEGAN'));
    fireEvent.press(sheet.getByTestId('settings-sheet-save'));
    // Nothing is awaited between the two presses, so the second arrives while the first save is
    // still under way.
    fireEvent.press(sheet.getByTestId('settings-sheet-save'));

    await eventually(() => expect(noteOf('dietType')).toHaveTextContent('Vegan'));
    expect(sentSaves()).toBe(1);
  });

  it('saving without a new choice only closes the sheet', async () => {
    await seedAnswers({ eatingLowCarb: 'NO' });
    await renderSettings();
    const sheet = await openRow('carbs', 'carbs-sheet');
    // `NO` is already the stored answer, so pressing it changes nothing and no mutation is due.
    fireEvent.press(sheet.getByTestId('settings-option-NO'));
    fireEvent.press(sheet.getByTestId('settings-sheet-save'));
    await finishClosing();
    expect(screen.queryByTestId('carbs-sheet')).toBeNull();
    expect(sentSaves()).toBe(0);
  });

  it('a sheet reopened after Cancel shows the stored answer, not the abandoned choice', async () => {
    await seedAnswers({ gender: 'FEMALE' });
    await renderSettings();
    let sheet = await openRow('gender', 'gender-sheet');
    fireEvent.press(sheet.getByTestId('settings-option-MALE'));
    fireEvent.press(sheet.getByTestId('settings-sheet-cancel'));
    // The sheet has to be gone before the row is pressed again, otherwise `openRow` could find the
    // one that is still closing.
    await finishClosing();

    sheet = await openRow('gender', 'gender-sheet');
    expect(sheet.getByTestId('settings-option-FEMALE')).toBeChecked();
    expect(sheet.getByTestId('settings-option-MALE')).not.toBeChecked();
    expect(sentSaves()).toBe(0);
  });

  it('keeps a deprecated condition held and saves it with the new one, in tap order', async () => {
    await seedAnswers({ healthConditions: ['DEPRESSION', 'DIABETES_TYPE_2'] });
    await renderSettings();
    const sheet = await openRow('healthConditions', 'healthConditions-sheet');
    fireEvent.press(sheet.getByTestId('settings-option-HIGH_BLOOD_PRESSURE'));
    fireEvent.press(sheet.getByTestId('settings-sheet-save'));

    await eventually(() =>
      expect(noteOf('healthConditions')).toHaveTextContent('Diabetes type 2 / High blood pressure'),
    );
    // The hidden `DEPRESSION` is sent along although the row never shows it: the stored values
    // keep their order and the newly tapped one goes last.
    expect(braze.attributes).toEqual({
      quiz_health_conditions: ['DEPRESSION', 'DIABETES_TYPE_2', 'HIGH_BLOOD_PRESSURE'],
    });
  });

  it('an emptied condition list cannot be saved; an emptied allergy list can', async () => {
    await seedAnswers({ healthConditions: ['NONE'], foodAllergies: ['EGGS'] });
    await renderSettings();
    let sheet = await openRow('healthConditions', 'healthConditions-sheet');
    // Tapping the selected `NONE` deselects it and leaves an empty list. That is no valid answer
    // for conditions, where "none" is a choice of its own, but it is valid for allergies.
    fireEvent.press(sheet.getByTestId('settings-option-NONE'));
    expect(sheet.getByTestId('settings-sheet-save')).toBeDisabled();
    fireEvent.press(sheet.getByTestId('settings-sheet-cancel'));
    await finishClosing();
    expect(screen.queryByTestId('healthConditions-sheet')).toBeNull();

    sheet = await openRow('allergies', 'allergies-sheet');
    fireEvent.press(sheet.getByTestId('settings-option-EGGS'));
    fireEvent.press(sheet.getByTestId('settings-sheet-save'));
    await until(() => !noteOf('allergies'), 'the allergy note to go');
    expect(braze.attributes).toEqual({ quiz_food_allergies: [] });
    // The single save belongs to the allergies, which shows that the cancelled condition sheet
    // sent nothing.
    expect(sentSaves()).toBe(1);
  });
});

describe('the name', () => {
  // Opens the editor, types and presses save without waiting for the outcome, which each caller
  // checks for itself. The button is looked up inside the modal because the sheets use the same
  // id.
  async function typeName(name: string) {
    fireEvent.press(screen.getByTestId('SettingsScreen-name'));
    const field = await screen.findByTestId('name-change-field');
    fireEvent.changeText(field, name);
    fireEvent.press(
      within(screen.getByTestId('NameChangeModal')).getByTestId('settings-sheet-save'),
    );
  }

  // Each row holds a label, the typed text, the stored fields and the text shown. The first word
  // becomes the first name and the rest the last name, so `Zoë 🍐 Ng` is stored as `Zoë` and `🍐
  // Ng`. The long case is 4 + 196 = 200 characters.
  it.each([
    ['one letter', 'A', { first_name: 'A', last_name: '' }, 'A'],
    [
      'two hundred characters',
      `Ann ${'x'.repeat(196)}`,
      { first_name: 'Ann', last_name: 'x'.repeat(196) },
      `Ann ${'x'.repeat(196)}`,
    ],
    ['emoji', 'Zoë 🍐 Ng', { first_name: 'Zoë', last_name: '🍐 Ng' }, 'Zoë 🍐 Ng'],
    ['blanks around it', '  Ann   Lee ', { first_name: 'Ann', last_name: 'Lee' }, 'Ann Lee'],
  ])('saves %s in the user document and shows it', async (_name, typed, stored, shown) => {
    await renderSettings();
    await typeName(typed);
    await until(() => !screen.queryByTestId('NameChangeModal'), 'the name editor to close');
    expect(await getPersonalInfo(userStore.getUser!.id!)).toMatchObject(stored);
    // Reloading proves that the row can be rebuilt from the stored document. It runs inside `act`
    // because the mounted screen renders again when the store changes.
    await act(() => loadStore());
    expect(valueOf('name')).toHaveTextContent(shown);
    // Names live in the user document, so saving one must not send the quiz mutation.
    expect(sentSaves()).toBe(0);
  });

  it.each([
    ['empty', ''],
    ['blanks only', '   '],
  ])('refuses a name that is %s, with a red border and a message', async (_name, typed) => {
    await renderSettings();
    await typeName(typed);
    expect(screen.getByTestId('name-change-blank')).toHaveTextContent('Please enter your name.');
    expect(screen.getByTestId('name-change-field')).toHaveStyle({
      borderColor: colour('red_400'),
    });
    // The refused text stays exactly as typed, blanks included.
    expect(screen.getByTestId('name-change-field')).toHaveDisplayValue(typed);
    // Typing clears the refusal.
    fireEvent.changeText(screen.getByTestId('name-change-field'), 'A');
    expect(screen.queryByTestId('name-change-blank')).toBeNull();
  });

  it('a failed save keeps the editor open on what was typed, with a message', async () => {
    await renderSettings();
    // Swapped in after rendering, so loading is unaffected and only the save fails. The next
    // `beforeEach` installs a working store again.
    setUserDocumentStore(new OfflineDocuments());
    await typeName('Ann Lee');
    expect(await screen.findByTestId('settings-sheet-error')).toBeOnTheScreen();
    expect(screen.getByTestId('name-change-field')).toHaveDisplayValue('Ann Lee');
    expect(valueOf('name')).toHaveTextContent('-');
    expect(crashReporter.exceptions).toHaveLength(1);
  });
});

describe('the account rows', () => {
  it('copies the user id and says so', async () => {
    // Replaces the clipboard call so the test can see the copied text without touching a device
    // clipboard.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderSettings();
    fireEvent.press(screen.getByTestId('SettingsScreen-userId'));
    expect(copy).toHaveBeenCalledWith(userStore.getUser!.id);
    expect(showInfo).toHaveBeenCalledWith({ type: 'textMessage', message: 'Copied to clipboard' });
    copy.mockRestore();
  });

  it('opens the password change with the e-mail', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('SettingsScreen-changePassword'));
    await screen.findByText('change password');
    expect(openedPassword).toEqual({ email: 'ann@example.com' });
  });

  it('without an id or an e-mail the rows show dashes and do nothing', async () => {
    await renderSettings();
    // Removes the id and e-mail while the screen is mounted, so the rows have to react to the
    // store and not just to their first render.
    act(() => userStore.setInfo({}));
    expect(valueOf('userId')).toHaveTextContent('-');
    expect(valueOf('email')).toHaveTextContent('-');
    fireEvent.press(screen.getByTestId('SettingsScreen-userId'));
    fireEvent.press(screen.getByTestId('SettingsScreen-changePassword'));
    expect(showInfo).not.toHaveBeenCalled();
    expect(screen.queryByText('change password')).toBeNull();
  });
});
