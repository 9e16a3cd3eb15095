import type { QuilApolloClient } from '@/api/client/client';

import type { QuizReply } from './loadUserInfo';

/** Asks the network for the quiz answers; a failure comes back as `error`, never as a rejection. */
export async function fetchUserQuiz(client: QuilApolloClient): Promise<QuizReply> {
  try {
    // The documents come with the client's code, on first use, not with the start.
    const { UserQuizResponseDocument } = await import('@/api/generated/graphql');
    const { data } = await client.query({
      query: UserQuizResponseDocument,
      variables: {},
      fetchPolicy: 'network-only',
    });
    return { data };
  } catch (error) {
    return { error };
  }
}
