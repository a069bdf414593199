import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

function measure(paths) {
  let bytes = 0;
  let gzip = 0;
  for (const path of paths) {
    const data = readFileSync(path);
    bytes += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { bytes, gzip, files: paths.length };
}

// The chunks a customer fetches on the main road after the start: the cart, the order screen, the
// result card's player and one catalogue besides English.
const ROAD_CHUNKS = [/^Cart-/, /^OrderScreen-/, /^WebResultPlayer-/, /^es-/];

/**
 * The script files of a web export (gzip -9): those its page loads at start (named in index.html),
 * the main road (start and the road's chunks), and all of them.
 */
export function bundleSize(distDir) {
  const code = filesUnder(distDir).filter((p) => /\.js$/.test(p));
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => decodeURI(m[1])));
  const startup = code.filter((p) => named.has(relative(distDir, p)));
  const chunks = ROAD_CHUNKS.map((re) => code.find((p) => re.test(basename(p))));
  const road = [...startup, ...chunks.filter(Boolean)];
  return {
    startup: measure(startup),
    road: { ...measure(road), missing: ROAD_CHUNKS.filter((_, i) => !chunks[i]).map(String) },
    all: measure(code),
  };
}

/** The Hermes bytecode files of an Android export. */
export function bytecodeSize(distDir) {
  const files = filesUnder(distDir).filter((p) => p.endsWith('.hbc'));
  return files.reduce((sum, p) => sum + statSync(p).size, 0);
}
