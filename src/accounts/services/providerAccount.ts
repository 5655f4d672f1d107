// The user-document write that completes a Google or Apple sign-in. Without its document
// the sign-in has failed: an account this very sign-in created is deleted again, and a
// returning account is signed out so that no session lives on without its write.
import { auth, type AuthUser } from '../../platform/auth';
import { FirestoreUserService } from './FirestoreUserService';

/**
 * Whether this sign-in created the account: the platform says so; failing that, an account
 * whose creation and sign-in fall in the same second is taken as new.
 */
function isAccountNew(user: AuthUser): boolean {
  if (typeof user.isNewUser === 'boolean') return user.isNewUser;
  const { creationTimestamp, lastSignInTimestamp } = user.metadata;
  if (creationTimestamp === null || lastSignInTimestamp === null) return false;
  return Math.floor(creationTimestamp / 1000) === Math.floor(lastSignInTimestamp / 1000);
}

export async function storeProviderAccount(user: AuthUser): Promise<{ error: unknown }> {
  const { firestoreAccountCreationSuccess, firestoreAccountCreationError } =
    await FirestoreUserService.storeAccountInFirestore(user);
  if (firestoreAccountCreationSuccess) return { error: null };
  try {
    if (isAccountNew(user)) await auth.deleteCurrentUser();
    else await auth.signOut();
  } catch (failure) {
    return { error: failure };
  }
  return { error: firestoreAccountCreationError };
}
