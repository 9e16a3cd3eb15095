/*
 * Fills the viewfinder's place with a black square that explains the camera permission and links
 * to the app's settings. The link is the only action here, and nothing in this view checks the
 * permission again afterwards.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { logError } from '@/core/logging';
import { Box, Heading, Text } from '@/design/kit/primitives';
import { openAppSettings } from '@/platform/camera';

/** Where the viewfinder would be once the camera is refused: how to allow it in the settings. */
export function CameraPermissionView() {
  const { t } = useTranslation('cameraViewScreen');
  // Used for both sides of the box, which keeps it square, and the hook updates it when the window
  // changes size.
  const { width } = useWindowDimensions();
  // Opening the settings is asynchronous. A rejection is caught and logged, so the user stays on
  // this view and can press the link again.
  return (
    <Box flex={1} justifyContent="center" testID="camera-permission">
      <Box
        width={width}
        height={width}
        backgroundColor="black"
        alignItems="center"
        justifyContent="center"
        px="s24"
        gap="s12"
      >
        <Heading level={1} variant="s18" color="white" textAlign="center">
          {t('cameraPermissionHeader')}
        </Heading>
        <Text variant="b14" color="white" textAlign="center">
          {t('cameraPermissionDescription')}
        </Text>
        <Text
          testID="camera-open-settings"
          variant="s16"
          color="white"
          textAlign="center"
          textDecorationLine="underline"
          accessibilityRole="link"
          onPress={() => void openAppSettings().catch((error: unknown) => logError(error))}
        >
          {t('openSettings')}
        </Text>
      </Box>
    </Box>
  );
}
