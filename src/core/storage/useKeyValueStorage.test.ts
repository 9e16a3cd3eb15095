/*
 * Checks the storage hook through its public behaviour, with AsyncStorage as the shared store.
 * Unmounting a screen and rendering the hook again plays the part of an app restart, since
 * component state is lost and only stored text remains. Reads and writes are asynchronous, so the
 * tests wait for loading or for the stored text before going on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearStorage, useKeyValueStorage, type KeyValueStorageKey } from './index';

const openScreen = <K extends KeyValueStorageKey>(key: K) =>
  renderHook(() => useKeyValueStorage(key));

async function openLoadedScreen<K extends KeyValueStorageKey>(key: K) {
  const screen = openScreen(key);
  // Index 2 is the loaded flag, which turns true after a failed read as well.
  await waitFor(() => expect(screen.result.current[2]).toBe(true));
  return screen;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('useKeyValueStorage', () => {
  it('has no value and is not loaded before the first read', async () => {
    const { result } = openScreen('satiety_description_toggle');
    expect(result.current[0]).toBeUndefined();
    expect(result.current[2]).toBe(false);
    await waitFor(() => expect(result.current[2]).toBe(true));
    // Being loaded without a value is how a caller tells "nothing stored" from "not read yet".
    expect(result.current[0]).toBeUndefined();
  });

  it.each([
    ['satiety_description_toggle', true],
    ['satiety_description_toggle', false],
    ['track_meal_history_animation', '2024-05-01T08:00:00.000Z'],
    ['explore_sort_last_selection', 'SATIETY'],
    ['explore_recipe_sort_selection', null],
  ] as const)('keeps %s = %j across a restart with its type', async (key, stored) => {
    const first = await openLoadedScreen(key);
    act(() => first.result.current[1](stored as never));
    // The state changes at once, without waiting for the write.
    expect(first.result.current[0]).toBe(stored);
    first.unmount();

    // Even null is stored, as the text 'null', so a non-null item proves that the write has
    // landed.
    await waitFor(async () => expect(await AsyncStorage.getItem(key)).not.toBeNull());
    const afterRestart = await openLoadedScreen(key);
    expect(afterRestart.result.current[0]).toBe(stored);
  });

  it('reads no value after clearStorage, and leaves the interface language', async () => {
    await AsyncStorage.setItem('app_language', 'sv');
    const first = await openLoadedScreen('satiety_description_toggle');
    act(() => first.result.current[1](true));
    first.unmount();
    // Clearing before the write lands could let the value appear again afterwards.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('satiety_description_toggle')).toBe('true'),
    );

    await clearStorage();

    const afterLogout = await openLoadedScreen('satiety_description_toggle');
    expect(afterLogout.result.current[0]).toBeUndefined();
    expect(await AsyncStorage.getItem('app_language')).toBe('sv');
  });

  it('keeps a value set before the first read finished', async () => {
    await AsyncStorage.setItem('satiety_description_toggle', 'false');
    const { result } = openScreen('satiety_description_toggle');
    // Set while the first read is still pending; the stored false arrives later and must be
    // dropped.
    act(() => result.current[1](true));
    await waitFor(() => expect(result.current[2]).toBe(true));
    expect(result.current[0]).toBe(true);
  });

  it('treats an unreadable stored value as nothing stored', async () => {
    await AsyncStorage.setItem('track_meal_history_animation', '{not json');
    const { result } = await openLoadedScreen('track_meal_history_animation');
    expect(result.current[0]).toBeUndefined();
  });
});
