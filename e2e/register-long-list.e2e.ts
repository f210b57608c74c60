/*
 * This test pages the register tab to 500 rows, checks that the first row's element survives, then
 * scrolls the whole list and measures the time between frames. A route handler generates the rows,
 * so the list's length does not depend on the stub's data.
 */
import { expect, openApp, test, topPage } from './support';

// 50 pages of 10 generated enterprises, then the end of the list.
const PAGES = 50;

test('500 rows of the register tab keep their elements while paging and scroll at frame rate', async ({ page }) => {
  // Forty-nine more pages are loaded one after another, which needs more than the usual time
  // limit.
  test.setTimeout(120_000);
  await page.route('**/ws/data/QueryKqInfo', async (route) => {
    const p = Number(new URLSearchParams(route.request().postData() ?? '').get('Page'));
    const rows = Array.from({ length: 10 }, (_, i) => {
      // Numbers run on across pages, so each entid is unique: page 3 gives 21 to 30.
      const n = (p - 1) * 10 + i + 1;
      return { entid: `E${n}`, entname: `测试企业${n}有限公司`, cptltotal: n, regno: `91320500MA00${n}`, enttype: '有限责任公司(自然人投资或控股)', regorganid: '苏州市市场监督管理局' };
    });
    await route.fulfill({ json: { code: '200', result: p <= PAGES ? rows : [] } });
  });
  await openApp(page, 'tab-notice');
  const cards = topPage(page).locator('.card');
  await expect(cards).toHaveCount(10);
  // The mark lives on the DOM element itself, so a rebuilt row would lose it.
  await cards.first().evaluate((el) => ((el as unknown as { __mark: boolean }).__mark = true));

  const content = topPage(page).locator('ion-content');
  for (let n = 20; n <= PAGES * 10; n += 10) {
    await content.evaluate(async (el: HTMLIonContentElement) => {
      // The small step up makes the following jump a real scroll, which asks for the next page.
      await el.scrollByPoint(0, -50, 0);
      await el.scrollToBottom();
    });
    await expect(cards).toHaveCount(n);
  }
  // Rows are tracked by id: appending pages never rebuilds the rows already shown.
  expect(await cards.first().evaluate((el) => (el as unknown as { __mark?: boolean }).__mark)).toBe(true);

  await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop());
  const frames = await content.evaluate(async (el: HTMLIonContentElement) => {
    const scroller = await el.getScrollElement();
    const intervals: number[] = [];
    let last = performance.now();
    await new Promise<void>((done) => {
      const step = (t: number) => {
        intervals.push(t - last);
        last = t;
        scroller.scrollTop += 60;
        // The 5 px margin ends the loop even if a rounded position never quite reaches the end.
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 5) done();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    // The first interval began outside a frame, so it is left out.
    return intervals.slice(1).sort((a, b) => a - b);
  });
  // With 200 intervals this picks index 190; the limit of 34 ms is about two frames at 60 Hz.
  const p95 = frames[Math.floor(frames.length * 0.95)];
  console.log(`scrolled 500 rows in ${frames.length} frames, 95th percentile ${p95.toFixed(1)} ms, longest ${frames.at(-1)!.toFixed(1)} ms`);
  expect(p95).toBeLessThan(34);
});
