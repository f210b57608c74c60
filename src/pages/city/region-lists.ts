import type { KeyValuePair } from '../../models/key-value-pair';
import { CommonUtil } from '../../utils/common.util';
import { isRegion } from './region-history';

function pairsOf(map: unknown): KeyValuePair[] {
  if (typeof map !== 'object' || map === null || Array.isArray(map)) return [];
  return (CommonUtil.objToKeyValuePairs(map as Record<string, unknown>) ?? []).filter(isRegion);
}

/**
 * The region reply is read by position: its second member maps municipality codes to names,
 * its third province codes to names (member order as the reply's object gives it).
 */
export function regionLists(result: unknown): { municipality: KeyValuePair[]; provinces: KeyValuePair[] } {
  const members = typeof result === 'object' && result !== null ? (CommonUtil.objToKeyValuePairs(result as Record<string, unknown>) ?? []) : [];
  return { municipality: pairsOf(members[1]?.value), provinces: pairsOf(members[2]?.value) };
}
