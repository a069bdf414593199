import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { inStoreClient } from './environment';
import { foregroundBehavior, payloadOf, routeFor } from './payload';
import { registerForPush } from './register';

let ruleInstalled = false;
let launchHandled = false;
// A tap can reach both the tap listener and the launch read; each one opens its screen once.
const routed = new Set<string>();

/** Shows notifications that arrive while the app is open, except calls. */
export function installForegroundRule(): void {
  if (ruleInstalled || inStoreClient()) return;
  ruleInstalled = true;
  try {
    Notifications.setNotificationHandler({
      handleNotification: async (n) => foregroundBehavior(payloadOf(n.request.content.data)),
    });
  } catch {
    // A platform without notifications simply shows none.
  }
}

function tapKey(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}|${response.actionIdentifier}`;
}

function routeTap(response: Notifications.NotificationResponse): void {
  const key = tapKey(response);
  if (routed.has(key)) return;
  routed.add(key);
  const route = routeFor(payloadOf(response.notification.request.content.data));
  if (route) router.push(route);
}

function lastResponse(): Notifications.NotificationResponse | null {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
}

/** The push switch of the route guard: on while a user is signed in. */
export function usePushNotifications(enabled: boolean): void {
  useEffect(() => {
    if (!enabled || inStoreClient()) return;
    void registerForPush();
    let subscription: { remove: () => void } | null = null;
    try {
      subscription = Notifications.addNotificationResponseReceivedListener(routeTap);
    } catch {
      subscription = null;
    }
    const launch = lastResponse();
    if (launch && !launchHandled) {
      launchHandled = true;
      routeTap(launch);
    }
    return () => subscription?.remove();
  }, [enabled]);
}

installForegroundRule();
