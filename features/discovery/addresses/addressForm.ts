import type { Place } from '@/core/place';

import type { GeoHit, SavedAddress } from './api';

export type LabelChoice = 'home' | 'work' | 'other';

export const LABEL_CHOICES: readonly LabelChoice[] = ['home', 'work', 'other'];

export const LABEL_GLYPH: Record<LabelChoice, string> = { home: '🏠', work: '💼', other: '📍' };

/** The current language's texts of the two fixed labels and of "Other". */
export type LabelTexts = { home: string; work: string; other: string };

/** The fields of the details form, as typed. */
export type AddressForm = {
  choice: LabelChoice;
  customName: string;
  flat: string;
  street: string;
  landmark: string;
  note: string;
};

export const EMPTY_FORM: AddressForm = {
  choice: 'home',
  customName: '',
  flat: '',
  street: '',
  landmark: '',
  note: '',
};

/** Longest texts the form's fields take. */
export const FIELD_LONGEST = { customName: 40, flat: 200, street: 200, landmark: 120, note: 300 } as const;

/** The point of the address in the form, with the line shown under the map. */
export type Pin = { lat: number; lng: number; line: string };

/** The body of an add or an edit: always all seven fields. */
export type AddressInput = {
  label: string;
  line1: string;
  line2: string | null;
  landmark: string | null;
  instructions: string | null;
  lat: number;
  lng: number;
};

export const MIN_STREET = 3;

const filled = (text: string | null | undefined): text is string => !!text && text.trim() !== '';

/** A label counts as home or work only when it equals the current language's text. */
export function choiceOf(label: string, texts: Pick<LabelTexts, 'home' | 'work'>): LabelChoice {
  if (label === texts.home) return 'home';
  if (label === texts.work) return 'work';
  return 'other';
}

export const canSave = (street: string) => street.trim().length >= MIN_STREET;

/** The label saved for the form's choice. */
export function labelOf(form: AddressForm, texts: LabelTexts): string {
  if (form.choice !== 'other') return texts[form.choice];
  return form.customName.trim() || texts.other;
}

export function addressInputOf(form: AddressForm, pin: Pin, texts: LabelTexts): AddressInput {
  const optional = (text: string) => text.trim() || null;
  return {
    label: labelOf(form, texts),
    line1: form.street.trim(),
    line2: optional(form.flat),
    landmark: optional(form.landmark),
    instructions: optional(form.note),
    lat: pin.lat,
    lng: pin.lng,
  };
}

/** The form filled from a saved address, for an edit. */
export function formOf(address: SavedAddress, texts: Pick<LabelTexts, 'home' | 'work'>): AddressForm {
  const choice = choiceOf(address.label, texts);
  return {
    choice,
    customName: choice === 'other' ? address.label : '',
    flat: address.line2 ?? '',
    street: address.line1,
    landmark: address.landmark ?? '',
    note: address.instructions ?? '',
  };
}

/** What the street field starts with for a hit: its name and address, without saying the name twice. */
export function streetOf(hit: GeoHit): string {
  const { title, address } = hit;
  if (filled(title) && filled(address)) return address.startsWith(title) ? address : `${title}, ${address}`;
  return address ?? title ?? '';
}

export const pinOf = (hit: GeoHit): Pin => ({
  lat: hit.lat,
  lng: hit.lng,
  line: hit.address ?? hit.label ?? '',
});

/** A guest's pick: the point itself, not a saved address. */
export const placeOfHit = (hit: GeoHit): Place => ({
  lat: hit.lat,
  lng: hit.lng,
  label: '',
  line: [hit.address, hit.title, hit.label].find(filled) ?? null,
  addressId: null,
});

/** A place as a hit, for a new address started from it. */
export const hitOfPlace = (place: Place): GeoHit => ({
  lat: place.lat,
  lng: place.lng,
  address: filled(place.line) ? place.line : null,
  title: null,
  label: null,
});

/** A saved address as the delivery place; none when its point does not read as numbers. */
export function placeOfAddress(address: SavedAddress): Place | null {
  if (address.lat === null || address.lng === null) return null;
  return {
    lat: address.lat,
    lng: address.lng,
    label: address.label,
    line: [address.line1, address.line2].filter(filled).join(', ') || null,
    addressId: address.id,
  };
}

/** The address lines of a card: flat, street and landmark, the filled ones in this order. */
export const cardLineOf = (address: SavedAddress) =>
  [address.line2, address.line1, address.landmark].filter(filled).join(', ');
