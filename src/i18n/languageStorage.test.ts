/*
 * Exercises the queue behind LanguageStorage against a mocked AsyncStorage. Each test starts with
 * an empty store and fake timers, so a slow write ends only when the clock is advanced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_LANGUAGE_KEY, LanguageStorage } from './languageStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LanguageStorage', () => {
  it('gives nothing when no language is stored', async () => {
    await expect(LanguageStorage.getLanguage()).resolves.toBeNull();
  });

  it('reads back a write that was not awaited, even from a slow store', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    const store = setItem.getMockImplementation();
    setItem.mockImplementationOnce(
      (key, value) =>
        new Promise((resolve) => {
          setTimeout(() => resolve(store?.(key, value)), 100);
        }),
    );

    void LanguageStorage.changeLanguage('sv');
    // The write still waits on its 100 ms timer here; the read queues behind it, so it gives "sv"
    // and not null.
    const read = LanguageStorage.getLanguage();
    await jest.advanceTimersByTimeAsync(100);

    await expect(read).resolves.toBe('sv');
    expect(await AsyncStorage.getItem(APP_LANGUAGE_KEY)).toBe('sv');
  });

  it('goes on after a failed write', async () => {
    // The caller sees the rejection, but the queue's tail swallows it, so the next write still
    // runs.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await expect(LanguageStorage.changeLanguage('es')).rejects.toThrow('disk full');
    await LanguageStorage.changeLanguage('sv');

    await expect(LanguageStorage.getLanguage()).resolves.toBe('sv');
  });
});
