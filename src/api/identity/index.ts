export * from './providers';
export {
  loginWithEmailAndPassword,
  signUpWithEmailAndPassword,
  getUserSignInMethods,
} from './emailAccounts';
export { updateBasePersonalInfo, updateUserNameInFirebase } from './personalInfo';
export { logout } from './logout';
export {
  UserAttributesFragmentDoc,
  type UserAttributesFragment,
  UserQuizResponseDocument,
  useUserQuizResponseQuery,
  useUserQuizResponseLazyQuery,
  type UserQuizResponseQuery,
  type UserQuizResponseQueryVariables,
  UpdateQuizResponseDocument,
  useUpdateQuizResponseMutation,
  type UpdateQuizResponseMutation,
  type UpdateQuizResponseMutationVariables,
  DeleteUserResponseDocument,
  useDeleteUserResponseMutation,
  type DeleteUserResponseMutation,
  type DeleteUserResponseMutationVariables,
} from '@/api/documents';
export {
  getPersonalInfo,
  onboardingShown,
  deleteGuideShown,
  updateAppReviewTimeStamp,
  updatePersonalInfo,
  updateUserName,
  type PersonalInfo,
  type SelectedUnit,
  type UserDocument,
} from '@/api/user';
export type { SignInResult, AuthUser, ProviderProfile } from '@/platform/firebase/auth';
