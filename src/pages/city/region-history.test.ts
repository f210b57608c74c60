/*
 * Pins down the rules behind the region page's history and its matching of the located place,
 * without Angular or real storage. Tables of inputs and expected results cover how a choice enters
 * the history, which stored values are accepted back, and which region a located text stands for.
 */
import { describe, expect, it } from 'vitest';
import { addToHistory, matchLocated, parseHistory } from './region-history';

const r = (key: string, value = `R${key}`) => ({ key, value });
/**
 * Gives n distinct keys from 110000 upwards; many(12) ends at 110011, so none equals the new key
 * '9'.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => r(String(110000 + i)));

describe('addToHistory', () => {
  // The limit looks at the entries held before the choice: 11 grow to 12, while 12 shrink to 1. It
  // takes precedence over the duplicate check, so at 12 even a known key resets the list.
  const cases = [
    { name: 'first choice into an empty history', history: [], choice: r('1'), expected: [r('1')] },
    { name: 'a new key is appended, oldest first', history: [r('1'), r('2')], choice: r('3'), expected: [r('1'), r('2'), r('3')] },
    { name: 'an existing key is not added again, order unchanged', history: [r('1'), r('2'), r('3')], choice: r('2', 'other name'), expected: [r('1'), r('2'), r('3')] },
    { name: 'the whole country is stored with its empty key', history: [r('1')], choice: r('', '全国'), expected: [r('1'), r('', '全国')] },
    { name: 'the 12th entry is still appended', history: many(11), choice: r('9'), expected: [...many(11), r('9')] },
    { name: 'a choice at 12 entries starts over with that choice alone', history: many(12), choice: r('9'), expected: [r('9')] },
    { name: 'the reset applies even to a key among the 12', history: many(12), choice: many(12)[5], expected: [many(12)[5]] },
  ];

  it.each(cases)('$name', ({ history, choice, expected }) => {
    expect(addToHistory(history, choice)).toEqual(expected);
  });

  it('stores only key and name', () => {
    // The cast gets the extra field past the type check, to show that it is not carried into the
    // history.
    expect(addToHistory([], { key: '1', value: 'A', extra: 1 } as never)).toEqual([{ key: '1', value: 'A' }]);
  });
});

describe('parseHistory', () => {
  // A numeric key or a missing value costs only that entry, not the whole list. An empty key is
  // accepted, because '全国' is stored that way.
  const cases: { name: string; stored: unknown; expected: unknown[] }[] = [
    { name: 'nothing stored', stored: null, expected: [] },
    { name: 'a text', stored: '[{"key"', expected: [] },
    { name: 'not a list', stored: { key: '1', value: 'A' }, expected: [] },
    {
      name: 'entries that are not {key, value} records are dropped',
      stored: [r('1'), null, 'x', { key: 2, value: 'B' }, { key: '3' }, r('', '全国')],
      expected: [r('1'), r('', '全国')],
    },
  ];

  it.each(cases)('$name', ({ stored, expected }) => {
    expect(parseHistory(stored)).toEqual(expected);
  });
});

describe('matchLocated', () => {
  const municipalities = [r('110000', '北京市'), r('310000', '上海市')];
  // The nameless province is there because any text contains the empty string; without a check for
  // it, '西藏自治区' would match 999999.
  const provinces = [r('440000', '广东'), r('320000', '江苏'), r('999999', '')];

  // The located text must contain the region's name, not the reverse: '广东省' contains '广东', but
  // '北京' does not contain '北京市'. '上海市江苏' contains a name from each list, and the municipality
  // 310000 wins.
  const cases = [
    { name: 'a province name with a suffix', located: '广东省', expected: r('440000', '广东') },
    { name: 'a municipality wins over a province', located: '上海市江苏', expected: r('310000', '上海市') },
    { name: 'no region inside the located text', located: '西藏自治区', expected: undefined },
    { name: 'the located text inside a longer name does not match', located: '北京', expected: undefined },
  ];

  it.each(cases)('$name', ({ located, expected }) => {
    expect(matchLocated(located, municipalities, provinces)).toEqual(expected);
  });

  it('an empty name never matches', () => {
    expect(matchLocated('anything', [], [r('1', '')])).toBeUndefined();
  });
});
