import { setTimeout as sleep } from 'node:timers/promises';

import { chatReplyFor, followUpQuestionsFor, guidanceFor, streamPieces } from '../domain/assistant';
import { goalsFor } from '../domain/goals';
import { EMPTY_TOTALS } from '../domain/nutrition';
import { notFound, requireUser, badInput, type QuilContext } from './context';
import { requireText, requireTrackDate } from './validate';
import { entriesOfDay, totalsOf } from './views';

const MAX_QUESTION_LENGTH = 2000;

type Args<T> = { req: T };

export const assistantResolvers = {
  Query: {
    getUloGuideMealFeedback: (_: unknown, { req }: Args<{ date: string }>, ctx: QuilContext) => {
      const { data } = requireUser(ctx);
      const date = requireTrackDate(req.date, 'date');
      const known = [...data.threads].find(([, thread]) => thread.date === date)?.[0];
      const threadId = known ?? ctx.store.nextId('thread');
      data.threads.set(threadId, { date });
      const totals = totalsOf(ctx.catalog, entriesOfDay(data, date));
      return { ...guidanceFor(totals, goalsFor(data.quiz)), threadId };
    },

    getUloGuideFollowUpQuestions: (
      _: unknown,
      { req }: Args<{ threadId: string }>,
      ctx: QuilContext,
    ) => {
      const { data } = requireUser(ctx);
      const thread = data.threads.get(req.threadId);
      if (!thread) throw notFound('There is no conversation with this thread id.');
      const totals = thread.date
        ? totalsOf(ctx.catalog, entriesOfDay(data, thread.date))
        : EMPTY_TOTALS;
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
        const threadId =
          req.threadId && data.threads.has(req.threadId)
            ? req.threadId
            : ctx.store.nextId('thread');
        if (!data.threads.has(threadId)) data.threads.set(threadId, {});
        return streamReply(chatReplyFor(question), threadId, ctx.chatPieceDelayMs);
      },
    },
  },
};

async function* streamReply(reply: string, threadId: string, pieceDelayMs: number) {
  for (const response of streamPieces(reply)) {
    if (pieceDelayMs > 0) await sleep(pieceDelayMs);
    yield { streamChatWithBot: { response, threadId } };
  }
}
