/*
 * Exercises remote configuration from start-up to typed reads, against a local service whose time
 * the tests control. Values given to the service stand for what a server would send, and become
 * readable once a fetch has activated them. The cases cover failed set-up, the two-hour cache,
 * reading text by the type of the default, and development values taken from browser storage. Each
 * test gets a fresh service, so neither values nor fetch times carry over.
 */
import { createLogger, setLogger, type LogLevel } from '@/core/logging';
import {
  LocalRemoteConfigService,
  setRemoteConfigService,
  type RemoteConfigService,
} from '@/platform/firebase/remoteConfig';

import { applyDevelopmentValues } from './developmentValues';
import {
  DEV_REMOTE_CONFIG_STORAGE_KEY,
  forceAppUpdateConfigDefaults,
  initRemoteConfig,
  MINIMUM_FETCH_INTERVAL_MS,
  RemoteConfigKeys,
  remoteConfigInstance,
  remoteConfigsDefaults,
} from './index';

let clock: number;
let service: LocalRemoteConfigService;

beforeEach(() => {
  clock = 1_000_000;
  // The service is given a function rather than a number, so raising `clock` later in a test moves
  // its time forward.
  service = new LocalRemoteConfigService({ now: () => clock });
  setRemoteConfigService(service);
});

describe('keys and defaults', () => {
  it('holds the update rule as compact JSON and the review interval as a number', () => {
    // The text is compared literally, so the order of the properties in the default object matters
    // here.
    expect(remoteConfigsDefaults).toEqual({
      FORCE_APP_UPDATE_CONFIG:
        '{"recommendedAppVersion":"0.0.0","requestUpdate":false,"skippable":true}',
      APP_STORE_REVIEW_INTERVAL: 30,
    });
    expect(RemoteConfigKeys).toEqual({
      FORCE_APP_UPDATE_CONFIG: 'FORCE_APP_UPDATE_CONFIG',
      APP_STORE_REVIEW_INTERVAL: 'APP_STORE_REVIEW_INTERVAL',
    });
  });
});

describe('initRemoteConfig', () => {
  it('sets the fetch interval and the defaults, then activates what was fetched', async () => {
    service.setRemoteValues({ APP_STORE_REVIEW_INTERVAL: '45' });
    await initRemoteConfig();
    expect(service.minimumFetchInterval).toBe(MINIMUM_FETCH_INTERVAL_MS);
    expect(service.defaults).toEqual(remoteConfigsDefaults);
    // Remote values are text; '45' becomes 45 because the default for this key is a number.
    expect(remoteConfigInstance.getValue('APP_STORE_REVIEW_INTERVAL')).toBe(45);
  });

  it('rejects with the fetch error and leaves the defaults readable', async () => {
    const offline = new Error('offline');
    service.setFetchError(offline);
    // toBe asks for the very same error object, so wrapping the error during set-up would fail
    // this test.
    await expect(initRemoteConfig()).rejects.toBe(offline);
    // The defaults were registered in the step before the fetch, so they survive its failure.
    expect(remoteConfigInstance.getValue('APP_STORE_REVIEW_INTERVAL')).toBe(30);
    expect(JSON.parse(remoteConfigInstance.getValue('FORCE_APP_UPDATE_CONFIG'))).toEqual(
      forceAppUpdateConfigDefaults,
    );
  });

  it('still reads our defaults when set-up failed before they were registered', async () => {
    const broken = new Error('no storage');
    const failing: RemoteConfigService = {
      // This is the first awaited step, so its rejection ends set-up before the defaults are
      // registered.
      setMinimumFetchInterval: () => Promise.reject(broken),
      setDefaults: jest.fn(),
      fetchAndActivate: jest.fn(),
      // The source 'static' means neither a fetched value nor a registered default, and makes the
      // reader return its own default without looking at the text.
      getValue: () => ({ asString: () => '', source: 'static' }),
    };
    setRemoteConfigService(failing);
    await expect(initRemoteConfig()).rejects.toBe(broken);
    expect(failing.setDefaults).not.toHaveBeenCalled();
    expect(remoteConfigInstance.getValue('APP_STORE_REVIEW_INTERVAL')).toBe(30);
    expect(remoteConfigInstance.getValue('FORCE_APP_UPDATE_CONFIG')).toBe(
      remoteConfigsDefaults.FORCE_APP_UPDATE_CONFIG,
    );
  });

  it('answers a second start within two hours from the cache, and fetches again after', async () => {
    service.setRemoteValues({ APP_STORE_REVIEW_INTERVAL: '7' });
    await initRemoteConfig();
    service.setRemoteValues({ APP_STORE_REVIEW_INTERVAL: '14' });

    // The first fetch ran at 1,000,000 and this moves the clock to 8,199,999, one millisecond
    // short of the 7,200,000 interval. The new value 14 therefore stays unseen and 7 is still
    // read.
    clock += MINIMUM_FETCH_INTERVAL_MS - 1;
    await initRemoteConfig();
    expect(service.networkFetches).toBe(1);
    expect(remoteConfigInstance.getValue('APP_STORE_REVIEW_INTERVAL')).toBe(7);

    // At 8,200,000 exactly the full interval has passed, which is enough for a new fetch.
    clock += 1;
    await initRemoteConfig();
    expect(service.networkFetches).toBe(2);
    expect(remoteConfigInstance.getValue('APP_STORE_REVIEW_INTERVAL')).toBe(14);
  });
});

describe('remoteConfigInstance.getValue', () => {
  it('gives the defaults when nothing was fetched', async () => {
    await initRemoteConfig();
    expect(remoteConfigInstance.getValue('APP_STORE_REVIEW_INTERVAL')).toBe(30);
    expect(JSON.parse(remoteConfigInstance.getValue('FORCE_APP_UPDATE_CONFIG'))).toEqual({
      recommendedAppVersion: '0.0.0',
      requestUpdate: false,
      skippable: true,
    });
  });

  it('hands broken update-rule JSON to its reader as text instead of throwing', async () => {
    service.setRemoteValues({ FORCE_APP_UPDATE_CONFIG: '{"requestUpdate": tru' });
    await initRemoteConfig();
    // Text values are returned unparsed, so whoever parses the rule has to handle malformed JSON.
    expect(remoteConfigInstance.getValue('FORCE_APP_UPDATE_CONFIG')).toBe('{"requestUpdate": tru');
  });

  // Number() ignores the spaces around 2.5, and '0' is a finite number, so it is kept rather than
  // replaced. 'soon' gives NaN and falls back to 30.
  it.each([
    ['45', 45],
    [' 2.5 ', 2.5],
    ['0', 0],
    ['soon', 30],
    ['', 30],
  ])('reads the review interval %j as %p', async (remote, expected) => {
    service.setRemoteValues({ APP_STORE_REVIEW_INTERVAL: remote });
    await initRemoteConfig();
    expect(remoteConfigInstance.getValue('APP_STORE_REVIEW_INTERVAL')).toBe(expected);
  });

  // Keys are checked against the defaults before the service is asked, so a fetched value alone
  // does not make a key readable.
  it('gives nothing for a key without a default, even when one was fetched', async () => {
    service.setRemoteValues({ SOMETHING_ELSE: 'x' });
    await initRemoteConfig();
    expect(remoteConfigInstance.getValue('SOMETHING_ELSE')).toBeUndefined();
  });
});

describe('development values', () => {
  const rule = '{"recommendedAppVersion":"9.9.9","requestUpdate":true,"skippable":false}';
  let warnings: unknown[];

  beforeEach(() => {
    warnings = [];
    // Runs after the outer set-up and records only warnings, so the last cases can count them
    // exactly.
    setLogger(
      createLogger(true, (level: LogLevel, message) => {
        if (level === 'warn') warnings.push(message);
      }),
    );
  });

  it('lets a development build "fetch" what the browser stored', async () => {
    const stored = new Map([
      [DEV_REMOTE_CONFIG_STORAGE_KEY, JSON.stringify({ FORCE_APP_UPDATE_CONFIG: rule })],
    ]);
    // Must be configurable, or the delete in the finally block below would fail.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: { getItem: (key: string) => stored.get(key) ?? null },
    });
    try {
      await initRemoteConfig();
    } finally {
      // Left in place, the stored rule would be picked up by each later initRemoteConfig in this
      // file.
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
    expect(remoteConfigInstance.getValue('FORCE_APP_UPDATE_CONFIG')).toBe(rule);
  });

  it('takes numbers as their text', async () => {
    // The number 3 is first stored as the text '3' and then read back as a number, by the type of
    // its default.
    applyDevelopmentValues(service, 'development', () => '{"APP_STORE_REVIEW_INTERVAL": 3}');
    await service.fetchAndActivate();
    expect(remoteConfigInstance.getValue('APP_STORE_REVIEW_INTERVAL')).toBe(3);
  });

  // The variant is checked before the text is read, so even a valid rule has no effect.
  it('is ignored by production builds', async () => {
    applyDevelopmentValues(service, 'production', () =>
      JSON.stringify({ FORCE_APP_UPDATE_CONFIG: rule }),
    );
    await service.fetchAndActivate();
    expect(remoteConfigInstance.getValue('FORCE_APP_UPDATE_CONFIG')).toBe(
      remoteConfigsDefaults.FORCE_APP_UPDATE_CONFIG,
    );
  });

  // The three texts fail differently: the first does not parse, the second is an array, and the
  // third holds an object as a value, which rejects the whole text.
  it.each(['not json', '[1,2]', '{"FORCE_APP_UPDATE_CONFIG":{"nested":true}}'])(
    'warns about and ignores %j',
    async (text) => {
      applyDevelopmentValues(service, 'development', () => text);
      // This applies development values a second time, from browser storage; nothing is stored
      // there, so the count stays at one warning.
      await initRemoteConfig();
      expect(warnings).toEqual([expect.stringContaining(DEV_REMOTE_CONFIG_STORAGE_KEY)]);
      expect(remoteConfigInstance.getValue('APP_STORE_REVIEW_INTERVAL')).toBe(30);
    },
  );
});
