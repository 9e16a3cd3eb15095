import type { ReactNode } from 'react';

import { useQuilApolloClient } from '@/api/client';
import { userStore } from '@/api/user';
import { rootEventConsumer } from '@/core/analytics';
import { setEngagementUserSource } from '@/core/engagement';

import { rootStore } from '@/api/rootStore';

// The engagement provider sits in a lower layer; it follows the signed-in user through this reader.
setEngagementUserSource(() => userStore.getUser);

export function StoreProvider({ children }: { children: ReactNode }) {
  rootStore.setQuilAPIApolloClient(useQuilApolloClient());
  rootStore.setEventConsumer(rootEventConsumer);
  return <>{children}</>;
}
