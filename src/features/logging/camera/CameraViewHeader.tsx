/*
 * Lays a translucent bar over the top of the camera with close, help and flash buttons. Closing is
 * handled here, by logging an event and navigating back, while help and flash are passed to the
 * parent. The flash state also belongs to the parent, so a press changes the icon only once a new
 * isFlasherOn comes in.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/analytics';
import { setOpacity } from '@/core/utils';
import { Box, MaterialSymbols, Row, TouchableBox } from '@/design/kit/primitives';
import { quilTheme, useQuilTheme } from '@/design/theme';

export type CameraViewHeaderProps = {
  /**
   * Colours the close and help icons only; the flash icon stays white on its own dark circle.
   */
  buttonColor?: string;
  /**
   * Optional, but the help button is drawn either way and does nothing when this is absent.
   */
  onPressInfoButton?: () => void;
  isFlasherOn: boolean;
  onPressFlashButton: () => void;
  /**
   * Has no effect on Android, which uses its own theme spacing.
   */
  iosPaddingAdjustment?: number;
};

/**
 * Widens the touch area of the bare icons: 28 for the close icon plus 12 on both sides makes 52.
 * The flash button goes without it, having a 40 by 40 box of its own.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** Close at the left; help and the flash switch at the right, over the top of the viewfinder. */
export function CameraViewHeader({
  buttonColor = quilTheme.colors.white,
  onPressInfoButton,
  isFlasherOn,
  onPressFlashButton,
  iosPaddingAdjustment = 0,
}: CameraViewHeaderProps) {
  const { t } = useTranslation('cameraViewScreen');
  const { colors, spacing } = useQuilTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const { logEvent } = useAnalytics();
  // Added to the safe area inset. Outside Android, an inset of 47 and an adjustment of 10 put the
  // row 57 below the top edge, before its own padding.
  const extraTop = Platform.OS === 'android' ? spacing.s20 : iosPaddingAdjustment;

  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      style={{ backgroundColor: setOpacity(colors.black)(0.4), paddingTop: top + extraTop }}
      testID="camera-header"
    >
      <Row alignItems="center" justifyContent="space-between" px="s16" py="s12">
        <TouchableBox
          testID="camera-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={HIT_SLOP}
          onPress={() => {
            // Logged in the button's handler, so leaving by a system back gesture does not pass
            // through here.
            logEvent({ type: 'tracking_started_main_quit' });
            navigation.goBack();
          }}
        >
          <MaterialSymbols.Sharp name="close" size={28} color={buttonColor} />
        </TouchableBox>
        <Row alignItems="center" gap="s16">
          <TouchableBox
            testID="camera-help"
            accessibilityRole="button"
            accessibilityLabel={t('help')}
            hitSlop={HIT_SLOP}
            onPress={onPressInfoButton}
          >
            <MaterialSymbols.Sharp name="question_mark" size={26} color={buttonColor} />
          </TouchableBox>
          <TouchableBox
            testID="camera-flash"
            accessibilityRole="switch"
            accessibilityLabel={t('flash')}
            aria-checked={isFlasherOn}
            onPress={onPressFlashButton}
            width={40}
            height={40}
            borderRadius="r64"
            alignItems="center"
            justifyContent="center"
            style={{ backgroundColor: setOpacity(colors.black)(0.3) }}
          >
            <MaterialSymbols.Sharp
              name={isFlasherOn ? 'flash_on' : 'flash_off'}
              size={22}
              color={colors.white}
            />
          </TouchableBox>
        </Row>
      </Row>
    </Box>
  );
}
