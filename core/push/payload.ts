import { z } from 'zod';

import { lazySchema } from '@/core/schema/lazy';

/** The data part of a push notification as the back-end sends it. */
export type PushPayload = {
  type: string;
  orderId?: string;
  ticketId?: string;
};

const PayloadSchema = lazySchema(() =>
  z.object({
    type: z.string(),
    orderId: z.string().optional().catch(undefined),
    ticketId: z.string().optional().catch(undefined),
  }),
);

export function payloadOf(data: unknown): PushPayload | null {
  const parsed = PayloadSchema.safeParse(data);
  return parsed.success ? parsed.data : null;
}

export type PushRoute =
  | { pathname: '/(app)/order/[id]'; params: { id: string } }
  | { pathname: '/(app)/ticket/[id]'; params: { id: string } };

/** Where a tap leads; the id travels as a route parameter, which the router encodes. */
export function routeFor(payload: PushPayload | null): PushRoute | null {
  if (payload?.type === 'order' && payload.orderId) {
    return { pathname: '/(app)/order/[id]', params: { id: payload.orderId } };
  }
  if (payload?.type === 'support' && payload.ticketId) {
    return { pathname: '/(app)/ticket/[id]', params: { id: payload.ticketId } };
  }
  return null;
}

export type ForegroundBehavior = {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

/** Calls ring through their own screen, so while the app is open they make no banner and no sound. */
export function foregroundBehavior(payload: PushPayload | null): ForegroundBehavior {
  const show = payload?.type !== 'call';
  return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
}
