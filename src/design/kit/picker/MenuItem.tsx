import { TouchableOpacity } from 'react-native';

import { Row, Sharp, Text } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

import { ITEM_HEIGHT } from './placement';
import type { PickerItem } from './types';

export interface MenuItemProps {
  item: PickerItem;
  onItemPressed: (value: string) => void;
}

/** One row of the picker's menu; it dims while pressed. */
export function MenuItem({ item, onItemPressed }: MenuItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="menuitem"
      accessibilityState={{ checked: item.checked }}
      onPress={() => onItemPressed(item.value)}
    >
      <Row height={ITEM_HEIGHT} px="s16" justifyContent="space-between" alignItems="center">
        <Text variant="b16" color="primary_black" numberOfLines={1} flex={1}>
          {item.label}
        </Text>
        {item.checked ? (
          <Sharp
            testID="picker-item-check"
            name="check"
            size={24}
            color={quilTheme.colors.primary_black}
          />
        ) : null}
      </Row>
    </TouchableOpacity>
  );
}
