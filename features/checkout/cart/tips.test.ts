import { tipChoices } from './tips';

it.each<[string | null, number[]]>([
  ['INR', [2000, 3000, 5000]],
  ['IDR', [500000, 1000000, 2000000]],
  ['NGN', [20000, 50000, 100000]],
  ['KES', [5000, 10000, 20000]],
  ['BRL', [300, 500, 1000]],
  ['MXN', [2000, 3000, 5000]],
  ['USD', [100, 200, 500]],
  // Other currencies in their own minor units: none for yen, three places for dinars.
  ['JPY', [1, 2, 5]],
  ['KWD', [1000, 2000, 5000]],
  // The code is matched exactly as the cart holds it.
  ['inr', [100, 200, 500]],
  [null, [100, 200, 500]],
])('tips in %s', (currency, tips) => {
  expect(tipChoices(currency)).toEqual(tips);
});
