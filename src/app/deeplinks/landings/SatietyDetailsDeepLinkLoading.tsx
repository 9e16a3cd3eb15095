/*
 * Shows a spinner while fetching today's satiety, and derives from the query's state where to go
 * next. That target is undefined while waiting, a two-route stack carrying the data on success, or
 * CANNOT_GO_ON; useLandingHandOff receives it on each render. The query depends on the user store,
 * so the component must stay an observer to start loading once the user is ready.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatDateForMMMDD, formatDateForTrack } from '@/core/utils';
import { useGetSatietyDetailsQuery } from '@/api/generated/graphql';
import { userStore } from '@/api/user';

import { Routes, type RootStackParamList } from '../../navigation/routes';
import { parseSatietyInterval } from '../linkParams';
import { trackingTabDestination } from './destinations';
import { LandingSpinner } from './LandingSpinner';
import { CANNOT_GO_ON, useLandingHandOff, type LandingTarget } from './useLandingHandOff';

type Props = NativeStackScreenProps<
  RootStackParamList,
  typeof Routes.SatietyDetailsDeepLinkLoading
>;

/** Loads today's satiety for the link's range, then opens the satiety details with it. */
export const SatietyDetailsDeepLinkLoading = observer(function SatietyDetailsDeepLinkLoading({
  navigation,
  route,
}: Props) {
  const { t } = useTranslation('track');
  // Held in state so that re-renders keep one date. A new Date per render would rebuild the target
  // each time and, past midnight, change the query's variables.
  const [today] = useState(() => new Date());
  const date = formatDateForTrack(today);
  const interval = parseSatietyInterval(route.params?.interval);
  const signedIn = userStore.isReady && userStore.isLoggedIn;

  const { data, loading, error } = useGetSatietyDetailsQuery({
    variables: { input: { date, interval } },
    fetchPolicy: 'cache-and-network',
    skip: !signedIn,
  });
  const details = data?.getSatietyDetails;
  const satietyBoxTitle = t('satiety');

  // With cache-and-network, cached details can arrive while the request still runs; waiting for
  // loading to end hands over the fresh reply.
  const target = useMemo<LandingTarget>(() => {
    if (!loading && details) {
      return [
        ...trackingTabDestination,
        {
          name: Routes.SatietyDetailsScreen,
          params: {
            title: formatDateForMMMDD(today),
            nutrients: details.macroNutrientsAverage,
            satiety: details.averageSatiety ?? undefined,
            satietyBoxTitle,
            supportsMultiDateRangeSatietyDetails: true,
            selectedDate: date,
            initialSatietyDateRange: interval,
          },
        },
      ];
    }
    // A failed or empty reply would leave the spinner with no way on.
    if (error || (!loading && data && !details)) return CANNOT_GO_ON;
    // Also reached while the query is skipped: there is no data and no error then, so the landing
    // keeps waiting.
    return undefined;
  }, [loading, details, error, data, today, date, interval, satietyBoxTitle]);

  useLandingHandOff(navigation, target);
  return <LandingSpinner />;
});
