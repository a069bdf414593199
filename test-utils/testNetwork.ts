import { installFakeNetwork } from '@/test-utils/fakeNetwork';

/**
 * Tests import this first: imports run before a test file's own statements, so the fake network
 * must be in place when the app's HTTP client is created, as that client keeps the adapter it saw.
 */
export const net = installFakeNetwork();
