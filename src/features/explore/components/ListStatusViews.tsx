/*
 * Provides the full-size message for a failed first page and the footer for what happens below
 * loaded rows. Neither keeps state: they draw from their props and pass a retry press to the
 * caller's onRetry. The footer checks failure, then loading, then the end, so it shows one status
 * at most.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { Button } from '@/design/kit/buttons';
import { Box, Column, Text } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

/** A first page that failed: what happened and a way to ask again. */
export function ListErrorView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('exploreComponents');
  return (
    <Column testID="explore-list-error" px="s16" pt="s48" alignItems="center" gap="s16">
      <Text variant="s18" textAlign="center">
        {t('loadFailed')}
      </Text>
      <Text variant="b14" textAlign="center" color="grey_800">
        {t('loadFailedHint')}
      </Text>
      <Button.S
        testID="explore-list-retry"
        variant="secondary"
        title={t('retry')}
        onPress={onRetry}
      />
    </Column>
  );
}

/**
 * The flags may be true together; the order of the checks in ListFooter decides which one shows.
 */
export type ListFooterProps = {
  loadingMore: boolean;
  failed: boolean;
  reachedEnd: boolean;
  onRetry: () => void;
};

/** Below the last row: a spinner while a page loads, a retry after a failure, or the end. */
export function ListFooter({ loadingMore, failed, reachedEnd, onRetry }: ListFooterProps) {
  const { t } = useTranslation('exploreComponents');
  const { colors } = useQuilTheme();
  // Failure comes first, so the retry button stays even if loadingMore is also true.
  if (failed) {
    return (
      <Column testID="explore-list-more-failed" py="s16" alignItems="center" gap="s8">
        <Text variant="b14" color="grey_800">
          {t('loadMoreFailed')}
        </Text>
        <Button.S
          testID="explore-list-more-retry"
          variant="secondary"
          title={t('retry')}
          onPress={onRetry}
        />
      </Column>
    );
  }
  // Tested before reachedEnd, so the end text can't show while a page is loading.
  if (loadingMore) {
    return (
      <Box py="s16" alignItems="center">
        <ActivityIndicator testID="explore-list-more-spinner" color={colors.grey_700} />
      </Box>
    );
  }
  if (reachedEnd) {
    return (
      <Box testID="explore-list-end" py="s16" alignItems="center">
        <Text variant="b12" color="grey_700">
          {t('endOfList')}
        </Text>
      </Box>
    );
  }
  // With no flag set the footer takes up no space.
  return null;
}
