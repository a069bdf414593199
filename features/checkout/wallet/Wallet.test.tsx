/*
 * Runs the wallet screen inside a real router against a fake network, and reads the results as
 * text by test id. Every test starts from the same signed-in user, statement and payment
 * configuration; one that needs another answer sets it before `open`, because the first load
 * starts there. Top-ups are followed to the gateway's route, where the stored hand-off is read
 * back.
 */
import { net } from '@/test-utils/testNetwork';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useAuth } from '@/core/auth';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { clearHandoff, receive } from '@/core/payments';
import { deferred, type FakeAnswer } from '@/test-utils/fakeNetwork';
import { Providers } from '@/test-utils/renderUi';

import { Wallet } from './Wallet';

const asha = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };
const ok = (body: unknown) => ({ status: 200, body });

/**
 * Amounts are strings in minor units, 100 to the rupee: '25000' shows as ₹250, '-2500' as a debit
 * of ₹25 and '1050' as ₹10.50. The first line points at order `o1`, which the press test opens;
 * the second carries its own description.
 */
const STATEMENT = {
  balanceMinor: '25000',
  currency: 'INR',
  lines: [
    {
      id: 'w2',
      amountMinor: '-2500',
      reason: 'order_payment',
      referenceType: 'order',
      referenceId: 'o1',
      at: '2024-05-01T10:00:00Z',
    },
    {
      id: 'w1',
      amountMinor: '1050',
      reason: 'promo_credit',
      referenceType: 'promo',
      referenceId: null,
      description: 'Welcome credit',
      at: '2024-04-01T10:00:00Z',
    },
  ],
};
const RAILS = { cashOnly: false, gateway: 'razorpay', methods: [{ gateway: 'razorpay' }] };

/**
 * Joins every string under the element in tree order, so text split over nested elements reads as
 * one. The invisible direction marks U+2066 to U+2069 are removed, which lets the expected strings
 * stay plain.
 */
function shown(testID: string): string {
  const parts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') parts.push(node);
    else node.children.forEach(walk);
  };
  walk(screen.getByTestId(testID));
  return parts.join('').replace(/[\u2066-\u2069]/g, '');
}

/**
 * Stands in for a destination screen: prints its name and route parameters, so a test can tell
 * where the app went and with what.
 */
function Landed({ name }: { name: string }) {
  return <Text testID="landed">{`${name} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}

async function open() {
  renderRouter(
    {
      _layout: () => (
        <Providers>
          <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
        </Providers>
      ),
      '(app)/wallet': Wallet,
      '(app)/order/[id]': () => <Landed name="order" />,
      '(app)/pay-razorpay': () => <Landed name="pay-razorpay" />,
    },
    { initialUrl: '/wallet' },
  );
  // Lets answers that are already available arrive and redraw the screen before the first
  // assertion. A deferred answer stays pending past this point.
  await act(async () => {});
}

// The network, hand-offs, navigation guard and signed-in user live outside the rendered tree, so
// they are set afresh here. A later `net.on` for the same request replaces the default answer.
beforeEach(() => {
  net.reset();
  clearHandoff();
  resetNavigationGuard();
  useAuth.setState({ user: asha, ready: true });
  net.on('GET /me/wallet', () => ok(STATEMENT));
  net.on('GET /payments/customer/config', () => ok(RAILS));
});

describe('the wallet', () => {
  it('shows the balance and the ledger, signed, and a row about an order opens it', async () => {
    await open();
    expect(shown('wallet-amount')).toBe('₹250');
    expect(screen.getByText('HISTORY')).toBeOnTheScreen();
    expect(shown('wallet-line-0')).toContain('Paid for an order');
    // U+2212 is the true minus sign, not a hyphen. The `$` anchor also makes sure that no decimals
    // follow a whole amount.
    expect(shown('wallet-line-0')).toMatch(/\u2212 ₹25$/);
    expect(shown('wallet-line-1')).toMatch(/^➕|🎁/);
    expect(shown('wallet-line-1')).toContain('Welcome credit · ');
    expect(shown('wallet-line-1')).toMatch(/\+ ₹10\.50$/);

    fireEvent.press(screen.getByTestId('wallet-line-0'));
    expect(shown('landed')).toBe('order {"id":"o1"}');
  });

  it('says when there is nothing yet, and offers no top-up in a cash-only market', async () => {
    // This answer names no currency, yet the balance is still expected in rupees.
    net.on('GET /me/wallet', () => ok({ balanceMinor: '0', lines: [] }));
    net.on('GET /payments/customer/config', () => ok({ cashOnly: true, gateway: null, methods: [] }));
    await open();
    expect(screen.getByText('Nothing here yet.')).toBeOnTheScreen();
    expect(screen.queryByText('HISTORY')).toBeNull();
    expect(screen.queryByTestId('wallet-add')).toBeNull();
    expect(shown('wallet-amount')).toBe('₹0');
  });

  it('offers a retry after a failed first load, until a load succeeds', async () => {
    let failing = true;
    // The flag is read at each request, so flipping it is enough to make the retry succeed.
    net.on('GET /me/wallet', () => (failing ? { status: 500 } : ok(STATEMENT)));
    await open();
    // An unknown balance is a dash, never a zero that could be taken for the real one.
    expect(shown('wallet-amount')).toBe('—');
    expect(screen.queryByTestId('wallet-add')).toBeNull();
    failing = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(shown('wallet-amount')).toBe('₹250');
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('keeps the newest load’s answer when an older one arrives after it', async () => {
    const first = deferred<FakeAnswer>();
    const second = deferred<FakeAnswer>();
    const answers = [first, second];
    // The opening load takes the first promise and the refresh the second. A third request would
    // find the list empty and throw.
    net.on('GET /me/wallet', () => answers.shift()!.promise);
    await open();
    const scroll = screen.getByTestId('wallet-scroll');
    act(() => void scroll.props.refreshControl.props.onRefresh());
    // Answered in reverse order: the refresh brings ₹300, then the older load brings ₹100, which
    // must not overwrite it.
    await act(async () => second.resolve(ok({ ...STATEMENT, balanceMinor: '30000' })));
    await act(async () => first.resolve(ok({ ...STATEMENT, balanceMinor: '10000' })));
    expect(shown('wallet-amount')).toBe('₹300');
  });
});

describe('adding money', () => {
  // The ₹200 preset is pressed before typing, so a label of ₹200 means the typed text was not
  // taken as an amount. '0.5' is understood as ₹0.50 but is too little, so only the button is
  // disabled.
  it.each<[string, string, string, boolean]>([
    ['a decimal comma', '1,5', 'Add ₹1.50', true],
    ['less than one rupee', '0.5', 'Add ₹0.50', false],
    ['a comma read as the decimal point', '1,000', 'Add ₹1', true],
    ['a point before a comma: the preset stands', '1.000,50', 'Add ₹200', true],
  ])('reads %s', async (_name, typed, label, enabled) => {
    await open();
    fireEvent.press(screen.getByTestId('wallet-add-20000'));
    fireEvent.changeText(screen.getByTestId('wallet-add-custom'), typed);
    expect(shown('wallet-add-go')).toBe(label);
    expect(screen.getByTestId('wallet-add-go').props.accessibilityState).toMatchObject({
      disabled: !enabled,
    });
  });

  // The field and the presets exclude each other: after the press the label follows the preset,
  // 10000 minor units or ₹100.
  it('drops letters as they are typed, and a preset empties the field', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('wallet-add-custom'), '2a5b');
    expect(screen.getByTestId('wallet-add-custom').props.value).toBe('25');
    fireEvent.press(screen.getByTestId('wallet-add-10000'));
    expect(screen.getByTestId('wallet-add-custom').props.value).toBe('');
    expect(screen.getByTestId('wallet-add-10000').props.accessibilityState).toMatchObject({ checked: true });
    expect(shown('wallet-add-go')).toBe('Add ₹100');
  });

  it('starts one top-up per double press and hands it to the gateway’s screen', async () => {
    // Holding the answer back keeps the first request open while the second press lands.
    const answer = deferred<FakeAnswer>();
    net.on('POST /payments/customer/order', () => answer.promise);
    await open();
    expect(shown('wallet-add-go')).toBe('ADD MONEY');
    fireEvent.press(screen.getByTestId('wallet-add-50000'));
    const button = screen.getByTestId('wallet-add-go');
    // Both presses share one `act`, so no redraw comes between them; a button disabled only by the
    // next render would let the second one through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {});
    expect(net.calls('POST /payments/customer/order').map((r) => r.body)).toEqual([
      { amountMinor: '50000', gateway: 'razorpay' },
    ]);
    // The answer holds no customer name, so the 'Asha' found in the hand-off below comes from the
    // signed-in user.
    await act(async () =>
      answer.resolve(
        ok({ gateway: 'razorpay', amountMinor: '50000', currency: 'INR', orderId: 'order_1', keyId: 'k' }),
      ),
    );
    const text = shown('landed');
    // The address carries only the id of the hand-off; the payment's details are fetched with
    // `receive`.
    expect(text).toMatch(/^pay-razorpay \{"handoff":"\w+"\}$/);
    expect(
      receive(JSON.parse(text.slice('pay-razorpay '.length)).handoff, '/(app)/pay-razorpay'),
    ).toMatchObject({
      orderId: 'order_1',
      name: 'Asha',
    });
    // A top-up pays for no order. This second `receive` also needs the hand-off to be there still,
    // as `toHaveProperty` fails on undefined even when negated.
    expect(receive(JSON.parse(text.slice('pay-razorpay '.length)).handoff)).not.toHaveProperty('forOrder');
  });

  it('says so when the payment cannot be started', async () => {
    net.on('POST /payments/customer/order', () => ({ status: 500, body: { message: 'gateway down' } }));
    await open();
    fireEvent.press(screen.getByTestId('wallet-add-10000'));
    await act(async () => fireEvent.press(screen.getByTestId('wallet-add-go')));
    expect(screen.getByText('Could not start the payment')).toBeOnTheScreen();
    // The server's own wording stays off the screen, and the button leaves its busy state so that
    // the customer can try again.
    expect(screen.queryByText('gateway down')).toBeNull();
    expect(screen.getByTestId('wallet-add-go').props.accessibilityState).toMatchObject({ busy: false });
  });

  it('follows the statement’s currency, not the market’s', async () => {
    // 1000 minor units are $10 here, and the presets change with the currency: a 1000 one is
    // offered.
    net.on('GET /me/wallet', () => ok({ balanceMinor: '1000', currency: 'USD', lines: [] }));
    await open();
    expect(screen.getByTestId('wallet-add-1000')).toBeOnTheScreen();
    expect(shown('wallet-amount')).toBe('$10');
  });
});
