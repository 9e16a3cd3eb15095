/*
 * Pins the text output of the colour helpers for hex, rgba and unreadable input, and the shadow
 * styles built on them. Shadows depend on Platform.OS, which one test overrides for its own
 * duration; the other shadow tests need a platform other than web, because they read the shadow*
 * properties.
 */
import { Platform } from 'react-native';

import { generateShadow, internalColors, setOpacity, shadeColor } from './colors';

describe('setOpacity', () => {
  it.each([
    ['#336699', 0.5, 'rgba(51, 102, 153, 0.5)'],
    ['#FFF', 0.05, 'rgba(255, 255, 255, 0.05)'],
    [internalColors.primary_black_09, 0.98, 'rgba(0, 0, 0, 0.98)'],
    ['rgba(10, 20, 30, 0.4)', 1, 'rgba(10, 20, 30, 1)'],
    ['#000000', 1.5, 'rgba(0, 0, 0, 1)'],
    ['#000000', -1, 'rgba(0, 0, 0, 0)'],
    ['transparent', 0.3, 'transparent'],
  ])('%s at %s gives %s', (colour, alpha, expected) => {
    expect(setOpacity(colour)(alpha)).toBe(expected);
  });
});

describe('shadeColor', () => {
  // Channels are scaled by (100 + percent) / 100 and rounded: 51, 102, 153 at 20 become 61, 122,
  // 184, which is 3d, 7a, b8. White stays white because a channel is clamped at 255.
  it.each([
    ['#336699', 20, '#3d7ab8'],
    ['#336699', -20, '#29527a'],
    ['#ffffff', 20, '#ffffff'],
    ['#336699', 0, '#336699'],
    ['not a colour', 20, 'not a colour'],
  ])('%s by %s gives %s', (colour, percent, expected) => {
    expect(shadeColor(colour, percent)).toBe(expected);
  });
});

describe('generateShadow', () => {
  it('raises higher elevations further', () => {
    const low = generateShadow(1);
    const high = generateShadow(10);
    expect(high.shadowRadius).toBeGreaterThan(low.shadowRadius ?? 0);
    expect(high.elevation).toBe(10);
  });

  it('uses the given colour', () => {
    expect(generateShadow(3, '#123456').shadowColor).toBe('#123456');
  });

  it('gives a box shadow in the browser', () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      // Elevation 4 gives an offset of 4 / 2 = 2 px, a radius of 3.6 px and an opacity of 0.18.
      expect(generateShadow(4)).toEqual({
        boxShadow: expect.stringMatching(/^0px 2px .+rgba\(0, 0, 0/),
      });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
