// Start timings of several web exports of the app side by side, against the stack app built in the
// same run (the blank app with the app's library stack, as in bench/run.mjs). Use it to see what a
// change gains: export each version of the app first, e.g.
//   CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir /tmp/a --clear
// then
//   BENCH_DISTS=before=/tmp/a,after=/tmp/b node bench/compare.mjs
// Each export is served by this checkout's local back-end. After one uncounted start of each, the
// cold starts run interleaved (BENCH_ROUNDS rounds, 15 unless set); it prints per export the start
// script's size (gzip -9) and the medians of first text, home with stores shown, main-thread script
// and JS heap, each with its paired ratio to the stack (median [min..max] over the rounds), and a
// last `COMPARE {…}` line with every start for further sums. BENCH_KEEP=1 keeps the work folder.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { writeStackApp } from './lib/blankApp.mjs';
import { bundleSize } from './lib/bundleSize.mjs';
import { exportApp } from './lib/exportApp.mjs';
import { APP_SHOWN, BASE_SHOWN, chromiumPath, interleavedStarts, median } from './lib/firstDraw.mjs';
import { bytes, mb, ms, printTable, spread } from './lib/format.mjs';
import { serveApp, serveStatic } from './lib/servers.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS) || 15);
const STACK = 'stack';
const FIGURES = [
  ['firstTextMs', 'first text', ms],
  ['shownMs', 'home with stores', ms],
  ['scriptMs', 'script', ms],
  ['heapBytes', 'heap', mb],
];

/** "name=dir,name=dir" → [[name, absolute dir], …], in the given order. */
function parseDists(text) {
  const dists = (text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const at = part.indexOf('=');
      if (at <= 0) throw new Error(`BENCH_DISTS: "${part}" is not name=dir`);
      return [part.slice(0, at), resolve(part.slice(at + 1))];
    });
  if (!dists.length) throw new Error('set BENCH_DISTS=name=dir,name=dir,… (web exports of the app)');
  for (const [name, dir] of dists) {
    if (name === STACK) throw new Error(`BENCH_DISTS: "${STACK}" is the baseline's name`);
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`BENCH_DISTS: no web export in ${dir}`);
  }
  if (new Set(dists.map(([name]) => name)).size !== dists.length)
    throw new Error('BENCH_DISTS: every export needs its own name');
  return dists;
}

const work = mkdtempSync(join(tmpdir(), 'zelvane-compare-'));

async function main() {
  const dists = parseDists(process.env.BENCH_DISTS);
  const stackDir = join(work, STACK);
  const stackOut = join(work, `${STACK}-web`);
  writeStackApp(stackDir, join(ROOT, 'node_modules'));
  console.log('[compare] exporting the stack app …');
  exportApp(ROOT, 'web', stackDir, stackOut);

  console.log(`[compare] ${ROUNDS} interleaved rounds of ${dists.length + 1} cold starts …`);
  const servers = { [STACK]: await serveStatic(stackOut) };
  let runs;
  try {
    for (const [name, dir] of dists) servers[name] = await serveApp(ROOT, dir);
    const sides = { [STACK]: { url: `${servers[STACK].url}/`, until: BASE_SHOWN } };
    for (const [name] of dists) sides[name] = { url: `${servers[name].url}/`, until: APP_SHOWN };
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    try {
      runs = await interleavedStarts(browser, sides, ROUNDS);
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of Object.values(servers)) await server.stop();
  }

  const med = (name, key) => median(runs[name].map((r) => r[key]));
  const paired = (name, key) => runs[name].map((r, i) => r[key] / runs[STACK][i][key]);
  const startJs = Object.fromEntries(
    [[STACK, stackOut], ...dists].map(([n, d]) => [n, bundleSize(d).startup.gzip]),
  );
  const rows = [
    [
      'export',
      'start JS, gzip -9',
      ...FIGURES.map(([, label]) => label),
      ...FIGURES.map(([, l]) => `${l} / stack`),
    ],
    [STACK, bytes(startJs[STACK]), ...FIGURES.map(([key, , f]) => f(med(STACK, key))), '', '', '', ''],
    ...dists.map(([name]) => [
      name,
      bytes(startJs[name]),
      ...FIGURES.map(([key, , f]) => f(med(name, key))),
      ...FIGURES.map(([key]) => spread(paired(name, key))),
    ]),
  ];
  console.log('');
  printTable(rows);
  console.log('');
  console.log(`COMPARE ${JSON.stringify({ rounds: ROUNDS, startJs, runs })}`);
}

main()
  .catch((error) => {
    console.error(`[compare] ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  })
  .finally(() => {
    if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
  });
