/**
 * Reply envelope of the directory operations ("/data/..."): `code` "200" is success.
 * The further fields belong to single operations and come as the server sends them.
 */
export interface DirectoryResponse {
  code: string;
  message: string;
  result: any;
  token?: any;
  infoFlag?: any;
  loginName?: any;
  getCollect?: any;
  flag?: any;
  webAppNo?: any;
  etpsType?: any;
  reportYear?: any;
  address?: any;
  plCourseInfo?: any;
  webEtpsApp?: any;
  webEtpsAssetInfo?: any;
  productInfo?: any;
  [field: string]: any;
}
