/*
 * Wraps the keyboard-aware scroll view with fixed settings and passes the caller's content, style
 * and scroll handler straight to it. The scroll indicator is hidden, and a tap on a control inside
 * works while the keyboard is up instead of being spent on closing it.
 */
import type { ReactNode } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export interface KeyboardAvoidingScrollViewProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Points kept between the focused field and the keyboard; 250 unless given. */
  extraHeight?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

export const KEYBOARD_DEFAULT_EXTRA_HEIGHT = 250;

/** A scroll view that keeps the focused text field above the keyboard. */
export function KeyboardAvoidingScrollView({
  children,
  contentContainerStyle,
  extraHeight = KEYBOARD_DEFAULT_EXTRA_HEIGHT,
  onScroll,
  scrollEventThrottle,
}: KeyboardAvoidingScrollViewProps) {
  // Android scrolls 44 points further for a focused field and stays where it is when the keyboard
  // hides; elsewhere the extra is 0 and the view scrolls back.
  const isAndroid = Platform.OS === 'android';
  return (
    <KeyboardAwareScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      extraHeight={extraHeight}
      enableOnAndroid
      extraScrollHeight={isAndroid ? 44 : 0}
      enableResetScrollToCoords={!isAndroid}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
