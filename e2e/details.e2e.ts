/*
 * These tests open a document from the home tab's latest news and check how the details page
 * renders it, handles the favourite control and reacts to a failed load. Replies are scripted on
 * the stub before the action that asks for them. The logged detail request also serves as the
 * reference for later checks, for example that the favourite is added under the same Id.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, toasts, topPage, topTitle, type LoggedRequest, type StubClient } from './support';

const DETAIL = '/ws/data/QueryKqDetail';
const ADD = '/ws/data/QueryKqAddCollect';

/**
 * Both times are taken at the call, because a login record that is too old is dropped and the test
 * would then run signed out.
 */
const signedIn = () => {
  const now = Date.now();
  return { token: 'stub-demo-token', loginName: 'demo', userName: 'demo', mobile: '13800138000', infoFlag: '0', lastLoginedTime: now, lastVisitedTime: now };
};

/** Opens the first of the home tab's latest news and waits for its detail request. */
async function openFirstNews(page: Page, stub: StubClient): Promise<LoggedRequest> {
  await topPage(page).locator('news-the-dynamic .news-row').first().click();
  await expect(topTitle(page)).toHaveText('详情');
  // Exactly one detail request must be in the log, so this helper suits one opening per test
  // unless the log is cleared in between.
  await expect.poll(async () => (await stub.requests(DETAIL)).length).toBe(1);
  return (await stub.requests(DETAIL))[0];
}

/**
 * Each piece after the first would set window.__xss by a different route: a picture's error
 * handler, a script element, a link's address and an SVG load handler. The first paragraph is
 * harmless, and its colour has to survive.
 */
const XSS = [
  '<p style="color: rgb(200, 0, 0)">正文可见</p>',
  '<img src="/no-such-image.png" onerror="window.__xss = \'img\'">',
  '<script>window.__xss = "script"</script>',
  '<a href="javascript:window.__xss = \'link\'">危险链接</a>',
  '<svg onload="window.__xss = \'svg\'"><circle r="4"></circle></svg>',
].join('');

test('hostile markup in the document runs nothing while its text and formatting show', async ({ page, stub }) => {
  // The section numbers arrive out of order and as a mix of numbers and strings (3, '1', 2), yet
  // must show as 1, 2, 3. The empty docPubDate makes docCreateDate the date shown.
  await stub.script(DETAIL, [
    {
      json: {
        code: '200',
        getCollect: '1',
        result: {
          docTitle: '<b>标题按文字显示</b>',
          docSource: '测试来源',
          docPubDate: '',
          docCreateDate: '2024-03-01',
          docHtmlCon: XSS,
          mpNavInfo: [
            { listNumb: 3, docTitle: '第三节', docHtmlCon: '<p>三</p>' },
            { listNumb: '1', docTitle: '第一节', docHtmlCon: '<p onclick="window.__xss=\'section\'">一</p>' },
            { listNumb: 2, docTitle: '第二节', docHtmlCon: '<p>二</p>' },
          ],
        },
      },
    },
  ]);
  await openApp(page);
  await openFirstNews(page, stub);
  const details = topPage(page);
  // The visible text must include the tags; had the title been inserted as markup, only the words
  // between them would remain.
  await expect(details.locator('.doc-title')).toHaveText('<b>标题按文字显示</b>');
  await expect(details.locator('.doc-meta')).toContainText('来源：测试来源');
  await expect(details.locator('.doc-meta')).toContainText('发布时间：2024-03-01');
  await expect(details.locator('.doc-html p').first()).toHaveText('正文可见');
  await expect(details.locator('.doc-html p').first()).toHaveAttribute('style', /color/);
  await expect(details.locator('.section-title')).toHaveText(['第一节', '第二节', '第三节']);

  const html = details.locator('.details-article');
  expect(await html.locator('script, [onerror], [onload], [onclick]').count()).toBe(0);
  // Null means the attribute is gone altogether, while the link's text stays and can still be
  // clicked.
  expect(await html.locator('a').getAttribute('href')).toBeNull();
  // The link and the section's onclick would act only on a click, so both are clicked before the
  // flag is read; the short wait leaves time for handlers that run late.
  await html.locator('a', { hasText: '危险链接' }).click();
  await details.locator('.doc-section p', { hasText: '一' }).click();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined();
});

test('signed in: a double tap adds the favourite once and says so', async ({ page, stub }) => {
  await openApp(page, '', { localStorage: { LoginedInfokey: signedIn() } });
  const detail = await openFirstNews(page, stub);
  await expect(topPage(page).locator('.doc-title')).not.toBeEmpty();
  const control = topPage(page).locator('.enshrine-control');
  await expect(control).toHaveText('收藏');
  expect(detail.pairs.find(([n]) => n === 'LoginName')).toEqual(['LoginName', 'demo']);

  // The 600 ms delay keeps the first add unanswered while the second click of the double tap
  // arrives.
  await stub.script(ADD, [{ delayMs: 600, json: { code: '200', message: '收藏成功' } }]);
  await control.dblclick();
  await expect(toasts(page).filter({ hasText: '已添加至我的收藏' })).toBeVisible();
  await expect(control).toHaveText('取消收藏');
  await expect(control.locator('img')).toHaveAttribute('src', 'assets/img/list_collect_sec.svg');
  const adds = await stub.requests(ADD);
  // Comparing the whole list proves both that one request was sent and that its pairs came in this
  // order.
  expect(adds.map((r) => r.pairs)).toEqual([[['LoginName', 'demo'], ['Id', detail.pairs.find(([n]) => n === 'Id')![1]], ['Token', 'stub-demo-token']]]);
});

test('signed out: the control says "未登录" and opens the sign-in page about 800 ms later', async ({ page, stub }) => {
  await openApp(page);
  const detail = await openFirstNews(page, stub);
  expect(detail.pairs.find(([n]) => n === 'LoginName')).toEqual(['LoginName', '']);

  await topPage(page).locator('.enshrine-control').click();
  // The clock starts after the click has returned, slightly later than the tap itself, so the
  // lower bound is 700 ms and not the full 800.
  const tappedAt = Date.now();
  await expect(toasts(page).filter({ hasText: '未登录' })).toBeVisible();
  await expect(page.locator('page-login')).toBeAttached({ timeout: 3000 });
  expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(700);
  expect(await stub.requests(ADD)).toHaveLength(0);
});

test('a failed load shows the server text and closes the page', async ({ page, stub }) => {
  await stub.script(DETAIL, [{ json: { code: '404', message: '未找到该信息' } }]);
  await openApp(page);
  await openFirstNews(page, stub);
  await expect(toasts(page).filter({ hasText: '未找到该信息' })).toBeVisible();
  await expect(topPage(page).locator('news-the-dynamic')).toBeVisible();
  // A count of zero means the page has left the DOM; being hidden behind home would not be enough.
  await expect(page.locator('page-supportive-policy-details')).toHaveCount(0);
});
