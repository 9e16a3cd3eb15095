import type { ComponentType } from 'react';

import { VARIANT } from '@/core/config';

import type * as Playground from './KitPlaygroundScreen';

/** Development-only routes; production builds register none of them. */
export const DevRoutes = { KitPlayground: 'KitPlayground' } as const;

export type DevParamList = { [DevRoutes.KitPlayground]: undefined };

type DevRouteEntry = {
  readonly name: keyof DevParamList;
  readonly component: ComponentType<{ route: never; navigation: never }>;
};

export const isDevVariant = (variant: string): boolean => variant !== 'production';

/** The screens, loaded only when the variant is not production. */
export function devScreensFor(variant: string): readonly DevRouteEntry[] {
  // The bundler inlines EXPO_PUBLIC_VARIANT when the build sets it; a production bundle then
  // folds this branch away, and the playground's module with it.
  if (process.env.EXPO_PUBLIC_VARIANT !== 'production') {
    if (isDevVariant(variant)) {
      // Required only here, so a production start never loads the playground's code.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { KitPlaygroundScreen } = require('./KitPlaygroundScreen') as typeof Playground;
      return [{ name: DevRoutes.KitPlayground, component: KitPlaygroundScreen }];
    }
  }
  return [];
}

export function devScreenPathsFor(variant: string): Partial<Record<keyof DevParamList, string>> {
  return isDevVariant(variant) ? { [DevRoutes.KitPlayground]: 'kit-playground' } : {};
}

export const DevScreens = devScreensFor(VARIANT);
export const DevScreenPaths = devScreenPathsFor(VARIANT);
