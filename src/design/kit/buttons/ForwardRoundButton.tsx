// The primitives' own modules: the signed-out intro draws this before the animation library arrives.
import { MaterialSymbols } from '@/design/kit/primitives/icons/MaterialSymbols';
import { TouchableBox, type TouchableBoxProps } from '@/design/kit/primitives/TouchableBox';
import { useQuilTheme } from '@/design/theme';

import { useKitAccessibilityLabels } from '../accessibilityLabels';

export interface ForwardRoundButtonProps extends Omit<
  TouchableBoxProps,
  'onPress' | 'children' | 'ref'
> {
  onPress?: () => void;
}

/** The white round "next" button of the onboarding screens. */
export function ForwardRoundButton({ onPress, ...rest }: ForwardRoundButtonProps) {
  const { colors } = useQuilTheme();
  const labelOf = useKitAccessibilityLabels();
  return (
    <TouchableBox
      accessibilityLabel={labelOf('forward')}
      hitSlop={20}
      backgroundColor="primary_white"
      width={64}
      height={64}
      borderRadius="r36"
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
      {...rest}
    >
      <MaterialSymbols.Outlined
        name="arrow_forward"
        color={colors.primary_black}
        size={24}
        style={{ alignSelf: 'center' }}
      />
    </TouchableBox>
  );
}
