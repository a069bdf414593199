import { Stack } from 'expo-router';

import { usePrivacyGate } from '@/features/account/privacy/usePrivacyGate';

// One of each tab screen, and one order screen per order: a push of one already in the stack
// brings it forward instead of mounting a second copy.
const once = (name: string) => () => name;
const orderId = ({ params }: { params?: Record<string, unknown> }) =>
  typeof params?.id === 'string' ? `order:${params.id}` : undefined;

export function AppLayout() {
  usePrivacyGate();
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'default' }}>
      <Stack.Screen name="home" getId={once('home')} />
      <Stack.Screen name="search" getId={once('search')} options={{ animation: 'fade' }} />
      <Stack.Screen name="orders" getId={once('orders')} options={{ animation: 'fade' }} />
      <Stack.Screen name="store/[id]" />
      <Stack.Screen name="cart" />
      <Stack.Screen name="order/[id]" getId={orderId} />
      <Stack.Screen name="addresses" />
      <Stack.Screen name="wallet" />
      <Stack.Screen name="pay-razorpay" />
      <Stack.Screen name="pay-stripe" />
      <Stack.Screen name="pay-moyasar" />
      <Stack.Screen name="pay-pix" />
      <Stack.Screen name="pay-async" />
      <Stack.Screen name="profile" />
      <Stack.Screen name="settings" />
      <Stack.Screen name="help" />
      <Stack.Screen name="privacy" />
      <Stack.Screen name="delete-account" />
      <Stack.Screen name="menu" getId={once('menu')} options={{ presentation: 'modal', animation: 'slide_from_bottom' }} />
    </Stack>
  );
}
