// Store page with a long menu (300 dishes in 12 categories) in headless Chromium: the time from
// navigation to the first drawn dish, then a scroll through the menu one step per frame, reporting the
// script time per frame (the page's scripting, from the browser's performance counters), long frames
// and how many rows the list keeps on the page.
// `node bench/menuScroll.mjs`; BENCH_RUNS sets the number of runs (5), BENCH_DIST a web export to use
// instead of a fresh one, BENCH_FRAMES the frames scrolled (240) and BENCH_STEP the pixels per frame (60).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath, median } from './lib/firstDraw.mjs';
import { serveApp } from './lib/servers.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const FRAMES = Math.max(10, Number(process.env.BENCH_FRAMES) || 240);
const STEP = Math.max(1, Number(process.env.BENCH_STEP) || 60);
const STORE = 'st_long_menu';

function exportWeb(outDir) {
  const res = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (res.status !== 0) throw new Error('web export failed');
}

// Runs in the page before its own scripts: notes when the first dish of the menu is drawn.
const WATCH_MENU = `(() => {
  const seen = () => document.querySelector('[data-testid^="item-it_long_"]');
  const observer = new MutationObserver(() => {
    if (window.__menuSeen || !seen()) return;
    window.__menuSeen = true;
    observer.disconnect();
    requestAnimationFrame(() => { window.__menuDrawnAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
})();`;

// Scrolls the menu's scroll container by `step` pixels a frame for `frames` frames; resolves with the
// frame gaps in milliseconds and how far it went.
const SCROLL = ({ frames, step }) =>
  new Promise((done) => {
    const root = document.querySelector('[data-testid="store-scroll"]');
    const scrolls = (el) =>
      el && el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible';
    let box = scrolls(root) ? root : null;
    if (!box && root) box = [...root.querySelectorAll('div')].find(scrolls) ?? null;
    if (!box) box = [...document.querySelectorAll('div')].find(scrolls) ?? null;
    if (!box) throw new Error('no scrolling menu found');
    const gaps = [];
    let last = performance.now();
    let n = 0;
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      box.scrollTop += step;
      n += 1;
      if (n < frames) requestAnimationFrame(tick);
      else
        requestAnimationFrame(() =>
          done({
            gaps,
            top: box.scrollTop,
            height: box.scrollHeight,
            rows: [...document.querySelectorAll('[data-testid^="item-it_long_"]')].filter((el) =>
              /^item-it_long_\d+$/.test(el.getAttribute('data-testid')),
            ).length,
          }),
        );
    };
    requestAnimationFrame(tick);
  });

const metric = (metrics, name) => metrics.find((m) => m.name === name)?.value ?? 0;

async function oneRun(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_MENU);
    await page.goto(`${url}/store/${STORE}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__menuDrawnAt === 'number', null, { timeout: 60_000 });
    const openMs = await page.evaluate(() => window.__menuDrawnAt);
    // Let the first frames settle (pictures, fonts, the reviews) before measuring the scroll.
    await page.waitForTimeout(500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const before = (await cdp.send('Performance.getMetrics')).metrics;
    const scrolled = await page.evaluate(SCROLL, { frames: FRAMES, step: STEP });
    const after = (await cdp.send('Performance.getMetrics')).metrics;
    const delta = (name) => (metric(after, name) - metric(before, name)) * 1000;

    return {
      openMs,
      scriptMsPerFrame: delta('ScriptDuration') / FRAMES,
      taskMsPerFrame: delta('TaskDuration') / FRAMES,
      layoutMsPerFrame: (delta('LayoutDuration') + delta('RecalcStyleDuration')) / FRAMES,
      frameMs: median(scrolled.gaps.slice(1)),
      longFrames: scrolled.gaps.slice(1).filter((g) => g > 50).length,
      scrolledPx: scrolled.top,
      contentPx: scrolled.height,
      rowsOnPage: scrolled.rows,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  let work = null;
  let dist = process.env.BENCH_DIST ? resolve(ROOT, process.env.BENCH_DIST) : null;
  if (!dist) {
    work = mkdtempSync(join(tmpdir(), 'zelvane-menu-bench-'));
    dist = join(work, 'dist');
    console.log('[bench] exporting the web build …');
    exportWeb(dist);
  }
  const server = await serveApp(ROOT, dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const runs = [];
  try {
    // One run warms the server and the disk cache; it is not counted.
    await oneRun(browser, server.url);
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, server.url));
  } finally {
    await browser.close();
    await server.stop();
    if (work && !process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
  }

  const med = (key) => median(runs.map((r) => r[key]));
  const rows = [
    ['menu open to first dish (ms)', med('openMs').toFixed(0)],
    ['script time per frame (ms)', med('scriptMsPerFrame').toFixed(2)],
    ['all main-thread tasks per frame (ms)', med('taskMsPerFrame').toFixed(2)],
    ['style and layout per frame (ms)', med('layoutMsPerFrame').toFixed(2)],
    ['frame interval (ms)', med('frameMs').toFixed(1)],
    ['frames over 50 ms', String(med('longFrames'))],
    ['rows on the page after the scroll', String(med('rowsOnPage'))],
    ['scrolled / content height (px)', `${med('scrolledPx').toFixed(0)} / ${med('contentPx').toFixed(0)}`],
  ];
  const width = Math.max(...rows.map((r) => r[0].length));
  console.log('');
  console.log(`store page, 300-dish menu, ${FRAMES} frames at ${STEP} px, median of ${RUNS} runs`);
  for (const [label, value] of rows) console.log(`${label.padEnd(width)}   ${value.padStart(12)}`);
  console.log('');
  console.log(
    `[bench] script ms per frame by run: ${runs.map((r) => r.scriptMsPerFrame.toFixed(2)).join(', ')}; open ms: ${runs
      .map((r) => r.openMs.toFixed(0))
      .join(', ')}`,
  );
  console.log(
    `BENCH ${JSON.stringify({
      menuOpenMs: +med('openMs').toFixed(1),
      menuScriptMsPerFrame: +med('scriptMsPerFrame').toFixed(3),
      menuTaskMsPerFrame: +med('taskMsPerFrame').toFixed(3),
      menuLayoutMsPerFrame: +med('layoutMsPerFrame').toFixed(3),
      menuLongFrames: med('longFrames'),
      menuRowsOnPage: med('rowsOnPage'),
      frames: FRAMES,
      stepPx: STEP,
      runs: RUNS,
    })}`,
  );
}

main().catch((error) => {
  console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
