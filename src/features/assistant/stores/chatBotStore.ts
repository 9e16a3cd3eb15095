import { makeAutoObservable } from 'mobx';

import { clearAtLogout } from '@/api/identity';

export type ChatMessage = {
  id: string;
  role: 'user' | 'assistant';
  text: string;
};

export class ChatBotStore {
  _messages: ChatMessage[] = [];
  _threadId: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  get messages(): readonly ChatMessage[] {
    return this._messages;
  }

  get threadId(): string | undefined {
    return this._threadId;
  }

  addMessage(message: ChatMessage): void {
    this._messages.push(message);
  }

  setThreadId(threadId: string | undefined): void {
    this._threadId = threadId;
  }

  /** Empties the conversation on screen; the thread id stays so the assistant keeps its context. */
  clear(): void {
    this._messages = [];
  }
}

export const chatBotStore = new ChatBotStore();

clearAtLogout(() => {
  chatBotStore.clear();
  // The next account on this device must not continue this one's conversation.
  chatBotStore.setThreadId(undefined);
});
