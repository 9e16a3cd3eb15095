import type { MaterialSymbolProps } from '@/design/kit/primitives';

/** What a guidance chip hands on to the chat. */
export type GuidancePromptTarget = {
  targetStack: 'ChatStackNavigator';
  targetScreen: 'UloGuidance';
  prompt: string;
};

export enum FixedPromptType {
  OPEN_CHAT = 0,
  FOLLOW_UP = 1,
}

export const guidancePromptTarget = (prompt: string): GuidancePromptTarget => ({
  targetStack: 'ChatStackNavigator',
  targetScreen: 'UloGuidance',
  prompt,
});

export type FixedPrompt = {
  /** Its label's key in the "uloGuidance" namespace. */
  key: 'askMeAnything' | 'tellMeMore';
  icon?: MaterialSymbolProps['name'];
  type: FixedPromptType;
  widthShare: number;
};

export const FIXED_PROMPTS: readonly FixedPrompt[] = [
  {
    key: 'askMeAnything',
    icon: 'keyboard_alt',
    type: FixedPromptType.OPEN_CHAT,
    widthShare: 0.57,
  },
  {
    key: 'tellMeMore',
    type: FixedPromptType.FOLLOW_UP,
    widthShare: 0.43,
  },
];

export const GUIDANCE_REFRESH_INTERVAL_MS = 3_600_000;
export const GUIDANCE_INTERVAL_CHECK_DELAY_MS = 100;
