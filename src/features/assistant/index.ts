export { AssistantRoutes, type AssistantParamList } from './routes';
export { chatBotStore, ChatBotStore, type ChatMessage } from './stores/chatBotStore';
export { useAIChatController } from './controllers/useAIChatController';
export * from './components';
export * from './widgets';
export * from './guidance';
