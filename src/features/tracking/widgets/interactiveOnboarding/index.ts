export { InteractiveOnboarding, TUTORIAL_STEPS } from './InteractiveOnboarding';
export { InstructionBox, InstructionBoxPointer, type InstructionBoxProps } from './InstructionBox';
export { SimulatedHomeScreen, type SimulatedHomeScreenHandle } from './SimulatedHomeScreen';
export {
  OnboardingStepOne,
  OnboardingStepTwo,
  OnboardingStepThree,
  OnboardingStepFour,
  OnboardingStepFive,
  OnboardingStepSix,
  STEP_ONE_RUN_MS,
  STEP_TWO_MS,
  STEP_SIX_DELAY_MS,
  STEP_SIX_RUN_MS,
} from './steps';
export * from './demoData';
