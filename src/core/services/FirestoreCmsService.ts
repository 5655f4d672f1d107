import { documents } from '../../platform/documents';
import { store } from '../store/store';

const COUNSELLING_PAGE_SECTIONS_PATH = 'cms/counsellingPageSections';
const SET_CMS_COUNSELLING_PAGE_SECTIONS_DATA = 'SET_CMS_COUNSELLING_PAGE_SECTIONS_DATA';

/** Loads the counselling page's section configuration into the CMS slice. */
export class FirestoreCmsService {
  private constructor() {}

  /** One read; a missing document or a failed read leaves the slice as it is. */
  static async getFirebaseData(): Promise<void> {
    try {
      const snapshot = await documents.getDoc(COUNSELLING_PAGE_SECTIONS_PATH);
      const data = snapshot.exists ? snapshot.data() : undefined;
      if (data === null || typeof data !== 'object') return;
      store.dispatch({ type: SET_CMS_COUNSELLING_PAGE_SECTIONS_DATA, payload: data });
    } catch {
      // The counselling page shows its message for a missing configuration.
    }
  }
}
