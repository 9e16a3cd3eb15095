/*
 * Produces the assistant's texts from fixed wording, without keeping state between calls. A day's
 * nutrient totals become a verdict and a set of suggested questions, and both treat a day without
 * any grams as not yet started. A typed question is matched by keyword to a prepared reply, and a
 * reply can then be cut into pieces for streaming.
 */
import type { DailyGoalTargets } from './goals';
import type { NutrientTotals } from './nutrition';
import { SATIETY_GOAL_SCORE, satietyOf } from './satiety';

export type GuidanceRecord = { header: string; body: string };

/** Ulo's verdict on a day's meals. */
export function guidanceFor(totals: NutrientTotals, goals: DailyGoalTargets): GuidanceRecord {
  // Returns before scoring, so an empty day gets an invitation instead of a verdict.
  if (totals.grams <= 0) {
    return {
      header: "**Let's get started!**",
      body: 'Log your first meal of the day and I will tell you how filling it is.',
    };
  }
  const score = satietyOf(totals).score;
  const protein = Math.round(totals.protein);
  // Uses the rounded protein so the sentence adds up: 62.4 g against a goal of 90 reads 62 g, 28 g
  // short. At 89.6 g the goal counts as reached, and going past it gives 0, not a negative number.
  const proteinLeft = Math.max(0, goals.proteinGrams - protein);
  const proteinLine =
    proteinLeft > 0
      ? `You have **${protein} g** of protein so far, ${proteinLeft} g short of your goal.`
      : `You reached your protein goal with **${protein} g**.`;
  if (score >= SATIETY_GOAL_SCORE) {
    return {
      header: `**Great choices!** Your satiety score is ${score}.`,
      body: `${proteinLine} Your meals today should keep you full for a long time.`,
    };
  }
  return {
    header: `**Room to improve:** your satiety score is ${score}.`,
    body: `${proteinLine} Adding vegetables or a lean protein would make your meals more filling.`,
  };
}

export function followUpQuestionsFor(totals: NutrientTotals): string[] {
  if (totals.grams <= 0) {
    return ['What is a filling breakfast?', 'How does the satiety score work?'];
  }
  return [
    'How can I make my next meal more filling?',
    'Which snacks are high in protein?',
    'Why does fibre help me feel full?',
  ];
}

/**
 * Order matters, as the first entry with a matching word wins: "Which snacks are high in protein?"
 * gets the protein reply, not the snack one. Words must be lower case because the question is
 * lowercased before matching.
 */
const REPLIES: { words: string[]; reply: string }[] = [
  {
    words: ['protein'],
    reply:
      'Protein is the most filling nutrient per calorie. Good sources are **eggs**, **Greek yogurt**, ' +
      'chicken, fish, tofu and lentils. Try to include some in every meal.',
  },
  {
    words: ['fiber', 'fibre'],
    reply:
      'Fibre slows digestion and adds volume without many calories. Vegetables, berries, oats and ' +
      'lentils are rich in it.',
  },
  {
    words: ['snack'],
    reply:
      'For a filling snack pick something with protein or fibre: cottage cheese, an apple, ' +
      'raspberries or a small handful of almonds.',
  },
  {
    words: ['satiety', 'score', 'full'],
    reply:
      'The satiety score runs from 0 to 100. It rises with protein and fibre per calorie and falls ' +
      'with energy density and very palatable foods. **70 or more** is a great day.',
  },
];

const DEFAULT_REPLY =
  'Good question! Meals built around lean protein and vegetables keep you full longer. ' +
  'Ask me about protein, fibre, snacks or your satiety score.';

export function chatReplyFor(question: string): string {
  const text = question.toLowerCase();
  return (
    REPLIES.find(({ words }) => words.some((word) => text.includes(word)))?.reply ?? DEFAULT_REPLY
  );
}

/** Splits a reply into the pieces it streams in: a few words at a time, spaces kept. */
export function streamPieces(reply: string, wordsPerPiece = 3): string[] {
  // Each match keeps the whitespace after its word, so the joined pieces restore the spacing. An
  // empty reply has no matches and yields no pieces.
  const words = reply.match(/\S+\s*/g) ?? [];
  const pieces: string[] = [];
  // Seven words at three per piece give pieces of 3, 3 and 1. `wordsPerPiece` must be above zero,
  // or the loop would not advance.
  for (let index = 0; index < words.length; index += wordsPerPiece) {
    pieces.push(words.slice(index, index + wordsPerPiece).join(''));
  }
  return pieces;
}
