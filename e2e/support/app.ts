import { expect, type Locator, type Page } from '@playwright/test';

export interface BridgeCall {
  method: string;
  args: unknown[];
}

export interface OpenOptions {
  /** Written to localStorage before the app's own scripts run. */
  localStorage?: Record<string, string | object>;
}

/**
 * Starts the app at an in-app location ("" for the start, "tab-notice", "tab-home/search", ...)
 * and waits until the shell shows its tabs.
 */
export async function openApp(page: Page, location = '', options: OpenOptions = {}): Promise<void> {
  if (options.localStorage) await seedLocalStorage(page, options.localStorage);
  await page.goto(location ? `/#/${location.replace(/^#?\/?/, '')}` : '/');
  await expect(page.locator('ion-tabs')).toBeAttached();
  await expect(topPage(page)).toBeVisible();
  await settle(page);
}

/**
 * Waits until the first requests are answered and no busy overlay is up: an overlay takes the
 * back button before the shell does.
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Fills localStorage before the next navigation; objects are stored as JSON. */
export async function seedLocalStorage(page: Page, entries: Record<string, string | object>): Promise<void> {
  const values = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
  await page.addInitScript((seed) => {
    // Only once per test: a reload must see what the app stored, not the seed again.
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, values);
}

/** The selected tab (its ion-tab element). */
export function selectedTab(page: Page): Locator {
  return page.locator('ion-tab:not(.tab-hidden)');
}

/**
 * The page on top of the selected tab's stack. During a transition two pages are in the DOM;
 * the one added last is on top (after a pop, the leaving page until it is removed).
 */
export function topPage(page: Page): Locator {
  return selectedTab(page).locator(':scope > ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/** The title text shown in the header of the top page (inside a host page, its own top page). */
export function topTitle(page: Page): Locator {
  return topPage(page).locator('ion-header ion-title').last();
}

export function tabBar(page: Page): Locator {
  return page.locator('ion-tab-bar');
}

export function tabButton(page: Page, title: string): Locator {
  return tabBar(page).locator('ion-tab-button', { hasText: title });
}

export async function selectTab(page: Page, title: string): Promise<void> {
  await tabButton(page, title).click();
  await expect(tabButton(page, title)).toHaveClass(/tab-selected/);
}

/** The hardware back button as the native shell reports it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The native calls the browser stand-in recorded (exit, in-app browser, file open, ...). */
export async function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => (window as unknown as { __bridgeCalls?: BridgeCall[] }).__bridgeCalls ?? []);
}

/** Toasts currently presented, newest last. */
export function toasts(page: Page): Locator {
  return page.locator('ion-toast');
}

/** The in-app location without "#", e.g. "/tab-home/search". */
export async function appLocation(page: Page): Promise<string> {
  return page.evaluate(() => location.hash.replace(/^#/, ''));
}
