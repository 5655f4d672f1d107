// Emergency articles: the listed documents of "articles-<locale>", live, and the device flag that
// keeps the "act now" dialog from showing once the user has dismissed it.
import { getArticlesLocale } from '../../localisation';
import { storage, type KeyValueStorage } from '../../platform/device';
import { collectionQuery, documents, type Unsubscribe } from '../../platform/documents';
import { textOr } from '../../core/documents/fields';

/** One listed article, also the parameters of the article page. */
export interface EmergencyArticle {
  id: string;
  title: string;
  content: string;
}

const EMERGENCY_CATEGORY = 'emergency';
export const EMERGENCY_DIALOG_KEY = 'isDialogShowed';

export function articleFromDocument(data: Record<string, unknown> | undefined): EmergencyArticle {
  return { id: textOr(data?.id), title: textOr(data?.name), content: textOr(data?.content) };
}

// Character-code order (capitals before small letters), not the locale's collation.
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Sorted by title in character-code order. An article without a title has no place among the
 * others; such articles follow them, in the order they came.
 */
export function sortArticlesByTitle(articles: readonly EmergencyArticle[]): EmergencyArticle[] {
  const titled = articles.filter((article) => article.title !== '');
  const untitled = articles.filter((article) => article.title === '');
  // Array sort is stable, so equal titles keep their order too.
  return [...titled.sort((a, b) => byCodeUnits(a.title, b.title)), ...untitled];
}

export const emergencyArticlesQuery = () =>
  collectionQuery(`articles-${getArticlesLocale()}`)
    .where('category', '==', EMERGENCY_CATEGORY)
    .where('display', '==', true);

/**
 * Hears the listed articles, sorted, on every answer of the live query (an empty list when the
 * answer holds none). A failing query is silent: the caller keeps what it shows.
 */
export function listenForEmergencyArticles(
  onArticles: (articles: EmergencyArticle[]) => void,
): Unsubscribe {
  try {
    return documents.onQuerySnapshot(
      emergencyArticlesQuery(),
      (snapshot) => {
        const articles = snapshot.docs.map((doc) => articleFromDocument(doc.data()));
        onArticles(sortArticlesByTitle(articles));
      },
      () => undefined,
    );
  } catch {
    return () => undefined;
  }
}

/** The article of a deep link, when the list holds it. */
export function findArticle(
  articles: readonly EmergencyArticle[],
  id: string | undefined | null,
): EmergencyArticle | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  return articles.find((article) => article.id === id);
}

/**
 * The dialog shows until the user has dismissed it once on this device. Storage that cannot be
 * read keeps it hidden, rather than showing it on every article.
 */
export async function isEmergencyDialogWanted(
  store: Pick<KeyValueStorage, 'readItem'> = storage,
): Promise<boolean> {
  const { value, error } = await store.readItem(EMERGENCY_DIALOG_KEY);
  return error === null && (value === null || value === '');
}

export function rememberEmergencyDialogDismissed(
  store: Pick<KeyValueStorage, 'setItem'> = storage,
): void {
  // Nobody waits for the write; a failed one shows the dialog again next time.
  void store.setItem(EMERGENCY_DIALOG_KEY, 'true');
}
