/**
 * The profile as the server holds it. It carries the password in the clear because the
 * server sends it so and the profile update sends it back: never log it.
 */
export interface UserInfoDetail {
  loginName: string;
  passWord: string;
  etpsName: string;
  uniscid: string;
  userName: string;
  cardNo: string;
  email: string;
  mobileNo: string;
}

/** Purchase-ledger detail of the older design; its fields are whatever the reply holds. */
export class BooksDetail {
  [field: string]: any;
}

/** Complaint or feedback detail of the older design. */
export class ReportDetail {
  [field: string]: any;
}
