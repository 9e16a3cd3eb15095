import type { QuilApolloClient } from '@/api/client/client';
import type {
  UserQuizResponseQuery,
  UserQuizResponseQueryVariables,
} from '@/api/generated/graphql';
// The user documents alone: the module of every operation comes later, with the screens' code.
import { UserQuizResponseDocument } from '@/api/generated/userDocuments';

import type { QuizReply } from './loadUserInfo';

/** Asks the network for the quiz answers; a failure comes back as `error`, never as a rejection. */
export async function fetchUserQuiz(client: QuilApolloClient): Promise<QuizReply> {
  try {
    const { data } = await client.query<UserQuizResponseQuery, UserQuizResponseQueryVariables>({
      query: UserQuizResponseDocument,
      variables: {},
      fetchPolicy: 'network-only',
    });
    return { data };
  } catch (error) {
    return { error };
  }
}
