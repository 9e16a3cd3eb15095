import { devScreenPathsFor, devScreensFor } from './devRoutes';

import type * as NavigationLinking from '@/app/navigation/NavigationLinking';
import type * as RootStack from '@/app/navigation/RootStackNavigator';

type RootStackModule = typeof RootStack;
type LinkingModule = typeof NavigationLinking;

/** Loads the root stack's route names and browser paths as a build of the given variant would. */
function navigationOf(variant: string): { routes: string[]; paths: string[] } {
  const previous = process.env.VARIANT;
  // The app configuration reads the variant from the build's environment.
  process.env.VARIANT = variant;
  try {
    // A fresh registry, mocks included, so the configuration is read again.
    jest.resetModules();
    const { RootStackRoutes } = require('@/app/navigation/RootStackNavigator') as RootStackModule;
    const { createNavigationLinking } =
      require('@/app/navigation/NavigationLinking') as LinkingModule;
    const screens = createNavigationLinking({ variant, platform: 'web' }).config?.screens ?? {};
    return { routes: RootStackRoutes.map((route) => route.name), paths: Object.keys(screens) };
  } finally {
    if (previous === undefined) delete process.env.VARIANT;
    else process.env.VARIANT = previous;
  }
}

describe('development routes', () => {
  it('leaves the development screens out of the production root stack and its URL paths', () => {
    const { routes, paths } = navigationOf('production');
    expect(routes).toContain('LaunchScreen');
    expect(paths).toContain('LaunchScreen');
    for (const devRoute of ['KitPlayground', 'DevAccount']) {
      expect(routes).not.toContain(devRoute);
      expect(paths).not.toContain(devRoute);
    }
  });

  it.each(['development', 'staging'])('registers them last for the variant "%s"', (variant) => {
    const { routes, paths } = navigationOf(variant);
    expect(routes.slice(-2)).toEqual(['KitPlayground', 'DevAccount']);
    expect(paths).toEqual(expect.arrayContaining(['KitPlayground', 'DevAccount']));
  });

  it('registers nothing when the bundle was built for production', () => {
    const previous = process.env.EXPO_PUBLIC_VARIANT;
    process.env.EXPO_PUBLIC_VARIANT = 'production';
    try {
      expect(devScreensFor('development')).toEqual([]);
    } finally {
      if (previous === undefined) delete process.env.EXPO_PUBLIC_VARIANT;
      else process.env.EXPO_PUBLIC_VARIANT = previous;
    }
  });

  it('gives them URL paths only outside production', () => {
    expect(devScreenPathsFor('production')).toEqual({});
    expect(devScreenPathsFor('development')).toEqual({
      KitPlayground: 'kit-playground',
      DevAccount: 'dev-account',
    });
    expect(devScreensFor('production')).toEqual([]);
  });
});
