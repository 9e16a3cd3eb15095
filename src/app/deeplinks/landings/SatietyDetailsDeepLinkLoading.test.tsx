/** @jest-environment node */
import { screen, waitFor, within } from '@testing-library/react-native';

import type { QuilApolloClient } from '@/api/client';
import { formatDateForMMMDD, formatDateForTrack } from '@/core/utils';
import { LocalAnalyticsService, setAnalyticsService } from '@/platform/firebase/analytics';
import { eatAnEgg, setUpLocalBackend } from '@test/localBackendClient';

import { paramsShownBy, renderStartedBy, rootStack, setUser } from './testHarness';

// The splash screen calls into native code, which does not exist under Jest, so its functions are
// replaced by ones that resolve at once.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

// Round trips to a real back end: allow for a machine busy with other builds and tests.
const BACKEND_MS = 10_000;
// This makes 30 seconds per test. Jest's default of five would end a test before a single
// 10-second wait could run out.
jest.setTimeout(3 * BACKEND_MS);

const local = setUpLocalBackend({ translations: true });
let client: QuilApolloClient;
let sent: string[];

beforeEach(async () => {
  setAnalyticsService(new LocalAnalyticsService());
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  // The new array has to exist before the client is created, because the client is handed this
  // very array to record its operation names in. Replacing it later would leave the tests reading
  // a list that nobody fills.
  sent = [];
  client = local.backend.createClient(sent);
});

const today = () => formatDateForTrack(new Date());

const eatAnEggToday = () => eatAnEgg(client, today());

describe('the satiety landing', () => {
  // The interval is matched without regard to case, so week becomes WEEK. A missing or unknown
  // one, such as fortnight, becomes MONTH.
  it.each([
    ['quildev://satietydetails?interval=week', 'WEEK'],
    ['quildev://satietydetails?interval=DAY', 'DAY'],
    ['quildev://satietydetails', 'MONTH'],
    ['quildev://satietydetails?interval=fortnight', 'MONTH'],
  ])('signed in, %s opens the %s view of today over the tracking tab', async (url, interval) => {
    // The food must be logged before rendering, since the landing sends its query as soon as it is
    // mounted with a signed-in user.
    await eatAnEggToday();
    setUser('signed-in');
    renderStartedBy(url, client);

    await waitFor(
      () =>
        expect(rootStack()).toMatchObject({
          routes: ['TabbedNavigator', 'SatietyDetailsScreen'],
          focused: 'SatietyDetailsScreen',
        }),
      { timeout: BACKEND_MS },
    );
    const params = paramsShownBy('SatietyDetailsScreen') as Record<string, unknown>;
    // The whole parameter object is compared, so an unexpected extra parameter fails too. The
    // nutrients need at least one entry with a metadata id; an empty list does not match.
    expect(params).toEqual({
      title: formatDateForMMMDD(new Date()),
      nutrients: expect.arrayContaining([
        expect.objectContaining({ metadata: expect.objectContaining({ id: expect.any(String) }) }),
      ]),
      satiety: expect.objectContaining({ score: expect.any(Number) }),
      satietyBoxTitle: 'Satiety',
      supportsMultiDateRangeSatietyDetails: true,
      selectedDate: today(),
      initialSatietyDateRange: interval,
    });
    expect(sent).toContain('GetSatietyDetails');
    // The box title comes translated, and the link's range is the one chosen.
    expect(within(await screen.findByTestId('satiety-box')).getByText('Satiety')).toBeOnTheScreen();
    // A missing translation would show the namespaced key instead of the text.
    expect(screen.queryByText('track:satiety')).toBeNull();
  });

  it('signed out, asks the back end nothing and lands on the intro', async () => {
    setUser('signed-out');
    renderStartedBy('quildev://satietydetails?interval=week', client);
    await waitFor(() => expect(rootStack().routes).toEqual(['VideoIntroScreen']), {
      timeout: BACKEND_MS,
    });
    // The landing skips its query while nobody is signed in, so the operation name must be absent
    // from the record.
    expect(sent).not.toContain('GetSatietyDetails');
  });

  it('opens the tracking tab when the satiety cannot be loaded', async () => {
    // The failure is set up before rendering so that it meets the landing's request. The landing
    // then reports that it cannot go on, and the user ends on the tracking tab without the details
    // screen on top.
    await local.backend.control('fail', { status: 500, count: 1 });
    setUser('signed-in');
    renderStartedBy('quildev://satietydetails?interval=week', client);
    await waitFor(
      () =>
        expect(rootStack()).toEqual({
          routes: ['TabbedNavigator'],
          focused: 'TrackingScreen',
          tab: 'TrackingStackNavigator',
        }),
      { timeout: BACKEND_MS },
    );
  });
});
