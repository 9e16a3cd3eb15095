import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDeleteUserResponseMutation } from '@/api/documents';
import { logoutDeletedAccount } from '@/api/identity';
import { rootStore } from '@/api/rootStore';
import { RawError } from '@/core/errors';
import { logError } from '@/core/logging';
import { useAlerts } from '@/design/kit/alerts';
import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Button, type ButtonCharacteristics } from '@/design/kit/buttons';
import { Box, Icon, Row, Text } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';
import { OnboardingRoutes } from '@/features/onboarding';

const destructive: ButtonCharacteristics = {
  active: { bgColor: 'red_400', borderColor: 'red_400', textColor: 'primary_white' },
  hover: { bgColor: 'red_300', borderColor: 'red_300', textColor: 'primary_white' },
  disabled: { bgColor: 'red_200', borderColor: 'red_200', textColor: 'primary_white' },
};

/** Confirms and carries out the deletion of the signed-in account; open it through its handle. */
export const DeleteAccountModal = forwardRef<ModalContainerHandle>(
  function DeleteAccountModal(_props, ref) {
    const { t } = useTranslation(['settingScreen', 'error']);
    const { showError } = useAlerts();
    const { colors } = useQuilTheme();
    const sheetRef = useRef<ModalContainerHandle>(null);
    const [loading, setLoading] = useState(false);
    const [deleteUser] = useDeleteUserResponseMutation();

    useImperativeHandle(
      ref,
      () => ({
        open: () => sheetRef.current?.open(),
        close: () => sheetRef.current?.close(),
      }),
      [],
    );

    const onDeletePress = async () => {
      setLoading(true);
      try {
        await deleteUser({ variables: { input: { z: false } } });
      } catch (error) {
        // Refused: nothing changed, the user stays signed in and can try again.
        showError(new RawError(t('error:title'), t('settingScreen:errorDeletingAccount')));
        logError(error, 'Deleting the account failed');
        setLoading(false);
        return;
      }
      // The account is gone: the session ends on this device whatever the sign-out answers, with
      // the full clean-up, so the next account here inherits nothing.
      await logoutDeletedAccount();
      setLoading(false);
      rootStore.navigation?.reset({
        index: 0,
        routes: [{ name: OnboardingRoutes.VideoIntroScreen }],
      });
    };

    return (
      <QuilModal.Container
        ref={sheetRef}
        name="DeleteAccountModal"
        shouldShowCloseButton={false}
        adjustToContentHeight
        modalStyle={{ borderTopLeftRadius: 32, borderTopRightRadius: 32 }}
      >
        <Box
          p="s24"
          gap="s24"
          alignItems="center"
          backgroundColor="calm_beige"
          testID="DeleteAccountModal"
        >
          <Icon.MaterialSymbols.Outlined name="warning" size={40} color={colors.red_400} />
          <Text variant="b16" textAlign="center">
            {t('settingScreen:deleteAccountNoSubBody')}
          </Text>
          <Row gap="s8" alignSelf="stretch">
            <Button.L
              flex={1}
              variant="secondary"
              testID="DeleteAccountModal-cancel"
              title={t('settingScreen:cancel')}
              onPress={() => sheetRef.current?.close()}
            />
            <Button.L
              flex={1}
              variant="primary"
              testID="DeleteAccountModal-confirm"
              title={t('settingScreen:deleteAccountButton')}
              customCharacteristic={destructive}
              loading={loading}
              disabled={loading}
              onPress={onDeletePress}
            />
          </Row>
        </Box>
      </QuilModal.Container>
    );
  },
);
