/*
 * Follows a height text through masking, parsing and editing. The first two groups call the pure
 * functions directly; the last runs the hook with real state, so that each edit passes through the
 * mask and comes back as the next value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { applyFootMask, parseFootAndInchToUnit, useFootMaskedInputProps } from './footMask';

describe('applyFootMask', () => {
  it.each([
    ['', true, ''],
    ['5', true, '5’ '],
    ['5', false, '5'],
    ['51', false, '5’ 1'],
    ['511', true, '5’ 11”'],
    ['511', false, '5’ 11'],
    ['5’ 11”9', true, '5’ 11”'],
    ['a5b1', false, '5’ 1'],
  ])('%j (auto-complete %s) shows %j', (text, autoComplete, expected) => {
    expect(applyFootMask(text, autoComplete)).toBe(expected);
  });
});

describe('parseFootAndInchToUnit', () => {
  // 5’ 11” is 5 * 12 + 11 = 71 inches, and 71 * 2.54 = 180.34 cm. The closing inch mark is
  // optional.
  it.each([
    ['5’ 11”', 180.34],
    ['5’ 11', 180.34],
    ['6’ 0”', 182.88],
    ['5’ 1', 154.94],
  ])('%j is %s cm', (text, expected) => {
    expect(parseFootAndInchToUnit(text, 'cm')).toBeCloseTo(expected, 2);
  });

  // 12 inches would be another foot, so anything above 11 is refused, as is a text without inch
  // digits.
  it.each(['', '5', '5’ ', '5’ 12”', 'abc', null])('%j gives nothing', (text) => {
    expect(parseFootAndInchToUnit(text, 'cm')).toBeUndefined();
  });
});

describe('useFootMaskedInputProps', () => {
  function useMaskedInput() {
    const [raw, setRaw] = useState('');
    return useFootMaskedInputProps({
      value: raw,
      onChangeText: setRaw,
      placeholderFillCharacter: '’',
      maskAutoComplete: true,
    });
  }

  it('masks typing and lets a deletion remove the digit before a mark', () => {
    const { result } = renderHook(useMaskedInput);
    expect(result.current.placeholder).toBe('’’ ’’”');

    act(() => result.current.onChangeText('5'));
    expect(result.current.value).toBe('5’ ');
    // Each edit needs its own act: the handler compares the new text with the masked value of the
    // last render, so the hook must render in between.
    act(() => result.current.onChangeText('5’ 1'));
    act(() => result.current.onChangeText('5’ 11'));
    expect(result.current.value).toBe('5’ 11”');
    expect(parseFootAndInchToUnit(result.current.value, 'cm')).toBeCloseTo(180.34, 2);

    // Only the inch mark was deleted, so the digits are still 511. The handler drops the last one,
    // leaving 51, shown as 5’ 1; otherwise the mask would put the mark straight back.
    act(() => result.current.onChangeText('5’ 11'));
    expect(result.current.value).toBe('5’ 1');
    act(() => result.current.onChangeText('5’ '));
    act(() => result.current.onChangeText('5’'));
    expect(result.current.value).toBe('');
  });
});
