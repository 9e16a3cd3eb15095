import { DateEmphasis } from './DateEmphasis';
import { defaultDateStrings } from './dateLists';
import { DateWheelPicker } from './DateWheelPicker';

/** The typed date field, the date wheel picker and today's date as texts. */
export const DateInput = { Emphasis: DateEmphasis, DateWheelPicker, defaultDateStrings };

export { DateEmphasis, type DateEmphasisProps } from './DateEmphasis';
export { DateWheelPicker, type DateWheelPickerProps } from './DateWheelPicker';
export {
  DatePickerActionButtons,
  type DatePickerActionButtonsProps,
} from './DatePickerActionButtons';
export { defaultDateStrings, dayList, yearList, MONTHS } from './dateLists';
export {
  LocaleFormat,
  applyDateMask,
  checkDateText,
  dateMaskFor,
  type DateCheckResult,
  type DateMask,
} from './dateMask';
export { useDateMaskedInputProps } from './useDateMaskedInputProps';
