// The pieces of React Native that the design library (@shopify/restyle) draws with. The library is
// CommonJS and asks for the whole of React Native, which on the web would put all of
// react-native-web (lists, text inputs, touchables...) into the start bundle; the web build hands
// it this module instead (metro.config.js). A piece it takes later must be added here. Its boxes
// read the window's size from the theme provider's one listener (windowDimensions.tsx).
export { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
export { useWindowDimensions } from './windowDimensions';
