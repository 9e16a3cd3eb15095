/*
 * Checks which links `subscribe` lets through to its listener, with a local dynamic-links service,
 * a local Play-services check and a mocked system Linking in place of the platform. A test
 * subscribes, sends links through either source and then looks at what the listener received.
 * Dynamic links can be sent only after `settle`, since that source is attached asynchronously;
 * system URLs can be sent at once.
 */
import { Linking } from 'react-native';

import { createLogger, setLogger } from '@/core/logging';
import {
  LocalDynamicLinksService,
  LocalPlayServicesCheck,
  setDynamicLinksService,
  setPlayServicesCheck,
} from '@/platform/dynamicLinks';

import { subscribe } from './subscribe';

let dynamicLinks: LocalDynamicLinksService;
let playServices: LocalPlayServicesCheck;
/**
 * `subscribe` reaches these through expo-linking, which forwards to React Native's Linking, so
 * mocking them here is enough.
 */
const addEventListener = jest.mocked(Linking.addEventListener);
const openSettings = jest.mocked(Linking.openSettings);
const removeSystemListener = jest.fn();

beforeAll(() => setLogger(createLogger(false)));

beforeEach(() => {
  dynamicLinks = new LocalDynamicLinksService();
  setDynamicLinksService(dynamicLinks);
  playServices = new LocalPlayServicesCheck(true);
  setPlayServicesCheck(playServices);
  // mockClear forgets the recorded calls but keeps the implementations, so the call counts below
  // cover one test only.
  addEventListener.mockClear();
  openSettings.mockClear();
  openSettings.mockResolvedValue(undefined);
  removeSystemListener.mockClear();
  addEventListener.mockReturnValue({ remove: removeSystemListener } as never);
});

/** A URL event from the operating system, as the last subscription receives it. */
function systemURL(url: string) {
  // The handler is the second argument of the recorded call. A test must subscribe first: with no
  // call recorded, `at(-1)` is undefined and this line throws.
  const handler = addEventListener.mock.calls.at(-1)![1] as (event: { url: string }) => void;
  handler({ url });
}

// The Play-services check answers asynchronously.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('subscribe', () => {
  it('maps dynamic links to app links and drops those that map to nothing', async () => {
    const listener = jest.fn();
    subscribe(listener);
    // Without this wait the emitted links would find no listener, as `onLink` is called only once
    // the Play-services promise has resolved.
    await settle();

    dynamicLinks.emit('https://www.quil.app/');
    dynamicLinks.emit('https://www.quil.app/satietydetails?interval=week');
    dynamicLinks.emit('https://www.quil.app/nowhere');
    dynamicLinks.emit('https://elsewhere.example.com/profile');

    expect(listener.mock.calls).toEqual([
      ['quildev://tracking'],
      ['quildev://satietydetails?interval=week'],
    ]);
  });

  it('does not listen to dynamic links without Play services', async () => {
    // This must come before `subscribe`, which starts the check straight away.
    playServices.available = false;
    subscribe(jest.fn());
    await settle();
    expect(dynamicLinks.listenerCount).toBe(0);
  });

  // No `settle` is needed here: the system listener is added synchronously inside `subscribe`.
  it('passes the system URLs on unchanged', () => {
    const listener = jest.fn();
    subscribe(listener);
    systemURL('https://www.quil.app/trackfood?mode=photo');
    systemURL('quildev://chat');
    expect(listener.mock.calls).toEqual([
      ['https://www.quil.app/trackfood?mode=photo'],
      ['quildev://chat'],
    ]);
  });

  it('opens the system settings for the device-settings link and does not pass it on', () => {
    const listener = jest.fn();
    subscribe(listener);
    systemURL('quildev://device-settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('removes both listeners when ended', async () => {
    const stop = subscribe(jest.fn());
    await settle();
    expect(dynamicLinks.listenerCount).toBe(1);
    stop();
    expect(dynamicLinks.listenerCount).toBe(0);
    expect(removeSystemListener).toHaveBeenCalledTimes(1);
  });

  it('adds no dynamic-link listener when ended before Play services answered', async () => {
    const stop = subscribe(jest.fn());
    // Ending first sets the `ended` flag, so the pending answer returns before `onLink`. Otherwise
    // a listener would be added after its only chance of removal had passed.
    stop();
    await settle();
    expect(dynamicLinks.listenerCount).toBe(0);
  });
});
