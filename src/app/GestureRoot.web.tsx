import { View } from 'react-native';

// In the browser the gesture library's root view is a plain view; using one here keeps the
// library out of the start bundle, and the screens that use gestures fetch it with their code.
export const GestureRoot = View;
