export { LoggingRoutes, type LoggingParamList, type TrackingModesParams } from './routes';
export { TrackingModesScreen } from './screens/TrackingModesScreen';
export { PhotoTrackingOverviewScreen } from './screens/PhotoTrackingOverviewScreen';
export { PhotoTrackingInstructionsScreen } from './screens/PhotoTrackingInstructionsScreen';
export { SearchScreen } from './screens/SearchScreen';
export { FoodItemScreen } from './screens/FoodItemScreen';
export { TrackingOptions } from './utils/trackingOptions';
export { getMealTypeByTime } from './utils/getMealTypeByTime';
export { SatietyWidget, type SatietyWidgetProps } from './widgets/SatietyWidget';
