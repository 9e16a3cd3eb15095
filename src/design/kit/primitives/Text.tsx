import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { QuilTheme } from '@/design/theme';

/**
 * A text drawn in the theme's `defaults`, then its `variant`, then its own properties; the
 * colour stays `primaryText` unless the text names another key.
 */
export const Text = createText<QuilTheme>();

export type TextProps = ComponentProps<typeof Text>;
