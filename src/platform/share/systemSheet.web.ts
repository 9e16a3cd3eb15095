import * as Clipboard from 'expo-clipboard';

import { showCopiedNotice } from './copiedNotice.web';
import type { ShareContent, ShareSheet } from './types';

const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one; elsewhere the message goes to the clipboard, and a
 * notice says so, as a phone's sheet does after "Copy".
 */
export function createSystemShareSheet(): ShareSheet {
  return {
    share: async ({ message }: ShareContent) => {
      if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
        try {
          await navigator.share({ text: message });
          return;
        } catch (error) {
          // The user closed the sheet; any other refusal (no permission, nothing it can share
          // to) falls back to the clipboard.
          if (isCancel(error)) return;
        }
      }
      await Clipboard.setStringAsync(message);
      showCopiedNotice();
    },
  };
}
