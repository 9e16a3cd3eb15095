export { ProfileRoutes, type ProfileParamList } from './routes';
export { WeightQuickViewWidget } from './widgets/WeightQuickViewWidget';
export { LogOutModal } from './widgets/LogOutModal';
export { DeleteAccountModal } from './widgets/DeleteAccountModal';
export { SocialLoginProviderBanner } from './widgets/SocialLoginProviderBanner';
export { getDisplayName, splitFirstLastNames } from './utils/names';
