import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useRequestAppReview } from '@/api/review';
import { onboardingShown, userStore, useUserInfo } from '@/api/user';
import { logError } from '@/core/logging';

import { MealChangeSource } from '@/features/logging/utils';

import { trackStore } from '../stores/trackStore';

/** What the tracking home does on focus and when its tutorial closes. */
export function useTrackingScreenController() {
  const { checkEligibilityAndShowPopup } = useRequestAppReview();
  const { refreshUserInfo } = useUserInfo();

  // Focus alone decides when to check; a new check function between focuses waits for the next.
  const checkReview = useRef(checkEligibilityAndShowPopup);
  useEffect(() => {
    checkReview.current = checkEligibilityAndShowPopup;
  }, [checkEligibilityAndShowPopup]);

  useFocusEffect(
    useCallback(() => {
      void checkReview.current({ ignoreIfUserEverSawPopup: true });
      // A meal just logged by photo may earn a prompt even from a user who was prompted before.
      if (trackStore.getMealChange()?.source === MealChangeSource.SNAP_TRACK) {
        void checkReview.current({ ignoreIfUserEverSawPopup: false });
        trackStore.setMealChange(undefined);
      }
    }, []),
  );

  const onTutorialClosed = useCallback(async () => {
    const userId = userStore.getUser?.id;
    if (!userId) return;
    try {
      await onboardingShown(userId);
      void refreshUserInfo();
    } catch (error) {
      logError(error, 'Storing that the tutorial was seen failed');
    }
  }, [refreshUserInfo]);

  return { onTutorialClosed };
}
