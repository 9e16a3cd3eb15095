/*
 * Lets the user choose a date on three wheels and hands it to the caller as one text. The chosen
 * year, month and day are kept together in one state, and every change passes through the same
 * normalising step, so the day always fits the month shown. Save waits for the caller's promise
 * and closes only if it resolves.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { logError } from '@/core/logging';
import { Box, Row } from '@/design/kit/primitives';
import { WheelPicker } from '@/design/kit/wheelPicker';

import { useKitAccessibilityLabels } from '../accessibilityLabels';
import { DatePickerActionButtons } from './DatePickerActionButtons';
import { dayList, defaultDateStrings, MONTHS, yearList } from './dateLists';

export type DateWheelPickerProps = {
  safeArea?: { bottom: number };
  containerStyle?: ViewStyle;
  onClose: () => void;
  /** Receives the chosen day as "YYYY-MM-DD". */
  onSavePressed: (date: string) => Promise<void>;
  initialYear?: string;
  initialMonth?: string;
  initialDate?: string;
  /**
   * Years offered before the current one; 10 gives 11 entries.
   */
  numberOfPastYears?: number;
};

/**
 * Zero-padded texts exactly as they stand in the lists, because the wheels find their position
 * with indexOf.
 */
type Kept = { year: string; month: string; day: string };

const WHEEL_TEXT_COLOR = 'black';

// A kept value missing from its list gives way to the list's first entry.
const within = (value: string, list: readonly string[]) => (list.includes(value) ? value : list[0]);

/**
 * Year and month are settled first, since the day list depends on both. Moving from 2024-03-31 to
 * month "04" gives a list of 30 days without "31", so the day becomes "01".
 */
function normalise(kept: Kept, years: readonly string[]): Kept {
  const year = within(kept.year, years);
  const month = within(kept.month, MONTHS);
  return { year, month, day: within(kept.day, dayList(year, month)) };
}

const Spacer = () => (
  <Box width={8} height={2} backgroundColor="transparent" mx="s2" style={{ borderRadius: 1 }} />
);

export function DateWheelPicker({
  safeArea,
  containerStyle,
  onClose,
  onSavePressed,
  initialYear,
  initialMonth,
  initialDate,
  numberOfPastYears = 10,
}: DateWheelPickerProps) {
  const years = useMemo(() => yearList(numberOfPastYears), [numberOfPastYears]);
  const labelOf = useKitAccessibilityLabels();
  // The initial props are read on the first render only; later changes to them do not move the
  // wheels.
  const [kept, setKept] = useState<Kept>(() =>
    normalise(
      {
        year: initialYear ?? defaultDateStrings.defaultYear,
        month: initialMonth ?? defaultDateStrings.defaultMonth,
        day: initialDate ?? defaultDateStrings.defaultDate,
      },
      years,
    ),
  );
  const [saving, setSaving] = useState(false);
  const days = useMemo(() => dayList(kept.year, kept.month), [kept.year, kept.month]);

  // Returns the change handler for one wheel, which turns an index into that list's text. It
  // builds on the current state, not on the rendered one, so quick changes on two wheels do not
  // overwrite each other.
  const choose = useCallback(
    (part: keyof Kept, list: readonly string[]) => (index: number) =>
      setKept((current) => normalise({ ...current, [part]: list[index] }, years)),
    [years],
  );

  // The order matters: onClose runs only after the save has resolved. A rejection is logged and
  // the picker stays open with its choice, and the finally block brings the Save label back either
  // way.
  const save = async () => {
    setSaving(true);
    try {
      await onSavePressed(`${kept.year}-${kept.month}-${kept.day}`);
      onClose();
    } catch (error) {
      logError(error, 'Saving the picked date failed');
    } finally {
      setSaving(false);
    }
  };

  return (
    <Box
      width="100%"
      px="s16"
      pb="s16"
      mt="s32"
      style={[safeArea ? { marginBottom: safeArea.bottom } : null, containerStyle]}
    >
      <Row width="100%" justifyContent="center" alignItems="center" pb="s8">
        <WheelPicker
          testID="wheel-year"
          accessibilityLabel={labelOf('year')}
          style={{ width: '30%' }}
          items={years}
          selectedIndex={years.indexOf(kept.year)}
          onChange={choose('year', years)}
          itemTextColor={WHEEL_TEXT_COLOR}
        />
        <Spacer />
        <WheelPicker
          testID="wheel-month"
          accessibilityLabel={labelOf('month')}
          style={{ width: '20%' }}
          items={MONTHS}
          selectedIndex={MONTHS.indexOf(kept.month)}
          onChange={choose('month', MONTHS)}
          itemTextColor={WHEEL_TEXT_COLOR}
        />
        <Spacer />
        <WheelPicker
          // Made afresh for each month length, so it never shows a day the month lacks.
          key={days.length}
          testID="wheel-day"
          accessibilityLabel={labelOf('day')}
          style={{ width: '20%' }}
          items={days}
          selectedIndex={days.indexOf(kept.day)}
          onChange={choose('day', days)}
          itemTextColor={WHEEL_TEXT_COLOR}
        />
      </Row>
      <DatePickerActionButtons onClose={onClose} isLoading={saving} onSavePressed={save} />
    </Box>
  );
}
