/*
 * Checks two small store components through what they put on screen. DietMark is run over pairs of
 * diet and country, since both decide whether it draws a square, a pill or nothing. StoreCard is
 * run over variations of one open store, to show that its badge, details and licence line appear
 * only when their data calls for them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderUi';

import { DietMark } from './DietMark';
import { StoreCard, type StoreCardStore } from './StoreCard';

describe('DietMark', () => {
  // In India veg, egg and non-veg each get a square. In the other countries listed only veg and
  // vegan are marked, with a pill. A missing or unknown diet draws nothing, even in India.
  it.each([
    ['veg', 'AE', 'pill', 'Vegetarian'],
    ['vegan', 'US', 'pill', 'Vegan'],
    ['egg', 'AE', 'nothing', null],
    ['non_veg', 'BR', 'nothing', null],
    ['veg', 'IN', 'square', 'Vegetarian'],
    ['egg', 'IN', 'square', 'Contains egg'],
    ['non_veg', 'IN', 'square', 'Non-vegetarian'],
    [null, 'IN', 'nothing', null],
    ['pescatarian', 'IN', 'nothing', null],
  ] as const)('%p in %s draws %s', (diet, country, what, label) => {
    renderWithProviders(
      <View testID="host">
        <DietMark diet={diet} country={country} />
      </View>,
    );
    // The wrapping host makes "draws nothing" testable: it must have no children at all. Exactly
    // one of these three checks runs for each case.
    if (what === 'nothing') expect(screen.getByTestId('host')).toBeEmptyElement();
    if (what === 'pill') expect(screen.getByText(`\u{1F331} ${label}`)).toBeOnTheScreen();
    // The square carries no text, so it is found by its image role and spoken name. Square cases
    // always have a label in the table, hence the non-null assertion.
    if (what === 'square') expect(screen.getByRole('image', { name: label! })).toBeOnTheScreen();
  });
});

describe('StoreCard', () => {
  // The base store; the cases below spread it and change only what they test.
  const open: StoreCardStore = {
    name: 'Spice Route',
    kind: 'restaurant',
    cuisines: ['North Indian', 'Mughlai', 'Biryani', 'Kebab'],
    openNow: true,
    acceptingOrders: true,
    etaMinutes: 25,
    distanceM: 1500,
    ratingAvg: 4.2,
    ratingCount: 10,
  };

  // Columns are the case name, the store, the expected badge (null for none) and the exact details
  // line.
  it.each<[string, StoreCardStore, string | null, string]>([
    ['an open store', open, '25 min', 'North Indian, Mughlai, Biryani · 1.5 km'],
    [
      'a closed halal store without cuisines or distance',
      { ...open, openNow: false, acceptingOrders: false, cuisines: [], distanceM: null, halal: true },
      'Not taking orders right now',
      'Halal',
    ],
    [
      'an open store without an arrival estimate',
      { ...open, etaMinutes: null },
      null,
      'North Indian, Mughlai, Biryani · 1.5 km',
    ],
  ])('shows %s with its badge and joins only the details it has', (_case, store, badge, details) => {
    const onPress = jest.fn();
    renderWithProviders(<StoreCard store={store} onPress={onPress} index={2} />);
    const card = screen.getByTestId('store-2');
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(within(card).getByText('Spice Route')).toBeOnTheScreen();
    if (badge) expect(within(card).getByText(badge)).toBeOnTheScreen();
    // Looks for "min" as a whole word, so a stray "0 min" on the store without an estimate would
    // fail here. Only the case with the "25 min" badge may contain it.
    expect(within(card).queryByText(/\bmin\b/) !== null).toBe(badge === '25 min');
    expect(screen.getByText(details)).toBeOnTheScreen();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A blank number and a missing licences object must both hide the line; only a real number shows
  // it.
  it.each([
    [{ fssai: '10012345000123' }, true],
    [{ fssai: '' }, false],
    [null, false],
  ])('with licences %p shows the FSSAI line: %p', (licences, shown) => {
    renderWithProviders(<StoreCard store={{ ...open, licences }} onPress={jest.fn()} />);
    expect(screen.queryByText('FSSAI licence no. 10012345000123') !== null).toBe(shown);
  });
});
