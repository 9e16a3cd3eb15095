/*
 * An engagement service kept in memory. Each service method first goes through one private step
 * that records the call, waits while answers are held back and throws the failure set for that
 * method, if there is one. Only after that step does a setter store its value or a getter read its
 * field, so a failed call appears in the record but leaves the state as it was. The public fields
 * double as controls: what is written to them is what later calls answer.
 */
import type {
  BrazeAttributeValue,
  BrazeProperties,
  BrazeService,
  PushPermissionOptions,
  PushPermissionStatus,
} from './types';

export type BrazeCall =
  | { method: 'logCustomEvent'; name: string; properties?: BrazeProperties }
  | { method: 'setLanguage'; language: string }
  | { method: 'changeUser'; userId: string }
  | { method: 'setFirstName'; firstName: string }
  | { method: 'setLastName'; lastName: string }
  | { method: 'setCustomUserAttribute'; key: string; value: BrazeAttributeValue }
  | { method: 'getPushPermissionStatus' }
  | { method: 'requestPushPermission'; options: PushPermissionOptions }
  | { method: 'getInitialUrl' };

export type BrazeMethod = BrazeCall['method'];

const MAX_CALLS = 500;

/** Records what the engagement service was asked, in order, for development and tests. */
export class LocalBrazeService implements BrazeService {
  readonly calls: BrazeCall[] = [];
  language: string | null = null;
  userId: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  readonly attributes: Record<string, BrazeAttributeValue> = {};
  pushPermissionStatus: PushPermissionStatus = 'not_determined';
  initialUrl: string | null = null;
  /** A method named here fails with the given error instead of answering. */
  readonly failures: Partial<Record<BrazeMethod, unknown>> = {};
  /** Setting an attribute named here fails with the given error. */
  readonly attributeFailures: Record<string, unknown> = {};
  private held: Promise<void> | undefined;

  /** Holds every answer back until the returned function is called. */
  holdAnswers(): () => void {
    // The promise runs its callback at once, so `release` is assigned before the returned function
    // can use it.
    let release!: () => void;
    this.held = new Promise<void>((resolve) => (release = resolve));
    return () => {
      // Cleared before the release, so calls made from here on are not held; those already waiting
      // go on once the promise they hold resolves.
      this.held = undefined;
      release();
    };
  }

  callsOf<M extends BrazeMethod>(method: M): Extract<BrazeCall, { method: M }>[] {
    return this.calls.filter(
      (call): call is Extract<BrazeCall, { method: M }> => call.method === method,
    );
  }

  private async _answer(call: BrazeCall): Promise<void> {
    // Recorded before any wait or failure, so a held or failing call can be seen as soon as it is
    // made.
    this.calls.push(call);
    // The 501st call pushes out the first, so the length stops at 500 and is no count of all
    // calls.
    if (this.calls.length > MAX_CALLS) this.calls.shift();
    if (this.held) await this.held;
    // Looked up after the wait, so a failure set while a call is held still applies. The test is
    // for the key, so an entry holding undefined fails too; delete the key to get answers again.
    if (call.method in this.failures) throw this.failures[call.method];
  }

  async logCustomEvent(name: string, properties?: BrazeProperties): Promise<void> {
    // The copy keeps the record unchanged when the caller later changes its own object, though
    // nested objects stay shared.
    await this._answer(
      properties === undefined
        ? { method: 'logCustomEvent', name }
        : { method: 'logCustomEvent', name, properties: { ...properties } },
    );
  }

  async setLanguage(language: string): Promise<void> {
    await this._answer({ method: 'setLanguage', language });
    this.language = language;
  }

  async changeUser(userId: string): Promise<void> {
    await this._answer({ method: 'changeUser', userId });
    this.userId = userId;
  }

  async setFirstName(firstName: string): Promise<void> {
    await this._answer({ method: 'setFirstName', firstName });
    this.firstName = firstName;
  }

  async setLastName(lastName: string): Promise<void> {
    await this._answer({ method: 'setLastName', lastName });
    this.lastName = lastName;
  }

  async setCustomUserAttribute(key: string, value: BrazeAttributeValue): Promise<void> {
    await this._answer({ method: 'setCustomUserAttribute', key, value });
    // Fails this attribute alone, after the call has been recorded; other attributes are still
    // stored.
    if (key in this.attributeFailures) throw this.attributeFailures[key];
    this.attributes[key] = value;
  }

  async getPushPermissionStatus(): Promise<PushPermissionStatus> {
    await this._answer({ method: 'getPushPermissionStatus' });
    return this.pushPermissionStatus;
  }

  async requestPushPermission(options: PushPermissionOptions): Promise<void> {
    // Only records the request: the permission status stays as it was set.
    await this._answer({ method: 'requestPushPermission', options: { ...options } });
  }

  async getInitialUrl(): Promise<string | null> {
    await this._answer({ method: 'getInitialUrl' });
    return this.initialUrl;
  }
}
