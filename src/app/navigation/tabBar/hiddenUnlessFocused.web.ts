import type { ViewProps } from 'react-native';

/**
 * The browser keeps every visited tab's scene in the page: an inert scene's controls leave
 * the Tab order and the accessibility tree, so only the shown tab can be reached.
 */
export function hiddenUnlessFocused(focused: boolean): ViewProps {
  return { inert: !focused } as ViewProps;
}
