/** A value as the server sends it: shown unchanged, missing or null shows as empty text. */
export type ServerValue = string | number | null | undefined;

/** One bank loan product row of the product lists. */
export interface BankProduct {
  bankProductNo?: ServerValue;
  productName?: ServerValue;
  /** Guarantee kind as display text. */
  chGuaranId?: ServerValue;
  /** Amount range in units of ten thousand yuan. */
  loanQuotaBegin?: ServerValue;
  loanQuotaEnd?: ServerValue;
  /** Interest rate range in percent. */
  ratesBegin?: ServerValue;
  ratesEnd?: ServerValue;
  /** Loan term code, a key of the "loanTerm" dictionary. */
  loanTermBegin?: ServerValue;
  /** Lending bank as display text. */
  chBankNo?: ServerValue;
  /** "1" = offline product, not applied for in the app. */
  productOnline?: ServerValue;
}
