/*
 * Takes a customer's rating of an order, checks it and keeps it. The route lets only a signed-in
 * user through, then tests the order before it looks at the body: it must be found for that user,
 * be delivered and carry no rating yet. `parseRating` answers either a clean body or a sentence
 * saying what is wrong, and that sentence becomes the message of the 400. An accepted rating is
 * written onto the order object itself, so its presence there is what refuses a second one.
 */
import { Router } from 'express';

import { FOOD_TAGS, RIDE_TAGS } from '../../i18n/valueLists';
import type { DevContext } from '../context';
import { bodyOf, requireUser, sendError, signedIn } from '../http';

const COMMENT_MAX = 500;

export type RatingBody = {
  foodStars: number;
  deliveryStars: number | null;
  tags: string[];
  comment: string | null;
};

/**
 * `Number.isInteger` turns away 3.5 and NaN, and the type test turns away "4", so nothing is
 * coerced.
 */
const isStars = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

/** The body of a rating, or what is wrong with it. */
export function parseRating(raw: unknown, delivery: boolean): RatingBody | string {
  const body = bodyOf(raw);
  if (!isStars(body.foodStars)) return 'Give "foodStars" as a whole number from 1 to 5.';
  const deliveryStars = body.deliveryStars ?? null;
  if (deliveryStars !== null && !isStars(deliveryStars)) return '"deliveryStars" is 1 to 5, or null.';
  if (deliveryStars !== null && !delivery) return 'A pickup order has no delivery to rate.';
  const tags = body.tags ?? [];
  // A pickup is held to the food tags alone, so "polite", fine on a delivery, is refused there.
  const allowed: readonly string[] = delivery ? [...FOOD_TAGS, ...RIDE_TAGS] : FOOD_TAGS;
  if (!Array.isArray(tags) || tags.some((tag) => typeof tag !== 'string' || !allowed.includes(tag)))
    return '"tags" lists known tags only.';
  if (new Set(tags).size !== tags.length) return 'A tag is given twice.';
  const comment = body.comment ?? null;
  if (comment !== null && typeof comment !== 'string') return '"comment" is a text or null.';
  // Trimming comes before the length test, so blanks around the text do not count towards the
  // limit; a missing and a blank comment both end as null.
  const trimmed = comment?.trim() ?? '';
  if (trimmed.length > COMMENT_MAX) return `"comment" holds at most ${COMMENT_MAX} characters.`;
  return { foodStars: body.foodStars, deliveryStars, tags: tags as string[], comment: trimmed || null };
}

/** `POST /orders/:id/rating`: a delivered order of the customer's, rated once. */
export function ratingRoutes(ctx: DevContext): Router {
  const router = Router();

  // Must be registered before the handler, which reads the user through `signedIn(res)`.
  router.use('/orders/:id/rating', requireUser(ctx));

  router.post('/orders/:id/rating', (req, res) => {
    const order = ctx.data.orderOf(signedIn(res).user.id, req.params.id);
    if (!order) {
      sendError(res, 404, 'order_not_found', 'This order does not exist.');
      return;
    }
    if (order.status !== 'delivered') {
      sendError(res, 409, 'order_not_delivered', 'Only a delivered order can be rated.');
      return;
    }
    if (order.rating) {
      sendError(res, 409, 'already_rated', 'This order has been rated already.');
      return;
    }
    const rating = parseRating(req.body, order.type === 'delivery');
    if (typeof rating === 'string') {
      sendError(res, 400, 'invalid_rating', rating);
      return;
    }
    order.rating = {
      foodStars: rating.foodStars,
      deliveryStars: rating.deliveryStars,
      tags: rating.tags,
      comment: rating.comment,
      storeReply: null,
      repliedAt: null,
    };
    res.status(201).json(order.rating);
  });

  return router;
}
