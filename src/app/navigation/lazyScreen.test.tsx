/*
 * Drives `lazyScreen` and `preloadComponent` through a loader whose promises the tests settle by
 * hand, so the state before, during and after a fetch can be looked at. The number of recorded
 * loader calls shows when a fetch starts or is reused. Fake timers stand in for the retry waits,
 * and the alert mock and the crash reporter are renewed before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AlertsContext } from '@/design/kit/alerts';
import { ThemeProvider } from '@shopify/restyle';

import { quilTheme } from '@/design/theme';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import {
  lazyScreen,
  preloadComponent,
  SCREEN_RETRY_DELAYS_MS,
  setScreensFetchOnDefinition,
} from './lazyScreen';

type Module = { ShownScreen: () => ReactNode };

const ShownScreen = () => <Text testID="shown-screen">Shown</Text>;

/** A loader whose answers the test gives, one per call. */
function controlledLoader() {
  // One entry per call, in call order: `calls[1]` settles the second fetch, and the length is the
  // number of fetches started.
  const calls: { resolve: (module: Module) => void; reject: (reason: unknown) => void }[] = [];
  const load = () =>
    new Promise<Module>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

/**
 * Shared by all tests, so it is cleared before each one; otherwise `mock.calls[0]` could belong to
 * an earlier test.
 */
const showError = jest.fn();
let crashes: LocalCrashReporter;

function renderScreen(ui: ReactNode) {
  return render(
    <ThemeProvider theme={quilTheme}>
      <AlertsContext.Provider value={{ showInfo: jest.fn(), showError }}>
        {ui}
      </AlertsContext.Provider>
    </ThemeProvider>,
  );
}

/**
 * The cast is enough because the screens drawn here read neither prop.
 */
const screenProps = {} as { route: never; navigation: never };

beforeEach(() => {
  jest.useFakeTimers();
  // React reports every error a boundary catches; the failures here are on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Has to come before a test calls `lazyScreen`: the flag is read at definition, and left on it
  // would call the loader there.
  setScreensFetchOnDefinition(false);
  showError.mockClear();
  crashes = new LocalCrashReporter();
  setCrashReporter(crashes);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The flag is module state, so it goes back to the value it starts with under jest.
  setScreensFetchOnDefinition(true);
  jest.useRealTimers();
});

describe('lazyScreen', () => {
  it('draws the skeleton until the module arrives, then the screen', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'ShownScreen');
    expect(calls).toHaveLength(0);

    renderScreen(<Lazy {...screenProps} />);
    expect(screen.getByTestId('screen-skeleton')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);

    // The async `act` waits for the promise chain behind the loader and for React's redraw;
    // without it the skeleton would still be there.
    await act(async () => calls[0].resolve({ ShownScreen }));
    expect(screen.getByTestId('shown-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-skeleton')).toBeNull();
  });

  it('draws a screen already fetched at once, without the skeleton, and fetches it only once', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'ShownScreen');
    const first = renderScreen(<Lazy {...screenProps} />);
    await act(async () => calls[0].resolve({ ShownScreen }));
    // The first copy is removed, so the screen found below can only come from the second drawing.
    first.unmount();

    renderScreen(<Lazy {...screenProps} />);
    expect(screen.getByTestId('shown-screen')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('a preloaded screen is fetched once, before it is drawn, and then drawn without the skeleton', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'ShownScreen');
    preloadComponent(Lazy);
    // The second call finds the first fetch still pending and shares its promise, so the loader is
    // not called again.
    preloadComponent(Lazy);
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].resolve({ ShownScreen }));

    renderScreen(<Lazy {...screenProps} />);
    expect(screen.getByTestId('shown-screen')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('a failed preload is fetched again when the screen is drawn', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'ShownScreen');
    preloadComponent(Lazy);
    // The rejection clears the stored promise, which lets the drawing below start a second fetch;
    // the preload itself swallows the error.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(showError).not.toHaveBeenCalled();

    renderScreen(<Lazy {...screenProps} />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ ShownScreen }));
    expect(screen.getByTestId('shown-screen')).toBeOnTheScreen();
  });

  it('keeps the skeleton after failed fetches, reports the first, retries later and later, then draws', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'ShownScreen');
    renderScreen(<Lazy {...screenProps} />);

    const offline = new Error('offline');
    // The first three waits are 1000, 2000 and 4000 ms. For the first, 999 ms leaves one call and
    // the last millisecond brings the second; after the loop there are four calls, and `calls[3]`
    // is still open.
    for (const [failure, delay] of SCREEN_RETRY_DELAYS_MS.slice(0, 3).entries()) {
      await act(async () => calls[failure].reject(offline));
      expect(screen.getByTestId('screen-skeleton')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(calls).toHaveLength(failure + 1);
      act(() => jest.advanceTimersByTime(1));
      expect(calls).toHaveLength(failure + 2);
    }
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith(
      offline,
      expect.objectContaining({ onPress: expect.any(Function) }),
    );
    // The reporter gets the loader's own error, not the `ScreenLoadError` wrapped around it.
    expect(crashes.exceptions.map(({ error }) => error)).toEqual([offline]);

    await act(async () => calls[3].resolve({ ShownScreen }));
    expect(screen.getByTestId('shown-screen')).toBeOnTheScreen();
  });

  it('tries again at once when the error message is tapped', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'ShownScreen');
    renderScreen(<Lazy {...screenProps} />);
    await act(async () => calls[0].reject(new Error('offline')));

    const { onPress } = showError.mock.calls[0][1] as { onPress: () => void };
    // The clock is not moved after the failure, so the second call comes from the tap and not from
    // the 1000 ms timer.
    act(() => onPress());
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ ShownScreen }));
    expect(screen.getByTestId('shown-screen')).toBeOnTheScreen();
  });

  it("leaves a screen's own error to the handler above it", async () => {
    const broken = new Error('broken screen');
    const BrokenScreen = () => {
      throw broken;
    };
    const Lazy = lazyScreen(() => Promise.resolve({ BrokenScreen }), 'BrokenScreen');
    const caught: unknown[] = [];
    // Stands in for a handler further up: the inner boundary throws again what is not a
    // `ScreenLoadError`, and it lands here.
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? (
          <Text testID="outer-fallback">Failed</Text>
        ) : (
          this.props.children
        );
      }
    }
    renderScreen(
      <Outer>
        <Lazy {...screenProps} />
      </Outer>,
    );
    // The loader resolves by itself, so an empty `act` is enough to let the screen be drawn and
    // throw.
    await act(async () => undefined);

    expect(screen.getByTestId('outer-fallback')).toBeOnTheScreen();
    expect(caught).toEqual([broken]);
    expect(showError).not.toHaveBeenCalled();
  });
});
