/*
 * Provides a text field whose unit can be switched with a pill, in two preset sizes. Typed text
 * goes to the caller along with the unit it belongs to, and the caller owns the choice of unit.
 * Feet take a separate path through a masking hook, while other units pass their text on
 * unchanged.
 */
import { forwardRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Insets, TextInput as NativeTextInput, TextStyle } from 'react-native';

import { type MetricEntry, type UnitSystem, useFootMaskedInputProps } from '@/core/utils';
import { Base, type BaseTextInputProps } from '@/design/kit/textField';
import { quilTheme, type QuilTextVariant } from '@/design/theme';

import { MetricSelector, nextMetric } from './MetricSelector';

const FIELD_HIT_SLOP: Insets = { top: 20, bottom: 20, left: 10, right: 10 };
const FEET_FILL_CHARACTER = '’';

export type MetricBaseProps = Omit<BaseTextInputProps, 'value' | 'onChangeText' | 'placeholder'> & {
  metrics: readonly MetricEntry[];
  selectedUnitSystem: UnitSystem;
  /** Every text the field reports, with the unit it was typed in. */
  onChangeValue: (text: string, entry: MetricEntry) => void;
  value?: string;
  placeholder?: string;
};

/**
 * An unknown unit system falls back to the first entry, so `metrics` must hold at least one.
 */
export const selectedMetricOf = (metrics: readonly MetricEntry[], unitSystem: UnitSystem) =>
  metrics.find((entry) => entry.unitSystem === unitSystem) ?? metrics[0];

/** A number field with a unit pill; feet and inches are typed through a mask. */
export const MetricBase = forwardRef<NativeTextInput, MetricBaseProps>(function MetricBase(
  {
    metrics,
    selectedUnitSystem,
    onChangeValue,
    value,
    placeholder,
    keyboardType,
    acceptsText,
    ...fieldProps
  },
  ref,
) {
  const { t } = useTranslation('signup');
  const selected = selectedMetricOf(metrics, selectedUnitSystem);
  // Backs the field when the caller passes no `value`, and holds the masked text in feet, where
  // `value` isn't read.
  const [ownText, setOwnText] = useState('');

  // Called for every unit because hooks must run in the same order on each render; its result is
  // used only when the selected unit is feet.
  const feet = useFootMaskedInputProps({
    value: ownText,
    onChangeText: (masked) => {
      setOwnText(masked);
      onChangeValue(masked, selected);
    },
    placeholderFillCharacter: FEET_FILL_CHARACTER,
    maskAutoComplete: true,
  });
  const inFeet = selected.id === 'ft';

  // Text typed in one unit would be wrong in another, so it is cleared and reported as '' with the
  // next entry. The pill itself changes only when the caller answers with a new
  // `selectedUnitSystem`. With two units, a press on the second wraps to the first.
  const switchUnit = () => {
    const next = nextMetric(metrics, selected);
    setOwnText('');
    onChangeValue('', next);
  };

  // Props spread from the caller can replace the hit slop and line count, but not the value, the
  // change handler or the unit pill, which are set after them.
  return (
    <Base
      ref={ref}
      hitSlop={FIELD_HIT_SLOP}
      numberOfLines={1}
      keyboardType={keyboardType ?? 'numeric'}
      {...fieldProps}
      value={inFeet ? feet.value : (value ?? ownText)}
      // The mask keeps digits alone in feet and inches; other units take the caller's rule.
      acceptsText={inFeet ? undefined : acceptsText}
      placeholder={inFeet ? feet.placeholder : placeholder}
      onChangeText={
        inFeet
          ? feet.onChangeText
          : (text) => {
              // Stored even when the caller controls `value`, so both hold the latest typed text.
              setOwnText(text);
              onChangeValue(text, selected);
            }
      }
      RightContent={
        <MetricSelector
          selected={selected}
          onPress={switchUnit}
          hint={t('switchUnit', { unit: nextMetric(metrics, selected).text })}
        />
      }
    />
  );
});

/**
 * Builds a field type for one text variant and height. Call it at module level, as below: calling
 * it during a render would make a new component type each time, and the field would remount and
 * lose its text and focus.
 */
const sizedBy = (variant: QuilTextVariant, height: number) =>
  forwardRef<NativeTextInput, MetricBaseProps>(function SizedMetricInput(
    { style, containerStyle, ...props },
    ref,
  ) {
    // Only the font measures are taken from the variant. The caller's styles come later in both
    // arrays, so they win over the preset.
    const { fontFamily, fontSize, lineHeight, letterSpacing } = quilTheme.textVariants[variant];
    const text = { fontFamily, fontSize, lineHeight, letterSpacing } as TextStyle;
    return (
      <MetricBase
        ref={ref}
        {...props}
        style={[text, style]}
        containerStyle={[{ height }, containerStyle]}
      />
    );
  });

/** Metric fields by size: `Basic` (b16, 56 high) and `Emphasis` (h24, 60 high). */
export const MetricInput = { Basic: sizedBy('b16', 56), Emphasis: sizedBy('h24', 60) };
