/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns literal requires into build-time asset handles */
import type { LottieViewProps } from 'lottie-react-native';

/** What `LottieView` takes as `source`: a bundled asset handle natively, the archive's address on web. */
export type LottieSource = LottieViewProps['source'];

const animations = {
  ChatLoading: require('../../../assets/lottie/chat_loading.lottie'),
  UloIntro: require('../../../assets/lottie/ulo_intro.lottie'),
  UloTyping: require('../../../assets/lottie/ulo_typing.lottie'),
  Confetti: require('../../../assets/lottie/confetti.lottie'),
  SatietyArcSkeleton: require('../../../assets/lottie/satiety_arc_skeleton.lottie'),
};

/** The app's own dotLottie animations under assets/lottie, by key. */
export const Lottie: { readonly [Key in keyof typeof animations]: LottieSource } =
  Object.freeze(animations);
