/*
 * Checks the facts line as a whole string, separators included, in English and with rupee amounts.
 * Each case lays a few fields over a base store that is open and takes 25 minutes.
 */
import { formatPrice } from '@/core/money';
import i18n from '@/i18n';

import { StoreDetailSchema } from '@/core/stores/storePage';
import { factsLine } from './facts';

const money = (minor: string) => formatPrice(minor, 'INR');
/**
 * Parsing fills in the fields a case leaves out; a missing estimate has to become null for the
 * preparation time to be used.
 */
const store = (more: Record<string, unknown>) =>
  StoreDetailSchema.parse({ id: 's', name: 'S', openNow: true, prepMinutes: 25, ...more });

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

it.each<[string, Record<string, unknown>, 'km' | 'mi', string]>([
  ['the preparation time without an estimate', {}, 'km', 'Ready in 25 min'],
  ['the estimate as a range', { etaMinutes: 23 }, 'km', '25-30 mins'],
  [
    'the distance and the minimum order',
    { etaMinutes: 23, distanceM: 2400, minOrderMinor: '19900' },
    'km',
    '25-30 mins  |  \u20682.4 km\u2069  |  Min. order ₹199',
  ],
  [
    'no minimum order of 0',
    { minOrderMinor: '0', distanceM: 420 },
    'km',
    'Ready in 25 min  |  \u2068420 m\u2069',
  ],
  [
    'a closed store without an opening time',
    { openNow: false, opensInMinutes: null },
    'km',
    'Closed for now',
  ],
  ['a closed store opening soon', { openNow: false, opensInMinutes: 45 }, 'km', 'Opens in 45 min'],
  [
    'a closed store opening now or past',
    { openNow: false, opensInMinutes: 0 },
    'km',
    'Not taking orders right now',
  ],
])('reads %s', (_case, fields, unit, line) => {
  expect(factsLine(i18n.t, store(fields), unit, money)).toBe(line);
});
