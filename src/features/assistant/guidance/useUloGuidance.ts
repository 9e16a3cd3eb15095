import { useCallback, useEffect, useRef, useState } from 'react';

import { useApolloClient } from '@apollo/client';

import {
  GetUloGuidanceMealFeedbackDocument,
  useGetUloGuidanceMealFeedbackLazyQuery,
  useGetUloGuideFollowUpQuestionsLazyQuery,
  type GetUloGuidanceMealFeedbackQuery,
} from '@/api/documents';

import { chatBotStore } from '../stores/chatBotStore';

type Feedback = NonNullable<GetUloGuidanceMealFeedbackQuery['getUloGuideMealFeedback']>;

type GuidanceState = {
  feedback?: Feedback;
  /** The follow-ups with the day they were asked for, so another day's never show as today's. */
  followUps?: { date: string; questions: readonly string[] };
  isFeedbackLoading: boolean;
  isFollowUpLoading: boolean;
};

/**
 * Fetches the day's feedback, and for today its follow-up questions in its thread. Fetches are
 * not cancelled, but only the newest one's answers are shown or stored: a late answer of an
 * earlier fetch is dropped.
 */
export function useUloGuidance({
  refreshKey,
  isToday,
  selectedDate,
}: {
  refreshKey: number;
  isToday: boolean;
  selectedDate: string;
}) {
  const [fetchFeedback] = useGetUloGuidanceMealFeedbackLazyQuery();
  const [fetchFollowUps] = useGetUloGuideFollowUpQuestionsLazyQuery();
  const [state, setState] = useState<GuidanceState>({
    isFeedbackLoading: true,
    isFollowUpLoading: false,
  });
  const client = useApolloClient();
  const latest = useRef(0);
  // Held by reference: a fetch runs on a new key or day, never because a trigger was rebuilt.
  const fetchers = useRef({ fetchFeedback, fetchFollowUps });
  fetchers.current = { fetchFeedback, fetchFollowUps };

  const fetchUloGuidance = useCallback(
    async (date: string, today: boolean) => {
      const fetchId = ++latest.current;
      const isCurrent = () => fetchId === latest.current;
      setState((current) => ({ ...current, isFeedbackLoading: true }));
      let feedback: Feedback | undefined;
      try {
        // The server is asked every time and its answer shown; a trigger promise of
        // "cache-and-network" may settle before the server answers, so the cache is read only
        // when the server gave nothing.
        const variables = { input: { date } };
        const result = await fetchers.current.fetchFeedback({
          variables,
          fetchPolicy: 'network-only',
          refetchWritePolicy: 'overwrite',
        });
        feedback =
          result.data?.getUloGuideMealFeedback ??
          client.readQuery({ query: GetUloGuidanceMealFeedbackDocument, variables })
            ?.getUloGuideMealFeedback ??
          undefined;
      } catch {
        // Silent: the section shows what it has.
      }
      if (!isCurrent()) return;
      const threadId = today ? feedback?.threadId : undefined;
      setState((current) => ({
        ...current,
        feedback,
        isFeedbackLoading: false,
        isFollowUpLoading: !!threadId,
      }));
      if (!threadId) return;
      chatBotStore.setThreadId(threadId);
      let questions: readonly string[] | undefined;
      try {
        const result = await fetchers.current.fetchFollowUps({
          variables: { input: { threadId } },
          fetchPolicy: 'network-only',
          refetchWritePolicy: 'overwrite',
        });
        questions = result.data?.getUloGuideFollowUpQuestions?.followUpQuestions;
      } catch {
        // Silent, as above.
      }
      if (!isCurrent()) return;
      setState((current) => ({
        ...current,
        isFollowUpLoading: false,
        followUps: questions ? { date, questions } : current.followUps,
      }));
    },
    [client],
  );

  const todayRef = useRef(isToday);
  todayRef.current = isToday;
  useEffect(() => {
    void fetchUloGuidance(selectedDate, todayRef.current);
  }, [fetchUloGuidance, refreshKey, selectedDate]);

  const followUpQuestions =
    state.followUps?.date === selectedDate ? state.followUps.questions : undefined;
  return { ...state, followUpQuestions };
}
