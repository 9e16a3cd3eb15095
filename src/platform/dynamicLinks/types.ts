/** What the app uses of the dynamic-link service: the link that started the app and later links. */
export interface DynamicLinksService {
  /** The web-site URL of the dynamic link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with the web-site URL of each dynamic link that arrives while the app runs. */
  onLink(listener: (url: string) => void): () => void;
}

/** The device check that dynamic links depend on. */
export interface PlayServicesCheck {
  isAvailable(): Promise<boolean>;
}
