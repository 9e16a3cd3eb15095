export * from '../config';
export { Compose, type ProviderComponent } from './Compose';
export { sha256Hex } from './sha256';
