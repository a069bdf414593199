/*
 * Covers the pure part of rating an order: which tags fit a star count, what request the ticked
 * choices turn into, and how the answer is merged with that request. The hook that sends the
 * rating is not exercised here.
 */
import { FOOD_BAD_TAGS, FOOD_GOOD_TAGS, RIDE_BAD_TAGS, RIDE_GOOD_TAGS } from '@/i18n/valueLists';

import { ratingOf, ratingRequest, tagsFor, type RatingChoices } from './rating';

describe('tagsFor', () => {
  it.each<[number, readonly string[]]>([
    [0, []],
    [1, FOOD_BAD_TAGS],
    [3, FOOD_BAD_TAGS],
    [4, FOOD_GOOD_TAGS],
    [5, FOOD_GOOD_TAGS],
    [Number.NaN, []],
    [-1, []],
  ])('%p stars give %p', (stars, tags) => {
    expect(tagsFor(stars, FOOD_GOOD_TAGS, FOOD_BAD_TAGS)).toEqual(tags);
  });

  it('keeps the tables apart: two "Late" tags with different values', () => {
    expect(FOOD_BAD_TAGS).toContain('late');
    expect(RIDE_BAD_TAGS).toContain('late_courier');
    expect(RIDE_GOOD_TAGS).not.toContain('late');
  });
});

describe('ratingRequest', () => {
  // A delivery with five food stars and nothing else given; each case overrides just the fields it
  // is about.
  const choices = (fields: Partial<RatingChoices>): RatingChoices => ({
    foodStars: 5,
    deliveryStars: 0,
    chosen: [],
    comment: '',
    delivery: true,
    ...fields,
  });

  it.each<[string, Partial<RatingChoices>, object]>([
    ['food only', {}, { foodStars: 5, deliveryStars: null, tags: [], comment: null }],
    ['a pickup never sends courier stars', { delivery: false, deliveryStars: 4 }, { deliveryStars: null }],
    [
      'tags of another band stay out, the rest keep the order ticked',
      { foodStars: 2, deliveryStars: 5, chosen: ['tasty', 'polite', 'cold', 'rude'] },
      { tags: ['polite', 'cold'] },
    ],
    [
      'courier tags on a pickup stay out',
      { delivery: false, chosen: ['polite', 'tasty'] },
      { tags: ['tasty'] },
    ],
    ['a blank comment is none', { comment: ' \n ' }, { comment: null }],
    [
      'a comment is trimmed and cut at 500',
      { comment: `  ${'x'.repeat(600)}  ` },
      { comment: 'x'.repeat(500) },
    ],
  ])('%s', (_case, fields, sent) => {
    // Checks only the fields a case names. With 2 food stars and 5 courier stars, the bad food
    // tags and good courier tags are on show, so 'tasty' and 'rude' drop out and 'polite' stays
    // ahead of 'cold', as ticked.
    expect(ratingRequest(choices(fields))).toMatchObject(sent);
  });

  it('reads an answer it cannot read as what was sent', () => {
    const sent = { foodStars: 4, deliveryStars: null, tags: [], comment: 'ok' };
    // A string fails the schema, so the stars and comment come from `sent`.
    expect(ratingOf('created', sent)).toEqual({
      foodStars: 4,
      comment: 'ok',
      storeReply: null,
      repliedAt: null,
    });
    // A readable answer wins over what was sent: 3 stars, not 4.
    expect(ratingOf({ foodStars: 3, storeReply: 'Thanks', extra: 1 }, sent)).toMatchObject({
      foodStars: 3,
      storeReply: 'Thanks',
      extra: 1,
    });
  });
});
