import { router, Slot, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Providers } from '@/test-utils/renderUi';

import { AppLayout } from './AppLayout';

// Screens mounted now, by name; each stand-in counts itself in and out.
const mounted = new Map<string, number>();
function stand(name: string) {
  return function StandIn() {
    const { id } = useLocalSearchParams<{ id?: string }>();
    // The id is part of the key, so order/[id] opened with o1 and o2 counts as 'order o1' and
    // 'order o2', and a second copy of either would show as 2.
    const key = id ? `${name} ${id}` : name;
    useEffect(() => {
      mounted.set(key, (mounted.get(key) ?? 0) + 1);
      return () => void mounted.set(key, (mounted.get(key) ?? 1) - 1);
    }, [key]);
    return <Text>{key}</Text>;
  };
}
/**
 * An unmounted screen stays in the map at 0; dropping those entries lets toEqual compare only what
 * is still mounted.
 */
const copies = () => Object.fromEntries([...mounted].filter(([, n]) => n > 0));
// The layout's other screens, so it names none that is missing.
const OTHERS = ['store/[id]', 'cart', 'addresses', 'wallet', 'pay-razorpay', 'pay-stripe', 'pay-moyasar', 'pay-pix']
  .concat(['pay-async', 'profile', 'settings', 'help', 'privacy', 'delete-account', 'menu'])
  .map((name) => [`(app)/${name}`, stand(name)]);

/** The route on top of the stack, from the text of the screen shown. */
const onTop = () => screen.getByText(/^(home|orders|search|order \w+)$/).props.children;

function start() {
  return renderRouter(
    {
      _layout: () => (
        <Providers>
          <Slot />
        </Providers>
      ),
      '(app)/_layout': AppLayout,
      '(app)/home': stand('home'),
      '(app)/orders': stand('orders'),
      '(app)/search': stand('search'),
      '(app)/order/[id]': stand('order'),
      ...Object.fromEntries(OTHERS),
    },
    { initialUrl: '/home' },
  );
}

beforeEach(() => mounted.clear());

describe('the signed-in stack', () => {
  it('an order opened again (a notification for the order on screen) comes forward instead of a second copy', async () => {
    start();
    const open = (id: string) => act(() => router.push({ pathname: '/(app)/order/[id]', params: { id } }));
    act(() => router.push('/orders'));
    open('o1');
    open('o1');
    expect(copies()).toEqual({ home: 1, orders: 1, 'order o1': 1 });

    // With o2 lying over o1, opening o1 again has to reorder the stack. The steps back then pass
    // o2 and reach orders, which shows that o1 left its old place.
    open('o2');
    open('o1');
    expect(copies()).toEqual({ home: 1, orders: 1, 'order o1': 1, 'order o2': 1 });
    expect(onTop()).toBe('order o1');
    act(() => router.back());
    expect(onTop()).toBe('order o2');
    act(() => router.back());
    expect(onTop()).toBe('orders');
  });

  it('a tab screen pushed while it is in the stack comes forward', async () => {
    start();
    act(() => router.push('/orders'));
    act(() => router.push('/search'));
    act(() => router.push('/orders'));
    expect(copies()).toEqual({ home: 1, orders: 1, search: 1 });
    expect(onTop()).toBe('orders');
    act(() => router.back());
    expect(onTop()).toBe('search');
  });
});
