/**
 * Names the profile routes as literal types, which key a parameter list where no route takes
 * parameters.
 */
export const ProfileRoutes = {
  Profile: 'Profile',
  Settings: 'Settings',
  InviteFriends: 'InviteFriends',
} as const;

export type ProfileParamList = {
  [ProfileRoutes.Profile]: undefined;
  [ProfileRoutes.Settings]: undefined;
  [ProfileRoutes.InviteFriends]: undefined;
};
