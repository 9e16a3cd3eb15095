import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On the web a toast with a link takes focus onto it while it shows. Phones leave focus where
 * it is: their screen readers announce the toast and reach its link by swiping.
 */
export function useToastLinkFocus(_toast: RefObject<View | null>, _isVisible: boolean): void {}
