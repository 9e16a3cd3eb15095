/*
 * Renders the animated forms nested in one another and checks that wrapping them for animation
 * loses nothing of the primitives underneath: theme keys still resolve, and the touchable is still
 * found as a button by its label.
 */
import { screen } from '@testing-library/react-native';
import { FadeIn } from 'react-native-reanimated';

import { renderWithProviders } from '@test/render';
import { flatStyle } from '@test/styles';

import { AnimatedBox, AnimatedText, AnimatedTouchableBox } from './animated';

describe('animated primitives', () => {
  it('keep theme keys and take entering animations', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AnimatedBox testID="box" entering={FadeIn} px="s16">
        <AnimatedText variant="b14" color="grey_700">
          moving
        </AnimatedText>
        <AnimatedTouchableBox accessibilityLabel="Next" onPress={onPress} borderRadius="r8" />
      </AnimatedBox>,
    );
    // `s16` resolves to 16 even though the box also takes an entering animation.
    expect(flatStyle(screen.getByTestId('box'))).toMatchObject({ paddingHorizontal: 16 });
    expect(flatStyle(screen.getByText('moving'))).toMatchObject({ fontSize: 14, color: '#757575' });
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });
});
