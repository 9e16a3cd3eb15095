/*
 * Draws a blurred, pressable tile with the satiety score. The parent supplies the score, the
 * shared scroll position and the press handler; the tile keeps no state of its own. Scrolling
 * changes its opacity and scale through an animated style, without a React render.
 */
import { Dimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Box, Icon, QuilBlurView, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

// A third of the first window: the tile is gone once the page has scrolled that far.
const scrollableHeight = Dimensions.get('window').height / 3;
/**
 * Stretches a layer over its whole parent; used for the blur and for its extra Android background.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export type RecipeSatietyBoxProps = {
  score?: number | null;
  scrollY: SharedValue<number>;
  /**
   * Called for a press on the tile or within 20 of its edges, through the hit slop.
   */
  onPressInfo: () => void;
};

/** The satiety score over the picture; it shrinks and fades as the page scrolls. */
export function RecipeSatietyBox({ score, scrollY, onPressInfo }: RecipeSatietyBoxProps) {
  const { t } = useTranslation('recipeDetailsScreen');
  const { colors } = useQuilTheme();
  const h = scrollableHeight;
  // In a window 900 high h is 300. Up to 200 the tile stays opaque and shrinks to 0.8; over the
  // last 100 it fades to 0 and shrinks to 0.3, so at 250 it has opacity 0.5 and scale 0.55. The
  // clamp holds full size during a pull below 0.
  const fading = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, (2 * h) / 3, h], [1, 1, 0], Extrapolation.CLAMP),
    transform: [
      {
        scale: interpolate(scrollY.value, [0, (2 * h) / 3, h], [1, 0.8, 0.3], Extrapolation.CLAMP),
      },
    ],
  }));
  // A score of 0 counts as none. The return has to follow the hooks, since their number must stay
  // the same when a score arrives in a later render.
  if (!score) return null;
  return (
    <Animated.View style={fading}>
      <TouchableBox
        testID="recipe-satiety-box"
        accessibilityRole="button"
        hitSlop={20}
        width={120}
        height={120}
        borderRadius="r24"
        overflow="hidden"
        onPress={onPressInfo}
      >
        <QuilBlurView
          blurProps={{ blurType: 'light', style: FILL }}
          extraBackgroundStyleForAndroid={[FILL, { backgroundColor: 'rgba(255,255,255,0.6)' }]}
        />
        <Box
          flex={1}
          p="s12"
          justifyContent="space-between"
          style={{ backgroundColor: 'rgba(255,255,255,0.6)' }}
        >
          <Row alignItems="center" gap="s4">
            <Text variant="l12" style={{ textTransform: 'uppercase' }}>
              {t('satiety')}
            </Text>
            <Icon.MaterialSymbols.Outlined name="info" size={16} color={colors.black} />
          </Row>
          <Text variant="dh52" testID="recipe-satiety-score">
            {score}
          </Text>
        </Box>
      </TouchableBox>
    </Animated.View>
  );
}
