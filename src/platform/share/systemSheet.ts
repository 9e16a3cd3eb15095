/*
 * Passes the message to React Native's Share and drops the result, so callers learn nothing from
 * it.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareSheet } from './types';

/** The phone's own share sheet. */
export function createSystemShareSheet(): ShareSheet {
  return {
    share: async ({ message }: ShareContent) => {
      await Share.share({ message });
    },
  };
}
