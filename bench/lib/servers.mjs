/*
 * Starts the HTTP servers that the benchmarks load pages from: one inside this process that
 * answers from a folder, the other a child process running the dev-server. Both give a promise of
 * the base url and a stop function, and the caller has to call stop when done. The child's address
 * is known only from what it prints, so its start-up is a race between that line, an early exit
 * and a timeout.
 */
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** A tiny static server for a single-page export: unknown page addresses get index.html. */
export function serveStatic(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    // The type follows the file chosen above, so a page address without a file, such as /store/5,
    // goes out as text/html with status 200.
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, known only once listening.
    server.listen(0, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        stop: () => new Promise((r) => server.close(r)),
      });
    });
  });
}

/** The local back-end serving the app's export and its API on one port; resolves once it says where. */
export function serveApp(root, distDir) {
  const child = spawn(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'dev-server/index.ts'],
    {
      cwd: root,
      env: { ...process.env, STATIC_DIR: distDir, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const stop = () =>
    new Promise((resolve) => {
      // An exited child emits no second exit event, so waiting for one would hang.
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error('the dev-server did not start within 60 s'));
    }, 60_000);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the dev-server exited with ${code}`));
    });
    child.stdout.on('data', (chunk) => {
      // The line can arrive split over chunks, so the search covers all output so far.
      seen += chunk;
      const match = /Demo running at (http:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        // Done before the caller gets stop, whose own exit listener must stay.
        child.removeAllListeners('exit');
        resolve({ url: match[1], stop });
      }
    });
  });
}
