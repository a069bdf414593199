/*
 * Pins the English labels of opensLabel for refused orders, an unknown wait, a wait of zero, and
 * waits below, at and above an hour.
 */
import i18n from '@/i18n';

import { opensLabel } from './opening';

const t = i18n.t;

beforeAll(async () => {
  // The expected texts are English, so the language has to be set before the cases run.
  await i18n.changeLanguage('en');
});

describe('opensLabel', () => {
  it.each<[number | null, boolean | undefined, string]>([
    [30, false, 'Not taking orders right now'],
    [30, undefined, 'Not taking orders right now'],
    [null, true, 'Closed for now'],
    [0, true, 'Not taking orders right now'],
    [25, true, 'Opens in 25 min'],
    [90, true, 'Opens in 1 h 30 min'],
    [60, true, 'Opens in 1 h'],
  ])('opensLabel(%p, %p) is %p', (minutes, accepting, label) => {
    expect(opensLabel(t, minutes, accepting)).toBe(label);
  });
});
