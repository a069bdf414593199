type LockManager = { request: <T>(name: string, run: () => Promise<T>) => Promise<T> };

const LOCK_NAME = 'zelvane.token-renewal';

function locks(): LockManager | null {
  const found = (globalThis as { navigator?: { locks?: Partial<LockManager> } }).navigator?.locks;
  return typeof found?.request === 'function' ? (found as LockManager) : null;
}

/**
 * Runs the token renewal while no other tab of the app renews: the tabs share one stored pair and
 * the server accepts each refresh token once. Where the browser has no lock manager (and on the
 * phone, which has one app) it runs at once; the renewal then re-reads the stored pair before it
 * gives up on a refusal.
 */
export function withRenewalLock<T>(run: () => Promise<T>): Promise<T> {
  const manager = locks();
  return manager ? manager.request(LOCK_NAME, run) : run();
}
