import { parseUser, type User } from '@/core/auth';
import type { CatalogueKey } from '@/i18n';

export type Gender = 'male' | 'female' | 'nonbinary' | 'other' | 'undisclosed';

/** The genders offered, in the order the chips show them. */
export const GENDERS: readonly { value: Gender; text: CatalogueKey }[] = [
  { value: 'male', text: 'genderMale' },
  { value: 'female', text: 'genderFemale' },
  { value: 'nonbinary', text: 'genderNonbinary' },
  { value: 'other', text: 'genderOther' },
  { value: 'undisclosed', text: 'genderUndisclosed' },
];

/** What the customer has typed and chosen. */
export type ProfileForm = {
  name: string;
  email: string;
  /** YYYY-MM-DD */
  dateOfBirth: string | null;
  gender: Gender | null;
};

/** The body of `PUT /auth/me`, sent whole on every save; an empty text clears its field. */
export type ProfileUpdate = { name: string; email: string; dateOfBirth: string; gender: string };

/** A field the save refuses to send as it stands. */
export type ProfileField = 'email' | 'dateOfBirth';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export function profileUpdate(form: ProfileForm): ProfileUpdate {
  return {
    name: form.name.trim(),
    email: form.email.trim(),
    dateOfBirth: form.dateOfBirth ?? '',
    gender: form.gender ?? '',
  };
}

/** A real calendar date written YYYY-MM-DD. */
export function isPlainDate(text: string): boolean {
  const m = PLAIN_DATE.exec(text);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/**
 * The fields that keep a save from being sent: an e-mail address that is not one (empty is fine: it
 * clears the address), and a date of birth that is no date or lies after `today` (YYYY-MM-DD).
 */
export function profileProblems(form: ProfileForm, today: string): ProfileField[] {
  const problems: ProfileField[] = [];
  const email = form.email.trim();
  if (email && (!EMAIL.test(email) || email.length > 254)) problems.push('email');
  const date = form.dateOfBirth;
  // Plain dates of one form compare as texts.
  if (date && (!isPlainDate(date) || date > today)) problems.push('dateOfBirth');
  return problems;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of an instant, YYYY-MM-DD: the day the customer picked, in any time zone. */
export function plainDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Where the date picker opens: the chosen day at local midnight, else 1 January 2000. */
export function pickerStart(dateOfBirth: string | null): Date {
  const m = dateOfBirth && isPlainDate(dateOfBirth) ? PLAIN_DATE.exec(dateOfBirth) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date(2000, 0, 1);
}

/** Pressing the chosen chip clears the choice; any other chooses it. */
export function toggleGender(current: Gender | null, pressed: Gender): Gender | null {
  return current === pressed ? null : pressed;
}

/** The picture's stand-in letter: from the typed name, else the signed-in name, else "R". */
export function initialOf(typed: string, userName: string | null | undefined): string {
  const first = Array.from(typed.trim() || (userName ?? '').trim())[0];
  return first ? first.toLocaleUpperCase() : 'R';
}

/** The e-mail label's badge; none while the field holds nothing but blanks. */
export function emailBadge(email: string, verified: boolean): 'verified' | 'unverified' | null {
  if (!email.trim()) return null;
  return verified ? 'verified' : 'unverified';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The signed-in record after a save: the server's whole answer over what was sent over the record
 * held, so no field the answer carries (date of birth, gender, verification) is lost and none it
 * leaves out goes back to its old value. The picture stays as held when an upload landed while the
 * save was on its way, since the save's answer may predate it.
 */
export function savedUser(current: User, sent: ProfileUpdate, answer: unknown, keepPicture: boolean): User {
  const asSent = {
    name: sent.name || null,
    email: sent.email || null,
    dateOfBirth: sent.dateOfBirth || null,
    gender: sent.gender || null,
  };
  const held = { ...current, ...asSent };
  const next = parseUser({
    ...held,
    ...(isRecord(answer) ? answer : {}),
    // The record stays this customer's whatever the answer says.
    id: current.id,
    ...(keepPicture ? { avatarUrl: current.avatarUrl } : {}),
  });
  return next ?? parseUser(held) ?? current;
}
