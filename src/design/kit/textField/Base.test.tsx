/*
 * Exercises the kit's base text field by rendering it and driving its input with focus, blur and
 * text events. Results are read from flattened styles, props and test ids, while calls the field
 * makes on the native input are caught by mocks placed on the ref's instance after rendering. The
 * group for delayed focus runs on fake timers; the other groups leave the clock alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { type TextInput as NativeTextInput, Text } from 'react-native';

import { quilTheme } from '@/design/theme';
import { renderWithProviders } from '@test/render';
import { flatStyle } from '@test/styles';

import { materialSymbolsGlyphMap } from '../primitives';
import { AUTO_FOCUS_DELAY_MS, Base, type BaseTextInputProps } from './Base';

const colors = quilTheme.colors;
const input = () => screen.getByTestId('field');
const container = () => screen.getByTestId('textInputContainer');
const clearButton = () => screen.queryByTestId('textInputClearButton');
/**
 * Icons are drawn as text in an icon font, so an icon is found by the character its name maps to.
 */
const glyph = (name: keyof typeof materialSymbolsGlyphMap) =>
  String.fromCodePoint(materialSymbolsGlyphMap[name]);

/**
 * The ref is created here so that a test can reach the input's instance. Props are spread last and
 * can override the test id.
 */
function renderField(props: BaseTextInputProps = {}) {
  const ref = createRef<NativeTextInput>();
  const view = renderWithProviders(<Base ref={ref} testID="field" {...props} />);
  return { ref, ...view };
}

// The input's instance methods are shared mocks; each test hands its field its own.
function fakeMethod(ref: RefObject<NativeTextInput | null>, name: 'focus' | 'setSelection') {
  const method = jest.fn();
  // The field looks its methods up at the moment of the call, so a mock assigned after rendering
  // is still the one used, even by a focus timer that is already running.
  Object.assign(ref.current!, { [name]: method });
  return method;
}

const focus = () => fireEvent(input(), 'focus', { nativeEvent: {} });
/**
 * The event names no relatedTarget, so the field cannot take focus as having moved to its clear
 * button and counts itself as blurred.
 */
const blur = () => fireEvent(input(), 'blur', { nativeEvent: {} });

describe('Base border', () => {
  // Errors are tested before focus when the colour is chosen, so a field with an error stays red
  // in both states.
  it.each([
    ['no errors, not focused', [], false, 'transparent'],
    ['no errors, focused', [], true, colors.primary_black],
    ['an error, not focused', ['error:required'], false, colors.accent_red],
    ['an error, focused', ['error:required'], true, colors.accent_red],
  ])('with %s is %s', (_, errors, focused, borderColor) => {
    renderField({ errors });
    if (focused) focus();
    // The width is 1 in every state, with a transparent colour when idle, so focusing does not
    // shift the layout.
    expect(flatStyle(container())).toMatchObject({ borderColor, borderWidth: 1 });
  });

  it('turns black again after an error clears while focused, and clear on blur', () => {
    // The field has to keep its focused state across the rerender: the border goes from red to
    // black, not to transparent, until the blur.
    const { rerender } = renderField({ errors: ['Too short'] });
    focus();
    rerender(<Base testID="field" errors={[]} />);
    expect(flatStyle(container())).toMatchObject({ borderColor: colors.primary_black });
    blur();
    expect(flatStyle(container())).toMatchObject({ borderColor: 'transparent' });
  });
});

describe('Base drawing', () => {
  it('draws a white rounded container and a flexible input in the kit colours', () => {
    renderField({ placeholder: 'Email' });
    expect(flatStyle(container())).toMatchObject({
      backgroundColor: colors.primary_white,
      borderRadius: 8,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'stretch',
    });
    expect(flatStyle(input())).toMatchObject({
      flex: 1,
      paddingVertical: 0,
      includeFontPadding: false,
      backgroundColor: colors.primary_white,
      color: colors.grey_900,
    });
    // The native autoFocus prop is fixed at false, because the field focuses its input itself
    // after a delay.
    expect(input().props).toMatchObject({
      selectionColor: colors.lime_300,
      placeholderTextColor: colors.grey_600,
      placeholder: 'Email',
      autoFocus: false,
    });
  });

  it('keeps the input inside its container with one focus border, the container’s', () => {
    renderField();
    expect(flatStyle(input())).toMatchObject({
      minWidth: 0,
      outlineStyle: 'solid',
      outlineWidth: 0,
    });
  });

  it('layers the caller’s styles last and passes other properties and spacing keys to the input', () => {
    // The spacing key mt is resolved through the theme, so s16 arrives at the input as a marginTop
    // of 16.
    renderField({
      style: { color: '#123456' },
      containerStyle: { height: 70 },
      keyboardType: 'email-address',
      maxLength: 5,
      mt: 's16',
    });
    // The caller's colour replaces the kit's grey because its style stands later in the style
    // array.
    expect(flatStyle(input())).toMatchObject({ color: '#123456', marginTop: 16 });
    expect(flatStyle(container())).toMatchObject({ height: 70 });
    expect(input().props).toMatchObject({ keyboardType: 'email-address', maxLength: 5 });
  });

  it('places left content, input, buttons and right content in that order', () => {
    renderField({
      LeftContent: <Text testID="left">L</Text>,
      RightContent: <Text testID="right">R</Text>,
      secureTextEntry: true,
    });
    const parts = ['left', 'field', 'textInputVisibilityButton', 'right'];
    // findAll walks the tree in drawing order. Keeping just host nodes, whose type is a string,
    // counts each test id once rather than once more for every component that passes it down.
    const order = container()
      .findAll((node) => typeof node.type === 'string' && parts.includes(node.props.testID))
      .map((node) => node.props.testID as string);
    expect(order).toEqual(['left', 'field', 'textInputVisibilityButton', 'right']);
  });
});

describe('Base clear button', () => {
  it('shows only while focused and not empty, a default value counting as empty', () => {
    const onChangeText = jest.fn();
    // The field marks itself non-empty in its text change handler alone, so the default text 'ann'
    // leaves the button hidden until something is typed.
    renderField({ withClearButton: true, defaultValue: 'ann', onChangeText });
    focus();
    expect(clearButton()).toBeNull();

    fireEvent.changeText(input(), 'a');
    expect(clearButton()).toBeOnTheScreen();
    expect(onChangeText).toHaveBeenLastCalledWith('a');

    fireEvent.changeText(input(), '');
    expect(clearButton()).toBeNull();

    // Text is present again here, so it is the blur alone that hides the button.
    fireEvent.changeText(input(), 'b');
    blur();
    expect(clearButton()).toBeNull();
  });

  it('is never drawn without withClearButton', () => {
    renderField();
    focus();
    fireEvent.changeText(input(), 'typed');
    expect(clearButton()).toBeNull();
  });

  it('empties the field, reports an empty text and hides itself', () => {
    const onChangeText = jest.fn();
    const { ref } = renderField({ withClearButton: true, onChangeText });
    focus();
    fireEvent.changeText(input(), 'text');
    // clear is a mock and raises no text event, so the empty text reported to the caller comes
    // from the press handler itself.
    fireEvent.press(clearButton()!);
    expect(ref.current?.clear).toHaveBeenCalled();
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(clearButton()).toBeNull();
  });

  it('draws the filled cancel glyph in black at 24', () => {
    renderField({ withClearButton: true });
    // Focus and some text are both needed before the button, and with it the icon, is drawn.
    focus();
    fireEvent.changeText(input(), 'x');
    // Hidden elements are included so that the lookup does not depend on whether the icon is
    // exposed to accessibility.
    const icon = screen.getByText(glyph('cancel-fill'), { includeHiddenElements: true });
    expect(flatStyle(icon)).toMatchObject({
      fontFamily: 'MaterialSymbolsSharp',
      fontSize: 24,
      color: colors.primary_black,
    });
  });
});

describe('Base password field', () => {
  // Reads the character drawn inside the button. findByProps throws unless exactly one node
  // matches, so a changed icon structure fails here loudly.
  const shownGlyph = () =>
    screen.getByTestId('textInputVisibilityButton').findByProps({ selectable: false }).props
      .children as string;

  it('starts hidden and toggles with the visibility button', () => {
    renderField({ secureTextEntry: true });
    // The input receives the opposite of the field's visible state, which starts false for a
    // password field.
    expect(input().props.secureTextEntry).toBe(true);
    // The icon shows the present state, crossed out while the text is hidden; the label in the
    // next test names the action instead.
    expect(shownGlyph()).toBe(glyph('visibility_off-fill'));

    fireEvent.press(screen.getByTestId('textInputVisibilityButton'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(shownGlyph()).toBe(glyph('visibility-fill'));

    fireEvent.press(screen.getByTestId('textInputVisibilityButton'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('names its buttons by what a press does', () => {
    renderField({ secureTextEntry: true, withClearButton: true });
    // The clear button must be on screen too, to show that the two buttons can be told apart by
    // name.
    focus();
    fireEvent.changeText(input(), 'secret');
    expect(screen.getByRole('button', { name: 'Clear' })).toBe(clearButton());
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it('has no visibility button for an ordinary field', () => {
    renderField();
    // With no secureTextEntry given, the field starts visible and passes an explicit false.
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('textInputVisibilityButton')).toBeNull();
  });
});

describe('Base events', () => {
  it('passes focus, blur and text events on to the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    renderField({ onFocus, onBlur, onChangeText });
    // The field puts its own handlers on the input, so the caller's callbacks run just because
    // those handlers call them in turn.
    focus();
    fireEvent.changeText(input(), 'hi');
    blur();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('hi');
  });

  // Focusing selects the whole default text, 0 to 2 for "12". A missing or empty default has
  // nothing to select, so no call may be made.
  it.each([
    ['the default value "12"', '12', [0, 2]],
    ['no default value', undefined, undefined],
    ['an empty default value', '', undefined],
  ])('focusing with %s selects accordingly', (_, defaultValue, selection) => {
    const { ref } = renderField({ defaultValue });
    // Installed between render and focus, since the selection is made inside the focus handler.
    const setSelection = fakeMethod(ref, 'setSelection');
    focus();
    if (selection) expect(setSelection).toHaveBeenCalledWith(...selection);
    else expect(setSelection).not.toHaveBeenCalled();
  });
});

describe('Base delayed focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('focuses the input after the delay, not at once', () => {
    const { ref } = renderField({ autoFocus: true });
    const focusInput = fakeMethod(ref, 'focus');
    // With a delay of 600 ms, 599 ms pass without a call and the next millisecond triggers it.
    act(() => jest.advanceTimersByTime(AUTO_FOCUS_DELAY_MS - 1));
    expect(focusInput).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focusInput).toHaveBeenCalledTimes(1);
  });

  it('is cancelled when the field goes away first', () => {
    const { ref, unmount } = renderField({ autoFocus: true });
    // The mock has to go on before the unmount, while the ref still points to the input.
    const focusInput = fakeMethod(ref, 'focus');
    unmount();
    // Twice the delay has passed by the end, so a timer left running would have fired.
    act(() => jest.advanceTimersByTime(AUTO_FOCUS_DELAY_MS * 2));
    expect(focusInput).not.toHaveBeenCalled();
  });

  it('starts when the flag is set later and stops when it is cleared first', () => {
    const ref = createRef<NativeTextInput>();
    const { rerender } = renderWithProviders(<Base ref={ref} testID="field" />);
    const focusInput = fakeMethod(ref, 'focus');
    rerender(<Base ref={ref} testID="field" autoFocus />);
    // Half of the delay is used up when the flag is cleared. A further 600 ms then carries the
    // clock to 900 ms, well past the moment the first timer was due.
    act(() => jest.advanceTimersByTime(AUTO_FOCUS_DELAY_MS / 2));
    rerender(<Base ref={ref} testID="field" autoFocus={false} />);
    act(() => jest.advanceTimersByTime(AUTO_FOCUS_DELAY_MS));
    expect(focusInput).not.toHaveBeenCalled();

    // Setting the flag again starts a new full delay; the 300 ms spent earlier do not count.
    rerender(<Base ref={ref} testID="field" autoFocus />);
    act(() => jest.advanceTimersByTime(AUTO_FOCUS_DELAY_MS));
    expect(focusInput).toHaveBeenCalledTimes(1);
  });
});

describe('Base message area', () => {
  it('shows errors in place of hints', () => {
    // The error is given as a key and appears as its message text, while the hint is dropped
    // altogether.
    renderField({ errors: ['error:required'], hints: ['Your e-mail'] });
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(screen.queryByText('Your e-mail')).toBeNull();
  });

  it('shows hints while there are no errors', () => {
    renderField({ hints: ['Your e-mail'] });
    expect(screen.getByText('Your e-mail')).toBeOnTheScreen();
  });

  it('is left out with errorFieldDisabled, margins and all', () => {
    renderField({ errors: ['error:required'], errorFieldDisabled: true });
    // The message area has vertical margins even when empty, so it must be absent from the tree
    // and not merely without text.
    expect(screen.queryByTestId('inlineFormMessage')).toBeNull();
    expect(screen.queryByText('This field is required')).toBeNull();
    // Switching off the message area does not switch off the error state; the border is still red.
    expect(flatStyle(container())).toMatchObject({ borderColor: colors.accent_red });
  });
});
