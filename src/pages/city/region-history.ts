import type { KeyValuePair } from '../../models/key-value-pair';

export const HISTORY_KEY = 'STORE-HISTORY';
export const PALITY_KEY = 'PALITY';
/** A choice made while the history holds this many entries starts a new history. */
export const HISTORY_LIMIT = 12;

export function isRegion(value: unknown): value is KeyValuePair {
  if (typeof value !== 'object' || value === null) return false;
  const { key, value: name } = value as Record<string, unknown>;
  return typeof key === 'string' && typeof name === 'string';
}

/** Only the key and the name are stored; anything else a pair carries stays out. */
export function regionRecord(region: KeyValuePair): KeyValuePair {
  return { key: region.key, value: region.value };
}

/** The stored history, as parsed; anything that is not a list of {key, value} records reads as no history. */
export function parseHistory(stored: unknown): KeyValuePair[] {
  return Array.isArray(stored) ? stored.filter(isRegion).map(regionRecord) : [];
}

/**
 * The history after a choice: a full history is emptied first (a reset, not a rolling window),
 * and a choice whose key is already there is not added again.
 */
export function addToHistory(history: readonly KeyValuePair[], choice: KeyValuePair): KeyValuePair[] {
  const base = history.length >= HISTORY_LIMIT ? [] : [...history];
  if (base.some((entry) => entry.key === choice.key)) return base;
  return [...base, regionRecord(choice)];
}

/**
 * The region whose name occurs inside the located text: municipalities first, then provinces,
 * first match in list order. An empty name never matches.
 */
export function matchLocated(
  located: string,
  municipalities: readonly KeyValuePair[],
  provinces: readonly KeyValuePair[],
): KeyValuePair | undefined {
  const inside = (region: KeyValuePair) => typeof region.value === 'string' && region.value !== '' && located.includes(region.value);
  return municipalities.find(inside) ?? provinces.find(inside);
}
