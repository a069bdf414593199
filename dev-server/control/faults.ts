import { isRecord } from '../http';
import { matchesPath } from '../paths';

export type Fault = {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  /** Destroy the connection instead of answering, as a dropped network does. */
  drop?: boolean;
  /** Answer `status` (default 200) with a body that is not JSON, as a captive portal or a proxy does. */
  notJson?: boolean;
  /** Let the call do its work (place the order, say), then destroy the connection before the answer leaves. */
  dropAnswer?: boolean;
  /** Calls still to be hit. */
  times: number;
};

const MAX_DELAY_MS = 10 * 60_000;

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Reads a fault from a control request; a text says what is wrong with it. */
export function parseFault(input: unknown): Fault | string {
  if (!isRecord(input)) return 'expected a JSON object';
  const { method, path, status, delayMs, drop, notJson, dropAnswer, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a text starting with "/"';
  if (method !== undefined && (typeof method !== 'string' || !/^[a-z]+$/i.test(method)))
    return 'method must be an HTTP method';
  if (status !== undefined && !(isWhole(status) && status >= 100 && status <= 599))
    return 'status must be a whole number from 100 to 599';
  if (delayMs !== undefined && !(isWhole(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS))
    return `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`;
  if (times !== undefined && !(isWhole(times) && times >= 1))
    return 'times must be a whole number of 1 or more';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  if (notJson !== undefined && typeof notJson !== 'boolean') return 'notJson must be true or false';
  if (dropAnswer !== undefined && typeof dropAnswer !== 'boolean') return 'dropAnswer must be true or false';
  if ((drop || dropAnswer) && (notJson || status !== undefined)) return 'a dropped call has no status or body';
  if (drop && dropAnswer) return 'give drop or dropAnswer, not both';
  if (status === undefined && !delayMs && !drop && !notJson && !dropAnswer)
    return 'give a status, a delayMs, drop, dropAnswer or notJson';
  return {
    method: method?.toUpperCase(),
    path,
    status,
    delayMs: delayMs || undefined,
    drop: drop || undefined,
    notJson: notJson || undefined,
    dropAnswer: dropAnswer || undefined,
    times: times ?? 1,
  };
}

/** Faults that the next matching calls hit, oldest first. */
export class Faults {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  /** Finds the fault for this call and counts the call against it. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => (!f.method || f.method === method.toUpperCase()) && matchesPath(f.path, path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}
