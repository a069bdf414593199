/** The browser build can only sign in with the web client id. */
export const GOOGLE_PLATFORM: 'android' | 'web' = 'web';
