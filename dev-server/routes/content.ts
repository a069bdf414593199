import { Router } from 'express';

import type { DevContext } from '../context';
import { sendError } from '../http';

export function contentRoutes(ctx: DevContext): Router {
  const router = Router();

  router.get('/content/pages/:slug', (req, res) => {
    const versions = ctx.data.pages.get(req.params.slug);
    if (!versions) {
      sendError(res, 404, 'page_not_found', 'This page does not exist.');
      return;
    }
    const lang = typeof req.query.lang === 'string' ? req.query.lang.slice(0, 2).toLowerCase() : 'en';
    res.json(Object.hasOwn(versions, lang) ? versions[lang] : versions.en);
  });

  return router;
}
