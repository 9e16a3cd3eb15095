export { assets } from './assets';
export { Lottie, type LottieSource } from './Lottie';
export { LottieView } from './LottieView';
export { videos } from './videos';
