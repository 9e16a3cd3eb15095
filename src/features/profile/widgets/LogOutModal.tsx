/*
 * Asks for confirmation, then logs out and moves to the onboarding intro. The move waits for the
 * log-out to succeed; a failure is shown as an alert and leaves the user where they were.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { logout } from '@/api/identity';
import { rootStore } from '@/api/rootStore';
import { useAlerts } from '@/design/kit/alerts';
import type { ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Text } from '@/design/kit/primitives';
import { OnboardingRoutes } from '@/features/onboarding';

import { ConfirmSheet } from './ConfirmSheet';

/** The profile's log-out confirmation; open it through its handle. */
export const LogOutModal = forwardRef<ModalContainerHandle>(function LogOutModal(_props, ref) {
  const { t } = useTranslation('profileScreen');
  const { showError } = useAlerts();

  // `closeOnConfirm` makes the sheet close before this runs, so no loading state is needed on its
  // button.
  const handleLogout = async () => {
    try {
      await logout();
    } catch (error) {
      // Still signed in: leaving for the intro would pretend otherwise.
      showError(error);
      return;
    }
    // Resets to a single route, so going back can't reach the signed-in screens.
    rootStore.navigation?.reset({
      index: 0,
      routes: [{ name: OnboardingRoutes.VideoIntroScreen }],
    });
  };

  return (
    <ConfirmSheet
      ref={ref}
      name="LogOutModal"
      cancelTitle={t('logOutCancel')}
      confirmTitle={t('logOutButton')}
      closeOnConfirm
      onConfirm={handleLogout}
    >
      <Text variant="h24" textAlign="center">
        {t('logOutTitle')}
      </Text>
    </ConfirmSheet>
  );
});
