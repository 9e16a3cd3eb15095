// The prompt chips and the guidance block that the tracking home hosts.
export { QuickPromptButton, type QuickPromptButtonProps } from './QuickPromptButton';
export { QuickPrompts, QUICK_PROMPTS, type QuickPromptsProps } from './QuickPrompts';
export { ChatLoadingItem } from './ChatLoadingItem';
