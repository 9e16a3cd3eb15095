export { userStore, UserStore, type UserInfo, type UserQuiz } from './userStore';
export { useAuthStateListener } from './useAuthStateListener';
export { useUserInfo } from './useUserInfo';
export {
  PERSONAL_INFO_WRITE_FAILED,
  deleteGuideShown,
  getPersonalInfo,
  onboardingShown,
  updateAppReviewTimeStamp,
  updatePersonalInfo,
  updateUserName,
  type PersonalInfo,
  type SelectedUnit,
  type UserDocument,
} from './userDocument';
export { useQuizUpdate, type QuizUpdate } from './useQuizUpdate';
