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

// Runs in the page before its own scripts: notes the frame in which the home screen first shows,
// in milliseconds since the navigation started.
const WATCH_HOME = `(() => {
  const seen = () => document.querySelector('[data-testid="home-screen"]');
  const mark = () => requestAnimationFrame(() => { window.__homeDrawnAt = performance.now(); });
  const observer = new MutationObserver(() => {
    if (window.__homeSeen || !seen()) return;
    window.__homeSeen = true;
    observer.disconnect();
    mark();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
})();`;

/** One cold start in a fresh browser context: navigation to the first drawn home screen, in ms. */
export async function timeToHome(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_HOME);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__homeDrawnAt === 'number', null, { timeout: 60_000 });
    return await page.evaluate(() => window.__homeDrawnAt);
  } finally {
    await context.close();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
