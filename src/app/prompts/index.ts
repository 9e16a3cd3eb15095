export { AppUpdateProvider } from './AppUpdateProvider';
export {
  decideUpdate,
  getForceUpdateRemoteConfig,
  isUpdatedVersionAvailable,
  openAppStorePage,
  useAppUpdateConfig,
  type ForceUpdateRule,
  type UpdateDecision,
} from './update';
export * from './update/ForceUpdateModal';
