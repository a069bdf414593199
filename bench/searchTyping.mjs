// Store searches sent while a query is typed on the search screen (goal: 1 for a 12-letter query at
// 80 ms a key). Drives the web build in headless Chromium against the local back-end and counts the
// searches the server received. `node bench/searchTyping.mjs`; BENCH_DIST=dir reuses a web export
// instead of making one, BENCH_QUERY sets the text typed ("chickentikka").
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath } from './lib/firstDraw.mjs';
import { serveApp } from './lib/servers.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const QUERY = process.env.BENCH_QUERY || 'chickentikka';
// The search waits for a 300 ms pause; the last spacing is slower than that, for contrast.
const KEY_GAPS_MS = [80, 40, 200, 450];
const SETTLE_MS = 1_500;
// Near MG Road, where the sample stores deliver.
const PLACE = { latitude: 12.9757, longitude: 77.6066 };

function exportWeb(outDir) {
  const res = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (res.status !== 0) throw new Error('web export failed');
}

async function searchesSince(url, seen) {
  const res = await fetch(`${url}/__dev/requests?path=/stores/nearby`);
  const calls = await res.json();
  return calls.slice(seen).filter((call) => call.query?.q !== undefined);
}

async function typeOnce(browser, url, gapMs) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: PLACE,
    permissions: ['geolocation'],
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    // The home takes the device's position as the place; the search screen reads it from there.
    await page.goto(`${url}/home`);
    await page
      .getByTestId('home-address')
      .filter({ hasText: 'Current location' })
      .waitFor({ timeout: 60_000 });
    await page.getByTestId('tab-search').click();
    const input = page.getByTestId('search-input');
    await input.waitFor();
    const before = (await (await fetch(`${url}/__dev/requests?path=/stores/nearby`)).json()).length;
    await input.click();
    await page.keyboard.type(QUERY, { delay: gapMs });
    await page.waitForTimeout(SETTLE_MS);
    const sent = await searchesSince(url, before);
    return { sent: sent.length, texts: sent.map((call) => call.query.q) };
  } finally {
    await context.close();
  }
}

async function main() {
  const work = process.env.BENCH_DIST ? null : mkdtempSync(join(tmpdir(), 'zelvane-search-bench-'));
  const dist = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(work, 'dist');
  if (work) {
    console.log('[bench] exporting the web build …');
    exportWeb(dist);
  }
  const server = await serveApp(ROOT, dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const rows = [];
  const figures = {};
  try {
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    for (const gap of KEY_GAPS_MS) {
      const { sent, texts } = await typeOnce(browser, server.url, gap);
      rows.push([`${QUERY.length} letters, ${gap} ms a key`, String(sent), texts.at(-1) ?? '']);
      figures[`gap${gap}ms`] = { requests: sent, last: texts.at(-1) ?? null };
    }
  } finally {
    await browser.close();
    await server.stop();
    if (work) rmSync(work, { recursive: true, force: true });
  }

  const head = ['', 'requests', 'last text sent'];
  const widths = head.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
  const line = (cells) =>
    cells.map((cell, c) => (c === 1 ? cell.padStart(widths[c]) : cell.padEnd(widths[c]))).join('   ');
  console.log('');
  console.log(line(head));
  for (const row of rows) console.log(line(row));
  console.log('');
  const at80 = figures.gap80ms.requests;
  console.log(
    `[bench] search requests while typing ${QUERY.length} letters at 80 ms a key: ${at80} (goal: 1)`,
  );
  console.log(
    `BENCH ${JSON.stringify({ searchRequestsAt80ms: at80, letters: QUERY.length, cases: figures })}`,
  );
}

main().catch((error) => {
  console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
