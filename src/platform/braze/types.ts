export type BrazeProperties = Record<string, unknown>;

export type BrazeAttributeValue = string | number | boolean | null | readonly string[];

/** The push-permission status as the messaging service reports it. */
export type PushPermissionStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

export interface PushPermissionOptions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
  provisional: boolean;
}

/** What the app uses of the engagement service. */
export interface BrazeService {
  logCustomEvent(name: string, properties?: BrazeProperties): Promise<void>;
  setLanguage(language: string): Promise<void>;
  /** Identifies the current user. */
  changeUser(userId: string): Promise<void>;
  setFirstName(firstName: string): Promise<void>;
  setLastName(lastName: string): Promise<void>;
  /** Settles with the service's answer. */
  setCustomUserAttribute(key: string, value: BrazeAttributeValue): Promise<void>;
  getPushPermissionStatus(): Promise<PushPermissionStatus>;
  requestPushPermission(options: PushPermissionOptions): Promise<void>;
  /** The deep link the app was opened with through an engagement message, if any. */
  getInitialUrl(): Promise<string | null>;
}
