/*
 * Checks the pure conversions between hits, form, request body and delivery place. Two builders
 * supply a complete hit and a complete saved address, and each case overrides just the fields it
 * is about. Most checks are tables whose rows put an input beside the expected text, so a new edge
 * case is usually one more row.
 */
import {
  addressInputOf,
  canSave,
  cardLineOf,
  choiceOf,
  EMPTY_FORM,
  formOf,
  pinOf,
  placeOfAddress,
  placeOfHit,
  streetOf,
  type AddressForm,
} from './addressForm';
import type { GeoHit, SavedAddress } from './api';

/**
 * All texts start as null, so a case names exactly the ones that may supply the line.
 */
const hit = (fields: Partial<GeoHit>): GeoHit => ({
  label: null,
  title: null,
  address: null,
  lat: 12.97,
  lng: 77.6,
  ...fields,
});

const address = (fields: Partial<SavedAddress>): SavedAddress => ({
  id: 'ad_1',
  label: 'Home',
  line1: 'MG Road',
  line2: null,
  landmark: null,
  instructions: null,
  lat: 12.97,
  lng: 77.6,
  ...fields,
});

const EN = { home: 'Home', work: 'Work', other: 'Other' };

describe('starting from a hit', () => {
  // The name is joined in front unless the address already starts with it. A `label` alone never
  // reaches the street field, which then starts empty.
  it.each<[string, Partial<GeoHit>, string]>([
    [
      'an address that begins with the title',
      { title: 'Church Street', address: 'Church Street, Bengaluru' },
      'Church Street, Bengaluru',
    ],
    [
      'a title and another address',
      { title: 'Lavelle Court', address: '12 Lavelle Road' },
      'Lavelle Court, 12 Lavelle Road',
    ],
    ['only an address', { address: '12 Lavelle Road', label: 'Lavelle' }, '12 Lavelle Road'],
    ['only a title', { title: 'Lavelle Court', label: 'Lavelle' }, 'Lavelle Court'],
    ['neither', { label: 'Lavelle' }, ''],
  ])('prefills the street from %s', (_case, fields, street) => {
    expect(streetOf(hit(fields))).toBe(street);
  });

  // The two lines fall back differently: a guest's line tries address, title, then label, while
  // the pin's line passes over the title. Hence the second row gives 'T' to one and 'L' to the
  // other.
  it.each<[Partial<GeoHit>, string | null, string]>([
    [{ address: 'A', title: 'T', label: 'L' }, 'A', 'A'],
    [{ title: 'T', label: 'L' }, 'T', 'L'],
    [{ label: 'L' }, 'L', 'L'],
    [{}, null, ''],
  ])('a hit %p gives a guest the line %p and the pin the line %p', (fields, guestLine, pinLine) => {
    expect(placeOfHit(hit(fields))).toEqual({
      lat: 12.97,
      lng: 77.6,
      label: '',
      line: guestLine,
      addressId: null,
    });
    expect(pinOf(hit(fields)).line).toBe(pinLine);
  });
});

describe('labels', () => {
  // The comparison is exact, including case, so 'home' is a custom name although 'Home' is not.
  it.each<[string, string]>([
    ['Home', 'home'],
    ['Work', 'work'],
    ['home', 'other'],
    ['Casa', 'other'],
    ["Mum's", 'other'],
  ])('%p counts as %p in English', (label, choice) => {
    expect(choiceOf(label, EN)).toBe(choice);
  });

  // The saved text is kept as `customName`, so saving the form unchanged sends 'Casa' again and
  // not the English word.
  it('opens an address saved as "Home" in another language as a custom name', () => {
    const form = formOf(address({ label: 'Casa', line2: 'Flat 2', instructions: 'Ring twice' }), EN);
    expect(form).toEqual({
      ...EMPTY_FORM,
      choice: 'other',
      customName: 'Casa',
      flat: 'Flat 2',
      street: 'MG Road',
      note: 'Ring twice',
    });
  });

  // A custom name counts only under 'other'. It is trimmed there, and one made of spaces falls
  // back to the text for "Other".
  it.each<[Partial<AddressForm>, string]>([
    [{ choice: 'home', customName: 'ignored' }, 'Home'],
    [{ choice: 'work' }, 'Work'],
    [{ choice: 'other', customName: "  Mum's  " }, "Mum's"],
    [{ choice: 'other', customName: '   ' }, 'Other'],
  ])('saves %p with the label %p', (fields, label) => {
    expect(
      addressInputOf({ ...EMPTY_FORM, street: 'MG Road', ...fields }, { lat: 1, lng: 2, line: '' }, EN).label,
    ).toBe(label);
  });
});

// A field of spaces and an empty one both go out as null, never as ''. The pin gives its point but
// not its `line`, so 'x' is absent from the body.
it('sends all seven fields, trimmed, empty ones as none, at the pin', () => {
  const form = { ...EMPTY_FORM, street: '  MG Road ', flat: ' ', landmark: ' Metro ', note: '' };
  expect(addressInputOf(form, { lat: 12.97, lng: 77.6, line: 'x' }, EN)).toEqual({
    label: 'Home',
    line1: 'MG Road',
    line2: null,
    landmark: 'Metro',
    instructions: null,
    lat: 12.97,
    lng: 77.6,
  });
});

// Length is counted after trimming: '  ab  ' has six characters but counts as two, below the
// minimum of three.
it.each<[string, boolean]>([
  ['', false],
  ['ab', false],
  ['      ', false],
  ['  ab  ', false],
  ['abc', true],
])('a street of %p may be saved: %p', (street, ok) => {
  expect(canSave(street)).toBe(ok);
});

describe('a saved address', () => {
  // The card puts the flat before the street, and empty parts leave no stray comma.
  it.each<[Partial<SavedAddress>, string]>([
    [{}, 'MG Road'],
    [{ line2: 'Flat 4B', landmark: 'Metro pillar 112' }, 'Flat 4B, MG Road, Metro pillar 112'],
    [{ landmark: 'Metro pillar 112' }, 'MG Road, Metro pillar 112'],
  ])('%p shows %p on its card', (fields, line) => {
    expect(cardLineOf(address(fields))).toBe(line);
  });

  // Here the street comes before the flat, the reverse of the card. The `addressId` ties the place
  // to its saved row.
  it('becomes the place with its street and flat as the line', () => {
    expect(placeOfAddress(address({ label: 'Work', line2: 'Floor 3' }))).toEqual({
      lat: 12.97,
      lng: 77.6,
      label: 'Work',
      line: 'MG Road, Floor 3',
      addressId: 'ad_1',
    });
  });

  // One missing coordinate is enough; the longitude here is still a number.
  it('is no place when its point did not read as numbers', () => {
    expect(placeOfAddress(address({ lat: null }))).toBeNull();
  });
});
