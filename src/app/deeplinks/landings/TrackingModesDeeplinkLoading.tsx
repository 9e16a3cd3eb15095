/*
 * Turns the link's mode into a stack of the tracking tab with the logging screen on top, and
 * passes it to useLandingHandOff along with a step that selects today in the track store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';

import { formatDateForTrack } from '@/core/utils';
import { getMealTypeByTime } from '@/features/logging/utils/getMealTypeByTime';
import { trackStore } from '@/features/meals/stores/trackStore';

import { Routes, type RootStackParamList } from '../../navigation/routes';
import { parseTrackingMode } from '../linkParams';
import { trackingTabDestination, type Destination } from './destinations';
import { LandingSpinner } from './LandingSpinner';
import { useLandingHandOff } from './useLandingHandOff';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.TrackingModesDeeplinkLoading>;

/** Opens the logging screen in the mode the link names, for the meal of the local clock. */
export const TrackingModesDeeplinkLoading = observer(function TrackingModesDeeplinkLoading({
  navigation,
  route,
}: Props) {
  const mode = parseTrackingMode(route.params?.mode);
  // The meal type is read when the memo runs, at the first render or when the mode changes, not at
  // the hand-over.
  const destination = useMemo<Destination>(
    () => [
      ...trackingTabDestination,
      {
        name: Routes.TrackingModesScreen,
        params: { mealType: getMealTypeByTime(), defaultTrackingMode: mode },
      },
    ],
    [mode],
  );
  // The date is taken when the hook calls this, so a wait past midnight still selects the current
  // day.
  const logForToday = useCallback(
    () => trackStore.setSelectedDate(formatDateForTrack(new Date())),
    [],
  );
  useLandingHandOff(navigation, destination, { beforeHandOff: logForToday });
  return <LandingSpinner backgroundColor="primary" />;
});
