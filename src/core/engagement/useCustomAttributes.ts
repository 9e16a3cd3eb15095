import { logError } from '@/core/logging';
import { getBrazeService, type BrazeAttributeValue } from '@/platform/braze';

export interface AttributePair {
  key: string;
  value: BrazeAttributeValue;
}

const logAttributeFailure = (error: unknown) =>
  logError(error, 'Setting an engagement user attribute failed');

/** Resolves at once; the service's answer is not waited for. */
function setAttribute(key: string, value: BrazeAttributeValue): Promise<void> {
  getBrazeService().setCustomUserAttribute(key, value).catch(logAttributeFailure);
  return Promise.resolve();
}

/** Resolves when every pair is set or the first one failed; never rejects. */
async function setMultipleAttributes(pairs: readonly AttributePair[]): Promise<void> {
  const braze = getBrazeService();
  try {
    await Promise.all(pairs.map(({ key, value }) => braze.setCustomUserAttribute(key, value)));
  } catch (error) {
    logAttributeFailure(error);
  }
}

const attributes = { setAttribute, setMultipleAttributes };

export function useCustomAttributes(): typeof attributes {
  return attributes;
}
