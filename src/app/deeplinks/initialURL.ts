import * as Linking from 'expo-linking';

import { logError } from '@/core/logging';
import { getBrazeService } from '@/platform/braze';
import { getDynamicLinksService, getPlayServicesCheck } from '@/platform/dynamicLinks';

/** Whether dynamic links can run on this device; a failed check counts as no. */
export async function hasPlayServices(): Promise<boolean> {
  try {
    return await getPlayServicesCheck().isAvailable();
  } catch (error) {
    logError(error, 'Failed to check for Play services');
    return false;
  }
}

/** The web-site URL of the dynamic link that started the app; a failure counts as none. */
export async function getFirebaseInitialURL(): Promise<string | undefined> {
  if (!(await hasPlayServices())) return undefined;
  try {
    return (await getDynamicLinksService().getInitialLink()) ?? undefined;
  } catch (error) {
    logError(error, 'Failed to read the initial dynamic link');
    return undefined;
  }
}

/** The link of the engagement message that started the app; a failure is logged and passed on. */
export async function getBrazeInitialURL(): Promise<string | null> {
  try {
    return await getBrazeService().getInitialUrl();
  } catch (error) {
    logError(error, 'Failed to read the initial engagement link');
    throw error;
  }
}

/** The URL that started the app: a dynamic link first, then the system's URL, then the engagement SDK's. */
export async function getInitialURL(): Promise<string | undefined> {
  const [dynamicLink, systemURL, brazeURL] = await Promise.all([
    getFirebaseInitialURL(),
    Linking.getInitialURL(),
    getBrazeInitialURL(),
  ]);
  return dynamicLink || systemURL || brazeURL || undefined;
}
