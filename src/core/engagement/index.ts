export {
  BrazeProvider,
  BrazeContext,
  useBrazeContext,
  type BrazeContextValue,
} from './BrazeProvider';
export { useCustomAttributes, type AttributePair } from './useCustomAttributes';
export {
  setEngagementUserSource,
  type EngagementUser,
  type EngagementUserSource,
} from './userSource';
export { PUSH_PERMISSION_OPTIONS } from './syncBrazeUser';
