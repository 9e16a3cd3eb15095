import { Dimensions, Platform } from 'react-native';

import { cameraPreviewGeometry, headerPaddingFor } from './cameraChoices';

// Measured once, from the whole screen rather than the window.
const screen = Dimensions.get('screen');

export const { cameraPreviewHeight, previewMarginBottom } = cameraPreviewGeometry(
  screen,
  Platform.OS,
);

/** The space above the camera header's content on iOS. */
export function cameraHeaderPaddingAdjustment(): number {
  return headerPaddingFor(screen.height, { cameraPreviewHeight, previewMarginBottom });
}
