import { InfoType } from '../../models/info-type';
import type { KeyValuePair } from '../../models/key-value-pair';

/** The document kinds search offers, in the order of its kind popover. */
export const SEARCH_KINDS: readonly KeyValuePair[] = [
  { key: InfoType.News, value: '要闻动态' },
  { key: InfoType.Enterprise, value: '澄禾企业' },
  { key: InfoType.SupportedEnterprise, value: '企业享受扶持信息' },
  { key: InfoType.PublicisedPolicy, value: '扶持政策集中公示' },
  { key: InfoType.ApplicationGuide, value: '申请扶持导航' },
];
