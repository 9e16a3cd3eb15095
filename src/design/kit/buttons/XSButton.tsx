/*
 * Draws a button by handing one variant's colour table to the animated frame, which calls back
 * with the entry to show, so that the title takes its colour from the same state as the fill.
 */
import { Text } from '@/design/kit/primitives';

import { AnimatedButtonFrame, type ButtonFrameProps } from './ButtonFrame';
import { xsButtonCharacteristics, type BasicButtonVariant } from './characteristics';

export interface XSButtonProps extends ButtonFrameProps {
  variant: BasicButtonVariant;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** A 24-point pill with a small title. */
export function XSButton({ variant, title, ...rest }: XSButtonProps) {
  // The caller's frame props are spread last, so they override the height, radius and row
  // direction set here.
  return (
    <AnimatedButtonFrame
      characteristics={xsButtonCharacteristics[variant]}
      height={24}
      borderRadius="r12"
      flexDirection="row"
      {...rest}
    >
      {(entry) => (
        <Text variant="s12" mx="s16" color={entry.textColor} textAlign="center">
          {title}
        </Text>
      )}
    </AnimatedButtonFrame>
  );
}
