/*
 * Tests whether a key counts as usable, whether a build may show a map, and what the two style
 * lists contain. The readiness module reads its key once, as it loads, so those tests set the
 * environment first and then load a new copy.
 */
import { hasMapsKey } from './mapsKey';
import { mapStyleDark, mapStyleLight, type MapStyleRule } from './styles';

it.each([
  [undefined, false],
  [null, false],
  ['', false],
  ['   ', false],
  ['AIza-test-key', true],
])('hasMapsKey(%p) is %p', (key, ready) => {
  expect(hasMapsKey(key)).toBe(ready);
});

describe('mapsReady', () => {
  const saved = process.env.EXPO_PUBLIC_MAPS_KEY;
  afterEach(() => {
    process.env.EXPO_PUBLIC_MAPS_KEY = saved;
  });

  // Loads the file in a module registry of its own, so its key constant is read from the
  // environment again on each call. A plain import would keep the first key.
  const load = (file: string) => {
    let mapsReady!: () => boolean;
    jest.isolateModules(() => {
      ({ mapsReady } = jest.requireActual(file));
    });
    return mapsReady;
  };

  it('follows the build key on the phone', () => {
    process.env.EXPO_PUBLIC_MAPS_KEY = 'AIza-test-key';
    expect(load('./mapsReady')()).toBe(true);
    process.env.EXPO_PUBLIC_MAPS_KEY = '';
    expect(load('./mapsReady')()).toBe(false);
  });

  it('is false on the web build whatever the key', () => {
    process.env.EXPO_PUBLIC_MAPS_KEY = 'AIza-test-key';
    expect(load('./mapsReady.web')()).toBe(false);
  });
});

describe.each([
  ['light', mapStyleLight, 12],
  ['dark', mapStyleDark, 11],
])('the %s style', (_name, style: readonly MapStyleRule[], rules) => {
  // Both fields are compared exactly and an argument left out matches an absent field, so
  // find('poi') gives the rule for all of poi and not the one for poi.park.
  const find = (featureType?: string, elementType?: string) =>
    style.filter((r) => r.featureType === featureType && r.elementType === elementType);

  it(`has ${rules} rules, one styler each`, () => {
    expect(style).toHaveLength(rules);
    for (const rule of style) expect(rule.stylers).toHaveLength(1);
  });

  it('hides points of interest, transit and road icons', () => {
    expect(find('poi')[0].stylers).toEqual([{ visibility: 'off' }]);
    expect(find('transit')[0].stylers).toEqual([{ visibility: 'off' }]);
    expect(find('road', 'labels.icon')[0].stylers).toEqual([{ visibility: 'off' }]);
  });
});

it('leaves arterial roads to the general road colour in the dark', () => {
  expect(mapStyleDark.some((r) => r.featureType === 'road.arterial')).toBe(false);
  expect(mapStyleLight.some((r) => r.featureType === 'road.arterial')).toBe(true);
});
