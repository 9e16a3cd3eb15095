/*
 * Keeps a small popover closed until a parent calls open on its ref with a window position, then
 * draws it there through AnchoredPopover. Visibility and position are local state, so the parent
 * holds no flag of its own. The backdrop, the card, Escape, the link inside and the ref's close
 * all end in the same state change.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { MaterialSymbols, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

import { AnchoredPopover, type PopoverPosition } from '../popover/AnchoredPopover';

const CARD_WIDTH = 320;
const ENTER_MS = 200;

export type { PopoverPosition };

export type SatietyInfoModalHandle = {
  /** Shows the popover with its pointer's top-left corner at the window position given. */
  open(position: PopoverPosition): void;
  close(): void;
};

export type SatietyInfoModalProps = { onLearnMorePressed?: () => void };

/** A popover that explains satiety per calorie, pointing at the chevron that opened it. */
export const SatietyInfoModal = forwardRef<SatietyInfoModalHandle, SatietyInfoModalProps>(
  function SatietyInfoModal({ onLearnMorePressed }, ref) {
    const [visible, setVisible] = useState(false);
    const [position, setPosition] = useState<PopoverPosition>({ x: 0, y: 0 });

    // The empty dependency list keeps one handle for the component's whole life; that works
    // because open and close use only state setters, which never change.
    useImperativeHandle(
      ref,
      () => ({
        open: (next) => {
          // Set before visible, so the popover is not drawn at its previous place even if the two
          // updates render separately.
          setPosition(next);
          setVisible(true);
        },
        close: () => setVisible(false),
      }),
      [],
    );

    // Closed, as on the home's first draw, it is nothing but its state.
    if (!visible) return null;
    return (
      <SatietyInfoPopover
        position={position}
        onClose={() => setVisible(false)}
        onLearnMorePressed={onLearnMorePressed}
      />
    );
  },
);

function SatietyInfoPopover({
  position,
  onClose,
  onLearnMorePressed,
}: {
  position: PopoverPosition;
  onClose: () => void;
  onLearnMorePressed?: () => void;
}) {
  const { t } = useTranslation('components');
  const { width: windowWidth } = useWindowDimensions();
  // Closes first, so the popover is already on its way out when the callback runs; without a
  // callback the link just closes it.
  const learnMore = () => {
    onClose();
    onLearnMorePressed?.();
  };

  // Only the pointer follows the anchor sideways. The card starts at a tenth of the window's
  // width: in a window 400 wide it spans 40 to 360.
  return (
    <AnchoredPopover
      name="satiety-info-modal"
      testID="satiety-info"
      anchor={position}
      onClose={onClose}
      closeLabel={t('closeSatietyInfo')}
      enterDurationMs={ENTER_MS}
      cardProps={{
        left: windowWidth * 0.1,
        width: CARD_WIDTH,
        borderRadius: 'r24',
        p: 's24',
        gap: 's8',
      }}
    >
      <Text variant="s18" color="primary_black">
        {t('satietyInfoTitle')}
      </Text>
      <Text variant="b14" color="grey_700">
        {t('satietyInfoDescription')}
      </Text>
      <TouchableBox testID="satiety-info-learn-more" alignSelf="flex-end" onPress={learnMore}>
        <Row alignItems="center" gap="s4">
          <Text variant="s16" color="grey_900">
            {t('satietyInfoLearnMore')}
          </Text>
          <MaterialSymbols.Sharp name="arrow_forward" size={20} color={quilTheme.colors.grey_900} />
        </Row>
      </TouchableBox>
    </AnchoredPopover>
  );
}
