// The design library's own composer builds its two lookup tables by copying the whole table once
// per style property, quadratic in the hundred-odd properties, and it runs for every component the
// kit creates at start (about 5 ms each). The bundler hands the library this one instead
// (metro.config.js): the same tables and the same style builder, each table filled in one pass.
import type {
  AllProps,
  BaseTheme,
  Dimensions,
  RestyleFunctionContainer,
  RNStyle,
} from '@shopify/restyle';
import { StyleSheet } from 'react-native';

type Container<Theme extends BaseTheme, TProps extends AllProps<Theme>> = RestyleFunctionContainer<
  TProps,
  Theme,
  keyof TProps,
  keyof Theme | undefined
>;
type StyleFunction = (props: object, options: object) => Record<string, unknown>;

// Built styles are kept by their props, so the hundreds of boxes and texts a screen draws with a
// few dozen prop sets build and register each set once: on the web every `StyleSheet.create`
// compiles its style to atomic classes, and a style seen before is resolved from its cache.
// Bounded, since numeric props (a measured width) can take many values.
const MAX_KEPT_STYLES = 2000;
// Between entries of a key; no prop name holds it, and a theme key or colour value neither.
const SEPARATOR = '\u0001';

/** The props' key, or undefined when one is an object or function (a responsive value). */
function keyOf(props: object): string | undefined {
  let key = '';
  for (const name in props) {
    const value: unknown = (props as Record<string, unknown>)[name];
    const type = typeof value;
    if (value !== null && (type === 'object' || type === 'function')) return undefined;
    key += `${name}${SEPARATOR}${type}${SEPARATOR}${String(value)}${SEPARATOR}`;
  }
  return key;
}

export default function composeRestyleFunctions<
  Theme extends BaseTheme,
  TProps extends AllProps<Theme>,
>(restyleFunctions: (Container<Theme, TProps> | Container<Theme, TProps>[])[]) {
  const flattened = restyleFunctions.flat();
  const properties = flattened.map((styleFunc) => styleFunc.property);
  const propertiesMap = {} as { [key in keyof TProps]: true };
  // Where two functions serve one property, the first one listed wins.
  const funcsMap: Record<string, StyleFunction> = {};
  for (const each of flattened) {
    propertiesMap[each.property] = true;
    const key = String(each.property);
    if (!Object.hasOwn(funcsMap, key)) funcsMap[key] = each.func as StyleFunction;
  }

  const build = (
    props: TProps,
    { theme, dimensions }: { theme: Theme; dimensions: Dimensions | null },
  ): RNStyle => {
    const styles: Record<string, unknown> = {};
    const options = { theme, dimensions };
    // Props come from the component's own filtered set: every key has a function.
    for (const key in props) {
      const mappedProps = funcsMap[key](props, options);
      for (const mappedKey in mappedProps) styles[mappedKey] = mappedProps[mappedKey];
    }
    return StyleSheet.create({ stylesheet: styles }).stylesheet as RNStyle;
  };

  let keptFor: Theme | undefined;
  const kept = new Map<string, RNStyle>();
  // Plain values resolve through the theme alone, whatever the window's size.
  const buildStyle = (
    props: TProps,
    context: { theme: Theme; dimensions: Dimensions | null },
  ): RNStyle => {
    const key = keyOf(props);
    if (key === undefined) return build(props, context);
    if (keptFor !== context.theme || kept.size >= MAX_KEPT_STYLES) {
      kept.clear();
      keptFor = context.theme;
    }
    let style = kept.get(key);
    if (style === undefined) {
      style = build(props, context);
      kept.set(key, style);
    }
    return style;
  };

  return { buildStyle, properties, propertiesMap };
}
