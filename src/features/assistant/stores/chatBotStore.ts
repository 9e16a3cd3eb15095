import { randomUUID } from 'expo-crypto';
import i18next from 'i18next';
import { makeAutoObservable } from 'mobx';

import { clearAtLogout } from '@/api/identity';

export type ChatMessage = {
  id: string;
  isUser: boolean;
  /** The user's text as typed, or Ulo's markdown. */
  text: string;
};

const GREETING_KEY = 'aiChatScreen:defaultInitialMessage';

/** The greeting is kept as its key and translated on every read, in the language of that moment. */
type StoredChat = ChatMessage & { textKey?: typeof GREETING_KEY };

const greeting = (): StoredChat => ({
  id: randomUUID(),
  isUser: false,
  text: '',
  textKey: GREETING_KEY,
});

/** The conversation with Ulo, in memory only, and the thread of today's guidance. */
export class ChatBotStore {
  _chats: StoredChat[] = [greeting()];
  _threadId: string | undefined = undefined;

  constructor() {
    // `chats` stays a plain getter: every read must give a new list and translate anew.
    makeAutoObservable(this, { chats: false });
  }

  /** A deep plain copy, oldest first; changing it never reaches the store. */
  get chats(): ChatMessage[] {
    return this._chats.map(({ id, isUser, text, textKey }) => ({
      id,
      isUser,
      text: textKey ? i18next.t(textKey) : text,
    }));
  }

  get threadId(): string | undefined {
    return this._threadId;
  }

  addChat(chat: ChatMessage): void {
    this._chats.push({ id: chat.id, isUser: chat.isUser, text: chat.text });
  }

  setThreadId(threadId: string | undefined): void {
    this._threadId = threadId;
  }

  /** Replaces the conversation with one Ulo message per text, in order. */
  resetWithInitialMessages(texts: readonly string[]): void {
    this._chats = texts.map((text) => ({ id: randomUUID(), isUser: false, text }));
  }

  /** Empties the conversation, without a greeting; the thread id stays. */
  clear(): void {
    this._chats = [];
  }

  /** Forgets everything of the account that signs out: the messages and the thread. */
  resetAtLogout(): void {
    this._chats = [];
    this._threadId = undefined;
  }
}

export const chatBotStore = new ChatBotStore();

clearAtLogout(() => chatBotStore.resetAtLogout());
