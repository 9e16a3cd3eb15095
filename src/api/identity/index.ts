export * from './providers';
export {
  loginWithEmailAndPassword,
  signUpWithEmailAndPassword,
  getUserSignInMethods,
  isPasswordTooLong,
} from './emailAccounts';
export { updateBasePersonalInfo, updateUserNameInFirebase } from './personalInfo';
export { logout, logoutDeletedAccount } from './logout';
export { changePassword, currentUserHasPassword, sendPasswordResetEmail } from './passwords';
export { clearAtLogout, type LogoutClear } from './logoutRegistry';
export type { SignInResult, AuthUser, ProviderProfile } from '@/platform/firebase/auth';
