/** A code and its display value: channels, regions, dictionary entries, pickers, filters. */
export interface KeyValuePair<V = string, K = string> {
  key: K;
  value: V;
}
