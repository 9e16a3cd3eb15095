import { Camera, CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { takeOnceFramed } from './firstFrame';
import type {
  CameraDevice,
  CameraHandle,
  CameraLens,
  CameraPermission,
  CameraService,
  LiveCameraProps,
} from './types';

// expo-camera zooms from 0 (the lens as it is) to 1 (its greatest zoom); a factor of 10 is a
// phone's usual digital maximum.
const GREATEST_ZOOM_FACTOR = 10;

export function zoomFactorToExpoZoom(factor: number): number {
  if (!Number.isFinite(factor) || factor <= 1) return 0;
  return Math.min(1, (factor - 1) / (GREATEST_ZOOM_FACTOR - 1));
}

/** The browser's cameras are one device to the app: the first video input, seen as the back one. */
async function browserBackDevice(): Promise<CameraDevice | undefined> {
  const devices = await globalThis.navigator?.mediaDevices?.enumerateDevices?.();
  const camera = devices?.find((device) => device.kind === 'videoinput');
  if (!camera) return undefined;
  return {
    id: camera.deviceId || 'browser-camera',
    position: 'back',
    physicalDevices: ['wide-angle-camera'],
    minZoom: 1,
    formats: [],
  };
}

async function nativeBackDevice(lenses?: readonly CameraLens[]): Promise<CameraDevice | undefined> {
  if (!(await CameraView.isAvailableAsync())) return undefined;
  return {
    id: 'back',
    position: 'back',
    // expo-camera picks the lenses of its back camera itself.
    physicalDevices: lenses?.length ? lenses : ['wide-angle-camera'],
    formats: [],
  };
}

/**
 * The browser's camera answers a data URL of the whole picture; a blob URL stands for it, so that
 * the picture never travels in a route's address.
 */
async function asObjectUrl(uri: string): Promise<string> {
  if (!uri.startsWith('data:') || typeof URL.createObjectURL !== 'function') return uri;
  return URL.createObjectURL(await (await fetch(uri)).blob());
}

function LiveExpoCamera({ ref, device, isActive, zoom, style, testID }: LiveCameraProps) {
  const view = useRef<CameraView>(null);
  // expo-camera takes the flash as a property of the view, so a photo waits until it is drawn.
  const [flash, setFlash] = useState<'on' | 'off'>('off');
  const flashShown = useRef<'on' | 'off'>('off');
  const onFlashDrawn = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    flashShown.current = flash;
    onFlashDrawn.current?.();
    onFlashDrawn.current = undefined;
  }, [flash]);
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takePhoto({ flash: wanted, enableShutterSound }) {
        if (wanted !== flashShown.current) {
          await new Promise<void>((resolve) => {
            onFlashDrawn.current = resolve;
            setFlash(wanted);
          });
        }
        const camera = view.current;
        if (!camera) throw new Error('The camera is not ready');
        const picture = await takeOnceFramed(() =>
          camera.takePictureAsync({
            quality: 1,
            shutterSound: enableShutterSound,
            skipProcessing: false,
          }),
        );
        if (!picture) throw new Error('The camera gave no photo');
        const fileUri = picture.uri.startsWith('file://') ? picture.uri : undefined;
        return {
          path: fileUri ? fileUri.slice('file://'.length) : undefined,
          uri: fileUri ? undefined : await asObjectUrl(picture.uri),
          width: picture.width,
          height: picture.height,
        };
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={view}
      testID={testID}
      style={style}
      facing={device.position}
      flash={flash}
      active={isActive}
      zoom={zoomFactorToExpoZoom(zoom)}
      mode="picture"
      animateShutter={false}
    />
  );
}

export class ExpoCameraService implements CameraService {
  LiveCamera = LiveExpoCamera;

  async requestPermission(): Promise<CameraPermission> {
    const answer = await Camera.requestCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.status === 'denied' ? 'denied' : 'undetermined';
  }

  getBackDevice(lenses?: readonly CameraLens[]): Promise<CameraDevice | undefined> {
    return Platform.OS === 'web' ? browserBackDevice() : nativeBackDevice(lenses);
  }
}

/** The app's page in the system settings, where a refused permission can be granted. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
