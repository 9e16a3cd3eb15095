/** @jest-environment node */
import { hashPassword, passwordMatches } from './passwords';
import { AUTH_RATE_LIMITS, TEST_AUTH_RATE_LIMITS } from './rateLimit';
import {
  LocalIdentity,
  MAX_PASSWORD_LENGTH,
  MAX_WRONG_PASSWORDS,
  REFRESH_TOKEN_LIFETIME_MS,
  REPLACED_REFRESH_TOKEN_GRACE_MS,
  WRONG_PASSWORD_WINDOW_MS,
} from './localIdentity';
import { IdTokens, MAX_TOKEN_LIFETIME_SECONDS } from './tokens';
import {
  TEST_PASSWORD_COST,
  TEST_TOKEN_SECRET,
  startTestServer,
  tokenFor,
  setUpTestServer,
} from '../testSupport';

/**
 * Exercises sign-up, sign-in, sessions and their limits at three levels: the hashing functions by
 * themselves, `LocalIdentity` called directly, and whole test servers asked for identity
 * operations and GraphQL queries. The tests that depend on elapsed time build their own
 * `LocalIdentity` on a clock they move by hand. The others go through the shared `local` server,
 * or start one with other settings and close it themselves. A token counts as accepted when a
 * GraphQL query that needs a session answers without errors.
 */
const PASSWORD = 'correct horse 42';
const ME = 'query { listMeals(req: { date: "2025-03-10" }) { date } }';

const local = setUpTestServer();

/**
 * Gives undefined when the reply has no errors at all, so `toBeUndefined()` means the request was
 * accepted. An error without a code gives `[undefined]`, which still fails that check.
 */
const codes = (reply: { errors?: { extensions?: { code?: string } }[] }) =>
  reply.errors?.map((error) => error.extensions?.code);

describe('passwords', () => {
  it('are kept as salted scrypt hashes at the current work factor', async () => {
    const [first, second] = await Promise.all([hashPassword(PASSWORD), hashPassword(PASSWORD)]);
    // The cost is written out rather than imported, so a change of the default work factor fails
    // here until this line is changed too.
    expect(first).toMatch(/^scrypt\$131072\$8\$1\$/);
    expect(first).not.toContain(PASSWORD);
    expect(first).not.toBe(second);
    expect(await passwordMatches(PASSWORD, first)).toBe(true);
    expect(await passwordMatches('correct horse 43', first)).toBe(false);
    // A stored value that cannot be read as a hash must answer false like a wrong password, not
    // throw.
    expect(await passwordMatches(PASSWORD, 'not a hash')).toBe(false);
    // Each hash at the full work factor takes a few hundred milliseconds, more on a busy machine.
  }, 30_000);
});

describe('identity endpoints', () => {
  it('register an account whose token the back end accepts, and renew it', async () => {
    const signUp = await local.api.identity('signUp', {
      email: 'Ann@Example.com',
      password: PASSWORD,
    });
    expect(signUp.status).toBe(200);
    expect(signUp.json).toMatchObject({
      user: { email: 'ann@example.com', providerIds: ['password'] },
      expiresIn: MAX_TOKEN_LIFETIME_SECONDS,
      isNewUser: true,
    });
    expect(codes(await local.api.gql(ME, undefined, signUp.json.idToken))).toBeUndefined();

    const renewed = await local.api.identity('refreshToken', {
      refreshToken: signUp.json.refreshToken,
    });
    expect(renewed.json.user.uid).toBe(signUp.json.user.uid);
    expect(codes(await local.api.gql(ME, undefined, renewed.json.idToken))).toBeUndefined();
  });

  // None of these rows needs an account, since each is refused before one is looked up. For
  // example, '12345' has five characters, one under the minimum, and the missing password fails in
  // `text` before the address is searched for.
  it.each([
    [
      'an unknown refresh token',
      'refreshToken',
      { refreshToken: 'guess' },
      'auth/user-token-expired',
    ],
    ['a malformed address', 'signUp', { email: 'ann@', password: PASSWORD }, 'auth/invalid-email'],
    [
      'a short password',
      'signUp',
      { email: 'ann@example.com', password: '12345' },
      'auth/weak-password',
    ],
    [
      'a missing password',
      'signInWithPassword',
      { email: 'ann@example.com' },
      'auth/argument-error',
    ],
    [
      'a profile change without a token',
      'updateProfile',
      { idToken: 'x', displayName: 'A' },
      'auth/user-token-expired',
    ],
  ])('refuse %s with its code', async (_case, operation, body, code) => {
    const reply = await local.api.identity(operation, body);
    expect(reply.status).toBe(400);
    expect(reply.json.error.code).toBe(code);
  });

  it('answer only in development and test mode', async () => {
    // The mode is fixed when a server starts, so this needs one of its own; the `finally` closes
    // it even when an expectation fails.
    const production = await startTestServer({ mode: 'production' });
    try {
      const reply = await production.identity('signUp', {
        email: 'a@example.com',
        password: PASSWORD,
      });
      expect(reply.status).toBe(404);
    } finally {
      await production.server.close();
    }
  });

  it('mint tokens for sessions without an account only in test mode', async () => {
    const development = await startTestServer({ mode: 'development' });
    try {
      const reply = await development.identity('testToken', { uid: 'u', email: 'u@example.com' });
      // The handler exists in this mode too; `call` refuses it by name because `testMode` is off.
      expect(reply.json.error.code).toBe('auth/operation-not-allowed');
      // An empty email is accepted because `text` checks only type and length; an empty `uid`
      // would be refused.
      expect((await local.api.identity('testToken', { uid: 'u', email: '' })).status).toBe(200);
    } finally {
      await development.server.close();
    }
  });
});

describe('wrong passwords', () => {
  let now: number;
  // Built before `now` has a value. That works because both clocks are functions that read the
  // variable when asked, so setting it in `beforeEach` moves the tokens and the password window
  // together.
  const identity = new LocalIdentity({
    tokens: new IdTokens(TEST_TOKEN_SECRET, () => now),
    passwordCost: TEST_PASSWORD_COST,
    now: () => now,
  });
  // Turns both outcomes into a string, so a success and a refusal can be compared in the same way
  // and `Promise.all` does not stop at the first refusal.
  const attempt = (password: string, email = 'ann@example.com') =>
    identity.call('signInWithPassword', { email, password }).then(
      () => 'signed in',
      (error: { code: string }) => error.code,
    );

  beforeEach(async () => {
    now = Date.parse('2026-03-01T08:00:00Z');
    identity.reset();
    await identity.call('signUp', { email: 'ann@example.com', password: PASSWORD });
    await identity.call('signUp', { email: 'bob@example.com', password: PASSWORD });
  });

  it('answer "auth/too-many-requests" after five for one account within a minute, even to the right one', async () => {
    for (let i = 0; i < MAX_WRONG_PASSWORDS; i++)
      expect(await attempt('wrong')).toBe('auth/wrong-password');
    // Five failures are now within the window, so `checkPassword` refuses before it compares
    // anything. That is why the right password on the next line gets the same answer.
    expect(await attempt('wrong')).toBe('auth/too-many-requests');
    expect(await attempt(PASSWORD)).toBe('auth/too-many-requests');
    // Another account is not held up.
    expect(await attempt(PASSWORD, 'bob@example.com')).toBe('signed in');

    // Refused attempts were not recorded as failures, so the wait runs from the five wrong ones.
    // They are now 60,001 ms old and drop out of the filter.
    now += WRONG_PASSWORD_WINDOW_MS + 1;
    expect(await attempt(PASSWORD)).toBe('signed in');
  });

  it('spread over more than a minute never lock the account', async () => {
    for (let i = 0; i < 2 * MAX_WRONG_PASSWORDS; i++) {
      expect(await attempt('wrong')).toBe('auth/wrong-password');
      // The step is 60,000 / 4 = 15,000 ms. At each attempt the failures 15, 30 and 45 seconds old
      // count, while the one exactly 60 seconds old does not, so at most three stand against the
      // limit of five.
      now += WRONG_PASSWORD_WINDOW_MS / (MAX_WRONG_PASSWORDS - 1);
    }
  });

  it('guessed in parallel still get no more than five tries', async () => {
    // Each call runs without a pause up to its hash comparison, so all twenty are counted before
    // one finishes. The first five find 0 to 4 attempts under way and go on; the sixth finds five
    // and is refused, as are the rest, which leaves 20 - 5 = 15.
    const outcomes = await Promise.all(Array.from({ length: 20 }, () => attempt('wrong')));
    expect(outcomes.filter((code) => code === 'auth/wrong-password')).toHaveLength(
      MAX_WRONG_PASSWORDS,
    );
    expect(outcomes.filter((code) => code === 'auth/too-many-requests')).toHaveLength(15);
  });
});

describe('ID tokens', () => {
  // Token times are in whole seconds, not milliseconds. This is the real clock, because the tokens
  // go to the running `local` server.
  const now = () => Math.floor(Date.now() / 1000);
  const hour = MAX_TOKEN_LIFETIME_SECONDS;

  // Each row holds a function, so its token is made when the test runs and its times are relative
  // to that moment, not to when the table was built. The future one keeps a normal one-hour
  // lifetime, so that its issue time alone is at fault.
  it.each([
    ['issued in the future', () => tokenFor('ana', { iat: now() + 600, exp: now() + 600 + hour })],
    [
      'living longer than an hour',
      () => tokenFor('ana', { iat: now() - 60, exp: now() - 60 + 2 * hour }),
    ],
    ['expired', () => tokenFor('ana', { iat: now() - hour - 60, exp: now() - 60 })],
    [
      'older than an hour with a far expiry',
      () => tokenFor('ana', { iat: now() - 2 * hour, exp: now() + hour }),
    ],
    ['without an expiry', () => tokenFor('ana', { exp: undefined })],
    ['of another issuer', () => tokenFor('ana', { iss: 'someone-else' })],
    ['for another audience', () => tokenFor('ana', { aud: 'other-app' })],
    [
      'signed with another key',
      () => tokenFor('ana', {}, new TextEncoder().encode('k'.repeat(40))),
    ],
    [
      'unsigned',
      () => {
        // Keeps the payload of a good token but names no algorithm and leaves the signature after
        // the last dot empty, so only the missing signature can get it refused.
        const [, payload] = tokenFor('ana').split('.');
        const header = Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url');
        return `${header}.${payload}.`;
      },
    ],
  ])('refuse a token %s', async (_case, token) => {
    const reply = await local.api.gql(ME, undefined, token());
    // A bad token must come back as a refusal, not as a failure of the server.
    expect(reply.status).toBeLessThan(500);
    expect(codes(reply)).toEqual(['UNAUTHENTICATED']);
  });

  it('accept a current one-hour token, and one a little ahead of this clock', async () => {
    expect(codes(await local.api.gql(ME, undefined, tokenFor('ana')))).toBeUndefined();
    // Ten seconds ahead must pass as clock difference, while the 600 seconds in the table above
    // must not.
    const ahead = tokenFor('ana', { iat: now() + 10, exp: now() + 10 + hour });
    expect(codes(await local.api.gql(ME, undefined, ahead))).toBeUndefined();
  });
});

describe('sessions', () => {
  const DELETE = 'mutation ($input: DeleteUserRequest!) { deleteUser(req: $input) }';
  const signUp = () =>
    local.api.identity('signUp', { email: 'ann@example.com', password: PASSWORD });

  it('end with the account: its password, address and tokens are all gone', async () => {
    const { json: session } = await signUp();
    const deleted = await local.api.gql(DELETE, { input: { z: false } }, session.idToken);
    expect(deleted.data?.deleteUser).toBe(true);

    // This ID token has not expired; it is refused because `deleteAccount` revokes what was issued
    // to the uid.
    expect(codes(await local.api.gql(ME, undefined, session.idToken))).toEqual(['UNAUTHENTICATED']);
    const refresh = await local.api.identity('refreshToken', {
      refreshToken: session.refreshToken,
    });
    expect(refresh.json.error.code).toBe('auth/user-token-expired');
    const signIn = await local.api.identity('signInWithPassword', {
      email: 'ann@example.com',
      password: PASSWORD,
    });
    expect(signIn.json.error.code).toBe('auth/user-not-found');

    const again = await signUp();
    expect(again.status).toBe(200);
    // Revocation goes by uid, so the new account at the old address needs a fresh one for its
    // tokens to be accepted.
    expect(again.json.user.uid).not.toBe(session.user.uid);
    expect(codes(await local.api.gql(ME, undefined, again.json.idToken))).toBeUndefined();
  });

  describe('refresh tokens', () => {
    let now: number;
    const identity = new LocalIdentity({
      tokens: new IdTokens(TEST_TOKEN_SECRET, () => now),
      passwordCost: TEST_PASSWORD_COST,
      now: () => now,
    });
    // Resolves to the new refresh token or to the error code, both strings, so the checks below
    // must tell them apart.
    const refresh = (refreshToken: string) =>
      identity.call('refreshToken', { refreshToken }).then(
        (reply) => reply.refreshToken,
        (error: { code: string }) => error.code,
      );
    let first: string;

    beforeEach(async () => {
      now = Date.parse('2026-03-01T08:00:00Z');
      identity.reset();
      first = (await identity.call('signUp', { email: 'ann@example.com', password: PASSWORD }))
        .refreshToken;
    });

    it('are replaced at each use; two racing uses both get the same replacement', async () => {
      // The first call records the replacement before it waits for anything, so the second already
      // finds it and is given the same token instead of issuing another.
      const [a, b] = await Promise.all([refresh(first), refresh(first)]);
      expect(a).toBe(b);
      expect(a).not.toBe(first);
      // Still within the grace, after the replacement was itself replaced: the newest one.
      const third = await refresh(a);
      // The chain is now `first` to `a` to `third`, and the old token must be followed to its end,
      // not just one step.
      expect(await refresh(first)).toBe(third);

      // Both replaced tokens are now 10,001 ms past their replacement, one over the grace. `third`
      // was not replaced, so the grace does not apply to it.
      now += REPLACED_REFRESH_TOKEN_GRACE_MS + 1;
      expect(await refresh(first)).toBe('auth/user-token-expired');
      expect(await refresh(a)).toBe('auth/user-token-expired');
      // 32 random bytes make 43 base64url characters without padding. An error code cannot match,
      // since it contains a slash.
      expect(await refresh(third)).toMatch(/^[\w-]{43}$/);
    });

    it('expire when unused for thirty days', async () => {
      now += REFRESH_TOKEN_LIFETIME_MS - 1;
      const next = await refresh(first);
      // Renewal started a new thirty days, so `next` was good until exactly this moment. A token
      // is refused once its expiry is equal to the clock, not only after it.
      now += REFRESH_TOKEN_LIFETIME_MS;
      expect(await refresh(next)).toBe('auth/user-token-expired');
    });

    it('are all revoked by a password change, except the changing session’s new one', async () => {
      const other = (
        await identity.call('signInWithPassword', { email: 'ann@example.com', password: PASSWORD })
      ).refreshToken;
      const { idToken } = await identity.call('refreshToken', { refreshToken: first });
      const changed = await identity.call('updatePassword', {
        idToken,
        password: 'a new password 7',
      });
      expect(await refresh(other)).toBe('auth/user-token-expired');
      // `first` was replaced a moment ago and is still within its grace, but the password change
      // deleted its record, so the grace does not save it.
      expect(await refresh(first)).toBe('auth/user-token-expired');
      expect(await refresh(changed.refreshToken)).toMatch(/^[\w-]{43}$/);
    });
  });
});

describe('passwords over 128 characters', () => {
  const long = 'p'.repeat(MAX_PASSWORD_LENGTH + 1);

  it.each([
    ['sign-up', 'signUp', { email: 'new@example.com', password: long }],
    ['sign-in', 'signInWithPassword', { email: 'ann@example.com', password: long }],
  ])('are refused at %s before they are hashed, and nothing is made', async (_case, op, body) => {
    // Gives the sign-in row a real account, so the refusal is not about an unknown address.
    await local.api.identity('signUp', { email: 'ann@example.com', password: PASSWORD });
    const reply = await local.api.identity(op, body);
    expect(reply.status).toBe(400);
    expect(reply.json.error).toEqual({
      code: 'auth/invalid-password',
      message: 'Password must be at most 128 characters.',
    });
    // An address without an account answers an empty list, which shows that the refused sign-up
    // stored nothing.
    const methods = await local.api.identity('signInMethods', { email: 'new@example.com' });
    expect(methods.json.methods).toEqual([]);
  });

  it('end at 128: that long is a password like any other', async () => {
    const exact = 'p'.repeat(MAX_PASSWORD_LENGTH);
    const body = { email: 'ann@example.com', password: exact };
    expect((await local.api.identity('signUp', body)).status).toBe(200);
    expect((await local.api.identity('signInWithPassword', body)).status).toBe(200);
  });
});

describe('sign-ups and sign-ins per client address', () => {
  it('are refused with "auth/too-many-requests" past the limit for the minute', async () => {
    // Low limits on a separate server keep the counts here apart from the sign-ups of other tests.
    const limited = await startTestServer({
      authRateLimits: { signUpsPerMinute: 2, signInsPerMinute: 3 },
    });
    try {
      const signUp = (n: number) =>
        limited.identity('signUp', { email: `u${n}@example.com`, password: PASSWORD });
      const signIn = () =>
        limited.identity('signInWithPassword', { email: 'u1@example.com', password: PASSWORD });
      // `Promise.all` keeps the order of the calls, so the third sign-up must be the one refused,
      // and u1 exists for the sign-ins below.
      expect((await Promise.all([1, 2, 3].map(signUp))).map((reply) => reply.status)).toEqual([
        200, 200, 429,
      ]);
      // The password is right each time, so the limit on wrong passwords plays no part and the
      // fourth is refused by the count per minute.
      const signIns = [await signIn(), await signIn(), await signIn(), await signIn()];
      expect(signIns.map((reply) => reply.status)).toEqual([200, 200, 200, 429]);
      expect(signIns[3].json.error.code).toBe('auth/too-many-requests');
      // Other operations are not counted, and a reset starts the count again.
      expect((await limited.identity('signInMethods', { email: 'u1@example.com' })).status).toBe(
        200,
      );
      // The reset clears the accounts as well: u1 was taken, and signing it up again succeeds.
      await limited.control('reset');
      expect((await signUp(1)).status).toBe(200);
    } finally {
      await limited.server.close();
    }
  });

  it('are looser on test servers, which every parallel journey and test signs up to', async () => {
    expect(TEST_AUTH_RATE_LIMITS.signUpsPerMinute).toBeGreaterThan(
      5 * AUTH_RATE_LIMITS.signUpsPerMinute,
    );
    // Five more than the ordinary limit allows, each with its own address, so a test server using
    // the ordinary limits would refuse some of them.
    const signUps = await Promise.all(
      Array.from({ length: AUTH_RATE_LIMITS.signUpsPerMinute + 5 }, (_, n) =>
        local.api.identity('signUp', { email: `u${n}@example.com`, password: PASSWORD }),
      ),
    );
    expect(signUps.every((reply) => reply.status === 200)).toBe(true);
  });
});
