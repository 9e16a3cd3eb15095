import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import type { EventConsumer } from '@/core/analytics';

/** What code outside screens does with the root navigation container. */
export interface RootNavigation {
  goBack(): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  isReady(): boolean;
}

// Plain holder: nothing observes these references; code outside screens reads them after the
// ready gate has opened.
class RootStore {
  quilAPIApolloClient: ApolloClient<NormalizedCacheObject> | undefined = undefined;
  eventConsumer: EventConsumer | undefined = undefined;
  navigation: RootNavigation | undefined = undefined;

  setQuilAPIApolloClient(client: ApolloClient<NormalizedCacheObject>): void {
    this.quilAPIApolloClient = client;
  }

  setEventConsumer(consumer: EventConsumer): void {
    this.eventConsumer = consumer;
  }

  setNavigation(container: RootNavigation): void {
    this.navigation = container;
  }
}

export type { RootStore };
export const rootStore = new RootStore();
