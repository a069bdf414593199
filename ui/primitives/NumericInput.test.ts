import { numericReturnKey } from './NumericInput';

it.each([
  ['number-pad', undefined, 'done'],
  ['decimal-pad', undefined, 'done'],
  ['phone-pad', undefined, 'done'],
  ['numeric', undefined, 'done'],
  ['number-pad', 'search', 'search'],
  ['email-address', undefined, undefined],
  [undefined, undefined, undefined],
] as const)('keyboard %p with return key %p gets %p', (keyboard, returnKey, expected) => {
  expect(numericReturnKey(keyboard, returnKey)).toBe(expected);
});
