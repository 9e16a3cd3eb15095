export type GalleryRequest = {
  mediaType: 'photo';
  /** 0 to 1. */
  quality: number;
  selectionLimit: number;
  /** A larger photo comes scaled down to fit. */
  maxWidth: number;
  maxHeight: number;
  includeExtra: boolean;
  includeBase64: boolean;
};

export type GalleryAsset = { uri?: string; width?: number; height?: number };

/** Nothing picked has no asset; `errorCode` "permission" for a refused access, "others" else. */
export type GalleryResult = {
  assets?: GalleryAsset[];
  errorCode?: 'permission' | 'others' | 'camera_unavailable';
  errorMessage?: string;
};

/** What the app uses of the photo picker. */
export interface ImagePickerService {
  /** Resolves with the result, failures included; never rejects. */
  openGallery(request: GalleryRequest): Promise<GalleryResult>;
}
