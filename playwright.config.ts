/*
 * Sets up the end-to-end runs: finds a Chromium binary, emulates a 390 by 844 touch phone, and
 * starts a stub server that serves the built app. The server's port and the tests' base address
 * come from one value, so they cannot drift apart.
 */
import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Debian's chromium; Playwright never downloads a browser here.
function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  try {
    // The shell command exits with an error when chromium is not on the PATH, which makes execSync
    // throw and leads to the fixed path below.
    return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/**
 * The worker fixtures read the same variable with the same default, so change both together.
 */
const port = Number(process.env['STUB_PORT'] ?? 8100);
const appDist = process.env['APP_DIST'] ?? 'dist/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // Each worker has its own stub server (e2e/support/index.ts), so tests never share a request log.
  workers: 4,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: 'node stub-server/main.mjs',
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port), APP_DIST: appDist },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
