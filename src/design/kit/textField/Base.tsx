import {
  createRestyleComponent,
  spacing,
  spacingShorthand,
  type SpacingProps,
  type SpacingShorthandProps,
} from '@shopify/restyle';
import {
  type ComponentProps,
  forwardRef,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { type QuilTheme, useQuilTheme } from '@/design/theme';

import { AnimatedBox } from '../primitives';
import { ClearButton, VisibilityButton } from './FieldButtons';
import { InlineFormMessage } from './InlineFormMessage';
import { SteadyTextInput, type SteadyTextInputProps } from './SteadyTextInput';

type InputSpacingProps = SpacingProps<QuilTheme> & SpacingShorthandProps<QuilTheme>;

const SpacedTextInput = createRestyleComponent<
  InputSpacingProps & SteadyTextInputProps & { ref?: React.Ref<NativeTextInput> },
  QuilTheme
>([spacing, spacingShorthand], SteadyTextInput);

const AnimatedTextInput = Animated.createAnimatedComponent(SpacedTextInput);

export const AUTO_FOCUS_DELAY_MS = 600;

type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];

export type BaseTextInputProps = Omit<SteadyTextInputProps, 'style'> &
  InputSpacingProps & {
    /** Messages of the field; one or more marks the field as in error. */
    errors?: readonly string[];
    /** Shown below the field while it has no errors. */
    hints?: readonly string[];
    style?: StyleProp<TextStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    withClearButton?: boolean;
    LeftContent?: ReactNode;
    RightContent?: ReactNode;
    /** Draws no message area below the field. */
    errorFieldDisabled?: boolean;
    layout?: ComponentProps<typeof AnimatedBox>['layout'];
  };

const NO_ERRORS: readonly string[] = [];

// Where focus went: browsers tell, phones do not (there focus never moves to the clear button).
function focusTargetOf(event: unknown): unknown {
  return (event as { relatedTarget?: unknown } | undefined)?.relatedTarget ?? undefined;
}

// Native inputs select with setSelection; the browser's input element with setSelectionRange.
function selectAll(input: NativeTextInput | null, length: number): void {
  const target = input as
    (NativeTextInput & { setSelectionRange?: (start: number, end: number) => void }) | null;
  if (typeof target?.setSelection === 'function') target.setSelection(0, length);
  else if (typeof target?.setSelectionRange === 'function') target.setSelectionRange(0, length);
}

/** The one text field the kit's members size and style. */
export const Base = forwardRef<NativeTextInput, BaseTextInputProps>(function Base(
  {
    errors = NO_ERRORS,
    hints,
    style,
    containerStyle,
    onFocus,
    onBlur,
    onChangeText,
    withClearButton,
    LeftContent,
    RightContent,
    errorFieldDisabled = false,
    layout,
    secureTextEntry,
    autoFocus,
    defaultValue,
    ...inputProps
  },
  ref,
) {
  const theme = useQuilTheme();
  const inputRef = useRef<NativeTextInput>(null);
  const clearButtonRef = useRef<View>(null);
  useImperativeHandle(ref, () => inputRef.current as NativeTextInput, []);

  const [visible, setVisible] = useState(!secureTextEntry);
  const [focused, setFocused] = useState(false);
  const [empty, setEmpty] = useState(true);

  useEffect(() => {
    if (!autoFocus) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
    if (typeof defaultValue === 'string' && defaultValue.length > 0) {
      selectAll(inputRef.current, defaultValue.length);
    }
  };

  const handleBlur = (event: FocusEvent) => {
    // Tabbing on to the clear button keeps the field focused, so the button stays to be pressed.
    const target = focusTargetOf(event);
    setFocused(target != null && target === clearButtonRef.current);
    onBlur?.(event);
  };

  const handleChangeText = (text: string) => {
    setEmpty(text.length === 0);
    onChangeText?.(text);
  };

  const handleClear = () => {
    inputRef.current?.clear();
    onChangeText?.('');
    setEmpty(true);
    // The button goes with the text; focus stays in the field instead of falling to the page.
    if (Platform.OS === 'web') inputRef.current?.focus();
  };

  const borderColor = errors.length > 0 ? 'accent_red' : focused ? 'primary_black' : 'transparent';

  return (
    <>
      <AnimatedBox
        testID="textInputContainer"
        layout={layout}
        backgroundColor="primary_white"
        borderRadius="r8"
        px="s16"
        paddingEnd="s16"
        borderWidth={1}
        borderColor={borderColor}
        flexDirection="row"
        justifyContent="flex-start"
        alignItems="stretch"
        style={containerStyle}
      >
        {LeftContent}
        <AnimatedTextInput
          ref={inputRef}
          layout={layout}
          selectionColor={theme.colors.lime_300}
          placeholderTextColor={theme.colors.grey_600}
          {...inputProps}
          defaultValue={defaultValue}
          secureTextEntry={!visible}
          autoFocus={false}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onChangeText={handleChangeText}
          style={[
            {
              flex: 1,
              // A browser input is as wide as its text box by default and would push out of the row.
              minWidth: 0,
              // The container's border shows focus; the browser's own ring would draw a second one.
              outlineStyle: 'solid',
              outlineWidth: 0,
              paddingVertical: 0,
              includeFontPadding: false,
              backgroundColor: theme.colors.primary_white,
              color: theme.colors.grey_900,
            },
            style,
            Platform.OS === 'ios' ? { lineHeight: 0 } : null,
          ]}
        />
        {withClearButton && focused && !empty ? (
          <ClearButton
            ref={clearButtonRef}
            onPress={handleClear}
            onBlur={() => setFocused(false)}
          />
        ) : null}
        {secureTextEntry ? (
          <VisibilityButton onPress={() => setVisible((shown) => !shown)} active={visible} />
        ) : null}
        {RightContent}
      </AnimatedBox>
      {errorFieldDisabled ? null : <InlineFormMessage errors={errors} hints={hints} />}
    </>
  );
});
