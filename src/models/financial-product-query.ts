/** Query of the loan product list; members left unset or null are not sent. */
export interface FinancialProductQuery {
  PageNo: number;
  PageSize: number;
  LoanQuota?: string | null;
  LoanTerm?: string | null;
  GuaranId?: string | null;
  BankNo?: string | null;
  Rates?: string | null;
}

/** Code-to-text dictionary ("guaranId", "bankNo", "loanTerm"). */
export type CodeDictionary = Record<string, string>;

/** One province, city or district. */
export interface RegionItem {
  K: string;
  V: string;
}
