#!/usr/bin/env node
// Rewrites the failure figures block of README.md from the browser suite's last run
// (test-results/failures-figures.json, written by e2e/failures.e2e.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const START = '<!-- failures:start -->';
const END = '<!-- failures:end -->';

export function figuresTable(cases) {
  const rows = new Map();
  for (const c of cases) {
    const row = rows.get(c.kind) ?? { run: 0, passing: 0 };
    row.run += 1;
    if (c.passed) row.passing += 1;
    rows.set(c.kind, row);
  }
  const total = cases.length;
  const passing = cases.filter((c) => c.passed).length;
  const lines = ['| kind | cases run | cases passing |', '| --- | --- | --- |'];
  for (const [kind, row] of [...rows].sort(([a], [b]) => a.localeCompare(b))) {
    lines.push(`| ${kind} | ${row.run} | ${row.passing} |`);
  }
  lines.push(`| all | ${total} | ${passing} |`);
  const failing = cases.filter((c) => !c.passed).map((c) => `- ${c.screen}: ${c.call} ${c.kind}`);
  return [...lines, ...(failing.length ? ['', 'Not passing:', ...failing] : [])].join('\n');
}

function main() {
  const file = path.join(root, 'test-results', 'failures-figures.json');
  const cases = Object.values(JSON.parse(readFileSync(file, 'utf8')).cases ?? {});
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
  console.log(`${cases.filter((c) => c.passed).length}/${cases.length} failure cases passing`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) main();
