import type { DynamicLinksService, PlayServicesCheck } from './types';

/** Answers as a test or a developer sets it up: an initial link and links that arrive later. */
export class LocalDynamicLinksService implements DynamicLinksService {
  initialLink: string | null = null;
  /** When set, asking for the initial link fails with it. */
  initialLinkFailure: unknown = undefined;
  private readonly listeners = new Set<(url: string) => void>();

  async getInitialLink(): Promise<string | null> {
    if (this.initialLinkFailure !== undefined) throw this.initialLinkFailure;
    return this.initialLink;
  }

  onLink(listener: (url: string) => void): () => void {
    // Wrapped, so the same listener subscribed twice is removed once per unsubscription.
    const entry = (url: string) => listener(url);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** A dynamic link arriving while the app runs. */
  emit(url: string): void {
    [...this.listeners].forEach((listener) => listener(url));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export class LocalPlayServicesCheck implements PlayServicesCheck {
  available: boolean;
  /** When set, the check fails with it. */
  failure: unknown = undefined;

  constructor(available = true) {
    this.available = available;
  }

  async isAvailable(): Promise<boolean> {
    if (this.failure !== undefined) throw this.failure;
    return this.available;
  }
}
