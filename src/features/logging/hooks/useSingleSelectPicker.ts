import { useCallback, useState } from 'react';

import type { PickerItem } from '@/design/kit/picker';

/** A single choice among picker items; a new list from the caller resets it to that list's mark. */
export function useSingleSelectPicker(givenItems: PickerItem[]) {
  const [source, setSource] = useState(givenItems);
  const [items, setItems] = useState(givenItems);
  if (source !== givenItems) {
    setSource(givenItems);
    setItems(givenItems);
  }
  const onItemPress = useCallback((value: string) => {
    setItems((current) => current.map((item) => ({ ...item, checked: item.value === value })));
  }, []);
  const selectedItem = items.find((item) => item.checked);
  return { items, onItemPress, selectedItem };
}
