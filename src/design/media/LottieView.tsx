import NativeLottieView from 'lottie-react-native';

/** The vector-animation player: the `Lottie` registry's entries play through it. */
export const LottieView = NativeLottieView;
