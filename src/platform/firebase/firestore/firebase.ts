/*
 * Reads and merges per-user documents through the Firestore SDK, with one collection reference,
 * made at construction, serving both operations.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  collection,
  doc,
  getDoc,
  getFirestore,
  setDoc,
  type CollectionReference,
} from 'firebase/firestore';

import type { DocumentFields, UserDocumentStore } from './types';

/** User documents in Cloud Firestore's "users" collection, keyed by the authentication user id. */
export class FirestoreUserDocumentStore implements UserDocumentStore {
  private readonly users: CollectionReference;

  constructor(app: FirebaseApp) {
    this.users = collection(getFirestore(app), 'users');
  }

  async read(userId: string): Promise<DocumentFields | undefined> {
    const snapshot = await getDoc(doc(this.users, userId));
    // A missing document gives undefined, which callers can tell from an existing but empty one.
    return snapshot.exists() ? (snapshot.data() as DocumentFields) : undefined;
  }

  async merge(userId: string, fields: DocumentFields): Promise<void> {
    // `merge` keeps stored fields that `fields` doesn't mention and creates an absent document.
    await setDoc(doc(this.users, userId), fields, { merge: true });
  }
}
