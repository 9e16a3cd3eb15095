import { devLog, eventLog, navLog } from '@/core/logging';
import { getBrazeService } from '@/platform/braze';
import { getAnalyticsService } from '@/platform/firebase/analytics';

import { languageProperty } from './events';
import type { EventSink } from './types';

// Services are looked up at each call, so a service handed in later (tests) is the one used.

export const firebaseEventConsumer: EventSink = {
  logEvent: ({ type, params }) => getAnalyticsService().logEvent(type, params),
  setUserId: (id) => getAnalyticsService().setUserId(id),
  onLogout: () => getAnalyticsService().setUserId(null),
  setLanguage: (language) => getAnalyticsService().setUserProperty(languageProperty, language),
  onNavigationChange: (current) =>
    getAnalyticsService().logScreenView({ screenName: current, screenClass: current }),
  setAnalyticsEnabled: (enabled) => getAnalyticsService().setAnalyticsCollectionEnabled(enabled),
};

// Braze knows the user by the raw id, which the engagement provider sets; nothing here.
export const brazeEventConsumer: EventSink = {
  logEvent: ({ type, params }) => getBrazeService().logCustomEvent(type, params),
  setLanguage: (language) => getBrazeService().setLanguage(language),
};

export const consoleConsumer: EventSink = {
  logEvent: (event) => eventLog('logEvent', event),
  setUserId: (id) => devLog('setUserId', id),
  onLogout: () => devLog('onLogout'),
  setLanguage: (language) => devLog('setLanguage', language),
  onNavigationChange: (currentScreenName, _params, previousScreenName) =>
    navLog('onNavigationChange', { currentScreenName, previousScreenName }),
  setAnalyticsEnabled: (enabled) => devLog('setAnalyticsEnabled', enabled),
};
