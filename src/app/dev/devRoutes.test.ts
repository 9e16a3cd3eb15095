import { devScreenPathsFor, devScreensFor } from './devRoutes';

type RootStackModule = typeof import('@/app/navigation/RootStackNavigator');

/** Loads the root stack's route table as a build of the given variant would. */
function rootRoutesOf(variant: string): string[] {
  const previous = process.env.VARIANT;
  // The app configuration reads the variant from the build's environment.
  process.env.VARIANT = variant;
  try {
    // A fresh registry, mocks included, so the configuration is read again.
    jest.resetModules();
    const { RootStackRoutes } = require('@/app/navigation/RootStackNavigator') as RootStackModule;
    return RootStackRoutes.map((route) => route.name);
  } finally {
    if (previous === undefined) delete process.env.VARIANT;
    else process.env.VARIANT = previous;
  }
}

describe('development routes', () => {
  it('leaves the kit playground out of the production root stack', () => {
    const names = rootRoutesOf('production');
    expect(names).toContain('LaunchScreen');
    expect(names).not.toContain('KitPlayground');
  });

  it.each(['development', 'staging'])('registers it last for the variant "%s"', (variant) => {
    const names = rootRoutesOf(variant);
    expect(names.at(-1)).toBe('KitPlayground');
  });

  it('gives it a URL path only outside production', () => {
    expect(devScreenPathsFor('production')).toEqual({});
    expect(devScreenPathsFor('development')).toEqual({ KitPlayground: 'kit-playground' });
    expect(devScreensFor('production')).toEqual([]);
  });
});
