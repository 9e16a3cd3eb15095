/*
 * Checks that a production build holds neither development screen in its root stack or URL paths,
 * while other variants register both. The navigation modules settle their routes as they load, so
 * one helper sets the variant, empties Jest's module registry and requires them again, then hands
 * back route names, configured paths and a reader for single addresses. The remaining tests call
 * the devRoutes functions directly with a build kind.
 */
import { devScreenPathsFor, devScreensFor } from './devRoutes';

import type * as NavigationLinking from '@/app/navigation/NavigationLinking';
import type * as RootStack from '@/app/navigation/RootStackNavigator';

type RootStackModule = typeof RootStack;
type LinkingModule = typeof NavigationLinking;

/** Runs `load` with EXPO_PUBLIC_VARIANT set as the bundler would have inlined it. */
function withBuiltVariant<T>(variant: string | undefined, load: () => T): T {
  // `load` must finish synchronously: the variant is put back as soon as it returns, so a promise
  // would go on under the old one.
  const previous = process.env.EXPO_PUBLIC_VARIANT;
  // Deleted rather than assigned, because Node stores undefined in `process.env` as the text
  // "undefined".
  if (variant === undefined) delete process.env.EXPO_PUBLIC_VARIANT;
  else process.env.EXPO_PUBLIC_VARIANT = variant;
  try {
    return load();
  } finally {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_VARIANT;
    else process.env.EXPO_PUBLIC_VARIANT = previous;
  }
}

/** The root stack's route names and browser paths as a build of the given variant holds them. */
function navigationOf(variant: string | undefined): {
  routes: string[];
  paths: string[];
  opened: (path: string) => string[];
} {
  return withBuiltVariant(variant, () => {
    // A fresh registry, so the configuration reads the variant again.
    jest.resetModules();
    const { RootStackRoutes } = require('@/app/navigation/RootStackNavigator') as RootStackModule;
    const { createNavigationLinking } =
      require('@/app/navigation/NavigationLinking') as LinkingModule;
    const linking = createNavigationLinking({ variant: variant ?? '', platform: 'web' });
    // Called after the variant has been restored, which is fine since the configuration was fixed
    // at load. Names only the outermost routes, and gives an empty list when the path yields no
    // state.
    const opened = (path: string) =>
      linking.getStateFromPath?.(path, linking.config)?.routes.map((route) => route.name) ?? [];
    return {
      routes: RootStackRoutes.map((route) => route.name),
      paths: Object.keys(linking.config?.screens ?? {}),
      opened,
    };
  });
}

describe('development routes', () => {
  it('leaves the development screens out of the production root stack and its URL paths', () => {
    const { routes, paths, opened } = navigationOf('production');
    expect(routes).toContain('LaunchScreen');
    expect(paths).toContain('LaunchScreen');
    for (const devRoute of ['KitPlayground', 'DevAccount']) {
      expect(routes).not.toContain(devRoute);
      expect(paths).not.toContain(devRoute);
    }
    // A production build starts there at the launch screen, as at any other unknown address.
    expect(opened('/dev-account')).toEqual(['LaunchScreen']);
    expect(opened('/kit-playground')).toEqual(['LaunchScreen']);
    // A landing still opens, so the launch screen above is not simply the answer to every path.
    expect(opened('/tracking')).toEqual(['TrackingDeeplinkLoading']);
  });

  it.each(['development', 'staging', undefined])(
    'registers them last for the variant %j',
    (variant) => {
      const { routes, paths, opened } = navigationOf(variant);
      expect(routes.slice(-2)).toEqual(['KitPlayground', 'DevAccount']);
      expect(paths).toEqual(expect.arrayContaining(['KitPlayground', 'DevAccount']));
      expect(opened('/dev-account')).toEqual(['DevAccount']);
    },
  );

  it('registers nothing when the bundle was built for production', () => {
    // The kind asks for the screens here, so only the variant, read at call time, can empty the
    // list.
    expect(withBuiltVariant('production', () => devScreensFor('development'))).toEqual([]);
  });

  it.each([
    ['production', {}],
    ['development', { KitPlayground: 'kit-playground', DevAccount: 'dev-account' }],
    ['test', { KitPlayground: 'kit-playground', DevAccount: 'dev-account' }],
  ] as const)('gives them URL paths in a %s build: %j', (kind, paths) => {
    expect(devScreenPathsFor(kind)).toEqual(paths);
  });

  it('loads no screen in a production build', () => {
    expect(devScreensFor('production')).toEqual([]);
  });
});
