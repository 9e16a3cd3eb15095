/*
 * Drives the masked date field as a user would, by typing bare digits and by focusing and leaving
 * it, and checks three outcomes: the text shown, the values reported to the handlers, and the
 * error look. Each test renders a new field, because the text and the "left" flag live in the
 * component's own state. The bounds used run from the start of 1900 to the start of 2025.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { quilTheme } from '@/design/theme';
import { renderWithProviders } from '@test/render';
import { flatStyle } from '@test/styles';

import { DateInput } from '.';

const field = () => screen.getByTestId('birthday');
/**
 * The border is drawn by the container around the input, so the error colour is read there and not
 * from the field.
 */
const borderColor = () => flatStyle(screen.getByTestId('textInputContainer')).borderColor;
const { colors } = quilTheme;

describe('DateInput.Emphasis', () => {
  // The field sets its placeholder after spreading the caller's props, so "ignored" cannot win.
  it('shows the locale format as placeholder and takes the numeric keyboard', () => {
    renderWithProviders(<DateInput.Emphasis testID="birthday" placeholder="ignored" />);
    expect(field().props.placeholder).toBe('MM/DD/YYYY');
    expect(field().props.keyboardType).toBe('numeric');
  });

  // The keyboard type is set before the caller's props are spread, so here the caller does win.
  it('lets a caller choose another keyboard', () => {
    renderWithProviders(<DateInput.Emphasis testID="birthday" keyboardType="number-pad" />);
    expect(field().props.keyboardType).toBe('number-pad');
  });

  // Months count from 0 in a Date, so 11 stands for December.
  it('shows the eight digits of the last day of 2024 as 12/31/2024 and reports the date', () => {
    const onChangeText = jest.fn();
    const onChangeDate = jest.fn();
    renderWithProviders(
      <DateInput.Emphasis
        testID="birthday"
        onChangeText={onChangeText}
        onChangeDate={onChangeDate}
      />,
    );
    fireEvent.changeText(field(), '12312024');
    expect(field().props.value).toBe('12/31/2024');
    expect(onChangeText).toHaveBeenLastCalledWith('12/31/2024');
    expect(onChangeDate).toHaveBeenLastCalledWith({
      isValid: true,
      date: new Date(2024, 11, 31),
    });
  });

  // "0101190" is masked to 01/01/190, whose year has three digits, so it gives no date and no
  // range error. The last two are real dates outside the bounds, and the range error says on which
  // side.
  it.each([
    ['1231', { isValid: false }],
    // An unfinished year is no date, though the text has three parts.
    ['0101190', { isValid: false }],
    ['12312030', { isValid: false, rangeError: 'over_max' }],
    ['12311899', { isValid: false, rangeError: 'under_min' }],
  ])('typing "%s" reports %j', (typed, result) => {
    const onChangeDate = jest.fn();
    renderWithProviders(
      <DateInput.Emphasis
        testID="birthday"
        minDate={new Date(1900, 0, 1)}
        maxDate={new Date(2025, 0, 1)}
        onChangeDate={onChangeDate}
      />,
    );
    fireEvent.changeText(field(), typed);
    expect(onChangeDate).toHaveBeenLastCalledWith(result);
  });

  // The value only seeds the state on the first render, so a rerender with another value leaves
  // the typed text alone.
  it('starts from its value and does not take over later values', () => {
    const { rerender } = renderWithProviders(
      <DateInput.Emphasis testID="birthday" value="01/02/1990" />,
    );
    expect(field().props.value).toBe('01/02/1990');
    rerender(<DateInput.Emphasis testID="birthday" value="03/04/2000" />);
    expect(field().props.value).toBe('01/02/1990');
  });

  it('keeps working without change handlers', () => {
    renderWithProviders(<DateInput.Emphasis testID="birthday" />);
    fireEvent.changeText(field(), '0101');
    expect(field().props.value).toBe('01/01');
  });

  describe('error style', () => {
    const bounds = { minDate: new Date(1900, 0, 1), maxDate: new Date(2025, 0, 1) };

    // Eight digits make a full text. "0101190" has seven, so it is marked only after a blur, while
    // "02312024" has all eight and is marked at once because February has no 31st. An empty field
    // is not marked even after it was left.
    it.each([
      // typed, left the field, shown in error
      ['01011990', false, false],
      ['0101190', false, false],
      ['0101190', true, true],
      ['02312024', false, true],
      ['13012024', false, true],
      ['12312030', false, true],
      ['12311899', false, true],
      ['', true, false],
    ])('typing "%s" (left: %s) marks the field in error: %s', (typed, left, inError) => {
      renderWithProviders(<DateInput.Emphasis testID="birthday" {...bounds} />);
      fireEvent(field(), 'focus', { nativeEvent: {} });
      fireEvent.changeText(field(), typed);
      if (left) fireEvent(field(), 'blur', { nativeEvent: {} });
      // Without an error the border tells the focus: black while the field is in use, transparent
      // after the blur.
      expect(borderColor()).toBe(
        inError ? colors.accent_red : left ? 'transparent' : colors.primary_black,
      );
      // The message and the red border have to appear together, so both are checked against the
      // same flag.
      expect(screen.queryByText('Please enter a valid date') !== null).toBe(inError);
    });

    it('clears once the date is mended', () => {
      renderWithProviders(<DateInput.Emphasis testID="birthday" />);
      fireEvent.changeText(field(), '02312024');
      expect(borderColor()).toBe(colors.accent_red);
      fireEvent.changeText(field(), '02282024');
      expect(borderColor()).not.toBe(colors.accent_red);
    });

    // A non-empty list from the caller replaces the field's own message, even though this text is
    // also an invalid date.
    it("shows the caller's own messages in place of its own", () => {
      renderWithProviders(<DateInput.Emphasis testID="birthday" errors={['error:required']} />);
      fireEvent.changeText(field(), '02312024');
      expect(screen.getByText('This field is required')).toBeOnTheScreen();
      expect(screen.queryByText('Please enter a valid date')).toBeNull();
    });
  });
});
