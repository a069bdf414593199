import { Router } from 'express';

import type { DevContext } from '../context';
import { sendError } from '../http';

/**
 * The promo banners, in the order the app shows them: a store of this server with no picture, a web
 * page whose picture cannot be loaded (the app falls back to its gradient), and a row without an id,
 * which the app never shows.
 */
export function sampleBanners(origin: string) {
  return [
    {
      id: 'bn_dosa_week',
      title: 'Dosa week at Dosa Corner',
      imageUrl: null,
      linkUrl: '/store/st_dosa_corner',
      audience: 'customers',
    },
    {
      id: 'bn_monsoon',
      title: 'Monsoon offers: 20% off every Tuesday',
      imageUrl: `${origin}/api/media/banners/monsoon.jpg`,
      linkUrl: 'https://www.example.com/monsoon-offers',
      audience: 'customers',
    },
    { id: '', title: 'Banner without an id', imageUrl: null, linkUrl: '/home', audience: 'customers' },
  ];
}

export function contentRoutes(ctx: DevContext): Router {
  const router = Router();

  router.get('/content/banners', (req, res) => {
    // Only the customers' banners exist here; another audience has none.
    res.json(req.query.audience === 'customers' ? sampleBanners(ctx.origin()) : []);
  });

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
