export { userStore, UserStore, type UserInfo } from './userStore';
export { useAuthStateListener } from './useAuthStateListener';
