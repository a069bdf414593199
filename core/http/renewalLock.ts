type LockManager = {
  request: (name: string, options: { ifAvailable?: boolean }, run: (lock: unknown) => Promise<unknown>) => Promise<unknown>;
};

const LOCK_NAME = 'zelvane.token-renewal';
const BUSY = Symbol('busy');

function locks(): LockManager | null {
  const found = (globalThis as { navigator?: { locks?: Partial<LockManager> } }).navigator?.locks;
  return typeof found?.request === 'function' ? (found as LockManager) : null;
}

/**
 * Runs the token renewal while no other tab of the app renews: the tabs share one stored pair and
 * the server accepts each refresh token once. `run` is told whether it had to wait for another tab
 * (whose new pair may still be on its way to this one). Where the browser has no lock manager (and
 * on the phone, which has one app) it runs at once; the renewal then re-reads the stored pair
 * before it gives up on a refusal.
 */
export async function withRenewalLock<T>(run: (waited: boolean) => Promise<T>): Promise<T> {
  const manager = locks();
  if (!manager) return run(false);
  const first = await manager.request(LOCK_NAME, { ifAvailable: true }, (lock) =>
    lock ? run(false) : Promise.resolve(BUSY),
  );
  if (first !== BUSY) return first as T;
  return (await manager.request(LOCK_NAME, {}, () => run(true))) as T;
}
