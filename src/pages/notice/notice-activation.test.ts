/*
 * Checks, with tables of plain values and no Angular set-up, the two functions that pick the
 * region and the list when the register tab is entered.
 */
import { kindOnActivation, regionOnActivation } from './notice-activation';

describe('register tab activation', () => {
  describe('region', () => {
    // The default depends on the value and not on the key: the last row has an empty key too, yet
    // keeps its name.
    const cases = [
      { name: 'nothing chosen yet', checked: { key: '', value: '' }, expected: { key: '', value: '全国' } },
      { name: 'a province', checked: { key: '320000', value: '江苏省' }, expected: { key: '320000', value: '江苏省' } },
      { name: 'the whole country chosen', checked: { key: '', value: '全国' }, expected: { key: '', value: '全国' } },
      { name: 'a located entry without a code', checked: { key: '', value: '浙江省' }, expected: { key: '', value: '浙江省' } },
    ];
    for (const c of cases) {
      it(c.name, () => expect(regionOnActivation(c.checked)).toEqual(c.expected));
    }
  });

  describe('kind', () => {
    // '5' is the library and '4' the supported enterprises. With both hand-overs filled, as in the
    // third row, the library wins.
    const cases = [
      { current: '4', tarvix: '5', company: '', expected: '5' },
      { current: '5', tarvix: '', company: '4', expected: '4' },
      { current: '4', tarvix: '5', company: '4', expected: '5' },
      { current: '4', tarvix: '', company: '', expected: '4' },
      { current: '5', tarvix: '', company: '', expected: '5' },
    ];
    for (const c of cases) {
      it(`shown ${c.current}, tarvix "${c.tarvix}", company "${c.company}" → ${c.expected}`, () => {
        expect(kindOnActivation(c.current, c.tarvix, c.company)).toBe(c.expected);
      });
    }
  });
});
