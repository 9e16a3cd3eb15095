/*
 * Asks one question over a GraphQL subscription and shows the answer as it arrives, with the
 * thinking avatar laid over the bubble's own. Pieces are added to a local string that also feeds
 * the state for display, and at the end the whole reply goes to the parent with the newest thread
 * id. A new question needs a newly mounted bubble, because the props are read only once.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { StreamChatWithBotDocument } from '@/api/documents';
import type { StreamChatWithBotSubscriptionVariables } from '@/api/documents';
import { logError } from '@/core/logging';
import { Box } from '@/design/kit/primitives';

import { ULO_CONTAINER_RADIUS } from '../avatar/constants';
import { UloWithStarts, type UloWithStartsHandle } from '../avatar/UloWithStarts';
import type { ChatMessage } from '../stores/chatBotStore';
import { ChatBubble } from './ChatBubble';
import { getStreamingChatItem } from './streamingChatItem';

export type StreamingBubbleProps = {
  inputQuestion: ChatMessage;
  /** "" when the chat has no thread. */
  conversationThreadId: string;
  onComplete: (reply: ChatMessage, threadId: string) => void;
  /** The stream failed: what had arrived, and the newest thread id known. */
  onFailed?: (partialReply: ChatMessage, threadId: string) => void;
};

/** The request of one question; the thread is left out, not sent empty, when there is none. */
export function streamRequestFor(
  question: string,
  threadId: string,
): StreamChatWithBotSubscriptionVariables {
  // An empty thread id is falsy, so "hi" without a thread becomes { input: { input: 'hi' } }.
  return { input: threadId ? { input: question, threadId } : { input: question } };
}

/**
 * Defined once outside the component so that the memoised ChatBubble gets the same function each
 * time.
 */
const ignoreLongPress = () => undefined;

/** Ulo's reply while it streams in; one subscription for one question. */
export function StreamingBubble(props: StreamingBubbleProps) {
  // Read once: later changes of the properties do not change this reply's request.
  const created = useRef(props).current;
  const client = useApolloClient();
  const avatar = useRef<UloWithStartsHandle>(null);
  const [text, setText] = useState('');

  // The reply and thread id are kept in local variables because the callbacks would otherwise see
  // the text state of the first render.
  useEffect(() => {
    const { inputQuestion, conversationThreadId, onComplete, onFailed } = created;
    let reply = '';
    let threadId = conversationThreadId;
    let ended = false;
    // Has to come before startAnimation, as setting the state resets the runners.
    avatar.current?.setIsUloThinking({ state: true });
    avatar.current?.startAnimation();
    const stopThinking = () => avatar.current?.setIsUloThinking({ state: false });

    const subscription = client
      .subscribe({
        query: StreamChatWithBotDocument,
        variables: streamRequestFor(inputQuestion.text, conversationThreadId),
      })
      .subscribe({
        next: ({ data }) => {
          const piece = data?.streamChatWithBot;
          if (!piece) return;
          // An empty piece adds no text, but its thread id is still taken below.
          if (piece.response) {
            reply += piece.response;
            setText(reply);
          }
          if (piece.threadId && piece.threadId !== threadId) threadId = piece.threadId;
        },
        // Marked as ended first: onComplete may make the parent unmount this bubble, and the
        // cleanup then has nothing left to cancel.
        complete: () => {
          ended = true;
          stopThinking();
          onComplete(getStreamingChatItem(inputQuestion, reply), threadId);
        },
        error: (error: unknown) => {
          ended = true;
          logError(error, 'The streamed chat reply failed');
          stopThinking();
          // Hands over whatever had arrived, possibly '', so the parent can keep the partial
          // answer.
          onFailed?.(getStreamingChatItem(inputQuestion, reply), threadId);
        },
      });
    return () => {
      // Unmounting in mid-stream drops the subscription, and neither onComplete nor onFailed is
      // called.
      if (!ended) subscription.unsubscribe();
    };
  }, [client, created]);

  return (
    <Box testID="StreamingBubble">
      <ChatBubble
        item={getStreamingChatItem(created.inputQuestion, text)}
        onLongPress={ignoreLongPress}
        isLastMsgByTheUser={false}
      />
      <Box
        position="absolute"
        width={2 * ULO_CONTAINER_RADIUS}
        height={2 * ULO_CONTAINER_RADIUS}
        justifyContent="center"
        alignItems="center"
        style={{ left: 36, top: 0 }}
        pointerEvents="none"
      >
        <UloWithStarts ref={avatar} />
      </Box>
    </Box>
  );
}
