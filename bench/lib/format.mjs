import { median } from './firstDraw.mjs';

export const bytes = (n) => `${Math.round(n).toLocaleString('en-US')} B`;
export const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
export const ms = (n) => `${n.toFixed(0)} ms`;
export const x = (n) => `${n.toFixed(2)}×`;
/** A paired ratio as median [min..max] over the rounds. */
export const spread = (values) =>
  `${x(median(values))} [${Math.min(...values).toFixed(2)}..${Math.max(...values).toFixed(2)}]`;

/** Prints rows (the first is the head) as a Markdown table. */
export function printTable(rows) {
  console.log(`| ${rows[0].join(' | ')} |`);
  console.log(`|${rows[0].map(() => '---').join('|')}|`);
  for (const row of rows.slice(1)) console.log(`| ${row.join(' | ')} |`);
}
