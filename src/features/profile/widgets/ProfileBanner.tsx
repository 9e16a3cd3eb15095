/*
 * Draws a fixed-height card with the user's names at the top and the main goal at the bottom, over
 * a picture. The goal is looked up by `goalElementOf`, which gives the glyph and the text key; the
 * rest comes straight from the props.
 */
import { useTranslation } from 'react-i18next';

import { setOpacity } from '@/core/utils';

import {
  Box,
  Column,
  Icon,
  ImageBackground,
  Row,
  Text,
  type BoxProps,
} from '@/design/kit/primitives';
import { assets } from '@/design/media';
import { useQuilTheme } from '@/design/theme';

import { goalElementOf } from '../utils/goalElement';

/**
 * `children` is left out because the banner draws its own content; the other box props pass
 * through.
 */
export type ProfileBannerProps = Omit<BoxProps, 'children'> & {
  mainGoal?: string | null;
  firstName?: string;
  lastName?: string;
};

/** The profile's header card: the user's names over the goal picture, and the main goal. */
export function ProfileBanner({ mainGoal, firstName, lastName, ...boxProps }: ProfileBannerProps) {
  const { t } = useTranslation('profileScreen');
  const { colors } = useQuilTheme();
  // When this gives nothing, the goal block is left out and the names keep their place at the top.
  const goal = goalElementOf(mainGoal);

  // `boxProps` is spread last, so a caller can override the height, the background or the test id.
  // The veil is positioned absolutely, so `space-between` spaces only the names and the goal, and
  // the veil ignores the picture's padding of 20.
  return (
    <Box
      height={205}
      borderRadius="r24"
      overflow="hidden"
      // Under the picture, so the white names read while it loads.
      backgroundColor="olive_500"
      testID="ProfileBanner"
      {...boxProps}
    >
      <ImageBackground
        source={assets.goal_background}
        resizeMode="cover"
        style={{ width: '100%', height: '100%', padding: 20, justifyContent: 'space-between' }}
        imageStyle={{ width: '100%', height: '100%' }}
      >
        {/* A light veil, so the white texts read on any picture. */}
        <Box
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          style={{ backgroundColor: setOpacity(colors.black)(0.25) }}
        />
        <Column>
          <Text variant="dl32" color="white" numberOfLines={1} testID="ProfileBanner-firstName">
            {firstName ?? ''}
          </Text>
          <Text variant="dl32" color="white" numberOfLines={1} testID="ProfileBanner-lastName">
            {lastName ?? ''}
          </Text>
        </Column>
        {goal ? (
          <Column gap="s4" testID="ProfileBanner-goal">
            <Text variant="l12" color="white">
              {t('goalElementGoalTag').toUpperCase()}
            </Text>
            <Row gap="s4" alignItems="center">
              <Icon.MaterialSymbols.Outlined name={goal.glyph} size={16} color={colors.white} />
              <Text variant="b14" color="white">
                {t(goal.textKey)}
              </Text>
            </Row>
          </Column>
        ) : null}
      </ImageBackground>
    </Box>
  );
}
