import { documents } from '../../platform/documents';
import { setCounsellingPageSections } from '../store/slices/cms';
import { store } from '../store/store';

const COUNSELLING_PAGE_SECTIONS_PATH = 'cms/counsellingPageSections';

/** Loads the counselling page's section configuration into the CMS slice. */
export class FirestoreCmsService {
  private constructor() {}

  /** One read; a missing document or a failed read leaves the slice as it is. */
  static async getFirebaseData(): Promise<void> {
    try {
      const snapshot = await documents.getDoc(COUNSELLING_PAGE_SECTIONS_PATH);
      const data = snapshot.exists ? snapshot.data() : undefined;
      if (data === null || typeof data !== 'object') return;
      store.dispatch(setCounsellingPageSections(data));
    } catch {
      // The counselling page shows its message for a missing configuration.
    }
  }
}
