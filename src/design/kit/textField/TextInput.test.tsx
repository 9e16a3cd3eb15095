/*
 * Checks the four field sizes through what they render: container height, text style, hit slop and
 * ref. The tables put the members side by side because they treat a caller's props differently:
 * some merge them, some let them replace the default, and some override them. Styles are flattened
 * before they are read, so each expectation is about the value that wins.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { quilTheme } from '@/design/theme';
import { renderWithProviders } from '@test/render';
import { flatStyle } from '@test/styles';

import { TextInput } from './TextInput';

/**
 * Font values are read from the theme, so a changed font there doesn't break these tests; the
 * heights are written out as numbers.
 */
const { b16, h24 } = quilTheme.textVariants;
const memberSlop = { top: 20, bottom: 20, left: 10, right: 10 };
/**
 * Differs from `memberSlop` on every side, so a result shows plainly whose slop was used.
 */
const callerSlop = { top: 1, bottom: 1, left: 1, right: 1 };

const heightOf = () => flatStyle(screen.getByTestId('textInputContainer')).height;
const input = () => screen.getByTestId('field');

describe('TextInput members', () => {
  it.each([
    ['Basic', TextInput.Basic, 56, b16],
    ['Emphasis', TextInput.Emphasis, 60, h24],
    ['Small', TextInput.Small, 40, b16],
    ['ExtraSmall', TextInput.ExtraSmall, 32, b16],
  ] as const)('%s is %d high with its text style', (_, Member, height, variant) => {
    renderWithProviders(<Member testID="field" />);
    expect(heightOf()).toBe(height);
    expect(flatStyle(input())).toMatchObject({
      fontFamily: variant.fontFamily,
      fontSize: variant.fontSize,
    });
  });

  // The caller's 80 comes after 56 in Basic and wins; in Small the member's 40 comes last and
  // wins. The other two use their default only when no container style is given.
  it.each([
    ['Basic takes the caller’s height', TextInput.Basic, 80],
    ['Emphasis takes the caller’s container style whole', TextInput.Emphasis, 80],
    ['Small stays 40 whatever the caller says', TextInput.Small, 40],
    ['ExtraSmall takes the caller’s container style whole', TextInput.ExtraSmall, 80],
  ] as const)('%s', (_, Member, height) => {
    renderWithProviders(<Member testID="field" containerStyle={{ height: 80 }} />);
    expect(heightOf()).toBe(height);
  });

  // Passing `marginTop` alone still replaces the default object, and its height of 60 goes with
  // it.
  it('Emphasis without a height in the caller’s container style has none of its own', () => {
    renderWithProviders(<TextInput.Emphasis testID="field" containerStyle={{ marginTop: 4 }} />);
    expect(heightOf()).toBeUndefined();
  });

  it('Emphasis pads its text vertically by s8', () => {
    renderWithProviders(<TextInput.Emphasis testID="field" />);
    expect(flatStyle(input())).toMatchObject({ paddingVertical: 8 });
  });

  // Emphasis has no slop of its own but passes on the caller's; Small keeps its own even when the
  // caller gives one.
  it.each([
    ['Basic', TextInput.Basic, memberSlop, callerSlop],
    ['Emphasis', TextInput.Emphasis, undefined, callerSlop],
    ['Small', TextInput.Small, memberSlop, memberSlop],
    ['ExtraSmall', TextInput.ExtraSmall, memberSlop, callerSlop],
  ] as const)('%s hit slop: own default and with a caller’s', (_, Member, own, withCaller) => {
    const plain = renderWithProviders(<Member testID="field" />);
    expect(input().props.hitSlop).toEqual(own);
    // The second field is mounted afresh, so its slop comes from a first render and not from a
    // change of props.
    plain.unmount();
    renderWithProviders(<Member testID="field" hitSlop={callerSlop} />);
    expect(input().props.hitSlop).toEqual(withCaller);
  });

  it.each([
    ['Basic', TextInput.Basic],
    ['Emphasis', TextInput.Emphasis],
    ['Small', TextInput.Small],
    ['ExtraSmall', TextInput.ExtraSmall],
  ] as const)(
    '%s layers the caller’s style after its text style and forwards its ref',
    (_, Member) => {
      // Having `focus` and `clear` on the ref shows that it reaches the input itself through the
      // wrapping components.
      const ref = createRef<NativeTextInput>();
      renderWithProviders(<Member ref={ref} testID="field" style={{ fontSize: 30 }} />);
      expect(flatStyle(input())).toMatchObject({ fontSize: 30 });
      expect(typeof ref.current?.focus).toBe('function');
      expect(typeof ref.current?.clear).toBe('function');
    },
  );
});
