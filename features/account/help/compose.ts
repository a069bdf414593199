import type { HelpTopic } from './topics';

export const MESSAGE_MIN = 3;
export const MESSAGE_MAX = 2000;

/** What a new request is about: an order (or none, for a general topic) and a topic. */
export type ComposeTarget<O extends { id: string } = { id: string }> = { order: O | null; topic: HelpTopic };

/** Blanks around the message neither count nor travel. */
export function canSendMessage(message: string): boolean {
  return message.trim().length >= MESSAGE_MIN;
}

export function newTicketBody(target: ComposeTarget, message: string) {
  return { category: target.topic, orderId: target.order?.id ?? null, message: message.trim() };
}

/** Which error text a refused request shows. */
export function sendErrorKey(code: string | null): 'hp_tooMany' | 'probGeneric' {
  return code === 'support_too_many_open' ? 'hp_tooMany' : 'probGeneric';
}

/** How long after an order topic is chosen the compose sheet opens, once the topic sheet has gone. */
export const COMPOSE_DELAY_MS = 250;
