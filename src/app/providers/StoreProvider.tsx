import type { ReactNode } from 'react';

import { useQuilApolloClient } from '@/api/client';
import { rootEventConsumer } from '@/core/analytics';

import { rootStore } from '../rootStore';

export function StoreProvider({ children }: { children: ReactNode }) {
  rootStore.setQuilAPIApolloClient(useQuilApolloClient());
  rootStore.setEventConsumer(rootEventConsumer);
  return <>{children}</>;
}
