export {
  DevRoutes,
  DevScreenPaths,
  DevScreens,
  devScreenPathsFor,
  devScreensFor,
  isDevVariant,
  type DevParamList,
} from './devRoutes';
