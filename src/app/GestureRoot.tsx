export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
