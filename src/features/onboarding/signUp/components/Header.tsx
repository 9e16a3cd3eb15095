/*
 * Draws a section's title and progress from the current node in the sign-up store, with the look
 * worked out by `sectionHeaderLook`. As an observer it renders again when the store values it
 * reads change. One shared opacity drives both title and progress bar, while the back arrow stays
 * outside it and remains usable when they are hidden.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitAccessibilityLabels } from '@/design/kit/accessibilityLabels';
import { ProgressBar } from '@/design/kit/progress';
import { Box, type BoxProps, Icon, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';
import { useLanguage } from '@/i18n';

import { signUpStore } from '../../stores/signUpStore';
import { sectionHeaderLook } from './headerRules';

/**
 * The frame props are spread after the header's own style, so a `style` passed here replaces the
 * top inset padding.
 */
export type HeaderProps = BoxProps & { onPressBack?: () => void };

/** A section header: back arrow, the section's title and its progress. */
export const Header = observer(function Header({ onPressBack, ...frame }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  const { translate } = useLanguage();
  const labelOf = useKitAccessibilityLabels();
  const nodeId = signUpStore.currentNodeId;
  const look = sectionHeaderLook(nodeId, signUpStore.currentSection);
  // Starts at 1, so a header first mounted on a visible node shows its title at once.
  const titleOpacity = useSharedValue(1);

  useEffect(() => {
    // Hiding is immediate, while showing waits 250 ms and then fades for 200 ms, so a title coming
    // back from a hidden node is complete after 450 ms.
    titleOpacity.value = look.hidden ? 0 : withDelay(250, withTiming(1, { duration: 200 }));
  }, [look.hidden, nodeId, titleOpacity]);
  // Kept apart from the effect above so that the animation is cancelled on unmount and not on each
  // node change.
  useEffect(() => () => cancelAnimation(titleOpacity), [titleOpacity]);

  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.value }));
  // Opacity 0 hides the bar but keeps its height, so the header doesn't jump between nodes with
  // and without progress.
  const barStyle = useAnimatedStyle(() => ({
    opacity: look.showProgressBar && !look.hidden ? titleOpacity.value : 0,
  }));

  return (
    <Box style={{ paddingTop: top }} {...frame}>
      <Row height={24} alignItems="center" justifyContent="center">
        <TouchableBox
          position="absolute"
          left={4}
          accessibilityLabel={labelOf('back')}
          onPress={onPressBack}
        >
          <Icon.MaterialSymbols.Sharp
            name="arrow_back"
            size={24}
            color={quilTheme.colors[look.backButtonColor]}
          />
        </TouchableBox>
        <Animated.View style={titleStyle}>
          <Text variant="l12" color={look.headerColor}>
            {look.title ? translate(look.title).toUpperCase() : ''}
          </Text>
        </Animated.View>
      </Row>
      <Animated.View style={barStyle}>
        <ProgressBar mt="s8" progress={signUpStore.totalProgress * 100} color={look.headerColor} />
      </Animated.View>
    </Box>
  );
});
