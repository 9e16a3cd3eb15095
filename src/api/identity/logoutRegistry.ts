import { logError } from '@/core/logging';

/** Forgets, synchronously, what one feature holds for the signed-in person. */
export type LogoutClear = () => void;

const clears: LogoutClear[] = [];

/**
 * Features hand logout what it must forget, so this layer never imports them. Clears run in the
 * order they were registered; the returned function takes the clear back out.
 */
export function clearAtLogout(clear: LogoutClear): () => void {
  clears.push(clear);
  return () => {
    const index = clears.indexOf(clear);
    if (index >= 0) clears.splice(index, 1);
  };
}

/** Runs every registered clear; one that throws is logged and does not keep the rest from running. */
export function runLogoutClears(): void {
  for (const clear of [...clears]) {
    try {
      clear();
    } catch (error) {
      logError(error, 'Clearing a store at sign-out failed');
    }
  }
}
