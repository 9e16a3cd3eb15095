import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { APP_STORE_URL } from '@/core/config';
import { initRemoteConfig } from '@/core/remoteConfig';
import { LocalRemoteConfigService, setRemoteConfigService } from '@/platform/firebase/remoteConfig';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import { renderWithProviders } from '@test/render';

import { AppUpdateProvider } from './AppUpdateProvider';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.2' }));

let crashReporter: LocalCrashReporter;
let openURL: jest.SpyInstance;

// A fresh reporter and spy for each test keep the counts of logged exceptions and opened pages
// from carrying over.
beforeEach(() => {
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

/**
 * The service must be set and initialised before rendering, because the rule is read from remote
 * config when the provider decides. An undefined rule sets no remote value at all.
 */
async function renderWithRule(rule: string | undefined) {
  const service = new LocalRemoteConfigService();
  if (rule !== undefined) service.setRemoteValues({ FORCE_APP_UPDATE_CONFIG: rule });
  setRemoteConfigService(service);
  await initRemoteConfig();
  renderWithProviders(
    <AppUpdateProvider>
      <Text>today screen</Text>
    </AppUpdateProvider>,
  );
  // Lets pending promises settle inside act; the prompt arrives through a dynamic import, so it is
  // not there right after the first render.
  await act(async () => {});
}

/**
 * JSON.stringify drops undefined fields, so leaving out skippable produces a rule without that
 * key.
 */
const ruleText = (recommendedAppVersion: string, skippable?: boolean) =>
  JSON.stringify({ recommendedAppVersion, requestUpdate: true, skippable });

describe('AppUpdateProvider', () => {
  it('covers the app with a hard update prompt that cannot be closed', async () => {
    await renderWithRule(ruleText('1.5.0', false));

    expect(screen.getByText('today screen')).toBeOnTheScreen();
    expect(screen.getByTestId('update-prompt')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'App update available' })).toBeOnTheScreen();
    expect(screen.getByTestId('update-prompt-banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-prompt-later')).toBeNull();
    expect(screen.queryByTestId('update-prompt-close')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    // The second press shows that the button still works after the store was opened, since a hard
    // prompt stays up.
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledWith(APP_STORE_URL);
    expect(screen.getByTestId('update-prompt')).toBeOnTheScreen();
  });

  it.each([
    ['the later link', 'update-prompt-later'],
    ['the close button', 'update-prompt-close'],
  ])('lets a soft update be closed with %s', async (_, testID) => {
    await renderWithRule(ruleText('1.4.3', true));
    expect(screen.getByTestId('update-prompt')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(testID));

    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(screen.getByText('today screen')).toBeOnTheScreen();
  });

  it('asks for a hard update when the rule leaves out skippable', async () => {
    // A version with one part is enough: 2 is compared with the 1 of 1.4.2 and is already later.
    await renderWithRule(JSON.stringify({ recommendedAppVersion: '2', requestUpdate: true }));
    expect(screen.getByTestId('update-prompt')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-prompt-later')).toBeNull();
  });

  it.each([
    ['the installed version is the recommended one', ruleText('1.4.2', false)],
    ['the installed version is newer', ruleText('1.4.1', false)],
    ['no rule was fetched', undefined],
  ])('shows nothing when %s', async (_, rule) => {
    await renderWithRule(rule);
    expect(screen.getByText('today screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  it('logs a malformed rule and shows nothing', async () => {
    await renderWithRule('{"recommendedAppVersion": "9.0.0", requestUpdate');
    expect(screen.getByText('today screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    // Each read of a malformed rule logs again, so a single entry also shows that it was read
    // once.
    expect(crashReporter.exceptions).toHaveLength(1);
  });

  it('logs a store page that cannot be opened and keeps the prompt', async () => {
    // Replaces the resolved value from beforeEach, so this press takes the failure path.
    openURL.mockRejectedValue(new Error('no store'));
    await renderWithRule(ruleText('1.5.0', false));
    // The async act waits for the rejection to reach the handler that logs it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('update-prompt-update'));
    });
    expect(crashReporter.exceptions).toHaveLength(1);
    expect(screen.getByTestId('update-prompt')).toBeOnTheScreen();
  });
});
