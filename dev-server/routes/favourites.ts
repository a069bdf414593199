/*
 * Keeps the favourite stores of a signed-in customer as a list of store ids per user in the shared
 * dev data. The guard must be registered before the handlers, which read the signed-in user back
 * from the response.
 */
import { Router } from 'express';

import type { DevContext } from '../context';
import { requireUser, sendError, signedIn } from '../http';

export function favouritesRoutes(ctx: DevContext): Router {
  const router = Router();
  router.use('/me/favourites', requireUser(ctx));

  router.get('/me/favourites', (_req, res) => {
    res.json(ctx.data.favouriteRows(signedIn(res).user.id));
  });

  router.put('/me/favourites/:id', (req, res) => {
    const { id } = req.params;
    if (!ctx.data.stores.has(id)) {
      sendError(res, 404, 'store_not_found', 'This store does not exist.');
      return;
    }
    const userId = signedIn(res).user.id;
    const ids = ctx.data.favourites.get(userId) ?? [];
    // A repeated PUT neither duplicates the store nor moves it in the list, and still answers 204.
    if (!ids.includes(id)) ctx.data.favourites.set(userId, [...ids, id]);
    res.status(204).end();
  });

  router.delete('/me/favourites/:id', (req, res) => {
    const userId = signedIn(res).user.id;
    const ids = ctx.data.favourites.get(userId) ?? [];
    // Removing an id that is not in the list, or a first removal with no list yet, is no error.
    ctx.data.favourites.set(
      userId,
      ids.filter((id) => id !== req.params.id),
    );
    res.status(204).end();
  });

  return router;
}
