import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import os from 'node:os';

// Always the system's Chromium: this machine cannot download a browser of its own.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH; set CHROMIUM_PATH');
}

// Each worker runs its own back-end in-process on a free port (e2e/support.ts), so workers share nothing
// but the web builds; E2E_PORT is no longer read. One core is left for the test runner itself;
// E2E_WORKERS sets another count (1 runs one test at a time).
const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(4, Math.min(os.availableParallelism() - 1, 8));

// The browser tests stand in Bengaluru: the sample city does not follow their first place
// (a test that wants it to says so with POST /__dev/city).
process.env.DEV_PIN_CITY ??= '1';

export default defineConfig<object, { staticDir: string }>({
  testDir: './e2e',
  testMatch: /\.e2e\.ts$/,
  fullyParallel: true,
  workers: WORKERS,
  // One retry everywhere: a machine under load can miss a timing once; a retried pass is reported as flaky.
  retries: 1,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json']],
  projects: [
    { name: 'app', testMatch: /\.e2e\.ts$/, testIgnore: /demo\.e2e\.ts$/, use: { staticDir: 'dist-web' } },
    { name: 'demo', testMatch: /demo\.e2e\.ts$/, use: { staticDir: 'dist-web-demo' } },
  ],
  use: {
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
