/*
 * Plays a clip beside captions that change in time with a progress value, until the user presses
 * forward. Two progress values share the duration CAPTION_LOOP_MS: one repeats and picks the
 * caption, the other is linear, does not repeat and fills the bar. Pressing forward reloads the
 * user information first and then replaces the navigation stack with the tabs.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserInfo } from '@/api/user';
import { ForwardRoundButton } from '@/design/kit/buttons';
import { ProgressBar } from '@/design/kit/progress';
import { Box, Column, FocusAwareStatusBar, Row } from '@/design/kit/primitives';
import { videos } from '@/design/media';
import { quilTheme } from '@/design/theme';

import { useFocusedProgress, useProgressIndex } from '../hooks/useFocusedProgress';
import {
  animationLineUp,
  CAPTION_LOOP_MS,
  captionIndexAt,
} from '../widgets/functionalityShow/animationLineUp';
import { ShowAnimatedText } from '../widgets/functionalityShow/ShowAnimatedText';
import { VideoPanelFrame } from '../widgets/VideoPanelFrame';

/**
 * Width divided by height. The style fixes the height at 100%, so the width follows from it: a
 * panel 800 high gives a clip 372 wide.
 */
const VIDEO_ASPECT_RATIO = 0.465;

/** What the app does, in a looping clip and captions; forward opens the tabs. */
export function FunctionalityShowScreen() {
  const { t } = useTranslation('functionalityShowScreen');
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { refreshUserInfo } = useUserInfo();
  const { bottom } = useSafeAreaInsets();
  const [leaving, setLeaving] = useState(false);

  const loop = useFocusedProgress({ to: 100, duration: CAPTION_LOOP_MS, repeat: true });
  const bar = useFocusedProgress({ to: 100, duration: CAPTION_LOOP_MS, linear: true });
  // Turns the running percentage into a caption position; a progress of 60, for example, gives
  // index 2. The caption's id is the key of the animated text, so each change of caption mounts a
  // new text instead of updating the old one.
  const index = useProgressIndex(loop, captionIndexAt);
  // An index without an entry falls back to the first caption, so the render below can read its
  // fields.
  const caption = animationLineUp[index] ?? animationLineUp[0];

  const openTabs = async () => {
    // The same flag disables the button and marks it busy, so presses during the reload do not
    // start a second one.
    if (leaving) return;
    setLeaving(true);
    await refreshUserInfo();
    // Runs after the awaited reload, so the tabs do not open ahead of it. A reset leaves one
    // route, so going back cannot return to this show.
    navigation.reset({ index: 0, routes: [{ name: 'TabbedNavigator' }] });
  };

  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" />
      <VideoPanelFrame
        testID="FunctionalityShowScreen"
        video={videos.quilFunctionalityShow}
        videoTestID="functionality-video"
        videoStyle={styles.video}
        panelBottomSpace={bottom + quilTheme.spacing.s32}
      >
        <Row px="s8" alignItems="center">
          <Column flex={1} me="s32">
            <ShowAnimatedText
              key={caption.id}
              text={t(caption.caption)}
              duration={caption.duration}
            />
            <Box height={quilTheme.spacing.s20} />
            <ProgressBar
              progress={bar}
              color="rebel_accent_green"
              backgroundColor="primary_black"
              height={6}
            />
          </Column>
          <ForwardRoundButton
            testID="functionality-forward"
            disabled={leaving}
            aria-busy={leaving}
            onPress={() => void openTabs()}
          />
        </Row>
      </VideoPanelFrame>
    </>
  );
}

const styles = StyleSheet.create({
  video: { height: '100%', aspectRatio: VIDEO_ASPECT_RATIO },
});
