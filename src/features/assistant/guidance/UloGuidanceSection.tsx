import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Row, TouchableBox, Text } from '@/design/kit/primitives';

import type { GuidancePromptTarget } from './types';

export type UloGuidanceSectionProps = {
  refreshKey: number;
  isToday: boolean;
  selectedDate: string;
  onPressFollowUp: (target: GuidancePromptTarget) => void;
  openTheChatScreen: () => void;
};

/** The guidance block's two fixed prompts, until the day's feedback is drawn above them. */
export const UloGuidanceSection = memo(function UloGuidanceSection({
  onPressFollowUp,
  openTheChatScreen,
}: UloGuidanceSectionProps) {
  const { t } = useTranslation('uloGuidance');
  return (
    <Box testID="ulo-guidance-section" mx="s16" mb="s24">
      <Row gap="s8">
        <TouchableBox
          testID="ulo-guidance-tell-me-more"
          accessibilityRole="button"
          flex={1}
          p="s16"
          borderRadius="r16"
          backgroundColor="primary_white"
          onPress={() =>
            onPressFollowUp({
              targetStack: 'ChatStackNavigator',
              targetScreen: 'AIChatScreen',
              prompt: t('tellMeMore'),
            })
          }
        >
          <Text variant="b14">{t('tellMeMore')}</Text>
        </TouchableBox>
        <TouchableBox
          testID="ulo-guidance-ask-me-anything"
          accessibilityRole="button"
          flex={1}
          p="s16"
          borderRadius="r16"
          backgroundColor="primary_white"
          onPress={openTheChatScreen}
        >
          <Text variant="b14">{t('askMeAnything')}</Text>
        </TouchableBox>
      </Row>
    </Box>
  );
});
