/*
 * Draws a dark, full-row link with a title and an "open in new" glyph. A press hands the
 * configured community address to `openPage`; the component keeps no state.
 */
import { useTranslation } from 'react-i18next';

import { X_COMMUNITY_URL } from '@/core/config';
import { Icon, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { openPage } from '../utils/openPage';

/** Opens the product's community on X. */
export function JoinXCommunityButton() {
  const { t } = useTranslation('profileScreen');
  const { colors } = useQuilTheme();
  // Announced as a link and not a button, since a press opens a page and changes nothing in the
  // profile.
  return (
    <TouchableBox
      accessibilityRole="link"
      accessibilityLabel={t('joinCommunityOnX')}
      testID="JoinXCommunityButton"
      backgroundColor="grey_950"
      borderRadius="r12"
      px="s16"
      py="s16"
      onPress={() => openPage(X_COMMUNITY_URL)}
    >
      <Row alignItems="center" justifyContent="space-between">
        <Text variant="s16" color="white">
          {t('joinCommunityOnX')}
        </Text>
        <Icon.MaterialSymbols.Outlined name="open_in_new" size={20} color={colors.white} />
      </Row>
    </TouchableBox>
  );
}
