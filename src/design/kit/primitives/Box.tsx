import { createBox } from '@shopify/restyle';
import { type ComponentProps, forwardRef } from 'react';
import type { View } from 'react-native';

import type { QuilTheme } from '@/design/theme';

/** A view whose style properties take the theme's keys (`px="s16"`, `backgroundColor="calm_beige"`). */
export const Box = createBox<QuilTheme>();

export type BoxProps = ComponentProps<typeof Box>;

/** A box laid out as a row, whatever `flexDirection` the caller gives. */
export const Row = forwardRef<View, BoxProps>(function Row(props, ref) {
  return <Box ref={ref} {...props} flexDirection="row" />;
});

/** A box laid out as a column, whatever `flexDirection` the caller gives. */
export const Column = forwardRef<View, BoxProps>(function Column(props, ref) {
  return <Box ref={ref} {...props} flexDirection="column" />;
});
