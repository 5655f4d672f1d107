// The live read of one substance entry for its page: every change of the document arrives as a
// new answer until the page stops listening.
import { documents, type Unsubscribe } from '../../platform/documents';
import type { SubstanceDocument } from '../types';
import { isSafeDocumentId } from './documentIds';
import { getSubstancesCollection } from './FirestoreSubstancesService';
import { substanceDocumentOf } from './substanceSchema';

export interface SubstanceListener {
  /** The document's fields, or null while there is no such document. */
  onData: (data: SubstanceDocument | null) => void;
  /** The listener failed; it delivers nothing more. */
  onError: () => void;
}

/**
 * Listens to `substances-<locale>/<key>`, the locale worked out now. A key that names no single
 * document (empty, "." or holding a slash) is answered as missing without a read; so is a
 * document without any field, which has nothing to show.
 */
export function listenToSubstance(
  key: unknown,
  { onData, onError }: SubstanceListener,
): Unsubscribe {
  if (!isSafeDocumentId(key)) {
    let active = true;
    void Promise.resolve().then(() => {
      if (active) onData(null);
    });
    return () => {
      active = false;
    };
  }
  return documents.onDocSnapshot(
    `${getSubstancesCollection()}/${key}`,
    (snapshot) => {
      const data = snapshot.exists ? snapshot.data() : undefined;
      onData(data && Object.keys(data).length > 0 ? substanceDocumentOf(data) : null);
    },
    () => onError(),
  );
}
