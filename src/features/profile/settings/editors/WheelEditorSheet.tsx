/*
 * Gives the wheel editors a common save and a common sheet layout. An editor passes the same sheet
 * ref to the hook and to the sheet, then hands the hook's result to the sheet as save. Pressing
 * save makes the editor call saveValue, whose loading state and message show in the button bar,
 * and opening the sheet clears an old message.
 */
import { forwardRef, type ReactNode, type RefObject, useCallback } from 'react';

import { useQuizUpdate } from '@/api/user';
import type { SchemaErrorId } from '@/features/onboarding';

import { isAcceptedAnswer } from '../options/quizBounds';
import { OptionsModalActionButtons } from '../sections/OptionsModalActionButtons';
import type { SafeArea } from '../selectors/ChoiceSheetFrame';
import type { SettingsSheetHandle } from '../selectors/OptionsSelectorModal';
import { EditorSheet } from './EditorSheet';
import { AnswerRefused, answerUpdate, useAnswerSave } from './useAnswerSave';
import { WheelRow } from './WheelRow';

type WheelAnswer = 'weightCurrentGrams' | 'weightGoalGrams' | 'heightCm';

/**
 * The save of a wheel editor: the value the wheels show, checked as the quiz checks it, saved
 * with its engagement attribute; the sheet closes once it is stored.
 */
export function useWheelAnswerSave(
  sheetRef: RefObject<SettingsSheetHandle | null>,
  answer: WheelAnswer,
  attributeKey: string,
  refusal: SchemaErrorId,
) {
  const { updateQuizData } = useQuizUpdate();
  const { isLoading, errorMessage, run, clearError } = useAnswerSave();
  const saveValue = useCallback(
    (value: number) =>
      run(async () => {
        // Refused before anything is sent; throwing inside run turns it into the message under the
        // wheels.
        if (!isAcceptedAnswer(answer, value)) throw new AnswerRefused(refusal);
        await updateQuizData(answerUpdate({ [answer]: value }, attributeKey, value));
        // Reached only when the update went through, so a failed or refused save leaves the sheet
        // open.
        sheetRef.current?.close();
      }),
    [answer, attributeKey, refusal, run, sheetRef, updateQuizData],
  );
  return { isLoading, errorMessage, clearError, saveValue };
}

export type WheelEditorSheetProps = {
  name: string;
  accessibilityLabel: string;
  safeArea?: SafeArea;
  save: ReturnType<typeof useWheelAnswerSave>;
  onSavePressed: () => void;
  isSaveDisabled?: boolean;
  children: ReactNode;
};

/** A value editor's sheet: its wheels in a row over the cancel and save bar. */
export const WheelEditorSheet = forwardRef<SettingsSheetHandle, WheelEditorSheetProps>(
  function WheelEditorSheet(
    { name, accessibilityLabel, safeArea, save, onSavePressed, isSaveDisabled, children },
    ref,
  ) {
    // A forwarded ref may also be a function or null. Cancel closes the sheet only through an
    // object ref, such as the one from useSheetHandle.
    const close = () => (ref && 'current' in ref ? ref.current?.close() : undefined);
    return (
      <EditorSheet
        ref={ref}
        name={name}
        testID={name}
        accessibilityLabel={accessibilityLabel}
        safeArea={safeArea}
        onOpen={save.clearError}
      >
        <WheelRow>{children}</WheelRow>
        <OptionsModalActionButtons
          onClose={close}
          onSavePressed={onSavePressed}
          isLoading={save.isLoading}
          isSaveDisabled={isSaveDisabled}
          errorMessage={save.errorMessage}
        />
      </EditorSheet>
    );
  },
);
