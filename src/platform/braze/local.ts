import type { BrazeProperties, BrazeService } from './types';

export type BrazeCall =
  | { method: 'logCustomEvent'; name: string; properties?: BrazeProperties }
  | { method: 'setLanguage'; language: string };

const MAX_CALLS = 500;

/** Records what the engagement service was asked, in order, for development and tests. */
export class LocalBrazeService implements BrazeService {
  readonly calls: BrazeCall[] = [];
  language: string | null = null;

  private _record(call: BrazeCall): void {
    this.calls.push(call);
    if (this.calls.length > MAX_CALLS) this.calls.shift();
  }

  async logCustomEvent(name: string, properties?: BrazeProperties): Promise<void> {
    this._record(
      properties === undefined
        ? { method: 'logCustomEvent', name }
        : { method: 'logCustomEvent', name, properties: { ...properties } },
    );
  }

  async setLanguage(language: string): Promise<void> {
    this.language = language;
    this._record({ method: 'setLanguage', language });
  }
}
