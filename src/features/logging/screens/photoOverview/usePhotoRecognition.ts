import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetIngredientsFromImageLazyQuery } from '@/api/documents';
import type { MealType } from '@/api/enums';
import { userStore } from '@/api/user';
import { useAnalytics } from '@/core/analytics';
import { QuilError } from '@/core/errors';
import { Haptics } from '@/core/utils';
import { useAlerts } from '@/design/kit/alerts';
import {
  FIREBASE_STORAGE_DIRECTORY,
  trackStore,
  imageTrackingToUntrackedMealResponse,
} from '@/features/meals';

import { useUploadImage } from '../../hooks/useUploadImage';

export type PhotoRecognitionInput = {
  /** The meal type and day the screen opened with: later changes do not recognise again. */
  mealType: MealType;
  trackDate: string;
  /** The last recognised photo's path, sent along until its meal is saved; "" for none. */
  previousImageObjectPath: string;
};

/**
 * The overview's upload and recognition: one upload, then at most one recognition, whose answer
 * becomes the unsaved meal. Once the screen has closed the chain stops: a late upload starts no
 * recognition and a late answer changes nothing.
 */
export function usePhotoRecognition({
  mealType,
  trackDate,
  previousImageObjectPath,
}: PhotoRecognitionInput) {
  const { logEvent } = useAnalytics();
  const { showError } = useAlerts();
  const { isUploading, uploadImage, fileName } = useUploadImage();
  const [getIngredientsFromImage] = useGetIngredientsFromImageLazyQuery({
    fetchPolicy: 'no-cache',
    refetchWritePolicy: 'overwrite',
  });
  const [imageObjectPath, setImageObjectPath] = useState('');
  const [isRecognising, setIsRecognising] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const fetchMealItemsFromAi = useCallback(
    async (path: string) => {
      if (!path || !open.current) return;
      setIsRecognising(true);
      const { data, error } = await getIngredientsFromImage({
        variables: {
          input: {
            imageObjectPath: path,
            mealType,
            trackDate,
            ...(previousImageObjectPath ? { previousImageObjectPath } : {}),
          },
        },
      });
      if (!open.current) return;
      const record = data?.getIngredientsFromImage;
      if (!error && record) trackStore.setCurrentImageObjectPath(path);
      setIsRecognising(false);
      if (error) {
        setHasFailed(true);
        logEvent({ type: 'photo_tracking_recognition_error' });
        return;
      }
      if (!data || !record || !Array.isArray(record.untrackedItem)) {
        setHasFailed(true);
        showError(new QuilError('no_meal_items_returned_by_photo_tracking'));
        return;
      }
      logEvent({ type: 'photo_tracking_result_received' });
      trackStore.setUntrackedMealState(imageTrackingToUntrackedMealResponse(data));
      Haptics.impact('notificationSuccess');
    },
    [getIngredientsFromImage, logEvent, mealType, previousImageObjectPath, showError, trackDate],
  );

  const uploadMealImage = useCallback(
    async (resizedImageUri: string) => {
      const userId = userStore.getUser?.id;
      if (!userId) {
        // Nothing can be stored without an owner; say so rather than show an empty meal silently.
        showError(new QuilError('error_while_uploading_image', 'No signed-in user'));
        return;
      }
      const folder = `${FIREBASE_STORAGE_DIRECTORY}${userId}/`;
      const url = await uploadImage(resizedImageUri, folder);
      if (url === null || !fileName || !open.current) return;
      const path = folder + fileName;
      setImageObjectPath(path);
      void fetchMealItemsFromAi(path);
      logEvent({ type: 'photo_tracking_recognition_started' });
    },
    [fetchMealItemsFromAi, fileName, logEvent, showError, uploadImage],
  );

  return {
    imageObjectPath,
    isUploading,
    isRecognising,
    hasFailed,
    isLoading: isUploading || isRecognising,
    uploadMealImage,
    fetchMealItemsFromAi,
  };
}
