/*
 * Asks for confirmation, deletes the account through a mutation, then ends the local session and
 * moves to the onboarding intro. The order matters: the session is ended only after the back end
 * has accepted the deletion. `ConfirmSheet` supplies the buttons and the handle, while this
 * component supplies the request and its loading state.
 */
import { forwardRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDeleteUserResponseMutation } from '@/api/documents';
import { logoutDeletedAccount } from '@/api/identity';
import { rootStore } from '@/api/rootStore';
import { RawError } from '@/core/errors';
import { logError } from '@/core/logging';
import { useAlerts } from '@/design/kit/alerts';
import type { ModalContainerHandle } from '@/design/kit/bottomSheet';
import type { ButtonCharacteristics } from '@/design/kit/buttons';
import { Icon, Text } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';
import { OnboardingRoutes } from '@/features/onboarding';

import { ConfirmSheet } from './ConfirmSheet';

/**
 * Each state uses one red for both fill and border, lighter for hover and lightest for disabled.
 */
const destructive: ButtonCharacteristics = {
  active: { bgColor: 'red_400', borderColor: 'red_400', textColor: 'primary_white' },
  hover: { bgColor: 'red_300', borderColor: 'red_300', textColor: 'primary_white' },
  disabled: { bgColor: 'red_200', borderColor: 'red_200', textColor: 'primary_white' },
};

/**
 * Only the top corners are rounded, as the sheet rises from the bottom edge.
 */
const SHEET_STYLE = { borderTopLeftRadius: 32, borderTopRightRadius: 32 };

/** Confirms and carries out the deletion of the signed-in account; open it through its handle. */
export const DeleteAccountModal = forwardRef<ModalContainerHandle>(
  function DeleteAccountModal(_props, ref) {
    // Two namespaces are loaded, so each key carries its prefix, as in `error:title`.
    const { t } = useTranslation(['settingScreen', 'error']);
    const { showError } = useAlerts();
    const { colors } = useQuilTheme();
    const [loading, setLoading] = useState(false);
    const [deleteUser] = useDeleteUserResponseMutation();

    const onDeletePress = async () => {
      // Set before the request, because `ConfirmSheet` disables its confirm button while loading;
      // a second press can't send a second deletion.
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
      // Replaces the whole navigation state, so going back can't return to the deleted account's
      // screens. Does nothing when no navigation is registered.
      rootStore.navigation?.reset({
        index: 0,
        routes: [{ name: OnboardingRoutes.VideoIntroScreen }],
      });
    };

    // `closeOnConfirm` is left out, so the sheet stays open during the request and after a
    // refusal, ready for another try.
    return (
      <ConfirmSheet
        ref={ref}
        name="DeleteAccountModal"
        cancelTitle={t('settingScreen:cancel')}
        confirmTitle={t('settingScreen:deleteAccountButton')}
        confirmCharacteristic={destructive}
        loading={loading}
        onConfirm={onDeletePress}
        modalStyle={SHEET_STYLE}
        framed
      >
        <Icon.MaterialSymbols.Outlined name="warning" size={40} color={colors.red_400} />
        <Text variant="b16" textAlign="center">
          {t('settingScreen:deleteAccountNoSubBody')}
        </Text>
      </ConfirmSheet>
    );
  },
);
