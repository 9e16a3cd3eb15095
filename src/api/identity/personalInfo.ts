import { updatePersonalInfo, updateUserName, type SelectedUnit } from '@/api/user';
import { getAuthService, type SignInResult } from '@/platform/firebase/auth';

/** After registration: the display name on the account, then the names and unit in the user document. */
export async function updateBasePersonalInfo(
  firstName: string,
  lastName: string,
  unitSystem: SelectedUnit,
  signInResult: SignInResult,
): Promise<void> {
  await getAuthService().updateDisplayName(`${firstName} ${lastName}`);
  await updatePersonalInfo(signInResult.user.uid, {
    first_name: firstName,
    last_name: lastName,
    selectedUnit: unitSystem,
  });
}

/** Renames the user in the user document only; the account's display name stays. */
export function updateUserNameInFirebase(
  firstName: string,
  lastName: string,
  userId: string,
): Promise<void> {
  return updateUserName(userId, { first_name: firstName, last_name: lastName });
}
