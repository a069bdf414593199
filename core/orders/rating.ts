import { useCallback, useRef, useState } from 'react';
import { z } from 'zod';

import { optionalText } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';
import { ordersApi } from '@/core/api';
import {
  FOOD_BAD_TAGS,
  FOOD_GOOD_TAGS,
  RIDE_BAD_TAGS,
  RIDE_GOOD_TAGS,
  type ReviewTag,
} from '@/i18n/valueLists';

export const COMMENT_MAX = 500;

/** The tags that fit a star count: the good ones from 4 stars, the bad ones from 1, none without stars. */
export function tagsFor<T extends string>(
  stars: number,
  good: readonly T[],
  bad: readonly T[],
): readonly T[] {
  if (!Number.isFinite(stars)) return [];
  if (stars >= 4) return good;
  if (stars >= 1) return bad;
  return [];
}

/** The body of `POST /orders/{id}/rating`. */
export type RatingRequest = {
  foodStars: number;
  deliveryStars: number | null;
  tags: ReviewTag[];
  comment: string | null;
};

export type RatingChoices = {
  foodStars: number;
  deliveryStars: number;
  /** In the order they were ticked; tags of another star band may be among them. */
  chosen: readonly ReviewTag[];
  comment: string;
  delivery: boolean;
};

/** The tags shown for the current stars: the food chips, and for a delivery the courier's. */
export function shownTags(foodStars: number, deliveryStars: number, delivery: boolean): ReviewTag[] {
  const food: readonly ReviewTag[] = tagsFor<ReviewTag>(foodStars, FOOD_GOOD_TAGS, FOOD_BAD_TAGS);
  const ride: readonly ReviewTag[] = delivery
    ? tagsFor<ReviewTag>(deliveryStars, RIDE_GOOD_TAGS, RIDE_BAD_TAGS)
    : [];
  return [...food, ...ride];
}

/**
 * What the sheet sends: only the ticked tags still on show, in the order ticked; the courier's stars only
 * for a delivery and only when given; the comment trimmed, none when nothing is left.
 */
export function ratingRequest(choices: RatingChoices): RatingRequest {
  const shown = new Set(shownTags(choices.foodStars, choices.deliveryStars, choices.delivery));
  const comment = choices.comment.trim().slice(0, COMMENT_MAX);
  return {
    foodStars: choices.foodStars,
    deliveryStars: choices.delivery && choices.deliveryStars > 0 ? choices.deliveryStars : null,
    tags: choices.chosen.filter((tag) => shown.has(tag)),
    comment: comment === '' ? null : comment,
  };
}

/** The order's new rating, the answer of a successful send. */
export const OrderRatingSchema = lazySchema(() =>
  z.looseObject({
    foodStars: z.number().int().min(1).max(5).nullish().catch(null),
    comment: optionalText,
    storeReply: optionalText,
    repliedAt: optionalText,
  }),
);

export type OrderRating = {
  foodStars: number;
  comment: string | null;
  storeReply: string | null;
  repliedAt: string | null;
  [field: string]: unknown;
};

/** The answer as a rating; what it leaves out is what was sent, since the server took the send. */
export function ratingOf(body: unknown, sent: RatingRequest): OrderRating {
  const parsed = OrderRatingSchema.safeParse(body);
  const answer = parsed.success
    ? parsed.data
    : { foodStars: null, comment: null, storeReply: null, repliedAt: null };
  return {
    ...answer,
    foodStars: answer.foodStars ?? sent.foodStars,
    comment: answer.comment ?? sent.comment,
    storeReply: answer.storeReply ?? null,
    repliedAt: answer.repliedAt ?? null,
  };
}

export type RateOutcome = { kind: 'rated'; rating: OrderRating } | { kind: 'failed' } | { kind: 'busy' };

export type RateOrder = {
  /** Sends one rating; a call while one is on its way sends nothing and answers "busy". */
  send: (request: RatingRequest) => Promise<RateOutcome>;
  sending: boolean;
};

/** Sends an order's rating, one at a time. */
export function useRateOrder(orderId: string): RateOrder {
  const [sending, setSending] = useState(false);
  // Read synchronously: the second tap of a double tap comes before the next render.
  const inFlight = useRef(false);

  const send = useCallback(
    async (request: RatingRequest): Promise<RateOutcome> => {
      if (inFlight.current || request.foodStars < 1) return { kind: 'busy' };
      inFlight.current = true;
      setSending(true);
      try {
        const body = await ordersApi.rate(orderId, request);
        return { kind: 'rated', rating: ratingOf(body, request) };
      } catch {
        return { kind: 'failed' };
      } finally {
        inFlight.current = false;
        setSending(false);
      }
    },
    [orderId],
  );

  return { send, sending };
}
