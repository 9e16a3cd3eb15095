import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { quilTheme, type QuilColor } from '@/design/theme';

/** The theme's value of a colour key. */
export const colour = (key: QuilColor) => quilTheme.colors[key];

/** An element's style as one flat record. */
export function flatStyle(element: ReactTestInstance) {
  return StyleSheet.flatten(element.props.style) ?? {};
}

/** The frame's style as the UI thread last computed it. */
export function frameStyle(element: ReactTestInstance) {
  return getAnimatedStyle(element) as Record<string, unknown>;
}

/** A colour as the animation library writes it ("rgba(r, g, b, a)"), whichever way it came. */
export function asRgba(value: unknown): unknown {
  if (value === 'transparent') return 'rgba(0, 0, 0, 0)';
  if (typeof value !== 'string' || !/^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(value)) return value;
  const [r, g, b, a = 255] = [1, 3, 5, 7]
    .filter((at) => at < value.length)
    .map((at) => parseInt(value.slice(at, at + 2), 16));
  // The library writes an alpha of three decimals at most.
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The animated properties of a drawing (an SVG shape) as the UI thread last computed them. */
export function frameProps(element: ReactTestInstance): Record<string, unknown> {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const animated = node.props.jestAnimatedProps as { value: Record<string, unknown> } | undefined;
    if (animated) return { ...element.props, ...animated.value };
  }
  return element.props;
}
