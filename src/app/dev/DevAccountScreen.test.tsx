/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { QuilApolloClient } from '@/api/client';
import { userStore } from '@/api/user';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderWithProviders } from '@test/render';

import { DevAccountScreen } from './DevAccountScreen';

const Stack = createNativeStackNavigator();
/**
 * Gives the log-out's reset a route to land on. Its registered name has to equal
 * `OnboardingRoutes.VideoIntroScreen`, or the reset would have no matching screen.
 */
const IntroStandIn = () => <Text>intro</Text>;
const ANN = { email: 'ann@example.com', password: 'a password' };

const local = setUpLocalBackend({ translations: true });
let client: QuilApolloClient;
const showError = jest.fn();

// Each test starts with an existing account but nobody signed in, in the back end's auth or in the
// user store.
beforeEach(async () => {
  userStore.clear();
  showError.mockClear();
  await local.auth.createUserWithEmailAndPassword(ANN.email, ANN.password);
  await local.auth.signOut();
  client = local.backend.createClient();
});

function renderScreen() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DevAccount" component={DevAccountScreen} />
        <Stack.Screen name="VideoIntroScreen" component={IntroStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client, alerts: { showError } },
  );
}

/**
 * Waits for the screen before using the `getBy` lookups, which throw at once when an element is
 * absent.
 */
async function typeAccount(email: string, password: string) {
  await screen.findByTestId('dev-account');
  fireEvent.changeText(screen.getByTestId('dev-account-email-field'), email);
  fireEvent.changeText(screen.getByTestId('dev-account-password-field'), password);
}

it('answers a wrong password with an error toast and keeps what was typed', async () => {
  renderScreen();
  await typeAccount(ANN.email, 'not the password');
  fireEvent.press(screen.getByTestId('dev-account-sign-in'));

  await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
  // The screen hands the caught error to the toast unchanged, so its code can be checked here.
  expect(showError.mock.calls[0][0]).toMatchObject({ code: 'auth/wrong-password' });
  expect(local.auth.currentUser).toBeNull();
  // A failed sign-in only clears the busy state; the two fields are separate state and keep their
  // text.
  expect(screen.getByTestId('dev-account-email-field').props.value).toBe(ANN.email);
  expect(screen.getByTestId('dev-account-password-field').props.value).toBe('not the password');
});

it('signs in, counts a tracked food, and logs out to the intro', async () => {
  renderScreen();
  await typeAccount(ANN.email, ANN.password);
  fireEvent.press(screen.getByTestId('dev-account-sign-in'));
  await waitFor(() => expect(local.auth.currentUser?.email).toBe(ANN.email));
  // The app's auth listener fills the store; here the test does.
  act(() => userStore.setInfo({ id: local.auth.currentUser?.uid, email: ANN.email }));

  await screen.findByText(ANN.email);
  // Until the meals query answers, the text is a placeholder, so seeing 0 shows that the back end
  // has replied with an empty day.
  await waitFor(() => expect(screen.getByTestId('dev-account-items')).toHaveTextContent('0'));
  fireEvent.press(screen.getByTestId('dev-account-log-food'));
  // The count can rise only through the refetch that follows the mutation, so this covers both
  // steps.
  await waitFor(() => expect(screen.getByTestId('dev-account-items')).toHaveTextContent('1'));

  fireEvent.press(screen.getByTestId('dev-account-log-out'));
  await screen.findByText('intro');
  expect(local.auth.currentUser).toBeNull();
  expect(userStore.getUser).toBeUndefined();
  // The intro alone would not prove a successful log-out, because the screen goes there even when
  // signing out fails. The empty current user and the absence of an error toast complete the
  // check.
  expect(showError).not.toHaveBeenCalled();
});
