import type { ChatMessage } from '../stores/chatBotStore';

/** The reply being streamed to `question`, as a message of the thread. */
export const getStreamingChatItem = (question: ChatMessage, text: string): ChatMessage => ({
  id: `${question.id}-reply`,
  isUser: false,
  text,
});
