/*
 * Initialises Sentry and the translations as the module loads, then exports the root component
 * wrapped by the crash reporter. On render, that component nests the provider list around the
 * status bar and the router, inside a gesture root that fills the screen.
 */
import { PortalProvider } from '@gorhom/portal';
import { StyleSheet } from 'react-native';

import { QuilApolloProvider } from '@/api/client/QuilApolloProvider';
import { AnalyticsProvider } from '@/core/analytics';
import { BrazeProvider } from '@/core/engagement';
import { Compose, type ProviderComponent } from '@/core/utils';
import { AlertsProvider } from '@/design/kit/alerts';
import { QuilThemeProvider } from '@/design/theme';
import { SchemaErrorsProvider } from '@/features/onboarding/widgets/SchemaErrorsProvider';
import { I18ContextProvider, initI18n } from '@/i18n';
import { getCrashReporter } from '@/platform/sentry';

import { AppStatusBar } from './AppStatusBar';
import { GestureRoot } from './GestureRoot';
import { NavigationRouter } from './navigation/NavigationRouter';
import { AppUpdateProvider } from './prompts/AppUpdateProvider';
import { PreloadProvider } from './providers/PreloadProvider';
import { StoreProvider } from './providers/StoreProvider';
import { initSentry } from './sentry';

// Both calls run at import time, so they finish before the reporter is fetched for wrapping at the
// end of the module and before React renders a provider or screen.
initSentry();
initI18n();

// Outermost first; the gate (PreloadProvider) holds back everything after it.
export const appProviders: ProviderComponent[] = [
  AnalyticsProvider,
  I18ContextProvider,
  QuilThemeProvider,
  // The kit's text fields show the quiz's validation messages on every screen.
  SchemaErrorsProvider,
  QuilApolloProvider,
  PortalProvider,
  AlertsProvider,
  PreloadProvider,
  StoreProvider,
  BrazeProvider,
  AppUpdateProvider,
];

function AppRoot() {
  return (
    <GestureRoot style={styles.root}>
      <Compose providers={appProviders}>
        <AppStatusBar />
        <NavigationRouter />
      </Compose>
    </GestureRoot>
  );
}

/**
 * Without flex: 1 the root view would get no height beyond its content, and children that fill
 * their parent would collapse.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

export const App = getCrashReporter().wrap(AppRoot);
