import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';

// Edge-to-edge: the bar is always translucent over a transparent background.
export function AppStatusBar() {
  const scheme = useColorScheme();
  return <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />;
}
