import { randomUUID } from 'expo-crypto';
import { useCallback, useState } from 'react';

import { useAnalytics } from '@/core/analytics';
import { QuilError } from '@/core/errors';
import { logError } from '@/core/logging';
import { useAlerts } from '@/design/kit/alerts';
import { getFileStorage } from '@/platform/firebase/storage';

/**
 * Uploads a meal photo into cloud storage. Every upload of one screen goes to the one object name
 * drawn when the screen first used the hook; a failure is told to the user and resolves to null.
 */
export function useUploadImage() {
  const { logEvent } = useAnalytics();
  const { showError } = useAlerts();
  const [fileName] = useState(() => randomUUID());
  const [isUploading, setIsUploading] = useState(false);
  const [uploadProgress, setUploadProgress] = useState(0);

  const uploadImage = useCallback(
    async (localFileUri: string, folderPath: string): Promise<string | null> => {
      setIsUploading(true);
      const objectPath = folderPath + fileName;
      try {
        const storage = getFileStorage();
        await storage.putFile(objectPath, localFileUri, ({ bytesTransferred, totalBytes }) => {
          if (totalBytes > 0) setUploadProgress((bytesTransferred / totalBytes) * 100);
        });
        setUploadProgress(100);
        const url = await storage.getDownloadURL(objectPath);
        setIsUploading(false);
        setUploadProgress(0);
        return url;
      } catch (error) {
        setIsUploading(false);
        showError(new QuilError('error_while_uploading_image'));
        logEvent({ type: 'photo_tracking_upload_error' });
        logError(error);
        return null;
      }
    },
    [fileName, logEvent, showError],
  );

  return { isUploading, uploadImage, uploadProgress, fileName };
}
