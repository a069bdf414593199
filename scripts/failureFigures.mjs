#!/usr/bin/env node
// Rewrites the failure figures block of README.md from the browser suite's last run
// (test-results/failures-figures/, one file per case, written by e2e/failures.e2e.ts).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const START = '<!-- failures:start -->';
const END = '<!-- failures:end -->';

export function figuresTable(cases) {
  const rows = new Map();
  for (const c of cases) {
    const row = rows.get(c.kind) ?? { run: 0, passing: 0, flaky: 0 };
    row.run += 1;
    if (c.passed) row.passing += 1;
    if (c.flaky) row.flaky += 1;
    rows.set(c.kind, row);
  }
  const total = cases.length;
  const passing = cases.filter((c) => c.passed).length;
  const flaky = cases.filter((c) => c.flaky);
  // Cases passing only on their retry are among the passing ones, and counted again as flaky.
  const lines = ['| kind | cases run | cases passing | flaky |', '| --- | --- | --- | --- |'];
  for (const [kind, row] of [...rows].sort(([a], [b]) => a.localeCompare(b))) {
    lines.push(`| ${kind} | ${row.run} | ${row.passing} | ${row.flaky} |`);
  }
  lines.push(`| all | ${total} | ${passing} | ${flaky.length} |`);
  const name = (c) => `- ${c.screen}: ${c.call} ${c.kind}`;
  const failing = cases.filter((c) => !c.passed).map(name);
  // The test builds may give up on a call sooner than the app's own 15 s: say which limit was held past.
  const limits = [...new Set(cases.map((c) => c.limitMs).filter((ms) => typeof ms === 'number'))].sort(
    (a, b) => a - b,
  );
  const limitLine = limits.length
    ? [
        `Timeout cases held each call past a client limit of ${limits.map((ms) => `${ms / 1000} s`).join(', ')}.`,
        '',
      ]
    : [];
  return [
    ...limitLine,
    ...lines,
    ...(failing.length ? ['', 'Not passing:', ...failing] : []),
    ...(flaky.length ? ['', 'Passing only on the retry:', ...flaky.map(name)] : []),
  ].join('\n');
}

function main() {
  const dir = path.join(root, 'test-results', 'failures-figures');
  const cases = readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => JSON.parse(readFileSync(path.join(dir, name), 'utf8')));
  const readme = path.join(root, 'README.md');
  const text = readFileSync(readme, 'utf8');
  const block = `${START}\n${figuresTable(cases)}\n${END}`;
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  const next =
    start >= 0 && end > start
      ? text.slice(0, start) + block + text.slice(end + END.length)
      : `${text.trimEnd()}\n\n## Under failure\n\nFrom \`e2e/failures.e2e.ts\`. \`npm test\` rewrites this table after the browser suite.\n\n${block}\n`;
  writeFileSync(readme, next);
  const flaky = cases.filter((c) => c.flaky).length;
  console.log(
    `${cases.filter((c) => c.passed).length}/${cases.length} failure cases passing (${flaky} flaky)`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) main();
