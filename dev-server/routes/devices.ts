/*
 * Keeps the device tokens that signed-in customers register for notifications, in a table keyed by
 * the token itself. The sign-in check is mounted before both handlers, which rely on it to read
 * the customer from the response. Each handler turns away a malformed token with 400 before it
 * touches the table.
 */
import { Router } from 'express';

import type { DevContext } from '../context';
import { bodyOf, requireUser, sendError, signedIn } from '../http';

const validToken = (token: unknown): token is string =>
  typeof token === 'string' && token.length > 0 && token.length <= 512;

export function devicesRoutes(ctx: DevContext): Router {
  const router = Router();
  router.use('/notifications/devices', requireUser(ctx));

  router.post('/notifications/devices', (req, res) => {
    const { token, platform, app } = bodyOf(req.body);
    if (!validToken(token)) {
      sendError(res, 400, 'invalid_device_token', 'Send the device token in "token".');
      return;
    }
    // A token that moves to another account (a shared phone) now notifies only the new one.
    ctx.data.devices.set(token, {
      token,
      platform: typeof platform === 'string' && platform ? platform : 'expo',
      app: typeof app === 'string' && app ? app : 'customer',
      userId: signedIn(res).user.id,
      registeredAt: new Date().toISOString(),
    });
    res.status(204).end();
  });

  router.delete('/notifications/devices', (req, res) => {
    const { token } = bodyOf(req.body);
    if (!validToken(token)) {
      sendError(res, 400, 'invalid_device_token', 'Send the device token in "token".');
      return;
    }
    // Only the current owner removes an entry. An unknown token, or one now held by another
    // account, changes nothing and still answers 204.
    if (ctx.data.devices.get(token)?.userId === signedIn(res).user.id) ctx.data.devices.delete(token);
    res.status(204).end();
  });

  return router;
}
