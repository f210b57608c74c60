/** Reply envelope of the older operations: `status` 0 is success. */
export interface LegacyResponse {
  status: number;
  body: any;
  message: string;
}
