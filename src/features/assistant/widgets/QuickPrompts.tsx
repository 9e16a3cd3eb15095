/*
 * Offers the fixed starter questions as a horizontally scrolling row of chips. A tap passes the
 * question's text unchanged to the parent, which decides what to do with it.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { shuffle } from '@/core/utils';
import { useQuilTheme } from '@/design/theme';

import { QuickPromptButton } from './QuickPromptButton';

/** The assistant's fixed starter questions; they are not translated. */
export const QUICK_PROMPTS: readonly string[] = [
  'What’s Quil?',
  'Tell me about fiber.',
  'Why is protein important?',
  'Explain energy density.',
  'Are all calories equal?',
  'How is the satiety score calculated?',
  'Origins of Quil.',
  'Track calories or not?',
  'Should I aim for satiety score of 80 to 100?',
  'What’s the hedonic factor?',
  'What is a balanced meal?',
  'Explain the role of micronutrients.',
  'Why balanced eating is beneficial',
];

/**
 * Needs a stable identity from the parent: a new function on a render gets past the memo and
 * shuffles the row again.
 */
export type QuickPromptsProps = { onClick: (prompt: string) => void };

/** A row of prompt chips in a fresh order on every draw; memoised so typing keeps the order. */
export const QuickPrompts = memo(function QuickPrompts({ onClick }: QuickPromptsProps) {
  const { spacing } = useQuilTheme();
  // The text is the React key below, so the questions must stay distinct; the index passed along
  // is the place after shuffling, not the one in the constant.
  const prompts = shuffle(QUICK_PROMPTS);
  return (
    <ScrollView
      horizontal
      testID="QuickPrompts"
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={{ gap: spacing.s8, paddingHorizontal: spacing.s12 }}
    >
      {prompts.map((prompt, index) => (
        <QuickPromptButton key={prompt} index={index} name={prompt} onClick={onClick} />
      ))}
    </ScrollView>
  );
});
