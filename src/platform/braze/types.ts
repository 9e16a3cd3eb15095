export type BrazeProperties = Record<string, unknown>;

/**
 * What the app uses of the engagement service. The analytics fan-out needs only custom events
 * and the user's language; identification and profile calls join this interface when used.
 */
export interface BrazeService {
  logCustomEvent(name: string, properties?: BrazeProperties): Promise<void>;
  setLanguage(language: string): Promise<void>;
}
