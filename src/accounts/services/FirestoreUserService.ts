// Reads, writes and deletes of the user document users/<uid>. Every operation takes the
// uid at the moment of the call and resolves to a result record.
import { isRecord } from '../../core/documents/fields';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { store } from '../../core/store/store';
import { getUserDeviceLocale } from '../../localisation';
import type { AuthUser } from '../../platform/auth';
import { documents, type DocumentData } from '../../platform/documents';
import { persistUserLocale } from '../../core/store/slices/auth';
import { syncOneTimePropertyAction } from '../../core/store/slices/sync';
import type { SuccessResult, UserDocument, UserResult } from '../types';
import { AuthService } from './AuthService';

/**
 * Does not check the uid; callers must rule out an empty one first, through `requireUid` or their
 * own test.
 */
const userPath = (uid: string) => `users/${uid}`;

/** The donation history as read; entries the app did not write are kept as they are. */
function donationHistory(data: UserDocument | undefined): unknown[] {
  // A missing document, a `consent` that is no record and an `imageDonation` that is no list all
  // count as an empty history.
  const list = isRecord(data?.consent) ? data.consent.imageDonation : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * An empty history gives false, because the index is then -1 and the entry undefined. The first
 * toggle therefore switches the consent on.
 */
function lastChoice(history: unknown[]): boolean {
  const last = history[history.length - 1];
  return isRecord(last) && last.consent === true;
}

/**
 * Throws a plain string, not an Error. Call it inside a try block, so that 'no uid' ends up as the
 * error of the result record.
 */
function requireUid(): string {
  const uid = AuthService.getUid();
  if (!uid) throw 'no uid';
  return uid;
}

/**
 * The methods are arrow-function fields, so `this` stays bound when one is handed on as a
 * callback.
 */
class FirestoreUserServiceClass {
  /**
   * The path comes from the current session, not from `user`, whose type here carries no uid. The
   * account must therefore already be signed in.
   */
  storeAccountInFirestore = async (
    user: Pick<AuthUser, 'email' | 'metadata'>,
  ): Promise<{
    firestoreAccountCreationSuccess: boolean;
    firestoreAccountCreationError: unknown;
  }> => {
    try {
      const data: DocumentData = {
        email: user.email ?? null,
        metadata: { ...user.metadata },
        role: 'user',
        newsletter: false,
        locale: getUserDeviceLocale(),
      };
      // The merge keeps fields not listed above but overwrites the listed ones: a document with
      // `newsletter: true` would return to false.
      await documents.setDoc(userPath(requireUid()), data, { merge: true });
      return { firestoreAccountCreationSuccess: true, firestoreAccountCreationError: null };
    } catch (error) {
      return { firestoreAccountCreationSuccess: false, firestoreAccountCreationError: error };
    }
  };

  /**
   * Recreates the document of a signed-in account that has none: an account deletion cut after
   * its first step leaves the sign-in account without its document, and without one the
   * listener would sign the user out at once. A read or write that fails changes nothing.
   */
  restoreMissingAccountDocument = async (
    user: Pick<AuthUser, 'email' | 'metadata'>,
  ): Promise<boolean> => {
    try {
      const snapshot = await documents.getDoc(userPath(requireUid()));
      // An answer from the cache does not prove that the document is missing on the server.
      // Writing on its strength could reset the fields of a document that exists.
      if (snapshot.exists || snapshot.fromCache) return false;
    } catch {
      return false;
    }
    // False covers an existing document as well as a failed read or write, so it does not by
    // itself mean an error.
    const { firestoreAccountCreationSuccess } = await this.storeAccountInFirestore(user);
    return firestoreAccountCreationSuccess;
  };

  setImageRecognitionConsent = async (): Promise<{
    setImageRecognitionConsentSuccess: boolean;
    setImageRecognitionConsentError: unknown;
  }> => {
    try {
      // The nested merge touches only `consent.imageRecognition`, so a donation history beside it
      // survives. The value is the moment of consent in milliseconds.
      await documents.setDoc(
        userPath(requireUid()),
        { consent: { imageRecognition: Date.now() } },
        { merge: true },
      );
      return { setImageRecognitionConsentSuccess: true, setImageRecognitionConsentError: null };
    } catch (error) {
      return { setImageRecognitionConsentSuccess: false, setImageRecognitionConsentError: error };
    }
  };

  setImageDonationConsent = async (
    consent: boolean,
  ): Promise<{
    setImageDonationConsentSuccess: boolean;
    setImageDonationConsentError: unknown;
  }> => {
    try {
      // The dotted key replaces this one list and leaves the rest of `consent` alone. Earlier
      // entries are dropped: whatever the history held, it is now a single entry.
      // `toggleImageDonationConsent` appends instead.
      await documents.updateDoc(userPath(requireUid()), {
        'consent.imageDonation': [{ consent, date: Date.now() }],
      });
    } catch (error) {
      return { setImageDonationConsentSuccess: false, setImageDonationConsentError: error };
    }
    // Reached only after the write has succeeded, so analytics does not report a choice the
    // document lacks.
    await AnalyticsService.setPropertyImageSearchDonor(consent);
    await AnalyticsService.logImageSearchDonateState(consent);
    return { setImageDonationConsentSuccess: true, setImageDonationConsentError: null };
  };

  toggleImageDonationConsent = async (): Promise<{
    toggleImageDonationConsentSuccess: boolean;
    toggleImageDonationConsentError: unknown;
  }> => {
    // False asks for the document of an anonymous user too; the default would skip the read and
    // make the history look empty.
    const { user, error } = await this.getUserData(false);
    if (error) {
      return { toggleImageDonationConsentSuccess: false, toggleImageDonationConsentError: error };
    }
    const history = donationHistory(user ?? undefined);
    // The new choice is the opposite of the last entry. With a history of true, then false, `next`
    // is true and the stored list grows to three entries.
    const next = !lastChoice(history);
    try {
      await documents.updateDoc(userPath(requireUid()), {
        'consent.imageDonation': [...history, { consent: next, date: Date.now() }],
      });
    } catch (failure) {
      return { toggleImageDonationConsentSuccess: false, toggleImageDonationConsentError: failure };
    }
    await AnalyticsService.setPropertyImageSearchDonor(next);
    return { toggleImageDonationConsentSuccess: true, toggleImageDonationConsentError: null };
  };

  storeNewsletterChoice = async (newsletter: boolean | null): Promise<SuccessResult> => {
    const uid = AuthService.getUid();
    if (!uid) return { success: false, error: 'no uid' };
    // Null (no choice made) counts as not subscribed in the user property, while the `newsletter`
    // field keeps the null. Both are written in one update, so they cannot drift apart halfway.
    const subscribed = newsletter === true;
    try {
      await documents.updateDoc(userPath(uid), {
        newsletter,
        'userProperties.newsletter_subscription': subscribed ? 'subscribed' : 'notsubscribed',
      });
    } catch (error) {
      return { success: false, error };
    }
    void (subscribed
      ? AnalyticsService.setPropertyNewsletterSubscribed()
      : AnalyticsService.setPropertyNewsletterNotSubscribed());
    return { success: true, error: null };
  };

  /**
   * Uses the device clock, in milliseconds.
   */
  storeLastSignInTime = async (): Promise<SuccessResult> => {
    const uid = AuthService.getUid();
    if (!uid) return { success: false, error: 'no uid' };
    try {
      await documents.updateDoc(userPath(uid), { lastSignInTime: Date.now() });
      return { success: true, error: null };
    } catch (error) {
      return { success: false, error };
    }
  };

  /**
   * False also stands for no uid, no document, no such field and a failed read, so it means "not
   * known to be accepted" rather than "declined".
   */
  checkNewsletterChoice = async (): Promise<boolean> => {
    const uid = AuthService.getUid();
    if (!uid) return false;
    try {
      const data = (await documents.getDoc(userPath(uid))).data();
      // Only the boolean true counts; a stored 'true' or 1 gives false.
      return (
        data !== undefined &&
        Object.prototype.hasOwnProperty.call(data, 'newsletter') &&
        data.newsletter === true
      );
    } catch {
      return false;
    }
  };

  /** `user` is the document's data (undefined when there is none); null for a skipped read. */
  getUserData = async (
    skipAnonymous = true,
  ): Promise<Omit<UserResult, 'user'> & { user: UserDocument | null | undefined }> => {
    // A skipped read has neither user nor error, so callers must test `user` as well, as
    // `SyncService.synchronize` does.
    if (skipAnonymous && AuthService.isAnonymous()) return { user: null, error: null };
    try {
      const snapshot = await documents.getDoc(userPath(requireUid()));
      return { user: snapshot.data() as UserDocument | undefined, error: null };
    } catch (error) {
      return { user: null, error };
    }
  };

  deleteAnonymousUserFromFirestore = async (): Promise<{
    firestoreAccountDeletionSuccess: boolean;
    firestoreAccountDeletionError: unknown;
  }> => {
    try {
      // The path is fixed once, so the read and the delete address the same document even if the
      // session changes between them.
      const path = userPath(requireUid());
      const snapshot = await documents.getDoc(path);
      // A document that is already missing counts as a successful deletion.
      if (snapshot.exists) await documents.deleteDoc(path);
      return { firestoreAccountDeletionSuccess: true, firestoreAccountDeletionError: null };
    } catch (error) {
      return { firestoreAccountDeletionSuccess: false, firestoreAccountDeletionError: error };
    }
  };

  /**
   * Deletes without reading first. The uid comes from the session, so this must run while the user
   * is still signed in.
   */
  deleteUserFromFirestore = async (): Promise<{
    firestoreAccountDeletionSuccess: boolean;
    firestoreAccountDeletionError: unknown;
  }> => {
    try {
      await documents.deleteDoc(userPath(requireUid()));
      return { firestoreAccountDeletionSuccess: true, firestoreAccountDeletionError: null };
    } catch (error) {
      return { firestoreAccountDeletionSuccess: false, firestoreAccountDeletionError: error };
    }
  };

  /** Writes the device language once per sign-in; failures are retried at the next start. */
  handleUserLocale = async (): Promise<void> => {
    // A locale in the store marks the work as done. Anonymous users and a missing uid leave
    // without marking it, so a later call can still write.
    if (store.getState().Auth.deviceLocale?.locale) return;
    if (AuthService.isAnonymous()) return;
    const uid = AuthService.getUid();
    if (!uid) return;
    const locale = getUserDeviceLocale();
    try {
      await documents.updateDoc(userPath(uid), { locale });
    } catch {
      return;
    }
    // Recorded only after the write: doing it earlier would make the check at the top skip the
    // retry after a failure.
    store.dispatch(persistUserLocale(locale));
    store.dispatch(syncOneTimePropertyAction('locale', locale));
  };
}

export const FirestoreUserService = new FirestoreUserServiceClass();
