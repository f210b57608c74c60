/*
 * Checks the pure functions behind the search history with tables of cases: reading an untyped
 * stored value, adding a keyword, and reversing the list for display.
 */
import { addToSearchHistory, newestFirst, parseSearchHistory } from './search-history';

/**
 * Exactly as many entries as the history may hold, k1 to k12, so adding k13 must give k2 to k13.
 */
const twelve = Array.from({ length: 12 }, (_, i) => `k${i + 1}`);

describe('search history', () => {
  describe('reading the stored value', () => {
    // The list is taken whole or not at all: the single number in ['a', 1] also discards 'a'. An
    // object with index keys is no array and reads as empty.
    const cases: { stored: unknown; expected: string[] }[] = [
      { stored: null, expected: [] },
      { stored: '', expected: [] },
      { stored: { 0: 'a' }, expected: [] },
      { stored: 'a', expected: [] },
      { stored: ['a', 1], expected: [] },
      { stored: [], expected: [] },
      { stored: ['a', 'b'], expected: ['a', 'b'] },
    ];
    for (const c of cases) {
      it(`${JSON.stringify(c.stored)} reads as ${JSON.stringify(c.expected)}`, () => {
        expect(parseSearchHistory(c.stored)).toEqual(c.expected);
      });
    }
  });

  describe('adding a keyword', () => {
    const cases: { name: string; history: string[]; keyword: string | undefined; expected: string[] | null }[] = [
      { name: 'appends as newest', history: ['a'], keyword: 'b', expected: ['a', 'b'] },
      { name: 'ignores an absent keyword', history: ['a'], keyword: undefined, expected: null },
      { name: 'ignores an empty keyword', history: ['a'], keyword: '', expected: null },
      { name: 'keeps blanks as typed', history: [], keyword: '  ', expected: ['  '] },
      { name: 'ignores an exact duplicate without moving it', history: ['a', 'b'], keyword: 'a', expected: null },
      { name: 'case and spaces make a different entry', history: ['a b'], keyword: 'A b', expected: ['a b', 'A b'] },
      { name: 'the thirteenth drops the oldest', history: twelve, keyword: 'k13', expected: [...twelve.slice(1), 'k13'] },
    ];
    for (const c of cases) {
      it(c.name, () => {
        // A null result is distinct from an unchanged list: it tells the caller to skip the write.
        expect(addToSearchHistory(c.history, c.keyword)).toEqual(c.expected);
      });
    }
  });

  it('lists newest first without touching the stored order', () => {
    const history = ['a', 'b', 'c'];
    expect(newestFirst(history)).toEqual(['c', 'b', 'a']);
    // Guards against reversing in place, which would turn the oldest-first order of the caller's
    // array around.
    expect(history).toEqual(['a', 'b', 'c']);
  });
});
