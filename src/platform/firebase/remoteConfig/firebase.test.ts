/*
 * Exercises the Firebase-backed remote configuration service against hand-made SDK objects, so no
 * real SDK is loaded. The service takes an app getter and an SDK loader, and each test passes a
 * loader that resolves to its own fake. One test covers an SDK that reports itself unsupported,
 * the other a connected one, and both make the setter calls before fetching and reading.
 */
import type { FirebaseApp } from 'firebase/app';

import { FirebaseRemoteConfigService } from './firebase';

const app = { name: 'test' } as FirebaseApp;

describe('FirebaseRemoteConfigService', () => {
  it('where the SDK is unsupported keeps the defaults and reports fetching as unavailable', async () => {
    const getRemoteConfig = jest.fn();
    // The fake has no `fetchAndActivate` or `getValue`, so the service would break on this path if
    // it went past the support check.
    const unsupported = { isSupported: async () => false, getRemoteConfig };
    const service = new FirebaseRemoteConfigService(
      () => app,
      async () => unsupported as never,
    );
    await service.setMinimumFetchInterval(1000);
    await service.setDefaults({ COUNT: 3 });
    // `toThrow` with a string matches any message that contains it, so the rest of the wording is
    // free to change.
    await expect(service.fetchAndActivate()).rejects.toThrow('not supported');
    expect(service.getValue('COUNT')).toMatchObject({ source: 'default' });
    expect(service.getValue('COUNT').asString()).toBe('3');
    // A key with no registered default still gives a value object, told apart by its source.
    expect(service.getValue('OTHER')).toMatchObject({ source: 'static' });
    expect(getRemoteConfig).not.toHaveBeenCalled();
  });

  it('hands settings and defaults to the SDK and reads its values once connected', async () => {
    // The service writes into this object, so the test can look at it afterwards to see what
    // reached the SDK.
    const config = { settings: { minimumFetchIntervalMillis: 0 }, defaultConfig: {} };
    const sdk = {
      isSupported: jest.fn(async () => true),
      getRemoteConfig: jest.fn(() => config),
      fetchAndActivate: jest.fn(async () => true),
      getValue: jest.fn(() => ({ asString: () => '45', getSource: () => 'remote' })),
    };
    const service = new FirebaseRemoteConfigService(
      () => app,
      async () => sdk as never,
    );
    await service.setMinimumFetchInterval(7_200_000);
    await service.setDefaults({ COUNT: 3 });
    await expect(service.fetchAndActivate()).resolves.toBe(true);

    // Three service calls have each asked for a connection by now; a count of one shows that they
    // shared it.
    expect(sdk.getRemoteConfig).toHaveBeenCalledTimes(1);
    expect(sdk.getRemoteConfig).toHaveBeenCalledWith(app);
    expect(config).toEqual({
      settings: { minimumFetchIntervalMillis: 7_200_000 },
      defaultConfig: { COUNT: 3 },
    });
    const value = service.getValue('COUNT');
    expect(sdk.getValue).toHaveBeenCalledWith(config, 'COUNT');
    expect([value.asString(), value.source]).toEqual(['45', 'remote']);
  });
});
