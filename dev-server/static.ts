import { existsSync } from 'node:fs';
import path from 'node:path';

import express, { type Router } from 'express';

const SERVER_PATHS = /^\/(api|__dev|socket\.io)(\/|$)/;

/** Serves a single-page web export; a page address the export has no file for gets its index.html. */
export function staticSite(dir: string): Router {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`no index.html in ${root}: build the web app first`);
  const router = express.Router();
  router.use(express.static(root, { index: 'index.html', extensions: ['html'] }));
  router.use((req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || SERVER_PATHS.test(req.path)) {
      next();
      return;
    }
    // A missing script or picture stays a 404; only page addresses fall back to the app.
    const wantsPage = !path.extname(req.path) || (req.get('accept') ?? '').includes('text/html');
    if (!wantsPage) {
      next();
      return;
    }
    res.sendFile(index);
  });
  return router;
}
