import { Linking } from 'react-native';

/** Opens an external page; a page that cannot be opened is not reported. */
export function openPage(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
