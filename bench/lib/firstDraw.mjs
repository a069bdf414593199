import { execFileSync } from 'node:child_process';

/** Debian's chromium on PATH: this machine never downloads a browser. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium on PATH; set CHROMIUM_PATH');
}

// Runs in the page before its own scripts: notes the frame in which the awaited element first shows,
// in milliseconds since the navigation started.
const watchFor = (selector) => `(() => {
  const seen = () => document.querySelector(${JSON.stringify(selector)});
  const mark = () => requestAnimationFrame(() => { window.__shownAt = performance.now(); });
  const observer = new MutationObserver(() => {
    if (window.__seen || !seen()) return;
    window.__seen = true;
    observer.disconnect();
    mark();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
})();`;

// The blank and stack apps count as shown with their home; the app once its first store row shows.
export const BASE_SHOWN = '[data-testid="home-screen"]';
export const APP_SHOWN = '[data-testid="store-0"]';

// Near MG Road in the sample city; the local back-end lays its stores out around any place.
const PLACE = { latitude: 12.9757, longitude: 77.6066 };

/**
 * One cold start in a fresh browser context with the location granted, until `selector` shows:
 * first contentful paint, the time it showed, the main thread's script time until then, and the
 * JS heap after a forced collection once the page has loaded.
 */
export async function coldStart(browser, url, selector) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    geolocation: PLACE,
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    await page.addInitScript(watchFor(selector));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__shownAt === 'number', null, { timeout: 60_000 });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptMs = 1000 * (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN);
    const { shownMs, firstTextMs } = await page.evaluate(() => ({
      shownMs: window.__shownAt,
      firstTextMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? window.__shownAt,
    }));
    await page.waitForLoadState('load');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstTextMs, shownMs, scriptMs, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

/**
 * Interleaved cold starts: one uncounted start of each side first (it warms the servers and the disk
 * cache), then `rounds` rounds of one start of each side. Each round starts at another side, so a slow
 * moment of the machine does not land on one side only. `sides` maps a name to { url, until }.
 */
export async function interleavedStarts(browser, sides, rounds) {
  const names = Object.keys(sides);
  for (const s of names) await coldStart(browser, sides[s].url, sides[s].until);
  const runs = Object.fromEntries(names.map((s) => [s, []]));
  for (let i = 0; i < rounds; i++) {
    const order = names.map((_, k) => names[(k + i) % names.length]);
    for (const s of order) runs[s].push(await coldStart(browser, sides[s].url, sides[s].until));
  }
  return runs;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
