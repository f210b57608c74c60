/*
 * Checks CommonUtil's validators, whitespace removal, key ordering and presence tests against
 * tables of inputs and expected results. The validator tables are turned into one named test per
 * row, so a new case needs only a new row. The methods under test keep no state between calls, so
 * rows may run in any order.
 */
import { CommonUtil } from './common.util';

/**
 * The tuple keeps each row as a text and its verdict; a plain inferred array would widen to a mix
 * of strings and booleans.
 */
type Case = [text: string, expected: boolean];

describe('CommonUtil validators', () => {
  const tables: Record<string, [(t: string) => boolean, Case[]]> = {
    isMobile: [
      CommonUtil.isMobile,
      [
        ['13812345678', true],
        ['14512345678', true],
        ['18912345678', true],
        ['16612345678', false],
        ['12812345678', false],
        ['19912345678', false],
        ['1381234567', false],
        ['138123456789', false],
        ['13812345678\n', false],
        [' 13812345678', false],
        ['1381234567８', false],
      ],
    ],
    isEmail: [
      CommonUtil.isEmail,
      [
        ['ab@qq.com', true],
        ['a.b@qq.com', true],
        ['a|b@qq.com', true],
        ['a-b.c@mail.example.cn', true],
        ['ab@my-host.com', true],
        ['ab@1.xy', true],
        ['a@qq.com', false],
        ['a_b@qq.com', false],
        ['a+b@qq.com', false],
        ['a.-b@qq.com', false],
        ['.ab@qq.com', false],
        ['ab.@qq.com', false],
        ['ab@qq.c', false],
        ['ab@my--host.com', false],
        ['ab@a-b-c.com', false],
        ['ab@-host.com', false],
        ['ab@host-.com', false],
        ['ab@qqcom', false],
        ['ab@.com', false],
        ['ab@qq..com', false],
        ['ab@qq.c0m', false],
        ['ab@q@q.com', false],
        ['ab@qq.com\n', false],
        ['ab@qq.cöm', false],
        ['', false],
      ],
    ],
    isIdCard: [
      CommonUtil.isIdCard,
      [
        ['11010519491231002X', true],
        ['110105194912310021', true],
        ['11010519491231002x', false],
        ['110105491231002', false],
        ['1101051949123100211', false],
        ['11010519491231002X\n', false],
      ],
    ],
    isSpecialString1: [
      CommonUtil.isSpecialString1,
      [
        ['a', true],
        ['Abc_123', true],
        ['a'.repeat(500), true],
        ['', false],
        ['abc-1', false],
        ['用户', false],
        ['abc\n', false],
      ],
    ],
    isNumber: [
      CommonUtil.isNumber,
      [
        ['1', true],
        ['10', true],
        ['0', false],
        ['012', false],
        ['-1', false],
        ['1.5', false],
        ['', false],
      ],
    ],
    isPureNumber: [
      CommonUtil.isPureNumber,
      [
        ['012', true],
        ['0', true],
        ['', false],
        ['12a', false],
        ['١٢', false],
      ],
    ],
    CYpassword: [
      CommonUtil.CYpassword,
      [
        ['abc123', true],
        ['a'.repeat(20), true],
        ['abc12', false],
        ['a'.repeat(21), false],
        ['abc_123', false],
      ],
    ],
  };

  // Runs while the describe body is collected, so the tests exist before any of them starts. The
  // template inserts the validator's name; %j and %s are filled from the row.
  for (const [name, [check, cases]] of Object.entries(tables)) {
    it.each(cases)(`${name}(%j) is %s`, (text, expected) => {
      expect(check(text)).toBe(expected);
    });
  }

  // The value goes through String() first: 30 becomes "30" and matches, while 0 becomes "0" and
  // fails on the rule that the first digit is 1 to 9.
  it('isNumber accepts a number value by its text', () => {
    expect(CommonUtil.isNumber(30)).toBe(true);
    expect(CommonUtil.isNumber(0)).toBe(false);
  });

  // Each text is about 100,000 characters long and nearly valid, the shape on which a backtracking
  // pattern retries split after split. In the last row the label's first and last hyphen stand at
  // different indexes, which is enough to refuse it.
  it.each([
    ['a long run of letters with a bad character', 'a'.repeat(100_000) + '!@qq.com'],
    ['a long run of letters without an at sign', 'a'.repeat(100_000)],
    ['a long domain with a bad character', 'ab@' + 'a'.repeat(100_000) + '!'],
    ['a long local part ending badly', 'a.'.repeat(50_000) + '@qq.com'],
    ['alternating separators', 'a-'.repeat(50_000) + '-@qq.com'],
    ['many labels without a top-level part', 'ab@' + 'a-a.'.repeat(25_000) + '1'],
    ['a long label with a late second hyphen', 'ab@a-' + 'a'.repeat(100_000) + '-a.com'],
  ])('isEmail decides at once on a hostile input: %s', (_, text) => {
    // The 50 ms limit leaves ample room for a linear scan, whereas quadratic work on 100,000
    // characters means some 10^10 steps and would miss it by far.
    const started = performance.now();
    expect(CommonUtil.isEmail(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('CommonUtil.trimAll', () => {
  it.each([
    ['space', ' '],
    ['tab', '\t'],
    ['line feed', '\n'],
    ['vertical tab', '\v'],
    ['form feed', '\f'],
    ['carriage return', '\r'],
    ['no-break space', '\u00a0'],
    ['ogham space', '\u1680'],
    ['em space', '\u2003'],
    ['narrow no-break space', '\u202f'],
    ['ideographic space', '\u3000'],
    ['line separator', '\u2028'],
    ['paragraph separator', '\u2029'],
    ['byte-order mark', '\ufeff'],
  ])('removes every %s wherever it stands', (_, ws) => {
    // The character stands in front, in the middle and at the end, with a plain space added, so
    // neither trim() nor a replacement of the first match alone would pass.
    expect(CommonUtil.trimAll(`${ws}澄${ws}禾 ${ws}`)).toBe('澄禾');
  });

  // These three are format or control characters, outside the Zs class and not named in the
  // pattern, so they stay in the text even though they are invisible.
  it.each([
    ['zero-width space', '\u200b'],
    ['next line', '\u0085'],
    ['mongolian vowel separator', '\u180e'],
  ])('keeps the %s, which is not in the list', (_, ch) => {
    expect(CommonUtil.trimAll(`a${ch}b`)).toBe(`a${ch}b`);
  });

  it('gives "" for a full-width-only keyword and for no text', () => {
    expect(CommonUtil.trimAll('\u3000\u3000')).toBe('');
    expect(CommonUtil.trimAll(undefined)).toBe('');
    expect(CommonUtil.trimAll(null)).toBe('');
  });
});

describe('CommonUtil.objToKeyValuePairs', () => {
  // Starts from JSON text so that the keys are inserted in the order written there, as with a
  // parsed reply.
  const keysOf = (json: string) => CommonUtil.objToKeyValuePairs(JSON.parse(json))?.map((p) => p.key);

  // Only canonical array indexes are moved to the front. "01" is not one, so it follows "1"
  // although it was inserted first; 4294967294 is the highest index, so 4294967295 stays behind it
  // as an ordinary name.
  it.each([
    ['whole-number names first, rising', '{"2":"b","x":"c","1":"a"}', ['1', '2', 'x']],
    ['leading zero keeps received order', '{"01":"a","1":"b"}', ['1', '01']],
    ['region codes sorted by number', '{"510000":"a","110000":"b","zz":"c","0":"d"}', ['0', '110000', '510000', 'zz']],
    ['signed and decimal names keep received order', '{"b":1,"-1":2,"1.5":3,"a":4}', ['b', '-1', '1.5', 'a']],
    ['2^32-2 is still an index, 2^32-1 is not', '{"4294967295":1,"4294967294":2,"3":3}', ['3', '4294967294', '4294967295']],
    ['a record without fields', '{}', []],
  ])('%s', (_, json, expected) => {
    expect(keysOf(json)).toEqual(expected);
  });

  it('keeps each value unchanged and calls the visitor per pair', () => {
    const sub = { K: '110000', V: '北京' };
    const seen: string[] = [];
    // The visitor runs while the list is being built, once per pair and in list order.
    const pairs = CommonUtil.objToKeyValuePairs({ a: sub, __proto__x: 'y' }, (p) => seen.push(p.key));
    expect(pairs).toEqual([
      { key: 'a', value: sub },
      { key: '__proto__x', value: 'y' },
    ]);
    // toEqual would also accept a copy; toBe shows that the pair holds the very same object.
    expect(pairs?.[0].value).toBe(sub);
    expect(seen).toEqual(['a', '__proto__x']);
  });

  // JSON.parse creates a real own field of this name, whereas an object literal with the same key
  // would address the prototype and Object.keys would not list it.
  it('reads a parsed "__proto__" member as an ordinary own field', () => {
    expect(CommonUtil.objToKeyValuePairs(JSON.parse('{"__proto__":"x"}'))).toEqual([{ key: '__proto__', value: 'x' }]);
  });

  // Falsy input gives null, which callers can tell from the empty list that a record without
  // fields gives.
  it.each([null, undefined, false, 0, ''] as const)('gives no list for %j', (value) => {
    expect(CommonUtil.objToKeyValuePairs(value)).toBeNull();
  });
});

describe('CommonUtil presence tests', () => {
  // Only a length of exactly 0 counts as missing. 0 and {} have no length, so undefined is
  // compared with 0 and they pass; " " has length 1 because nothing is trimmed.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [[], false],
    [' ', true],
    [0, true],
    [{}, true],
    [[1], true],
  ])('hasLength(%j) is %s', (value, expected) => {
    expect(CommonUtil.hasLength(value)).toBe(expected);
  });

  // Null and absent are settled by the leading !!obj, before Object.keys could throw on them.
  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ a: 1 }, true],
  ])('isObjNull(%j) is %s', (value, expected) => {
    expect(CommonUtil.isObjNull(value)).toBe(expected);
  });

  // The same four values go through each method, so results compare by position: isNull replaces
  // only the first two and leaves 0 as 0, and the last two methods give exact opposites.
  it('isNull, isResultNull and isNullOrUndefined tell null and absent from falsy values', () => {
    expect([null, undefined, 0, ''].map((v) => CommonUtil.isNull(v))).toEqual(['', '', 0, '']);
    expect([null, undefined, 0, ''].map((v) => CommonUtil.isResultNull(v))).toEqual([false, false, true, true]);
    expect([null, undefined, 0, ''].map((v) => CommonUtil.isNullOrUndefined(v))).toEqual([true, true, false, false]);
  });
});
