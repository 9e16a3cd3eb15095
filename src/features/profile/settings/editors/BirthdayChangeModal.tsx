import dayjs from 'dayjs';
import { forwardRef, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useQuizUpdate } from '@/api/user';
import { DateInput } from '@/design/kit/dateInput';
import { SchemaErrorId } from '@/features/onboarding';

import { isAcceptedAnswer } from '../options/quizBounds';
import { SaveErrorMessage } from '../sections/OptionsModalActionButtons';
import type { SafeArea } from '../selectors/ChoiceSheetFrame';
import type { SettingsSheetHandle } from '../selectors/OptionsSelectorModal';
import { EditorSheet, useSheetHandle } from './EditorSheet';
import { AnswerRefused, answerUpdate, useAnswerSave } from './useAnswerSave';
import { ageFromBirthDate } from './wheelValues';

export type BirthdayChangeModalProps = {
  initialYear?: string;
  initialMonth?: string;
  initialDate?: string;
  age: number;
  safeArea?: SafeArea;
};

const PAST_YEARS = 90;
const DEFAULT_AGE = 40;
// Read once, when the feature loads.
const CURRENT_YEAR = dayjs().year();

/** The year the wheel starts at: the stored one, else the one the age points to, else 40 years ago. */
export function birthdayStartYear(initialYear: string | undefined, age: number): string {
  if (initialYear) return initialYear;
  return String(CURRENT_YEAR - (age > 0 ? age : DEFAULT_AGE));
}

/** Edits the birth date, then the age it gives; the age is saved only once the date is. */
export const BirthdayChangeModal = forwardRef<SettingsSheetHandle, BirthdayChangeModalProps>(
  function BirthdayChangeModal({ initialYear, initialMonth, initialDate, age, safeArea }, ref) {
    const { t } = useTranslation('settingScreen');
    const { updateQuizData } = useQuizUpdate();
    const { errorMessage, run, clearError } = useAnswerSave();
    const sheetRef = useSheetHandle(ref);
    const inFlight = useRef<Promise<void> | null>(null);
    const waiting = useRef(0);
    // The date wheel closes the sheet as each press's save settles; after a failure that close
    // is skipped once per press, so the sheet stays open on the chosen date with the message.
    const skipCloses = useRef(0);

    const onSavePressed = useCallback(
      (date: string): Promise<void> => {
        waiting.current += 1;
        // A second press while saving waits for the same save and sends nothing.
        if (inFlight.current) return inFlight.current;
        skipCloses.current = 0;
        const saving = run(async () => {
          const ageOnDate = ageFromBirthDate(date);
          if (!isAcceptedAnswer('age', ageOnDate)) {
            throw new AnswerRefused(SchemaErrorId.AgeInvalid);
          }
          await updateQuizData(answerUpdate({ birthDate: date }, 'quiz_birth_date', date));
          await updateQuizData(answerUpdate({ age: ageOnDate }, 'quiz_age', ageOnDate));
        }).then((saved) => {
          if (!saved) skipCloses.current = waiting.current;
          waiting.current = 0;
          inFlight.current = null;
        });
        inFlight.current = saving;
        return saving;
      },
      [run, updateQuizData],
    );

    const onClose = useCallback(() => {
      if (skipCloses.current > 0) {
        skipCloses.current -= 1;
        return;
      }
      sheetRef.current?.close();
    }, [sheetRef]);

    const onOpen = useCallback(() => {
      skipCloses.current = 0;
      clearError();
    }, [clearError]);

    return (
      <EditorSheet
        ref={sheetRef}
        name="BirthdayChangeModal"
        testID="BirthdayChangeModal"
        accessibilityLabel={t('birthDate')}
        safeArea={safeArea}
        onOpen={onOpen}
        disableScroll
      >
        {errorMessage ? <SaveErrorMessage message={errorMessage} /> : null}
        <DateInput.DateWheelPicker
          numberOfPastYears={PAST_YEARS}
          initialYear={birthdayStartYear(initialYear, age)}
          initialMonth={initialMonth}
          initialDate={initialDate}
          onClose={onClose}
          onSavePressed={onSavePressed}
          containerStyle={{ marginTop: 0, paddingHorizontal: 0 }}
        />
      </EditorSheet>
    );
  },
);
