export { useRefreshUloGuidance, GUIDANCE_REFRESH_INTERVAL_MS } from './useRefreshUloGuidance';
export { UloGuidanceHintBar, type UloGuidanceHintBarProps } from './UloGuidanceHintBar';
export { UloGuidanceSection, type UloGuidanceSectionProps } from './UloGuidanceSection';
export type { GuidancePromptTarget } from './types';
