export { AnalyticsProvider, useAnalytics } from './AnalyticsProvider';
export {
  rootEventConsumer,
  createRootEventConsumer,
  createTestEventConsumer,
  noopEventConsumer,
  rootEventSinks,
} from './rootEventConsumer';
export { combineEventConsumers, type CombinedEventConsumer } from './combineEventConsumers';
export { firebaseEventConsumer, brazeEventConsumer, consoleConsumer } from './consumers';
export { followInterfaceLanguage } from './followInterfaceLanguage';
export {
  useScreensLogging,
  createScreenViewReporter,
  reportScreenView,
  type CurrentRoute,
  type NavigationContainerLike,
} from './screenViews';
export {
  languageProperty,
  type AnalyticsEvent,
  type AnalyticsEventParams,
  type AnalyticsEventType,
  type LoginMethod,
} from './events';
export type { EventConsumer, EventSink, EventOperation, RouteParams } from './types';
