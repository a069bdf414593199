import { Stack } from 'expo-router';

import { usePrivacyGate } from '@/features/account/privacy/usePrivacyGate';

export function AppLayout() {
  usePrivacyGate();
  // One of each tab screen, and one order screen per order (its id is part of the screen's key): a
  // push of one already in the stack brings it forward instead of mounting a second copy.
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'default' }}>
      <Stack.Screen name="home" dangerouslySingular />
      <Stack.Screen name="search" dangerouslySingular options={{ animation: 'fade' }} />
      <Stack.Screen name="orders" dangerouslySingular options={{ animation: 'fade' }} />
      <Stack.Screen name="store/[id]" />
      <Stack.Screen name="cart" />
      <Stack.Screen name="order/[id]" dangerouslySingular />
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
      <Stack.Screen name="menu" dangerouslySingular options={{ presentation: 'modal', animation: 'slide_from_bottom' }} />
    </Stack>
  );
}
