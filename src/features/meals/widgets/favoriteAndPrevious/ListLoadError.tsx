import { useTranslation } from 'react-i18next';

import { Button } from '@/design/kit/buttons';
import { Box, Text } from '@/design/kit/primitives';

/** A list that could not be loaded, with a way to ask again. */
export function ListLoadError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('favoriteAndPreviousMeals');
  return (
    <Box mx="s16" mt="s32" alignItems="center" testID="ListLoadError">
      <Text variant="b14" color="grey_800" textAlign="center" mb="s16">
        {t('loadFailed')}
      </Text>
      <Button.S testID="list-retry" variant="secondary" title={t('retry')} onPress={onRetry} />
    </Box>
  );
}
