/*
 * Draws a copy of the home's top area whose satiety, protein and calories live in local state. The
 * tutorial steps drive it through an imperative handle rather than props, so a count-up redraws
 * this copy without redrawing the tutorial around it. The handle also reports the top area's
 * height, at once if layout has happened and otherwise from the layout event. Scrolling is off,
 * and the info button does nothing.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type View } from 'react-native';

import type { SatietyDataFragment } from '@/api/generated/graphql';
import { Box, ImageBackground } from '@/design/kit/primitives';
import { assets } from '@/design/media';

import { SatietyRangeCTA } from '@/features/meals';
import { StreakProgressBar } from '../streaks';
import {
  DEMO_KCAL_START,
  DEMO_PROTEIN_GOAL,
  DEMO_PROTEIN_START,
  FALLBACK_TOP_AREA_HEIGHT,
  initialSatietyData,
} from './demoData';

export type SimulatedHomeScreenHandle = {
  updateSatietyData: (satiety: SatietyDataFragment) => void;
  updateProteinData: (grams: number) => void;
  updateKcalData: (kcal: number) => void;
  /**
   * The report may be called before this returns or later, once the area is laid out.
   */
  getTopWidgetHeight: (report: (height: number) => void) => void;
};

const STREAK_MARGINS = { marginTop: 4, marginBottom: 12 };
const noop = () => undefined;

/** The top of the home drawn again with demonstration values, under the tutorial's veil. */
export const SimulatedHomeScreen = forwardRef<
  SimulatedHomeScreenHandle,
  { safeAreaInset: { top: number; bottom: number } }
>(function SimulatedHomeScreen({ safeAreaInset }, ref) {
  const { t } = useTranslation('track');
  const [satiety, setSatiety] = useState(initialSatietyData);
  const [protein, setProtein] = useState(DEMO_PROTEIN_START);
  const [kcal, setKcal] = useState(DEMO_KCAL_START);
  const topArea = useRef<View>(null);
  // The top area's laid-out height, and a report waiting for it.
  const topHeight = useRef(0);
  // Holds one report; a second request before layout replaces the first.
  const pendingReport = useRef<((height: number) => void) | undefined>(undefined);

  // The empty dependency list is sound because the handle holds only state setters and refs, which
  // stay the same for the component's life.
  useImperativeHandle(
    ref,
    () => ({
      updateSatietyData: setSatiety,
      updateProteinData: setProtein,
      updateKcalData: setKcal,
      getTopWidgetHeight: (report) => {
        // Three cases: with no view to measure the fallback of 320 is given, a known height is
        // given at once, and otherwise the report waits for onLayout.
        if (!topArea.current) report(FALLBACK_TOP_AREA_HEIGHT);
        else if (topHeight.current > 0) report(topHeight.current);
        else pendingReport.current = report;
      },
    }),
    [],
  );

  return (
    <ScrollView style={styles.transparent} scrollEnabled={false}>
      <ImageBackground source={assets.eat_home_bg} resizeMode="cover">
        <Box
          ref={topArea}
          testID="tutorial-top-area"
          onLayout={(event) => {
            // Stored before the waiting report is called, so later requests get the newest height
            // directly.
            topHeight.current = event.nativeEvent.layout.height;
            // A laid-out height of 0 is replaced by the fallback, because the tutorial takes 0 as
            // not measured and would go on showing no step.
            pendingReport.current?.(topHeight.current || FALLBACK_TOP_AREA_HEIGHT);
            // Cleared after use, so a later layout doesn't call the same report again.
            pendingReport.current = undefined;
          }}
          mx="s16"
          pb="s24"
          style={{ paddingTop: safeAreaInset.top + 4 }}
        >
          <StreakProgressBar
            progress={0}
            streakDays={1}
            isHotStreak={false}
            isBasicStreak={false}
            isBarClickable={false}
            isSpcGoalMet={false}
            isProteinGoalMet={false}
            containerStyle={STREAK_MARGINS}
          />
          <SatietyRangeCTA
            title={t('dailySatiety')}
            satiety={satiety}
            proteinConsumption={protein}
            calorieConsumption={kcal}
            proteinGoal={DEMO_PROTEIN_GOAL}
            onInfoPressed={noop}
          />
        </Box>
      </ImageBackground>
    </ScrollView>
  );
});

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
