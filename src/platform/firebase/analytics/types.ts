export type AnalyticsParams = Record<string, unknown>;

export interface ScreenView {
  screenName: string;
  screenClass: string;
}

/** What the app uses of the analytics service. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  /** null: nobody is signed in. */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
