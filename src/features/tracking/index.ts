export { TrackingRoutes, type TrackingParamList, type SatietyDetailsParams } from './routes';
export { TrackingScreen } from './screens/TrackingScreen';
export { MealDetailsScreen } from './screens/MealDetailsScreen';
export { CopyMealOverviewScreen } from './screens/CopyMealOverviewScreen';
export { SatietyDetailsScreen } from './screens/SatietyDetailsScreen';
export {
  trackStore,
  TrackStore,
  type UntrackedMealState,
  type MealChange,
} from './stores/trackStore';
export {
  SatietyRangeCTA,
  type SatietyRangeCTAProps,
  type SatietyWidgetReference,
} from './widgets/SatietyRangeCTA';
export { SatietyIndicator, type SatietyIndicatorProps } from './widgets/SatietyIndicator';
export { MealItem, type MealItemProps } from './widgets/MealItem';
export {
  ScrollableCalendar,
  CALENDAR_DAY_HEIGHT,
  type ScrollableCalendarProps,
} from './widgets/ScrollableCalendar';
export { getDatesSinceBeginning, type CalendarDay } from './utils/getDatesSinceBeginning';
export { useMealHistoryImageAnimationFlag, useSatietyDetailsStorage } from './hooks/storageHooks';
