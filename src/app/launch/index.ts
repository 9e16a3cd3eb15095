export { LaunchScreen, LAUNCH_DELAY_MS } from './LaunchScreen';
export { useLaunchScreenStatusBar } from './useLaunchScreenStatusBar';
