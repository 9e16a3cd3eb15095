// The quiz's frame: what every quiz screen is built from.
export { Container } from './Container';
export { SignUpHeader, type SignUpHeaderProps } from './SignUpHeader';
export { QuestionPopup, type QuestionPopupProps } from './QuestionPopup';
export { BottomActionBar, type BottomActionBarProps } from './BottomActionBar';
export { BottomNavigationButton, type BottomNavigationButtonProps } from './BottomNavigationButton';
export { ConfirmedWeightView, type ConfirmedWeightViewProps } from './ConfirmedWeightView';
export { Header, type HeaderProps } from './Header';
export {
  SignupHeaderContext,
  useSignupHeaderInsets,
  type SignupHeaderInsets,
} from './SignupHeaderContext';
export { TopFadeEffectForSelectScreens } from './TopFadeEffectForSelectScreens';
