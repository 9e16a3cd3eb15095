import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The physical lenses a camera device can be made of. */
export type CameraLens = 'ultra-wide-angle-camera' | 'wide-angle-camera' | 'telephoto-camera';

/** One way a device can stream and shoot, in pixels. */
export type CameraFormat = {
  videoHeight?: number;
  photoWidth?: number;
  photoHeight?: number;
};

/** A camera as the app reasons about it; the adapters describe theirs in these terms. */
export type CameraDevice = {
  id: string;
  position: 'back' | 'front';
  physicalDevices: readonly CameraLens[];
  /** Absent when the device does not report it. */
  minZoom?: number;
  formats: readonly CameraFormat[];
};

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** A photo just taken: a file path without a scheme where the platform writes files, else a URI. */
export type CapturedPhoto = { path?: string; uri?: string; width: number; height: number };

export type TakePhotoOptions = { flash: 'on' | 'off'; enableShutterSound: boolean };

/** The live camera view's handle. */
export interface CameraHandle {
  takePhoto(options: TakePhotoOptions): Promise<CapturedPhoto>;
}

export type LiveCameraProps = {
  ref?: Ref<CameraHandle>;
  device: CameraDevice;
  isActive: boolean;
  /** A zoom factor: 1 shows the lens as it is. */
  zoom: number;
  format?: CameraFormat;
  /** Favours speed over quality when "speed". */
  photoQualityBalance: 'speed' | 'balanced' | 'quality';
  /** Orients photos by the phone's physical orientation. */
  outputOrientation: 'device';
  video: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What the app uses of the camera. */
export interface CameraService {
  /** Asks the user when the answer is not settled yet. */
  requestPermission(): Promise<CameraPermission>;
  /** The back camera, optionally one made of these lenses; absent when there is none. */
  getBackDevice(lenses?: readonly CameraLens[]): Promise<CameraDevice | undefined>;
  LiveCamera: ComponentType<LiveCameraProps>;
}
