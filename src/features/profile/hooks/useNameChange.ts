/*
 * Holds the state of a name editor and saves what was typed in it. A save splits the text into
 * first and last name, writes them under the current user's id, then starts a refresh of the
 * user's data.
 */
import { useCallback, useState } from 'react';

import { updateUserNameInFirebase } from '@/api/identity';
import { userStore, useUserInfo } from '@/api/user';
import { logError } from '@/core/logging';

import { splitFirstLastNames } from '../utils/names';

/** The settings name editor: its visibility, the save in progress and the save itself. */
export function useNameChange() {
  const { refreshUserInfo } = useUserInfo();
  const [isModalVisible, setModalVisible] = useState(false);
  const [isQuizLoading, setQuizLoading] = useState(false);

  const showNameEditor = useCallback(() => setModalVisible(true), []);
  const hideNameEditor = useCallback(() => setModalVisible(false), []);

  const onNameChange = useCallback(
    async (typedName: string) => {
      const { firstName, lastName } = splitFirstLastNames(typedName);
      // Read from the store at the moment of saving, so the callback does not hold on to an id
      // from an earlier render.
      const userId = userStore.getUser?.id;
      // Nothing to write: the editor stays open with what was typed.
      if (!userId || (!firstName && !lastName)) return;

      setQuizLoading(true);
      try {
        await updateUserNameInFirebase(firstName, lastName, userId);
        // Not awaited: the loading flag clears once the name is written, however long the refresh
        // takes.
        void refreshUserInfo();
      } catch (error) {
        logError(error, 'Saving the name failed');
      } finally {
        setQuizLoading(false);
        setModalVisible(false);
      }
    },
    [refreshUserInfo],
  );

  return { isModalVisible, isQuizLoading, showNameEditor, hideNameEditor, onNameChange };
}
