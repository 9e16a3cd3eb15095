/*
 * Shows the design kit's controls live on one scrolling page, or a single quiz screen when the
 * route names one. Each control reports into local state, and the results of the date fields, the
 * wheel and the animation are printed as text with a test ID, so a test can read them. The date
 * wheel sits in a sheet that is opened and closed through a ref rather than through state. The
 * tracking widgets at the end keep their own state.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAlerts } from '@/design/kit/alerts';
import { QuilModal, type ModalContainerHandle } from '@/design/kit/bottomSheet';
import { DateInput, type DateCheckResult } from '@/design/kit/dateInput';
import { AppHeader } from '@/design/kit/header';
import { Box, Icon, Text, TouchableBox } from '@/design/kit/primitives';
import { Select } from '@/design/kit/select';
import { QuilSkeleton } from '@/design/kit/skeleton';
import { TextInput } from '@/design/kit/textField';
import { Lottie, LottieView } from '@/design/media';
import { quilTheme } from '@/design/theme';
import { QUIZ_SCREEN_PREVIEWS, QuizScreenPreview } from '@/features/onboarding';

import { TrackingWidgetsPlayground } from './TrackingWidgetsPlayground';

const SINGLE_OPTIONS = ['Breakfast', 'Lunch', 'Dinner'];
const MULTI_OPTIONS = ['Vegetarian', 'No nuts', 'None of these'];
/**
 * Has to match its entry in `MULTI_OPTIONS` letter for letter, because `toggleMulti` tells the
 * exclusive choice apart by comparing text.
 */
const NONE_OPTION = 'None of these';

/**
 * Turns a date check into one line: empty before the first check, `valid Tue Mar 05 2024` for a
 * good date, and `invalid` for a bad one, with the range error in brackets when there is one.
 */
function describeCheck(result: DateCheckResult | null): string {
  if (!result) return '';
  if (result.isValid) return `valid ${result.date.toDateString()}`;
  return result.rangeError ? `invalid (${result.rangeError})` : 'invalid';
}

function SectionTitle({ children }: { children: string }) {
  return (
    <Text variant="l12" color="grey_700" textTransform="uppercase" mt="s24" mb="s8">
      {children}
    </Text>
  );
}

/** A development screen that shows the kit's controls working together. */
/** The kit's pieces; with `?quizScreen=chapter` (or loading, sales, answer) that quiz screen alone. */
export function KitPlaygroundScreen() {
  // The parameters are undefined when the screen is opened without any, hence the optional access
  // below.
  const params = useRoute().params as { quizScreen?: string } | undefined;
  // Searching the list, rather than casting the parameter, gives a name of the right type or
  // undefined. An unknown name therefore opens the playground instead of failing.
  const quizScreen = QUIZ_SCREEN_PREVIEWS.find((name) => name === params?.quizScreen);
  return quizScreen ? <QuizScreenPreview name={quizScreen} /> : <KitPlayground />;
}

/**
 * Kept apart from the screen that chooses, so its hooks run only when the playground is really
 * shown and the choice does not break React's rule of a fixed hook order.
 */
function KitPlayground() {
  const sheetRef = useRef<ModalContainerHandle>(null);
  const { showInfo } = useAlerts();
  const safeArea = useSafeAreaInsets();
  // Null until the first choice. Pressing the selected option again sets the same value, so a
  // single choice can be changed but not taken back.
  const [single, setSingle] = useState<string | null>(null);
  const [multi, setMulti] = useState<string[]>([]);
  // The typed field and the wheel do not share a value: this holds the typed field's last check,
  // while `pickedDate` holds the text saved from the wheel.
  const [dateCheck, setDateCheck] = useState<DateCheckResult | null>(null);
  const [pickedDate, setPickedDate] = useState('');
  // Only ever goes from false to true, when the animation reports that it has loaded.
  const [animationLoaded, setAnimationLoaded] = useState(false);

  // Works from the current list, so quick presses build on each other. With Vegetarian and No nuts
  // chosen, pressing None of these leaves just that one; pressing Vegetarian next removes it again
  // and leaves Vegetarian.
  const toggleMulti = (option: string) =>
    setMulti((current) => {
      // Removal is tested first so that a second press on the none choice clears it, giving an
      // empty list, instead of selecting it again.
      if (current.includes(option)) return current.filter((value) => value !== option);
      // The none choice excludes every other.
      if (option === NONE_OPTION) return [NONE_OPTION];
      // The filter does nothing unless the none choice was selected. The new option goes last, so
      // the list follows the order of pressing and not that of `MULTI_OPTIONS`.
      return [...current.filter((value) => value !== NONE_OPTION), option];
    });

  // Shows the date text as it arrives, both on the page and in the toast. It does not close the
  // sheet; that goes through the `onClose` handed to the picker.
  const saveDate = async (date: string) => {
    setPickedDate(date);
    showInfo({ type: 'textMessage', message: 'Date saved', body: date });
  };

  // The modal stands beside the scroll view and not inside it, so it is no part of the scrolled
  // content. The typed field's `maxDate` is made anew on each render, so the limit follows the
  // clock.
  return (
    <Box flex={1} backgroundColor="calm_beige" testID="kit-playground">
      <AppHeader
        title="Kit playground"
        endItems={[<Icon.MaterialSymbols.Sharp key="info" name="info" size={24} />]}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle>Single choice</SectionTitle>
        <Select.Group gap="s8" accessibilityLabel="Single choice">
          {SINGLE_OPTIONS.map((option) => (
            <Select.Single
              key={option}
              testID={`single-${option}`}
              title={option}
              selected={single === option}
              onPress={() => setSingle(option)}
            />
          ))}
        </Select.Group>

        <SectionTitle>Multiple choice</SectionTitle>
        <Select.Group multiple gap="s8" accessibilityLabel="Multiple choice">
          {MULTI_OPTIONS.map((option) => (
            <Select.Multi
              key={option}
              testID={`multi-${option}`}
              title={option}
              selected={multi.includes(option)}
              onPress={() => toggleMulti(option)}
            />
          ))}
        </Select.Group>

        <SectionTitle>Search</SectionTitle>
        <TextInput.Basic
          testID="kit-search-field"
          placeholder="Search foods"
          accessibilityLabel="Search foods"
          withClearButton
        />

        <SectionTitle>Typed date</SectionTitle>
        <DateInput.Emphasis
          testID="kit-date-field"
          maxDate={new Date()}
          onChangeDate={setDateCheck}
        />
        <Text variant="b14" color="grey_700" testID="kit-date-check">
          {describeCheck(dateCheck)}
        </Text>

        <SectionTitle>Date wheel</SectionTitle>
        <TouchableBox
          testID="kit-open-sheet"
          backgroundColor="primary_black"
          borderRadius="r8"
          py="s16"
          alignItems="center"
          onPress={() => sheetRef.current?.open()}
        >
          <Text variant="b16" color="primary_white">
            Pick a date
          </Text>
        </TouchableBox>
        <Text variant="b14" color="grey_700" mt="s8" testID="kit-picked-date">
          {pickedDate}
        </Text>

        <SectionTitle>Loading</SectionTitle>
        <Box gap="s8" testID="kit-skeleton">
          <QuilSkeleton.BoneWithGradient height={24} boneWidth={300} borderRadius="r8" />
          <QuilSkeleton.BoneWithGradient height={24} boneWidth={200} borderRadius="r8" />
          <QuilSkeleton.UloGuidanceLoadingSkeleton height={12} borderRadius="r8" />
        </Box>

        <SectionTitle>Animation</SectionTitle>
        <Box testID="kit-animation" width={150} height={150}>
          <LottieView
            source={Lottie.Confetti}
            autoPlay
            loop
            style={styles.animation}
            webStyle={styles.animation}
            onAnimationLoaded={() => setAnimationLoaded(true)}
          />
        </Box>
        <Text variant="b14" color="grey_700" testID="kit-animation-state">
          {animationLoaded ? 'loaded' : 'loading'}
        </Text>

        <TrackingWidgetsPlayground />
      </ScrollView>

      <QuilModal.Container
        ref={sheetRef}
        name="KitDateModal"
        accessibilityLabel="Pick a date"
        testID="kit-date-sheet"
        shouldShowCloseButton
        modalStyle={styles.sheet}
      >
        <DateInput.DateWheelPicker
          safeArea={safeArea}
          initialYear="2024"
          initialMonth="03"
          initialDate="05"
          onClose={() => sheetRef.current?.close()}
          onSavePressed={saveDate}
        />
      </QuilModal.Container>
    </Box>
  );
}

/**
 * The animation's size repeats the 150 by 150 of the box around it, and the same style is passed
 * for native and for web; change them together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  animation: { width: 150, height: 150 },
  sheet: {
    backgroundColor: quilTheme.colors.primary_white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
