/*
 * Draws the two messages that can take the place of search results. Both are stateless; the caller
 * decides which one applies.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/design/kit/buttons';
import { Box, Text } from '@/design/kit/primitives';

/** The search ran and found nothing for the term. */
export function EmptySearch() {
  const { t } = useTranslation('search');
  return (
    <Box pt="s96" alignItems="center" testID="EmptySearch">
      <Text variant="b14" color="grey_800" textAlign="center">
        {t('noSuchItem')}
      </Text>
    </Box>
  );
}

/** The search failed; it can be run again. */
export function SearchError({ onRetry }: { onRetry?: () => void }) {
  // Without `onRetry` the text stands alone, since a button would have nothing to call.
  const { t } = useTranslation('search');
  return (
    <Box pt="s96" px="s16" alignItems="center" testID="SearchError">
      <Text variant="b14" color="grey_800" textAlign="center" mb="s16">
        {t('searchFailed')}
      </Text>
      {onRetry ? (
        <Button.S testID="search-retry" variant="secondary" title={t('retry')} onPress={onRetry} />
      ) : null}
    </Box>
  );
}
