/*
 * Shows a centred picture with two translated lines of text in place of rows.
 */
import { Dimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Column, Image, Text } from '@/design/kit/primitives';
import { assets } from '@/design/media';

/**
 * Measured once, when the module loads. The 300 leaves room for what surrounds the list: a window
 * 800 high gives a view of 500, in which the content is centred.
 */
const HEIGHT = Dimensions.get('window').height - 300;

/** What an empty list shows once it is no longer loading. */
export function EmptyListView() {
  const { t } = useTranslation('exploreComponents');
  return (
    <Column
      testID="explore-empty-list"
      px="s16"
      pt="s32"
      height={HEIGHT}
      alignItems="center"
      justifyContent="center"
    >
      <Image
        source={assets.empty_list_image}
        style={{ width: 180, height: 180 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text variant="s18" textAlign="center" style={{ marginTop: -8 }}>
        {t('looksEmpty')}
      </Text>
      <Text variant="b14" textAlign="center">
        {t('tryOtherOptions')}
      </Text>
    </Column>
  );
}
