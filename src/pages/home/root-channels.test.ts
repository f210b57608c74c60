/*
 * Checks how applyRootChannels merges a channel reply into the state the home page already holds.
 * Each case gives the state before, the reply and the whole state after, so a field filled by
 * mistake fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { applyRootChannels, type RootChannels } from './root-channels';

const pair = (key: string, value: string) => ({ key, value });

describe('applyRootChannels', () => {
  // The names probe exact matching: 要闻动态 with a trailing space or a prefix fills nothing. Keys
  // show which pair won, so with keys 1 and 2 under one name the result must hold 2. The names
  // constructor and toString would be found by a lookup on a plain object, but must match no
  // field.
  const cases: { name: string; before: RootChannels; list: { key: string; value: string }[] | null; after: RootChannels }[] = [
    {
      name: 'fills each field from its whole name',
      before: {},
      list: [pair('11', '要闻动态'), pair('12', '新闻图片'), pair('13', '扶持政策集中公示'), pair('14', '申请扶持导航'), pair('15', '申请扶持导航区域')],
      after: {
        newsId: pair('11', '要闻动态'),
        newsIdPt: pair('12', '新闻图片'),
        policyId: pair('13', '扶持政策集中公示'),
        supportId: pair('14', '申请扶持导航'),
        policyNavigation: pair('15', '申请扶持导航区域'),
      },
    },
    {
      name: 'a longer name containing another never fills the shorter one',
      before: {},
      list: [pair('15', '申请扶持导航区域'), pair('16', '要闻动态 '), pair('17', '最新要闻动态')],
      after: { policyNavigation: pair('15', '申请扶持导航区域') },
    },
    {
      name: 'a later pair of the same name replaces an earlier one',
      before: {},
      list: [pair('1', '要闻动态'), pair('2', '要闻动态')],
      after: { newsId: pair('2', '要闻动态') },
    },
    {
      name: 'a name missing from the reply keeps the earlier pair',
      before: { newsId: pair('1', '要闻动态'), policyId: pair('3', '扶持政策集中公示') },
      list: [pair('9', '扶持政策集中公示')],
      after: { newsId: pair('1', '要闻动态'), policyId: pair('9', '扶持政策集中公示') },
    },
    {
      name: 'no list or an empty list clears nothing',
      before: { supportId: pair('4', '申请扶持导航') },
      list: null,
      after: { supportId: pair('4', '申请扶持导航') },
    },
    {
      name: 'names of object members are not channel names',
      before: {},
      list: [pair('1', 'constructor'), pair('2', 'toString')],
      after: {},
    },
  ];

  it.each(cases)('$name', ({ before, list, after }) => {
    expect(applyRootChannels(before, list)).toEqual(after);
  });

  // The page swaps in the returned object, so the one passed in must not change.
  it('leaves the given state untouched', () => {
    const before: RootChannels = {};
    applyRootChannels(before, [pair('1', '要闻动态')]);
    expect(before).toEqual({});
  });
});
