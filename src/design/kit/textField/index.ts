export { TextInput, Basic, Emphasis, Small, ExtraSmall } from './TextInput';
export { Base, AUTO_FOCUS_DELAY_MS, type BaseTextInputProps } from './Base';
export { SteadyTextInput, type SteadyTextInputProps } from './SteadyTextInput';
export {
  ClearButton,
  VisibilityButton,
  type ClearButtonProps,
  type VisibilityButtonProps,
} from './FieldButtons';
export { InlineFormMessage, type InlineFormMessageProps } from './InlineFormMessage';
export {
  FieldMessagesProvider,
  useFieldMessages,
  type FieldMessageTable,
  type FieldMessagesProviderProps,
} from './fieldMessages';
