// A long session in headless Chromium: a signed-in customer goes Home → Orders → Home 100 times, then
// Home → a store → add → cart → back → back 100 times. After trips 1, 10, 25, 50 and 100 it forces a
// garbage collection and reads the JS heap, the DOM nodes and the event listeners; it also compares
// the time of the last ten trips with the first ten. The double-tap guard's wait between presses is
// not counted in a trip's time.
// `node bench/longSession.mjs`; BENCH_DIST a web export to use instead of a fresh one, BENCH_TRIPS
// the trips of each walk (100).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath, median } from './lib/firstDraw.mjs';
import { serveApp } from './lib/servers.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const TRIPS = Math.max(10, Number(process.env.BENCH_TRIPS) || 100);
const CHECKPOINTS = [1, 10, 25, 50, 100].filter((n) => n <= TRIPS);
// Longer than the app's guard against a second navigating press (500 ms).
const SETTLE_MS = 520;

function exportWeb(outDir) {
  const res = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (res.status !== 0) throw new Error('web export failed');
}

async function measure(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heapMB: heap.usedSize / 1048576, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

/** Presses a control of the visible screen and waits for the next screen; the time in between. */
async function step(page, control, next) {
  await page.waitForTimeout(SETTLE_MS);
  const started = Date.now();
  const target =
    typeof control === 'string' ? page.locator(`[data-testid="${control}"]:visible`).first() : control(page);
  await target.click();
  await page.locator(`[data-testid="${next}"]:visible`).first().waitFor({ state: 'visible', timeout: 60_000 });
  return Date.now() - started;
}

const WALKS = {
  'Home → Orders → Home': async (page) =>
    (await step(page, 'tab-orders', 'orders-screen')) + (await step(page, 'tab-home', 'home-screen')),
  'Home → store → add → cart → back → back': async (page) => {
    const dosaCorner = (p) =>
      p.locator('[data-testid="home-screen"]:visible').getByRole('button', { name: /Dosa Corner/ }).first();
    let ms = await step(page, dosaCorner, 'store-screen');
    // The cart keeps one coffee from trip to trip: take the last one out, then add it.
    const minus = page.locator('[data-testid="item-it_filter_coffee-minus"]:visible');
    if (await minus.count()) await minus.first().click();
    ms += await step(page, 'item-it_filter_coffee-add', 'cart-bar');
    ms += await step(page, 'cart-bar', 'cart-screen');
    ms += await step(page, 'cart-back', 'store-screen');
    ms += await step(page, 'store-back', 'home-screen');
    return ms;
  },
};

async function walk(browser, url, name) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    const res = await context.request.post(`${url}/__dev/reset`);
    if (!res.ok()) throw new Error('reset failed');
    const tokens = await (await context.request.post(`${url}/__dev/session`, { data: {} })).json();
    await context.addInitScript((t) => {
      if (!window.sessionStorage.getItem('bench-seeded')) {
        window.localStorage.setItem('zelvane.access', t.accessToken);
        window.localStorage.setItem('zelvane.refresh', t.refreshToken);
        window.sessionStorage.setItem('bench-seeded', '1');
      }
    }, tokens);
    const page = await context.newPage();
    await page.goto(`${url}/home`);
    await page.locator('[data-testid="home-screen"]:visible').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const at = { 0: await measure(cdp) };
    const times = [];
    for (let trip = 1; trip <= TRIPS; trip++) {
      times.push(await WALKS[name](page));
      if (CHECKPOINTS.includes(trip)) {
        at[trip] = await measure(cdp);
        at[trip].homes = await page.locator('[data-testid="home-screen"]').count();
      }
    }
    return { at, times };
  } finally {
    await context.close();
  }
}

async function main() {
  let work = null;
  let dist = process.env.BENCH_DIST ? resolve(ROOT, process.env.BENCH_DIST) : null;
  if (!dist) {
    work = mkdtempSync(join(tmpdir(), 'zelvane-long-bench-'));
    dist = join(work, 'dist');
    console.log('[bench] exporting the web build …');
    exportWeb(dist);
  }
  const server = await serveApp(ROOT, dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const results = {};
  try {
    for (const name of Object.keys(WALKS)) results[name] = await walk(browser, server.url, name);
  } finally {
    await browser.close();
    await server.stop();
    if (work && !process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
  }

  const summary = {};
  for (const [name, { at, times }] of Object.entries(results)) {
    console.log('');
    console.log(`${name}, ${TRIPS} trips`);
    console.log('after trip   heap MB   DOM nodes   listeners   homes mounted');
    for (const n of CHECKPOINTS) {
      const m = at[n];
      console.log(
        `${String(n).padStart(10)}   ${m.heapMB.toFixed(1).padStart(7)}   ${String(m.nodes).padStart(9)}   ${String(
          m.listeners,
        ).padStart(9)}   ${String(m.homes).padStart(13)}`,
      );
    }
    const first = median(times.slice(0, 10));
    const last = median(times.slice(-10));
    const one = at[1];
    const end = at[CHECKPOINTS[CHECKPOINTS.length - 1]];
    const ratios = { heap: end.heapMB / one.heapMB, nodes: end.nodes / one.nodes, listeners: end.listeners / one.listeners };
    console.log(
      `trip time, median of first 10: ${first} ms, of last 10: ${last} ms (${(last / first).toFixed(2)}×); heap ${ratios.heap.toFixed(
        2,
      )}×, nodes ${ratios.nodes.toFixed(2)}×, listeners ${ratios.listeners.toFixed(2)}× of trip 1`,
    );
    // The first trips also compile the code they run: against trip 10 that warm-up is left out.
    const warm = at[10] ? end.heapMB / at[10].heapMB : null;
    if (warm !== null) console.log(`heap ${warm.toFixed(2)}× of trip 10`);
    const held = ratios.heap <= 1.2 && ratios.nodes <= 1.2 && last <= first * 1.2;
    console.log(`goal (heap and nodes within 1.2× of trip 1, last trips as fast as the first): ${held ? 'held' : 'MISSED'}`);
    summary[name] = {
      heapMB: [one.heapMB, end.heapMB].map((v) => +v.toFixed(1)),
      heapOfTrip10: warm === null ? null : +warm.toFixed(2),
      nodes: [one.nodes, end.nodes],
      listeners: [one.listeners, end.listeners],
      firstTripsMs: first,
      lastTripsMs: last,
      held,
    };
  }
  console.log(`BENCH ${JSON.stringify({ trips: TRIPS, walks: summary })}`);
}

main().catch((error) => {
  console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
