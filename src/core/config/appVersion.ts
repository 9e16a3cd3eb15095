import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { APP_TAG } from './buildConfig';

// The browser build has no installed binary to ask, so it reports the version it was built with.
export function getApplicationVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function getApplicationVersionWithTag(): string {
  return `${APP_TAG} ${getApplicationVersion()}`;
}
