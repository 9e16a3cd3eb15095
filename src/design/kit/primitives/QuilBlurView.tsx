import { BlurView, type BlurTint, type BlurViewProps } from 'expo-blur';
import type { ReactNode } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

export type QuilBlurType = 'light' | 'dark' | 'xlight';

/** The blur view's own settings, plus the blur type and amount that screens name. */
export interface QuilBlurProps extends BlurViewProps {
  blurType?: QuilBlurType;
  /** 0 to 10 on the app's scale; the blur view's intensity is ten times it. */
  blurAmount?: number;
  /** Colour for devices that reduce transparency. */
  reducedTransparencyFallbackColor?: string;
}

export interface QuilBlurViewProps {
  children?: ReactNode;
  blurProps?: QuilBlurProps;
  /** Android draws no blur; this style, as a rule a translucent colour, stands in for it. */
  extraBackgroundStyleForAndroid?: StyleProp<ViewStyle>;
}

const tintByType: Record<QuilBlurType, BlurTint> = {
  light: 'light',
  dark: 'dark',
  xlight: 'extraLight',
};

function toBlurViewProps({
  blurType,
  blurAmount,
  reducedTransparencyFallbackColor: _fallback,
  ...rest
}: QuilBlurProps): BlurViewProps {
  return {
    ...(blurType ? { tint: tintByType[blurType] } : {}),
    ...(blurAmount !== undefined ? { intensity: Math.min(100, Math.max(0, blurAmount * 10)) } : {}),
    ...rest,
  };
}

export function QuilBlurView({
  children,
  blurProps = {},
  extraBackgroundStyleForAndroid,
}: QuilBlurViewProps) {
  if (Platform.OS === 'android') {
    return <View style={extraBackgroundStyleForAndroid}>{children}</View>;
  }
  return <BlurView {...toBlurViewProps(blurProps)}>{children}</BlurView>;
}
