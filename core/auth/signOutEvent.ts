/**
 * The end of a customer's session, announced by the sign-in store to the modules that hold the
 * customer's state, so the store needs to know none of them. Each module registers its own clean-up
 * under a phase; phases run in this order, and listeners of one phase in the order they registered:
 * - `push` runs before the server is told of the sign-out, while the tokens still work;
 * - `live`, `cart`, `favourites`, `cache` run after it, before the tokens are deleted.
 * A lost session (the server refused the tokens) runs `live` only: the cart and the hearts stay for
 * the customer signing back in, and go if someone else does.
 */
export const SIGN_OUT_PHASES = ['push', 'live', 'cart', 'favourites', 'cache'] as const;
export type SignOutPhase = (typeof SIGN_OUT_PHASES)[number];
export type SignOutListener = () => void | Promise<void>;

const registry = new Map<SignOutPhase, { listener: SignOutListener }[]>(
  SIGN_OUT_PHASES.map((phase) => [phase, []]),
);

/**
 * Calls the listener on every sign-out and change of customer; a listener without a phase runs in
 * `cache`, after the stores. Returns the function that removes it.
 */
export function onSignOut(listener: SignOutListener, phase: SignOutPhase = 'cache'): () => void {
  // An entry of its own, so registering one function twice needs two removals.
  const entry = { listener };
  registry.get(phase)!.push(entry);
  return () => {
    const entries = registry.get(phase)!;
    const at = entries.indexOf(entry);
    if (at >= 0) entries.splice(at, 1);
  };
}

/**
 * Runs the listeners of the given phases, in the declared order, one after another. A listener
 * that throws or rejects is logged and skipped: the others and the sign-out always go on.
 */
export async function announceSignOut(phases: readonly SignOutPhase[] = SIGN_OUT_PHASES): Promise<void> {
  for (const phase of SIGN_OUT_PHASES) {
    if (!phases.includes(phase)) continue;
    for (const { listener } of [...registry.get(phase)!]) {
      try {
        await listener();
      } catch (error) {
        console.warn(`[auth] sign-out listener failed: ${phase}`, (error as Error)?.name);
      }
    }
  }
}
