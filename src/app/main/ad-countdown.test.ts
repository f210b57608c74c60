/*
 * Feeds each returned counter back into adTick. From 9, the first tick gives 8, shown as 4s; ticks
 * five to seven give 4, 3 and 2, all shown as 0s.
 */
import { AD_COUNTDOWN_START, adTick } from './ad-countdown';

describe('advertisement countdown', () => {
  it('counts 5 down to 0, holds 0 during the fade and ends on tick 7', () => {
    const ticks = [];
    let counter = AD_COUNTDOWN_START;
    for (let i = 0; i < 7; i++) {
      const tick = adTick(counter);
      counter = tick.counter;
      ticks.push([tick.text, tick.done]);
    }
    expect(ticks).toEqual([
      ['4s后自动关闭', false],
      ['3s后自动关闭', false],
      ['2s后自动关闭', false],
      ['1s后自动关闭', false],
      ['0s后自动关闭', false],
      ['0s后自动关闭', false],
      ['0s后自动关闭', true],
    ]);
  });
});
