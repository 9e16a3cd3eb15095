import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { logError } from '@/core/logging';
import { noop } from '@/core/utils';
import { getBrazeService } from '@/platform/braze';

import { syncBrazeUser } from './syncBrazeUser';
import { useInterfaceLanguage } from './useInterfaceLanguage';
import { readEngagementUser } from './userSource';

export interface BrazeContextValue {
  /** Identifies the current user to the engagement service. */
  setBrazeUser: () => void;
}

export const BrazeContext = createContext<BrazeContextValue>({ setBrazeUser: noop });

export const useBrazeContext = (): BrazeContextValue => useContext(BrazeContext);

function setBrazeUser(): void {
  const userId = readEngagementUser()?.id;
  if (!userId) return;
  getBrazeService()
    .changeUser(userId)
    .catch((error: unknown) => logError(error, 'Identifying the engagement user failed'));
}

const providedValue: BrazeContextValue = { setBrazeUser };

// Its own observer, so a change of the user redraws nothing but this.
const BrazeUserFollower = observer(function BrazeUserFollower() {
  const user = readEngagementUser();
  const userId = user?.id;
  const firstName = user?.first_name;
  const lastName = user?.last_name;
  const language = useInterfaceLanguage();

  useEffect(() => {
    void syncBrazeUser({ userId, firstName, lastName, language });
  }, [userId, firstName, lastName, language]);

  return null;
});

/** Keeps the engagement service's user in step with the signed-in user and the language. */
export function BrazeProvider({ children }: { children: ReactNode }) {
  return (
    <BrazeContext.Provider value={providedValue}>
      <BrazeUserFollower />
      {children}
    </BrazeContext.Provider>
  );
}
