import { loadedApolloClient } from '@/api/client/appClient';
import { userStore } from '@/api/user';
import { clearStorage } from '@/core/storage';
import { logError } from '@/core/logging';
import { getAuthService } from '@/platform/firebase/auth';

import { runLogoutClears } from './logoutRegistry';
import { SocialLoginProviders, isSocialProviderId, providerNameByValue } from './providers';

function startProviderSignOuts(providerIds: readonly string[]): void {
  for (const providerId of providerIds) {
    if (!isSocialProviderId(providerId)) continue;
    // Not waited for: a provider that cannot sign out must not keep the user signed in here.
    try {
      const provider = new SocialLoginProviders[providerNameByValue[providerId]]();
      provider.initialize();
      provider.logout().catch(() => undefined);
    } catch {
      // ignored, as above
    }
  }
}

/** Forgets what this device held for the user who just left: stores, storage and cache. */
async function clearDevice(): Promise<void> {
  userStore.clear();
  runLogoutClears();
  try {
    await clearStorage();
  } catch (error) {
    logError(error, 'Clearing the device storage at sign-out failed');
  }
  try {
    // A client that never loaded holds nothing.
    await loadedApolloClient()?.clearStore();
  } catch (error) {
    logError(error, 'Clearing the GraphQL cache at sign-out failed');
  }
}

/**
 * Signs the user out and forgets what this device held for them. Does nothing when nobody is
 * signed in. Rejects, after logging, when the identity sign-out fails; the stores and the storage
 * are then left as they were.
 */
export async function logout(): Promise<void> {
  const auth = getAuthService();
  const user = auth.currentUser;
  if (!user) return;

  startProviderSignOuts(user.providerIds);
  try {
    await auth.signOut();
  } catch (error) {
    logError(error, 'Sign-out failed');
    throw error;
  }
  await clearDevice();
}

/**
 * Ends the session of an account the back end has deleted, with the clean-up of `logout`. A
 * failed sign-out is logged and the user is dropped on this device anyway: nobody stays signed in
 * to an account that no longer exists. Never rejects.
 */
export async function logoutDeletedAccount(): Promise<void> {
  const auth = getAuthService();
  const user = auth.currentUser;
  if (user) {
    startProviderSignOuts(user.providerIds);
    try {
      await auth.signOut();
    } catch (error) {
      logError(error, 'Sign-out after the account deletion failed');
      auth.forgetCurrentUser();
    }
  }
  await clearDevice();
}
