import type { ReactNode } from 'react';

import { lazyComponent } from '../navigation/lazyScreen';
import { useAppUpdateConfig } from './update';

// Shown only when this version is too old, so its code (animations, buttons, the picture) is
// fetched only then.
const ForceUpdateModal = lazyComponent(
  () => import('./update/ForceUpdateModal'),
  'ForceUpdateModal',
);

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
