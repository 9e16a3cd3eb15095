export { Box, Column, Row, type BoxProps } from './Box';
export { Text, type TextProps } from './Text';
export { FITS_CONTENT } from './fitsContent';
export { Heading, type HeadingLevel, type HeadingProps } from './Heading';
export { LiveRegion, type LiveRegionProps } from './LiveRegion';
export { useAccessibilityHint, type AccessibilityHint } from './accessibilityHint';
export { TouchableBox, type TouchableBoxProps } from './TouchableBox';
export { spaceActivation, type KeyDownEvent } from './spaceActivation';
export {
  AnimatedBox,
  AnimatedImageBackground,
  AnimatedText,
  AnimatedTouchableBox,
} from './animated';
export { Image, ImageBackground, type ImageProps } from './Image';
export { CurvedImage, type CurvedImageProps } from './CurvedImage';
export {
  QuilBlurView,
  type QuilBlurProps,
  type QuilBlurType,
  type QuilBlurViewProps,
} from './QuilBlurView';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export {
  KeyboardAvoidingScrollView,
  type KeyboardAvoidingScrollViewProps,
} from './KeyboardAvoidingScrollView';
export * from './icons';
