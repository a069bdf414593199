// Scrolling the marketplace home with 500 stores: JavaScript time per scrolled frame in headless
// Chromium, the home as built (its store list recycled rows) against the same home whose store list
// is a plain scroll view that draws every row. Both are web exports of this project against the local
// back-end, the second made from a copy of the sources with only the home's list module replaced.
// `node bench/homeScroll.mjs`; BENCH_RUNS sets the runs of each (3), BENCH_STORES the stores (500),
// BENCH_FRAMES the frames scrolled (240), BENCH_KEEP=1 keeps the work folder.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath, median } from './lib/firstDraw.mjs';
import { serveApp } from './lib/servers.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
const STORES = Math.max(1, Number(process.env.BENCH_STORES) || 500);
const FRAMES = Math.max(10, Number(process.env.BENCH_FRAMES) || 240);
const STEP_PX = 60;
const PLACE = { latitude: 12.9757, longitude: 77.6066 };
const LIST_MODULE = join('features', 'discovery', 'home', 'HomeList.tsx');
// What a web export of the app needs of its sources.
const SOURCES = [
  'app.json',
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'assets',
  'routes',
  'shell',
  'features',
  'ui',
  'core',
  'i18n',
];

// The same props as the home's list, drawn as one plain scroll view holding every row.
const PLAIN_LIST = `import { RefreshControl, ScrollView, View } from 'react-native';

export const SCROLL_THROTTLE_MS = 32;

export function HomeList({ stores, header, empty, footerHeight, renderStore, refreshing, onRefresh, refreshOffset, onScrollY }) {
  return (
    <ScrollView
      testID="home-scroll"
      onScroll={(e) => onScrollY(e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={refreshOffset} />}
    >
      {header}
      {stores.length === 0 ? empty : stores.map((store, i) => <View key={store.id}>{renderStore(store, i)}</View>)}
      <View style={{ height: footerHeight }} />
    </ScrollView>
  );
}
`;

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

/** A copy of the app's sources whose home list is the plain scroll view. */
function writePlainProject(dir) {
  for (const entry of SOURCES) cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, LIST_MODULE), PLAIN_LIST);
}

// Runs in the page: scrolls the home a fixed step on each of `frames` animation frames and reports
// how many frames it took and how far it got.
function scrollFrames({ frames, step }) {
  const scroller = document.querySelector('[data-testid="home-scroll"]');
  return new Promise((done) => {
    let n = 0;
    const started = performance.now();
    const tick = () => {
      scroller.scrollTop += step;
      n += 1;
      if (n < frames) requestAnimationFrame(tick);
      else
        requestAnimationFrame(() =>
          done({ frames: n, ms: performance.now() - started, top: scroller.scrollTop }),
        );
    };
    requestAnimationFrame(tick);
  });
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/** One cold open of the home, then the scroll: scripting ms per frame, frame time and rows on the page. */
async function scrollOnce(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: PLACE,
    permissions: ['geolocation'],
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const openedAt = Date.now();
    await page.goto(`${url}/home`);
    await page.getByTestId('store-0').waitFor({ timeout: 120_000 });
    const firstRowMs = Date.now() - openedAt;
    // Let the first draw's work (pictures, banners, entries) end before measuring.
    await page.waitForTimeout(1_500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const before = await metrics(cdp);
    const run = await page.evaluate(scrollFrames, { frames: FRAMES, step: STEP_PX });
    const after = await metrics(cdp);
    const rows = await page.locator('[data-testid^="store-"]').count();
    return {
      scriptMsPerFrame: ((after.ScriptDuration - before.ScriptDuration) * 1000) / run.frames,
      taskMsPerFrame: ((after.TaskDuration - before.TaskDuration) * 1000) / run.frames,
      frameMs: run.ms / run.frames,
      scrolledPx: run.top,
      rows,
      firstRowMs,
    };
  } finally {
    await context.close();
  }
}

const med = (runs, key) => median(runs.map((r) => r[key]));

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'zelvane-home-scroll-'));
  const homeOut = join(work, 'home-dist');
  const plainDir = join(work, 'plain');
  const plainOut = join(work, 'plain-dist');
  try {
    console.log('[bench] exporting the home and the plain-list copy …');
    const homeBuildMs = exportWeb(ROOT, homeOut);
    writePlainProject(plainDir);
    const plainBuildMs = exportWeb(plainDir, plainOut);

    // Both servers list STORES stores around any place.
    process.env.NEARBY_STORES = String(STORES);
    const homeServer = await serveApp(ROOT, homeOut);
    const plainServer = await serveApp(ROOT, plainOut);
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    const runs = { home: [], plain: [] };
    try {
      console.log(
        `[bench] scrolling ${FRAMES} frames of ${STEP_PX} px, ${RUNS} runs of each, ${STORES} stores …`,
      );
      for (let i = 0; i < RUNS; i++) {
        // Alternating keeps a slow moment of the machine from landing on one side only.
        for (const which of i % 2 ? ['plain', 'home'] : ['home', 'plain']) {
          runs[which].push(await scrollOnce(browser, which === 'home' ? homeServer.url : plainServer.url));
        }
      }
    } finally {
      await browser.close();
      await homeServer.stop();
      await plainServer.stop();
    }

    const figure = (which) => ({
      scriptMsPerFrame: med(runs[which], 'scriptMsPerFrame'),
      taskMsPerFrame: med(runs[which], 'taskMsPerFrame'),
      frameMs: med(runs[which], 'frameMs'),
      rows: med(runs[which], 'rows'),
      firstRowMs: med(runs[which], 'firstRowMs'),
    });
    const home = figure('home');
    const plain = figure('plain');
    const rows = [
      [
        'scripting per scrolled frame',
        `${home.scriptMsPerFrame.toFixed(2)} ms`,
        `${plain.scriptMsPerFrame.toFixed(2)} ms`,
      ],
      [
        'main-thread work per frame',
        `${home.taskMsPerFrame.toFixed(2)} ms`,
        `${plain.taskMsPerFrame.toFixed(2)} ms`,
      ],
      ['frame interval', `${home.frameMs.toFixed(1)} ms`, `${plain.frameMs.toFixed(1)} ms`],
      ['store rows on the page', String(home.rows), String(plain.rows)],
      ['open to first row', `${home.firstRowMs.toFixed(0)} ms`, `${plain.firstRowMs.toFixed(0)} ms`],
    ];
    const head = ['', 'home (recycled)', 'plain scroll view'];
    const widths = [0, 1, 2].map((c) => Math.max(head[c].length, ...rows.map((r) => r[c].length)));
    const line = (cells) =>
      cells.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   ');
    console.log('');
    console.log(line(head));
    for (const row of rows) console.log(line(row));
    console.log('');
    console.log(
      `[bench] scripting ms per frame, home: ${runs.home.map((r) => r.scriptMsPerFrame.toFixed(2)).join(', ')}; plain: ${runs.plain
        .map((r) => r.scriptMsPerFrame.toFixed(2))
        .join(
          ', ',
        )}; exports took ${(homeBuildMs / 1000).toFixed(1)} s and ${(plainBuildMs / 1000).toFixed(1)} s`,
    );
    console.log(
      `BENCH ${JSON.stringify({
        stores: STORES,
        frames: FRAMES,
        scriptPerFrameRatio: +(home.scriptMsPerFrame / plain.scriptMsPerFrame).toFixed(3),
        home,
        plain,
      })}`,
    );
  } finally {
    if (process.env.BENCH_KEEP === '1') console.log(`[bench] work folder kept: ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
