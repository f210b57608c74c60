import { spawn, type ChildProcess } from 'node:child_process';
import { test as base, expect } from '@playwright/test';
import { StubClient } from './stub';

export * from './app';
export * from './stub';
export { expect };

interface WorkerFixtures {
  stubURL: string;
}

interface TestFixtures {
  /** The stub server of this worker, reset before each test. */
  stub: StubClient;
}

const basePort = Number(process.env['STUB_PORT'] ?? 8100);

/**
 * Worker 0 uses the stub server that playwright.config.ts starts; further workers start their
 * own on basePort + 1000 × index, so that request logs and scripts never mix between tests.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  stubURL: [
    async ({}, use, workerInfo) => {
      if (workerInfo.parallelIndex === 0) return use(`http://127.0.0.1:${basePort}`);
      const port = basePort + 1000 * workerInfo.parallelIndex;
      const server = await startStub(port);
      await use(`http://127.0.0.1:${port}`);
      server.kill();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ stubURL }, use) => use(stubURL),
  stub: [
    async ({ playwright, stubURL }, use) => {
      const api = await playwright.request.newContext();
      const stub = new StubClient(api, stubURL);
      await stub.reset();
      await use(stub);
      await api.dispose();
    },
    { auto: true },
  ],
});

async function startStub(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['stub-server/main.mjs'], {
    env: { ...process.env, PORT: String(port), APP_DIST: process.env['APP_DIST'] ?? 'dist/browser' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`stub server on port ${port} exited with ${child.exitCode}`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`stub server on port ${port} did not start`);
}
