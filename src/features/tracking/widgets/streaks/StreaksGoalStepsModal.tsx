/*
 * Shows the streak's two goals in a popover that is opened and closed through a ref instead of
 * props. The outer component keeps two pieces of state, whether it is visible and where it is
 * anchored, and draws the inner popover while visible. Closing, by handle or from the popover
 * itself, clears the visibility and leaves the anchor for the next opening.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MaterialSymbols, Row, Text } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

import { AnchoredPopover, type PopoverPosition } from '@/features/meals';

const { colors } = quilTheme;

export type AnchorPosition = PopoverPosition;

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
  // One theme colour name serves both: looked up for the icon, passed as it is to the text.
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
  const [visible, setVisible] = useState(false);
  // Used until a first real position arrives.
  const [anchor, setAnchor] = useState<AnchorPosition>({ x: 64, y: 64 });

  // The handle calls just state setters, which React keeps stable, so it can be built once with no
  // dependencies.
  useImperativeHandle(
    ref,
    () => ({
      open: (position) => {
        // A position is dropped only when both coordinates are 0; {0, 200} still moves the anchor.
        if (position && (position.x !== 0 || position.y !== 0)) setAnchor(position);
        setVisible(true);
      },
      close: () => setVisible(false),
    }),
    [],
  );

  // Closed, as on the home's first draw, it is nothing but its state.
  if (!visible) return null;
  return (
    <StreakGoalsPopover
      anchor={anchor}
      onClose={() => setVisible(false)}
      isSpcGoalMet={isSpcGoalMet}
      isProteinGoalMet={isProteinGoalMet}
    />
  );
});

/**
 * Kept apart so that the translation hook and the popover are mounted only while the goals are
 * open.
 */
function StreakGoalsPopover({
  anchor,
  onClose,
  isSpcGoalMet,
  isProteinGoalMet,
}: {
  anchor: AnchorPosition;
  onClose: () => void;
  isSpcGoalMet: boolean;
  isProteinGoalMet: boolean;
}) {
  const { t } = useTranslation('streaksComponent');
  return (
    <AnchoredPopover
      name="streaks-goal-steps-modal"
      testID="streak-goals"
      anchor={anchor}
      onClose={onClose}
      closeLabel={t('closeGoals')}
      cardProps={{ left: 12, right: 12, borderRadius: 'r16', p: 's16', gap: 's12' }}
    >
      <GoalRow testID="streak-goal-spc" met={isSpcGoalMet} text={t('reachSPCGoal')} />
      <GoalRow testID="streak-goal-protein" met={isProteinGoalMet} text={t('reachProteinGoal')} />
    </AnchoredPopover>
  );
}
