/*
 * Lists numbered photo tips under a heading and ends with a link to the privacy policy. All
 * wording comes from one translation namespace, and each row pairs an instruction with the
 * explanation of the same index. The number of rows is fixed here rather than read from the
 * translations, so a missing text leaves a blank line and the rows after it keep their numbers.
 */
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PRIVACY_POLICY_URL } from '@/core/config';
import { logError } from '@/core/logging';
import { AppHeader } from '@/design/kit/header';
import { Box, FocusAwareStatusBar, Heading, Text } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

/**
 * Indexes run from 0 to 6, so the last pair looked up is `instruction6` and `explanation6`; a tip
 * added to the translations also needs this raised.
 */
const TIP_COUNT = 7;

/**
 * Any number fits this pattern, so the compiler does not notice a key that the translations lack;
 * the lookup at run time does.
 */
type TipKey = `instruction${number}` | `explanation${number}`;

/** How to photograph a meal so that recognition works well. */
export function PhotoTrackingInstructionsScreen() {
  const { t, i18n } = useTranslation('photoTrackInstructionScreen');
  const { colors, spacing } = useQuilTheme();
  const { bottom } = useSafeAreaInsets();
  // A tip a table lacks is drawn empty rather than as its key.
  const tip = (key: TipKey) =>
    i18n.exists(`photoTrackInstructionScreen:${key}`) ? t(key as 'instruction0') : '';

  return (
    <Box flex={1} backgroundColor="primary_black" testID="PhotoTrackingInstructionsScreen">
      <FocusAwareStatusBar barStyle="light-content" />
      <AppHeader
        startIcon="back"
        backButtonColor={colors.primary_white}
        title={t('title')}
        titleColor="white"
      />
      <ScrollView
        contentContainerStyle={{ marginHorizontal: spacing.s24, marginTop: spacing.s40 }}
        testID="photo-instructions-scroll"
      >
        <Heading level={2} variant="dl32" color="white" mt="s12">
          {t('heading')}
        </Heading>
        <Text variant="b14" color="white" my="s24">
          {t('description')}
        </Text>
        {Array.from({ length: TIP_COUNT }, (_, index) => (
          <Box key={index} my="s12" testID={`photo-instruction-${index}`}>
            <Text variant="s14" color="white" mb="s8">
              {tip(`instruction${index}`)}
            </Text>
            <Text variant="b14" color="white">
              {tip(`explanation${index}`)}
            </Text>
          </Box>
        ))}
        <Text variant="tl14" color="white" my="s24">
          {t('privacyPolicyText')}{' '}
          <Text
            testID="photo-instructions-privacy"
            variant="tl14"
            color="white"
            textDecorationLine="underline"
            accessibilityRole="link"
            onPress={() => {
              // The address is a build setting; a build without one has nothing to open.
              if (!PRIVACY_POLICY_URL) return;
              // Opening an address can reject, for instance when no app handles it; catching here
              // logs that instead of leaving an unhandled rejection.
              Linking.openURL(PRIVACY_POLICY_URL).catch((error: unknown) => logError(error));
            }}
          >
            {t('here')}
          </Text>
        </Text>
        <Box my="s48" />
      </ScrollView>
      <Box height={bottom} backgroundColor="primary_black" />
    </Box>
  );
}
