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

  const buildStyle = (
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

  return { buildStyle, properties, propertiesMap };
}
