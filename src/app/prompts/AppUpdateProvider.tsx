import type { ReactNode } from 'react';

import { useAppUpdateConfig } from './update';
import { ForceUpdateModal } from './update/ForceUpdateModal';

/** Draws the app and, when this version is too old, the update prompt over it. */
export function AppUpdateProvider({ children }: { children: ReactNode }) {
  const { needsHardUpdate, needsSoftUpdate, dismissSoftUpdatePopup } = useAppUpdateConfig();
  return (
    <>
      {children}
      {(needsHardUpdate || needsSoftUpdate) && (
        <ForceUpdateModal isHardUpdate={needsHardUpdate} onClose={dismissSoftUpdatePopup} />
      )}
    </>
  );
}
