import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DocumentFields, UserDocumentStore } from './types';

/** One device-storage entry per user document: this prefix plus the user id. */
export const LOCAL_USER_DOCUMENT_KEY_PREFIX = 'quil.localFirestore.users/';

const keyOf = (userId: string) => LOCAL_USER_DOCUMENT_KEY_PREFIX + userId;

/** User documents kept in the device's key-value storage, for development, tests and the browser. */
export class LocalUserDocumentStore implements UserDocumentStore {
  private writes: Promise<unknown> = Promise.resolve();

  async read(userId: string): Promise<DocumentFields | undefined> {
    const text = await AsyncStorage.getItem(keyOf(userId));
    if (!text) return undefined;
    const fields = JSON.parse(text) as unknown;
    if (!fields || typeof fields !== 'object' || Array.isArray(fields)) {
      throw new Error(`The stored document of user ${userId} is not an object`);
    }
    return fields as DocumentFields;
  }

  merge(userId: string, fields: DocumentFields): Promise<void> {
    // Merges read and then write the whole entry; one at a time keeps two from losing each other.
    const run = this.writes.then(async () => {
      const current = (await this.read(userId)) ?? {};
      await AsyncStorage.setItem(keyOf(userId), JSON.stringify({ ...current, ...fields }));
    });
    this.writes = run.catch(() => undefined);
    return run;
  }
}
