/*
 * Puts the guidance block together from one hook's data. The hook gets the day and the refresh key
 * and returns the feedback, the follow-ups and a loading flag for each; these flags choose between
 * skeletons and content and also drive the avatar's thinking animation. Presses leave through the
 * two callbacks, either with a prompt target or to open the chat.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAfterFirstPaint } from '@/design/kit/animations';
import { Box, Row } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

import { UloWithStarts, type UloWithStartsHandle } from '../avatar/UloWithStarts';
import { FixedPrompts, FollowUpQuestionsList, GuidanceText, GuidanceTitle } from './GuidanceParts';
import { FixedPromptType, guidancePromptTarget, type GuidancePromptTarget } from './types';
import { useUloGuidance } from './useUloGuidance';

export type UloGuidanceSectionProps = {
  /**
   * Only a change of value matters: a new key for the same day makes the section fetch again.
   */
  refreshKey: number;
  isToday: boolean;
  selectedDate: string;
  onPressFollowUp: (target: GuidancePromptTarget) => void;
  openTheChatScreen?: () => void;
};

const { colors } = quilTheme;
const GRADIENT = [colors.ulo_100, colors.ulo_200] as const;

/** Ulo's block on the tracking home: the verdict on the day, follow-ups and two fixed chips. */
export const UloGuidanceSection = memo(function UloGuidanceSection({
  refreshKey,
  isToday,
  selectedDate,
  onPressFollowUp,
  openTheChatScreen,
}: UloGuidanceSectionProps) {
  const { feedback, followUpQuestions, isFeedbackLoading, isFollowUpLoading } = useUloGuidance({
    refreshKey,
    isToday,
    selectedDate,
  });
  // Null until the content is drawn, hence the optional calls in the effect below.
  const avatar = useRef<UloWithStartsHandle>(null);
  // The block lies below the fold of the home's first frame, all but its gradient's top edge:
  // its content (the animated avatar, the loading bars) is drawn a frame later. Its requests
  // go out from the first draw all the same.
  const isContentDrawn = useAfterFirstPaint();

  // The drawn flag is a dependency because the first run finds no avatar. If loading began before
  // the avatar existed, this second run is what starts its animation.
  useEffect(() => {
    avatar.current?.setIsUloThinking({ state: isFeedbackLoading });
    if (isFeedbackLoading) avatar.current?.startAnimation();
    else avatar.current?.stopAnimation();
  }, [isFeedbackLoading, isContentDrawn]);

  const onFixedPrompt = useCallback(
    (label: string, type: FixedPromptType) => {
      // The chip's translated label becomes the prompt, in the same shape as a suggested question,
      // so the parent handles both alike.
      if (type === FixedPromptType.FOLLOW_UP) onPressFollowUp(guidancePromptTarget(label));
      else openTheChatScreen?.();
    },
    [onPressFollowUp, openTheChatScreen],
  );

  // The follow-up row stays a skeleton until both requests are done, since its questions are asked
  // for only after the feedback. On another day it is left out, while the fixed chips remain.
  return (
    <Box testID="UloGuidanceSection" py="s24" accessibilityState={{ busy: isFeedbackLoading }}>
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      {isContentDrawn ? (
        <>
          <Row mx="s16" alignItems="center" justifyContent="space-between">
            <Box flex={1} mr="s24">
              <GuidanceTitle text={feedback?.header} isLoading={isFeedbackLoading} />
            </Box>
            <Box width={60} height={60} alignItems="center" justifyContent="center" mr="s8">
              <UloWithStarts ref={avatar} />
            </Box>
          </Row>
          <GuidanceText text={feedback?.body} isLoading={isFeedbackLoading} />
          {isToday ? (
            <FollowUpQuestionsList
              followUpQuestions={followUpQuestions}
              isLoading={isFeedbackLoading || isFollowUpLoading}
              onPressButton={onPressFollowUp}
            />
          ) : null}
          <FixedPrompts isLoading={isFeedbackLoading} onClick={onFixedPrompt} />
        </>
      ) : null}
    </Box>
  );
});
