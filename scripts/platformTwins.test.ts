import fs from 'node:fs';
import path from 'node:path';

// Metro tries each source extension in turn (ts before tsx), platform first within it, so `x.ts` wins over
// `x.web.tsx` on the web: a platform twin must share its base file's extension or it is silently skipped.
const root = path.resolve(__dirname, '..');
const SKIP = new Set(['node_modules', '.git', '.expo', 'dist-web', 'dist-web-demo', 'dist-android', 'test-results']);

function sources(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIP.has(entry.name) || entry.name.startsWith('dist') ? [] : sources(rel);
    return /\.tsx?$/.test(entry.name) ? [rel] : [];
  });
}
const files = sources('');

it('every .web and .native module has the extension of the module it stands in for', () => {
  const byBase = new Map<string, string[]>();
  for (const file of files) {
    const m = /^(.*?)(\.(web|native|ios|android))?\.(tsx?)$/.exec(file);
    if (!m) continue;
    const list = byBase.get(m[1]) ?? [];
    list.push(file);
    byBase.set(m[1], list);
  }
  const mixed = [...byBase.values()].filter(
    (group) => group.length > 1 && new Set(group.map((f) => path.extname(f))).size > 1,
  );
  expect(mixed).toEqual([]);
});
