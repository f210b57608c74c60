import { expect, openApp, test, topPage } from './support';

const TOKEN = 'e2e-token-7f3a91';
const PROGRESS = '/ws/data/QueryKqMyApplyProgerss';

test('a plain login record found at start is stored sealed and opens again at the next start', async ({ page, stub }) => {
  const now = Date.now();
  const record = { token: TOKEN, loginName: 'demo', userName: 'demo', infoFlag: '0', lastLoginedTime: now, lastVisitedTime: now };
  await openApp(page, '', { localStorage: { LoginedInfokey: record } });

  const state = () =>
    page.evaluate((token) => {
      const raw = localStorage.getItem('LoginedInfokey');
      if (raw === null) return 'missing';
      if (raw.includes(token)) return 'plain';
      try {
        return JSON.parse(raw)?.token ? 'plain' : 'sealed';
      } catch {
        return 'sealed';
      }
    }, TOKEN);
  await expect.poll(state).toBe('sealed');

  // A second start must open the sealed value (one it cannot open is dropped): the home tab's
  // signed-in progress check then carries the token again.
  await stub.clearRequests();
  await page.reload();
  await expect(topPage(page)).toBeVisible();
  await expect.poll(state).toBe('sealed');
  await expect
    .poll(async () => (await stub.requests(PROGRESS)).map((r) => r.pairs), { timeout: 5000 })
    .toEqual([[['LoginName', 'demo'], ['Token', TOKEN]]]);
});
