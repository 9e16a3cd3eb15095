/*
 * Checks that the hook's style is fixed at the first render: a later render with other options
 * returns the same object.
 */
import { renderHook } from '@testing-library/react-native';

import { usePressInAnimatedStyle } from './usePressInAnimatedStyle';

describe('usePressInAnimatedStyle', () => {
  it('keeps the style it built on first show, whatever later options say', () => {
    const { result, rerender } = renderHook(
      (options: Parameters<typeof usePressInAnimatedStyle>[0]) => usePressInAnimatedStyle(options),
      { initialProps: { scaleTo: 0.97 } },
    );
    const first = result.current.style;
    // Adds a fill the first options lacked, so a rebuilt style would show it as `backgroundColor`.
    rerender({ scaleTo: 0.5, bgColorChange: ['#000000', '#ffffff'] });
    expect(result.current.style).toBe(first);
    expect(result.current.style).not.toHaveProperty('backgroundColor');
  });
});
