// One live listener on the signed-in user's document: it mirrors the consents into the
// store and signs the user out when the server says the document is gone.
import { NavigationService } from '../../core/navigation/NavigationService';
import { store } from '../../core/store/store';
import { setTensorflowConsentStateAction } from '../../core/store/slices/tensorflow';
import { strings } from '../../localisation';
import { systemAlert } from '../../platform/device/alert';
import { documents, type DocumentSnapshot } from '../../platform/documents';
import type { NavigationHandle } from '../types';
import { AuthService } from './AuthService';

class ListenersServiceClass {
  unsubscribeAccountDeletionListener: (() => void) | null = null;

  setAccountDeletionListener = (navigation: NavigationHandle): void => {
    this.clearAccountDeletionListener();
    const uid = AuthService.getUid();
    if (!uid) return;
    // Metadata changes too: a missing document first answered from the cache is reported
    // again once the server confirms it, and only that answer can force a sign-out.
    this.unsubscribeAccountDeletionListener = documents.onDocSnapshot(
      `users/${uid}`,
      (snapshot) => void this.handleUserDocument(snapshot, navigation),
      undefined,
      { includeMetadataChanges: true },
    );
  };

  handleUserDocument = async (
    snapshot: DocumentSnapshot | null | undefined,
    navigation: NavigationHandle,
  ): Promise<void> => {
    const title = strings('authenticationPage.alerts.accountDeletionListenerFired.title');
    const description = strings(
      'authenticationPage.alerts.accountDeletionListenerFired.description',
    );
    const { accountDeletionInProgress } = store.getState().Auth;
    const anonymous = AuthService.isAnonymous();

    if (snapshot?.exists) {
      store.dispatch(setTensorflowConsentStateAction(snapshot));
      return;
    }
    store.dispatch(setTensorflowConsentStateAction(null));

    // A missing document in the device's cache says nothing about the server: acting on it
    // offline would sign real users out.
    if (!snapshot || snapshot.fromCache) return;
    if (anonymous === true || accountDeletionInProgress) return;
    try {
      await AuthService.signUserOut();
      NavigationService.resetStackToAuthentication(navigation);
      // The app's alert seam: react-native-web's own Alert draws nothing.
      systemAlert.show(title, description);
      this.clearAccountDeletionListener();
    } catch {
      // The forced sign-out stays silent about its own failures.
    }
  };

  clearAccountDeletionListener = (): void => {
    this.unsubscribeAccountDeletionListener?.();
    this.unsubscribeAccountDeletionListener = null;
  };
}

export const ListenersService = new ListenersServiceClass();
