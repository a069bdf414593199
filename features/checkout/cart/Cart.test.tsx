/*
 * Renders Cart inside an in-memory router with a fake network and fake timers, presses controls by
 * test ID, and checks the requests sent, the stores' state and the text on screen. A test fills
 * the cart store, calls start(), then passes QUOTE_DELAY_MS so the first quote goes out and its
 * answer is drawn. The cart, place and auth stores are shared module state, so beforeEach puts
 * them back along with the default server answers. A test that needs another answer registers its
 * own handler for the same path before rendering.
 */
import { net } from '@/test-utils/testNetwork';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { useCart, type CartLine } from '@/core/cart';
import { usePlace, type Place } from '@/core/place';
import type { FakeRequest } from '@/test-utils/fakeNetwork';
import { Providers } from '@/test-utils/renderUi';

import { Cart } from './Cart';
import { QUOTE_DELAY_MS } from './quoteLoop';

/**
 * Only the fields the tests read by name are spelled out; the index signature lets the rest of the
 * request through.
 */
type Body = {
  items: { itemId: string; quantity: number }[];
  tipMinor: string;
  couponCode: string | null;
  [field: string]: unknown;
};

const asha = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };
/**
 * Has both a position and an addressId, so one place shows the difference between a guest's
 * request (position, null id) and a signed-in one (the id).
 */
const home: Place = { lat: 12.97, lng: 77.64, label: 'Home', line: '100 Feet Road', addressId: 'ad_home' };

/**
 * The default unit price equals the 1000 per unit that priced() charges, so local and server
 * amounts agree.
 */
const line = (itemId: string, name: string, quantity: number, unitMinor = 1000): CartLine => ({
  key: `${itemId}:`,
  itemId,
  name,
  optionIds: [],
  optionNames: [],
  unitMinor,
  diet: 'veg',
  quantity,
});

/** The quote a server would give: every unit at ₹10, nothing else. */
function priced(body: Body, extra: Record<string, unknown> = {}) {
  // The default cart has 2 + 1 units, so this gives 3000, shown as ₹30. A tip is echoed in
  // tipMinor but not added to totalMinor. Keys in extra replace whole top-level fields rather than
  // merging into them.
  const items = body.items.reduce((sum, item) => sum + item.quantity * 1000, 0);
  return {
    quote: {
      itemsMinor: String(items),
      discountMinor: '0',
      packagingMinor: '0',
      deliveryFeeMinor: '0',
      deliveryWaived: false,
      roadKm: null,
      smallOrderFeeMinor: '0',
      serviceFeeMinor: '0',
      tipMinor: body.tipMinor,
      taxLines: [],
      taxAddedMinor: '0',
      totalMinor: String(items),
    },
    problems: [],
    lines: body.items.map((item) => ({ itemId: item.itemId, totalMinor: String(item.quantity * 1000) })),
    ...extra,
  };
}

const ok = (body: unknown) => ({ status: 200, body });
/**
 * Guests quote on the public path, the default here; signed-in tests must pass 'POST /cart/quote'
 * or they see an empty list. Bodies come in the order they were sent.
 */
const quotes = (path = 'POST /public/cart/quote') => net.calls(path).map((r) => r.body as Body);
/**
 * Drops the invisible direction marks and turns no-break spaces into plain ones, so formatted
 * money can be compared with a literal such as '₹30'.
 */
const stripMarks = (text: string) =>
  text.replace(/[\u2066-\u2069\u00A0]/g, (c) => (c === '\u00A0' ? ' ' : ''));
/**
 * Collects strings from the children props, depth first. Number children are skipped, and so is
 * text that a nested component only produces when it renders.
 */
const textOf = (testID: string) => {
  const parts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'props' in node)
      walk((node as { props: { children?: unknown } }).props.children);
  };
  walk(screen.getByTestId(testID).props.children);
  return stripMarks(parts.join(''));
};

/**
 * The async act lets promises started by a timer, such as a fake answer and the state update after
 * it, settle before the test goes on. pass(0) therefore flushes work that is already due without
 * using up any of the quote delay.
 */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function fillCart(lines: CartLine[] = [line('dosa', 'Masala Dosa', 2), line('coffee', 'Filter Coffee', 1)]) {
  useCart
    .getState()
    .fill({ id: 's1', name: 'Dosa Corner', currency: 'INR', kind: 'restaurant' }, lines, 'delivery');
}

// A stack, as in the app, so the cart stays mounted under the screens it opens.
function start() {
  // The (app) group is not part of the URL, so '/cart' opens '(app)/cart'. The other routes are
  // stubs whose text shows that navigation happened.
  return renderRouter(
    {
      _layout: () => (
        <Providers>
          <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
        </Providers>
      ),
      '(app)/cart': Cart,
      '(app)/home': () => <Text>home screen</Text>,
      '(app)/addresses': () => <Text>addresses screen</Text>,
      '(app)/store/[id]': () => <Text>store screen</Text>,
    },
    { initialUrl: '/cart' },
  );
}

beforeEach(() => {
  // Must come before the render, so that the quote delay is scheduled on the fake clock.
  jest.useFakeTimers();
  net.reset();
  useCart.getState().clear();
  usePlace.setState({ place: null });
  useAuth.setState({ user: null, ready: true });
  // Both quote paths answer by default, since the path changes with sign-in.
  net.on('POST /public/cart/quote', (req: FakeRequest) => ok(priced(req.body as Body)));
  net.on('POST /cart/quote', (req: FakeRequest) => ok(priced(req.body as Body)));
  const noSlots = () => ok({ timeZone: 'Asia/Kolkata', openNow: true, days: [] });
  net.on('POST /public/cart/slots', noSlots);
  net.on('POST /cart/slots', noSlots);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('quoting the cart', () => {
  it('sends one request per burst of taps, carrying the final quantity, and the bill follows', async () => {
    fillCart();
    start();
    // The first quote waits for the delay too; it is not sent on mount.
    await pass(QUOTE_DELAY_MS);
    expect(quotes()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bill-toggle'));
    expect(textOf('bill-toggle')).toContain('To pay  ₹30');

    // Three taps take the dosa from 2 to 5. They are 100 ms apart, so no quote may go out between
    // them.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('cart-line-0-plus'));
      await pass(100);
    }
    expect(quotes()).toHaveLength(1);
    // The last loop step already used 100 ms, so this brings the time since the final tap to
    // exactly QUOTE_DELAY_MS.
    await pass(QUOTE_DELAY_MS - 100);
    expect(quotes()).toHaveLength(2);
    expect(quotes()[1].items).toEqual([
      { itemId: 'dosa', optionIds: [], quantity: 5 },
      { itemId: 'coffee', optionIds: [], quantity: 1 },
    ]);
    expect(screen.getByTestId('cart-line-0-count')).toHaveTextContent('5');
    // Five dosas and one coffee are 6 × 1000 = 6000 minor units.
    expect(textOf('cart-total')).toBe('₹60');
  });

  it('sends a guest’s delivery to a saved address by its position, never by the address', async () => {
    usePlace.getState().set(home);
    fillCart();
    start();
    await pass(QUOTE_DELAY_MS);
    // The saved address has an id, but a guest's request carries null there and the coordinates
    // instead; the slots request follows the same rule.
    expect(quotes()[0]).toMatchObject({ addressId: null, lat: 12.97, lng: 77.64 });
    expect(net.calls('POST /public/cart/slots')[0].body).toMatchObject({
      addressId: null,
      lat: 12.97,
      lng: 77.64,
    });
  });

  it('quotes again, signed in, when the customer signs in on top of the open cart', async () => {
    usePlace.getState().set(home);
    fillCart();
    start();
    await pass(QUOTE_DELAY_MS);
    expect(quotes()).toHaveLength(1);

    // Only the user changes here, not the cart or the place, so the second quote can come from the
    // sign-in alone.
    await act(async () => {
      useAuth.setState({ user: asha });
    });
    await pass(QUOTE_DELAY_MS);
    expect(quotes('POST /cart/quote').map((b) => b.addressId)).toEqual(['ad_home']);
  });

  it('says when a quote failed, offers to ask again, and asks again when the screen regains focus', async () => {
    // The handler reads this variable at each request, so flipping it later changes the answer
    // without registering again.
    let failing = true;
    net.on('POST /public/cart/quote', (req: FakeRequest) =>
      failing ? { status: 500, body: { code: 'boom' } } : ok(priced(req.body as Body)),
    );
    fillCart();
    start();
    await pass(QUOTE_DELAY_MS);
    expect(screen.getByText('Could not work out the bill. Check your connection.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('bill-retry'));
    // No delay is passed: a retry asks at once. It fails again, so the button has to stay.
    await pass(0);
    expect(quotes()).toHaveLength(2);
    expect(screen.getByTestId('bill-retry')).toBeOnTheScreen();

    failing = false;
    // The cart stays mounted under the pushed screen, so the third quote comes from regaining
    // focus, not from a new mount.
    act(() => router.push('/addresses'));
    expect(await screen.findByText('addresses screen')).toBeOnTheScreen();
    act(() => router.back());
    await pass(0);
    expect(quotes()).toHaveLength(3);
    expect(screen.queryByTestId('bill-retry')).toBeNull();
    expect(textOf('cart-total')).toBe('₹30');
  });

  it('shows the empty cart at once when the last line goes, and asks for nothing', async () => {
    fillCart([line('dosa', 'Masala Dosa', 1)]);
    start();
    // Minus at quantity 1 removes the line. The empty view is checked before any time passes, then
    // the full delay shows that the quote pending since the start was never sent.
    fireEvent.press(screen.getByTestId('cart-line-0-minus'));
    expect(screen.getByTestId('cart-empty')).toBeOnTheScreen();
    await pass(QUOTE_DELAY_MS);
    expect(quotes()).toHaveLength(0);
  });
});

describe('what the answer shows', () => {
  it('keeps a refused coupon out of the problems box, under its field instead, beside the schedule offer', async () => {
    // Both problems arrive in one list; the screen has to split them by code.
    net.on('POST /public/cart/quote', (req: FakeRequest) =>
      ok(
        priced(req.body as Body, {
          problems: [{ code: 'coupon_invalid', reason: 'ended' }, { code: 'store_closed' }],
        }),
      ),
    );
    fillCart();
    useCart.getState().setCoupon('MONSOON');
    start();
    await pass(QUOTE_DELAY_MS);
    expect(textOf('cart-problems')).toContain('closed');
    expect(textOf('cart-problems')).not.toContain('coupon');
    expect(screen.getByTestId('problem-schedule')).toHaveTextContent('Schedule for later');
    expect(screen.getByTestId('coupon-problem')).toHaveTextContent('This coupon has ended.');
  });

  it('draws tax lines whose amounts cannot be summed one by one instead of failing', async () => {
    // Two lines of the same kind and rate normally merge into one row, but a base that is not a
    // number prevents that. Both rows then carry the same label, 500 bps read as 5%, and both must
    // still be drawn.
    const tax = (taxMinor: string) => ({
      kind: 'food',
      bps: 500,
      collectedBy: 'p',
      taxClass: null,
      taxMinor,
      baseMinor: 'n/a',
    });
    net.on('POST /public/cart/quote', (req: FakeRequest) => {
      const answer = priced(req.body as Body);
      // The quote is spread by hand because passing it through extra would replace the whole
      // record.
      return ok({
        ...answer,
        quote: { ...answer.quote, taxLines: [tax('100'), tax('50')], taxAddedMinor: '150' },
      });
    });
    fillCart();
    start();
    await pass(QUOTE_DELAY_MS);
    fireEvent.press(screen.getByTestId('bill-toggle'));
    expect(screen.getAllByText('Tax on food 5%')).toHaveLength(2);
  });

  it('offers the store’s other dishes and offers, and shapes the quote with them', async () => {
    // Each dish covers one case: dosa is already in the cart, vada can be added directly, and
    // thali has option groups, so its add button opens the store instead.
    net.on('GET /stores/s1', () =>
      ok({
        store: {
          id: 's1',
          name: 'Dosa Corner',
          offers: [
            { code: 'WELCOME50', kind: 'percent', value: 5000, firstOrderOnly: true },
            { code: 'DOSA50', kind: 'flat', value: 5000, minOrderMinor: '29900', firstOrderOnly: false },
          ],
        },
        menu: [
          {
            id: 'c1',
            items: [
              { id: 'dosa', name: 'Masala Dosa', priceMinor: 1000, available: true },
              { id: 'vada', name: 'Medu Vada', priceMinor: 6000, diet: 'veg', available: true },
              { id: 'thali', name: 'Thali', priceMinor: 20000, available: true, groups: [{ id: 'g1' }] },
            ],
          },
        ],
      }),
    );
    // One delivered order is enough to hide offers marked firstOrderOnly.
    net.on('GET /orders', () => ok([{ id: 'o1', status: 'delivered' }]));
    useAuth.setState({ user: asha });
    fillCart();
    start();
    await pass(QUOTE_DELAY_MS);

    expect(screen.getByTestId('extra-vada')).toBeOnTheScreen();
    expect(screen.queryByTestId('extra-dosa')).toBeNull();
    // A customer with a delivered order is past first-order offers.
    expect(screen.queryByTestId('offer-WELCOME50')).toBeNull();

    fireEvent.press(screen.getByTestId('extra-vada-add'));
    // The new line takes its unit price from the menu, and a dish now in the cart leaves the
    // extras.
    expect(useCart.getState().lines.map((l) => [l.itemId, l.unitMinor])).toContainEqual(['vada', 6000]);
    expect(screen.queryByTestId('extra-vada')).toBeNull();

    // The cart is at 3000 + 6000 = 9000, below this offer's minimum of 29900, yet the code can be
    // applied and goes out with the next quote.
    fireEvent.press(screen.getByTestId('offer-DOSA50-apply'));
    await pass(QUOTE_DELAY_MS);
    expect(quotes('POST /cart/quote').at(-1)).toMatchObject({ couponCode: 'DOSA50' });
    expect(screen.getByTestId('offer-DOSA50-remove')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('extra-thali-add'));
    expect(screen.getByText('store screen')).toBeOnTheScreen();
  });
});

describe('shaping the order', () => {
  it('loads the slots once per place and type, not per basket change, and books the time picked', async () => {
    // 04:30 UTC is 10:00 in Asia/Kolkata (UTC+5:30), which is the time the label has to show.
    const day = { date: '2030-01-02', slots: ['2030-01-02T04:30:00.000Z'] };
    net.on('POST /public/cart/slots', () => ok({ timeZone: 'Asia/Kolkata', openNow: true, days: [day] }));
    fillCart();
    start();
    await pass(QUOTE_DELAY_MS);
    // A basket change quotes again but must not load the slots again, hence the count of one.
    fireEvent.press(screen.getByTestId('cart-line-1-plus'));
    await pass(QUOTE_DELAY_MS);
    expect(net.calls('POST /public/cart/slots')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('cart-when'));
    fireEvent.press(screen.getByTestId('when-later'));
    fireEvent.press(screen.getByTestId('slot-2030-01-02T04:30:00.000Z'));
    fireEvent.press(screen.getByTestId('schedule-confirm'));
    await pass(QUOTE_DELAY_MS);
    expect(quotes().at(-1)).toMatchObject({ scheduledFor: '2030-01-02T04:30:00.000Z' });
    expect(textOf('cart-when-label')).toMatch(/^Delivery .*10:00/);

    // The order type is part of what the slots depend on, so this switch loads them a second time.
    fireEvent.press(screen.getByTestId('type-pickup'));
    await pass(QUOTE_DELAY_MS);
    expect(net.calls('POST /public/cart/slots')).toHaveLength(2);
    expect(textOf('cart-when-label')).toMatch(/^Pickup /);
  });

  it('offers tips in the cart’s currency for delivery only, and a pickup sends none', async () => {
    fillCart();
    start();
    fireEvent.press(screen.getByTestId('cart-tab-tip'));
    fireEvent.press(screen.getByTestId('tip-3000'));
    // The store holds the tip as a number of minor units; the request carries it as a string.
    expect(useCart.getState().tipMinor).toBe(3000);
    await pass(QUOTE_DELAY_MS);
    expect(quotes().at(-1)).toMatchObject({ tipMinor: '3000' });
    expect(textOf('cart-tab-tip')).toBe('Tip · ₹30');

    fireEvent.press(screen.getByTestId('type-pickup'));
    expect(screen.queryByTestId('tip-3000')).toBeNull();
    await pass(QUOTE_DELAY_MS);
    // Pickup sends '0' but leaves the chosen 3000 in the store, so the choice is still there if
    // the customer goes back to delivery.
    expect(quotes().at(-1)).toMatchObject({ type: 'pickup', tipMinor: '0' });
    expect(useCart.getState().tipMinor).toBe(3000);
  });

  it('takes a typed coupon upper case and trimmed, and removes it again', async () => {
    fillCart();
    start();
    fireEvent.changeText(screen.getByTestId('coupon-input'), ' flat100 ');
    // Upper case is applied while typing, but the spaces stay until Apply trims them.
    expect(screen.getByTestId('coupon-input').props.value).toBe(' FLAT100 ');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    expect(useCart.getState().couponCode).toBe('FLAT100');
    await pass(QUOTE_DELAY_MS);
    fireEvent.press(screen.getByTestId('coupon-remove'));
    expect(useCart.getState().couponCode).toBeNull();
    expect(screen.getByTestId('coupon-input').props.value).toBe('');
  });
});
