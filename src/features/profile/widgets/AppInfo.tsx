/*
 * Draws a centred footer with the app's version and, below it, links to the privacy policy and the
 * terms. Both links share one small component, which hands its address to `openPage` when pressed.
 */
import { useTranslation } from 'react-i18next';

import { PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL, getApplicationVersion } from '@/core/config';
import { Column, Row, Text, TouchableBox } from '@/design/kit/primitives';

import { openPage } from '../utils/openPage';

/**
 * The title is both the visible text and the accessibility label, so callers pass it already
 * translated.
 */
function LegalLink({ title, url, testID }: { title: string; url: string; testID: string }) {
  return (
    <TouchableBox
      accessibilityRole="link"
      accessibilityLabel={title}
      testID={testID}
      py="s4"
      onPress={() => openPage(url)}
    >
      <Text variant="tl12" color="grey_800" textDecorationLine="underline">
        {title}
      </Text>
    </TouchableBox>
  );
}

/** The app's version line and its legal pages. */
export function AppInfo() {
  const { t } = useTranslation('profileScreen');
  // The version is read again on each render and isn't translated, unlike the link titles.
  return (
    <Column alignItems="center" gap="s4" testID="AppInfo">
      <Text variant="b12" color="grey_800" testID="AppInfo-version">
        {`Quil ${getApplicationVersion()}`}
      </Text>
      <Row gap="s16">
        <LegalLink
          testID="AppInfo-privacyPolicy"
          title={t('privacyPolicy')}
          url={PRIVACY_POLICY_URL}
        />
        <LegalLink
          testID="AppInfo-termsAndConditions"
          title={t('termsAndConditions')}
          url={TERMS_AND_CONDITIONS_URL}
        />
      </Row>
    </Column>
  );
}
