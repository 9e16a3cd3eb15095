/*
 * Checks how the start URL is chosen from the dynamic link, the system and the engagement SDK, and
 * what a failure in a source does to the result. Local services are installed through the platform
 * setters before the code under test asks for them, and logged errors are read back from the local
 * crash reporter.
 */
import { Linking } from 'react-native';

import { createLogger, setLogger } from '@/core/logging';
import { LocalBrazeService, setBrazeService } from '@/platform/braze';
import {
  LocalDynamicLinksService,
  LocalPlayServicesCheck,
  setDynamicLinksService,
  setPlayServicesCheck,
} from '@/platform/dynamicLinks';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import { getFirebaseInitialURL, getInitialURL } from './initialURL';

let dynamicLinks: LocalDynamicLinksService;
let playServices: LocalPlayServicesCheck;
let braze: LocalBrazeService;
let crashReporter: LocalCrashReporter;
/**
 * The code under test goes through expo-linking, which asks React Native's Linking. jest.mocked
 * changes just the type, so the function must already be a mock.
 */
const systemInitialURL = jest.mocked(Linking.getInitialURL);

beforeAll(() => setLogger(createLogger(false)));

beforeEach(() => {
  dynamicLinks = new LocalDynamicLinksService();
  setDynamicLinksService(dynamicLinks);
  playServices = new LocalPlayServicesCheck(true);
  setPlayServicesCheck(playServices);
  braze = new LocalBrazeService();
  setBrazeService(braze);
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  // The mock outlives a test, so a URL set by one would otherwise answer in the next.
  systemInitialURL.mockResolvedValue(null);
});

const DYNAMIC = 'https://www.quil.app/profile';
const SYSTEM = 'quildev://chat';
const BRAZE = 'quildev://explore';

describe('getInitialURL', () => {
  it.each([
    ['all three', DYNAMIC, SYSTEM, BRAZE, DYNAMIC],
    ['the system and the engagement SDK', null, SYSTEM, BRAZE, SYSTEM],
    ['only the engagement SDK', null, null, BRAZE, BRAZE],
    ['only the dynamic link', DYNAMIC, null, null, DYNAMIC],
    ['none', null, null, null, undefined],
  ])(
    'with %s answering, takes the first in order',
    async (_, dynamic, system, fromBraze, expected) => {
      dynamicLinks.initialLink = dynamic;
      systemInitialURL.mockResolvedValue(system);
      braze.initialUrl = fromBraze;
      await expect(getInitialURL()).resolves.toBe(expected);
    },
  );

  // The table would turn this root URL into a tracking link; that step belongs to the callers, so
  // the raw URL must come out here.
  it('passes the dynamic link as it is, without mapping it to an app link', async () => {
    dynamicLinks.initialLink = 'https://www.quil.app/';
    await expect(getInitialURL()).resolves.toBe('https://www.quil.app/');
  });

  it('asks for no dynamic link without Play services', async () => {
    // A dynamic link is set as well, so getting the system URL proves that the check comes before
    // the look-up.
    playServices.available = false;
    dynamicLinks.initialLink = DYNAMIC;
    systemInitialURL.mockResolvedValue(SYSTEM);
    await expect(getInitialURL()).resolves.toBe(SYSTEM);
  });

  it('logs a failed dynamic-link look-up and goes on with the next source', async () => {
    const failure = new Error('no link service');
    dynamicLinks.initialLinkFailure = failure;
    systemInitialURL.mockResolvedValue(SYSTEM);
    await expect(getInitialURL()).resolves.toBe(SYSTEM);
    expect(crashReporter.exceptions.map((e) => e.error)).toEqual([failure]);
  });

  it('logs a failed Play-services check and counts it as no dynamic link', async () => {
    playServices.failure = new Error('check failed');
    dynamicLinks.initialLink = DYNAMIC;
    await expect(getFirebaseInitialURL()).resolves.toBeUndefined();
    expect(crashReporter.exceptions).toHaveLength(1);
  });

  it('fails, and logs, when the engagement SDK cannot be asked', async () => {
    const failure = new Error('braze down');
    braze.failures.getInitialUrl = failure;
    dynamicLinks.initialLink = DYNAMIC;
    // The three sources are awaited with Promise.all, so this one rejection fails the whole call
    // although a dynamic link was found. The same error object must reach the caller.
    await expect(getInitialURL()).rejects.toBe(failure);
    expect(crashReporter.exceptions.map((e) => e.error)).toEqual([failure]);
  });
});
