/*
 * These tests cover what the home tab does when it becomes active: the requests it posts, the
 * delayed check for review progress with its notice, and the ways on to other tabs and to a news
 * item. Login records of a chosen age are put into localStorage before the start, and replies are
 * scripted before openApp because the app posts while starting. Several fixed waits are there to
 * prove that something does not happen, so each must outlast the delay it guards.
 */
import { expect, openApp, selectTab, test, topPage, type LoggedRequest, type StubClient } from './support';

const CHANNELS = '/ws/data/QueryChannals';
const NEWS = '/ws/data/QueryKqInfo';
const VERSION = '/ws/data/GetAppVersion';
const PROGRESS = '/ws/data/QueryKqMyApplyProgerss';
const NOTICE = '您的金融申请有新的审核进度，可在我的申请中查看';
const MINUTE = 60_000;

/**
 * Both times lie the same distance back: 5 gives a record 300,000 ms old, which is kept, and 30
 * gives one that the app drops.
 */
function loginRecord(minutesAgo: number) {
  const at = Date.now() - minutesAgo * MINUTE;
  return { token: 'stub-demo-token', loginName: 'demo', userName: 'demo', mobile: '13800138000', infoFlag: '0', lastLoginedTime: at, lastVisitedTime: at };
}

/**
 * Entries stay in the order they were logged; callers sort them where that order is not fixed.
 */
const mine = (log: LoggedRequest[], paths: string[]) => log.filter((r) => paths.includes(r.path)).map((r) => [r.path, r.rawBody]);

/** Away to the "我的" tab and back: home becomes active again. */
async function reenterHome(page: import('@playwright/test').Page): Promise<void> {
  await selectTab(page, '我的');
  await selectTab(page, '首页');
}

async function progressCalls(stub: StubClient): Promise<LoggedRequest[]> {
  return stub.requests(PROGRESS);
}

test('a fresh start posts channels, latest news and the version, and no progress check', async ({ page, stub }) => {
  await openApp(page);
  await expect(topPage(page).locator('.city-name')).toHaveText('全国');
  await expect(topPage(page).locator('news-the-dynamic .news-row')).toHaveCount(5);
  // The progress check comes about 2000 ms after home shows, so its absence means something only
  // after a longer wait.
  await page.waitForTimeout(3000);
  // The version check waits for the platform, so it may come before or after the news.
  expect(mine(await stub.requests(), [CHANNELS, NEWS, VERSION, PROGRESS]).sort()).toEqual([
    [VERSION, ''],
    [CHANNELS, 'Id=0&Organ='],
    [NEWS, 'Q=&Organ=&Type=1&Page=1&PageSize=5'],
  ]);

  await stub.clearRequests();
  await reenterHome(page);
  // The version path is in the filter but not in the expected list, so asking for the version
  // again on return would fail here.
  await expect.poll(async () => mine(await stub.requests(), [CHANNELS, NEWS, VERSION])).toEqual([
    [CHANNELS, 'Id=0&Organ='],
    [NEWS, 'Q=&Organ=&Type=1&Page=1&PageSize=5'],
  ]);
});

test('new review progress shows the notice about 2000 ms after home shows, for 5000 ms, once per launch', async ({ page, stub }) => {
  // A second positive reply is queued so that an unwanted repeat check would be answered just like
  // the first; the count at the end must still be 1.
  await stub.script(PROGRESS, [{ json: { code: '200', flag: '0' } }, { json: { code: '200', flag: '0' } }]);
  await openApp(page, '', { localStorage: { LoginedInfokey: loginRecord(5) } });

  const notice = page.locator('ion-popover.popover-apply-notification', { hasText: NOTICE });
  await expect(notice).toBeVisible({ timeout: 4000 });
  const [news] = await stub.requests(NEWS);
  const [check] = await progressCalls(stub);
  // The news request stands for the moment home shows. The range of 1900 to 2800 ms allows a
  // little jitter below the 2000 ms delay and more above it for a slow run.
  expect(check.at - news.at).toBeGreaterThanOrEqual(1900);
  expect(check.at - news.at).toBeLessThan(2800);
  expect(check.pairs).toEqual([
    ['LoginName', 'demo'],
    ['Token', 'stub-demo-token'],
  ]);

  // After 3500 ms the notice must still be up, and the next 2500 ms reach to about 6000, so
  // together the two checks bracket the 5000 ms display time.
  await page.waitForTimeout(3500);
  await expect(notice).toBeVisible();
  await expect(notice).toBeHidden({ timeout: 2500 });

  await reenterHome(page);
  // This is longer than the 2000 ms delay, so a second check would have been logged by now.
  await page.waitForTimeout(2600);
  expect(await progressCalls(stub)).toHaveLength(1);
});

test('a backdrop tap closes the notice at once, and its timer later closes nothing', async ({ page, stub }) => {
  const errors: Error[] = [];
  // The listener is attached before the app opens, so that uncaught errors from the start onwards
  // are collected.
  page.on('pageerror', (error) => errors.push(error));
  await stub.script(PROGRESS, [{ json: { code: '200', flag: '0' } }]);
  await openApp(page, '', { localStorage: { LoginedInfokey: loginRecord(5) } });
  const notice = page.locator('ion-popover.popover-apply-notification');
  await expect(notice.getByText(NOTICE)).toBeVisible({ timeout: 4000 });
  // The text itself does nothing.
  await notice.getByText(NOTICE).click();
  await expect(notice).toBeVisible();
  // This point near the corner lies outside the notice, on its backdrop.
  await page.mouse.click(20, 20);
  await expect(notice).toHaveCount(0, { timeout: 1000 });
  // The notice's own 5000 ms timer runs out during this wait, with the notice already gone; it
  // must neither raise an error nor close the home page.
  await page.waitForTimeout(5500);
  expect(errors).toEqual([]);
  await expect(topPage(page).locator('.city-name')).toHaveText('全国');
});

test('no progress to tell ("201") shows nothing and the next activation checks again', async ({ page, stub }) => {
  await stub.script(PROGRESS, [{ json: { code: '201' } }, { json: { code: '201' } }]);
  await openApp(page, '', { localStorage: { LoginedInfokey: loginRecord(5) } });
  // Unlike a reply with flag '0', a "201" does not use up the launch's one notice, so the count
  // goes on to 2 after home is entered again.
  await expect.poll(async () => (await progressCalls(stub)).length, { timeout: 4000 }).toBe(1);
  await reenterHome(page);
  await expect.poll(async () => (await progressCalls(stub)).length, { timeout: 4000 }).toBe(2);
  await expect(page.locator('ion-popover')).toHaveCount(0);
});

test('a login record 30 minutes old is dropped at the first reply and no progress is asked for', async ({ page, stub }) => {
  await openApp(page, '', { localStorage: { LoginedInfokey: loginRecord(30) } });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('LoginedInfokey'))).toBeNull();
  // Past the usual 2000 ms delay, so an empty log shows that the dropped record led to no check.
  await page.waitForTimeout(3000);
  expect(await progressCalls(stub)).toHaveLength(0);
});

test('the register and financial entries switch tabs; only the pictures react', async ({ page }) => {
  await openApp(page);
  const home = topPage(page);
  const selected = page.locator('ion-tab-button.tab-selected');
  await home.locator('.big-caption', { hasText: '澄禾信息' }).click();
  await home.locator('.big-caption', { hasText: '金融服务' }).click();
  await expect(selected).toContainText('首页');
  await home.locator('img.big-picture[alt="澄禾信息"]').click();
  await expect(selected).toContainText('澄禾信息');
  await selectTab(page, '首页');
  await home.locator('img.big-picture[alt="金融服务"]').click();
  await expect(selected).toContainText('金融服务');
});

test('a news row opens its details as news', async ({ page, stub }) => {
  await openApp(page);
  const first = topPage(page).locator('news-the-dynamic .news-row').first();
  // The title is read before the click, because afterwards the details page is the top page and
  // this locator no longer points at the row.
  const title = await first.locator('.news-title').textContent();
  await first.click();
  await expect(topPage(page).locator('.doc-title')).toHaveText(title ?? '');
  const [detail] = await stub.requests('/ws/data/QueryKqDetail');
  expect(detail.pairs.find(([name]) => name === 'Type')).toEqual(['Type', '1']);
});
