export { CaptureButton, CAPTURE_BUTTON_SIZE, type CaptureButtonProps } from './CaptureButton';
export { CameraViewHeader, type CameraViewHeaderProps } from './CameraViewHeader';
export { CameraPreview, type CameraPreviewProps } from './CameraPreview';
export { CameraPermissionView } from './CameraPermissionView';
export { SnapTrackCameraView, type SnapTrackCameraViewProps } from './SnapTrackCameraView';
export { CameraViewFooter, type CameraViewFooterProps } from './CameraViewFooter';
export { cameraHeaderPaddingAdjustment } from './geometry';
