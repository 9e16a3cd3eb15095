import { getAuthService } from '@/platform/firebase/auth';

import { providerPassword } from './providers';

/** Asks the identity service to mail the address a link that resets its password. */
export function sendPasswordResetEmail(email: string): Promise<void> {
  return getAuthService().sendPasswordResetEmail(email);
}

/** Whether the signed-in account has a password of its own, rather than only social sign-ins. */
export function currentUserHasPassword(): boolean {
  return getAuthService().currentUser?.providerIds.includes(providerPassword) ?? false;
}

/**
 * Proves the signed-in user's current password, then sets the new one; the user stays signed in.
 * Resolves false when nobody is signed in; rejects with the identity service's error.
 */
export async function changePassword(
  currentPassword: string,
  newPassword: string,
): Promise<boolean> {
  const auth = getAuthService();
  if (!auth.currentUser) return false;
  // The identity checks the password against the signed-in account's own address, never a
  // caller's, so no other account can be proved here.
  await auth.reauthenticateWithPassword(currentPassword);
  await auth.updatePassword(newPassword);
  return true;
}
