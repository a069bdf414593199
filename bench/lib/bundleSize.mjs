import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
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
    gzip += gzipSync(data).length;
  }
  return { bytes, gzip, files: paths.length };
}

/**
 * The script and style files of a web export: those its page loads at start (named in index.html),
 * and all of them, lazily loaded chunks included.
 */
export function bundleSize(distDir) {
  const code = filesUnder(distDir).filter((p) => /\.(js|css)$/.test(p));
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const named = new Set(
    [...html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)].map((m) => decodeURI(m[1])),
  );
  const startup = code.filter((p) => named.has(relative(distDir, p)));
  return { startup: measure(startup), all: measure(code) };
}
