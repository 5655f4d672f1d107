// Ids that come from content (substance keys, story handles) are joined into document paths.
// One holding a slash would name another document ("stories-en/a/b/c"), and "." or ".."
// are no ids at all, so such an id is never read.
export function isSafeDocumentId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..' && !id.includes('/');
}
