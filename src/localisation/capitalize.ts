/** Capitalises every space-separated word; inner runs of spaces stay, the ends are trimmed. */
export function capitalizeString(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ')
    .replace(/^ +| +$/g, '');
}

/** Upper-cases the first character of a text; any other value comes back unchanged. */
export function capitalizeFirstLetter(value: string): string;
export function capitalizeFirstLetter<T>(value: T): T;
export function capitalizeFirstLetter(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  return value.charAt(0).toUpperCase() + value.slice(1);
}
