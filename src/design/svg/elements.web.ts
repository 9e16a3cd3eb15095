import { createElement, type ComponentType, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import * as Drawn from 'react-native-svg';

type ElementProps = Record<string, unknown>;
type StyleResolver = (
  styles: readonly unknown[],
  options: { writingDirection: 'ltr' | 'rtl' },
) => [string | undefined, Record<string, unknown> | null | undefined];

// On the web react-native-web's StyleSheet is also the function that turns a style into a class
// name and an inline style: the same call react-native-web makes for react-native-svg's elements.
const resolveStyle = StyleSheet as unknown as StyleResolver;

// Props react-native-svg or react-native-web turn into something else than the attribute of the
// same name; an element given any of them is drawn by react-native-svg.
const TRANSLATED = new Set([
  'onPress',
  'onPressIn',
  'onPressOut',
  'onLongPress',
  'origin',
  'originX',
  'originY',
  'translate',
  'translateX',
  'translateY',
  'scale',
  'scaleX',
  'scaleY',
  'rotation',
  'skewX',
  'skewY',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'href',
  'role',
  'focusable',
  'tabIndex',
  'pointerEvents',
  'dataSet',
  'dir',
  'lang',
]);
// A group's x and y become a translation.
const TRANSLATED_ON_GROUP = new Set(['x', 'y']);
const TRANSFORMS = ['transform', 'gradientTransform', 'patternTransform'] as const;

function drawsPlainly(props: ElementProps, tag: string): boolean {
  for (const key in props) {
    if (props[key] === undefined) continue;
    if (TRANSLATED.has(key)) return false;
    if (tag === 'g' && TRANSLATED_ON_GROUP.has(key)) return false;
    if (key.startsWith('accessibility') && key !== 'accessibilityLabel') return false;
    if (key.startsWith('aria-') && key !== 'aria-label') return false;
  }
  // Transforms given as lists or matrices are written out by react-native-svg.
  return TRANSFORMS.every((key) => props[key] == null || typeof props[key] === 'string');
}

/**
 * The DOM props react-native-svg and react-native-web give an element drawn with `props`, in the
 * same order, for the props `drawsPlainly` accepts.
 */
export function plainAttributes(props: ElementProps): ElementProps {
  const {
    testID,
    nativeID,
    id,
    style,
    accessibilityLabel,
    'aria-label': ariaLabel,
    transform,
    gradientTransform,
    patternTransform,
    ...attributes
  } = props;
  if (transform != null) attributes.transform = transform;
  if (gradientTransform != null) attributes.gradientTransform = gradientTransform;
  if (patternTransform != null) attributes.patternTransform = patternTransform;
  const label = ariaLabel ?? accessibilityLabel;
  if (label != null) attributes['aria-label'] = label;
  const elementId = id ?? nativeID;
  if (elementId != null) attributes.id = elementId;
  if (testID != null) attributes['data-testid'] = testID;
  if (style != null) {
    const [className, inlineStyle] = resolveStyle([style], { writingDirection: 'ltr' });
    if (className) attributes.className = className;
    if (inlineStyle) attributes.style = inlineStyle;
  }
  return attributes;
}

function plainElement<P extends object>(tag: string, drawn: ComponentType<P>): ComponentType<P> {
  function PlainElement(props: P): ReactElement {
    const given = props as ElementProps;
    if (!drawsPlainly(given, tag)) return createElement(drawn, props);
    return createElement(tag, plainAttributes(given));
  }
  PlainElement.displayName = `Plain(${tag})`;
  return PlainElement;
}

export const Svg = plainElement('svg', Drawn.Svg);
export const Circle = plainElement('circle', Drawn.Circle);
export const ClipPath = plainElement('clipPath', Drawn.ClipPath);
export const Defs = plainElement('defs', Drawn.Defs);
export const G = plainElement('g', Drawn.G);
export const LinearGradient = plainElement('linearGradient', Drawn.LinearGradient);
export const Mask = plainElement('mask', Drawn.Mask);
export const Path = plainElement('path', Drawn.Path);
export const RadialGradient = plainElement('radialGradient', Drawn.RadialGradient);
export const Rect = plainElement('rect', Drawn.Rect);
export const Stop = plainElement('stop', Drawn.Stop);
// On the web reanimated sets animated props through react-native-svg's `setNativeProps`.
export const AnimatableCircle = Drawn.Circle;
export const AnimatablePath = Drawn.Path;
export type { SvgProps } from 'react-native-svg';
