/** A resize as the app asks for it: fitted inside the target size, written as a new file. */
export type ResizeRequest = {
  uri: string;
  targetWidth: number;
  targetHeight: number;
  format: 'JPEG';
  /** 0 to 100. */
  quality: number;
  rotation: number;
  /** Scaled with its aspect ratio kept to the largest size inside the target. */
  mode: 'contain';
  onlyScaleDown: boolean;
  keepMeta: boolean;
};

/** The new file; `width` and `height` in pixels, `size` in bytes (0 where the platform cannot tell). */
export type ResizeResult = {
  path: string;
  uri: string;
  width: number;
  height: number;
  size: number;
  name: string;
};

export type CropRequest = {
  uri: string;
  offset: { x: number; y: number };
  size: { width: number; height: number };
  /** 0 to 1. */
  quality: number;
  resizeMode: 'center';
  format: 'jpeg';
  includeBase64: boolean;
};

/** What the app uses of an image resizer and editor. */
export interface ImageManipulatorService {
  resize(request: ResizeRequest): Promise<ResizeResult>;
  /** The new file's URI; absent when the editor gave none. */
  crop(request: CropRequest): Promise<string | undefined>;
}
