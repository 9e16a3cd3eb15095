import type { ViewProps } from 'react-native';

/** Screen readers skip the scene of a tab that is not shown. */
export function hiddenUnlessFocused(focused: boolean): ViewProps {
  return {
    importantForAccessibility: focused ? 'auto' : 'no-hide-descendants',
    accessibilityElementsHidden: !focused,
  };
}
