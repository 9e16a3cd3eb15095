/*
 * Renders rows alone and as a list, and checks what a row shows and what it reports. The row keeps
 * no state of its own, so each case sets selection and loading through props. Rows are found by
 * their radio role, the way a screen reader meets them, and the inner marks by test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { RadioButtonOption } from './RadioButtonOption';

const OPTIONS = ['Most satiating', 'Fewest calories', 'Newest'];

describe('RadioButtonOption', () => {
  it('draws a separator above every row but the first', () => {
    renderWithProviders(
      <>
        {OPTIONS.map((title, index) => (
          <RadioButtonOption key={title} title={title} index={index} isSelected={index === 1} />
        ))}
      </>,
    );
    // Three rows give two separators, as index 0 draws none.
    expect(screen.getAllByTestId('radio-separator')).toHaveLength(2);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual(
      [false, true, false],
    );
  });

  it.each([
    [true, 'radio-checked'],
    [false, 'radio-unchecked'],
  ])('selected %p draws %p', (isSelected, glyph) => {
    // Hidden elements are included so the glyph is found even when it is kept out of the
    // accessibility tree.
    renderWithProviders(<RadioButtonOption title="Newest" index={0} isSelected={isSelected} />);
    expect(screen.getByTestId(glyph, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('takes a tap anywhere on the row and shows a spinner while loading', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RadioButtonOption title="Newest" index={2} isSelected={false} isLoading onPress={onPress} />,
    );
    // The row takes its accessible name from the title.
    fireEvent.press(screen.getByRole('radio', { name: 'Newest' }));
    // Loading marks the row as busy but doesn't block the tap.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('radio-loading')).toBeOnTheScreen();
  });

  it('shows no spinner unless loading, and lets the caller set the margins', () => {
    renderWithProviders(<RadioButtonOption title="Newest" index={0} isSelected={false} mt="s8" />);
    expect(screen.queryByTestId('radio-loading')).toBeNull();
    // Setting a top margin leaves the row's own side padding of 8 in place.
    expect(screen.getByRole('radio')).toHaveStyle({ marginTop: 8, paddingHorizontal: 8 });
  });
});
