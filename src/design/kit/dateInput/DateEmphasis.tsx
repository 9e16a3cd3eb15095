import { forwardRef, useCallback, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { type BaseTextInputProps, TextInput } from '@/design/kit/textField';

import {
  checkDateText,
  dateMaskFor,
  type DateCheckResult,
  LocaleFormat,
  maskDigits,
} from './dateMask';
import { useDateMaskedInputProps } from './useDateMaskedInputProps';

export type DateEmphasisProps = Omit<BaseTextInputProps, 'value' | 'onChangeText'> & {
  /** The first text; later changes are not taken over. */
  value?: string;
  onChangeText?: (text: string) => void;
  onChangeDate?: (result: DateCheckResult) => void;
  minDate?: Date;
  maxDate?: Date;
};

const DATE_INVALID = ['components:dateInvalid'] as const;
const fullLength = maskDigits(dateMaskFor(LocaleFormat));

/**
 * Whether the text is to be shown as wrong: a fully typed text that gives no valid date, or an
 * unfinished one the user has left. A date still being typed is not marked.
 */
export function showsDateError(
  text: string,
  { left, minDate, maxDate }: { left: boolean; minDate?: Date; maxDate?: Date },
): boolean {
  const digits = text.replace(/\D/g, '').length;
  if (digits === 0) return false;
  if (digits < fullLength && !left) return false;
  return !checkDateText(text, { minDate, maxDate }).isValid;
}

/** A typed date field masked to the locale's short date format. */
export const DateEmphasis = forwardRef<NativeTextInput, DateEmphasisProps>(function DateEmphasis(
  { value = '', onChangeText, onChangeDate, minDate, maxDate, errors, onFocus, onBlur, ...props },
  ref,
) {
  const [text, setText] = useState(value);
  const [left, setLeft] = useState(false);

  const onMaskedText = useCallback(
    (masked: string) => {
      onChangeText?.(masked);
      setText(masked);
      onChangeDate?.(checkDateText(masked, { minDate, maxDate }));
    },
    [maxDate, minDate, onChangeDate, onChangeText],
  );
  const masked = useDateMaskedInputProps(text, onMaskedText);
  const dateError = showsDateError(masked.value, { left, minDate, maxDate });

  return (
    <TextInput.Emphasis
      ref={ref}
      keyboardType="numeric"
      {...props}
      // The caller's own messages say more than the field's.
      errors={errors?.length ? errors : dateError ? DATE_INVALID : errors}
      onFocus={(event) => {
        setLeft(false);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setLeft(true);
        onBlur?.(event);
      }}
      value={masked.value}
      onChangeText={masked.onChangeText}
      placeholder={LocaleFormat}
    />
  );
});
