// A long session in headless Chromium: a signed-in customer goes Home → Orders → Home 100 times, then
// Home → a store → add → cart → back → back 100 times. After trips 1, 10, 25, 50 and 100 it forces a
// garbage collection and reads the JS heap, the DOM nodes and the event listeners; it also compares
// the time of the last ten trips with the first ten. The double-tap guard's wait between presses is
// not counted in a trip's time. After trip 1 and the last trip a heap snapshot splits the heap into
// the engine's code (compiled functions, bytecode, type feedback) and the rest (the app's objects).
// The presses are real mouse events sent through the devtools protocol, and a screen is found with
// one small query in the page: Playwright's locators run its own selector engine in the page, whose
// compiled code and records would be counted in the page's heap and its time in the trips.
// Last, the same reading of a plain Expo Router stack of two screens built in the same run (a list of
// 40 rows, a row's screen with one button: list → row → add → back), as a measure of what the engine
// adds over the trips to an app with almost no code of its own.
// `node bench/longSession.mjs`; BENCH_DIST a web export of the app to use instead of a fresh one,
// BENCH_TRIPS the trips of each walk (100), BENCH_JS_FLAGS flags for the page's engine (`--jitless`
// shows the walks without compiled code).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { writeListApp } from './lib/blankApp.mjs';
import { exportApp } from './lib/exportApp.mjs';
import { chromiumPath, median } from './lib/firstDraw.mjs';
import { serveApp } from './lib/servers.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const TRIPS = Math.max(10, Number(process.env.BENCH_TRIPS) || 100);
const CHECKPOINTS = [1, 10, 25, 50, 100].filter((n) => n <= TRIPS);
// Longer than the app's guard against a second navigating press (500 ms).
const SETTLE_MS = 520;

async function measure(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heapMB: heap.usedSize / 1048576, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

// The centre of the first shown element matching `selector` (and holding `text`), scrolled into view
// (centred, clear of the bars at the bottom), when a press there would land on it; null when none.
const FIND = `(selector, text) => {
  for (const el of document.querySelectorAll(selector)) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
    if (text && !el.textContent.includes(text)) continue;
    const target = el.closest('[role="button"]') || el;
    target.scrollIntoView({ block: 'center' });
    const r = target.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit && target.contains(hit)) return [x, y];
  }
  return null;
}`;

const testId = (id) => `[data-testid="${id}"]`;

async function find(cdp, selector, text = '') {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `__benchFind(${JSON.stringify(selector)}, ${JSON.stringify(text)})`,
    returnByValue: true,
  });
  return result.value ?? null;
}

async function waitFor(cdp, selector, text) {
  const until = Date.now() + 60_000;
  for (;;) {
    const at = await find(cdp, selector, text);
    if (at) return at;
    if (Date.now() > until) throw new Error(`${selector} did not show`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function press(cdp, [x, y]) {
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount: 1 });
}

/** Presses a control of the visible screen and waits for the next screen; the time in between. */
async function step(cdp, control, next, text) {
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  const started = Date.now();
  await press(cdp, await waitFor(cdp, control, text));
  await waitFor(cdp, testId(next));
  return Date.now() - started;
}

const WALKS = {
  'Home → Orders → Home': {
    on: 'app',
    run: async (cdp) =>
      (await step(cdp, testId('tab-orders'), 'orders-screen')) +
      (await step(cdp, testId('tab-home'), 'home-screen')),
  },
  'Home → store → add → cart → back → back': {
    on: 'app',
    run: async (cdp) => {
      const storeName = `${testId('home-screen')} [data-testid^="store-"][data-testid$="-name"]`;
      let ms = await step(cdp, storeName, 'store-screen', 'Dosa Corner');
      // The cart keeps one coffee from trip to trip: take the last one out, then add it.
      const minus = await find(cdp, testId('item-it_filter_coffee-minus'));
      if (minus) await press(cdp, minus);
      ms += await step(cdp, testId('item-it_filter_coffee-add'), 'cart-bar');
      ms += await step(cdp, testId('cart-bar'), 'cart-screen');
      ms += await step(cdp, testId('cart-back'), 'store-screen');
      ms += await step(cdp, testId('store-back'), 'home-screen');
      return ms;
    },
  },
  // The same reading of a plain Expo Router stack of two screens, built in this run: what the
  // engine adds over the trips to an app with almost no code of its own.
  'stack app: list → row → add → back': {
    on: 'list',
    run: async (cdp) =>
      (await step(cdp, testId('row-3'), 'item-screen')) +
      (await step(cdp, testId('item-add'), 'item-screen')) +
      (await step(cdp, testId('item-back'), 'home-screen')),
  },
};

/** The engine's code (compiled functions, bytecode, type feedback) in a heap snapshot, in MB. */
async function codeMB(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (nodes[i + type] === code) bytes += nodes[i + size];
  return bytes / 1048576;
}

async function walk(browser, url, name) {
  const { on, run } = WALKS[name];
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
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
    // Defined once in the page: a function sent with every query would be a new script compiled in
    // the page each time.
    await context.addInitScript(`window.__benchFind = ${FIND};`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(on === 'app' ? `${url}/home` : url);
    await waitFor(cdp, testId('home-screen'));
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.enable');
    const at = { 0: await measure(cdp) };
    const times = [];
    const last = CHECKPOINTS[CHECKPOINTS.length - 1];
    for (let trip = 1; trip <= TRIPS; trip++) {
      times.push(await run(cdp));
      if (CHECKPOINTS.includes(trip)) {
        at[trip] = await measure(cdp);
        const { result } = await cdp.send('Runtime.evaluate', {
          expression: `document.querySelectorAll('${testId('home-screen')}').length`,
          returnByValue: true,
        });
        at[trip].homes = result.value;
        // Taken after the reading, so the snapshot's own work is not in it.
        if (trip === 1 || trip === last) at[trip].codeMB = await codeMB(cdp);
      }
    }
    return { at, times };
  } finally {
    await context.close();
  }
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'zelvane-long-bench-'));
  const dists = { app: process.env.BENCH_DIST ? resolve(ROOT, process.env.BENCH_DIST) : null, list: join(work, 'list-web') };
  const results = {};
  try {
    if (!dists.app) {
      dists.app = join(work, 'dist');
      console.log('[bench] exporting the web build …');
      exportApp(ROOT, 'web', ROOT, dists.app);
    }
    console.log('[bench] exporting the stack app …');
    writeListApp(join(work, 'list'), join(ROOT, 'node_modules'));
    exportApp(ROOT, 'web', join(work, 'list'), dists.list);
    const jsFlags = process.env.BENCH_JS_FLAGS ? [`--js-flags=${process.env.BENCH_JS_FLAGS}`] : [];
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: jsFlags });
    try {
      for (const name of Object.keys(WALKS)) {
        const server = await serveApp(ROOT, dists[WALKS[name].on]);
        try {
          results[name] = await walk(browser, server.url, name);
        } finally {
          await server.stop();
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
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
    const ratios = {
      heap: end.heapMB / one.heapMB,
      nodes: end.nodes / one.nodes,
      listeners: end.listeners / one.listeners,
    };
    console.log(
      `trip time, median of first 10: ${first} ms, of last 10: ${last} ms (${(last / first).toFixed(2)}×); heap ${ratios.heap.toFixed(
        2,
      )}×, nodes ${ratios.nodes.toFixed(2)}×, listeners ${ratios.listeners.toFixed(2)}× of trip 1`,
    );
    // The first trips also compile the code they run: against trip 10 that warm-up is left out.
    const warm = at[10] ? end.heapMB / at[10].heapMB : null;
    if (warm !== null) console.log(`heap ${warm.toFixed(2)}× of trip 10`);
    const rest = [one.heapMB - one.codeMB, end.heapMB - end.codeMB];
    console.log(
      `engine's code (compiled functions, bytecode, feedback): ${one.codeMB.toFixed(1)} → ${end.codeMB.toFixed(
        1,
      )} MB; the rest of the heap: ${rest[0].toFixed(1)} → ${rest[1].toFixed(1)} MB (${(rest[1] / rest[0]).toFixed(2)}×)`,
    );
    const held = ratios.heap <= 1.2 && ratios.nodes <= 1.2 && last <= first * 1.2;
    console.log(
      `goal (heap and nodes within 1.2× of trip 1, last trips as fast as the first): ${held ? 'held' : 'MISSED'}`,
    );
    summary[name] = {
      heapMB: [one.heapMB, end.heapMB].map((v) => +v.toFixed(1)),
      heapOfTrip10: warm === null ? null : +warm.toFixed(2),
      codeMB: [one.codeMB, end.codeMB].map((v) => +v.toFixed(1)),
      heapWithoutCodeMB: rest.map((v) => +v.toFixed(1)),
      nodes: [one.nodes, end.nodes],
      listeners: [one.listeners, end.listeners],
      firstTripsMs: first,
      lastTripsMs: last,
      held,
    };
  }
  console.log(
    `BENCH ${JSON.stringify({ trips: TRIPS, jsFlags: process.env.BENCH_JS_FLAGS ?? null, walks: summary })}`,
  );
}

main().catch((error) => {
  console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
