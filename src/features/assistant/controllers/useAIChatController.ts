/*
 * Holds the state of the chat screen and hands it its handlers. A send puts the question into
 * chatBotStore and into local reply state; from then on further sends are ignored until the reply
 * ends through the completion or the failure handler, which also take over the thread id they are
 * given. Scrolling after a send and dismissing the keyboard run on timers that are cleared at
 * unmount.
 */
import * as Clipboard from 'expo-clipboard';
import { randomUUID } from 'expo-crypto';
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, Keyboard } from 'react-native';

import { RawError } from '@/core/errors';
import { Haptics } from '@/core/utils';
import { useAlerts } from '@/design/kit/alerts';

import { chatBotStore, type ChatMessage } from '../stores/chatBotStore';

export const KEYBOARD_DISMISS_DELAY_MS = 250;
export const SCROLL_TO_END_DELAY_MS = 400;

const newQuestion = (text: string): ChatMessage => ({ id: randomUUID(), text, isUser: true });

type ReplyState = { question: ChatMessage; isAwaitingResponse: boolean };

/** The chat screen's state: sending, ending a reply, copying and scrolling. */
export function useAIChatController() {
  const { t } = useTranslation('aiChatScreen');
  const { showInfo, showError } = useAlerts();
  const chats = chatBotStore.chats;
  const [reply, setReply] = useState<ReplyState>(() => ({
    question: newQuestion(''),
    isAwaitingResponse: false,
  }));
  // Starts from the store's thread at the first render; later store changes arrive through the
  // reaction, and a finished reply sets it directly.
  const [chatThreadId, setChatThreadId] = useState<string | undefined>(chatBotStore.threadId);
  const flatListRef = useRef<FlatList<ChatMessage>>(null);
  // Sends made in the same tick as the first must see it, before any redraw.
  const awaiting = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Keeps the timer's handle so that the unmount cleanup can clear it; clearing one that has
  // already fired does nothing.
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const scrollToEnd = useCallback(() => {
    later(SCROLL_TO_END_DELAY_MS, () => flatListRef.current?.scrollToEnd({ animated: true }));
  }, [later]);

  // A new guidance for today moves the next question into its thread.
  useEffect(
    () =>
      reaction(
        () => chatBotStore.threadId,
        (threadId) => setChatThreadId(threadId),
      ),
    [],
  );

  useEffect(() => {
    // The store is read at the moment the keyboard shows, so a growing chat needs no new listener.
    const listener = Keyboard.addListener('keyboardDidShow', () => {
      if (flatListRef.current && chatBotStore.chats.length > 0) scrollToEnd();
    });
    return () => listener.remove();
  }, [scrollToEnd]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onSendMessage = useCallback(
    (text: string) => {
      // Whitespace alone is refused, but an accepted text is stored untrimmed.
      if (awaiting.current || text.trim() === '') return;
      awaiting.current = true;
      chatBotStore.addChat({ id: randomUUID(), text, isUser: true });
      Haptics.impact('keyboardRelease');
      setReply({ question: newQuestion(text), isAwaitingResponse: true });
      // The scroll adds its own delay to this one, so it comes 250 + 400 = 650 ms after the send.
      later(KEYBOARD_DISMISS_DELAY_MS, () => {
        Keyboard.dismiss();
        scrollToEnd();
      });
    },
    [later, scrollToEnd],
  );

  // The question is kept, and the updater form reads the current state, so the callback needs no
  // dependencies.
  const endReply = useCallback((threadId: string) => {
    awaiting.current = false;
    setChatThreadId(threadId);
    setReply((current) => ({ ...current, isAwaitingResponse: false }));
  }, []);

  const onStreamingComplete = useCallback(
    (message: ChatMessage, threadId: string) => {
      Haptics.impact('notificationSuccess');
      endReply(threadId);
      chatBotStore.addChat(message);
    },
    [endReply],
  );

  // What had arrived stays in the chat, so the user loses none of it, and a new question can go.
  const onStreamingFailed = useCallback(
    (partialReply: ChatMessage, threadId: string) => {
      endReply(threadId);
      // A reply that failed before its first text leaves no empty message in the chat.
      if (partialReply.text) chatBotStore.addChat(partialReply);
      showError(new RawError(t('notAvailableTitle'), t('notAvailableDescription')), {
        withHapticFeedback: true,
      });
    },
    [endReply, showError, t],
  );

  const copyToClipboard = useCallback(
    (text: string) => {
      void Clipboard.setStringAsync(text).catch(() => undefined);
      Haptics.impact('notificationSuccess');
      showInfo({ type: 'textMessage', message: t('copiedToClipboardMsg') });
    },
    [showInfo, t],
  );

  return {
    chats,
    question: reply.question,
    isAwaitingResponse: reply.isAwaitingResponse,
    chatThreadId,
    flatListRef,
    onSendMessage,
    onStreamingComplete,
    onStreamingFailed,
    copyToClipboard,
  };
}
