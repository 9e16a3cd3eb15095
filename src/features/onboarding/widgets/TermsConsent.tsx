import { Trans } from 'react-i18next';
import { Linking } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '@/core/config';
import { Text } from '@/design/kit/primitives';

// Nothing to report when the browser or store cannot open a page: the consent stays readable.
const open = (url: string) => () => void Linking.openURL(url).catch(() => undefined);

/** The registration's consent line, its two tagged pieces opening the legal pages. */
export function TermsConsent() {
  return (
    <Text
      variant="b12"
      color="grey_800"
      textAlign="center"
      alignSelf="center"
      maxWidth={270}
      testID="TermsConsent"
    >
      <Trans
        ns="userRegistrationScreen"
        i18nKey="agreeToTerms"
        components={[
          <SelectableText key="terms" onPress={open(TERMS_AND_CONDITIONS_URL)} />,
          <SelectableText key="privacy" onPress={open(PRIVACY_POLICY_URL)} />,
        ]}
      />
    </Text>
  );
}

function SelectableText({
  onPress,
  children,
}: {
  onPress: () => void;
  children?: React.ReactNode;
}) {
  return (
    <Text
      variant="tl12"
      color="grey_800"
      textDecorationLine="underline"
      accessibilityRole="link"
      onPress={onPress}
    >
      {children}
    </Text>
  );
}
