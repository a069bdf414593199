// A browser has no device push token for this app: registration is skipped on the web build.
export const CHANNEL_ID = 'default';
export const CHANNEL_NAME = 'Ride updates';

export async function registerForPush(): Promise<void> {}
