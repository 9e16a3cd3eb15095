import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The player would fetch its runtime from a CDN; the web build serves its own copy at the root.
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
