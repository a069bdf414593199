/** The phone build signs in with its Android client; other platforms have their own twin. */
export const GOOGLE_PLATFORM: 'android' | 'web' = 'android';
