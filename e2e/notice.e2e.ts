/*
 * These tests drive the register tab: how it is entered from home, how it pages, searches and
 * narrows by region, and how a row opens its details. Most checks read the stub's request log,
 * shortened to "Type:Page", because the order of posts shows which list and page the tab believes
 * it is on. The home tab's news uses the same path as the register list, so tests that start on
 * home clear the log first.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, selectTab, test, toasts, topPage, type StubClient } from './support';

const LIST = '/ws/data/QueryKqInfo';
const DETAIL = '/ws/data/QueryKqDetail';

/**
 * A field that was not sent gives undefined, while one sent empty gives ''.
 */
const field = (pairs: [string, string][], name: string) => pairs.find(([n]) => n === name)?.[1];

/** The register list requests so far, as their Type and Page. */
async function listPages(stub: StubClient): Promise<string[]> {
  return (await stub.requests(LIST)).map((r) => `${field(r.pairs, 'Type')}:${field(r.pairs, 'Page')}`);
}

/** Scrolls the register list to its end, so that the endless scroll asks for one more page. */
async function scrollToEnd(page: Page): Promise<void> {
  const content = topPage(page).locator('ion-content');
  await content.evaluate(async (el: HTMLIonContentElement) => {
    // Going to the top first makes the next step a real movement. A list already resting at its
    // end would not scroll, and the endless scroll would not be triggered again.
    await el.scrollToPoint(0, 0);
    await new Promise((r) => setTimeout(r, 50));
    await el.scrollToBottom();
  });
}

const cards = (page: Page) => topPage(page).locator('.card');

test.describe('register tab', () => {
  test('the home entries hand over the list to show, the region stays the tab\'s own', async ({ page, stub }) => {
    await openApp(page);
    await stub.clearRequests();
    await topPage(page).getByText('企业享受扶持信息公示').click();
    await expect(page.locator('ion-tab-button.tab-selected')).toContainText('澄禾信息');
    // The exact match rules out a first request for another list: the entry's Type 4 must be in
    // place before the tab loads.
    await expect.poll(async () => (await stub.requests(LIST)).map((r) => r.rawBody)).toEqual(['Q=&Organ=&Type=4&Page=1&PageSize=10']);
    await expect(topPage(page).locator('brenvo-enjoy-information .card').first()).toBeVisible();

    await selectTab(page, '首页');
    await stub.clearRequests();
    await topPage(page).locator('img.big-picture[alt="澄禾信息"]').click();
    // The tab last showed Type 4, so the entry has to switch it to 5 even though the tab has been
    // visited before.
    await expect.poll(() => listPages(stub)).toEqual(['5:1']);
    await expect(topPage(page).locator('brenvo-oenterprise-library .card').first()).toBeVisible();

    // A region chosen here narrows this tab only.
    await topPage(page).locator('.region').click();
    await expect(page.locator('page-city')).toBeVisible();
    await stub.clearRequests();
    await topPage(page).getByRole('button', { name: '江苏省' }).click();
    await expect(topPage(page).locator('.region-name')).toHaveText('江苏省');
    await expect.poll(async () => (await stub.requests(LIST)).map((r) => field(r.pairs, 'Organ'))).toEqual(['320000']);
    await selectTab(page, '首页');
    await expect(topPage(page).locator('.city-name')).toHaveText('全国');
    // The second entry is home's own news, posted on return with an empty Organ: the region chosen
    // in the register tab did not reach it.
    await expect.poll(async () => (await stub.requests(LIST)).map((r) => field(r.pairs, 'Organ'))).toEqual(['320000', '']);
  });

  test('scrolling asks the next page, past an empty page, and again after a failure', async ({ page, stub }) => {
    await openApp(page, 'tab-notice');
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);

    // Page 3 comes back empty, so no cards are added, but paging must go on to page 4. Pages 1, 2
    // and 4 then make the 30 cards.
    await stub.script(LIST, [{ json: { code: '200', result: [] } }]);
    await scrollToEnd(page);
    await expect.poll(() => listPages(stub)).toEqual(['5:1', '5:2', '5:3']);
    await scrollToEnd(page);
    await expect.poll(() => listPages(stub)).toEqual(['5:1', '5:2', '5:3', '5:4']);
    await expect(cards(page)).toHaveCount(30);

    // An empty page moves the count on; a failed one does not. Page 5 is therefore asked for
    // twice, and the user sees no message.
    await stub.script(LIST, [{ status: 500 }]);
    await scrollToEnd(page);
    await expect.poll(() => listPages(stub)).toHaveLength(5);
    await scrollToEnd(page);
    await expect.poll(() => listPages(stub)).toEqual(['5:1', '5:2', '5:3', '5:4', '5:5', '5:5']);
    await expect(toasts(page)).toHaveCount(0);
  });

  test('a late page of a superseded search is dropped', async ({ page, stub }) => {
    await openApp(page, 'tab-notice');
    await expect(cards(page)).toHaveCount(10);
    const late = { entid: 'LATE', entname: '迟到的企业', cptltotal: 1 };
    // The reply to the search for 澄明 is held for 1500 ms, long enough to switch to the other list
    // before it arrives. The 2000 ms wait further down outlasts it.
    await stub.script(LIST, [{ delayMs: 1500, json: { code: '200', result: [late] } }]);
    await topPage(page).locator('input.keyword').fill('澄明');
    await topPage(page).getByRole('button', { name: '搜索' }).click();
    // The exact match keeps longer texts that contain these words from being picked.
    await topPage(page).getByText('企业享受扶持信息', { exact: true }).click();
    await expect(topPage(page).locator('brenvo-enjoy-information .card')).toHaveCount(10);
    await expect.poll(() => listPages(stub)).toEqual(['5:1', '5:1', '4:1']);
    await page.waitForTimeout(2000);
    await expect(topPage(page).getByText('迟到的企业')).toHaveCount(0);
    await expect(topPage(page).locator('brenvo-enjoy-information .card')).toHaveCount(10);
    // The late reply must not have disturbed the paging either: the next request is page 2 of the
    // list now shown.
    await scrollToEnd(page);
    await expect.poll(() => listPages(stub)).toEqual(['5:1', '5:1', '4:1', '4:2']);
  });

  test('"搜索" says why a keyword is refused, Enter stays silent, a keyword goes as typed', async ({ page, stub }) => {
    await openApp(page, 'tab-notice');
    await expect(cards(page)).toHaveCount(10);
    const input = topPage(page).locator('input.keyword');
    await topPage(page).getByRole('button', { name: '搜索' }).click();
    await expect(toasts(page).last()).toContainText('请输入搜索的关键词');
    // Full-width spaces (U+3000) around an ordinary one count as blank too.
    await input.fill('\u3000 \u3000');
    await input.press('Enter');
    await topPage(page).getByRole('button', { name: '搜索' }).click();
    await expect(toasts(page).last()).toContainText('搜索的关键词不能全是空格');
    // The only request is the list's first load, so neither Enter nor the button posted a refused
    // keyword.
    expect(await listPages(stub)).toEqual(['5:1']);

    // The leading and inner spaces must reach the server unchanged; only a keyword made up of
    // nothing but spaces is refused.
    await input.fill(' 澄明 食品');
    await input.press('Enter');
    await expect.poll(async () => (await stub.requests(LIST)).map((r) => field(r.pairs, 'Q'))).toEqual(['', ' 澄明 食品']);
  });

  test('a row opens its details with its own kind and no login name', async ({ page, stub }) => {
    await openApp(page, 'tab-notice');
    await cards(page).first().click();
    await expect(page.locator('page-company-library .entname')).toHaveText('北京澄明食品有限公司');
    await topPage(page).locator('.back').click();
    await topPage(page).getByText('企业享受扶持信息', { exact: true }).click();
    await expect(topPage(page).locator('brenvo-enjoy-information .card')).toHaveCount(10);
    // The newest request belongs to the list just switched to, which fixes the kind the details
    // must carry.
    const first = (await stub.requests(LIST)).at(-1);
    expect(field(first!.pairs, 'Type')).toBe('4');
    await cards(page).first().click();
    await expect(page.locator('page-company-details .heading').first()).toHaveText('享受扶持政策基本信息');
    const bodies = (await stub.requests(DETAIL)).map((r) => r.rawBody);
    // The whole body is compared, so an added LoginName pair would fail the test.
    expect(bodies[0]).toBe('Id=ENT0001&Type=5');
    expect(bodies[1]).toMatch(/^Id=SUP\d+&Type=4$/);
  });
});
