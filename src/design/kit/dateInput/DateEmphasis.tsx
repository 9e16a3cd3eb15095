import { forwardRef, useCallback, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { type BaseTextInputProps, TextInput } from '@/design/kit/textField';

import { checkDateText, type DateCheckResult, LocaleFormat } from './dateMask';
import { useDateMaskedInputProps } from './useDateMaskedInputProps';

export type DateEmphasisProps = Omit<BaseTextInputProps, 'value' | 'onChangeText'> & {
  /** The first text; later changes are not taken over. */
  value?: string;
  onChangeText?: (text: string) => void;
  onChangeDate?: (result: DateCheckResult) => void;
  minDate?: Date;
  maxDate?: Date;
};

/** A typed date field masked to the locale's short date format. */
export const DateEmphasis = forwardRef<NativeTextInput, DateEmphasisProps>(function DateEmphasis(
  { value = '', onChangeText, onChangeDate, minDate, maxDate, ...props },
  ref,
) {
  const [text, setText] = useState(value);

  const onMaskedText = useCallback(
    (masked: string) => {
      onChangeText?.(masked);
      setText(masked);
      onChangeDate?.(checkDateText(masked, { minDate, maxDate }));
    },
    [maxDate, minDate, onChangeDate, onChangeText],
  );
  const masked = useDateMaskedInputProps(text, onMaskedText);

  return (
    <TextInput.Emphasis
      ref={ref}
      keyboardType="numeric"
      {...props}
      value={masked.value}
      onChangeText={masked.onChangeText}
      placeholder={LocaleFormat}
    />
  );
});
