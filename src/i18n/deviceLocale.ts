// On a phone the locale is read on the app's thread, once it is idle.
export { readLocaleWhenIdle as readDeviceLocale } from './readLocaleWhenIdle';
