import type { ReactNode } from 'react';

import { useQuilApolloClient } from '@/api/client/QuilApolloProvider';
import { userStore } from '@/api/user';
import { rootEventConsumer } from '@/core/analytics';
import { setEngagementUserSource } from '@/core/engagement';

import { rootStore } from '@/api/rootStore';

// The engagement provider sits in a lower layer; it follows the signed-in user through this reader.
setEngagementUserSource(() => userStore.getUser);

export function StoreProvider({ children }: { children: ReactNode }) {
  // The client loads on first use; it is handed over as soon as it is there.
  const client = useQuilApolloClient();
  if (client) rootStore.setQuilAPIApolloClient(client);
  rootStore.setEventConsumer(rootEventConsumer);
  return <>{children}</>;
}
