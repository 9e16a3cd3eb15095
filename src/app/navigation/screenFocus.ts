import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * Phones' screen readers move to a screen pushed or shown by themselves; where focus lands
 * after a navigation is the web's concern.
 */
export function useFocusOnScreenChange<ParamList extends ParamListBase>(
  _container: NavigationContainerRefWithCurrent<ParamList>,
): void {}
