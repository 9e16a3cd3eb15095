import { useCallback, useMemo } from 'react';

import { convertToUnit } from './units';

const FEET_MARK = '’';
const INCH_MARK = '”';

// One digit of feet, then up to two of inches: 5’ 11”.
type MaskSlot = { digit: true } | { digit: false; text: string };
const FOOT_MASK: MaskSlot[] = [
  { digit: true },
  { digit: false, text: FEET_MARK },
  { digit: false, text: ' ' },
  { digit: true },
  { digit: true },
  { digit: false, text: INCH_MARK },
];
const MAX_DIGITS = FOOT_MASK.filter((slot) => slot.digit).length;

const digitsOf = (text: string) => text.replace(/\D/g, '').slice(0, MAX_DIGITS);

/**
 * Writes digits into the mask. With `autoComplete`, the fixed marks after the last digit are
 * written too, so "5" shows as "5’ ".
 */
export function applyFootMask(text: string, autoComplete: boolean): string {
  const digits = digitsOf(text);
  let result = '';
  let used = 0;
  let pending = '';
  for (const slot of FOOT_MASK) {
    if (!slot.digit) {
      pending += slot.text;
      continue;
    }
    if (used === digits.length) break;
    result += pending + digits[used];
    pending = '';
    used++;
  }
  if (used > 0 && autoComplete) result += pending;
  return result;
}

export function footMaskPlaceholder(fillCharacter: string): string {
  return FOOT_MASK.map((slot) => (slot.digit ? fillCharacter : slot.text)).join('');
}

/** The height in `unit` of a masked feet-and-inches text, or nothing while it is incomplete. */
export function parseFootAndInchToUnit(text: string | null | undefined, unit: string) {
  const match = /^\s*(\d)\s*’\s*(\d{1,2})\s*”?\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const feet = Number(match[1]);
  const inches = Number(match[2]);
  if (inches > 11) return undefined;
  return convertToUnit(feet * 12 + inches, 'in', unit);
}

export interface FootMaskedInputOptions {
  value: string;
  onChangeText: (text: string) => void;
  placeholderFillCharacter: string;
  maskAutoComplete: boolean;
}

export function useFootMaskedInputProps({
  value,
  onChangeText,
  placeholderFillCharacter,
  maskAutoComplete,
}: FootMaskedInputOptions) {
  const masked = applyFootMask(value, maskAutoComplete);

  const handleChangeText = useCallback(
    (text: string) => {
      let digits = digitsOf(text);
      // Deleting a fixed mark would otherwise be undone by the mask: take the digit before it.
      if (text.length < masked.length && digits === digitsOf(masked)) {
        digits = digits.slice(0, -1);
      }
      onChangeText(applyFootMask(digits, maskAutoComplete));
    },
    [masked, maskAutoComplete, onChangeText],
  );

  const placeholder = useMemo(
    () => footMaskPlaceholder(placeholderFillCharacter),
    [placeholderFillCharacter],
  );

  return { value: masked, onChangeText: handleChangeText, placeholder };
}
