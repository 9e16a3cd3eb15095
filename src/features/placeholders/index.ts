export { PlaceholderScreen } from './PlaceholderScreen';
export { PlaceholderWidget } from './PlaceholderWidget';
