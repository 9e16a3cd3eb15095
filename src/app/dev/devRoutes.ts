import type { ComponentType } from 'react';

import { VARIANT } from '@/core/config';

import type * as BrowserHooks from './devBrowserHooks';
import type * as Account from './DevAccountScreen';
import type * as Playground from './KitPlaygroundScreen';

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
      // Required only here, so a production start never loads the development screens' code.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { KitPlaygroundScreen } = require('./KitPlaygroundScreen') as typeof Playground;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { DevAccountScreen } = require('./DevAccountScreen') as typeof Account;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { installDevBrowserHooks } = require('./devBrowserHooks') as typeof BrowserHooks;
      installDevBrowserHooks(DevRoutes.DevAccount);
      return [
        { name: DevRoutes.KitPlayground, component: KitPlaygroundScreen },
        { name: DevRoutes.DevAccount, component: DevAccountScreen },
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
