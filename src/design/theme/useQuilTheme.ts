/*
 * Gives components the supplied theme through restyle's context, already typed as QuilTheme.
 */
import { useTheme } from '@shopify/restyle';

import type { QuilTheme } from './theme';

/**
 * The type argument is only a compile-time statement; the object is whatever the nearest
 * ThemeProvider holds. As a React hook it must be called while a component renders.
 */
export const useQuilTheme = () => useTheme<QuilTheme>();
