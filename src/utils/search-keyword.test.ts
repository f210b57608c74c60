/*
 * Checks that absent and empty keywords get one refusal and blank-only ones another, with tabs,
 * line breaks and the full-width space U+3000 counted as blanks, while blanks around and inside
 * real text are accepted.
 */
import { KEYWORD_ALL_BLANK, KEYWORD_MISSING, keywordRefusal } from './search-keyword';

describe('keywordRefusal', () => {
  const cases: { keyword: string | null | undefined; expected: string | null }[] = [
    { keyword: undefined, expected: KEYWORD_MISSING },
    { keyword: null, expected: KEYWORD_MISSING },
    { keyword: '', expected: KEYWORD_MISSING },
    { keyword: '   ', expected: KEYWORD_ALL_BLANK },
    { keyword: '\u3000\u3000', expected: KEYWORD_ALL_BLANK },
    { keyword: ' \t\n', expected: KEYWORD_ALL_BLANK },
    { keyword: ' 澄禾 科技 ', expected: null },
  ];
  for (const c of cases) {
    it(`${JSON.stringify(c.keyword)} → ${c.expected ?? 'searchable'}`, () => {
      expect(keywordRefusal(c.keyword)).toBe(c.expected);
    });
  }
});
