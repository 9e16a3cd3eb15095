/*
 * Lays out a full-height black screen with a header icon, a photo frame centred in the free space
 * and a button at the bottom. It holds no state: the photo, the icon, the title and both press
 * handlers come from the parent. The frame's size follows from the window width and the platform,
 * and the safe-area insets keep the header and button clear of the screen edges.
 */
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Button, type ButtonCharacteristics } from '@/design/kit/buttons';
import {
  Box,
  FocusAwareStatusBar,
  Image,
  MaterialSymbols,
  TouchableBox,
  type MaterialSymbolName,
} from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

export type PhotoPreviewComponentProps = {
  /**
   * When missing or empty, the frame keeps its size but stays black, and the icon and button are
   * still drawn.
   */
  imageUri?: string;
  buttonTitle?: string;
  onPress?: () => void;
  headerLeftIcon: MaterialSymbolName;
  headerLeftOnPress?: () => void;
};

/**
 * Colours for the button's three states, chosen to stand out on the black background.
 */
const OUTLINED_WHITE: ButtonCharacteristics = {
  active: { bgColor: 'transparent', borderColor: 'white', textColor: 'white' },
  hover: { bgColor: 'grey_800', borderColor: 'grey_800', textColor: 'white' },
  disabled: { bgColor: 'transparent', borderColor: 'grey_400', textColor: 'grey_600' },
};

/** One photo, full screen on black, with one button below it. */
export function PhotoPreviewComponent({
  imageUri,
  buttonTitle = '',
  onPress,
  headerLeftIcon,
  headerLeftOnPress,
}: PhotoPreviewComponentProps) {
  const { t } = useTranslation('photoTrackingOverviewScreen');
  const { colors } = useQuilTheme();
  const { top, bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const android = Platform.OS === 'android';
  // A width of 390 gives a frame 448.5 high on Android and 520 elsewhere. On Android the image is
  // also scaled by 1.15, and the frame's hidden overflow cuts off what sticks out.
  const height = android ? width * 1.15 : (width * 4) / 3;

  return (
    <Box flex={1} backgroundColor="black" testID="photo-preview">
      <FocusAwareStatusBar barStyle="light-content" />
      <Box style={{ paddingTop: top }} px="s16" py="s8">
        <TouchableBox
          testID="photo-preview-close"
          accessibilityRole="button"
          accessibilityLabel={t('closePreview')}
          onPress={headerLeftOnPress}
          alignSelf="flex-start"
          hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
        >
          <MaterialSymbols.Sharp name={headerLeftIcon} size={28} color={colors.white} />
        </TouchableBox>
      </Box>
      <Box flex={1} justifyContent="center">
        <Box width={width} height={height} overflow="hidden">
          {imageUri ? (
            <Image
              source={{ uri: imageUri }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              style={[StyleSheet.absoluteFill, android ? { transform: [{ scale: 1.15 }] } : null]}
            />
          ) : null}
        </Box>
      </Box>
      <Box px="s16" style={{ paddingBottom: bottom + 16 }}>
        <Button.L
          testID="photo-preview-button"
          variant="primary"
          title={buttonTitle}
          endIcon="arrow_forward"
          onPress={onPress}
          customCharacteristic={OUTLINED_WHITE}
        />
      </Box>
    </Box>
  );
}
