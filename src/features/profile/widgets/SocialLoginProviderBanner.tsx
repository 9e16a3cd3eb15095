/*
 * Looks up the signed-in user's first provider and, for Google or Apple, draws a note with that
 * provider's logo. Other users get nothing.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { providerEnums } from '@/api/identity';
import { internalColors } from '@/core/utils';
import { Row, Text } from '@/design/kit/primitives';
import { AppleLogo, GoogleLogo } from '@/design/icons';
import type { NamespaceKey } from '@/i18n';
import { getAuthService } from '@/platform/firebase/auth';

type ProviderNote = { textKey: NamespaceKey<'components'>; logo: ReactNode };

/**
 * Keyed by provider id; a further provider needs only an entry here with its text key and logo.
 */
const noteByProvider: Readonly<Record<string, ProviderNote>> = {
  [providerEnums.google]: {
    textKey: 'youQuilUsedGoogleLogin',
    logo: <GoogleLogo width={18} height={18} />,
  },
  [providerEnums.apple]: {
    textKey: 'youQuilUsedAppleLogin',
    logo: <AppleLogo width={18} height={18} color="black" />,
  },
};

/** Reminds a social-account user which provider they signed in with; read once, when first drawn. */
export function SocialLoginProviderBanner() {
  const { t } = useTranslation('components');
  // The initializer runs once per mount, so a later change of user shows only after a remount.
  // Undefined when nobody is signed in or the list is empty.
  const [firstProvider] = useState(() => getAuthService().currentUser?.providerIds[0]);
  // The own-key check keeps names inherited from `Object.prototype`, such as `constructor`, from
  // passing as a note.
  const note =
    firstProvider && Object.hasOwn(noteByProvider, firstProvider)
      ? noteByProvider[firstProvider]
      : undefined;
  if (!note) return null;

  return (
    <Row
      testID="SocialLoginProviderBanner"
      height={45}
      borderRadius="r12"
      alignItems="center"
      justifyContent="center"
      gap="s8"
      style={{ backgroundColor: internalColors.grey_301 }}
    >
      <Text variant="b14">{t(note.textKey)}</Text>
      {note.logo}
    </Row>
  );
}
