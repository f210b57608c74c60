/*
 * Checks that sortSections orders sections by listNumb read as a number, with unusable values last
 * and ties left in input order.
 */
import { describe, expect, it } from 'vitest';
import { sortSections } from './sections';

/**
 * The cast lets a case pass values of any type as listNumb.
 */
const s = (listNumb: unknown, docTitle: string) => ({ listNumb, docTitle }) as { listNumb?: number | string | null; docTitle: string };
const titles = (list: { docTitle?: string }[]) => list.map((x) => x.docTitle);

describe('sortSections', () => {
  // As text, '10' would come before '9'. Number('') and Number(null) are both 0, yet such sections
  // must follow 5, not lead.
  const cases = [
    { name: 'numbers ascending', input: [s(3, 'c'), s(1, 'a'), s(2, 'b')], expected: ['a', 'b', 'c'] },
    { name: 'texts of digits compare as numbers, not as text', input: [s('10', 'ten'), s('9', 'nine'), s(2, 'two')], expected: ['two', 'nine', 'ten'] },
    { name: 'equal numbers keep their order', input: [s(1, 'x'), s('1', 'y'), s(0, 'z'), s(1, 'w')], expected: ['z', 'x', 'y', 'w'] },
    { name: 'non-numeric values go last, in their order', input: [s('abc', 'p'), s(undefined, 'q'), s(5, 'r'), s('', 's'), s(null, 't'), s(4, 'u')], expected: ['u', 'r', 'p', 'q', 's', 't'] },
  ];

  it.each(cases)('$name', ({ input, expected }) => {
    expect(titles(sortSections(input))).toEqual(expected);
  });

  it('an empty list stays empty', () => {
    expect(sortSections([])).toEqual([]);
  });
});
