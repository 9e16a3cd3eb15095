import { createContext, type ReactNode, useContext } from 'react';
import { Dimensions, type ScaledSize, useWindowDimensions as useOwnWindowSize } from 'react-native';

const WindowSizeContext = createContext<ScaledSize | undefined>(undefined);

/**
 * Follows the window's size once for every styled box below it. The design library asks for the
 * size in each box it draws, and React Native's own hook keeps a state and a listener per asker:
 * hundreds of each in the home's first frame.
 */
export function WindowSizeProvider({ children }: { children: ReactNode }) {
  const size = useOwnWindowSize();
  return <WindowSizeContext.Provider value={size}>{children}</WindowSizeContext.Provider>;
}

/** The window's size as the provider follows it; outside one, the size it has now. */
export function useWindowDimensions(): ScaledSize {
  return useContext(WindowSizeContext) ?? Dimensions.get('window');
}
