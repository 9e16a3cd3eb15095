/*
 * Renders the layout primitives with the app's providers and checks the flattened style or the
 * props that reach the platform view. The `Box` cases cover theme keys, the precedence of `style`,
 * visibility and pass-through. One shared suite then runs for both `Row` and `Column`.
 */
import { screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { quilTheme } from '@/design/theme';
import { renderWithProviders } from '@test/render';
import { flatStyle } from '@test/styles';

import { Box, Column, Row } from './Box';

describe('Box', () => {
  // Spacing and radius keys become numbers, such as `s16` to 16, and a single corner keeps its own
  // radius beside the general one.
  it('turns theme keys into platform style values', () => {
    renderWithProviders(
      <Box
        testID="box"
        px="s16"
        mt="s8"
        gap="s12"
        borderRadius="r12"
        borderTopLeftRadius="r4"
        backgroundColor="calm_beige"
        borderColor="transparent"
      />,
    );
    expect(flatStyle(screen.getByTestId('box'))).toMatchObject({
      paddingHorizontal: 16,
      marginTop: 8,
      gap: 12,
      borderRadius: 12,
      borderTopLeftRadius: 4,
      backgroundColor: quilTheme.colors.calm_beige,
      borderColor: 'transparent',
    });
  });

  // Both values set the padding, 16 through the theme and 3 through `style`, and the flattened
  // result must be 3.
  it('applies style over the themed properties', () => {
    renderWithProviders(<Box testID="box" p="s16" style={{ padding: 3 }} />);
    expect(flatStyle(screen.getByTestId('box')).padding).toBe(3);
  });

  // The hidden box stays in the tree with `display: 'none'`. Queries skip hidden elements here, so
  // the text is not found, and the box itself is found only with `includeHiddenElements`.
  it('takes no space and hides its content when not visible', () => {
    renderWithProviders(
      <Box testID="box" visible={false}>
        <NativeText>inside</NativeText>
      </Box>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    const box = screen.getByTestId('box', { includeHiddenElements: true });
    expect(flatStyle(box).display).toBe('none');
  });

  it('draws normally when visible', () => {
    renderWithProviders(
      <Box testID="box" visible>
        <NativeText>inside</NativeText>
      </Box>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(flatStyle(screen.getByTestId('box')).display).not.toBe('none');
  });

  // The handler is compared by identity, so wrapping it in another function would fail this case.
  it('passes platform view properties through', () => {
    const onLayout = jest.fn();
    renderWithProviders(
      <Box
        testID="box"
        accessibilityLabel="Summary card"
        pointerEvents="box-none"
        onLayout={onLayout}
      />,
    );
    const box = screen.getByLabelText('Summary card');
    expect(box.props.pointerEvents).toBe('box-none');
    expect(box.props.onLayout).toBe(onLayout);
  });
});

// `as const` keeps the directions as literal types, which the `flexDirection` prop needs.
describe.each([
  ['Row', Row, 'row', 'column'],
  ['Column', Column, 'column', 'row'],
] as const)('%s', (_, Layout, direction, other) => {
  // Each layout sets its direction after spreading the caller's props; the other order would let
  // the caller's value through.
  it(`stays a ${direction} when the caller asks for a ${other}`, () => {
    renderWithProviders(<Layout testID="layout" flexDirection={other} />);
    expect(flatStyle(screen.getByTestId('layout')).flexDirection).toBe(direction);
  });

  // Only the direction is fixed. Finding the element by its label also shows that accessibility
  // props get through.
  it("lets the caller's margin, width and flex win", () => {
    renderWithProviders(
      <Layout
        testID="layout"
        m="s24"
        width={120}
        flex={1}
        alignItems="center"
        accessibilityLabel="group"
      />,
    );
    expect(flatStyle(screen.getByLabelText('group'))).toMatchObject({
      flexDirection: direction,
      margin: 24,
      width: 120,
      flex: 1,
      alignItems: 'center',
    });
  });
});
