/*
 * These browser tests choose a home region: each opens the city chooser from the home tab, picks
 * an entry or goes back, and checks the outcome in the page, in localStorage or in the request
 * bodies that the stub client logged. The map's answer has to be planted before openApp, because
 * the app's own scripts read it. A choice made in the chooser returns to the home tab, so a test
 * that needs another choice opens the chooser again.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, topPage, topTitle, type StubClient } from './support';

const CHANNELS = '/ws/data/QueryChannals';
const NEWS = '/ws/data/QueryKqInfo';

/** What the stand-in map script answers; set before the app's scripts run. */
async function mapAnswers(page: Page, answer: { province: string } | { error: string }): Promise<void> {
  // Playwright runs this in each new document ahead of the page's scripts. The answer goes in as
  // an argument because the function runs in the browser and cannot see the test's variables.
  await page.addInitScript((a) => Object.assign(window, { __mapStandIn: a }), answer);
}

async function openChooser(page: Page): Promise<void> {
  await topPage(page).locator('.city-label').click();
  await expect(topTitle(page)).toHaveText('选择城市');
  // Waiting for a known entry lets callers pick one as soon as this returns.
  await expect(chooserButton(page, '直辖市', '北京市')).toBeVisible();
}

function chooserButton(page: Page, section: string, name: string) {
  // The section is part of the lookup because a name can appear twice: once chosen, 北京市 stands
  // under both 直辖市 and 历史记录, and a click on two matches would fail.
  return topPage(page).locator('.city-section', { has: page.locator('.section-heading', { hasText: section }) }).locator('.bth-nationwide', { hasText: name });
}

async function expectHomeFor(page: Page, stub: StubClient, label: string, organ: string): Promise<void> {
  await expect(topPage(page).locator('.city-name')).toHaveText(label);
  // The posts are polled for, since they may reach the log after the label changes; for 广东省 the
  // expected body is "Id=0&Organ=440000".
  await expect.poll(async () => (await stub.requests(CHANNELS)).map((r) => r.rawBody)).toContain(`Id=0&Organ=${organ}`);
  await expect.poll(async () => (await stub.requests(NEWS)).map((r) => r.rawBody)).toContain(`Q=&Organ=${organ}&Type=1&Page=1&PageSize=5`);
}

/**
 * A missing key reads as null, so toBeNull on the result shows that nothing was stored.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

test('the located province is offered first and, when chosen, becomes the home region', async ({ page, stub }) => {
  await mapAnswers(page, { province: '广东省' });
  await openApp(page);
  await openChooser(page);
  const located = chooserButton(page, '根据您的定位推荐', '广东省');
  await expect(located).toBeVisible();
  const calls = await page.evaluate(() => (window as unknown as { __mapStandInCalls: unknown[] }).__mapStandInCalls);
  expect(calls).toContainEqual({ op: 'Map', container: 'container', options: { resizeEnable: true } });
  expect(calls).toContainEqual({
    op: 'Geolocation',
    options: { enableHighAccuracy: true, timeout: 10000, buttonPosition: 'RB', buttonOffset: [10, 20], zoomToAccuracy: false },
  });

  await stub.clearRequests();
  await located.click();
  await expectHomeFor(page, stub, '广东省', '440000');
  // Choosing the located entry leaves the history alone.
  expect(await stored(page, 'STORE-HISTORY')).toBeNull();
});

test('a location error leaves the located entry empty and nothing breaks', async ({ page }) => {
  await mapAnswers(page, { error: 'timeout' });
  await openApp(page);
  await openChooser(page);
  // The entry itself must still exist; only its text is empty.
  await expect(topPage(page).locator('.bth-nationwide.located')).toHaveText('');
});

test('choices change the home region, fill the history and mark the last choice', async ({ page, stub }) => {
  await openApp(page);
  await openChooser(page);
  await stub.clearRequests();
  await chooserButton(page, '省区', '江苏省').click();
  await expectHomeFor(page, stub, '江苏省', '320000');

  await openChooser(page);
  await expect(chooserButton(page, '省区', '江苏省')).toHaveClass(/bth-nationwide-click/);
  await chooserButton(page, '直辖市', '北京市').click();
  await expectHomeFor(page, stub, '北京市', '110000');
  // Entries are kept in the order of choosing, the newest last.
  expect(await stored(page, 'STORE-HISTORY')).toEqual([
    { key: '320000', value: '江苏省' },
    { key: '110000', value: '北京市' },
  ]);
  expect(await stored(page, 'PALITY')).toEqual({ key: '110000', value: '北京市' });

  // Back without a choice: nothing handed back.
  await openChooser(page);
  await expect(chooserButton(page, '历史记录', '北京市')).toHaveClass(/bth-nationwide-click/);
  await topPage(page).locator('ion-back-button').click();
  await expect(topPage(page).locator('.city-name')).toHaveText('北京市');

  // A key already in the history is not added again; a history entry changes nothing.
  await openChooser(page);
  // This moves the home region to 江苏省, so the label 北京市 expected below can come only from the
  // history entry clicked next.
  await chooserButton(page, '省区', '江苏省').click();
  await openChooser(page);
  await chooserButton(page, '历史记录', '北京市').click();
  await expect(topPage(page).locator('.city-name')).toHaveText('北京市');
  expect(await stored(page, 'STORE-HISTORY')).toEqual([
    { key: '320000', value: '江苏省' },
    { key: '110000', value: '北京市' },
  ]);
});

test('a history of 12 entries starts over with the next choice alone', async ({ page }) => {
  const twelve = Array.from({ length: 12 }, (_, i) => ({ key: String(130000 + i * 10000), value: `地区${i + 1}` }));
  // Thirteen items are stored but twelve buttons are expected, so the string 'broken' must be
  // skipped without losing the entries around it. The next choice then leaves a list of one, not
  // thirteen.
  await openApp(page, '', { localStorage: { 'STORE-HISTORY': [...twelve.slice(0, 11), 'broken', twelve[11]] } });
  await openChooser(page);
  await expect(topPage(page).locator('.city-section', { hasText: '历史记录' }).locator('.bth-nationwide')).toHaveCount(12);
  await topPage(page).locator('.bth-nationwide', { hasText: '全国' }).click();
  await expect(topPage(page).locator('.city-name')).toHaveText('全国');
  expect(await stored(page, 'STORE-HISTORY')).toEqual([{ key: '', value: '全国' }]);
});
