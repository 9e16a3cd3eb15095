/**
 * What the local identity layer and the local back end's identity endpoints say to each other:
 * POST `<server>/identity/v1/<operation>` with a JSON body; a refusal answers 4xx with
 * `{ error: { code: "auth/...", message } }`. Only development and test servers answer.
 */

export const LOCAL_IDENTITY_PATH = '/identity/v1';

export type LocalIdentityUser = {
  uid: string;
  email: string | null;
  displayName: string | null;
  /** Linked sign-in methods in the order they were linked. */
  providerIds: string[];
};

export type LocalIdToken = { idToken: string; expiresIn: number };

export type LocalSessionReply = LocalIdToken & {
  user: LocalIdentityUser;
  refreshToken: string;
  isNewUser: boolean;
  providerId: string;
  profile: Record<string, unknown> | null;
};

type Operation<Request, Reply> = { request: Request; reply: Reply };
type EmailAndPassword = { email: string; password: string };

export type LocalIdentityOperations = {
  signUp: Operation<EmailAndPassword, LocalSessionReply>;
  signInWithPassword: Operation<EmailAndPassword, LocalSessionReply>;
  /** `token` is the provider's ID or access token; `rawNonce` for Apple. */
  signInWithIdp: Operation<
    { providerId: string; token: string; rawNonce?: string },
    LocalSessionReply
  >;
  signInMethods: Operation<{ email: string }, { methods: string[] }>;
  sendPasswordReset: Operation<{ email: string }, Record<string, never>>;
  verifyPassword: Operation<{ idToken: string; password: string }, Record<string, never>>;
  /** Every other session of the account ends; the reply is this one's new tokens. */
  updatePassword: Operation<
    { idToken: string; password: string },
    LocalIdToken & { refreshToken: string }
  >;
  updateProfile: Operation<{ idToken: string; displayName: string }, { user: LocalIdentityUser }>;
  /** The reply's `refreshToken` replaces the one sent, which is refused a few seconds later. */
  refreshToken: Operation<
    { refreshToken: string },
    LocalIdToken & { refreshToken: string; user: LocalIdentityUser }
  >;
  /** Test servers only: a token for a session a test put in place without an account. */
  testToken: Operation<{ uid: string; email: string }, LocalIdToken>;
};

export type LocalIdentityOperation = keyof LocalIdentityOperations;

export type LocalIdentityErrorReply = { error: { code: string; message: string } };
