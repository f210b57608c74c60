import { InfoType } from '../../models/info-type';

/** The two lists of the register tab. */
export const NoticeListType = {
  /** The enterprise library. */
  Type_tarvix: InfoType.Enterprise,
  /** The enterprises enjoying support. */
  Type_company: InfoType.SupportedEnterprise,
} as const;
