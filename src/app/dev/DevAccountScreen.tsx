/*
 * Offers a form for registering, signing in and out, and a counter of today's tracked food, all
 * going through the app's own API functions. The form keeps the typed text and one busy state,
 * which locks its three buttons while an action runs. The signed-in e-mail and the counter take
 * nothing from the form: they observe the user store and redraw when the sign-in reaches it.
 * Errors end in a toast, and logging out always moves on to the intro.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useListMealsQuery, useTrackFoodMutation, type ListMealsQuery } from '@/api/documents';
import { MealType } from '@/api/enums';
import { loginWithEmailAndPassword, logout, signUpWithEmailAndPassword } from '@/api/identity';
import { userStore } from '@/api/user';
import { logError } from '@/core/logging';
import { formatDateForTrack } from '@/core/utils';
import { useAlerts } from '@/design/kit/alerts';
import { Button } from '@/design/kit/buttons';
import { AppHeader } from '@/design/kit/header';
import { Box, Text } from '@/design/kit/primitives';
import { TextInput } from '@/design/kit/textField';
import { OnboardingRoutes } from '@/features/onboarding';

/** A food of the local back end's fixtures, with one of its serving sizes. */
export const DEV_FOOD = { foodId: 'ing-egg', servingSizeID: 'ing-egg-large' } as const;

/**
 * Only `reset` is asked for, so a caller can pass any object that has it, not a whole navigation
 * object.
 */
type DevAccountScreenProps = {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'reset'>;
};

/**
 * Names the action in progress, so that its own button can show a spinner while the others are
 * merely disabled; null means idle.
 */
type Busy = 'register' | 'signIn' | 'logOut' | 'logFood' | null;

/**
 * Sums the items over the four meals. Missing data, a missing meal or a missing item list counts
 * as 0: two items at breakfast, one snack and no other meals give 2 + 0 + 0 + 1 = 3.
 */
export function countTrackedItems(data: ListMealsQuery | undefined): number {
  const meals = data?.listMeals?.meals;
  if (!meals) return 0;
  return [meals.breakfast, meals.lunch, meals.dinner, meals.snack].reduce(
    (count, meal) => count + (meal?.trackedItems?.length ?? 0),
    0,
  );
}

/**
 * An observer of its own, because the screen around it is not one: without this wrapper a sign-in
 * would not redraw the e-mail. A user without an e-mail is shown by id.
 */
const SignedInEmail = observer(function SignedInEmail() {
  const user = userStore.getUser;
  return (
    <Text variant="b16" testID="dev-account-email">
      {user ? (user.email ?? user.id ?? '') : 'signed out'}
    </Text>
  );
});

/** Today's tracked items of the signed-in user, and a button that tracks one more. */
const TodayItems = observer(function TodayItems() {
  const { showError } = useAlerts();
  const signedIn = userStore.isLoggedIn;
  // The query and the mutation share this value, so a food is tracked on the same day that is
  // counted. It is worked out on each render, so the first render after midnight moves both to the
  // new day.
  const today = formatDateForTrack(new Date());
  // Skipped while signed out, so no request for meals goes out without a user; the query starts by
  // itself once the store reports a sign-in.
  const meals = useListMealsQuery({ variables: { input: { date: today } }, skip: !signedIn });
  const [trackFood, tracking] = useTrackFoodMutation();

  const logFood = async () => {
    try {
      await trackFood({
        variables: {
          input: {
            foodId: DEV_FOOD.foodId,
            portion: { servingsAmount: 1, servingSizeID: DEV_FOOD.servingSizeID },
            mealType: MealType.Snack,
            trackDate: today,
          },
        },
      });
      // The count comes from the query's data and not from the mutation's answer, so the new item
      // shows only after this refetch.
      await meals.refetch();
    } catch (error) {
      logError(error, 'Tracking the development food failed');
      showError(error);
    }
  };

  // Nothing is counted until the back end answered, so an answer of none is never a guess.
  const itemsText = !signedIn
    ? '-'
    : meals.data
      ? String(countTrackedItems(meals.data))
      : meals.error
        ? 'not loaded'
        : '…';

  return (
    <Box gap="s8">
      <Text variant="b16" testID="dev-account-items">
        {itemsText}
      </Text>
      <Button.S
        variant="secondary"
        testID="dev-account-log-food"
        title="Log a food"
        disabled={!signedIn || tracking.loading}
        loading={tracking.loading}
        onPress={logFood}
      />
    </Box>
  );
});

/** A development screen to register, sign in, track a food and log out without the real flows. */
export function DevAccountScreen({ navigation }: DevAccountScreenProps) {
  const { showError } = useAlerts();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState<Busy>(null);

  // Wraps an account action so that the buttons are locked before it starts and released however
  // it ends. A failure is logged and shown but not thrown again, so the press handlers can ignore
  // the returned promise.
  const run = async (kind: Exclude<Busy, null>, action: () => Promise<unknown>) => {
    setBusy(kind);
    try {
      await action();
    } catch (error) {
      logError(error, `Development account action "${kind}" failed`);
      showError(error);
    } finally {
      setBusy(null);
    }
  };

  // Does not go through `run`, as it has to navigate after success and failure alike. `busy` is
  // left set, since the reset takes this screen off the stack.
  const logOut = async () => {
    setBusy('logOut');
    try {
      await logout();
    } catch (error) {
      showError(error);
    }
    // As the profile's log-out does: the intro, whatever the sign-out's outcome.
    navigation.reset({ index: 0, routes: [{ name: OnboardingRoutes.VideoIntroScreen }] });
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open;
  // by default the first tap would only close the keyboard. The credentials are passed on exactly
  // as typed, with no trimming or check here.
  return (
    <Box flex={1} backgroundColor="calm_beige" testID="dev-account">
      <AppHeader title="Development account" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="l12" color="grey_700" textTransform="uppercase">
          Signed in as
        </Text>
        <SignedInEmail />

        <Box gap="s8" mt="s24">
          <TextInput.Basic
            testID="dev-account-email-field"
            accessibilityLabel="E-mail"
            placeholder="E-mail"
            autoCapitalize="none"
            autoComplete="email"
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
            errorFieldDisabled
          />
          <TextInput.Basic
            testID="dev-account-password-field"
            accessibilityLabel="Password"
            placeholder="Password"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            errorFieldDisabled
          />
          <Button.L
            variant="primary"
            testID="dev-account-register"
            title="Register"
            disabled={busy !== null}
            loading={busy === 'register'}
            onPress={() => run('register', () => signUpWithEmailAndPassword(email, password))}
          />
          <Button.L
            variant="secondary"
            testID="dev-account-sign-in"
            title="Sign in"
            disabled={busy !== null}
            loading={busy === 'signIn'}
            onPress={() => run('signIn', () => loginWithEmailAndPassword(email, password))}
          />
          <Button.L
            variant="secondary"
            testID="dev-account-log-out"
            title="Log out"
            disabled={busy !== null}
            loading={busy === 'logOut'}
            onPress={logOut}
          />
        </Box>

        <Text variant="l12" color="grey_700" textTransform="uppercase" mt="s24" mb="s8">
          Tracked today
        </Text>
        <TodayItems />
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 48, paddingTop: 16 },
});
