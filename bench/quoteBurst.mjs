// Quote requests per burst of quantity taps on the cart (goal: 1). Drives the cart's own quote loop
// with a virtual clock, so nothing is mounted and no time passes: ten taps at a given spacing, the
// server answering after a given delay, counting what the loop sends and which answer it keeps.
// `node bench/quoteBurst.mjs`; BENCH_TAPS sets the taps per burst (10).
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const TAPS = Math.max(1, Number(process.env.BENCH_TAPS) || 10);

/** A clock that only moves when told to, with the timer calls the loop takes. */
function virtualClock() {
  let now = 0;
  let next = 1;
  const due = new Map();
  const timers = {
    setTimeout(run, ms) {
      const id = next++;
      due.set(id, { at: now + ms, run });
      return id;
    },
    clearTimeout(id) {
      due.delete(id);
    },
  };
  /** Moves the clock on, running each timer at its time, and the answers that follow it. */
  async function advance(ms) {
    const end = now + ms;
    for (;;) {
      const [id, timer] = [...due.entries()].sort((a, b) => a[1].at - b[1].at)[0] ?? [];
      if (!timer || timer.at > end) break;
      due.delete(id);
      now = timer.at;
      timer.run();
      // Answers are promises: let them settle before the clock moves on.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    }
    now = end;
  }
  return { timers, advance };
}

async function burst(createQuoteLoop, delayMs, tapGapMs, answerMs) {
  const clock = virtualClock();
  let sent = 0;
  let kept = null;
  const loop = createQuoteLoop({
    delayMs,
    timers: clock.timers,
    send: (quantity) => {
      sent += 1;
      return new Promise((done) => clock.timers.setTimeout(() => done(quantity), answerMs));
    },
    onChange: (state) => {
      kept = state.result;
    },
  });
  for (let tap = 1; tap <= TAPS; tap++) {
    loop.change(tap);
    await clock.advance(tapGapMs);
  }
  await clock.advance(delayMs + answerMs + 1_000);
  loop.stop();
  return { sent, kept };
}

async function main() {
  const loopModule = pathToFileURL(resolve(ROOT, 'features/checkout/cart/quoteLoop.ts')).href;
  const { createQuoteLoop, QUOTE_DELAY_MS } = await tsImport(loopModule, import.meta.url);

  // Tap spacings a thumb produces, the last just under the wait; answers from quick to slow.
  const cases = [
    [40, 120],
    [120, 120],
    [250, 120],
    [QUOTE_DELAY_MS - 1, 120],
    [120, 900],
  ];
  const rows = [];
  const figures = {};
  for (const [gap, answer] of cases) {
    const { sent, kept } = await burst(createQuoteLoop, QUOTE_DELAY_MS, gap, answer);
    rows.push([`${TAPS} taps ${gap} ms apart, answer after ${answer} ms`, String(sent), String(kept)]);
    figures[`gap${gap}ms_answer${answer}ms`] = { requests: sent, keptQuantity: kept };
  }
  // For contrast: taps slower than the wait each get their own request.
  const slow = await burst(createQuoteLoop, QUOTE_DELAY_MS, QUOTE_DELAY_MS + 50, 120);
  rows.push([
    `${TAPS} taps ${QUOTE_DELAY_MS + 50} ms apart (not a burst)`,
    String(slow.sent),
    String(slow.kept),
  ]);

  const head = ['', 'requests', 'quantity kept'];
  const widths = head.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
  const line = (cells) =>
    cells.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   ');
  console.log('');
  console.log(line(head));
  for (const row of rows) console.log(line(row));
  console.log('');
  const perBurst = Math.max(...Object.values(figures).map((f) => f.requests));
  console.log(`[bench] quote requests per burst of ${TAPS} taps: ${perBurst} (goal: 1)`);
  console.log(
    `BENCH ${JSON.stringify({ quoteRequestsPerBurst: perBurst, taps: TAPS, delayMs: QUOTE_DELAY_MS, cases: figures })}`,
  );
}

main().catch((error) => {
  console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
