// Start-up benchmark of the app against two apps built the same way in the same run: a blank Expo
// Router app of the same SDK ("blank") and that blank app with the app's library stack imported and
// used in its root layout ("stack"). Prints sizes (gzip -9) and, from interleaved cold starts in
// headless Chromium with the location granted, the timings as medians with paired ratios
// (median [min..max] of app / stack per round).
// `npm run bench`; BENCH_ROUNDS sets the rounds (15), BENCH_ANDROID=0 skips the Android exports,
// BENCH_KEEP=1 keeps the work folder. Downloads nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { writeBlankApp, writeStackApp } from './lib/blankApp.mjs';
import { bundleSize, bytecodeSize } from './lib/bundleSize.mjs';
import { exportApp } from './lib/exportApp.mjs';
import { APP_SHOWN, BASE_SHOWN, chromiumPath, interleavedStarts, median } from './lib/firstDraw.mjs';
import { bytes, mb, ms, printTable, spread, x } from './lib/format.mjs';
import { serveApp, serveStatic } from './lib/servers.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Unset, non-numeric and 0 all fall through to 15, since NaN and 0 are falsy. A negative count is
 * truthy and is raised to 1, so BENCH_ROUNDS=-3 runs one round.
 */
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS) || 15);
const ANDROID = process.env.BENCH_ANDROID !== '0';
/**
 * Made while the module loads, before main() starts, so the clean-up at the end has a path to
 * remove whichever step fails.
 */
const work = mkdtempSync(join(tmpdir(), 'zelvane-bench-'));
const exportFor = (platform, projectDir, outDir) => exportApp(ROOT, platform, projectDir, outDir);

/**
 * These names key the folders, sizes, servers, end marks and runs below. A further side also needs
 * its own entry in `servers` and `until`, and a column in the table.
 */
const SIDES = ['blank', 'stack', 'app'];

async function main() {
  // The app is exported from the repository itself; the two comparison apps are written into the
  // work folder.
  const dirs = Object.fromEntries(SIDES.map((s) => [s, s === 'app' ? ROOT : join(work, s)]));
  writeBlankApp(dirs.blank, join(ROOT, 'node_modules'));
  writeStackApp(dirs.stack, join(ROOT, 'node_modules'));
  const webOut = Object.fromEntries(SIDES.map((s) => [s, join(work, `${s}-web`)]));

  console.log('[bench] exporting the web builds …');
  for (const s of SIDES) exportFor('web', dirs[s], webOut[s]);
  const size = Object.fromEntries(SIDES.map((s) => [s, bundleSize(webOut[s])]));
  // A missing road chunk is reported but does not stop the run.
  if (size.app.road.missing.length) console.log(`[bench] road chunks not found: ${size.app.road.missing}`);

  // Stays empty when the Android exports are skipped, and the BENCH line then carries "hbc":{}.
  const hbc = {};
  if (ANDROID) {
    console.log('[bench] exporting the Android builds …');
    for (const s of SIDES) {
      const out = join(work, `${s}-android`);
      exportFor('android', dirs[s], out);
      hbc[s] = bytecodeSize(out);
    }
  }

  console.log(`[bench] ${ROUNDS} interleaved rounds of cold starts in headless Chromium …`);
  const servers = {
    app: await serveApp(ROOT, webOut.app),
    blank: await serveStatic(webOut.blank),
    stack: await serveStatic(webOut.stack),
  };
  // The sides stop at different marks, so the app's shownMs runs to its own end mark while blank
  // and stack stop at the base one.
  const until = { blank: BASE_SHOWN, stack: BASE_SHOWN, app: APP_SHOWN };
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  let runs;
  try {
    runs = await interleavedStarts(
      browser,
      Object.fromEntries(SIDES.map((s) => [s, { url: `${servers[s].url}/`, until: until[s] }])),
      ROUNDS,
    );
  } finally {
    // Runs after a failed round too, so no browser or server outlives the measurements; the error
    // still reaches the catch below.
    await browser.close();
    for (const s of SIDES) await servers[s].stop();
  }

  const med = (s, key) => median(runs[s].map((r) => r[key]));
  // Divides each app start by the stack start of the same round, so a slow spell that hits both
  // largely cancels out. App 300 and 600 ms against stack 200 and 400 ms gives 1.5 both times. It
  // relies on both lists being in round order.
  const paired = (key, stackKey = key) => runs.app.map((r, i) => r[key] / runs.stack[i][stackKey]);
  // The first row is the header. Sizes have one ratio because each side is built once, while
  // timings show a spread over the rounds. The road is divided by the stack's start JS, not by a
  // road of its own.
  const rows = [
    ['figure', 'blank', 'stack', 'app', 'app / stack', 'goal'],
    [
      'start JS, gzip -9',
      bytes(size.blank.startup.gzip),
      bytes(size.stack.startup.gzip),
      bytes(size.app.startup.gzip),
      x(size.app.startup.gzip / size.stack.startup.gzip),
      '≤ 1.0×',
    ],
    [
      'main road as walked (start, cart, order screen, result-card player, one catalogue), gzip -9',
      '',
      '',
      bytes(size.app.road.gzip),
      x(size.app.road.gzip / size.stack.startup.gzip),
      '≤ 1.2×',
    ],
    [
      'first text',
      ms(med('blank', 'firstTextMs')),
      ms(med('stack', 'firstTextMs')),
      ms(med('app', 'firstTextMs')),
      spread(paired('firstTextMs')),
      '≤ 1.15×',
    ],
    ['home with stores shown', '', '', ms(med('app', 'shownMs')), spread(paired('shownMs')), '≤ 1.3×'],
    [
      'main-thread script to that point',
      ms(med('blank', 'scriptMs')),
      ms(med('stack', 'scriptMs')),
      ms(med('app', 'scriptMs')),
      spread(paired('scriptMs')),
      '≤ 1.3×',
    ],
    [
      'JS heap after load (after GC)',
      mb(med('blank', 'heapBytes')),
      mb(med('stack', 'heapBytes')),
      mb(med('app', 'heapBytes')),
      spread(paired('heapBytes')),
      '≤ 1.3×',
    ],
  ];
  if (ANDROID)
    rows.push([
      'Android Hermes bytecode',
      bytes(hbc.blank),
      bytes(hbc.stack),
      bytes(hbc.app),
      x(hbc.app / hbc.stack),
      '≤ 1.25×',
    ]);

  console.log('');
  printTable(rows);
  console.log('');
  for (const s of SIDES)
    console.log(`[bench] ${s}: shown (ms) ${runs[s].map((r) => r.shownMs.toFixed(0)).join(', ')}`);
  // One line of JSON for scripts to read. toFixed returns text, and the unary plus turns it back
  // into a number, so a ratio of 1.23456 is written as 1.235.
  console.log(
    `BENCH ${JSON.stringify({
      size: Object.fromEntries(
        SIDES.map((s) => [s, { startup: size[s].startup, road: size[s].road, all: size[s].all }]),
      ),
      hbc,
      medians: Object.fromEntries(
        SIDES.map((s) => [
          s,
          Object.fromEntries(
            ['firstTextMs', 'shownMs', 'scriptMs', 'heapBytes'].map((k) => [k, +med(s, k).toFixed(1)]),
          ),
        ]),
      ),
      appOverStack: Object.fromEntries(
        ['firstTextMs', 'shownMs', 'scriptMs', 'heapBytes'].map((k) => [k, +median(paired(k)).toFixed(3)]),
      ),
    })}`,
  );
}

main()
  .catch((error) => {
    console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
    // Sets the code instead of calling process.exit, which would end the process before the
    // finally step could remove the work folder.
    process.exitCode = 1;
  })
  .finally(() => {
    // The variable is tested as text, so any non-empty value keeps the folder, 0 included.
    if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
  });
