import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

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

// The browser tests stand in Bengaluru: the sample city does not follow their first place
// (a test that wants it to says so with POST /__dev/city).
process.env.DEV_PIN_CITY ??= '1';

const PORT = Number(process.env.E2E_PORT ?? 8091);
// The demo build (EXPO_PUBLIC_DEMO=1) is served by a second local back-end next to the first.
const DEMO_PORT = PORT + 1;

export default defineConfig({
  testDir: './e2e',
  testMatch: /\.e2e\.ts$/,
  fullyParallel: false,
  workers: 1,
  // One retry everywhere: a machine under load can miss a timing once; a retried pass is reported as flaky.
  retries: 1,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json']],
  projects: [
    { name: 'app', testMatch: /\.e2e\.ts$/, testIgnore: /demo\.e2e\.ts$/, use: { baseURL: `http://127.0.0.1:${PORT}` } },
    { name: 'demo', testMatch: /demo\.e2e\.ts$/, use: { baseURL: `http://127.0.0.1:${DEMO_PORT}` } },
  ],
  use: {
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    { port: PORT, dir: 'dist-web' },
    { port: DEMO_PORT, dir: 'dist-web-demo' },
  ].map(({ port, dir }) => ({
    command: `npx tsx dev-server/index.ts`,
    env: { PORT: String(port), STATIC_DIR: dir },
    url: `http://127.0.0.1:${port}/api/branding`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore' as const,
  })),
});
