/*
 * One test is generated for each registry entry, so a new page is covered as soon as it is
 * registered.
 */
import { PAGE_REGISTRY } from '../src/app/page-registry';
import { appLocation, expect, openApp, test, topPage } from './support';

// Every registered page opens from its location on the home tab, without parameters.
test.describe('pages from their location', () => {
  for (const { name, segment } of PAGE_REGISTRY) {
    test(`${name} at #/tab-home/${segment}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openApp(page, `tab-home/${segment}`);
      // LoginPage opens inside a host element; other tags follow from the segment, as in
      // PAGE-SEARCH for "search".
      const tag = name === 'LoginPage' ? 'PAGE-LOGIN-MODAL-HOST' : `PAGE-${segment.toUpperCase()}`;
      await expect(topPage(page)).toHaveJSProperty('tagName', tag);
      if (name === 'LoginPage') await expect(topPage(page).locator('page-login')).toBeVisible();
      // Home is the tab's root, so its segment disappears from the location.
      await expect.poll(() => appLocation(page)).toBe(segment === 'home' ? '/tab-home' : `/tab-home/${segment}`);
      expect(errors).toEqual([]);
    });
  }
});
