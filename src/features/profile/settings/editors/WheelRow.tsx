import type { ReactNode } from 'react';

import { Row, Text } from '@/design/kit/primitives';
import { WheelPicker } from '@/design/kit/wheelPicker';

export type WheelColumn = {
  testID: string;
  label: string;
  items: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  width: `${number}%`;
};

/** A wheel of the editors: shows what the sheet holds, or its first entry. */
export function EditorWheel({ testID, label, items, selectedIndex, onChange, width }: WheelColumn) {
  return (
    <WheelPicker
      testID={testID}
      accessibilityLabel={label}
      style={{ width }}
      items={items}
      selectedIndex={Math.max(0, selectedIndex)}
      onChange={onChange}
      itemTextColor="black"
    />
  );
}

export function WheelRow({ children }: { children: ReactNode }) {
  return (
    <Row width="100%" justifyContent="center" alignItems="center" pb="s24" gap="s8">
      {children}
    </Row>
  );
}

/** The dot between whole numbers and tenths. */
export function DecimalPoint() {
  return (
    <Text variant="h24" color="primary_black" accessible={false}>
      .
    </Text>
  );
}
