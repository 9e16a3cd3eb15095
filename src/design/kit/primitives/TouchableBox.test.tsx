/*
 * Covers the pressable box in three parts: presses and the disabled state, theme keys and role,
 * and the key handler it gets from `spaceActivation`. That handler depends on the role, so the key
 * tests vary the role and count how often `onPress` runs. They fire `keyDown` straight at the
 * element, which exercises the kit's own handler and not the presses a browser adds by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { flatStyle } from '@test/styles';

import { TouchableBox } from './TouchableBox';
import { Text } from './Text';

describe('TouchableBox', () => {
  it('is a button that reports presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TouchableBox onPress={onPress} accessibilityLabel="Add meal">
        <Text>Add</Text>
      </TouchableBox>,
    );
    // No role is passed, so finding it as a button proves the default; its name comes from the
    // label, not from the text "Add".
    fireEvent.press(screen.getByRole('button', { name: 'Add meal' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and says so while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TouchableBox onPress={onPress} disabled testID="touch">
        <Text>Add</Text>
      </TouchableBox>,
    );
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Reads the state told to assistive technology, which a silent `onPress` alone would not
    // prove.
    expect(button).toBeDisabled();
  });

  it('takes theme keys and lets the caller override its role', () => {
    renderWithProviders(
      <TouchableBox
        accessibilityRole="link"
        testID="touch"
        px="s16"
        borderRadius="r8"
        width={44}
      />,
    );
    // The box sets its button role before spreading the caller's properties, so the caller's role
    // wins.
    const link = screen.getByRole('link');
    expect(flatStyle(link)).toMatchObject({ paddingHorizontal: 16, borderRadius: 8, width: 44 });
  });

  describe('the Space and Enter keys', () => {
    // Kept in a variable so the last test can check both that the caller's handler got this event
    // and that its default was prevented.
    const space = { key: ' ', preventDefault: jest.fn() };

    // Each row is role, key and the presses expected from the kit. A button gets no handler at
    // all; a menu item on Enter and a link on Space get one that returns early because the key is
    // not in the role's list.
    it.each([
      ['radio', ' ', 1],
      ['checkbox', ' ', 1],
      ['tab', ' ', 1],
      ['switch', ' ', 1],
      ['menuitem', ' ', 1],
      ['link', 'Enter', 1],
      // The platform presses a button on both keys, and any other role on Enter, by itself; a
      // second press would fire twice.
      ['button', ' ', 0],
      ['button', 'Enter', 0],
      ['menuitem', 'Enter', 0],
      ['link', ' ', 0],
    ] as const)('presses a %s on "%s" %i times', (role, key, times) => {
      const onPress = jest.fn();
      renderWithProviders(
        <TouchableBox testID="touch" accessibilityRole={role} onPress={onPress} />,
      );
      fireEvent(screen.getByTestId('touch'), 'keyDown', { key, preventDefault: jest.fn() });
      expect(onPress).toHaveBeenCalledTimes(times);
    });

    // Three different exits: "a" is not a key for a radio; a repeat matches but skips the press; a
    // disabled box passes no `onPress`, so no handler is built. The events carry no
    // `preventDefault`, which the handler allows for.
    it.each([
      ['another key', { key: 'a' }, {}],
      ['a held key repeating', { key: ' ', repeat: true }, {}],
      ['a disabled control', { key: ' ' }, { disabled: true }],
    ])('ignores %s', (_case, event, props) => {
      const onPress = jest.fn();
      // Sets `role` where the table above sets `accessibilityRole`; the box reads `role` first,
      // then the other.
      renderWithProviders(
        <TouchableBox testID="touch" role="radio" onPress={onPress} {...props} />,
      );
      fireEvent(screen.getByTestId('touch'), 'keyDown', event);
      expect(onPress).not.toHaveBeenCalled();
    });

    it("still hands the key to the caller's own handler", () => {
      const onKeyDown = jest.fn();
      renderWithProviders(
        <TouchableBox testID="touch" role="tab" onPress={() => {}} onKeyDown={onKeyDown} />,
      );
      // The caller's handler runs first with the event, then Space matches the tab role and its
      // default is prevented.
      fireEvent(screen.getByTestId('touch'), 'keyDown', space);
      expect(onKeyDown).toHaveBeenCalledWith(space);
      expect(space.preventDefault).toHaveBeenCalled();
    });
  });
});
