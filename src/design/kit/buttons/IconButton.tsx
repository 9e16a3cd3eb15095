/*
 * Draws a single glyph inside the shared animated frame, which picks the colour entry in force and
 * hands it back to the render function for the glyph.
 */
import { MaterialSymbols, type MaterialSymbolName } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { AnimatedButtonFrame, type ButtonFrameProps } from './ButtonFrame';
import { iconButtonCharacteristics, type BasicButtonVariant } from './characteristics';

/**
 * onPress and disabled are not read here but travel on to the frame with the remaining props.
 * Those are spread after the defaults, so a caller's height or width replaces the 32.
 */
export interface IconButtonProps extends ButtonFrameProps {
  variant: BasicButtonVariant;
  icon: MaterialSymbolName;
  onPress?: () => void;
  disabled?: boolean;
  fill?: boolean;
}

/** A 32-point square button holding one glyph. */
export function IconButton({ variant, icon, fill, accessibilityLabel, ...rest }: IconButtonProps) {
  const { colors } = useQuilTheme();
  return (
    <AnimatedButtonFrame
      // The glyph is hidden from screen readers; without a caller's label its name stands in.
      accessibilityLabel={accessibilityLabel ?? icon.replace(/_/g, ' ')}
      characteristics={iconButtonCharacteristics[variant]}
      height={32}
      width={32}
      borderRadius="r8"
      flexDirection="column"
      {...rest}
    >
      {(entry) => (
        <MaterialSymbols.Sharp
          name={icon}
          fill={fill}
          size={24}
          color={colors[entry.iconColor]}
          style={{ alignSelf: 'center' }}
        />
      )}
    </AnimatedButtonFrame>
  );
}
