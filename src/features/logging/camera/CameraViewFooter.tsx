/*
 * Lays a translucent bar over the bottom of the camera, with the gallery button at the left and
 * the capture button in the middle. It holds no state: the parent supplies the capture button and
 * handles the gallery press.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setOpacity } from '@/core/utils';
import { Box, MaterialSymbols, Row, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

// The tracking modes toggle rides on the bottom edge over the camera; the shutter sits above it.
const TOGGLE_ROOM = 76;

export type CameraViewFooterProps = {
  /**
   * May be left out; its column is still rendered, so the gallery button does not move.
   */
  captureButton?: ReactNode;
  onPressOpenGallery: () => void;
};

/** The gallery button and the shutter, over the bottom of the viewfinder. */
export function CameraViewFooter({ captureButton, onPressOpenGallery }: CameraViewFooterProps) {
  const { t } = useTranslation('cameraViewScreen');
  const { colors } = useQuilTheme();
  const { bottom } = useSafeAreaInsets();
  // Used for the bar and again behind the gallery button, where the two layers add up and look
  // darker.
  const veil = setOpacity(colors.black)(0.4);
  // Three columns of equal flex: at a width of 390 each gets 130, and the empty third one keeps
  // the shutter centred. The bottom padding adds the safe area to the toggle's room, so an inset
  // of 34 gives 110.
  return (
    <Box
      position="absolute"
      bottom={0}
      left={0}
      right={0}
      style={{ backgroundColor: veil, paddingBottom: bottom + TOGGLE_ROOM }}
      testID="camera-footer"
    >
      <Row alignItems="center" py="s16">
        <Box flex={1} alignItems="center">
          <TouchableBox
            testID="camera-gallery"
            accessibilityRole="button"
            accessibilityLabel={t('openGallery')}
            onPress={onPressOpenGallery}
            width={48}
            height={48}
            borderRadius="r12"
            alignItems="center"
            justifyContent="center"
            style={{ backgroundColor: veil }}
          >
            <MaterialSymbols.Sharp name="filter_hdr" fill size={28} color={colors.white} />
          </TouchableBox>
        </Box>
        <Box flex={1} alignItems="center">
          {captureButton ?? null}
        </Box>
        <Box flex={1} />
      </Row>
    </Box>
  );
}
