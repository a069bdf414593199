/*
 * Pins topic, status and ticket row texts against the app's own catalogue, so a topic without a
 * text fails here. Categories and statuses are plain strings, so values the app does not know must
 * still give a glyph, a text and a tone.
 */
import i18n from '@/i18n';
import { palettes } from '@/ui/theme/tokens';

import { GENERAL_TOPICS, ORDER_TOPICS } from '@/core/api';

import {
  TOPIC_GLYPHS,
  ticketLines,
  ticketStatusText,
  ticketStatusTone,
  toneColors,
  topicGlyph,
  topicText,
} from './topics';

/**
 * Bound so that it keeps its i18n instance when passed on as a plain function.
 */
const t = i18n.t.bind(i18n);
/**
 * Removes the invisible direction isolates around an order code, so that titles compare as plain
 * text.
 */
const strip = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

describe('help topics', () => {
  it('every topic of both tables has a glyph and a catalogue text', () => {
    for (const topic of [...ORDER_TOPICS, ...GENERAL_TOPICS]) {
      expect(TOPIC_GLYPHS[topic]).toBeTruthy();
      expect(topicText(t, topic)).not.toMatch(/^tp_/);
    }
    // The loop finds a missing glyph; the count also changes when one is added, so a new topic has
    // to be entered here too.
    expect(Object.keys(TOPIC_GLYPHS)).toHaveLength(12);
  });

  // 'constructor' is there for the own-property check: a plain lookup would find it on
  // Object.prototype and return a function instead of a glyph.
  it.each([
    ['missing_items', '🧺', 'Items missing'],
    ['payments_general', '👛', 'Payments & wallet'],
    ['other_order', '💬', 'Something else about this order'],
    // A category the app does not know: the speech bubble, and the text shows as its key.
    ['ghosts', '💬', 'tp_ghosts'],
    ['constructor', '💬', 'tp_constructor'],
    ['', '💬', 'tp_'],
  ])('%j shows %s %s', (category, glyph, text) => {
    expect(topicGlyph(category)).toBe(glyph);
    expect(topicText(t, category)).toBe(text);
  });
});

describe('ticket status', () => {
  // The last case is an unknown status: its text is the bare key, and its tone is the one of an
  // open ticket.
  it.each([
    ['open', 'Waiting for us', 'warning'],
    ['answered', 'Answered', 'brand'],
    ['resolved', 'Resolved', 'success'],
    ['escalated', 'hp_st_escalated', 'warning'],
  ])('%s reads %s in the %s tone', (status, text, tone) => {
    expect(ticketStatusText(t, status)).toBe(text);
    expect(ticketStatusTone(status)).toBe(tone);
  });

  it('the brand tone is brand text on the soft brand background', () => {
    const colors = palettes.light;
    expect(toneColors('brand', colors)).toEqual({ fg: colors.brand, bg: colors.brandSoft });
    expect(toneColors('warning', colors)).toEqual({ fg: colors.warnFg, bg: colors.warnBg });
    expect(toneColors('success', colors)).toEqual({ fg: colors.successFg, bg: colors.successBg });
  });
});

describe('a ticket row', () => {
  // Only 'operator' earns the prefix. The courier case also omits orderCode, which counts as no
  // order just as null does.
  it.each([
    [
      'the team wrote last, about an order',
      { category: 'late', orderCode: 'ZL-1', lastAuthor: 'operator', lastMessage: 'On its way' },
      'Order is late · ZL-1',
      'Support: On its way',
    ],
    [
      'the customer wrote last, no order',
      { category: 'account', orderCode: null, lastAuthor: 'customer', lastMessage: 'Hello' },
      'My account',
      'Hello',
    ],
    [
      'another author is not the team',
      { category: 'account', lastAuthor: 'courier', lastMessage: 'Hi' },
      'My account',
      'Hi',
    ],
  ])('%s', (_name, ticket, title, last) => {
    const lines = ticketLines(t, ticket);
    expect(strip(lines.title)).toBe(title);
    expect(lines.last).toBe(last);
  });
});
