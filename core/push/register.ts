import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { sessionGeneration } from '@/core/http';

import { inStoreClient, pushProjectId } from './environment';
import { brandAccent, registerToken } from './token';

export const CHANNEL_ID = 'default';
export const CHANNEL_NAME = 'Ride updates';

async function permitted(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** Permission, channel, token and registration; every failure is dropped without a word. */
export async function registerForPush(): Promise<void> {
  if (inStoreClient() || !Device.isDevice) return;
  // The permission prompt and the token can take long; a sign-out meanwhile ends this registration.
  const gen = sessionGeneration();
  try {
    if (!(await permitted())) return;
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: CHANNEL_NAME,
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: await brandAccent(),
    });
    const projectId = pushProjectId();
    const { data: token } = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
    if (!token) return;
    await registerToken(gen, token);
  } catch {
    // No token and no registration until the next sign-in.
  }
}
