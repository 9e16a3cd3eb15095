/*
 * Tests the two halves of the update rule separately: reading it from remote config, where
 * unusable text falls back to the defaults, and deciding from a rule and an installed version. The
 * reading tests go through a local config service and count logged exceptions; the deciding tests
 * pass plain values.
 */
import { initRemoteConfig } from '@/core/remoteConfig';
import { LocalRemoteConfigService, setRemoteConfigService } from '@/platform/firebase/remoteConfig';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import { decideUpdate, getForceUpdateRemoteConfig } from './forceUpdateRule';

let crashReporter: LocalCrashReporter;

beforeEach(() => {
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
});

/**
 * Initialisation comes last, after the service holding the text has been set; undefined stands for
 * nothing fetched, unlike an empty text.
 */
async function withRemoteRule(text: string | undefined) {
  const service = new LocalRemoteConfigService();
  if (text !== undefined) service.setRemoteValues({ FORCE_APP_UPDATE_CONFIG: text });
  setRemoteConfigService(service);
  await initRemoteConfig();
}

/**
 * These defaults never ask for an update, because requestUpdate is false.
 */
const DEFAULT_RULE = { recommendedAppVersion: '0.0.0', requestUpdate: false, skippable: true };

describe('getForceUpdateRemoteConfig', () => {
  it('gives the defaults when nothing was fetched', async () => {
    await withRemoteRule(undefined);
    expect(getForceUpdateRemoteConfig()).toEqual(DEFAULT_RULE);
  });

  it('takes a fetched rule as it comes, without filling in missing fields', async () => {
    await withRemoteRule('{"recommendedAppVersion":"2.0.0","requestUpdate":true}');
    expect(getForceUpdateRemoteConfig()).toEqual({
      recommendedAppVersion: '2.0.0',
      requestUpdate: true,
    });
    // Missing fields are no error at this stage; decideUpdate deals with them.
    expect(crashReporter.exceptions).toEqual([]);
  });

  it('gives the defaults for an empty text, without logging', async () => {
    await withRemoteRule('');
    expect(getForceUpdateRemoteConfig()).toEqual(DEFAULT_RULE);
    expect(crashReporter.exceptions).toEqual([]);
  });

  // The first text fails in JSON.parse; the others are valid JSON but not plain objects, so they
  // are refused by the type check. Both paths log once.
  it.each(['{"requestUpdate": tru', 'null', '42', '"update"', '[1,2]'])(
    'logs %j and gives the defaults',
    async (text) => {
      await withRemoteRule(text);
      expect(getForceUpdateRemoteConfig()).toEqual(DEFAULT_RULE);
      expect(crashReporter.exceptions).toHaveLength(1);
    },
  );
});

describe('decideUpdate', () => {
  // Fields given by a case replace the base ones, and unknown values allow wrong types as remote
  // text could deliver them.
  const rule = (fields: Record<string, unknown>) => ({
    recommendedAppVersion: '1.4.2',
    requestUpdate: true,
    ...fields,
  });
  const none = { needsHardUpdate: false, needsSoftUpdate: false };
  const hard = { needsHardUpdate: true, needsSoftUpdate: false };
  const soft = { needsHardUpdate: false, needsSoftUpdate: true };

  it.each([
    ['below, skippable', '1.4.1', rule({ skippable: true }), soft],
    ['below, not skippable', '1.4.1', rule({ skippable: false }), hard],
    ['below, skippable absent', '1.3', rule({}), hard],
    ['below, skippable not a boolean', '1.4.1', rule({ skippable: 'yes' }), hard],
    ['equal', '1.4.2', rule({ skippable: false }), none],
    ['equal with fewer parts', '1.4.2.0', rule({ skippable: false }), none],
    ['above', '1.10.0', rule({ skippable: false }), none],
    ['below, but not requested', '1.0.0', rule({ requestUpdate: false }), none],
    ['below, requestUpdate as text', '1.0.0', rule({ requestUpdate: 'true' }), none],
    ['recommended version missing', '1.0.0', { requestUpdate: true, skippable: false }, none],
    ['recommended version a number', '1.0.0', rule({ recommendedAppVersion: 2 }), none],
  ])('%s', (_, installed, updateRule, expected) => {
    expect(decideUpdate(updateRule, installed)).toEqual(expected);
  });
});
