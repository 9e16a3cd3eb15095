import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { MealType } from '@/api/enums';
import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Button } from '@/design/kit/buttons';
import { Box, Text } from '@/design/kit/primitives';
import { TextInput } from '@/design/kit/textField';
import { useAddToFavoriteMeals } from '@/features/logging';

export type FavoriteMealNameModalHandle = { open: () => void; close: () => void };

export type FavoriteMealNameModalProps = {
  mealType?: MealType;
  /** "YYYY-MM-DD". */
  date?: string;
  onSaved?: () => void;
};

/** Names a day's meal and saves it as a favourite. */
export const FavoriteMealNameModal = forwardRef<
  FavoriteMealNameModalHandle,
  FavoriteMealNameModalProps
>(function FavoriteMealNameModal({ mealType, date, onSaved }, ref) {
  const { t } = useTranslation('favoriteAndPreviousMeals');
  const sheet = useRef<ModalContainerHandle>(null);
  const [name, setName] = useState('');
  const { addMealToFavorites, loading } = useAddToFavoriteMeals({
    onAddToFavoritesCompleted: () => {
      setName('');
      sheet.current?.close();
      onSaved?.();
    },
  });

  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );

  const save = () => addMealToFavorites({ mealType, trackedDate: date, name: name.trim() });

  return (
    <QuilModal.Container ref={sheet} name="FavoriteMealNameModal">
      <Box p="s16" testID="FavoriteMealNameModal">
        <Text variant="b16" mb="s16">
          {t('giveNameToMeal')}
        </Text>
        <TextInput.Basic
          testID="favorite-meal-name"
          accessibilityLabel={t('mealName')}
          placeholder={t('mealName')}
          value={name}
          onChangeText={setName}
          errorFieldDisabled
        />
        <Button.S
          variant="primary"
          testID="favorite-meal-save"
          title={t('save')}
          loading={loading}
          disabled={loading || !name.trim()}
          onPress={() => void save()}
          mt="s16"
        />
      </Box>
    </QuilModal.Container>
  );
});
