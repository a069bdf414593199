/*
 * Signs customers in by a phone code, keeps their sessions going, and lets them read and change
 * their profile and picture. A code is requested, then verified, and the verified phone leads to a
 * user for whom a session is issued; refresh trades one token for a new pair and logout revokes
 * the session. The profile routes run behind the sign-in check and change the user object that the
 * check left on the response. Input is judged in full before anything is stored, so a refused
 * request leaves the user as it was.
 */
import { randomBytes } from 'node:crypto';

import { Router } from 'express';
import multer, { MulterError } from 'multer';

import type { DevContext } from '../context';
import { bodyOf, requireUser, sendError, signedIn } from '../http';
import type { Gender, User } from '../types';

/**
 * A plus, a first digit that is not zero, then 6 to 14 more: 7 to 15 digits in all. Spaces and
 * dashes are refused, not stripped.
 */
const PHONE = /^\+[1-9]\d{6,14}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const GENDERS: readonly Gender[] = ['male', 'female', 'nonbinary', 'other', 'undisclosed'];
const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

/** The picture kinds taken, known by their first bytes. */
const AVATAR_KINDS: { type: string; ext: string; matches: (bytes: Buffer) => boolean }[] = [
  {
    type: 'image/jpeg',
    ext: 'jpg',
    // A subarray of a shorter buffer is simply shorter, so an empty or cut-off file fails the
    // comparison without throwing.
    matches: (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  },
  {
    type: 'image/png',
    ext: 'png',
    matches: (b) => b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  },
  {
    type: 'image/webp',
    ext: 'webp',
    // Bytes 4 to 7 differ from file to file and are skipped. Latin-1 turns each byte into one
    // character, so binary data cannot upset the comparison.
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * The kind of picture the bytes hold, whatever the upload says it is: the app names every picture
 * that is not a PNG a JPEG, and a name or a declared type is no proof of an image.
 */
export function avatarKind(bytes: Buffer): { type: string; ext: string } | null {
  // No two kinds share a first byte, so the order of the list does not matter; a new kind with an
  // overlapping start would change that.
  const kind = AVATAR_KINDS.find((k) => k.matches(bytes));
  return kind ? { type: kind.type, ext: kind.ext } : null;
}

// The customer's today may be a day ahead of this server's: the earliest time zone is UTC+14.
const EARLIEST_ZONE_MS = 14 * 3_600_000;

/**
 * Accepts a real calendar day that is not in the future anywhere on earth. Month 13 gives an
 * invalid date, which has to be caught before toISOString, as that would throw. Where 2025-02-30
 * rolls over to 2 March, the text no longer matches its own start.
 */
const isPlainDate = (text: string): boolean => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return (
    !Number.isNaN(date.getTime()) &&
    date.toISOString().startsWith(text) &&
    date.getTime() <= Date.now() + EARLIEST_ZONE_MS
  );
};

/**
 * An absent key means "leave as it is" and null means "clear"; Object.assign in the update route
 * depends on that difference.
 */
type ProfileChange = Partial<Pick<User, 'name' | 'email' | 'dateOfBirth' | 'gender'>>;

/** Reads a profile update; empty texts clear a field, absent fields stay as they are. */
export function parseProfile(
  body: Record<string, unknown>,
): ProfileChange | { code: string; message: string } {
  const change: ProfileChange = {};
  // Types are checked before any field is read, because the text helper below turns a number into
  // undefined, and the field would then be ignored without a word.
  for (const field of ['name', 'email', 'dateOfBirth', 'gender'] as const) {
    const value = body[field];
    if (value !== undefined && value !== null && typeof value !== 'string')
      return { code: 'invalid_profile', message: `${field} must be a text` };
  }
  // Gives the trimmed text, an empty text for null, and undefined for an absent field, so both
  // null and blanks end up clearing the field.
  const text = (field: string) => {
    const value = body[field];
    return typeof value === 'string' ? value.trim() : value === null ? '' : undefined;
  };
  const name = text('name');
  if (name !== undefined) {
    // Measured after trimming: 80 characters pass and 81 are refused.
    if (name.length > 80) return { code: 'invalid_name', message: 'The name is too long.' };
    change.name = name || null;
  }
  const email = text('email');
  if (email !== undefined) {
    if (email && (!EMAIL.test(email) || email.length > 254))
      return { code: 'invalid_email', message: 'Enter a valid e-mail address.' };
    change.email = email || null;
  }
  const dateOfBirth = text('dateOfBirth');
  if (dateOfBirth !== undefined) {
    if (dateOfBirth && !isPlainDate(dateOfBirth))
      return { code: 'invalid_date_of_birth', message: 'Enter a valid date of birth.' };
    change.dateOfBirth = dateOfBirth || null;
  }
  const gender = text('gender');
  if (gender !== undefined) {
    // Finding the value in the list also narrows it to the Gender type. An empty text finds
    // nothing and is stored as null.
    const known = GENDERS.find((g) => g === gender);
    if (gender && !known) return { code: 'invalid_gender', message: 'Choose one of the offered values.' };
    change.gender = known ?? null;
  }
  return change;
}

export function authRoutes(ctx: DevContext): Router {
  const router = Router();
  const signedInOnly = requireUser(ctx);
  // The file stays in memory because avatarKind needs its bytes and the same buffer is then
  // stored. Nothing is written to disk.
  const upload = multer({
    storage: multer.memoryStorage(),
    limits: { fileSize: AVATAR_MAX_BYTES, files: 1 },
  }).single('file');

  router.post('/auth/otp/request', (req, res) => {
    const { phone } = bodyOf(req.body);
    if (typeof phone !== 'string' || !PHONE.test(phone)) {
      sendError(res, 400, 'invalid_phone', 'Please enter a valid phone number.');
      return;
    }
    const code = ctx.otp.send(phone);
    // This server sends no SMS: printing the code is how a developer signs in.
    ctx.log(`[dev-server] code for ${phone}: ${code}`);
    res.json({ devCode: code });
  });

  router.post('/auth/otp/verify', (req, res) => {
    const { phone, code, role } = bodyOf(req.body);
    // Leaving the role out is fine; naming one other than customer is refused before the code is
    // checked.
    if (role !== undefined && role !== 'customer') {
      sendError(res, 400, 'unsupported_role', 'This server signs in customers only.');
      return;
    }
    if (typeof phone !== 'string' || !PHONE.test(phone)) {
      sendError(res, 400, 'invalid_phone', 'Please enter a valid phone number.');
      return;
    }
    // Whatever is neither "expired" nor "wrong" counts as a pass, so a new result of the check
    // needs its own branch here.
    const result = ctx.otp.check(phone, code);
    if (result === 'expired') {
      sendError(res, 400, 'otp_expired', 'This code has expired. Ask for a new one.');
      return;
    }
    if (result === 'wrong') {
      sendError(res, 400, 'invalid_otp', 'Wrong code. Please try again.');
      return;
    }
    const user = ctx.data.customerFor(phone);
    res.json(ctx.sessions.issue(user.id));
  });

  router.post('/auth/social', (_req, res) => {
    sendError(res, 501, 'social_unavailable', 'Google sign-in is not available on this server.');
  });

  router.post('/auth/refresh', (req, res) => {
    const pair = ctx.sessions.rotate(bodyOf(req.body).refreshToken);
    if (!pair) {
      sendError(res, 401, 'invalid_refresh_token', 'Sign in again.');
      return;
    }
    res.json(pair);
  });

  router.get('/auth/me', signedInOnly, (_req, res) => {
    res.json(signedIn(res).user);
  });

  router.put('/auth/me', signedInOnly, (req, res) => {
    const change = parseProfile(bodyOf(req.body));
    // A parsed change has no "code" key, which is what tells it from a refusal; a profile field of
    // that name would break this test.
    if ('code' in change) {
      sendError(res, 400, change.code, change.message);
      return;
    }
    const { user } = signedIn(res);
    // Compared before Object.assign overwrites the old address, or the two would be equal.
    // Clearing the address also drops the flag; sending the same address again keeps it.
    if (change.email !== undefined && change.email !== user.email) user.emailVerified = false;
    Object.assign(user, change);
    res.json(user);
  });

  // The sign-in check stands first, so a caller without a session is answered before the upload is
  // parsed.
  router.put('/auth/me/avatar', signedInOnly, (req, res) => {
    // Calling multer by hand brings its errors to this callback, where they get the same coded
    // answers as the others, instead of going to Express's error handler.
    upload(req, res, (error: unknown) => {
      const entry = ctx.requests.current(res);
      // Recorded before the checks below, so a file of an unsupported kind shows in the request
      // entry too. Name, type and size are kept, not the bytes.
      if (entry && req.file)
        entry.body = { file: { name: req.file.originalname, type: req.file.mimetype, size: req.file.size } };
      if (error instanceof MulterError) {
        if (error.code === 'LIMIT_FILE_SIZE')
          sendError(res, 413, 'file_too_large', 'The picture is too large.');
        else sendError(res, 400, 'invalid_upload', 'Send one picture in the field "file".');
        return;
      }
      if (error) {
        sendError(res, 400, 'invalid_upload', 'Send the picture as multipart form data.');
        return;
      }
      const file = req.file;
      // A form without a file is no error to multer; it just leaves req.file unset.
      if (!file) {
        sendError(res, 400, 'file_required', 'Send the picture in the field "file".');
        return;
      }
      const kind = avatarKind(file.buffer);
      if (!kind) {
        sendError(res, 400, 'unsupported_file_type', 'Send a JPEG, PNG or WebP picture.');
        return;
      }
      const { user } = signedIn(res);
      // Six random bytes give 12 hex digits, so a new upload gets a new address and a cached old
      // picture is not shown in its place. The ending comes from the detected kind, not from the
      // uploaded name.
      const name = `${user.id}-${randomBytes(6).toString('hex')}.${kind.ext}`;
      ctx.data.avatars.set(name, { bytes: file.buffer, type: kind.type });
      user.avatarUrl = `${ctx.origin()}/api/media/avatars/${name}`;
      res.json({ avatarUrl: user.avatarUrl });
    });
  });

  router.post('/auth/logout', signedInOnly, (_req, res) => {
    // Revoked first, so that the sweep which follows finds the session already gone.
    ctx.sessions.revoke(signedIn(res).sessionId);
    // The session's sockets go with it, not at the next sweep.
    ctx.live.sweep();
    res.status(204).end();
  });

  return router;
}
