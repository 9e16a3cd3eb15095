import { Button } from '@/design/kit/buttons';
import { Box, Text } from '@/design/kit/primitives';

export type LoadFailedNoticeProps = {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
};

/** What failed to load, in place of it, with a way to ask again. */
export function LoadFailedNotice({
  message,
  retryLabel,
  onRetry,
  testID,
  retryTestID,
}: LoadFailedNoticeProps) {
  return (
    <Box testID={testID} alignItems="center" my="s32" mx="s16">
      <Text variant="b14" textAlign="center" color="primary_black">
        {message}
      </Text>
      <Button.S
        variant="secondary"
        testID={retryTestID}
        title={retryLabel}
        onPress={onRetry}
        mt="s16"
      />
    </Box>
  );
}
