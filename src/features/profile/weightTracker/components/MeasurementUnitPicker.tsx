import type { WeightInputUnit } from '@/core/utils';
import { useTranslation } from 'react-i18next';

import { Text, TouchableBox, useAccessibilityHint } from '@/design/kit/primitives';

export type MeasurementUnitPickerProps = {
  selectedUnit: WeightInputUnit;
  options: readonly WeightInputUnit[];
  onChangeUnit: (unit: WeightInputUnit) => void;
};

/** The unit next after `selected`, the last going to the first; the first for an unknown one. */
export function nextUnit(
  selected: WeightInputUnit,
  options: readonly WeightInputUnit[],
): WeightInputUnit | undefined {
  if (options.length === 0) return undefined;
  const index = options.indexOf(selected);
  return options[index < 0 ? 0 : (index + 1) % options.length];
}

/** Shows the unit, and is named by it; a press switches to the next one, as its hint says. */
export function MeasurementUnitPicker({
  selectedUnit,
  options,
  onChangeUnit,
}: MeasurementUnitPickerProps) {
  const { t } = useTranslation('signup');
  const next = nextUnit(selectedUnit, options);
  const { hintProps, hintText } = useAccessibilityHint(next ? t('switchUnit', { unit: next }) : '');
  const switchUnit = () => {
    if (next) onChangeUnit(next);
  };
  return (
    <>
      <TouchableBox
        accessibilityRole="button"
        accessibilityLabel={selectedUnit}
        {...hintProps}
        testID="MeasurementUnitPicker"
        minWidth={56}
        alignItems="center"
        justifyContent="center"
        onPress={switchUnit}
      >
        <Text variant="dl20" color="primary_black" allowFontScaling={false}>
          {selectedUnit}
        </Text>
      </TouchableBox>
      {hintText}
    </>
  );
}
