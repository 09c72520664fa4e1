/**
 * The catalogue's search: names compared with letter case and accents set aside, so
 * "creme" finds "Crème" and "SQUAT" finds "Banded Squat".
 */

/** A text as the search compares it: no accents or other combining marks, lower case. */
export function searchForm(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The entries whose name holds every word of the query, anywhere and in any order, in
 * their given order; all of them for a query of nothing but blanks.
 */
export function matchingEntries<T extends { name: string }>(
  entries: readonly T[],
  query: string,
  /** The name as shown, which is what a person types after. */
  shown: (name: string) => string = (name) => name,
): readonly T[] {
  const words = searchForm(query).split(/\s+/u).filter(Boolean);
  if (words.length === 0) return entries;
  return entries.filter((entry) => {
    const name = searchForm(shown(entry.name));
    return words.every((word) => name.includes(word));
  });
}
