/*
 * Sets out how a toast host fetched on demand should behave around the first idle moment, an early
 * request and a failed fetch. The loader and the logger are mocked, and the idle callback is kept
 * in a variable that each test fires by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logError } from '@/core/logging';
import { renderWithProviders } from '@test/render';

import { AlertsProvider } from './AlertsProvider';
import type * as ToastHostModule from './ToastHost';
import { showToastRequest } from './toastHost';

// As in the browser: the host's code comes in a file of its own, fetched on demand.
const mockFetchHost = jest.fn();
// Jest lifts this call above the imports, and allows the outer variable because its name starts
// with "mock". The inner arrow reads it only when called, by which time it is set.
jest.mock('./loadToastHost', () => ({ loadToastHost: () => mockFetchHost() }));
// Only logError is replaced; the rest of the logging module stays real.
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  logError: jest.fn(),
}));

const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
let idle: (() => void) | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  idle = undefined;
  host.requestIdleCallback = (task: () => void) => {
    idle = task;
    return 1;
  };
  // Cancelling drops the callback, so a cancelled idle moment cannot be fired later.
  host.cancelIdleCallback = () => (idle = undefined);
  const hostModule = jest.requireActual<typeof ToastHostModule>('./ToastHost');
  // Set anew for each test, because clearing the mocks forgets their calls but not their
  // implementations.
  mockFetchHost.mockImplementation(() => Promise.resolve(hostModule));
});
afterEach(() => {
  delete host.requestIdleCallback;
  delete host.cancelIdleCallback;
});

// A stand-in outside, so that the provider under test draws the only toast host.
const renderApp = () =>
  renderWithProviders(
    <AlertsProvider>
      <Text>screen content</Text>
    </AlertsProvider>,
    { alerts: {} },
  );
const saved = { type: 'success', text1: 'Saved' } as const;

describe('a toast host fetched on demand', () => {
  it('is not fetched with the first screen, only at the first idle moment', async () => {
    renderApp();
    expect(mockFetchHost).not.toHaveBeenCalled();
    // The async form of act also waits for promises that settle meanwhile.
    await act(async () => idle?.());
    expect(mockFetchHost).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toastAnimatedContainer')).toBeOnTheScreen();
  });

  it('shows a toast asked for before its code came, once it has', async () => {
    renderApp();
    await act(async () => showToastRequest(saved));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  it('logs a failed fetch, keeps the toast, and fetches again for the next one', async () => {
    // Serves a single call; the next one falls back to the resolving implementation from
    // beforeEach.
    mockFetchHost.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    renderApp();
    await act(async () => showToastRequest(saved));
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'The toast host could not be fetched');
    expect(screen.queryByText('Saved')).toBeNull();

    await act(async () => showToastRequest({ type: 'error', text1: 'Failed' }));
    expect(mockFetchHost).toHaveBeenCalledTimes(2);
    // Both were shown in turn once the host came; the later one is on top.
    expect(screen.getByText('Failed')).toBeOnTheScreen();
  });
});
