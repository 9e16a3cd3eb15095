import { useApolloClient } from '@apollo/client';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  CheckEligibilityForReviewPopupDocument,
  type CheckEligibilityForReviewPopupQuery,
  type CheckEligibilityForReviewPopupQueryVariables,
} from '@/api/documents';
import { updateAppReviewTimeStamp, userStore, useUserInfo } from '@/api/user';
import { logError } from '@/core/logging';
import { remoteConfigInstance } from '@/core/remoteConfig';
import { formatDateForTrack } from '@/core/utils';
import { getStoreReviewService } from '@/platform/storeReview';

import {
  DAYS_TO_SECOND_COEFFICIENT,
  NEVER_PROMPTED,
  NEVER_PROMPTED_LOOKBACK_DAYS,
} from './constants';

export interface ReviewCheckOptions {
  /** Skip users who were ever prompted. */
  ignoreIfUserEverSawPopup?: boolean;
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** The day the back end compares with: the last prompt's, or a while ago for a new user. */
export function lastRequestDate(lastReviewSeconds: number): string {
  return lastReviewSeconds === NEVER_PROMPTED
    ? formatDateForTrack(dayjs().subtract(NEVER_PROMPTED_LOOKBACK_DAYS, 'day'))
    : formatDateForTrack(dayjs.unix(lastReviewSeconds));
}

/**
 * Offers the store's review prompt at most once per interval, and only when the back end agrees.
 * One use per mounted screen: once a prompt was shown, this mount does not ask again.
 */
export function useRequestAppReview() {
  const userId = userStore.getUser?.id;
  const intervalSeconds =
    remoteConfigInstance.getValue('APP_STORE_REVIEW_INTERVAL') * DAYS_TO_SECOND_COEFFICIENT;

  const done = useRef(false);
  const [showPopup, setShowPopup] = useState(false);
  // Asked through the client rather than a lazy query hook, whose loading states would redraw the
  // whole screen that checks (the tracking home, just after its first draw).
  const client = useApolloClient();
  const { refreshUserInfo } = useUserInfo();

  const checkEligibilityAndShowPopup = useCallback(
    async (options?: ReviewCheckOptions): Promise<void> => {
      if (done.current) return;
      const now = nowInSeconds();
      const last = userStore.getUser?.last_app_review_time ?? NEVER_PROMPTED;
      if (options?.ignoreIfUserEverSawPopup && last > NEVER_PROMPTED) return;
      if (!userId || last <= 0) return;
      if (now - last <= intervalSeconds) return;
      try {
        const reply = await client.query<
          CheckEligibilityForReviewPopupQuery,
          CheckEligibilityForReviewPopupQueryVariables
        >({
          query: CheckEligibilityForReviewPopupDocument,
          variables: { input: { lastRequestDate: lastRequestDate(last) } },
        });
        if (reply.error) {
          logError(reply.error, 'Review eligibility check failed');
          return;
        }
        if (reply.data?.getFeedbackPopupStatus?.showPopup) setShowPopup(true);
      } catch (error) {
        logError(error, 'Review eligibility check failed');
      }
    },
    [client, intervalSeconds, userId],
  );

  useEffect(() => {
    if (!showPopup) return;
    const requestedAt = nowInSeconds();
    const id = userId;
    void (async () => {
      try {
        if (!id) return;
        const storeReview = getStoreReviewService();
        if (!(await storeReview.isAvailable())) return;
        if (!(await storeReview.requestReview())) return;
        done.current = true;
        await updateAppReviewTimeStamp(id, requestedAt);
        void refreshUserInfo();
      } catch (error) {
        logError(error, 'Store review prompt failed');
      }
    })();
    // Runs once, when the back end first says yes; the flag never falls back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showPopup]);

  return { checkEligibilityAndShowPopup };
}
