/*
 * Checks, case by case, when Google sign-in is offered for a set of client ids, a platform and the
 * framework client.
 */
import { googleAvailableFor, type GoogleClientIds } from './googleConfig';

describe('googleAvailableFor', () => {
  // The blank Android id is the subtle case: ' ' is defined, so the web id does not stand in for
  // it, yet it trims to nothing and gives false.
  it.each<[string, GoogleClientIds, boolean, 'android' | 'web', boolean]>([
    ['no ids at all', {}, false, 'android', false],
    ['an Android id', { android: 'a.apps' }, false, 'android', true],
    [
      'an Android id inside the framework client',
      { android: 'a.apps', web: 'w.apps' },
      true,
      'android',
      false,
    ],
    ['an empty Android id, whatever the web id', { android: ' ', web: 'w.apps' }, false, 'android', false],
    ['only a web id on the phone', { web: 'w.apps' }, false, 'android', true],
    ['only an Android id in the browser', { android: 'a.apps' }, false, 'web', false],
    ['a web id in the browser', { web: 'w.apps' }, false, 'web', true],
  ])('%s', (_, ids, inClient, platform, available) => {
    expect(googleAvailableFor(ids, inClient, platform)).toBe(available);
  });
});
