export { ProfileRoutes, type ProfileParamList } from './routes';
export { ProfileScreen } from './screens/ProfileScreen';
export { SettingsScreen } from './screens/SettingsScreen';
export { InviteFriendsScreen } from './screens/InviteFriendsScreen';
export { WeightQuickViewWidget } from './widgets/WeightQuickViewWidget';
