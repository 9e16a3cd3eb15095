export { assets } from './assets';
export { Lottie, type LottieSource } from './Lottie';
export { videos } from './videos';
