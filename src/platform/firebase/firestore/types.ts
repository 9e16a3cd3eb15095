/** Field values the app keeps in its documents. */
export type DocumentValue = string | number | boolean | null;

export type DocumentFields = Record<string, DocumentValue>;

/** What the app uses of the document store: the one "users" document per user. */
export interface UserDocumentStore {
  /** The document's fields, or absent when the user has no document. */
  read(userId: string): Promise<DocumentFields | undefined>;
  /** Creates the document when missing and changes only the fields given. */
  merge(userId: string, fields: DocumentFields): Promise<void>;
}
