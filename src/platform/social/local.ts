/*
 * Stands in for Google, Apple and Facebook sign-in without their SDKs, giving out locally created
 * provider tokens. Each service holds one outcome, set through the shared base class, that decides
 * how its sign-ins end; it is read and not used up, so it holds until another is set. Google and
 * Apple answer in a single call, with cancels and errors thrown. Facebook spreads the work over
 * several: login stores a token, which is then fetched and handed back to request the person's
 * details.
 */
import { createLocalProviderToken } from '@/platform/firebase/auth';

import {
  SocialSignInError,
  SocialSignInErrorCode,
  type AppleSignInReply,
  type AppleSignInRequest,
  type AppleSignInService,
  type FacebookLoginResult,
  type FacebookMe,
  type FacebookSignInService,
  type GoogleSignInOptions,
  type GoogleSignInResult,
  type GoogleSignInService,
} from './types';

/** The person a local sign-in service signs in. */
export interface LocalSocialProfile {
  /** The provider's own id of the person. */
  id: string;
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
}

/** How the next sign-in of a local service ends. */
export type LocalSignInOutcome =
  | {
      kind: 'profile';
      profile: LocalSocialProfile;
      /** The provider answers without a usable ID or access token. */
      withoutToken?: boolean;
      /** Facebook: permissions the person declined. */
      declinedPermissions?: string[];
      /** Apple: a state other than the one asked for comes back. */
      state?: string;
      /** Facebook: the "/me" request fails with this. */
      meError?: unknown;
    }
  | { kind: 'cancel' }
  | { kind: 'error'; error: unknown };

const cancelled = () =>
  new SocialSignInError(SocialSignInErrorCode.cancelled, 'The user canceled the sign-in flow.');

abstract class LocalSignInService {
  /** Method names in the order they were called. */
  readonly calls: string[] = [];
  outcome: LocalSignInOutcome;

  constructor(defaultProfile: LocalSocialProfile) {
    this.outcome = { kind: 'profile', profile: defaultProfile };
  }

  /** The next sign-ins sign this person in. */
  signInAs(
    profile: LocalSocialProfile,
    extra: Omit<LocalSignInOutcome & { kind: 'profile' }, 'kind' | 'profile'> = {},
  ): void {
    // Replaces the whole outcome, so extras such as `withoutToken` from an earlier call don't
    // carry over.
    this.outcome = { kind: 'profile', profile, ...extra };
  }

  /**
   * Every later sign-in is cancelled too, until signInAs or failNext sets another outcome.
   */
  cancelNext(): void {
    this.outcome = { kind: 'cancel' };
  }

  failNext(error: unknown): void {
    this.outcome = { kind: 'error', error };
  }

  /**
   * Narrows the outcome to a profile or throws. Its callers are async methods, so the throw
   * reaches the app as a rejected promise.
   */
  protected profileOutcome(): LocalSignInOutcome & { kind: 'profile' } {
    const outcome = this.outcome;
    if (outcome.kind === 'cancel') throw cancelled();
    if (outcome.kind === 'error') throw outcome.error;
    return outcome;
  }
}

export class LocalGoogleSignIn extends LocalSignInService implements GoogleSignInService {
  options: GoogleSignInOptions | undefined;
  signedIn = false;

  constructor() {
    super({
      id: 'local-google-1',
      email: 'google.user@example.com',
      givenName: 'Gale',
      familyName: 'Green',
    });
  }

  configure(options: GoogleSignInOptions): void {
    this.calls.push('configure');
    // A copy, so later changes to the caller's object don't alter what was recorded.
    this.options = { ...options };
  }

  async signIn(): Promise<GoogleSignInResult> {
    this.calls.push('signIn');
    const { profile, withoutToken } = this.profileOutcome();
    // Reached only when the outcome is a profile: a cancel or error leaves the flag as it was,
    // while a sign-in without a token still sets it.
    this.signedIn = true;
    if (withoutToken) return { idToken: null };
    const names = {
      given_name: profile.givenName ?? undefined,
      family_name: profile.familyName ?? undefined,
    };
    return {
      idToken: createLocalProviderToken({
        providerId: 'google.com',
        sub: profile.id,
        email: profile.email ?? null,
        profile: { ...names, email: profile.email ?? undefined, id: profile.id },
      }),
    };
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.signedIn = false;
  }
}

export class LocalAppleSignIn extends LocalSignInService implements AppleSignInService {
  readonly requests: AppleSignInRequest[] = [];
  // Apple gives the person's name only the first time they authorise the app.
  private readonly authorised = new Set<string>();

  constructor() {
    super({
      id: 'local-apple-1',
      email: 'apple.user@example.com',
      givenName: 'Ada',
      familyName: 'Apfel',
    });
  }

  async signIn(request: AppleSignInRequest): Promise<AppleSignInReply> {
    this.calls.push('signIn');
    // Recorded before the outcome is read, so cancelled and failed requests are kept as well.
    this.requests.push({ ...request });
    const { profile, withoutToken, state } = this.profileOutcome();
    // Must be read before the id is added below. The first sign-in of `local-apple-1` returns the
    // name Ada Apfel, the second returns no `user`. A cancel or error throws earlier and so
    // doesn't use up the first time.
    const firstTime = !this.authorised.has(profile.id);
    this.authorised.add(profile.id);
    const reply: AppleSignInReply = {
      nonce: request.nonce,
      state: state ?? request.state,
      idToken: withoutToken
        ? null
        : createLocalProviderToken({
            providerId: 'apple.com',
            sub: profile.id,
            email: profile.email ?? null,
            nonce: request.nonce,
            profile: { sub: profile.id, email: profile.email ?? undefined },
          }),
    };
    // A profile with neither name gets no `user`, yet its first time is already spent; adding a
    // name later under the same id won't bring one.
    if (firstTime && (profile.givenName || profile.familyName)) {
      reply.user = { name: { firstName: profile.givenName, lastName: profile.familyName } };
    }
    return reply;
  }
}

export class LocalFacebookSignIn extends LocalSignInService implements FacebookSignInService {
  readonly requestedPermissions: (readonly string[])[] = [];
  accessToken: string | null = null;
  private meError: unknown = undefined;

  constructor() {
    super({
      id: 'local-facebook-1',
      email: 'facebook.user@example.com',
      givenName: 'Fay',
      familyName: 'Fisher',
    });
  }

  initialize(): void {
    this.calls.push('initialize');
  }

  async logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.calls.push('logInWithPermissions');
    this.requestedPermissions.push([...permissions]);
    // Facebook reports a cancel as a result, not an error, so this has to come before
    // profileOutcome, which would throw. A token from an earlier login stays in place.
    if (this.outcome.kind === 'cancel') return { isCancelled: true, declinedPermissions: [] };
    const { profile, withoutToken, declinedPermissions = [], meError } = this.profileOutcome();
    // Kept from the login for requestMe to throw; a login without a `meError` clears the earlier
    // one.
    this.meError = meError;
    // Declining `email` also leaves the address out of the token, in line with what requestMe
    // answers.
    this.accessToken = withoutToken
      ? null
      : createLocalProviderToken({
          providerId: 'facebook.com',
          sub: profile.id,
          email: declinedPermissions.includes('email') ? null : (profile.email ?? null),
          profile: {
            id: profile.id,
            first_name: profile.givenName ?? undefined,
            last_name: profile.familyName ?? undefined,
          },
        });
    return { isCancelled: false, declinedPermissions: [...declinedPermissions] };
  }

  async getCurrentAccessToken(): Promise<string | null> {
    this.calls.push('getCurrentAccessToken');
    return this.accessToken;
  }

  logOut(): void {
    this.calls.push('logOut');
    // From here on requestMe refuses the old token, since it no longer matches the stored one.
    this.accessToken = null;
  }

  async requestMe(fields: string, accessToken: string): Promise<FacebookMe> {
    this.calls.push('requestMe');
    // Checked before the token, so a set `meError` wins even when the token is wrong. Only
    // undefined means no error.
    if (this.meError !== undefined) throw this.meError;
    if (accessToken !== this.accessToken) {
      throw new SocialSignInError(SocialSignInErrorCode.failed, 'Invalid OAuth access token.');
    }
    // Reads the outcome as it is now, not as it was at login, so a signInAs in between changes the
    // email returned.
    const outcome = this.outcome;
    const email =
      outcome.kind === 'profile' && !outcome.declinedPermissions?.includes('email')
        ? (outcome.profile.email ?? null)
        : null;
    // Field names must match exactly between commas: `id,email` finds the email, but `id, email`
    // yields ` email` with a space and gives an empty object. A null or empty address is left out
    // too.
    return fields.split(',').includes('email') && email ? { email } : {};
  }
}
