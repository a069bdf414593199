// Draws icon.png (the web build's icon source) from icon.svg in the system Chromium: `node assets/brand/icon.mjs`.
import { readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const here = path.dirname(fileURLToPath(import.meta.url));
const SIZE = 256;
const svg = readFileSync(path.join(here, 'icon.svg'), 'utf8');
/**
 * `command -v` prints the path with a line break, which `trim` removes; if no chromium is on the
 * PATH the command fails and `execSync` throws.
 */
const browser = await chromium.launch({
  executablePath: execSync('command -v chromium', { encoding: 'utf8' }).trim(),
});
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
// `omitBackground` drops the browser's white page colour, so pixels the drawing leaves empty stay
// transparent.
await page.locator('svg').screenshot({ path: path.join(here, 'icon.png'), omitBackground: true });
await browser.close();
