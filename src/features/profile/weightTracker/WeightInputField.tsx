/*
 * Shows the weight as a large editable number between a minus and a plus button, with a unit
 * picker beside it. The text and the unit belong to the parent: typing and stepping both report a
 * new text through onValueChanged, and it shows only once the parent passes it back. The focus is
 * set at mount and can be set again through the handle.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput as NativeTextInput } from 'react-native';

import {
  Haptics,
  isDecimalEntryText,
  WeightInputUnitEnum,
  type WeightInputUnit,
} from '@/core/utils';
import { Row, TouchableBox } from '@/design/kit/primitives';
import { Base } from '@/design/kit/textField';
import { MinusIcon, PlusIcon } from '@/design/icons';
import { useQuilTheme } from '@/design/theme';

import { FocusableBackground } from './components/FocusableBackground';
import { MeasurementUnitPicker } from './components/MeasurementUnitPicker';
import { parseAndAddWeight } from './parseAndAddWeight';

/**
 * Kept outside the component so that the picker receives the same array at each render.
 */
const UNITS: readonly WeightInputUnit[] = Object.values(WeightInputUnitEnum);

export type WeightInputFieldProps = {
  /**
   * Not just a starting value: it is the input's current text and also the base for the next step,
   * so the parent must update it after each onValueChanged.
   */
  initialValueString: string;
  onValueChanged: (text: string) => void;
  selectedUnit: WeightInputUnit;
  onChangeUnit: (unit: WeightInputUnit) => void;
};

/**
 * Lets the parent bring the focus back; WeightInputModal does so after its date picker has closed.
 */
export type WeightInputFieldHandle = { activateFocus: () => void };

/** The weight's number with steppers of a tenth and the unit switch. */
export const WeightInputField = forwardRef<WeightInputFieldHandle, WeightInputFieldProps>(
  function WeightInputField(
    { initialValueString, onValueChanged, selectedUnit, onChangeUnit },
    ref,
  ) {
    const { t } = useTranslation('weightTrackerComponents');
    const { colors } = useQuilTheme();
    const inputRef = useRef<NativeTextInput>(null);
    // The input is looked up at the time of the call, so the handle never needs rebuilding and
    // does nothing while there is no input.
    useImperativeHandle(ref, () => ({ activateFocus: () => inputRef.current?.focus() }), []);
    // Runs once after mounting; a later change of text or unit does not move the focus.
    useEffect(() => inputRef.current?.focus(), []);

    // Buttons pass -0.1 or 0.1. The sum is made from the text, not from a stored number, so a step
    // continues from whatever was typed last. The result takes the same route as typing, which
    // means the parent's checks apply to it too.
    const step = (delta: number) => {
      Haptics.impact('impactLight');
      onValueChanged(parseAndAddWeight(initialValueString, delta));
    };

    return (
      <Row alignItems="center" justifyContent="space-between">
        <TouchableBox
          accessibilityLabel={t('decrease')}
          testID="WeightInputField-minus"
          onPress={() => step(-0.1)}
        >
          <MinusIcon size={64} color={colors.grey_900} />
        </TouchableBox>
        <FocusableBackground
          style={{ flex: 1, marginHorizontal: 8, backgroundColor: colors.grey_200 }}
        >
          <Row alignItems="flex-end" px="s16" py="s8">
            <Base
              ref={inputRef}
              testID="WeightInputField-input"
              accessibilityLabel={t('weight')}
              value={initialValueString}
              onChangeText={onValueChanged}
              acceptsText={isDecimalEntryText}
              keyboardType="decimal-pad"
              inputMode="decimal"
              returnKeyType="go"
              autoCorrect={false}
              autoCapitalize="none"
              allowFontScaling={false}
              numberOfLines={1}
              errorFieldDisabled
              containerStyle={{
                flex: 1,
                backgroundColor: 'transparent',
                borderWidth: 0,
                paddingHorizontal: 0,
                height: 72,
              }}
              style={{
                fontSize: 54,
                fontWeight: '300',
                textAlign: 'right',
                textAlignVertical: 'bottom',
                backgroundColor: 'transparent',
                color: colors.primary_black,
              }}
            />
            <MeasurementUnitPicker
              selectedUnit={selectedUnit}
              options={UNITS}
              onChangeUnit={onChangeUnit}
            />
          </Row>
        </FocusableBackground>
        <TouchableBox
          accessibilityLabel={t('increase')}
          testID="WeightInputField-plus"
          onPress={() => step(0.1)}
        >
          <PlusIcon size={64} color={colors.grey_900} />
        </TouchableBox>
      </Row>
    );
  },
);
