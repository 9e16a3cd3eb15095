import i18next from 'i18next';
import type { ReactElement } from 'react';

import type { SocialProviderKey } from '@/api/identity/providers';
import { AppleLogo, GoogleLogo } from '@/design/icons';
import type { QuilColor } from '@/design/theme';

import { FacebookLogo } from './FacebookLogo';

export interface SocialProviderLook {
  title: string;
  logo: ReactElement;
  fill: QuilColor;
  border: QuilColor;
  text: QuilColor;
}

export type SocialProviderTable = Readonly<Record<SocialProviderKey, SocialProviderLook>>;

let table: SocialProviderTable | undefined;

// Built once, in the language in force then; a later change of language keeps these titles.
// Built at the first draw rather than at import, which runs before the tables are loaded.
export function socialProviderTable(): SocialProviderTable {
  table ??= Object.freeze({
    google: {
      title: i18next.t('components:continueWithGoogle'),
      logo: <GoogleLogo width={24} height={24} />,
      fill: 'primary_white',
      border: 'primary_white',
      text: 'grey_800',
    },
    facebook: {
      title: i18next.t('components:continueWithFacebook'),
      logo: <FacebookLogo />,
      fill: 'accent_blue',
      border: 'accent_blue',
      text: 'primary_white',
    },
    apple: {
      title: i18next.t('components:continueWithApple'),
      logo: <AppleLogo width={24} height={24} color="white" />,
      fill: 'primary_black',
      border: 'primary_black',
      text: 'primary_white',
    },
  });
  return table;
}

/** Forgets the built table, for tests that load another language. */
export function resetSocialProviderTable(): void {
  table = undefined;
}
