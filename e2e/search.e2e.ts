/*
 * These tests work the search page through its input, kind picker, hot words and history, and
 * compare each action with the posted form fields and the stored history. openSearch leaves an
 * empty request log, so expected lists start with the test's own first search. The difference
 * between a Q that is missing and one that is empty matters throughout, which is why field names
 * are checked as well as values.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, toasts, topPage, type StubClient } from './support';

const LIST = '/ws/data/QueryKqInfo';

const names = (pairs: [string, string][]) => pairs.map(([n]) => n);
const field = (pairs: [string, string][], name: string) => pairs.find(([n]) => n === name)?.[1];

/**
 * A given history is in localStorage before the app starts; without one the key is not set.
 * Waiting for a hot word before clearing the log lets the page finish showing its first content.
 */
async function openSearch(page: Page, stub: StubClient, history?: string[]): Promise<void> {
  await openApp(page, 'tab-home/search', history ? { localStorage: { 'SH-HISTORY': history } } : {});
  await expect(page.locator('page-search')).toBeVisible();
  await expect(page.locator('page-search .hot .word').first()).toBeVisible();
  await stub.clearRequests();
}

const input = (page: Page) => page.locator('page-search input.keyword');
const searchButton = (page: Page) => page.locator('page-search button.search');

test.describe('search', () => {
  test('Enter in an untouched input searches without Q; once emptied, Q goes empty', async ({ page, stub }) => {
    await openSearch(page, stub);
    await input(page).press('Enter');
    await expect(page.locator('page-search .count')).toHaveText('本次搜索共10条结果');
    await input(page).fill('x');
    // Typing and then emptying leaves an empty string where there was no value before, and this is
    // what makes the second request carry "Q=".
    await input(page).fill('');
    // Emptying the input brings the hot words back, but the title stays that of the results.
    await expect(page.locator('page-search .heading').first()).toHaveText('热点搜索');
    await expect(topPage(page).locator('ion-title')).toHaveText('搜索结果');
    await input(page).press('Enter');
    await expect.poll(async () => (await stub.requests(LIST)).map((r) => names(r.pairs).join(','))).toEqual([
      'Organ,Type,Page,PageSize',
      'Q,Organ,Type,Page,PageSize',
    ]);
    expect((await stub.requests(LIST))[1].rawBody).toBe('Q=&Organ=&Type=1&Page=1&PageSize=10');
    // Neither search had a keyword, so neither was remembered.
    expect(await page.evaluate(() => localStorage.getItem('SH-HISTORY'))).toBeNull();
  });

  test('a keyword of full-width spaces is refused by "搜索" and posts nothing', async ({ page, stub }) => {
    await openSearch(page, stub);
    await input(page).fill('\u3000\u3000');
    await searchButton(page).click();
    await expect(toasts(page).last()).toContainText('搜索的关键词不能全是空格');
    // This gives an unwanted request time to reach the log before it is checked.
    await page.waitForTimeout(300);
    expect(await stub.requests(LIST)).toEqual([]);
  });

  test('thirteen searches leave the twelve newest in the history', async ({ page, stub }) => {
    await openSearch(page, stub);
    for (let i = 1; i <= 13; i++) {
      await input(page).fill(`关键词${i}`);
      await searchButton(page).click();
    }
    await expect.poll(async () => (await stub.requests(LIST)).length).toBe(13);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('SH-HISTORY') ?? 'null'));
    // The index starts at 0, so the list runs from 关键词2 to 关键词13: the oldest entry made room.
    // Storage keeps the newest last, while the page shows it first.
    expect(stored).toEqual(Array.from({ length: 12 }, (_, i) => `关键词${i + 2}`));
    await input(page).fill('');
    await expect(page.locator('page-search .history .word')).toHaveCount(12);
    await expect(page.locator('page-search .history .word').first()).toHaveText('关键词13');
    await page.getByRole('button', { name: '清空搜索历史' }).click();
    await expect(page.locator('page-search .history .word')).toHaveCount(0);
    // Clearing removes the key itself and does not store an empty list.
    expect(await page.evaluate(() => localStorage.getItem('SH-HISTORY'))).toBeNull();
  });

  test('a kind choice posts at once with the new Type, and its rows open their details', async ({ page, stub }) => {
    await openSearch(page, stub, ['澄明']);
    await page.locator('page-search .kind').click();
    await expect(page.locator('ion-popover .pick-item.picked')).toHaveText('要闻动态');
    await page.locator('ion-popover .pick-item', { hasText: '澄禾企业' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // Q is missing because the input was never touched; the stored history word is not used as a
    // keyword. The change of kind alone sends the request.
    await expect.poll(async () => (await stub.requests(LIST)).map((r) => r.rawBody)).toEqual(['Organ=&Type=5&Page=1&PageSize=10']);
    await expect(input(page)).toHaveAttribute('placeholder', '在澄禾企业中搜索');
    await expect(page.locator('page-search brenvo-oenterprise-library .card')).toHaveCount(10);

    await page.locator('page-search .kind').click();
    // Opening the picker again shows that the mark follows the choice and does not stay on the
    // default.
    await expect(page.locator('ion-popover .pick-item.picked')).toHaveText('澄禾企业');
    await page.locator('ion-popover .pick-item', { hasText: '企业享受扶持信息' }).click();
    await expect(page.locator('page-search brenvo-enjoy-information .card').first()).toBeVisible();
    await page.locator('page-search brenvo-enjoy-information .card').first().click();
    await expect(page.locator('page-company-details')).toBeVisible();
    const detail = (await stub.requests('/ws/data/QueryKqDetail')).map((r) => r.rawBody);
    expect(detail).toHaveLength(1);
    // The rows carry their own kind to the details: Type 4, the one chosen last.
    expect(detail[0]).toMatch(/^Id=SUP\d+&Type=4$/);
  });

  test('a hot word searches it and becomes history; a history entry searches without moving', async ({ page, stub }) => {
    await openSearch(page, stub, ['a', 'b']);
    const hot = page.locator('page-search .hot .word').first();
    // The word is read off the page, so the test does not depend on which words are offered.
    const word = (await hot.textContent())!;
    await hot.click();
    await expect.poll(async () => (await stub.requests(LIST)).map((r) => field(r.pairs, 'Q'))).toEqual([word]);
    await expect(input(page)).toHaveValue(word);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('SH-HISTORY')!))).toEqual(['a', 'b', word]);
    await input(page).fill('');
    // The anchored pattern matches the entry "a" alone; a plain text filter would also accept any
    // history word containing that letter.
    await page.locator('page-search .history .word', { hasText: /^a$/ }).click();
    await expect.poll(async () => (await stub.requests(LIST)).map((r) => field(r.pairs, 'Q'))).toEqual([word, 'a']);
    // The entry "a" keeps its first place and is not added a second time.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('SH-HISTORY')!))).toEqual(['a', 'b', word]);
  });
});
