/** The client's time limit when the build sets none (or one that is not a positive whole number). */
export const DEFAULT_HTTP_TIMEOUT_MS = 15_000;

/** The HTTP client's time limit from its build value; test builds set a short one. */
export function httpTimeoutMs(raw: string | undefined): number {
  if (raw === undefined || !/^\s*\d+\s*$/.test(raw)) return DEFAULT_HTTP_TIMEOUT_MS;
  const value = Number(raw);
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_HTTP_TIMEOUT_MS;
}
