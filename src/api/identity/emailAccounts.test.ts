/** @jest-environment node */

import { UserQuizResponseDocument } from '@/api/documents';
import { AuthErrorCode } from '@/platform/firebase/auth';
import { LocalUserDocumentStore, setUserDocumentStore } from '@/platform/firebase/firestore';
import { setUpLocalBackend } from '@test/localBackendClient';

import {
  getUserSignInMethods,
  loginWithEmailAndPassword,
  signUpWithEmailAndPassword,
  updateBasePersonalInfo,
  updateUserNameInFirebase,
} from './index';

const PASSWORD = 'fullness 123';

const local = setUpLocalBackend();
let documents: LocalUserDocumentStore;

// Each test gets an empty document store, so a document written by an earlier test can't satisfy a
// later read.
beforeEach(async () => {
  documents = new LocalUserDocumentStore();
  setUserDocumentStore(documents);
});

describe('registration', () => {
  it('creates a signed-in account whose token the back end accepts', async () => {
    const result = await signUpWithEmailAndPassword('new@example.com', PASSWORD);

    expect(result).toMatchObject({ isNewUser: true, user: { email: 'new@example.com' } });
    expect(local.auth.currentUser?.uid).toBe(result.user.uid);
    // The query goes through a client of the local back end, so it tests the session as well as
    // the sign-up result. No errors means the request was accepted; null means only that the new
    // account has no quiz answers yet.
    const reply = await local.backend.createClient().query({ query: UserQuizResponseDocument });
    expect(reply.errors).toBeUndefined();
    expect(reply.data.getQuizResponse).toBeNull();
  });

  it('with empty names gives the display name of one blank and writes the document', async () => {
    const result = await signUpWithEmailAndPassword('new@example.com', PASSWORD);
    await updateBasePersonalInfo('', '', 'metric', result);

    // The display name is ' ', one character long and truthy, so code that tests it for emptiness
    // without trimming takes it for a real name.
    expect(local.auth.currentUser?.displayName).toBe(' ');
    expect(await documents.read(result.user.uid)).toEqual({
      first_name: '',
      last_name: '',
      selectedUnit: 'metric',
    });
  });

  it('refuses an address that already has an account', async () => {
    await signUpWithEmailAndPassword('new@example.com', PASSWORD);
    await expect(signUpWithEmailAndPassword('new@example.com', PASSWORD)).rejects.toMatchObject({
      code: AuthErrorCode.emailAlreadyInUse,
    });
  });
});

describe('e-mail sign-in', () => {
  beforeEach(async () => {
    await signUpWithEmailAndPassword('ann@example.com', PASSWORD);
    // Signing up leaves ann signed in. Without this sign-out, the currentUser checks below would
    // see the session from the sign-up instead of the effect of the login under test.
    await local.auth.signOut();
  });

  it('signs in with the right password', async () => {
    const result = await loginWithEmailAndPassword('ann@example.com', PASSWORD);
    expect(result).toMatchObject({ isNewUser: false, providerId: 'password' });
    expect(local.auth.currentUser?.email).toBe('ann@example.com');
  });

  // The two failures keep separate codes, since the service's error reaches the caller unchanged.
  // A refused login must also leave nobody signed in.
  it.each([
    ['a wrong password', 'ann@example.com', 'not my password', AuthErrorCode.wrongPassword],
    ['an address without account', 'bob@example.com', PASSWORD, AuthErrorCode.userNotFound],
  ])('passes on the identity error for %s', async (_case, email, password, code) => {
    await expect(loginWithEmailAndPassword(email, password)).rejects.toMatchObject({ code });
    expect(local.auth.currentUser).toBeNull();
  });

  // An address without an account resolves to an empty list; it does not reject.
  it.each([
    ['ann@example.com', ['password']],
    ['nobody@example.com', []],
  ])('lists the sign-in methods of %s', async (email, methods) => {
    expect(await getUserSignInMethods(email)).toEqual(methods);
  });
});

it('a name change writes the document only, not the display name', async () => {
  const result = await signUpWithEmailAndPassword('ann@example.com', PASSWORD);
  await updateBasePersonalInfo('', '', 'imperial', result);

  // The call isn't given a unit, yet 'imperial' must still be in the document afterwards, so the
  // names have to be merged into it rather than replace it. The display name stays at the ' ' set
  // by the step before.
  await updateUserNameInFirebase('Ann', 'Lee', result.user.uid);

  expect(local.auth.currentUser?.displayName).toBe(' ');
  expect(await documents.read(result.user.uid)).toEqual({
    first_name: 'Ann',
    last_name: 'Lee',
    selectedUnit: 'imperial',
  });
});
