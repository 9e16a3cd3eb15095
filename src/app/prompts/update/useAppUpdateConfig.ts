import { useCallback, useEffect, useState } from 'react';

import { getApplicationVersion } from '@/core/config';

import { decideUpdate, getForceUpdateRemoteConfig, NO_UPDATE } from './forceUpdateRule';

const INSTALLED_VERSION = getApplicationVersion();

/** Decides once, on mount, whether to ask for an update; the rule is not read again this run. */
export function useAppUpdateConfig() {
  const [decision, setDecision] = useState(NO_UPDATE);

  useEffect(() => {
    setDecision(decideUpdate(getForceUpdateRemoteConfig(), INSTALLED_VERSION));
  }, []);

  const dismissSoftUpdatePopup = useCallback(() => setDecision(NO_UPDATE), []);

  return {
    needsHardUpdate: decision.needsHardUpdate,
    needsSoftUpdate: decision.needsSoftUpdate,
    dismissSoftUpdatePopup,
  };
}
