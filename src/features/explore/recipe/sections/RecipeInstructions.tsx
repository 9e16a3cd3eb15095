/*
 * Shows a recipe's steps by section as rows that can be ticked off. The list component lays out
 * titles and rows, each row holds its own ticked state, and the tick box draws what the row tells
 * it. Ticks are neither reported to the parent nor stored, so they are gone once a row unmounts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FadeIn } from 'react-native-reanimated';

import {
  AnimatedBox,
  Box,
  Column,
  Heading,
  Icon,
  Text,
  TouchableBox,
} from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import type { RecipeInstructionSection } from '../content/recipeContent';

/** A tick box: white with a lime tick when ticked, an empty white square otherwise. */
export function CheckBox({ isChecked }: { isChecked: boolean }) {
  const { colors } = useQuilTheme();
  // Both branches keep the same size and border width, so ticking does not shift the text beside
  // the box. The tick itself mounts anew at each check, which is what plays the fade.
  return isChecked ? (
    <Box
      width={26}
      height={26}
      borderRadius="r4"
      borderWidth={1}
      borderColor="lime_500"
      backgroundColor="white"
      alignItems="center"
      justifyContent="center"
    >
      <AnimatedBox entering={FadeIn}>
        <Icon.MaterialSymbols.Sharp name="check" size={16} color={colors.lime_500} />
      </AnimatedBox>
    </Box>
  ) : (
    <Box
      width={26}
      height={26}
      borderRadius="r4"
      borderWidth={1}
      borderColor="cream_300"
      backgroundColor="white"
    />
  );
}

/**
 * An undefined step still gets a row, with empty text and an empty accessibility label, so the
 * steps after it keep their index and test id.
 */
type SingleInstructionSetProps = { step: string | undefined; isFirst: boolean; testID?: string };

/** One step; a tap ticks it off, and ticked steps read lighter. */
export function SingleInstructionSet({ step, isFirst, testID }: SingleInstructionSetProps) {
  // Rows are keyed by index, so a tick belongs to a position in the list and not to the step's
  // text.
  const [ticked, setTicked] = useState(false);
  const { colors } = useQuilTheme();
  return (
    <TouchableBox
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      accessibilityLabel={step ?? ''}
      flexDirection="row"
      alignItems="flex-start"
      py="s12"
      style={isFirst ? null : { borderTopWidth: 1, borderColor: colors.grey_300 }}
      onPress={() => setTicked((value) => !value)}
    >
      <CheckBox isChecked={ticked} />
      <Text variant="b16" ml="s16" flex={1} color={ticked ? 'grey_600' : 'grey_850'}>
        {step ?? ''}
      </Text>
    </TouchableBox>
  );
}

/** The steps by section, each one a row to tick off. */
export function RecipeInstructions({
  instructionList,
}: {
  /**
   * A title may be ''. The first section then has no title line, while a later one keeps an empty
   * line that sets it apart from the section before.
   */
  instructionList: readonly RecipeInstructionSection[];
}) {
  const { t } = useTranslation('recipeDetailsScreen');
  // An empty list hides the heading as well; a section without steps still counts as content.
  if (instructionList.length === 0) return null;
  return (
    <Column testID="recipe-instructions">
      <Heading level={2} variant="h20" mb="s8">
        {t('instructions')}
      </Heading>
      <Box
        borderRadius="r12"
        px="s16"
        py="s8"
        style={{ backgroundColor: 'rgba(255,255,255,0.65)' }}
      >
        {instructionList.map((section, sectionIndex) => (
          <Box key={sectionIndex}>
            {section.title !== '' || sectionIndex > 0 ? (
              <Text variant="s16" mt={sectionIndex > 0 ? 's16' : 's0'} mb="s4">
                {section.title}
              </Text>
            ) : null}
            {section.steps.map((step, stepIndex) => (
              <SingleInstructionSet
                key={stepIndex}
                testID={`recipe-step-${sectionIndex}-${stepIndex}`}
                step={step}
                isFirst={stepIndex === 0}
              />
            ))}
          </Box>
        ))}
      </Box>
    </Column>
  );
}
