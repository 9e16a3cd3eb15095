export {
  DevRoutes,
  DevScreenPaths,
  DevScreens,
  devScreenPathsFor,
  devScreensFor,
  hasDevScreens,
  type DevParamList,
} from './devRoutes';
