/*
 * Draws the conversation and connects it to the controller, which holds the messages and the
 * question being answered. A sent text goes to the controller; while the reply is awaited, a
 * streaming bubble sits in the list footer and reports completion or failure back. That bubble is
 * keyed by the question's id, so a new question mounts a new bubble and does not reuse the state
 * of the one before. A prompt handed over by the route takes the same way as typed text.
 */
import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  Dimensions,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, FocusAwareStatusBar, LiveRegion } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

import { ChatBubble } from '../components/ChatBubble';
import { StreamingBubble } from '../components/StreamingBubble';
import { useAIChatController } from '../controllers/useAIChatController';
import { type AssistantRoutes, type AssistantParamList } from '../routes';
import type { ChatMessage } from '../stores/chatBotStore';
import { ChatInputSection } from '../widgets/ChatInputSection';

type AIChatScreenProps = {
  route: RouteProp<AssistantParamList, typeof AssistantRoutes.AIChatScreen>;
};

// Taken once, as the footer's room below the last message.
const FOOTER_SPACE = 0.15 * Dimensions.get('window').height;

const keyOf = (item: ChatMessage) => item.id;

/** The chat with Ulo: the messages, the reply streaming in, quick prompts and the field. */
export const AIChatScreen = observer(function AIChatScreen({ route }: AIChatScreenProps) {
  // The top inset pads the content below the status bar; the bottom one serves only as the
  // keyboard offset on platforms other than iOS.
  const insets = useSafeAreaInsets();
  const controller = useAIChatController();
  const {
    chats,
    question,
    isAwaitingResponse,
    chatThreadId,
    flatListRef,
    onSendMessage,
    onStreamingComplete,
    onStreamingFailed,
    copyToClipboard,
  } = controller;

  // Passes through the same send function as the input section, so a handed-over prompt gets no
  // separate treatment.
  usePreLoadedPrompt(route.params?.preLoadedPrompt, onSendMessage);

  // The flag compares a message with the entry before it in the array, and the first entry has it
  // set. For the senders Ulo, Ulo, user it comes out as true, false, true.
  const renderItem: ListRenderItem<ChatMessage> = ({ item, index }) => (
    <ChatBubble
      item={item}
      onLongPress={copyToClipboard}
      isLastMsgByTheUser={index === 0 || chats[index - 1].isUser !== item.isUser}
    />
  );

  return (
    <KeyboardAvoidingView
      testID="AIChatScreen"
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : insets.bottom}
    >
      <FocusAwareStatusBar barStyle="dark-content" />
      <Box flex={1} backgroundColor="calm_beige" style={{ paddingTop: insets.top }}>
        {/* Screen readers read the reply once it has streamed in whole, not piece by piece. */}
        <LiveRegion flex={1} busy={isAwaitingResponse} testID="AIChatScreen-replies">
          <FlatList
            ref={flatListRef}
            testID="AIChatScreen-messages"
            style={styles.fill}
            data={chats}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            onTouchStart={() => {
              // The list lets its children handle taps with the keyboard open, so closing it is
              // done here, at the start of a touch.
              if (Keyboard.isVisible()) Keyboard.dismiss();
            }}
            contentContainerStyle={styles.content}
            ListFooterComponent={
              <>
                {isAwaitingResponse ? (
                  <StreamingBubble
                    key={question.id}
                    inputQuestion={question}
                    conversationThreadId={chatThreadId ?? ''}
                    onComplete={onStreamingComplete}
                    onFailed={onStreamingFailed}
                  />
                ) : null}
                <Box height={FOOTER_SPACE} />
              </>
            }
          />
        </LiveRegion>
        <ChatInputSection sendChat={(text) => onSendMessage(text)} loading={isAwaitingResponse} />
      </Box>
    </KeyboardAvoidingView>
  );
});

/** Sends a handed-over prompt once, and again only after the parameter changed. */
function usePreLoadedPrompt(prompt: string | undefined, send: (text: string) => void) {
  // Starts as undefined, so opening the chat without a prompt stops at the first comparison.
  const lastSent = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The effect also runs when the send function changes identity; this comparison keeps that
    // from sending the same prompt again.
    if (prompt === lastSent.current) return;
    // An absent prompt is recorded too: the sequence A, undefined, A sends A twice, whereas A
    // followed directly by A sends it once.
    lastSent.current = prompt;
    if (prompt) send(prompt);
  }, [prompt, send]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: quilTheme.spacing.s24, paddingTop: quilTheme.spacing.s16 },
});
