import { type ApolloClient, ApolloProvider } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { PortalProvider } from '@gorhom/portal';
import { ThemeProvider } from '@shopify/restyle';
import {
  render,
  renderHook,
  userEvent,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AnalyticsProvider } from '@/core/analytics';
import { AlertsContext, AlertsProvider, type AlertsContextValue } from '@/design/kit/alerts';
import { quilTheme } from '@/design/theme';
import {
  DEFAULT_LANGUAGE,
  initI18n,
  LanguageContext,
  translateMap,
  type LanguageCode,
} from '@/i18n';

import { createUnreachableApolloClient } from './unreachableApolloClient';

export type ProviderOptions = {
  /**
   * The GraphQL client the screens reach. A client on the local back end comes from
   * `setUpLocalBackend` (`local.backend.createClient()`); by default every request fails, as with
   * no back end.
   */
  client?: ApolloClient<unknown>;
  /** Canned replies instead of a client, for a hook whose replies the test must shape exactly. */
  mocks?: readonly MockedResponse[];
  /** The interface language the screens read from the language context; English by default. */
  language?: LanguageCode;
  /**
   * A stand-in for the toasts, to read what a screen reported; by default the app's own toasts,
   * drawn on screen.
   */
  alerts?: Partial<AlertsContextValue>;
};

// Loaded with this module, so a test may switch the language before its first render.
initI18n();

const ignore = () => undefined;

function GraphqlProvider({ client, mocks, children }: ProviderOptions & { children: ReactNode }) {
  if (mocks) return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return (
    <ApolloProvider client={client ?? createUnreachableApolloClient()}>{children}</ApolloProvider>
  );
}

function Alerts({
  alerts,
  children,
}: {
  alerts?: Partial<AlertsContextValue>;
  children: ReactNode;
}) {
  if (!alerts) return <AlertsProvider>{children}</AlertsProvider>;
  const value = { showInfo: ignore, showError: ignore, ...alerts };
  return <AlertsContext.Provider value={value}>{children}</AlertsContext.Provider>;
}

/**
 * The app's providers for a test: analytics, the language, the theme (without waiting for fonts),
 * a GraphQL client, the portal host and the toasts.
 */
export function createTestProviders(options: ProviderOptions = {}) {
  const language = options.language ?? DEFAULT_LANGUAGE;
  const languageValue = {
    selectedLanguage: language,
    changeLanguage: ignore,
    translate: (map: Parameters<typeof translateMap>[0]) => translateMap(map, language),
    deviceLocale: 'en-US',
  };
  // Made once per render so rerenders keep the same client and cache.
  const client = options.mocks ? undefined : (options.client ?? createUnreachableApolloClient());

  return function TestProviders({ children }: { children: ReactNode }) {
    return (
      <AnalyticsProvider>
        <LanguageContext.Provider value={languageValue}>
          <ThemeProvider theme={quilTheme}>
            <GraphqlProvider client={client} mocks={options.mocks}>
              <PortalProvider>
                <Alerts alerts={options.alerts}>{children}</Alerts>
              </PortalProvider>
            </GraphqlProvider>
          </ThemeProvider>
        </LanguageContext.Provider>
      </AnalyticsProvider>
    );
  };
}

const fakeTimersOn = () =>
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);

/** A user-event object that moves jest's fake clock along when a test runs on it. */
export const setUpUser = () =>
  userEvent.setup({
    advanceTimers: (ms) => {
      if (fakeTimersOn()) jest.advanceTimersByTime(ms);
    },
  });

/** Renders `ui` inside the app's providers; returns the render result and a user-event object. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { client, mocks, language, alerts, ...renderOptions } = options;
  const wrapper = createTestProviders({ client, mocks, language, alerts });
  return { user: setUpUser(), ...render(ui, { ...renderOptions, wrapper }) };
}

/** Runs `hook` inside the app's providers. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { client, mocks, language, alerts, ...hookOptions } = options;
  const wrapper = createTestProviders({ client, mocks, language, alerts });
  return renderHook(hook, { ...hookOptions, wrapper });
}
