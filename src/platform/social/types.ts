/** A sign-in SDK's own failure; `code` is the SDK's, e.g. "sign_in_cancelled". */
export class SocialSignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SocialSignInError';
    this.code = code;
  }
}

export const SocialSignInErrorCode = {
  cancelled: 'sign_in_cancelled',
  failed: 'sign_in_failed',
} as const;

export interface GoogleSignInOptions {
  profileImageSize: number;
  offlineAccess: boolean;
  /** Android only: the web client id the ID token is issued for. */
  webClientId?: string;
}

export interface GoogleSignInResult {
  idToken: string | null;
}

/** What the app uses of Google Sign-In. */
export interface GoogleSignInService {
  configure(options: GoogleSignInOptions): void;
  /** Rejects with a `SocialSignInError` when the user cancels. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}

export interface AppleSignInRequest {
  clientId: string;
  redirectUri: string;
  responseType: 'code id_token';
  scope: 'name email';
  /** Raw nonce; the flow sends its hash to Apple. */
  nonce: string;
  state: string;
}

export interface AppleSignInReply {
  idToken?: string | null;
  /** The raw nonce of the request. */
  nonce: string;
  /** Echo of the request's state. */
  state?: string | null;
  /** Only on the first authorisation of the app. */
  user?: { name?: { firstName?: string | null; lastName?: string | null } | null } | null;
}

/** What the app uses of Sign in with Apple (the web flow). */
export interface AppleSignInService {
  signIn(request: AppleSignInRequest): Promise<AppleSignInReply>;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  declinedPermissions: readonly string[];
}

export interface FacebookMe {
  email?: string | null;
}

/** What the app uses of the Facebook SDK: login and the Graph API's "/me". */
export interface FacebookSignInService {
  initialize(): void;
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<string | null>;
  logOut(): void;
  /** The Graph API's "/me" with the given `fields` parameter, for the given access token. */
  requestMe(fields: string, accessToken: string): Promise<FacebookMe>;
}
