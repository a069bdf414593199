/*
 * Checks the header's texts: the account letter, the cutting of a first character, and the place
 * button's title. The first group lets firstCharacter pick its own segmenter, while the second
 * forces the pattern it falls back to.
 */
import i18n from '@/i18n';

import { accountLetter, firstCharacter, placeTitle } from './headerText';

/**
 * Bound because placeTitle calls t as a plain function, without i18n as its receiver.
 */
const t = i18n.t.bind(i18n);

describe('accountLetter', () => {
  it.each<[string | null | undefined, string]>([
    ['asha', 'A'],
    ['Ravi Kumar', 'R'],
    ['😀 Asha', '😀'],
    ['👩‍🍳 Chef Asha', '👩‍🍳'],
    ['👍🏽 Ravi', '👍🏽'],
    ['🇮🇳 India', '🇮🇳'],
    ['e\u0301lodie', 'E\u0301'],
    ['अशा', 'अ'],
    ['', '☺'],
    [' Asha', '☺'],
    ['\tAsha', '☺'],
    [null, '☺'],
    [undefined, '☺'],
  ])('%p shows %p', (name, letter) => {
    expect(accountLetter(name)).toBe(letter);
  });
});

describe('firstCharacter without the platform’s text cutter', () => {
  it.each<[string, string]>([
    ['😀x', '😀'],
    ['👩‍👩‍👧 family', '👩‍👩‍👧'],
    ['🧑🏾‍🚀 astronaut', '🧑🏾‍🚀'],
    ['🇮🇳🇧🇷', '🇮🇳'],
    ['1️⃣ one', '1️⃣'],
    ['❤️ love', '❤️'],
    ['e\u0301x', 'e\u0301'],
    ['ab', 'a'],
  ])('%p starts with %p', (text, first) => {
    // Null turns the segmenter off; leaving the argument out would pick Intl.Segmenter where the
    // platform has it. The pattern takes exactly two regional letters, so two flags in a row give
    // the first one.
    expect(firstCharacter(text, null)).toBe(first);
  });
});

describe('place button texts', () => {
  const place = { lat: 1, lng: 2, label: 'Home', line: '12 MG Road', addressId: 'a1' };
  it.each<[string, Parameters<typeof placeTitle>[1], boolean, string]>([
    ['a labelled place', place, false, 'Home'],
    ['a located place without a label', { ...place, label: '' }, false, 'Current location'],
    ['a place with neither', { ...place, label: '', line: null }, false, 'Current location'],
    ['no place while locating', null, true, 'Finding you…'],
    ['no place', null, false, 'Choose address'],
  ])('%s', (_case, p, locating, title) => {
    expect(placeTitle(t, p, locating)).toBe(title);
  });
});
