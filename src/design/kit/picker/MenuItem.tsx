import { Platform, Pressable, type Role } from 'react-native';

import { Row, Sharp, spaceActivation, Text } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

import { ITEM_HEIGHT } from './placement';
import type { PickerItem } from './types';

const PRESSED_OPACITY = 0.2;
// A row is one choice of several, checked or not. React Native has no such role; the web takes
// it as it stands.
const ROW_ROLE = (Platform.OS === 'web' ? 'menuitemradio' : 'menuitem') as Role;

export interface MenuItemProps {
  item: PickerItem;
  onItemPressed: (value: string) => void;
}

/** One row of the picker's menu; it dims while pressed. */
export function MenuItem({ item, onItemPressed }: MenuItemProps) {
  const onPress = () => onItemPressed(item.value);
  const keyProps = { onKeyDown: spaceActivation(ROW_ROLE, onPress) };
  return (
    <Pressable
      role={ROW_ROLE}
      aria-checked={item.checked}
      onPress={onPress}
      {...keyProps}
      style={({ pressed }) => ({ opacity: pressed ? PRESSED_OPACITY : 1 })}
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
    </Pressable>
  );
}
