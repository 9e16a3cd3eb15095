// Ulo's guidance block, its refresh rules and the avatar it shares with the chat.
export { UloGuidanceSection, type UloGuidanceSectionProps } from './UloGuidanceSection';
export { GuidanceTitle, GuidanceText, FollowUpQuestionsList, FixedPrompts } from './GuidanceParts';
export { UloGuidanceHintBar } from './UloGuidanceHintBar';
export { useRefreshUloGuidance } from './useRefreshUloGuidance';
export { sanitizeTitle } from './sanitizeTitle';
export {
  FIXED_PROMPTS,
  FixedPromptType,
  GUIDANCE_REFRESH_INTERVAL_MS,
  type GuidancePromptTarget,
} from './types';
export { UloWithStarts, BotAvatar, type UloWithStartsHandle } from '../avatar/UloWithStarts';
export { ULO_CONTAINER_RADIUS } from '../avatar/constants';
