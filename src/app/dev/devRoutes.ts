import type { ComponentType } from 'react';

import { BUILD_KIND, type BuildKind } from '@/core/config';

import { lazyScreen } from '../navigation/lazyScreen';
import type * as BrowserHooks from './devBrowserHooks';

/** Development-only routes; production builds register none of them. */
export const DevRoutes = { KitPlayground: 'KitPlayground', DevAccount: 'DevAccount' } as const;

export type DevParamList = {
  [DevRoutes.KitPlayground]: { quizScreen?: string } | undefined;
  [DevRoutes.DevAccount]: undefined;
};

type DevRouteEntry = {
  readonly name: keyof DevParamList;
  readonly component: ComponentType<{ route: never; navigation: never }>;
};

/** Development builds and tests hold the development screens; a production export none. */
export const hasDevScreens = (kind: BuildKind): boolean => kind !== 'production';

/** The screens, loaded only outside a production export. */
export function devScreensFor(kind: BuildKind): readonly DevRouteEntry[] {
  // The build kind comes from the variant the bundler inlines; read here as that literal, a
  // production bundle folds this branch away, and the development screens' modules with it.
  if (process.env.EXPO_PUBLIC_VARIANT !== 'production') {
    if (hasDevScreens(kind)) {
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

export function devScreenPathsFor(kind: BuildKind): Partial<Record<keyof DevParamList, string>> {
  return hasDevScreens(kind)
    ? { [DevRoutes.KitPlayground]: 'kit-playground', [DevRoutes.DevAccount]: 'dev-account' }
    : {};
}

export const DevScreens = devScreensFor(BUILD_KIND);
export const DevScreenPaths = devScreenPathsFor(BUILD_KIND);
