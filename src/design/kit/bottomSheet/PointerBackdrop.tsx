import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type PointerBackdropProps = {
  testID: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The area behind a dialog or menu that closes it on a tap: a pointer's way out. Keyboards use
 * Escape, so it takes no focus and screen readers never meet it.
 */
export function PointerBackdrop({ testID, onPress, style, children }: PointerBackdropProps) {
  return (
    <Pressable
      testID={testID}
      tabIndex={-1}
      aria-hidden
      importantForAccessibility="no"
      style={style}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
