import type { MetricEntry } from '@/core/utils';
import { Text, TouchableBox, useAccessibilityHint } from '@/design/kit/primitives';

/** The entry after `selected`, wrapping to the first. */
export function nextMetric<Entry extends MetricEntry>(
  metrics: readonly Entry[],
  selected: Entry,
): Entry {
  const index = metrics.indexOf(selected);
  return metrics[(index + 1) % metrics.length];
}

export interface MetricSelectorProps {
  selected: MetricEntry;
  onPress: () => void;
  /** What a press does, for screen readers ("Switch to lbs"). */
  hint: string;
}

/**
 * The unit pill at the end of a metric field; a tap switches to the next unit. Screen readers name
 * it by the unit it shows and tell what a press does as its hint.
 */
export function MetricSelector({ selected, onPress, hint }: MetricSelectorProps) {
  const { hintProps, hintText } = useAccessibilityHint(hint);
  return (
    <>
      <TouchableBox
        testID="metric-selector"
        accessibilityLabel={selected.text}
        {...hintProps}
        alignSelf="center"
        width={64}
        height={36}
        borderRadius="r24"
        borderWidth={1}
        borderColor="grey_400"
        alignItems="center"
        justifyContent="center"
        onPress={onPress}
      >
        <Text variant="s16" color="grey_900">
          {selected.text}
        </Text>
      </TouchableBox>
      {hintText}
    </>
  );
}
