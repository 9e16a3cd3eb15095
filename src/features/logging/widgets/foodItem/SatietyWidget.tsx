/*
 * Shows a satiety score in large type on a blurred card, and the whole card acts as one button.
 * The score comes from the parent, and a press goes to the optional handler.
 */
import { useTranslation } from 'react-i18next';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { MaterialSymbols, QuilBlurView, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

export type SatietyWidgetProps = {
  satiety: { score: number };
  onInfoPressed?: () => void;
};

/** A food's satiety score on a blurred card; a tap explains it. */
export function SatietyWidget({ satiety, onInfoPressed }: SatietyWidgetProps) {
  const { t } = useTranslation('satietyWidget');
  const theme = useQuilTheme();
  // The score is also the key of its animated view, so a change from 70 to 80 mounts a new view
  // that fades in while the old one fades out. Without the key the text would change in place with
  // no animation. The button's label joins the translated title and the score, so both are read
  // together.
  return (
    <TouchableBox
      testID="SatietyWidget"
      accessibilityRole="button"
      accessibilityLabel={`${t('satiety')} ${satiety.score}`}
      hitSlop={20}
      borderRadius="r24"
      overflow="hidden"
      style={{ minWidth: 120, minHeight: 120 }}
      onPress={onInfoPressed}
    >
      <QuilBlurView blurProps={{ blurType: 'light' }}>
        <Row alignItems="center" gap="s4" px="s20" pt="s20">
          <Text variant="l12" textTransform="uppercase">
            {t('satiety')}
          </Text>
          <MaterialSymbols.Sharp name="info" size={16} color={theme.colors.primary_black} />
        </Row>
        <Animated.View key={satiety.score} entering={FadeIn} exiting={FadeOut}>
          <Text variant="dh52" px="s20" pb="s20">
            {satiety.score}
          </Text>
        </Animated.View>
      </QuilBlurView>
    </TouchableBox>
  );
}
