import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import {
  CreateQuizResponseDocument,
  type CreateQuizResponseMutation,
  type CreateQuizResponseMutationVariables,
} from '@/api/documents';

/** Runs `CreateQuizResponse` on the given client; the reply carries `data` and `errors`. */
export const createQuizResponse =
  (client: ApolloClient<NormalizedCacheObject>) =>
  (variables: CreateQuizResponseMutationVariables) =>
    client.mutate<CreateQuizResponseMutation, CreateQuizResponseMutationVariables>({
      mutation: CreateQuizResponseDocument,
      variables,
    });

export { useCreateQuizResponseMutation } from '@/api/documents';
