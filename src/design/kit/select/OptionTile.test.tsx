/*
 * Tests the tiles through the Select object, as callers use them. The first groups cover how
 * Single and Multi show selection, the next how Group and its tiles describe themselves to
 * assistive technology, and the last how a tile moves while pressed. Selection is passed in as a
 * prop throughout, because the tiles report presses and never change their own state. Only the
 * press feedback needs fake timers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { glyphFor } from '@/design/kit/primitives/icons/glyphs';
import { quilTheme } from '@/design/theme';
import { renderWithProviders } from '@test/render';
import { flatStyle } from '@test/styles';

import { Select } from '.';

const { colors } = quilTheme;
/**
 * The check in a Multi tile has no test ID, so it is found by the text of its glyph. As a function
 * it searches the tree as it stands at each call.
 */
const checkGlyph = () => screen.getByText(glyphFor('check'), { includeHiddenElements: true });

describe('Select.Single', () => {
  it.each([
    [true, colors.primary_black],
    [false, colors.grey_100],
  ])('with selected %s has the border %s and no other mark', (selected, borderColor) => {
    renderWithProviders(<Select.Single testID="tile" title="Lunch" selected={selected} />);
    // The tile's style is a nested array, which is flattened before it is compared.
    expect(flatStyle(screen.getByTestId('tile'))).toMatchObject({
      borderColor,
      borderWidth: 1,
      borderRadius: quilTheme.borderRadii.r8,
      backgroundColor: colors.primary_white,
    });
    // Hidden elements are searched too, so this proves the check is absent and not merely hidden
    // from screen readers.
    expect(screen.queryByText(glyphFor('check'), { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Lunch')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByRole('radio', { name: 'Lunch', checked: selected })).toBeTruthy();
  });

  it('reports a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<Select.Single testID="tile" title="Lunch" onPress={onPress} />);
    // The press is fired on the title and travels up to the tile that handles it.
    fireEvent.press(screen.getByText('Lunch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("lets the caller's margin and width win", () => {
    // Margin goes through a theme key and width is a plain number; both must survive the tile's
    // own frame style.
    renderWithProviders(<Select.Single testID="tile" title="Lunch" mt="s24" width={120} />);
    expect(flatStyle(screen.getByTestId('tile'))).toMatchObject({
      marginTop: quilTheme.spacing.s24,
      width: 120,
    });
  });
});

describe('Select.Multi', () => {
  // The check is drawn in both states, and only its colour tells them apart.
  it.each([
    [false, colors.grey_100, colors.grey_400],
    [true, colors.primary_black, colors.primary_black],
  ])(
    'with selected %s has the border %s and a check in %s',
    (selected, borderColor, checkColor) => {
      renderWithProviders(<Select.Multi testID="tile" title="No nuts" selected={selected} />);
      expect(flatStyle(screen.getByTestId('tile'))).toMatchObject({ borderColor });
      expect(checkGlyph()).toHaveStyle({ color: checkColor, fontSize: 24 });
      expect(screen.getByRole('checkbox', { name: 'No nuts', checked: selected })).toBeTruthy();
    },
  );

  it('reports a press and leaves choosing to the caller', () => {
    const onPress = jest.fn();
    renderWithProviders(<Select.Multi testID="tile" title="No nuts" onPress={onPress} />);
    fireEvent.press(screen.getByText('No nuts'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tile was pressed but its prop didn't change, so the check stays grey.
    expect(checkGlyph()).toHaveStyle({ color: colors.grey_400 });
  });
});

describe('Select.Group', () => {
  it.each([
    [false, 'radiogroup', 'radio'],
    [true, 'group', 'checkbox'],
  ] as const)(
    'with multiple %s is a %s of %s tiles named by its question',
    (multiple, role, tile) => {
      // The tile kind must be matched to the group by hand, since Group passes nothing down to its
      // children.
      const Tile = multiple ? Select.Multi : Select.Single;
      renderWithProviders(
        <Select.Group testID="group" multiple={multiple} accessibilityLabel="Your goal">
          <Tile title="Lose weight" selected />
          <Tile title="Eat better" />
        </Select.Group>,
      );
      expect(screen.getByTestId('group')).toHaveProp('role', role);
      expect(screen.getByTestId('group')).toHaveProp('aria-label', 'Your goal');
      expect(screen.getByRole(tile, { name: 'Lose weight', checked: true })).toBeTruthy();
      // The second tile gets no selected prop, so this also covers the default of false.
      expect(screen.getByRole(tile, { name: 'Eat better', checked: false })).toBeTruthy();
    },
  );

  it.each([
    ['Single', Select.Single],
    ['Multi', Select.Multi],
  ])('a %s tile is pressed by the Space key', (_name, Tile) => {
    const onPress = jest.fn();
    renderWithProviders(<Tile testID="tile" title="No nuts" onPress={onPress} />);
    // The event is made by hand with the Space key and a preventDefault that does nothing.
    fireEvent(screen.getByTestId('tile'), 'keyDown', { key: ' ', preventDefault: () => {} });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('press feedback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades and shrinks to 0.99 over 300 ms while pressed and springs back on release', () => {
    renderWithProviders(<Select.Single testID="tile" title="Lunch" />);
    const tile = screen.getByTestId('tile');
    fireEvent(tile, 'pressIn');
    // Exactly the length of the press animation, so the tile has reached its pressed look.
    jest.advanceTimersByTime(300);
    expect(tile).toHaveAnimatedStyle({ opacity: 0.99, transform: [{ scale: 0.99 }] });
    fireEvent(tile, 'pressOut');
    // A spring has no fixed duration here, so it gets two seconds to settle.
    jest.advanceTimersByTime(2000);
    expect(tile).toHaveAnimatedStyle({ opacity: 1, transform: [{ scale: 1 }] });
  });
});
