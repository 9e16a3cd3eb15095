/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import type { QuilApolloClient } from '@/api/client';
import { UserQuizResponseDocument } from '@/api/generated/graphql';
import { userStore } from '@/api/user';
import { loadUserInfo } from '@/api/user/loadUserInfo';
import { SHEET_CLOSE_MS } from '@/design/kit/bottomSheet';
import { LocalBrazeService, setBrazeService } from '@/platform/braze';
import { LocalUserDocumentStore, setUserDocumentStore } from '@/platform/firebase/firestore';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderWithProviders } from '@test/render';

import type { SettingsSheetHandle } from '../selectors/OptionsSelectorModal';
import { eventually, runSheetClock } from '../testing/sheetClock';
import { BirthdayChangeModal, birthdayStartYear } from './BirthdayChangeModal';
import { GoalWeightChangeModal } from './GoalWeightChangeModal';
import { HeightChangeModal } from './HeightChangeModal';
import { WeightChangeModal } from './WeightChangeModal';

runSheetClock();

const local = setUpLocalBackend({ translations: true });
let client: QuilApolloClient;
let braze: LocalBrazeService;
let sent: string[];

beforeEach(async () => {
  // Fresh services for each test, so attributes or documents left by one test cannot satisfy the
  // next.
  setUserDocumentStore(new LocalUserDocumentStore());
  braze = new LocalBrazeService();
  setBrazeService(braze);
  setCrashReporter(new LocalCrashReporter());
  userStore.clear();
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  // Has to be replaced before the client is created: the client is given this very array, and
  // saves() counts the names in it.
  sent = [];
  client = local.backend.createClient(sent);
  // The user is loaded past Apollo's cache before each test, so the store starts from what the
  // local backend holds.
  await loadUserInfo(userStore, async () => {
    const { data } = await client.query({
      query: UserQuizResponseDocument,
      fetchPolicy: 'network-only',
    });
    return { data };
  });
});

/**
 * Takes a function because the ref is made here. The sheet is opened through its handle, inside
 * act, so the state changes from opening are applied before the test goes on.
 */
function openSheet(element: (ref: React.RefObject<SettingsSheetHandle | null>) => ReactElement) {
  const ref = createRef<SettingsSheetHandle>();
  renderWithProviders(element(ref), { client });
  act(() => ref.current?.open());
  return ref;
}

/**
 * Reads the wheel's accessible value, so the checks cover what a screen reader is told.
 */
const shownOn = (wheel: string) => screen.getByTestId(wheel).props['aria-valuetext'];
/**
 * Picks an item by its text, not its index: '80' is the entry reading 80.
 */
const turn = (wheel: string, item: string) =>
  fireEvent.press(screen.getByTestId(`${wheel}-item-${item}`));
const save = () => fireEvent.press(screen.getByTestId('settings-sheet-save'));
/**
 * Counts update requests sent, whether or not they succeeded.
 */
const saves = () => sent.filter((name) => name === 'UpdateQuizResponse').length;

describe('WeightChangeModal', () => {
  // 70549 g splits into 70 and 5 and the last 49 g are dropped, so saving untouched wheels gives
  // 70 × 1000 + 5 × 100 = 70500.
  it('opens a stored 70.549 kg at 70 and 5, and an untouched save stores 70.5 kg', async () => {
    openSheet((ref) => <WeightChangeModal ref={ref} initialWeightInGrams={70549} />);
    expect([shownOn('weight-wheel-whole'), shownOn('weight-wheel-tenth')]).toEqual(['70', '5']);
    expect(shownOn('weight-wheel-unit')).toBe('kg');

    save();
    await eventually(() => expect(userStore.getQuiz?.weightCurrentGrams).toBe(70500));
    expect(braze.attributes).toEqual({ quiz_weight_current_grams: 70500 });
    // The value is stored before the sheet has finished closing, so the closing time has to pass
    // first.
    await act(() => jest.advanceTimersByTimeAsync(SHEET_CLOSE_MS));
    expect(screen.queryByTestId('WeightChangeModal')).toBeNull();
  });

  it('reads the same number in pounds once the unit is switched', async () => {
    openSheet((ref) => <WeightChangeModal ref={ref} initialWeightInGrams={100000} />);
    turn('weight-wheel-unit', 'lbs');
    expect(shownOn('weight-wheel-whole')).toBe('100');
    save();
    // 100 lb is 45359.237 g, stored as whole grams.
    await eventually(() => expect(userStore.getQuiz?.weightCurrentGrams).toBe(45359));
  });

  it('a stored weight the quiz would not take opens at the first entry the quiz takes', () => {
    openSheet((ref) => <WeightChangeModal ref={ref} initialWeightInGrams={30000} />);
    expect(shownOn('weight-wheel-whole')).toBe('42');
  });

  // The wheels can show 200 and 5 together, so the list alone does not hold the limit; the check
  // made on save does.
  it('refuses 200.5 kg, just above what the quiz takes, and sends nothing', async () => {
    openSheet((ref) => <WeightChangeModal ref={ref} initialWeightInGrams={200500} />);
    save();
    expect(await screen.findByTestId('settings-sheet-error')).toHaveTextContent(
      'Please enter a valid weight',
    );
    expect(saves()).toBe(0);
  });

  it('a failed save keeps the sheet open on the chosen weight with a message; a second press sends nothing', async () => {
    openSheet((ref) => <WeightChangeModal ref={ref} initialWeightInGrams={70000} />);
    turn('weight-wheel-whole', '80');
    // Only one request is made to fail, so a second one getting through would show in both the
    // count and the stored weight.
    await local.backend.control('fail', { status: 400, count: 1 });
    save();
    save();
    expect(await screen.findByTestId('settings-sheet-error')).toHaveTextContent(
      /Your change could not be saved/,
    );
    expect(saves()).toBe(1);
    expect(shownOn('weight-wheel-whole')).toBe('80');
    // Accepts null or undefined, as either means that no weight was stored.
    expect(userStore.getQuiz?.weightCurrentGrams ?? null).toBeNull();
  });
});

describe('GoalWeightChangeModal', () => {
  // With a current weight of 90 kg the list has 89 but not 90. A 95 kg goal is therefore not on
  // it, and the wheel falls back to its first entry, 33.
  it('stays below the current weight and within the quiz, opening a goal above it at the first entry', () => {
    openSheet((ref) => (
      <GoalWeightChangeModal ref={ref} initialWeightGoalInG={95000} userCurrentWeight={90000} />
    ));
    const wheel = within(screen.getByTestId('goal-weight-wheel-whole-kg'));
    expect(wheel.getByTestId('goal-weight-wheel-whole-kg-item-89')).toBeOnTheScreen();
    expect(wheel.queryByTestId('goal-weight-wheel-whole-kg-item-90')).toBeNull();
    expect(shownOn('goal-weight-wheel-whole-kg')).toBe('33');
  });

  it('keeps kilograms and pounds apart and saves what the pound wheels show', async () => {
    openSheet((ref) => (
      <GoalWeightChangeModal ref={ref} initialWeightGoalInG={68000} userCurrentWeight={90000} />
    ));
    expect(shownOn('goal-weight-wheel-whole-kg')).toBe('68');
    turn('goal-weight-wheel-unit', 'lbs');
    // 68000 g is about 149.91 lb, cut to 149 and 9.
    expect([
      shownOn('goal-weight-wheel-whole-lbs'),
      shownOn('goal-weight-wheel-tenth-lbs'),
    ]).toEqual(['149', '9']);
    turn('goal-weight-wheel-whole-lbs', '150');
    turn('goal-weight-wheel-tenth-lbs', '0');
    save();
    // 150.0 lb is 68038.86 g, rounded to 68039. The kilogram wheels still held 68, which would
    // have given 68000.
    await eventually(() => expect(userStore.getQuiz?.weightGoalGrams).toBe(68039));
    expect(braze.attributes).toEqual({ quiz_weight_goal_grams: 68039 });
  });
});

describe('HeightChangeModal', () => {
  // With 0 stored, the wheels open at a default of 165 cm, which is 64.96 inches and reads as 65,
  // or 5'5. 180 cm is 70.87 inches, read as 71, or 5'11.
  it.each([
    [0, '165', "5'5"],
    [180, '180', "5'11"],
  ])('a stored %p cm opens at %s cm and %s', (stored, cm, feet) => {
    openSheet((ref) => <HeightChangeModal ref={ref} initialHeightInCm={stored} />);
    expect(shownOn('height-wheel-cm')).toBe(cm);
    turn('height-wheel-unit', 'ft');
    expect(shownOn('height-wheel-ft')).toBe(feet);
  });

  // Going to inches and back must not shift the height: 180 cm becomes 71 inches, which is 180.34
  // cm and is stored as 180 again.
  it("an untouched save in feet and inches stores the centimetres they read (5'11: 180 cm)", async () => {
    openSheet((ref) => <HeightChangeModal ref={ref} initialHeightInCm={180} />);
    turn('height-wheel-unit', 'ft');
    save();
    await eventually(() => expect(userStore.getQuiz?.heightCm).toBe(180));
    expect(braze.attributes).toEqual({ quiz_height_cm: 180 });
  });

  // Tests both ends from each side: 145 and 213 are offered, 144 and 214 are not.
  it('offers only heights the quiz takes', () => {
    openSheet((ref) => <HeightChangeModal ref={ref} initialHeightInCm={170} />);
    expect(screen.queryByTestId('height-wheel-cm-item-144')).toBeNull();
    expect(screen.getByTestId('height-wheel-cm-item-145')).toBeOnTheScreen();
    expect(screen.getByTestId('height-wheel-cm-item-213')).toBeOnTheScreen();
    expect(screen.queryByTestId('height-wheel-cm-item-214')).toBeNull();
  });
});

describe('BirthdayChangeModal', () => {
  const thisYear = new Date().getFullYear();

  // A stored year wins even when the age is 0. Without one, age 35 gives this year minus 35, and
  // age 0 uses the default of 40.
  it.each([
    ['1990', 0, '1990'],
    [undefined, 35, String(thisYear - 35)],
    [undefined, 0, String(thisYear - 40)],
  ])('starts the year at %p with age %p: %s', (year, age, start) => {
    expect(birthdayStartYear(year, age)).toBe(start);
  });

  it('saves the date, then the age it gives, each with its attribute', async () => {
    openSheet((ref) => (
      <BirthdayChangeModal
        ref={ref}
        initialYear="1990"
        initialMonth="01"
        initialDate="15"
        age={0}
      />
    ));
    fireEvent.press(screen.getByTestId('date-picker-save'));
    await eventually(() => expect(userStore.getQuiz?.age).toBe(thisYear - 1990));
    expect(userStore.getQuiz?.birthDate).toBe('1990-01-15');
    // One press makes two requests, the date and then the age; the attribute order below shows
    // which came first.
    expect(sent.filter((name) => name === 'UpdateQuizResponse')).toHaveLength(2);
    expect(braze.callsOf('setCustomUserAttribute').map(({ key }) => key)).toEqual([
      'quiz_birth_date',
      'quiz_age',
    ]);
  });

  it('a failed date save sends no age and keeps the sheet open on the date with a message', async () => {
    openSheet((ref) => (
      <BirthdayChangeModal
        ref={ref}
        initialYear="1990"
        initialMonth="01"
        initialDate="15"
        age={0}
      />
    ));
    await local.backend.control('fail', { status: 400, count: 1 });
    fireEvent.press(screen.getByTestId('date-picker-save'));
    // Joins the save already under way, so one request is sent, and the close that follows each of
    // the two presses is skipped.
    fireEvent.press(screen.getByTestId('date-picker-save'));
    expect(await screen.findByTestId('settings-sheet-error')).toHaveTextContent(
      /Your change could not be saved/,
    );
    expect(saves()).toBe(1);
    // Waits as long as a close would take; checking at once would also pass for a sheet that was
    // still closing.
    await act(() => jest.advanceTimersByTimeAsync(SHEET_CLOSE_MS));
    expect(screen.getByTestId('BirthdayChangeModal')).toBeOnTheScreen();
    expect(shownOn('wheel-year')).toBe('1990');
    // Empty means that neither the birth date nor the age attribute was set after the failure.
    expect(braze.attributes).toEqual({});
  });

  // Born on 1 January ten years ago, the user is 10 on whatever day the test runs. The age is
  // checked before the first update, so the date is not sent either.
  it('refuses a date that makes the user younger than the quiz allows', async () => {
    openSheet((ref) => (
      <BirthdayChangeModal
        ref={ref}
        initialYear={String(thisYear - 10)}
        initialMonth="01"
        initialDate="01"
        age={0}
      />
    ));
    fireEvent.press(screen.getByTestId('date-picker-save'));
    expect(await screen.findByTestId('settings-sheet-error')).toHaveTextContent(
      'Please enter a valid age',
    );
    expect(saves()).toBe(0);
  });
});
