/** An enterprise of the register (kind "5"), as its list rows and its detail carry it. */
export interface EnterpriseRecord {
  entid?: string;
  entname?: string;
  /** Registered capital, in units of ten thousand yuan (number or text, as the server gives it). */
  cptltotal?: string | number | null;
  regno?: string;
  enttype?: string;
  regorganid?: string;
  estdate?: string;
  industryphy?: string;
  industrycode?: string;
}
