import type { KeyValuePair } from '../../models/key-value-pair';
import { CommonUtil } from '../../utils/common.util';
import { NoticeListType } from './notice-list-type';

export const NATIONWIDE: Readonly<KeyValuePair> = { key: '', value: '全国' };

/** The region of the tab: the one last chosen on the region chooser, else the whole country. */
export function regionOnActivation(checkedCity: { key: string; value: unknown } | null | undefined): KeyValuePair {
  if (!checkedCity || !CommonUtil.hasLength(checkedCity.value)) return { ...NATIONWIDE };
  return { key: checkedCity.key ?? '', value: String(checkedCity.value) };
}

/** The list a hand-over asks for (the library first), else the one shown. */
export function kindOnActivation(current: string, tarvix: string, company: string): string {
  if (CommonUtil.hasLength(tarvix)) return NoticeListType.Type_tarvix;
  if (CommonUtil.hasLength(company)) return NoticeListType.Type_company;
  return current;
}
