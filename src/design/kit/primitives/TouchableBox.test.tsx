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
    const link = screen.getByRole('link');
    expect(flatStyle(link)).toMatchObject({ paddingHorizontal: 16, borderRadius: 8, width: 44 });
  });
});
