import { type ParamListBase, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userStore } from '@/api/user';
// Each from its own module: the kit's indexes bring the animation library, which the first frame
// does without.
import { ForwardRoundButton } from '@/design/kit/buttons/ForwardRoundButton';
import { Box, Row } from '@/design/kit/primitives/Box';
import { FocusAwareStatusBar } from '@/design/kit/primitives/FocusAwareStatusBar';
import { Heading } from '@/design/kit/primitives/Heading';
// The media index would bring every picture's entry too.
import { videos } from '@/design/media/videos';
import { quilTheme } from '@/design/theme';

import { OnboardingRoutes } from '../routes';
import { IntroTiles } from '../widgets/intro/IntroTiles';
import { VideoPanelFrame } from '../widgets/VideoPanelFrame';

const VIDEO_ASPECT_RATIO = 0.465;

/** A signed-in user has no business on the intro: on to the tabs. */
function useSignedInRedirect(isLoggedIn: boolean) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused && isLoggedIn)
      navigation.reset({ index: 0, routes: [{ name: 'TabbedNavigator' }] });
  }, [isFocused, isLoggedIn, navigation]);
}

/** The first screen of a signed-out user: the welcome clip, counting satiety tiles, the way in. */
export const VideoIntroScreen = observer(function VideoIntroScreen() {
  const { t } = useTranslation('videoIntroScreen');
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  useSignedInRedirect(userStore.isLoggedIn);

  const panelBottom =
    bottom + (Platform.OS === 'android' ? quilTheme.spacing.s32 : quilTheme.spacing.s16);

  // On its way to the tabs: a clip started now would be cut off, which the browser reports.
  if (userStore.isLoggedIn)
    return <Box flex={1} backgroundColor="black" testID="VideoIntroScreen" />;

  return (
    <>
      <FocusAwareStatusBar barStyle="light-content" />
      <VideoPanelFrame
        testID="VideoIntroScreen"
        video={videos.welcomePageIntro}
        videoTestID="intro-video"
        videoStyle={styles.video}
        panelBottomSpace={panelBottom}
        overlay={<IntroTiles top={top + 0.04 * height} />}
      >
        <Row alignItems="center" gap="s16">
          <Heading level={1} variant="dl24" color="primary_white" flex={1}>
            {t('eatEasier')}
          </Heading>
          <ForwardRoundButton
            testID="VideoIntroScreen-forward"
            onPress={() => navigation.navigate(OnboardingRoutes.EmailVerificationScreen)}
          />
        </Row>
      </VideoPanelFrame>
    </>
  );
});

const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: VIDEO_ASPECT_RATIO },
});
