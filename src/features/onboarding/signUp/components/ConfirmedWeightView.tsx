/*
 * Shows a weight as formatted text beside a label that says which weight it is, and fades in when
 * mounted. It keeps no state: the close button only reports the press, and the parent decides
 * whether the chip goes away.
 */
import { useTranslation } from 'react-i18next';
import { FadeIn } from 'react-native-reanimated';

import type { UnitSystem } from '@/core/utils';
import { useKitAccessibilityLabels } from '@/design/kit/accessibilityLabels';
import { AnimatedBox, Icon, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

import { weightText } from '../weightText';

export interface ConfirmedWeightViewProps {
  /**
   * Kept in grams whatever the unit system; the conversion to text is left to `weightText`. A
   * missing weight is drawn as 0 rather than leaving the chip empty.
   */
  weightInGrams?: number;
  unitSystem?: UnitSystem;
  /**
   * Picks the label and also builds the test ids: 'goal' gives confirmed-weight-goal,
   * confirmed-weight-goal-value and confirmed-weight-goal-close.
   */
  weightType: 'current' | 'goal';
  onPressClose?: () => void;
}

/** A chip of a weight the user entered, with a button to change it. */
export function ConfirmedWeightView({
  weightInGrams = 0,
  unitSystem = 'imperial',
  weightType,
  onPressClose,
}: ConfirmedWeightViewProps) {
  const { t } = useTranslation('signup');
  const labelOf = useKitAccessibilityLabels();
  // Also joined to the close button's accessibility label, so a screen reader can tell the two
  // buttons apart when both chips are on screen.
  const label = weightType === 'current' ? t('current') : t('goal');
  return (
    <AnimatedBox entering={FadeIn.delay(50)} testID={`confirmed-weight-${weightType}`}>
      <Row
        backgroundColor="primary_white"
        borderRadius="r8"
        mb="s16"
        px="s16"
        py="s12"
        alignItems="center"
      >
        <Text variant="s18" color="grey_900" testID={`confirmed-weight-${weightType}-value`}>
          {weightText(weightInGrams, unitSystem)}
        </Text>
        <Text variant="s16" color="grey_600" ms="s8" flex={1}>
          {label}
        </Text>
        <TouchableBox
          testID={`confirmed-weight-${weightType}-close`}
          accessibilityLabel={`${labelOf('close')}: ${label}`}
          hitSlop={20}
          onPress={onPressClose}
        >
          <Icon.MaterialSymbols.Sharp name="close" size={24} color={quilTheme.colors.grey_900} />
        </TouchableBox>
      </Row>
    </AnimatedBox>
  );
}
