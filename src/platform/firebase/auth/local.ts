import type { AuthService, AuthUser, Unsubscribe } from './types';

// Minimal stand-in: nobody is signed in until the local identity lands.
export class LocalAuthService implements AuthService {
  private user: AuthUser | null = null;
  private listeners = new Set<(user: AuthUser | null) => void>();

  get currentUser(): AuthUser | null {
    return this.user;
  }

  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    const current = this.user;
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(current);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Test and development hook: pretend the given user signed in or out. */
  setUser(user: AuthUser | null): void {
    this.user = user;
    for (const listener of this.listeners) listener(user);
  }
}
