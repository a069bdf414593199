import type { TFunction } from 'i18next';

import { GENERAL_TOPICS, ORDER_TOPICS } from '@/core/api';
import { ltr } from '@/i18n/direction';
import type { ThemeColors } from '@/ui/theme';

export type OrderTopic = (typeof ORDER_TOPICS)[number];
export type GeneralTopic = (typeof GENERAL_TOPICS)[number];
export type HelpTopic = OrderTopic | GeneralTopic;

export const TOPIC_GLYPHS: Readonly<Record<HelpTopic, string>> = {
  missing_items: '🧺',
  wrong_items: '🔄',
  quality: '🍲',
  late: '⏰',
  not_delivered: '📦',
  payment: '💳',
  refund: '↩️',
  other_order: '💬',
  account: '👤',
  payments_general: '👛',
  app_problem: '📱',
  other: '💬',
};

const FALLBACK_GLYPH = '💬';

export function isHelpTopic(value: string): value is HelpTopic {
  return Object.prototype.hasOwnProperty.call(TOPIC_GLYPHS, value);
}

/** The glyph of a ticket's category; one the app does not know gets the speech bubble. */
export function topicGlyph(category: string): string {
  return isHelpTopic(category) ? TOPIC_GLYPHS[category] : FALLBACK_GLYPH;
}

/** The text of a category; one without a text shows as its key, as any missing catalogue key does. */
export function topicText(t: TFunction, category: string): string {
  return isHelpTopic(category) ? t(`tp_${category}`) : `tp_${category}`;
}

const STATUSES = ['open', 'answered', 'resolved'] as const;
type KnownStatus = (typeof STATUSES)[number];
const isKnownStatus = (value: string): value is KnownStatus =>
  (STATUSES as readonly string[]).includes(value);

export function ticketStatusText(t: TFunction, status: string): string {
  return isKnownStatus(status) ? t(`hp_st_${status}`) : `hp_st_${status}`;
}

export type StatusTone = 'warning' | 'brand' | 'success';

/** Only answered and resolved have their own tone; anything else reads as still waiting. */
export function ticketStatusTone(status: string): StatusTone {
  if (status === 'answered') return 'brand';
  if (status === 'resolved') return 'success';
  return 'warning';
}

export function toneColors(tone: StatusTone, colors: ThemeColors): { fg: string; bg: string } {
  switch (tone) {
    case 'brand':
      return { fg: colors.brand, bg: colors.brandSoft };
    case 'success':
      return { fg: colors.successFg, bg: colors.successBg };
    default:
      return { fg: colors.warnFg, bg: colors.warnBg };
  }
}

/** A ticket row's lines: the topic with the order's code; the last message, marked when the team wrote it. */
export function ticketLines(
  t: TFunction,
  ticket: { category: string; orderCode?: string | null; lastAuthor: string; lastMessage: string },
): { title: string; last: string } {
  const topic = topicText(t, ticket.category);
  return {
    title: ticket.orderCode ? `${topic} · ${ltr(ticket.orderCode)}` : topic,
    last: ticket.lastAuthor === 'operator' ? `${t('hp_team')}: ${ticket.lastMessage}` : ticket.lastMessage,
  };
}
