/** One row of the news, policy and guide lists as the server sends it. */
export interface DocumentSummary {
  id: string;
  docTitle?: string | null;
  docSource?: string | null;
  docCreateDate?: string | null;
  [field: string]: unknown;
}
