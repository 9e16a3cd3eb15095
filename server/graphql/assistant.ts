/*
 * Answers the assistant's queries and streams its chat replies for a signed-in user. Conversations
 * live in the user's own threads map: meal feedback ties a thread to a date, while chat continues
 * a known thread or stores a new one without a date. Follow-up questions then use that date, if
 * there is one, to find the day's totals. A script in the context can alter the next answers, for
 * example by cutting a stream short.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { GraphQLError } from 'graphql';

import type { ChatStreamPlan } from '../assistantScript';
import { chatReplyFor, followUpQuestionsFor, guidanceFor, streamPieces } from '../domain/assistant';
import { goalsFor } from '../domain/goals';
import { EMPTY_TOTALS } from '../domain/nutrition';
import { notFound, requireUser, badInput, type QuilContext } from './context';
import { requireText, requireTrackDate } from './validate';
import { dayTotals } from './views';

const MAX_QUESTION_LENGTH = 2000;

type Args<T> = { req: T };

export const assistantResolvers = {
  Query: {
    getUloGuideMealFeedback: (_: unknown, { req }: Args<{ date: string }>, ctx: QuilContext) => {
      const { data } = requireUser(ctx);
      const date = requireTrackDate(req.date, 'date');
      // Asking again about the same day reuses its thread instead of opening another.
      const known = [...data.threads].find(([, thread]) => thread.date === date)?.[0];
      const totals = dayTotals(ctx.catalog, data, date);
      const guidance = guidanceFor(totals, goalsFor(data.quiz));
      // Returns before an id is drawn or stored, so this answer leaves the threads untouched.
      if (ctx.assistantScript.takeGuidanceWithoutThread()) return { ...guidance, threadId: null };
      const threadId = known ?? ctx.store.nextId('thread');
      data.threads.set(threadId, { date });
      return { ...guidance, threadId };
    },

    getUloGuideFollowUpQuestions: (
      _: unknown,
      { req }: Args<{ threadId: string }>,
      ctx: QuilContext,
    ) => {
      const { data } = requireUser(ctx);
      const thread = data.threads.get(req.threadId);
      if (!thread) throw notFound('There is no conversation with this thread id.');
      // A thread begun by chatting has no date, so its questions are based on empty totals.
      const totals = thread.date ? dayTotals(ctx.catalog, data, thread.date) : EMPTY_TOTALS;
      return { followUpQuestions: followUpQuestionsFor(totals) };
    },
  },

  Subscription: {
    streamChatWithBot: {
      // Checks run before the stream starts, so that bad input is answered with an error message
      // rather than a broken stream.
      subscribe: (
        _: unknown,
        { req }: Args<{ input: string; threadId?: string | null }>,
        ctx: QuilContext,
      ) => {
        const { data } = requireUser(ctx);
        const question = requireText(req.input, 'input', MAX_QUESTION_LENGTH);
        if (!question.trim()) throw badInput('input must not be empty.');
        // A thread this user does not know (another user's, or one from before a restart)
        // starts a new conversation rather than continuing it.
        const plan = ctx.assistantScript.takeChatStreamPlan() ?? {};
        const threadId =
          req.threadId && data.threads.has(req.threadId) && !plan.newThread
            ? req.threadId
            : ctx.store.nextId('thread');
        // Stored before streaming, so the client can send the id back and continue the
        // conversation.
        if (!data.threads.has(threadId)) data.threads.set(threadId, {});
        // The last two fields come after the spread so that they win over the plan. A planned
        // delay of 0 is kept, because ?? replaces only null and undefined.
        return streamReply(chatReplyFor(question), threadId, {
          ...plan,
          pieceDelayMs: plan.pieceDelayMs ?? ctx.chatPieceDelayMs,
          dropSockets: ctx.dropSockets,
        });
      },
    },
  },
};

type StreamOptions = ChatStreamPlan & { pieceDelayMs: number; dropSockets: () => void };

/**
 * No pieces ends the stream without a message, while an empty response still sends one message
 * with blank text; noPieces wins if both are set.
 */
function piecesOf(reply: string, plan: ChatStreamPlan): string[] {
  if (plan.noPieces) return [];
  if (plan.emptyResponse) return [''];
  return streamPieces(reply);
}

async function* streamReply(reply: string, threadId: string, options: StreamOptions) {
  const { failAfterPieces, dropAfterPieces, pieceDelayMs } = options;
  let sent = 0;
  for (const response of piecesOf(reply, options)) {
    // With failAfterPieces at 2, two pieces go out and the third attempt throws. When the option
    // is unset, sent never equals it.
    if (sent === failAfterPieces) throw new GraphQLError('The reply broke off.');
    if (sent === dropAfterPieces) {
      options.dropSockets();
      // Ends the generator, so nothing more is sent after the sockets are dropped.
      return;
    }
    if (pieceDelayMs > 0) await sleep(pieceDelayMs);
    yield { streamChatWithBot: { response, threadId } };
    sent += 1;
  }
}
