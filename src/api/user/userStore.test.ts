/*
 * Checks the rules of the store's state on fresh `UserStore` instances, without the shared store
 * or any loading.
 */
import { UserStore } from './userStore';

/**
 * A loaded reply without answers; it is distinct from undefined, which means nothing was loaded.
 */
const quiz = { getQuizResponse: null };

describe('UserStore', () => {
  it('starts not ready, signed out and without answers', () => {
    const store = new UserStore();
    expect(store).toMatchObject({ isReady: false, isLoggedIn: false });
    expect(store.getUser).toBeUndefined();
    expect(store.getQuiz).toBeUndefined();
    expect(store.initializationError).toBeUndefined();
  });

  it('stays ready after clear, which drops the record and the answers', () => {
    const store = new UserStore();
    store.setInfo({ id: 'user-1' });
    store.setQuizAttributes(quiz);
    store.makeReady();

    store.clear();

    expect(store.isReady).toBe(true);
    expect(store.isLoggedIn).toBe(false);
    expect(store._quizAttributes).toBeUndefined();
  });

  it('marks the delete guide seen only on a record it holds', () => {
    const store = new UserStore();
    // Creating a record just to hold the flag would make `isLoggedIn` true for nobody.
    store.setDeleteGuideShown();
    expect(store.getUser).toBeUndefined();

    store.setInfo({ id: 'user-1' });
    store.setDeleteGuideShown();
    expect(store.getUser).toEqual({ id: 'user-1', has_seen_delete_guide: true });
  });
});
