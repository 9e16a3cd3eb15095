import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { logout } from '@/api/identity';
import { rootStore } from '@/api/rootStore';
import { useAlerts } from '@/design/kit/alerts';
import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Button } from '@/design/kit/buttons';
import { Box, Row, Text } from '@/design/kit/primitives';
import { OnboardingRoutes } from '@/features/onboarding';

/** The profile's log-out confirmation; open it through its handle. */
export const LogOutModal = forwardRef<ModalContainerHandle>(function LogOutModal(_props, ref) {
  const { t } = useTranslation('profileScreen');
  const { showError } = useAlerts();
  const sheetRef = useRef<ModalContainerHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheetRef.current?.open(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  const handleLogout = async () => {
    sheetRef.current?.close();
    try {
      await logout();
    } catch (error) {
      // Still signed in: leaving for the intro would pretend otherwise.
      showError(error);
      return;
    }
    rootStore.navigation?.reset({
      index: 0,
      routes: [{ name: OnboardingRoutes.VideoIntroScreen }],
    });
  };

  return (
    <QuilModal.Container
      ref={sheetRef}
      name="LogOutModal"
      shouldShowCloseButton={false}
      adjustToContentHeight
    >
      <Box p="s24" gap="s24" testID="LogOutModal">
        <Text variant="h24" textAlign="center">
          {t('logOutTitle')}
        </Text>
        <Row gap="s8">
          <Button.L
            flex={1}
            variant="secondary"
            testID="LogOutModal-cancel"
            title={t('logOutCancel')}
            onPress={() => sheetRef.current?.close()}
          />
          <Button.L
            flex={1}
            variant="primary"
            testID="LogOutModal-confirm"
            title={t('logOutButton')}
            onPress={handleLogout}
          />
        </Row>
      </Box>
    </QuilModal.Container>
  );
});
