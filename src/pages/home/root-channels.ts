import type { KeyValuePair } from '../../models/key-value-pair';

/** The root channels the home entries hand on; a field stays absent until a reply names it. */
export interface RootChannels {
  newsId?: KeyValuePair;
  newsIdPt?: KeyValuePair;
  policyId?: KeyValuePair;
  supportId?: KeyValuePair;
  policyNavigation?: KeyValuePair;
}

const FIELD_BY_NAME = new Map<string, keyof RootChannels>([
  ['要闻动态', 'newsId'],
  ['新闻图片', 'newsIdPt'],
  ['扶持政策集中公示', 'policyId'],
  ['申请扶持导航', 'supportId'],
  ['申请扶持导航区域', 'policyNavigation'],
]);

/**
 * Fills the fields whose channel name occurs in the reply, comparing whole names; a later pair
 * of the same name wins. Fields the reply does not name keep what an earlier reply gave them.
 */
export function applyRootChannels(current: RootChannels, list: readonly KeyValuePair[] | null | undefined): RootChannels {
  const next: RootChannels = { ...current };
  for (const pair of list ?? []) {
    const field = typeof pair?.value === 'string' ? FIELD_BY_NAME.get(pair.value) : undefined;
    if (field) next[field] = pair;
  }
  return next;
}
