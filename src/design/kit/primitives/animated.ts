import Animated from 'react-native-reanimated';

import { Box } from './Box';
import { ImageBackground } from './Image';
import { Text } from './Text';
import { TouchableBox } from './TouchableBox';

// Animated forms take animated styles and the library's entering, exiting and layout animations.
export const AnimatedBox = Animated.createAnimatedComponent(Box);
export const AnimatedText = Animated.createAnimatedComponent(Text);
export const AnimatedTouchableBox = Animated.createAnimatedComponent(TouchableBox);
export const AnimatedImageBackground = Animated.createAnimatedComponent(ImageBackground);
