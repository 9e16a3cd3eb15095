export { AssistantRoutes, type AssistantParamList } from './routes';
export { chatBotStore, ChatBotStore, type ChatMessage } from './stores/chatBotStore';
export { QuickPromptButton, type QuickPromptButtonProps } from './widgets/QuickPromptButton';
export { QuickPrompts, QUICK_PROMPTS, type QuickPromptsProps } from './widgets/QuickPrompts';
