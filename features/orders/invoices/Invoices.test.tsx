/*
 * Drives the invoices screen through the router, with a fake network on one side and a mocked
 * print call on the other. Each test registers its answers on `net`, renders with `start` and
 * waits with `settle` before it looks at the screen, since the answers arrive asynchronously.
 * Requests are counted on `net`, and what was printed is read back from the HTML passed to the
 * print mock. The first group opens the route with an order id, the second without one, where the
 * customer picks an order first.
 */
import { deferred, installFakeNetwork } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

// The print service is the platform's edge.
jest.mock('expo-print', () => ({ printAsync: jest.fn() }));

/* eslint-disable import/first -- loaded once the fake network is in place */
import { printAsync } from 'expo-print';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { useAuth } from '@/core/auth';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { setLanguage } from '@/i18n';
import { renderRoutes } from '@/test-utils/renderRoutes';

import { Invoices } from './Invoices';
/* eslint-enable import/first */

const print = jest.mocked(printAsync);
const customer = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };

/**
 * The amounts are strings in minor units and add up: 32000 net plus two taxes of 800 make the
 * total of 33600, shown as ₹336. `more` is spread last, so it replaces any of these defaults.
 */
const invoice = (id: string, kind: string, more: Record<string, unknown> = {}) => ({
  id,
  kind,
  number: `N-${id}`,
  status: 'filed',
  issuedAt: '2025-06-01T10:00:00Z',
  currency: 'INR',
  netMinor: '32000',
  totalMinor: '33600',
  taxBreakdown: [
    { description: 'CGST 2.5%', amountMinor: '800' },
    { description: 'SGST 2.5%', amountMinor: '800' },
  ],
  sellerTaxId: null,
  buyerTaxId: null,
  externalId: null,
  doc: null,
  ...more,
});

const order = (id: string, code: string, store: string) => ({
  id,
  code,
  status: 'delivered',
  type: 'delivery',
  storeId: `st_${id}`,
  storeName: store,
  placedAt: '2025-06-01T09:30:00Z',
  itemCount: 2,
  totalMinor: '36600',
  currency: 'INR',
});

/**
 * One invoice for each special case: supplied on behalf of a restaurant, without a number, and
 * voided. Their kinds differ because the card's test ids are built from the kind, and a lookup by
 * id fails when two cards share one.
 */
const THREE = [
  invoice('f1', 'food', {
    doc: { onBehalfOf: { name: 'Basavanagudi Dosa Foods', tradingAs: 'Dosa Corner', taxId: '29DOSA' } },
  }),
  invoice('c1', 'commission', { number: null, totalMinor: '6800' }),
  invoice('v1', 'fees', { status: 'voided' }),
];

/**
 * The default address carries an order id and opens its invoices; '/invoices' alone opens the
 * order picker.
 */
function start(url = '/invoices?orderId=o1') {
  // The route sits in the `(app)` group, which is the path the screen pushes to; the group is no
  // part of the visible pathname.
  return renderRoutes({ '(app)/invoices': Invoices }, url);
}

// Enough turns of the promise queue for an answer to travel through the HTTP client and the cache.
const settle = () =>
  act(async () => {
    // Each await gives way to one turn of the promise queue. A longer chain of promises between
    // the request and the screen would need a higher count here.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/** The sections of a printed document, each as the number its card shows. */
const printedNumbers = (call: number) => {
  // `call` counts from zero. The lazy match takes the first `mono b` cell after each `<section>`,
  // and as `.` stops at a newline, both must sit on one line of the HTML.
  const html = String(print.mock.calls[call][0].html);
  return [...html.matchAll(/<section>.*?<td class="mono b">([^<]*)<\/td>/g)].map((m) => m[1]);
};

const pull = async () => {
  // The pull gesture is replaced by calling the control's own handler. The lookup throws unless
  // exactly one RefreshControl is on screen, so it also proves that the current view can be
  // pulled.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};

beforeEach(() => {
  net.reset();
  // This clears the recorded calls, so indexes into `print.mock.calls` start at 0 in each test,
  // and also the prepared results, so a test that prints has to set its own.
  print.mockReset();
  resetNavigationGuard();
  // Both queries are enabled only with a user id; without one the screen would stay on its
  // skeleton.
  act(() => useAuth.setState({ user: customer, ready: true }));
});

describe('an order’s invoices', () => {
  it('shows a card per invoice with its caption, number, total, date, taxes and marks', async () => {
    net.on('GET /orders/o1/invoices', () => ({ status: 200, body: THREE }));
    start();
    await settle();

    // Lookups stay within one card, because texts such as the taxable value and the tax lines
    // stand on all three and would match several times over the whole screen.
    const food = within(screen.getByTestId('invoice-food'));
    expect(food.getByText("Food, on the restaurant's behalf")).toBeOnTheScreen();
    expect(food.getByText(/N-f1/)).toBeOnTheScreen();
    expect(screen.getByTestId('invoice-total-food')).toHaveTextContent('₹336');
    expect(food.getByText(/Jun 1, 2025.* · .*on behalf of Dosa Corner/)).toBeOnTheScreen();
    expect(food.getByText('Taxable value')).toBeOnTheScreen();
    expect(food.getByText('CGST 2.5%')).toBeOnTheScreen();
    expect(food.queryByText('Void')).toBeNull();

    expect(within(screen.getByTestId('invoice-commission')).getByText('Number pending')).toBeOnTheScreen();
    expect(screen.getByTestId('invoice-total-commission')).toHaveTextContent('₹68');
    expect(within(screen.getByTestId('invoice-fees')).getByText('Void')).toBeOnTheScreen();
    expect(screen.getByTestId('invoice-print-all')).toHaveTextContent('Print or save all');
  });

  it('prints one invoice alone, or all of them in the listed order in one document', async () => {
    print.mockResolvedValue(undefined);
    net.on('GET /orders/o1/invoices', () => ({ status: 200, body: THREE }));
    start();
    await settle();

    fireEvent.press(screen.getByTestId('invoice-print-commission'));
    await settle();
    // The commission invoice has no number, so the pending text in the only section shows that
    // this one was printed and not a neighbour.
    expect(printedNumbers(0)).toEqual(['Number pending']);

    fireEvent.press(screen.getByTestId('invoice-print-all'));
    await settle();
    expect(printedNumbers(1)).toEqual(['N-f1', 'Number pending', 'N-v1']);
    expect(String(print.mock.calls[1][0].html)).toMatch(/^<!DOCTYPE html>\n<html dir="ltr">/);
    expect(screen.queryByText('Printing could not open on this device.')).toBeNull();
  });

  it('ignores a print press while a print is open, and says so only when printing fails', async () => {
    const open = deferred<void>();
    // The test holds this promise, so the first print stays open until `open.resolve()` is called.
    print.mockReturnValueOnce(open.promise);
    net.on('GET /orders/o1/invoices', () => ({ status: 200, body: [THREE[0]] }));
    start();
    await settle();

    fireEvent.press(screen.getByTestId('invoice-print-food'));
    await settle();
    fireEvent.press(screen.getByTestId('invoice-print-food'));
    await settle();
    // The second press came while the first print was pending and was dropped, not queued.
    expect(print).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Printing could not open on this device.')).toBeNull();

    await act(async () => open.resolve());
    await settle();
    expect(screen.queryByText('Printing could not open on this device.')).toBeNull();

    print.mockRejectedValueOnce(new Error('no print service'));
    fireEvent.press(screen.getByTestId('invoice-print-food'));
    await settle();
    expect(print).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Printing could not open on this device.')).toBeOnTheScreen();

    // A failed print leaves the button ready for the next try.
    print.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('invoice-print-food'));
    await settle();
    expect(print).toHaveBeenCalledTimes(3);
  });

  it('builds the document right to left in Arabic', async () => {
    print.mockResolvedValue(undefined);
    net.on('GET /orders/o1/invoices', () => ({ status: 200, body: [THREE[0]] }));
    await act(async () => void (await setLanguage('ar', false)));
    // The language is shared by the tests of this file, which look for English texts, so it is put
    // back even when an expectation here fails.
    try {
      start();
      await settle();
      fireEvent.press(screen.getByTestId('invoice-print-food'));
      await settle();
      expect(String(print.mock.calls[0][0].html)).toMatch(/<html dir="rtl">/);
    } finally {
      await act(async () => void (await setLanguage('en', false)));
    }
  });

  // The second case repeats the kind on purpose: the button depends on the number of invoices, not
  // on the number of different kinds.
  it.each([
    ['one invoice', [THREE[0]], false],
    ['two invoices of one kind', [THREE[0], invoice('f2', 'food')], true],
  ])('%s: the print-all button shows only for two or more', async (_case, body, shown) => {
    net.on('GET /orders/o1/invoices', () => ({ status: 200, body }));
    start();
    await settle();
    expect(screen.queryByTestId('invoice-print-all') !== null).toBe(shown);
  });

  it('says when an order has no invoices yet', async () => {
    net.on('GET /orders/o1/invoices', () => ({ status: 200, body: [] }));
    start();
    await settle();
    const none = within(screen.getByTestId('invoices-none'));
    expect(none.getByText('No invoices yet')).toBeOnTheScreen();
    expect(none.getByText('Issued within a minute of delivery.')).toBeOnTheScreen();
  });

  it('offers a retry when the first load fails, and keeps the cards when a later one fails', async () => {
    net.on('GET /orders/o1/invoices', () => 'offline');
    start();
    await settle();
    expect(screen.getByText('Could not load the invoices. Check your connection.')).toBeOnTheScreen();

    // A new answer for the same route replaces the earlier one, so the next request succeeds.
    net.on('GET /orders/o1/invoices', () => ({ status: 200, body: [THREE[0]] }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByTestId('invoice-food')).toBeOnTheScreen();

    net.on('GET /orders/o1/invoices', () => ({ status: 500 }));
    await pull();
    // Three requests are the failed first load, the retry and the pull. A higher count would mean
    // that a failed load was repeated on its own; a lower one, that the pull never went out and
    // the kept card proves nothing.
    expect(net.calls('GET /orders/o1/invoices')).toHaveLength(3);
    expect(screen.getByTestId('invoice-food')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load the invoices. Check your connection.')).toBeNull();
  });
});

describe('without an order', () => {
  it('lists the delivered orders; a pick opens that order’s invoices, and back returns to the list', async () => {
    net.on('GET /orders', () => ({
      status: 200,
      body: [order('o1', 'ZL-4790', 'Dosa Corner'), order('o2', 'ZL-4601', 'Spice Route Kitchen')],
    }));
    net.on('GET /orders/o2/invoices', () => ({ status: 200, body: [THREE[0]] }));
    const app = start('/invoices');
    await settle();

    expect(net.calls('GET /orders')[0].params).toEqual({ status: 'delivered' });
    expect(screen.getByText('Pick an order to see its invoices')).toBeOnTheScreen();
    // Row ids count from zero, so this is the second order, `o2`, the one whose invoices have an
    // answer.
    const row = screen.getByTestId('invoices-order-1');
    // Named by what it shows: the store, its code, the day and the total.
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(within(row).getByText('Spice Route Kitchen')).toBeOnTheScreen();

    fireEvent.press(row);
    await settle();
    // The pick pushes the same route with a param, so only the search params tell the two views
    // apart.
    expect(app.getPathname()).toBe('/invoices');
    expect(app.getSearchParams()).toEqual({ orderId: 'o2' });
    expect(screen.getByTestId('invoice-food')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(app.getSearchParams()).toEqual({});
    expect(screen.getByTestId('invoices-order-0')).toBeOnTheScreen();
  });

  it('says when no order is delivered yet', async () => {
    net.on('GET /orders', () => ({ status: 200, body: [] }));
    start('/invoices');
    await settle();
    const none = within(screen.getByTestId('invoices-no-orders'));
    expect(none.getByText('No invoices yet')).toBeOnTheScreen();
    expect(none.getByText('Invoices appear here once an order is delivered.')).toBeOnTheScreen();
    // The prompt to pick belongs to a list with rows; above an empty list it would ask for
    // something impossible.
    expect(screen.queryByText('Pick an order to see its invoices')).toBeNull();
  });

  it('offers a retry when the first load fails; a retry that works shows the orders', async () => {
    net.on('GET /orders', () => ({ status: 503 }));
    start('/invoices');
    await settle();
    expect(screen.getByText('Could not load the invoices. Check your connection.')).toBeOnTheScreen();

    net.on('GET /orders', () => ({ status: 200, body: [order('o1', 'ZL-4790', 'Dosa Corner')] }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByTestId('invoices-order-0')).toBeOnTheScreen();
    // While no order is picked the invoices query is disabled, so no request for invoices may
    // appear in the log, not even one with an empty order id.
    expect(net.log.some((r) => r.url.includes('/invoices'))).toBe(false);
  });

  it('loads again each time the screen gains focus', async () => {
    net.on('GET /orders', () => ({ status: 200, body: [order('o1', 'ZL-4790', 'Dosa Corner')] }));
    net.on('GET /orders/o1/invoices', () => ({ status: 200, body: [] }));
    start('/invoices');
    await settle();
    // Mounting and the first focus together make one request, not two.
    expect(net.calls('GET /orders')).toHaveLength(1);
    // The push puts a second screen over the picker, which loses focus but stays in the stack.
    // Going back focuses it again, and that causes the second orders request.
    act(() => router.push('/invoices?orderId=o1'));
    await settle();
    act(() => router.back());
    await settle();
    expect(net.calls('GET /orders')).toHaveLength(2);
    // Leaving the invoices does not load them again; only the screen that gains focus does.
    expect(net.calls('GET /orders/o1/invoices')).toHaveLength(1);
  });
});
