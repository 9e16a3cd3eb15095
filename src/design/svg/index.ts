// The platform's elements: react-native-svg's on the phones, plain DOM SVG on the web.
export * from './elements';
