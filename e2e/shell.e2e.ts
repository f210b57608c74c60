/*
 * Drives the real app in a browser and checks its tab shell from outside: the tag of the top page,
 * whether the tab bar shows, the location hash, and the native calls recorded in the page. Tests
 * open the app at an in-app path, act through taps or a dispatched back event, and then wait for
 * the page and hash to catch up. The exit tests depend on real time, because the first back press
 * at a root opens a 2500 ms window. State recorded on window belongs to the loaded document, so a
 * recorder must be installed in step with navigation.
 */
import {
  appLocation,
  bridgeCalls,
  expect,
  openApp,
  pressBack,
  selectTab,
  settle,
  tabBar,
  tabButton,
  test,
  toasts,
  topPage,
  type Page,
} from './support';

/**
 * Compared as the whole toast text, so a change of wording in the app has to be made here too.
 */
const EXIT_TOAST = '再按一次退出应用';

/** What a page's TabShell.select(index) does: the tab bar is hidden while a page is pushed. */
async function selectTabFromPage(page: Page, title: string): Promise<void> {
  // A normal Playwright click waits for a visible target and would time out on the hidden bar, so
  // the element's own click method is called inside the page.
  await tabButton(page, title).evaluate((button: HTMLElement) => button.click());
  await expect(tabButton(page, title)).toHaveClass(/tab-selected/);
  // The selected class can appear before the page has finished its requests, so callers get
  // control back only once the network is idle and no loading overlay is left.
  await settle(page);
}

/** Records the entry and leave steps that reach page elements (the events do not bubble: capture). */
async function recordLifecycle(page: Page): Promise<void> {
  // Must run after openApp: a navigation would discard this window property and the listeners. It
  // also means the events of the initial page entry are not in the log.
  await page.evaluate(() => {
    const log: string[] = [];
    (window as unknown as { __lifecycle: string[] }).__lifecycle = log;
    for (const name of ['ionViewWillEnter', 'ionViewWillLeave'])
      document.addEventListener(name, (e) => log.push(`${(e.target as Element).tagName.toLowerCase()} ${name}`), true);
  });
}

/**
 * Returns a serialized copy of the log as it stands now, so it has to be called after the switches
 * have finished.
 */
const lifecycle = (page: Page) => page.evaluate(() => (window as unknown as { __lifecycle: string[] }).__lifecycle);

test.describe('tab shell', () => {
  test('shows the four tabs with 首页 selected', async ({ page }) => {
    await openApp(page);
    // An array makes this check both the number of tabs and their order.
    await expect(tabBar(page).locator('ion-tab-button')).toHaveText(['首页', '澄禾信息', '金融服务', '我的']);
    await expect(tabButton(page, '首页')).toHaveClass(/tab-selected/);
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
    // appLocation reads the hash once, so it is polled to allow for a hash that is updated after
    // the page appears.
    await expect.poll(() => appLocation(page)).toBe('/tab-home');
  });

  test('hides the tab bar above a tab root and shows it again after the pop', async ({ page }) => {
    // The first path segment selects the tab and the second names the page pushed on its root,
    // which leaves one page to pop back to.
    await openApp(page, 'tab-product/my-info');
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-MY-INFO');
    await expect(tabBar(page)).toBeHidden();
    await topPage(page).locator('ion-back-button').click();
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-PRODUCT-MANAGER');
    await expect(tabBar(page)).toBeVisible();
    await expect.poll(() => appLocation(page)).toBe('/tab-product');
  });

  test('keeps each tab stack across switches and runs the leave and entry steps', async ({ page }) => {
    await openApp(page, 'tab-notice/company-details');
    await recordLifecycle(page);
    // The opened details page hides the tab bar, so this switch needs the DOM click. The next two
    // start from tab roots, where the bar is visible and an ordinary click works.
    await selectTabFromPage(page, '首页');
    await expect(tabBar(page)).toBeVisible();
    await selectTab(page, '我的');
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-USERINFO');
    await selectTab(page, '澄禾信息');
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-COMPANY-DETAILS');
    await expect(tabBar(page)).toBeHidden();
    await expect.poll(() => appLocation(page)).toBe('/tab-notice/company-details');
    // Three switches give three leave and enter pairs, each leave before its enter. PAGE-NOTICE
    // does not appear although it lies under the details page, since a switch touches just the top
    // page of each stack.
    expect(await lifecycle(page)).toEqual([
      'page-company-details ionViewWillLeave',
      'page-home ionViewWillEnter',
      'page-home ionViewWillLeave',
      'page-userinfo ionViewWillEnter',
      'page-userinfo ionViewWillLeave',
      'page-company-details ionViewWillEnter',
    ]);
    await settle(page);
    // Popping to PAGE-NOTICE shows that the page underneath also survived the switches, not just
    // the visible one.
    await pressBack(page);
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-NOTICE');
  });

  test('the location follows the top page of the selected tab', async ({ page }) => {
    await openApp(page, 'tab-me/about-the-version');
    await expect.poll(() => appLocation(page)).toBe('/tab-me/about-the-version');
    await pressBack(page);
    await expect.poll(() => appLocation(page)).toBe('/tab-me');
    // Back has already returned this tab to its root, so the tab bar can be clicked directly.
    await selectTab(page, '金融服务');
    await expect.poll(() => appLocation(page)).toBe('/tab-product');
  });
});

test.describe('location of pushed pages', () => {
  test('names a page pushed by name with parameters, and the sign-in page pushed by class on the same stack', async ({ page }) => {
    await openApp(page);
    await topPage(page).locator('news-the-dynamic .news-row').first().click();
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-SUPPORTIVE-POLICY-DETAILS');
    await expect.poll(() => appLocation(page)).toBe('/tab-home/supportive-policy-details');
    // Lets the details page finish loading before its controls are tapped, so that a loading
    // overlay cannot cover them.
    await settle(page);

    // Signed out, the favourite control pushes the LoginPage class itself, not the host.
    await topPage(page).locator('.enshrine-control').click();
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-LOGIN', { timeout: 3000 });
    // The location alone cannot tell the two sign-in forms apart, because the host also reads
    // /tab-home/login. The missing host element is what proves that the page was pushed directly.
    await expect(page.locator('page-login-modal-host')).toHaveCount(0);
    await expect(tabBar(page)).toBeHidden();
    await expect.poll(() => appLocation(page)).toBe('/tab-home/login');

    await pressBack(page);
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-SUPPORTIVE-POLICY-DETAILS');
    await expect.poll(() => appLocation(page)).toBe('/tab-home/supportive-policy-details');
  });
});

test.describe('hardware back button', () => {
  test('pops a pushed page without a toast', async ({ page }) => {
    await openApp(page, 'tab-home/search');
    await pressBack(page);
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
    await expect(toasts(page)).toHaveCount(0);
    // An empty call list shows that the press was used up by the pop and did not also reach
    // exitApp.
    expect(await bridgeCalls(page)).toEqual([]);
  });

  // Back at a tab root never returns to the first tab: it always enters the exit rule.
  for (const [path, title, root] of [
    ['tab-notice', '澄禾信息', 'PAGE-NOTICE'],
    ['tab-product', '金融服务', 'PAGE-PRODUCT-MANAGER'],
    ['tab-me', '我的', 'PAGE-USERINFO'],
  ]) {
    // The path, title and root tag vary by row, while the toast and exit expectations stay the
    // same for each tab.
    test(`at the root of ${title}: toast, then exit on a second press within 2500 ms`, async ({ page }) => {
      await openApp(page, path);
      await pressBack(page);
      // The locator is resolved again at each check, so it follows the newest toast instead of
      // holding on to one element.
      const toast = toasts(page).last();
      await expect(toast).toHaveText(EXIT_TOAST);
      await expect(toast).toHaveJSProperty('duration', 2500);
      await expect(toast).toHaveJSProperty('position', 'bottom');
      await expect(toast).toHaveClass(/horizontal-centered-toast/);
      await expect(topPage(page)).toHaveJSProperty('tagName', root);
      // The checks since the first press run inside the 2500 ms window. Slow steps added between
      // the presses would let it expire, and this press would show another toast instead of
      // exiting.
      await pressBack(page);
      await expect.poll(() => bridgeCalls(page)).toEqual([{ method: 'exitApp', args: [] }]);
      await expect(tabButton(page, title)).toHaveClass(/tab-selected/);
    });
  }

  test('at a root: presses 3000 ms apart show two toasts and do not exit', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      // Messages are logged as toasts are about to appear, because a toast lasts 2500 ms and the
      // first may be gone before the second press. Counting elements could then miss it.
      const shown: string[] = ((window as unknown as { __toasts: string[] }).__toasts = []);
      document.addEventListener('ionToastWillPresent', (e) => shown.push((e.target as HTMLIonToastElement).message as string));
    });
    const shown = () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
    await pressBack(page);
    await expect.poll(shown).toEqual([EXIT_TOAST]);
    // 3000 ms is longer than the 2500 ms window, so the second press counts as a first one again.
    await page.waitForTimeout(3000);
    await pressBack(page);
    await expect.poll(shown).toEqual([EXIT_TOAST, EXIT_TOAST]);
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // exit call time to be recorded.
    await page.waitForTimeout(300);
    expect(await bridgeCalls(page)).toEqual([]);
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
  });

  test('pops in between do not disarm the exit window', async ({ page }) => {
    // Leaves a pushed page waiting in the second tab, so that a pop can take place between the two
    // presses at a root.
    await openApp(page, 'tab-notice/about-the-version');
    await selectTabFromPage(page, '首页');
    // Arms the exit at the home root. The tab switch, the pop and the final press must all fit
    // into the 2500 ms that follow.
    await pressBack(page);
    await expect(toasts(page).last()).toHaveText(EXIT_TOAST);
    await selectTab(page, '澄禾信息');
    await pressBack(page);
    // Waits until the pop has reached the root. A press sent earlier could meet a stack that is
    // still changing.
    await expect.poll(() => appLocation(page)).toBe('/tab-notice');
    expect(await bridgeCalls(page)).toEqual([]);
    await pressBack(page);
    await expect.poll(() => bridgeCalls(page)).toEqual([{ method: 'exitApp', args: [] }]);
  });
});

test.describe('sign-in host', () => {
  test('"LoginPage" opens the host with the sign-in page as the root of its own stack', async ({ page }) => {
    await openApp(page, 'tab-home/login');
    const host = topPage(page);
    await expect(host).toHaveJSProperty('tagName', 'PAGE-LOGIN-MODAL-HOST');
    // The child selectors require the sign-in page to sit directly in the host's own ion-nav, not
    // just somewhere below it.
    await expect(host.locator(':scope > ion-nav > page-login')).toHaveCount(1);
    await expect(tabBar(page)).toBeHidden();
    await expect.poll(() => appLocation(page)).toBe('/tab-home/login');
    // The sign-in page is the root of the inner stack, so its back button has to close the whole
    // host, which uncovers the home page.
    await host.locator('page-login ion-back-button').click();
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
    await expect(tabBar(page)).toBeVisible();
  });
});

test.describe('start page', () => {
  test('cannot be zoomed and runs under a policy without eval or inline script', async ({ page }) => {
    // Init scripts run before the page's own scripts, so this has to be registered before openApp
    // or violations during start-up would be missed.
    await page.addInitScript(() => {
      const seen: string[] = ((window as unknown as { __csp: string[] }).__csp = []);
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    await openApp(page);
    // Opening a second tab runs more of the app under the policy before the violation list is
    // read.
    await selectTab(page, '澄禾信息');
    await settle(page);

    await expect(page).toHaveTitle('澄禾企业名录');
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
      'content',
      'width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    const policy = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
    // Splits the policy into a map from directive to sources: "object-src 'none'" becomes the key
    // object-src with the single entry 'none', quotes included.
    const directives = new Map(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));
    expect(policy).not.toContain('unsafe-eval');
    // Placeholders such as %API_ORIGIN% are filled in by scripts/build.mjs, so a leftover means
    // the page was not built through that script.
    expect(policy).not.toMatch(/%[A-Z_]+%/);
    expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
    expect(directives.get('object-src')).toEqual(["'none'"]);
    await expect(page.locator('script:not([src])')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp)).toEqual([]);
  });
});
