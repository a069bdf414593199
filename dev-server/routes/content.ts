import { Router } from 'express';

import type { DevContext } from '../context';
import { sendError } from '../http';

/** The monsoon banner's picture: a small drawn gradient, so a first open loads nothing that is missing. */
export const MONSOON_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="280" viewBox="0 0 640 280">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1d4e89"/><stop offset="1" stop-color="#3fa7d6"/></linearGradient></defs>
<rect width="640" height="280" fill="url(#g)"/></svg>`;

/**
 * The promo banners, in the order the app shows them: a store of this server with no picture, a web
 * page with a picture of this server (a test that wants it missing sets a fault on its path), and a
 * row without an id, which the app never shows.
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
      imageUrl: `${origin}/api/media/banners/monsoon.svg`,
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

  router.get('/media/banners/monsoon.svg', (_req, res) => {
    res.set({
      'Content-Type': 'image/svg+xml',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-cache',
    });
    res.send(MONSOON_PICTURE);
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
