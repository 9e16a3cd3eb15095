/*
 * Draws the pieces of the guidance block: title, markdown text, follow-up questions and fixed
 * prompts. The loading flag from the parent chooses between skeleton and content, and skeletons
 * are sized by the window's width or by a chip's share of the row. Guidance comes in as props and
 * presses go out through callbacks: a follow-up as a ready prompt target, a fixed chip as its
 * label and type.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { FadeIn } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { setOpacity } from '@/core/utils';
import { AnimatedBox, Box, Heading, Row } from '@/design/kit/primitives';
import { QuilSkeleton } from '@/design/kit/skeleton';
import { quilTheme } from '@/design/theme';

import { MarkdownText } from '../components/onDemand';
import { QuickPromptButton } from '../widgets/QuickPromptButton';
import { sanitizeTitle } from './sanitizeTitle';
import {
  FIXED_PROMPTS,
  FixedPromptType,
  guidancePromptTarget,
  type GuidancePromptTarget,
} from './types';

const { colors, spacing } = quilTheme;
/**
 * One 400 ms fade shared by the title and the text; the chips are given FadeIn unconfigured.
 */
const FADE = FadeIn.duration(400);
const GUIDANCE_BONES: readonly [string, string] = [
  setOpacity(colors.ulo_300)(0.4),
  setOpacity(colors.ulo_400)(0.15),
];

type TextPartProps = { text?: string | null; isLoading?: boolean };

export const GuidanceTitle = memo(function GuidanceTitle({
  text,
  isLoading = false,
}: TextPartProps) {
  // Read before the loading branch returns, since hooks must run in the same order on each render.
  const { width } = useWindowDimensions();
  if (isLoading) {
    return (
      <Box testID="GuidanceTitle-loading" style={{ width: 0.55 * width }}>
        <QuilSkeleton.UloGuidanceLoadingSkeleton height={44} boneColors={GUIDANCE_BONES} />
      </Box>
    );
  }
  return (
    <AnimatedBox entering={FADE}>
      <Heading level={2} testID="GuidanceTitle" variant="d24" color="grey_900" lineHeight={34}>
        {sanitizeTitle(text)}
      </Heading>
    </AnimatedBox>
  );
});

export const GuidanceText = memo(function GuidanceText({ text, isLoading = false }: TextPartProps) {
  const { width } = useWindowDimensions();
  // The markdown code is fetched once there is guidance to show, not with the home's first draw;
  // until it is in, the text stays a skeleton.
  const Markdown = MarkdownText.useComponent(!isLoading);
  // The title does not wait for the markdown code, so it can be showing while this skeleton is
  // still up. On a window 400 wide the bars take 280 and 340.
  if (isLoading || !Markdown) {
    return (
      <Box testID="GuidanceText-loading" mx="s16" mt="s16">
        <Box style={{ width: 0.7 * width }} mb="s16">
          <QuilSkeleton.UloGuidanceLoadingSkeleton height={44} boneColors={GUIDANCE_BONES} />
        </Box>
        <Box style={{ width: 0.85 * width }} mb="s4">
          <QuilSkeleton.UloGuidanceLoadingSkeleton height={52} boneColors={GUIDANCE_BONES} />
        </Box>
      </Box>
    );
  }
  return (
    <AnimatedBox testID="GuidanceText" entering={FADE} mt="s16" ml="s20" mr="s48">
      <Markdown>{text ?? ''}</Markdown>
    </AnimatedBox>
  );
});

type FollowUpQuestionsListProps = {
  followUpQuestions?: readonly string[] | null;
  isLoading: boolean;
  onPressButton: (target: GuidancePromptTarget) => void;
};

const FOLLOW_UP_BORDER = { borderWidth: 3, borderColor: setOpacity(colors.primary_white)(0.6) };

export const FollowUpQuestionsList = memo(function FollowUpQuestionsList({
  followUpQuestions,
  isLoading,
  onPressButton,
}: FollowUpQuestionsListProps) {
  const { width } = useWindowDimensions();
  if (isLoading) {
    // Two placeholder chips of 0.65 of the window each: at 400 wide they ask for 260 apiece, more
    // than fits side by side.
    return (
      <Row testID="FollowUpQuestionsList-loading" mt="s12" px="s12" gap="s8">
        {[0, 1].map((index) => (
          <QuickPromptButton
            key={index}
            index={index}
            isLoading
            skeletonContainerStyle={{ width: 0.65 * width }}
          />
        ))}
      </Row>
    );
  }
  // The index in the key keeps two equal questions apart, as in 0-Why? and 1-Why?. What the chip
  // hands back on a press is turned into a prompt target before it goes to the parent.
  return (
    <FlatList
      testID="FollowUpQuestionsList"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={followUpQuestions ?? []}
      keyExtractor={(question, index) => `${index}-${question}`}
      style={{ marginTop: spacing.s12 }}
      contentContainerStyle={styles.chips}
      renderItem={({ item, index }) => (
        <QuickPromptButton
          index={index}
          name={item}
          enteringAnimation={FadeIn}
          containerStyle={[FOLLOW_UP_BORDER, styles.chipCorners]}
          onClick={(question) => onPressButton(guidancePromptTarget(question))}
        />
      )}
    />
  );
});

type FixedPromptsProps = {
  onClick?: (label: string, type: FixedPromptType) => void;
  isLoading: boolean;
};

/**
 * Keyed by the whole enum, so a new prompt type does not compile until it has a style here.
 */
const CHIP_STYLES: Record<FixedPromptType, object> = {
  [FixedPromptType.OPEN_CHAT]: {
    borderWidth: 3,
    borderColor: setOpacity(colors.ulo_200)(0.6),
    backgroundColor: setOpacity(colors.primary_white)(0.85),
  },
  [FixedPromptType.FOLLOW_UP]: FOLLOW_UP_BORDER,
};

export const FixedPrompts = memo(function FixedPrompts({ onClick, isLoading }: FixedPromptsProps) {
  const { t } = useTranslation('uloGuidance');
  return (
    <Row testID="FixedPrompts" mx="s12" gap="s8" mt="s12" mb="s16">
      {FIXED_PROMPTS.map((prompt) => {
        // The translated label is both what the chip is named and the text a follow-up press
        // sends, so that prompt's wording follows the app's language.
        const label = t(prompt.key);
        return (
          <QuickPromptButton
            key={prompt.key}
            index={prompt.type}
            name={label}
            icon={prompt.icon}
            isLoading={isLoading}
            enteringAnimation={FadeIn}
            buttonStyle={CHIP_STYLES[prompt.type]}
            containerStyle={[{ flex: prompt.widthShare }, styles.chipCorners]}
            skeletonContainerStyle={{ flex: prompt.widthShare }}
            onClick={(name) => onClick?.(name, prompt.type)}
          />
        );
      })}
    </Row>
  );
});

/**
 * The rounded corners cut off the chip's contents only because overflow is hidden.
 */
const styles = StyleSheet.create({
  chips: { gap: spacing.s8, paddingHorizontal: spacing.s12 },
  chipCorners: { borderRadius: quilTheme.borderRadii.r12, overflow: 'hidden' },
});
