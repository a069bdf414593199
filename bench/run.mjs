// Start-up benchmarks of the web build, as ratios against a blank Expo Router app of the same SDK built
// the same way in the same run: the size of the web bundle (bytes and gzip) and the time from
// navigation to the first drawn home screen in headless Chromium (median of several cold starts).
// `npm run bench`; BENCH_RUNS sets the number of starts (7), BENCH_KEEP=1 keeps the work folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { writeBlankApp } from './lib/blankApp.mjs';
import { bundleSize } from './lib/bundleSize.mjs';
import { chromiumPath, median, timeToHome } from './lib/firstDraw.mjs';
import { serveApp, serveStatic } from './lib/servers.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
const work = mkdtempSync(join(tmpdir(), 'zelvane-bench-'));

function exportWeb(projectDir, outDir) {
  const started = Date.now();
  const res = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (res.status !== 0) throw new Error(`web export failed in ${projectDir}`);
  return Date.now() - started;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

async function main() {
  const blankDir = join(work, 'blank');
  const appOut = join(work, 'app-dist');
  const blankOut = join(work, 'blank-dist');
  writeBlankApp(blankDir, join(ROOT, 'node_modules'));

  console.log('[bench] exporting the web builds …');
  const appBuildMs = exportWeb(ROOT, appOut);
  const blankBuildMs = exportWeb(blankDir, blankOut);

  const app = bundleSize(appOut);
  const blank = bundleSize(blankOut);

  console.log(`[bench] timing ${RUNS} cold starts of each in headless Chromium …`);
  const appServer = await serveApp(ROOT, appOut);
  const blankServer = await serveStatic(blankOut);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const times = { app: [], blank: [] };
  try {
    // One start of each warms the servers and the disk cache; it is not counted.
    await timeToHome(browser, `${appServer.url}/`);
    await timeToHome(browser, `${blankServer.url}/`);
    for (let i = 0; i < RUNS; i++) {
      // Alternating keeps a slow moment of the machine from landing on one side only.
      const order = i % 2 ? ['blank', 'app'] : ['app', 'blank'];
      for (const which of order) {
        const url = which === 'app' ? appServer.url : blankServer.url;
        times[which].push(await timeToHome(browser, `${url}/`));
      }
    }
  } finally {
    await browser.close();
    await appServer.stop();
    await blankServer.stop();
  }

  const appMs = median(times.app);
  const blankMs = median(times.blank);
  const rows = [
    [
      'web bundle at start (bytes)',
      `${kb(app.startup.bytes)}`,
      `${kb(blank.startup.bytes)}`,
      ratio(app.startup.bytes, blank.startup.bytes),
    ],
    [
      'web bundle at start (gzip)',
      `${kb(app.startup.gzip)}`,
      `${kb(blank.startup.gzip)}`,
      ratio(app.startup.gzip, blank.startup.gzip),
    ],
    [
      'web bundle, all chunks (bytes)',
      kb(app.all.bytes),
      kb(blank.all.bytes),
      ratio(app.all.bytes, blank.all.bytes),
    ],
    [
      'web bundle, all chunks (gzip)',
      kb(app.all.gzip),
      kb(blank.all.gzip),
      ratio(app.all.gzip, blank.all.gzip),
    ],
    [
      `first drawn home (median of ${RUNS})`,
      `${appMs.toFixed(0)} ms`,
      `${blankMs.toFixed(0)} ms`,
      ratio(appMs, blankMs),
    ],
  ];
  const widths = [0, 1, 2, 3].map((c) =>
    Math.max(...rows.map((r) => r[c].length), ['', 'app', 'blank', 'ratio'][c].length),
  );
  const line = (cells) =>
    cells.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   ');
  console.log('');
  console.log(line(['', 'app', 'blank', 'ratio']));
  for (const row of rows) console.log(line(row));
  console.log('');
  console.log(
    `[bench] starts (ms) app: ${times.app.map((t) => t.toFixed(0)).join(', ')}; blank: ${times.blank
      .map((t) => t.toFixed(0))
      .join(
        ', ',
      )}; exports took ${(appBuildMs / 1000).toFixed(1)} s and ${(blankBuildMs / 1000).toFixed(1)} s`,
  );
  console.log(
    `BENCH ${JSON.stringify({
      bundleStartupBytesRatio: +(app.startup.bytes / blank.startup.bytes).toFixed(3),
      bundleStartupGzipRatio: +(app.startup.gzip / blank.startup.gzip).toFixed(3),
      bundleAllBytesRatio: +(app.all.bytes / blank.all.bytes).toFixed(3),
      bundleAllGzipRatio: +(app.all.gzip / blank.all.gzip).toFixed(3),
      firstHomeRatio: +(appMs / blankMs).toFixed(3),
      app: { startup: app.startup, all: app.all, firstHomeMs: +appMs.toFixed(1) },
      blank: { startup: blank.startup, all: blank.all, firstHomeMs: +blankMs.toFixed(1) },
    })}`,
  );
}

main()
  .catch((error) => {
    console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  })
  .finally(() => {
    if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
  });
