import type { MaterialSymbolName } from '@/design/kit/primitives';

import { ButtonContentRow } from './ButtonContentRow';
import { AnimatedButtonFrame, type ButtonFrameProps } from './ButtonFrame';
import { buttonCharacteristics, type ButtonVariant } from './characteristics';

export interface SButtonProps extends ButtonFrameProps {
  variant: ButtonVariant;
  title?: string;
  onPress?: () => void;
  /** Also set it while loading if presses must be blocked then. */
  disabled?: boolean;
  titleIcon?: MaterialSymbolName;
  endIcon?: MaterialSymbolName;
  loading?: boolean;
}

/** A 38-point button with an optional glyph before the title and one at the end. */
export function SButton({ variant, title, titleIcon, endIcon, loading, ...rest }: SButtonProps) {
  return (
    <AnimatedButtonFrame
      characteristics={buttonCharacteristics[variant]}
      height={38}
      // While loading only a spinner shows; the title still names the button.
      accessibilityLabel={title}
      aria-busy={loading}
      borderRadius="r12"
      flexDirection="row"
      {...rest}
    >
      {(entry) => (
        <ButtonContentRow
          title={title}
          titleVariant="s14"
          color={entry.textColor}
          loading={loading}
          titleIcon={titleIcon}
          endIcon={endIcon}
        />
      )}
    </AnimatedButtonFrame>
  );
}
