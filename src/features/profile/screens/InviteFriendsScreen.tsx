import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WELCOME_URL } from '@/core/config';
import { Button } from '@/design/kit/buttons';
import { AppHeader } from '@/design/kit/header';
import {
  Box,
  Column,
  FocusAwareStatusBar,
  Heading,
  ImageBackground,
  Text,
} from '@/design/kit/primitives';
import { assets } from '@/design/media';
import { getShareSheet } from '@/platform/share';

// The share sheet's outcome is the user's business; a sheet that cannot open is not reported.
const onSharePressed = () =>
  void getShareSheet()
    .share({ message: WELCOME_URL })
    .catch(() => undefined);

/** Invites friends to the app through the system's share sheet. */
export function InviteFriendsScreen() {
  const { t } = useTranslation('inviteFriendsScreen');
  const insets = useSafeAreaInsets();

  return (
    <Box flex={1} backgroundColor="calm_beige" testID="InviteFriendsScreen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <ImageBackground
        source={assets.three_women_selfie}
        resizeMode="cover"
        style={{ flex: 1 }}
        // Browsers draw the picture at its own size unless told to fill the frame.
        imageStyle={{ width: '100%', height: '100%' }}
        accessibilityIgnoresInvertColors
      >
        <AppHeader startIcon="back" title={t('screenTitle')} />
      </ImageBackground>
      <Column
        alignItems="center"
        gap="s16"
        px="s24"
        pt="s32"
        style={{ paddingBottom: insets.bottom + 32 }}
      >
        <Heading level={2} variant="dl32" color="primary_black" textAlign="center">
          {t('promoTitle')}
        </Heading>
        <Text variant="b16" color="grey_850" textAlign="center">
          {t('promoBody')}
        </Text>
        <Box width={183} mt="s8">
          <Button.L
            variant="primary"
            testID="InviteFriendsScreen-share"
            title={t('promoButton')}
            endIcon="ios_share"
            onPress={onSharePressed}
          />
        </Box>
      </Column>
    </Box>
  );
}
