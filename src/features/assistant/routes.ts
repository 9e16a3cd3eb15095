export const AssistantRoutes = {
  AIChatScreen: 'AIChatScreen',
} as const;

export type AssistantParamList = {
  /** A prompt to send as soon as the chat opens. */
  [AssistantRoutes.AIChatScreen]: { preLoadedPrompt?: string } | undefined;
};
