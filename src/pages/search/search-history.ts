/** Local storage key of the search history: a JSON array of keywords, oldest first. */
export const SEARCH_HISTORY_KEY = 'SH-HISTORY';
export const SEARCH_HISTORY_MAX = 12;

/** The stored history, as parsed from storage; anything but a list of texts reads as empty. */
export function parseSearchHistory(stored: unknown): string[] {
  const isListOfTexts = Array.isArray(stored) && stored.every((entry) => typeof entry === 'string');
  return isListOfTexts ? (stored as string[]).slice(-SEARCH_HISTORY_MAX) : [];
}

/**
 * The history after searching `keyword`, or null when it stays as it is (nothing to write):
 * an empty keyword and an exact duplicate are ignored, the oldest entry goes past the limit.
 */
export function addToSearchHistory(history: readonly string[], keyword: string | null | undefined): string[] | null {
  if (!keyword || history.includes(keyword)) return null;
  const next = [...history, keyword];
  return next.length > SEARCH_HISTORY_MAX ? next.slice(next.length - SEARCH_HISTORY_MAX) : next;
}

/** Newest first, as the idle view lists it. */
export function newestFirst(history: readonly string[]): string[] {
  return [...history].reverse();
}
