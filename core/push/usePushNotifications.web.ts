// A browser gets no push for this app (registration is skipped on the web build), so the
// notifications module is never loaded here: there is no tap to route and no foreground rule.

/** Shows notifications that arrive while the app is open: none arrive in a browser. */
export function installForegroundRule(): void {}

/** The push switch of the route guard: nothing to switch on in a browser. */
export function usePushNotifications(_enabled: boolean): void {}
