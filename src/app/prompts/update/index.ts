export { isUpdatedVersionAvailable } from './isUpdatedVersionAvailable';
export {
  decideUpdate,
  getForceUpdateRemoteConfig,
  type ForceUpdateRule,
  type UpdateDecision,
} from './forceUpdateRule';
export { openAppStorePage } from './openAppStorePage';
export { useAppUpdateConfig } from './useAppUpdateConfig';
