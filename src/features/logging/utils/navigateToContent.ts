import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Opens `name` for the content `contentId`, or returns to it when that content is already
 * further down the stack, so that the same food is never stacked twice.
 */
export function navigateToContent(
  navigation: Navigation,
  name: string,
  contentId: string,
  contentIdOf: (params: object | undefined) => string | undefined,
  params: object,
): void {
  const state = navigation.getState();
  const found = state.routes.findIndex(
    (route, index) =>
      index < state.index &&
      route.name === name &&
      contentIdOf(route.params as object | undefined) === contentId,
  );
  if (found >= 0) navigation.pop(state.index - found);
  else navigation.push(name, params);
}
