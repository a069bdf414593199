/*
 * Pins down how a cart and a place become a quote request, and how the saved address's position
 * and the slots key are then read off that request. The two builders give a valid delivery with
 * two lines, and each case overrides just the fields it is about. The cases call the functions
 * directly on plain objects, so they need no store, network or rendering.
 */
import type { CartLine } from '@/core/cart';
import type { Place } from '@/core/place';

import { positionOf, quoteRequestOf, slotsKeyOf, type QuoteCart } from './quoteRequest';

const line = (itemId: string, quantity: number, optionIds: string[] = []): CartLine => ({
  key: `${itemId}:${optionIds.join(',')}`,
  itemId,
  name: itemId,
  optionIds,
  optionNames: [],
  unitMinor: 1000,
  diet: null,
  quantity,
});

/**
 * Overrides are spread last, so they win over the defaults. The first line holds its options as b,
 * a, out of alphabetical order, so sorting them on the way would break the order test below.
 */
const cart = (fields: Partial<QuoteCart> = {}): QuoteCart => ({
  storeId: 's1',
  lines: [line('dosa', 2, ['b', 'a']), line('coffee', 1)],
  type: 'delivery',
  tipMinor: 3000,
  couponCode: null,
  scheduledFor: null,
  ...fields,
});

/**
 * Holds an id as well as coordinates, so the address row shows that the id pushes the position out
 * of the request.
 */
const home: Place = { lat: 12.97, lng: 77.64, label: 'Home', line: '100 Feet Road', addressId: 'ad_home' };
const here: Place = { lat: 12.93, lng: 77.62, label: '', line: null, addressId: null };

describe('the quote request', () => {
  it.each<[string, Partial<QuoteCart>, Place | null, Record<string, unknown>]>([
    [
      'a delivery to a saved address names it alone',
      {},
      home,
      { addressId: 'ad_home', lat: null, lng: null },
    ],
    ['a delivery to a position sends it alone', {}, here, { addressId: null, lat: 12.93, lng: 77.62 }],
    ['a delivery without a place sends neither', {}, null, { addressId: null, lat: null, lng: null }],
    ['a pickup sends no place', { type: 'pickup' }, home, { addressId: null, lat: null, lng: null }],
    // Nobody to tip at the counter, while the cart keeps the tip for a switch back.
    ['a pickup sends no tip', { type: 'pickup' }, here, { tipMinor: '0' }],
    ['a delivery sends the tip as text', {}, here, { tipMinor: '3000' }],
    ['no tip is "0"', { tipMinor: 0 }, here, { tipMinor: '0' }],
    ['a coupon goes upper case and trimmed', { couponCode: ' flat100 ' }, here, { couponCode: 'FLAT100' }],
    [
      'a booked time travels as held',
      { scheduledFor: '2024-03-10T14:30:00Z' },
      here,
      {
        scheduledFor: '2024-03-10T14:30:00Z',
      },
    ],
  ])('%s', (_name, fields, place, expected) => {
    // Matches only the fields a row lists, so each row stays about one rule.
    expect(quoteRequestOf(cart(fields), place)).toMatchObject(expected);
  });

  it('carries every line in order with its options as held', () => {
    expect(quoteRequestOf(cart(), here)?.items).toEqual([
      { itemId: 'dosa', optionIds: ['b', 'a'], quantity: 2 },
      { itemId: 'coffee', optionIds: [], quantity: 1 },
    ]);
  });

  it('is none for a cart without a store or lines', () => {
    expect(quoteRequestOf(cart({ storeId: null }), here)).toBeNull();
    expect(quoteRequestOf(cart({ lines: [] }), here)).toBeNull();
  });

  it('keeps the saved address’s position for a guest’s copy, and only then', () => {
    expect(positionOf(quoteRequestOf(cart(), home), home)).toEqual({ lat: 12.97, lng: 77.64 });
    // A request that names no address gives no position, even though the place passed in has
    // coordinates.
    expect(positionOf(quoteRequestOf(cart(), here), here)).toBeNull();
    expect(positionOf(quoteRequestOf(cart({ type: 'pickup' }), home), home)).toBeNull();
  });

  it('keys the slots on the five location fields alone', () => {
    const key = slotsKeyOf(quoteRequestOf(cart(), here));
    // The missing addressId keeps its empty slot between two bars, so the parts never shift.
    expect(key).toBe('s1|delivery||12.93|77.62');
    expect(slotsKeyOf(quoteRequestOf(cart({ lines: [line('tea', 5)], tipMinor: 0 }), here))).toBe(key);
    expect(slotsKeyOf(quoteRequestOf(cart({ type: 'pickup' }), here))).toBe('s1|pickup|||');
    expect(slotsKeyOf(null)).toBe('');
  });
});
