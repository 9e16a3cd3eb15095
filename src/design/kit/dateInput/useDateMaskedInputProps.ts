import { useCallback } from 'react';

import { applyDateMask, dateMaskFor, LocaleFormat } from './dateMask';

const localeMask = dateMaskFor(LocaleFormat);

/** The masked-input value and change handler for the `LocaleFormat` date mask. */
export function useDateMaskedInputProps(value: string, onChangeText: (text: string) => void) {
  const onMaskedChange = useCallback(
    (text: string) => onChangeText(applyDateMask(text, localeMask)),
    [onChangeText],
  );
  return { value: applyDateMask(value, localeMask), onChangeText: onMaskedChange };
}
