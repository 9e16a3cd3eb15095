/*
 * Exercises the alert operations end to end: a small component inside the provider captures the
 * context value, a test calls it within act, and the assertions read the toast that appears in the
 * tree. Timers are fake in each test, so a toast's own hiding happens only when a test moves the
 * clock. Without requestIdleCallback on the global object the host is drawn with the first render;
 * the idle tests install a stub of it to hold the host back. Haptics are replaced by mocks, whose
 * calls tell whether a vibration was asked for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ExpoHaptics from 'expo-haptics';
import i18next from 'i18next';
import { StyleSheet, Text } from 'react-native';

import { QuilError, RawError } from '@/core/errors';
import { initI18n } from '@/i18n';
import { quilTheme } from '@/design/theme';
import { renderWithProviders } from '@test/render';

import { AlertsProvider, useAlerts, type AlertsContextValue } from './index';

// The real module is spread in first, so its enums keep their values for the assertions below.
// Only the two calls that would reach a device are replaced, and they still return a promise.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  notificationAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Only the type changes here: it lets the tests use the mock matchers on the replaced calls.
 */
const haptics = ExpoHaptics as jest.Mocked<typeof ExpoHaptics>;

/**
 * Set again on each render of Capture, so a test must render before it reads this.
 */
let alerts: AlertsContextValue;

function Capture() {
  alerts = useAlerts();
  return null;
}

function renderProvider() {
  // A stand-in outside, so that the provider under test draws the only toast host.
  return renderWithProviders(
    <AlertsProvider>
      <Text>screen content</Text>
      <Capture />
    </AlertsProvider>,
    { alerts: {} },
  );
}

/**
 * Looked up afresh on each call, because the toast comes and goes; getByTestId throws when none is
 * drawn.
 */
const card = () => screen.getByTestId('toast');
/**
 * The pattern matches any text, an empty one too, so a line drawn by mistake shows up in the list.
 * The texts come in tree order: title, body, then a custom node.
 */
const cardTexts = () =>
  within(card())
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);

// The expected strings are English, so the language must be settled before the first test draws.
beforeAll(async () => {
  initI18n();
  await i18next.changeLanguage('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier calls but keeps the implementations given to jest.fn, so the haptic mocks
  // still resolve.
  jest.clearAllMocks();
});

// A toast may still have a hide timer waiting. It runs inside act, as it may update state, and
// before the real timers return, which would leave it behind.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AlertsProvider', () => {
  it('draws its children and then the toast host above them, with no toast shown', () => {
    renderProvider();
    expect(screen.getByText('screen content')).toBeOnTheScreen();
    expect(screen.getByTestId('toastAnimatedContainer')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  describe('where the platform tells idle moments', () => {
    // Holds the callback the provider handed to the stub, for a test to run when it wants the app
    // to be idle.
    let idle: (() => void) | undefined;
    const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

    // The stub must be in place before the render: the provider looks for requestIdleCallback in
    // its first state.
    beforeEach(() => {
      idle = undefined;
      host.requestIdleCallback = (task: () => void) => {
        idle = task;
        return 1;
      };
      // Forgets the callback as a real cancel would, so a later idle?.() does nothing.
      host.cancelIdleCallback = () => (idle = undefined);
    });
    // Removed rather than set to undefined, which puts the global object back as the other tests
    // expect it.
    afterEach(() => {
      delete host.requestIdleCallback;
      delete host.cancelIdleCallback;
    });

    it('draws the toast host only once the app is first idle', () => {
      renderProvider();
      expect(screen.getByText('screen content')).toBeOnTheScreen();
      expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();
      // Running the callback sets state in the provider, hence act.
      act(() => idle?.());
      expect(screen.getByTestId('toastAnimatedContainer')).toBeOnTheScreen();
    });

    it('shows a toast asked for before then, with the host it brings', () => {
      renderProvider();
      // The request is queued and asks for the host. Leaving act flushes the render and its
      // effects, in which the queue is emptied, so the toast can be read on the next line.
      act(() => alerts.showError(new QuilError('failed_to_delete_meal')));
      expect(cardTexts()).toEqual(['Ooops. An error occurred.', 'Failed to delete your meal.']);
      // The idle moment after that changes nothing.
      act(() => idle?.());
      expect(screen.getAllByTestId('toast')).toHaveLength(1);
    });
  });

  it('hides a toast by itself after a while', () => {
    renderProvider();
    act(() => alerts.showInfo({ type: 'textMessage', message: 'Saved' }));
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    // The request sets no duration, so the library's default applies; ten seconds is well past it.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    [
      'a text message with a body',
      { type: 'textMessage', message: 'Copied', body: 'The text is on your clipboard' },
      ['Copied', 'The text is on your clipboard'],
    ],
    [
      'a text message without a body',
      { type: 'textMessage', message: 'Password changed' },
      ['Password changed'],
    ],
    [
      'a text message with an empty title',
      { type: 'textMessage', message: '', body: 'Only this' },
      ['Only this'],
    ],
    ['a text message with neither line', { type: 'textMessage', message: '' }, []],
    [
      'a custom node, whose body is ignored',
      {
        type: 'customMessageNode',
        message: 'Logged',
        body: 'ignored',
        customBodyNode: <Text>Open tracking</Text>,
      },
      ['Logged', 'Open tracking'],
    ],
  ] as const)('showInfo with %s draws only the lines it has', (_, alert, lines) => {
    renderProvider();
    // The rows have different readonly shapes, and the cast lets one call take them all. With
    // neither line the card itself is still drawn, so the lookup succeeds and gives an empty list.
    act(() => alerts.showInfo(alert as never));
    expect(cardTexts()).toEqual(lines);
  });

  it('draws the title in s14 and the body in b14 on a white rounded card', () => {
    renderProvider();
    act(() => alerts.showInfo({ type: 'textMessage', message: 'Saved', body: 'All done' }));
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style)).toMatchObject({
      fontSize: 14,
    });
    expect(StyleSheet.flatten(screen.getByText('All done').props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: 'Inter-Regular',
    });
    // The card takes theme keys, and the flattened style shows what they resolve to: r24 gives 24
    // and s16 gives 16.
    expect(StyleSheet.flatten(screen.getByTestId('toastCard').props.style)).toMatchObject({
      backgroundColor: quilTheme.colors.primary_white,
      borderRadius: 24,
      padding: 16,
    });
  });

  // The text of a plain error, here "boom", does not reach the user: the general message stands in
  // for it, as it does for an empty string and for null. Coded and raw errors bring their own
  // words.
  it.each([
    [
      'a coded error with a row',
      new QuilError('failed_to_delete_meal'),
      'Ooops. An error occurred.',
      'Failed to delete your meal.',
    ],
    [
      'a coded error with a description',
      new QuilError('social_login_failed', 'Failed to login with social provider'),
      'Error',
      'Failed to login with social provider',
    ],
    ['a raw error', new RawError('Gallery', 'No access'), 'Gallery', 'No access'],
    ['a plain error', new Error('boom'), 'Error', 'Ooops. An error occurred.'],
    ['an empty text', '', 'Error', 'Ooops. An error occurred.'],
    ['null', null, 'Error', 'Ooops. An error occurred.'],
  ])('showError with %s shows the parsed title and message', (_, error, title, message) => {
    renderProvider();
    act(() => alerts.showError(error));
    expect(cardTexts()).toEqual([title, message]);
  });

  describe('haptics', () => {
    // The calls are wrapped in functions because the table is built before any render, when alerts
    // is still unset.
    it.each([
      [
        'showInfo',
        () => alerts.showInfo({ type: 'textMessage', message: 'Hi' }, { withHapticFeedback: true }),
        ExpoHaptics.NotificationFeedbackType.Success,
      ],
      [
        'showError',
        () => alerts.showError(new Error('x'), { withHapticFeedback: true }),
        ExpoHaptics.NotificationFeedbackType.Error,
      ],
    ])('%s with haptic feedback plays the matching notification', (_, show, kind) => {
      renderProvider();
      act(show);
      expect(haptics.notificationAsync).toHaveBeenCalledWith(kind);
    });

    it.each([
      ['showInfo without options', () => alerts.showInfo({ type: 'textMessage', message: 'Hi' })],
      [
        'showInfo with the flag false',
        () =>
          alerts.showInfo({ type: 'textMessage', message: 'Hi' }, { withHapticFeedback: false }),
      ],
      ['showError without options', () => alerts.showError('')],
      ['showError with the flag false', () => alerts.showError('', { withHapticFeedback: false })],
    ])('%s gives no haptic', (_, show) => {
      renderProvider();
      act(show);
      // Both haptic calls are checked, so a vibration through either one fails the case.
      expect(haptics.notificationAsync).not.toHaveBeenCalled();
      expect(haptics.performAndroidHapticsAsync).not.toHaveBeenCalled();
    });
  });

  describe('tapping a toast', () => {
    const shownToast = () => screen.queryByTestId('toast');

    it('hides it and then runs the caller’s onPress', () => {
      const onPress = jest.fn();
      renderProvider();
      act(() => alerts.showInfo({ type: 'textMessage', message: 'Logged' }, { onPress }));
      expect(shownToast()).toBeOnTheScreen();

      // The press goes to the outer touchable, which hides the toast first and then calls onPress.
      fireEvent.press(card());
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(shownToast()).toBeNull();
    });

    it('without onPress only hides it', () => {
      renderProvider();
      act(() => alerts.showError(new Error('x')));
      fireEvent.press(card());
      expect(shownToast()).toBeNull();
    });
  });

  it('lets code outside any provider call both operations without effect', () => {
    // Plain render, with no provider around it, leaves Capture with the context's default value.
    render(<Capture />);
    expect(() => {
      // The haptic flag is set on purpose: the default operations must ignore it along with the
      // message.
      alerts.showInfo(
        { type: 'textMessage', message: 'Nobody sees this' },
        { withHapticFeedback: true },
      );
      alerts.showError(new Error('nor this'), { withHapticFeedback: true });
    }).not.toThrow();
    expect(haptics.notificationAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('Nobody sees this')).toBeNull();
  });
});
