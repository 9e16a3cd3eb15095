import { Portal } from '@gorhom/portal';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { FadeInDown } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { setOpacity } from '@/core/utils';
import {
  AnimatedBox,
  Box,
  MaterialSymbols,
  Row,
  Text,
  TouchableBox,
} from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

const { colors } = quilTheme;
const POINTER_WIDTH = 12;
const POINTER_HEIGHT = 10;
const BACKDROP = setOpacity(colors.primary_black)(0.2);

export type AnchorPosition = { x: number; y: number };

export type StreaksGoalStepsModalHandle = {
  /** Shows the popover; a position of {0, 0} or none keeps the last anchor. */
  open(position?: AnchorPosition): void;
  close(): void;
};

export type StreaksGoalStepsModalProps = {
  isSpcGoalMet?: boolean;
  isProteinGoalMet?: boolean;
};

function GoalRow({ met, text, testID }: { met: boolean; text: string; testID: string }) {
  const colour = met ? 'lime_500' : 'grey_600';
  return (
    <Row testID={testID} alignItems="center" gap="s8">
      <MaterialSymbols.Sharp name="check" size={24} color={colors[colour]} />
      <Text variant="s16" color={colour} numberOfLines={1} flexShrink={1}>
        {text}
      </Text>
    </Row>
  );
}

/** The streak's two daily goals, each marked met or not, pointing at the flame. */
export const StreaksGoalStepsModal = forwardRef<
  StreaksGoalStepsModalHandle,
  StreaksGoalStepsModalProps
>(function StreaksGoalStepsModal({ isSpcGoalMet = false, isProteinGoalMet = false }, ref) {
  const { t } = useTranslation('streaksComponent');
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<AnchorPosition>({ x: 64, y: 64 });

  useImperativeHandle(
    ref,
    () => ({
      open: (position) => {
        if (position && (position.x !== 0 || position.y !== 0)) setAnchor(position);
        setVisible(true);
      },
      close: () => setVisible(false),
    }),
    [],
  );

  if (!visible) return null;
  const close = () => setVisible(false);

  return (
    <Portal name="streaks-goal-steps-modal">
      <TouchableBox
        testID="streak-goals-backdrop"
        accessibilityLabel={t('closeGoals')}
        style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
        onPress={close}
      />
      <AnimatedBox entering={FadeInDown} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <Box
          testID="streak-goals-pointer"
          position="absolute"
          left={anchor.x}
          top={anchor.y}
          pointerEvents="none"
        >
          <Svg width={POINTER_WIDTH} height={POINTER_HEIGHT}>
            <Path
              d={`M0 ${POINTER_HEIGHT} L${POINTER_WIDTH / 2} 0 L${POINTER_WIDTH} ${POINTER_HEIGHT} Z`}
              fill={colors.primary_white}
            />
          </Svg>
        </Box>
        <TouchableBox
          testID="streak-goals-card"
          accessibilityRole="none"
          focusable={false}
          position="absolute"
          top={anchor.y + POINTER_HEIGHT}
          left={12}
          right={12}
          backgroundColor="primary_white"
          borderRadius="r16"
          p="s16"
          gap="s12"
          onPress={close}
        >
          <GoalRow testID="streak-goal-spc" met={isSpcGoalMet} text={t('reachSPCGoal')} />
          <GoalRow
            testID="streak-goal-protein"
            met={isProteinGoalMet}
            text={t('reachProteinGoal')}
          />
        </TouchableBox>
      </AnimatedBox>
    </Portal>
  );
});
