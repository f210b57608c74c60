/** Support received by an enterprise (kind "4"), as its list rows and its detail carry it. */
export interface SupportRecord {
  supporid?: string;
  entname?: string;
  regno?: string;
  impspdepart?: string;
  impspdate?: string;
  /** Amount, in units of ten thousand yuan. */
  enjspamount?: string | number | null;
  enjspbasisname?: string;
  enjspcontent?: string;
}
