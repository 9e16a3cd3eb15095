import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { userStore } from '@/api/user';
import type { ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Button } from '@/design/kit/buttons';
import { Box, Text, TouchableBox } from '@/design/kit/primitives';
import { TextInput } from '@/design/kit/textField';
import { PlaceholderScreen } from '@/features/placeholders';

import { useNameChange } from '../hooks/useNameChange';
import { type ProfileRoutes, type ProfileParamList } from '../routes';
import { getDisplayName } from '../utils/names';
import { DeleteAccountModal } from '../widgets/DeleteAccountModal';

type SettingsScreenProps = { route: RouteProp<ProfileParamList, typeof ProfileRoutes.Settings> };

const NameRow = observer(function NameRow() {
  const { t } = useTranslation('settingScreen');
  const { isModalVisible, isQuizLoading, showNameEditor, onNameChange } = useNameChange();
  const user = userStore.getUser;
  const [typedName, setTypedName] = useState('');

  if (!isModalVisible) {
    return (
      <TouchableBox
        accessibilityRole="button"
        testID="SettingsScreen-name"
        py="s12"
        onPress={() => {
          setTypedName(getDisplayName(user?.first_name, user?.last_name));
          showNameEditor();
        }}
      >
        <Text variant="b16">
          {t('name')}: {getDisplayName(user?.first_name, user?.last_name) || '-'}
        </Text>
      </TouchableBox>
    );
  }
  return (
    <Box gap="s8">
      <TextInput.Basic
        testID="SettingsScreen-name-field"
        accessibilityLabel={t('name')}
        value={typedName}
        onChangeText={setTypedName}
        errorFieldDisabled
      />
      <Button.S
        variant="primary"
        testID="SettingsScreen-name-save"
        title={t('save')}
        loading={isQuizLoading}
        disabled={isQuizLoading}
        onPress={() => void onNameChange(typedName)}
      />
    </Box>
  );
});

export function SettingsScreen({ route }: SettingsScreenProps) {
  const { t } = useTranslation('settingScreen');
  const deleteRef = useRef<ModalContainerHandle>(null);

  return (
    <PlaceholderScreen name="SettingsScreen" params={route.params}>
      <Box gap="s8" mt="s16">
        <NameRow />
        <TouchableBox
          accessibilityRole="button"
          testID="SettingsScreen-deleteAccount"
          py="s12"
          onPress={() => deleteRef.current?.open()}
        >
          <Text variant="b16" color="accent_red">
            {t('deleteAccount')}
          </Text>
        </TouchableBox>
      </Box>
      <DeleteAccountModal ref={deleteRef} />
    </PlaceholderScreen>
  );
}
