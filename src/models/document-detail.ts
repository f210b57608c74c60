/** A sub-section of a document, placed by its order number. */
export interface DocumentSection {
  docTitle?: string | null;
  docHtmlCon?: string | null;
  listNumb?: number | string | null;
}

/** A news item, support policy or application guide with the user's favourite flag. */
export interface DocumentDetail {
  docTitle?: string | null;
  docSource?: string | null;
  docPubDate?: string | null;
  docCreateDate?: string | null;
  docHtmlCon?: string | null;
  mpNavInfo?: DocumentSection[] | null;
  /** "0": among the user's favourites; "1": not. */
  getCollect?: string | null;
}
