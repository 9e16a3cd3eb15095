/*
 * Runs the weight entry sheet: it holds the typed text, unit and day, checks them on Save and
 * stores the weight as a biometric record in grams. Typing and the steppers go through
 * onChangeText, the day comes from a second sheet, and onSave converts and validates before it
 * calls createRecord. A refused entry shows a message until the text or day changes. When the
 * record hook reports completion, the sheet closes and the parent is told through onCancel.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform } from 'react-native';

import { BiometricType } from '@/api/enums';
import {
  convert,
  formatDateForTrack,
  Haptics,
  isDecimalEntryText,
  useKeyboardHeight,
  type WeightInputUnit,
} from '@/core/utils';
import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Button } from '@/design/kit/buttons';
import { Box, Column, Text } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { SelectedDatePreview } from './components/SelectedDatePreview';
import { TrackerDatePickerModal } from './components/TrackerDatePickerModal';
import { isReadableWeight } from './parseAndAddWeight';
import { useAddBiometricRecord } from './useAddBiometricRecord';
import { WeightInputField, type WeightInputFieldHandle } from './WeightInputField';

export type WeightMeasurement = { value: string; unit: WeightInputUnit };

export type WeightInputModalProps = {
  initialMeasurement: WeightMeasurement;
  initialDate: string;
  /**
   * Called after a completed save as well as on the back button, so the parent should read it as
   * the end of the entry, not as proof that nothing was stored.
   */
  onCancel: () => void;
  dateChangeEnabled: boolean;
};

type Refusal = 'invalidWeight' | 'futureDay';

/** Grams to one decimal place, or nothing for a text that is no weight above 0. */
export function weightInGrams(text: string, unit: WeightInputUnit): number | undefined {
  // Unreadable text is turned away before the conversion, and the finite check below catches a
  // conversion that yields no usable number.
  if (!isReadableWeight(text)) return undefined;
  const grams = convert(text).from(unit).to('g');
  if (grams === undefined || !Number.isFinite(grams)) return undefined;
  // Rounding comes before the test for 0, so a tiny weight cannot be stored as 0: 0.04 g becomes
  // Math.round(0.4) / 10 = 0 and is refused, while 0.06 g becomes 0.1 and passes.
  const rounded = Math.round(grams * 10) / 10;
  return rounded > 0 ? rounded : undefined;
}

const initialText = (grams: string) => {
  // The stored value is a string of grams, shown divided by 1000 with one decimal: '70500' gives
  // '70.5'. Text that is not a number gives an empty field.
  const value = Number(grams);
  return Number.isFinite(value) ? (value / 1000).toFixed(1) : '';
};

/** The weight entry sheet; it keeps its text, unit and day between openings. */
export const WeightInputModal = forwardRef<ModalContainerHandle, WeightInputModalProps>(
  function WeightInputModal({ initialMeasurement, initialDate, onCancel, dateChangeEnabled }, ref) {
    const { t } = useTranslation('weightTrackerComponents');
    const theme = useQuilTheme();
    const sheetRef = useRef<ModalContainerHandle>(null);
    const dateSheetRef = useRef<ModalContainerHandle>(null);
    const fieldRef = useRef<WeightInputFieldHandle>(null);
    // The initial props are read at the first render only. Passing new ones later changes neither
    // text, unit nor day; a new key on the component would start it afresh.
    const [text, setText] = useState(() => initialText(initialMeasurement.value));
    const [unit, setUnit] = useState<WeightInputUnit>(initialMeasurement.unit);
    const [day, setDay] = useState(initialDate);
    const [refusal, setRefusal] = useState<Refusal | undefined>(undefined);
    const keyboardHeight = useKeyboardHeight({ blockHideEvent: true });
    // The spacer grows with the keyboard and never shrinks, so the sheet does not jump.
    const [spacer, setSpacer] = useState(200);
    const androidExtra = Platform.OS === 'android' ? theme.spacing.s32 : 0;
    // A height of 0 is skipped, so the spacer keeps its last size when there is no keyboard.
    // Android gets an extra spacing.s32 on top of the reported height.
    useEffect(() => {
      if (keyboardHeight > 0) setSpacer(keyboardHeight + androidExtra);
    }, [keyboardHeight, androidExtra]);

    useImperativeHandle(
      ref,
      () => ({ open: () => sheetRef.current?.open(), close: () => sheetRef.current?.close() }),
      [],
    );

    const onComplete = useCallback(() => {
      sheetRef.current?.close();
      onCancel();
    }, [onCancel]);
    const { loading, createRecord } = useAddBiometricRecord({ onComplete });

    const onChangeText = (typed: string) => {
      // The stepper buttons arrive here too, so a stepped text has to pass the same test as a
      // typed one; a text that fails leaves the old one in place.
      if (!isDecimalEntryText(typed)) return;
      setText(typed);
      // The refusal was about the old text, so it goes as soon as a new one is accepted. onSave
      // judges again.
      setRefusal(undefined);
    };

    const onSave = async () => {
      // Backs up the button's avoidsUserInput, so a press that still gets through during a save
      // sends nothing.
      if (loading) return;
      // An empty text or day gives only the error haptic; the refusals below also show a message.
      if (!text || !day) {
        Haptics.notification('error');
        return;
      }
      const grams = weightInGrams(text, unit);
      if (grams === undefined) return refuse('invalidWeight');
      // This compares strings, so it holds only while formatDateForTrack gives a form that sorts
      // by date and day uses that same form. Today itself is allowed.
      if (day > formatDateForTrack(new Date())) return refuse('futureDay');
      await createRecord({ type: BiometricType.WeightGrams, trackDate: day, value: grams });
    };

    // Declared after onSave, which is fine because onSave runs on a press, when the whole render
    // has finished.
    const refuse = (reason: Refusal) => {
      Haptics.notification('error');
      setRefusal(reason);
    };

    return (
      <>
        <QuilModal.Container
          ref={sheetRef}
          name="WeightInputModal"
          // Named as the button that opens it; the sheet shows no title of its own.
          accessibilityLabel={t('addWeight')}
          shouldShowCloseButton={false}
          adjustToContentHeight
          closeOnOverlayTap
          panGestureEnabled={Platform.OS === 'ios'}
          avoidKeyboardLikeIOS
          keyboardAvoidingBehavior="height"
          disableScrollIfPossible
          scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
          onBackButtonPress={() => {
            sheetRef.current?.close();
            onCancel();
            return true;
          }}
          onClose={() => Keyboard.dismiss()}
        >
          <Column p="s24" gap="s24" testID="WeightInputModal">
            <SelectedDatePreview
              date={day}
              enabled={dateChangeEnabled}
              onPress={() => {
                // The keyboard goes away before the date sheet opens; onModalClosed below puts the
                // focus back on the weight field, whether or not a day was chosen.
                Keyboard.dismiss();
                dateSheetRef.current?.open();
              }}
            />
            <WeightInputField
              ref={fieldRef}
              initialValueString={text}
              onValueChanged={onChangeText}
              selectedUnit={unit}
              onChangeUnit={setUnit}
            />
            {refusal ? (
              <Text
                variant="b14"
                color="accent_red"
                textAlign="center"
                accessibilityRole="alert"
                testID="WeightInputModal-refusal"
              >
                {t(refusal)}
              </Text>
            ) : null}
            <Button.L
              variant="primary"
              testID="WeightInputModal-save"
              title={t('save')}
              loading={loading}
              // One record per press: a second press while it is sent would store it twice.
              avoidsUserInput={loading}
              onPress={() => void onSave()}
            />
            <Box height={spacer} />
          </Column>
        </QuilModal.Container>
        {/* Beside the sheet, not in it: its wheel sheet needs the screen's safe area. */}
        <TrackerDatePickerModal
          ref={dateSheetRef}
          onSavePressed={(chosen) => {
            // Only the local day changes here; nothing is stored until Save is pressed in the
            // weight sheet. Any refusal is dropped, since it was given for the earlier entry.
            setDay(chosen);
            setRefusal(undefined);
          }}
          onModalClosed={() => fieldRef.current?.activateFocus()}
        />
      </>
    );
  },
);
