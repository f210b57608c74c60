import type { BankProduct, ServerValue } from './bank-product';

/** One of the user's own loan applications: the product fields plus the application's state. */
export interface MyApplyItem extends BankProduct {
  /** An ApplyStatus code. */
  statusId?: ServerValue;
  /** The reviewer's reason for a rejected or failed application. */
  rejectOpnn?: ServerValue;
  /** The application number. */
  webAppNo?: ServerValue;
}
