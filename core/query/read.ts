import type { z } from 'zod';

/** An answer that does not have the shape the app relies on; a query shows it as its error state. */
export class UnreadableAnswer extends Error {
  constructor(readonly fields: string[]) {
    super(`unreadable answer${fields.length ? ` (${fields.join(', ')})` : ''}`);
    this.name = 'UnreadableAnswer';
  }
}

/** Reads an answer through its schema: the record with its defaults, or an `UnreadableAnswer`. */
export function readAnswer<S extends z.ZodType>(schema: S, body: unknown): z.output<S> {
  const parsed = schema.safeParse(body);
  if (parsed.success) return parsed.data;
  throw new UnreadableAnswer(parsed.error.issues.map((issue) => issue.path.join('.') || '(answer)'));
}
