/** Where a guidance prompt leads: the chat screen, with the prompt to send. */
export type GuidancePromptTarget = {
  targetStack: 'ChatStackNavigator';
  targetScreen: 'AIChatScreen';
  prompt: string;
};
