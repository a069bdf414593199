/*
 * Keeps each customer's address book and serves it under `/me/addresses` for listing, adding,
 * editing and removing. The books live in the context's data, keyed by user id, and the routes
 * change those arrays in place. Each route relies on the sign-in guard having run first, and takes
 * the user from it, so a request reaches only its own customer's book. Bodies of additions and
 * edits pass through one reader, which gives back either a clean input or the text of the 400
 * answer. The two lookup functions let other code read the same books without changing them.
 */
import { randomBytes } from 'node:crypto';

import { Router } from 'express';

import type { DevContext } from '../context';
import { isRecord, requireUser, sendError, signedIn } from '../http';
import { ADDRESS_LIMIT, type SavedAddress } from '../samples/places';

/** The customer's address book as it stands now; none saved, none listed. */
export function savedAddressesOf(ctx: DevContext, userId: string): readonly SavedAddress[] {
  // Unlike `bookOf` below, this does not create a book for a customer who has none.
  return ctx.data.addressBooks.get(userId) ?? [];
}

/** One saved address of the customer, with its point; none when it is not in the book. */
export function savedAddressOf(ctx: DevContext, userId: string, id: string) {
  const saved = savedAddressesOf(ctx, userId).find((a) => a.id === id);
  if (!saved) return undefined;
  // Stored coordinates may be numbers or texts such as `12.9755`, so both are converted here. An
  // address whose point is not finite is reported as not found.
  const point = { lat: Number(saved.lat), lng: Number(saved.lng) };
  return Number.isFinite(point.lat) && Number.isFinite(point.lng) ? { saved, point } : undefined;
}

type AddressInput = Omit<SavedAddress, 'id'>;

/**
 * Used for both the checks and the error messages, so the two agree when a limit changes.
 */
const LONGEST = { label: 40, line1: 200, line2: 200, landmark: 120, instructions: 300 } as const;

/** A text field that may be empty: trimmed, none when empty; a wrong type or a long text is refused. */
function optionalText(value: unknown, longest: number): string | null | false {
  // Null means the field is left empty and false means it is refused; callers must compare with
  // `=== false`, as null is falsy too. Length is measured after trimming, so outer spaces do not
  // count.
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (text.length > longest) return false;
  return text || null;
}

/**
 * The limit itself is allowed, so 90 and -90 pass as latitudes. Numeric texts are refused,
 * although stored samples may hold them.
 */
const isDegrees = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The body of an add or an edit; a text says what is wrong with it. */
export function readAddressInput(body: unknown): AddressInput | string {
  if (!isRecord(body)) return 'Send the address as a JSON object.';
  // A label of the wrong type reads as empty and so gets the same message as a missing one.
  const label = typeof body.label === 'string' ? body.label.trim() : '';
  if (!label || label.length > LONGEST.label) return `Give a label of 1 to ${LONGEST.label} characters.`;
  const line1 = typeof body.line1 === 'string' ? body.line1.trim() : '';
  if (line1.length < 3 || line1.length > LONGEST.line1)
    return `Give "line1" of 3 to ${LONGEST.line1} characters.`;
  const line2 = optionalText(body.line2, LONGEST.line2);
  const landmark = optionalText(body.landmark, LONGEST.landmark);
  const instructions = optionalText(body.instructions, LONGEST.instructions);
  if (line2 === false || landmark === false || instructions === false)
    return '"line2", "landmark" and "instructions" are texts of limited length, or null.';
  if (!isDegrees(body.lat, 90) || !isDegrees(body.lng, 180))
    return 'Give "lat" and "lng" as numbers in decimal degrees.';
  // Built field by field, so an `id` or any unknown field in the body is dropped and cannot
  // overwrite the address's own id.
  return { label, line1, line2, landmark, instructions, lat: body.lat, lng: body.lng };
}

export function addressesRoutes(ctx: DevContext): Router {
  const router = Router();
  // Must stay ahead of the routes below: `signedIn` throws when the guard has not run.
  router.use('/me/addresses', requireUser(ctx));

  const bookOf = (userId: string): SavedAddress[] => {
    const books = ctx.data.addressBooks;
    let book = books.get(userId);
    if (!book) {
      book = [];
      // The new array is stored at once, so an address pushed to it later is kept.
      books.set(userId, book);
    }
    return book;
  };

  router.get('/me/addresses', (_req, res) => {
    res.json(bookOf(signedIn(res).user.id));
  });

  router.post('/me/addresses', (req, res) => {
    const input = readAddressInput(req.body);
    if (typeof input === 'string') {
      sendError(res, 400, 'invalid_address', input);
      return;
    }
    const book = bookOf(signedIn(res).user.id);
    // Checked after the body, so a malformed address gets 400 even when the book is full.
    if (book.length >= ADDRESS_LIMIT) {
      sendError(res, 409, 'too_many_addresses', `You can keep ${ADDRESS_LIMIT} addresses.`, {
        limit: ADDRESS_LIMIT,
      });
      return;
    }
    const address: SavedAddress = { id: `ad_${randomBytes(6).toString('hex')}`, ...input };
    book.push(address);
    res.status(201).json(address);
  });

  router.patch('/me/addresses/:id', (req, res) => {
    const book = bookOf(signedIn(res).user.id);
    const at = book.findIndex((a) => a.id === req.params.id);
    if (at < 0) {
      sendError(res, 404, 'address_not_found', 'This address does not exist.');
      return;
    }
    const input = readAddressInput(req.body);
    if (typeof input === 'string') {
      sendError(res, 400, 'invalid_address', input);
      return;
    }
    // A full replacement, not a merge: an optional field left out of the body becomes null. Only
    // the id is carried over, and the position stays the same.
    book[at] = { id: book[at].id, ...input };
    res.json(book[at]);
  });

  router.delete('/me/addresses/:id', (req, res) => {
    const book = bookOf(signedIn(res).user.id);
    const at = book.findIndex((a) => a.id === req.params.id);
    if (at < 0) {
      sendError(res, 404, 'address_not_found', 'This address does not exist.');
      return;
    }
    // Removes the entry from the stored array itself, which keeps the order of the rest and frees
    // a place under the limit.
    book.splice(at, 1);
    res.status(204).end();
  });

  return router;
}
