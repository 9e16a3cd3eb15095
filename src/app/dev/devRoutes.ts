import type { ComponentType } from 'react';

import { VARIANT } from '@/core/config';

import { lazyScreen } from '../navigation/lazyScreen';
import type * as BrowserHooks from './devBrowserHooks';

/** Development-only routes; production builds register none of them. */
export const DevRoutes = { KitPlayground: 'KitPlayground', DevAccount: 'DevAccount' } as const;

export type DevParamList = {
  [DevRoutes.KitPlayground]: undefined;
  [DevRoutes.DevAccount]: undefined;
};

type DevRouteEntry = {
  readonly name: keyof DevParamList;
  readonly component: ComponentType<{ route: never; navigation: never }>;
};

export const isDevVariant = (variant: string): boolean => variant !== 'production';

/** The screens, loaded only when the variant is not production. */
export function devScreensFor(variant: string): readonly DevRouteEntry[] {
  // The bundler inlines EXPO_PUBLIC_VARIANT when the build sets it; a production bundle then
  // folds this branch away, and the development screens' modules with it.
  if (process.env.EXPO_PUBLIC_VARIANT !== 'production') {
    if (isDevVariant(variant)) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { installDevBrowserHooks } = require('./devBrowserHooks') as typeof BrowserHooks;
      installDevBrowserHooks(DevRoutes.DevAccount);
      return [
        // Fetched when first opened, like the feature screens.
        {
          name: DevRoutes.KitPlayground,
          component: lazyScreen(() => import('./KitPlaygroundScreen'), 'KitPlaygroundScreen'),
        },
        {
          name: DevRoutes.DevAccount,
          component: lazyScreen(() => import('./DevAccountScreen'), 'DevAccountScreen'),
        },
      ];
    }
  }
  return [];
}

export function devScreenPathsFor(variant: string): Partial<Record<keyof DevParamList, string>> {
  return isDevVariant(variant)
    ? { [DevRoutes.KitPlayground]: 'kit-playground', [DevRoutes.DevAccount]: 'dev-account' }
    : {};
}

export const DevScreens = devScreensFor(VARIANT);
export const DevScreenPaths = devScreenPathsFor(VARIANT);
