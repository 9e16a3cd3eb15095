/*
 * An analytics service kept in memory: events and screen views go into two separate capped lists,
 * while the user id, properties and collection flag hold just the latest value.
 */
import type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

export interface RecordedAnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}

const MAX_EVENTS = 500;

/** Keeps on the device what would go to the analytics service, for development and tests. */
export class LocalAnalyticsService implements AnalyticsService {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly screenViews: ScreenView[] = [];
  readonly userProperties: Record<string, string | null> = {};
  userId: string | null = null;
  collectionEnabled = true;

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Copied, so later changes to the caller's object do not reach the record; the key is left out
    // when no parameters are given.
    this.events.push(params === undefined ? { name } : { name, params: { ...params } });
    if (this.events.length > MAX_EVENTS) this.events.shift();
  }

  async logScreenView(view: ScreenView): Promise<void> {
    this.screenViews.push({ ...view });
    if (this.screenViews.length > MAX_EVENTS) this.screenViews.shift();
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    // A null value is stored under the name, not removed.
    this.userProperties[name] = value;
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    // Only noted: events are still recorded while this is false.
    this.collectionEnabled = enabled;
  }
}
