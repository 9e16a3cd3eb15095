/*
 * Creates the single shared instance whose references start undefined and are filled separately,
 * each setter replacing the previous value; a reader must therefore allow for one that is not
 * there yet.
 */
import type { EventConsumer } from '@/core/analytics';

// Plain holder: nothing observes these references, code outside screens reads them.
class RootStore {
  quilAPIApolloClient: unknown = undefined;
  eventConsumer: EventConsumer | undefined = undefined;
  navigation: unknown = undefined;

  setQuilAPIApolloClient(client: unknown): void {
    this.quilAPIApolloClient = client;
  }

  setEventConsumer(consumer: EventConsumer): void {
    this.eventConsumer = consumer;
  }

  setNavigation(container: unknown): void {
    this.navigation = container;
  }
}

export type { RootStore };
export const rootStore = new RootStore();
