/*
 * Checks the endpoints per language, the tagged version and the build flags. The flags are derived
 * from environment variables when the configuration module is evaluated, so configBuiltWith sets
 * the variables, loads a separate copy of the module and puts the old values back.
 */
import {
  Env,
  QuilApiEndpointBasedOnLanguage,
  QuilWebsocketEndpointBasedOnLanguage,
  SERVER_URL,
  WEBSOCKET_URL,
} from './buildConfig';
import { getApplicationVersionWithTag } from './appVersion';
import type * as BuildConfig from './buildConfig';

type ConfigModule = typeof BuildConfig;

// The native version is preferred over the Expo configuration's, so this fixes the number in the
// tagged version.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.0.0' }));

describe('endpoints per language', () => {
  it.each([
    ['en', '/v1'],
    ['es', '/es/v1'],
    ['sv', '/se/v1'],
  ] as const)('%s goes to the server URL plus %s', (language, path) => {
    expect(QuilApiEndpointBasedOnLanguage[language]).toBe(SERVER_URL + path);
  });

  it('uses one WebSocket endpoint for every language', () => {
    // A set drops duplicates, so one remaining entry means that all languages share the endpoint.
    const endpoints = new Set(Object.values(QuilWebsocketEndpointBasedOnLanguage));
    expect([...endpoints]).toEqual([WEBSOCKET_URL + '/v1']);
  });
});

it('tags the app version', () => {
  expect(getApplicationVersionWithTag()).toBe('Alpha 2.0.0');
});

describe('build flags', () => {
  /** The configuration module as a bundle built with these environment values reads it. */
  function configBuiltWith(values: Record<string, string | undefined>): ConfigModule {
    // A variable that was unset is saved as undefined, which lets the restore remove it again.
    const saved = Object.fromEntries(Object.keys(values).map((key) => [key, process.env[key]]));
    const assign = (entries: Record<string, string | undefined>) => {
      for (const [key, value] of Object.entries(entries)) {
        // Assigning undefined to an environment variable would store the text "undefined", so the
        // key is deleted instead.
        if (value === undefined) delete process.env[key];
        else process.env[key] = value;
      }
    };
    assign(values);
    try {
      let loaded: ConfigModule | undefined;
      // The isolated registry makes require evaluate the module again instead of returning the
      // copy imported above.
      jest.isolateModules(() => {
        loaded = require('./buildConfig') as ConfigModule;
      });
      return loaded!;
    } finally {
      // Runs even if loading throws, so the values do not leak into later tests.
      assign(saved);
    }
  }

  it.each([
    ['a production export', 'production', 'production', { Debug: false, Prod: true, Test: false }],
    [
      'a development export',
      'development',
      'production',
      { Debug: true, Prod: false, Test: false },
    ],
    [
      'the development server',
      'development',
      'development',
      { Debug: true, Prod: false, Test: false },
    ],
    [
      'a build of another variant',
      'staging',
      'production',
      { Debug: true, Prod: false, Test: false },
    ],
    [
      'a build that names no variant',
      undefined,
      'production',
      { Debug: true, Prod: false, Test: false },
    ],
    ['jest', undefined, 'test', { Debug: false, Prod: false, Test: true }],
    [
      'jest loading a production bundle',
      'production',
      'test',
      { Debug: false, Prod: true, Test: false },
    ],
  ])('%s (variant %j, NODE_ENV %s) has its flags', (_, variant, nodeEnv, flags) => {
    const config = configBuiltWith({ EXPO_PUBLIC_VARIANT: variant, NODE_ENV: nodeEnv });
    expect(config.Env).toEqual(flags);
  });

  it.each([
    ['production', 'production'],
    ['development', 'development'],
    ['staging', 'staging'],
    [undefined, 'development'],
    ['', 'development'],
  ])('the variant %j reads as "%s"', (variant, read) => {
    expect(configBuiltWith({ EXPO_PUBLIC_VARIANT: variant }).VARIANT).toBe(read);
  });

  it('this run is the test build', () => {
    // Reads the Env imported at the top, evaluated under jest's own environment.
    expect(Env).toEqual({ Debug: false, Prod: false, Test: true });
  });
});
