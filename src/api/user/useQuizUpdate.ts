import { useCallback } from 'react';

import { useApolloClientLoader } from '@/api/client/QuilApolloProvider';
import type {
  UpdateQuizResponseMutation,
  UpdateQuizResponseMutationVariables,
} from '@/api/generated/graphql';
import { UpdateQuizResponseDocument } from '@/api/generated/userDocuments';
import { useCustomAttributes, type AttributePair } from '@/core/engagement';
import { logError } from '@/core/logging';

import { useUserInfo } from './useUserInfo';

export interface QuizUpdate {
  /** The changed answer only, as the back end takes it. */
  toBE: UpdateQuizResponseMutationVariables['input'];
  /** The same answer as an engagement user attribute. */
  toBraze?: { brazeAttributeData: AttributePair };
}

/**
 * Saves one changed quiz answer, mirrors it to the engagement user and reloads the user's data.
 * A failed save is logged and rejects, with nothing mirrored or reloaded, so the caller can say so.
 */
export function useQuizUpdate(): { updateQuizData: (update: QuizUpdate) => Promise<void> } {
  // The client, not the generated hook: this module is on the way to the first screen, and the
  // client's code loads only when a save is made.
  const loadClient = useApolloClientLoader();
  const { setAttribute } = useCustomAttributes();
  const { refreshUserInfo } = useUserInfo();

  const updateQuizData = useCallback(
    async ({ toBE, toBraze }: QuizUpdate): Promise<void> => {
      try {
        const client = await loadClient();
        await client.mutate<UpdateQuizResponseMutation, UpdateQuizResponseMutationVariables>({
          mutation: UpdateQuizResponseDocument,
          variables: { input: toBE },
        });
      } catch (error) {
        logError(error, 'Saving a quiz answer failed');
        throw error;
      }
      if (toBraze) {
        const { key, value } = toBraze.brazeAttributeData;
        await setAttribute(key, value);
      }
      await refreshUserInfo();
    },
    [loadClient, setAttribute, refreshUserInfo],
  );

  return { updateQuizData };
}
