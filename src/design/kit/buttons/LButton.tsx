import type { StyleProp, ViewStyle } from 'react-native';

import type { MaterialSymbolName } from '@/design/kit/primitives';

import { ButtonContentRow } from './ButtonContentRow';
import { AnimatedButtonFrame, type ButtonFrameProps } from './ButtonFrame';
import {
  buttonCharacteristics,
  type ButtonCharacteristics,
  type ButtonVariant,
} from './characteristics';

export interface LButtonProps extends ButtonFrameProps {
  variant: ButtonVariant;
  title?: string;
  onPress?: () => void;
  /** Also set it while loading if presses must be blocked then. */
  disabled?: boolean;
  endIcon?: MaterialSymbolName;
  loading?: boolean;
  /** Replaces the variant's colour table whole. */
  customCharacteristic?: ButtonCharacteristics;
  /** Drawn as usual but lets every touch through. */
  avoidsUserInput?: boolean;
}

/** The 56-point main button of a screen. */
export function LButton({
  variant,
  title,
  endIcon,
  loading,
  customCharacteristic,
  avoidsUserInput = false,
  style,
  ...rest
}: LButtonProps) {
  const pointerEvents: ViewStyle = { pointerEvents: avoidsUserInput ? 'none' : 'auto' };
  return (
    <AnimatedButtonFrame
      characteristics={customCharacteristic ?? buttonCharacteristics[variant]}
      height={56}
      // While loading only a spinner shows; the title still names the button.
      accessibilityLabel={title}
      aria-busy={loading}
      borderRadius="r12"
      flexDirection="row"
      {...rest}
      style={[pointerEvents, style] as StyleProp<ViewStyle>}
    >
      {(entry) => (
        <ButtonContentRow
          title={title}
          titleVariant="s18"
          color={entry.textColor}
          loading={loading}
          endIcon={endIcon}
        />
      )}
    </AnimatedButtonFrame>
  );
}
