/*
 * Puts a date wheel in a bottom sheet that the parent opens and closes through a ref. A saved date
 * goes to the parent by callback, and the sheet's closing is reported separately.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { DateInput } from '@/design/kit/dateInput';

export type TrackerDatePickerModalProps = {
  /**
   * Receives the date as the wheel hands it over; this component neither stores nor checks it.
   */
  onSavePressed: (date: string) => void;
  onModalClosed: () => void;
};

/** The record day's wheel, starting on today each time it opens. */
export const TrackerDatePickerModal = forwardRef<ModalContainerHandle, TrackerDatePickerModalProps>(
  function TrackerDatePickerModal({ onSavePressed, onModalClosed }, ref) {
    const insets = useSafeAreaInsets();
    const sheetRef = useRef<ModalContainerHandle>(null);
    // The parent gets only `open` and `close`. Both read `sheetRef.current` when called, so the
    // handle can be built once with no dependencies.
    useImperativeHandle(
      ref,
      () => ({ open: () => sheetRef.current?.open(), close: () => sheetRef.current?.close() }),
      [],
    );
    const { defaultYear, defaultMonth, defaultDate } = DateInput.defaultDateStrings;
    return (
      <QuilModal.Container
        ref={sheetRef}
        name="TrackerDatePickerModal"
        shouldShowCloseButton={false}
        adjustToContentHeight
        disableScrollIfPossible
        onClosed={onModalClosed}
      >
        <DateInput.DateWheelPicker
          safeArea={insets}
          initialYear={defaultYear}
          initialMonth={defaultMonth}
          initialDate={defaultDate}
          onSavePressed={async (date) => onSavePressed(date)}
          onClose={() => sheetRef.current?.close()}
        />
      </QuilModal.Container>
    );
  },
);
