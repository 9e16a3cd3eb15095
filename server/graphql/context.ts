import { GraphQLError } from 'graphql';

import type { AssistantScript } from '../assistantScript';
import type { Catalog } from '../domain/catalog';
import type { PhotoLinks } from '../photos/photoLinks';
import type { RecognitionScript } from '../photos/recognition';
import type { QuilStore, UserData } from '../store';

export type AuthUser = { uid: string; email: string };

export type Language = 'en' | 'es' | 'sv';

export type QuilContext = {
  user: AuthUser | null;
  /** Why a token that came with the request was not accepted. */
  tokenProblem?: string;
  language: Language;
  mediaBaseUrl: string;
  store: QuilStore;
  catalog: Catalog;
  chatPieceDelayMs: number;
  /** What the test controls planned for the assistant's next answers. */
  assistantScript: AssistantScript;
  /** Signed download links of meal photos. */
  photoLinks: PhotoLinks;
  /** What the test controls planned for the next photo recognitions and uploads. */
  recognitionScript: RecognitionScript;
  /** Drops every open WebSocket. */
  dropSockets: () => void;
  /** Ends the user's identity account and every session it has. */
  deleteAccount: (uid: string) => void;
};

export const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

export const notFound = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });

export function requireUser(ctx: QuilContext): { user: AuthUser; data: UserData } {
  if (!ctx.user) {
    throw new GraphQLError(ctx.tokenProblem ?? 'Sign in to continue.', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  return { user: ctx.user, data: ctx.store.user(ctx.user.uid) };
}

export const mediaUrl = (ctx: QuilContext, kind: string, name: string) =>
  `${ctx.mediaBaseUrl}/media/${kind}/${encodeURIComponent(name)}.png`;

/** The signed download link of a stored meal photo; nothing when no photo is stored there. */
export function photoUrl(ctx: QuilContext, uid: string, path: string | undefined): string | null {
  if (!path || !ctx.store.user(uid).photos.has(path)) return null;
  return ctx.photoLinks.url(ctx.mediaBaseUrl, path);
}
