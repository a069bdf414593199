/*
 * Pins how an unknown value becomes a full market record by two routes: a server body through
 * fromBranding and a stored copy through fromCache. Both run the same marketConfigSchema, so
 * fields fall back alike, but the routes part on a value that is not a record: the first gives the
 * defaults, the second null. Most expected records spread MARKET_DEFAULTS, so a case states just
 * the fields it is about.
 */
import { fromBranding, fromCache, MARKET_DEFAULTS, marketConfigSchema } from './schema';

describe('market record', () => {
  it('parses its own defaults unchanged, so a stored default record reads back the same', () => {
    // Each default must survive both JSON text and its own field rule; 'km' and 'marketplace' come
    // back because exactly() returns them for whatever is not 'mi' or 'brand'.
    expect(marketConfigSchema.parse(JSON.parse(JSON.stringify(MARKET_DEFAULTS)))).toEqual(MARKET_DEFAULTS);
  });

  it('gives the defaults for a body that is not a record', () => {
    expect(fromBranding(null)).toEqual(MARKET_DEFAULTS);
    expect(fromBranding('<html>')).toEqual(MARKET_DEFAULTS);
    // An array needs its own check in isRecord, since typeof calls it 'object' too; it is then
    // swapped for an empty record.
    expect(fromBranding([1, 2])).toEqual(MARKET_DEFAULTS);
  });

  // The latitude '25.2' matches the decimal pattern, becomes 25.2 and passes the -90 to 90 range.
  // With 'north' the whole centre falls back, good longitude included, whereas a missing zoom
  // falls back alone to 2. A body's own shortAddressEnabled is overwritten by its shortAddress,
  // here undefined, hence false.
  it.each<[string, Record<string, unknown>, Partial<typeof MARKET_DEFAULTS>]>([
    ['distance unit exactly "mi"', { distanceUnit: 'mi' }, { distanceUnit: 'mi' }],
    ['distance unit in capitals', { distanceUnit: 'MI' }, { distanceUnit: 'km' }],
    ['distance unit spelt out', { distanceUnit: 'miles' }, { distanceUnit: 'km' }],
    ['mode exactly "brand"', { mode: 'brand' }, { mode: 'brand' }],
    ['mode with a capital', { mode: 'Brand' }, { mode: 'marketplace' }],
    ['short address as the boolean', { shortAddress: true }, { shortAddressEnabled: true }],
    ['short address as a text', { shortAddress: 'true' }, { shortAddressEnabled: false }],
    [
      'the stored field name is not the wire name',
      { shortAddressEnabled: true },
      { shortAddressEnabled: false },
    ],
    ['empty lists', { paymentMethods: [], languages: [] }, { paymentMethods: ['cash'], languages: ['en'] }],
    ['lists with non-texts', { languages: ['ar', 7, null, '', 'en'] }, { languages: ['ar', 'en'] }],
    ['a list that is not a list', { paymentMethods: 'cash,card' }, { paymentMethods: ['cash'] }],
    ['a language with a region', { language: 'pt-BR' }, { language: 'pt-BR' }],
    ['a language that is no language tag', { language: '__proto__' }, { language: 'en' }],
    ['empty brand name', { brandName: '' }, { brandName: 'Zelvane' }],
    ['a brand name of the wrong type', { brandName: 42 }, { brandName: 'Zelvane' }],
    ['a colour not #rrggbb', { primaryColor: 'red' }, { primaryColor: '#e11d48' }],
    ['a short colour', { primaryColor: '#fff' }, { primaryColor: '#e11d48' }],
    ['a good colour', { primaryColor: '#0A7cF0' }, { primaryColor: '#0A7cF0' }],
    [
      'coordinates as numeric texts',
      { mapCenter: { lat: '25.2', lng: '55.27', zoom: 11 } },
      { mapCenter: { lat: 25.2, lng: 55.27, zoom: 11 } },
    ],
    [
      'coordinates that are not numbers',
      { mapCenter: { lat: 'north', lng: 55 } },
      { mapCenter: { lat: 0, lng: 0, zoom: 2 } },
    ],
    ['a centre without zoom', { mapCenter: { lat: 1, lng: 2 } }, { mapCenter: { lat: 1, lng: 2, zoom: 2 } }],
    ['a null centre', { mapCenter: null }, { mapCenter: { lat: 0, lng: 0, zoom: 2 } }],
    ['rtl as a true value', { rtl: 1 }, { rtl: true }],
    ['rtl 0', { rtl: 0 }, { rtl: false }],
    ['missing logo', {}, { logoUrl: null }],
    ['empty support phone stays empty', { supportPhone: '' }, { supportPhone: '' }],
    ['a support email of the wrong type', { supportEmail: { at: 'x' } }, { supportEmail: null }],
  ])('%s', (_name, body, expected) => {
    expect(fromBranding(body)).toEqual({ ...MARKET_DEFAULTS, ...expected });
  });

  it('keeps every good field when another one is bad', () => {
    const market = fromBranding({ country: 'AE', currency: 'AED', primaryColor: 42, languages: 'ar' });
    expect(market).toMatchObject({
      country: 'AE',
      currency: 'AED',
      primaryColor: '#e11d48',
      languages: ['en'],
    });
  });

  it('reads a stored copy over the defaults: a missing field keeps its default, an odd mode is marketplace', () => {
    // The rest pattern removes supportPhone altogether, so the schema meets a missing key, not a
    // null.
    const { supportPhone: _dropped, ...stored } = { ...MARKET_DEFAULTS, brandName: 'Saffron', mode: 'BRAND' };
    expect(fromCache(stored)).toEqual({ ...MARKET_DEFAULTS, brandName: 'Saffron', mode: 'marketplace' });
    expect(fromCache({ ...MARKET_DEFAULTS, mapCenter: 'x', currency: null })).toEqual(MARKET_DEFAULTS);
  });

  it('drops a stored copy that is not a record', () => {
    // Here z.object itself refuses the value, and safeParse reports that without throwing, which
    // fromCache turns into null.
    expect(fromCache('text')).toBeNull();
    expect(fromCache(null)).toBeNull();
  });
});
