export { SocialLoginButton, type SocialLoginButtonProps } from './SocialLoginButton';
export { useAnimateOnPress } from './useAnimateOnPress';
