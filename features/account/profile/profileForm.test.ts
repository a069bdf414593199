/*
 * Checks the pure rules behind the profile editor, without rendering anything or calling the
 * server. The cases follow a save from start to end: which fields are refused, what body is sent,
 * and how the answer is merged into the signed-in record. Between them come the date, chip,
 * initial and badge rules and the naming and addressing of pictures.
 */
import type { User } from '@/core/auth';

import { shownPicture, uploadFileOf, withParam } from './picture';
import {
  emailBadge,
  initialOf,
  pickerStart,
  plainDate,
  profileProblems,
  profileUpdate,
  savedUser,
  toggleGender,
  type ProfileForm,
} from './profileForm';

/**
 * Passed in as the current day, so the date cases give the same result whenever the tests run.
 */
const TODAY = '2025-03-10';
/**
 * A form with no problems; each case overrides only the fields it is about.
 */
const form = (change: Partial<ProfileForm> = {}): ProfileForm => ({
  name: 'Asha',
  email: '',
  dateOfBirth: null,
  gender: null,
  ...change,
});

describe('what a save refuses to send', () => {
  it.each([
    ['an empty e-mail field (it clears the address)', { email: '' }, []],
    ['blanks only', { email: '   ' }, []],
    ['an address with blanks around it', { email: '  asha@example.com ' }, []],
    ['no at sign', { email: 'asha.example.com' }, ['email']],
    ['no domain dot', { email: 'asha@example' }, ['email']],
    ['a blank inside', { email: 'asha k@example.com' }, ['email']],
    ['two at signs', { email: 'a@b@example.com' }, ['email']],
    ['an address over 254 characters', { email: `${'a'.repeat(250)}@b.co` }, ['email']],
    ['no date of birth', { dateOfBirth: null }, []],
    ['a date in the past', { dateOfBirth: '1994-02-28' }, []],
    ['today', { dateOfBirth: TODAY }, []],
    ['tomorrow', { dateOfBirth: '2025-03-11' }, ['dateOfBirth']],
    ['next year', { dateOfBirth: '2026-01-01' }, ['dateOfBirth']],
    ['a day no calendar has', { dateOfBirth: '1994-02-30' }, ['dateOfBirth']],
    ['a date with a time', { dateOfBirth: '1994-02-28T00:00:00Z' }, ['dateOfBirth']],
    ['both wrong', { email: 'nope', dateOfBirth: '2030-01-01' }, ['email', 'dateOfBirth']],
  ])('%s', (_case, change, problems) => {
    expect(profileProblems(form(change), TODAY)).toEqual(problems);
  });

  it('sets no limit on the name', () => {
    // 500 letters with three blanks around them, 503 characters, still give no problem.
    expect(profileProblems(form({ name: `  ${'x'.repeat(500)} ` }), TODAY)).toEqual([]);
  });
});

describe('the body of a save', () => {
  it.each([
    [
      'trims the name and e-mail',
      form({ name: '  Asha K ', email: ' a@b.co ' }),
      { name: 'Asha K', email: 'a@b.co' },
    ],
    ['sends empty texts for no date and no gender', form(), { dateOfBirth: '', gender: '' }],
    [
      'sends the date and the gender as chosen',
      form({ dateOfBirth: '1994-02-28', gender: 'nonbinary' }),
      { dateOfBirth: '1994-02-28', gender: 'nonbinary' },
    ],
    ['sends blanks only as the empty text', form({ name: '   ', email: ' ' }), { name: '', email: '' }],
  ])('%s', (_case, input, expected) => {
    const body = profileUpdate(input);
    // The four keys must be there even when their values are empty, because an empty text is how a
    // cleared field is sent; objectContaining alone would let an extra key pass.
    expect(Object.keys(body).sort()).toEqual(['dateOfBirth', 'email', 'gender', 'name']);
    expect(body).toEqual(expect.objectContaining(expected));
  });
});

describe('the date picker', () => {
  it('opens on the chosen day at local midnight, else on 1 January 2000', () => {
    // Date's months count from zero, so 1 is February. An unreadable text falls back to the same
    // day as no date.
    expect(pickerStart('1994-02-28')).toEqual(new Date(1994, 1, 28));
    expect(pickerStart(null)).toEqual(new Date(2000, 0, 1));
    expect(pickerStart('not a date')).toEqual(new Date(2000, 0, 1));
  });

  it('keeps the local day picked, late in the evening or just after midnight', () => {
    // These minutes sit at the edges of a local day, where reading the date in UTC could give the
    // day before or after, depending on the time zone.
    expect(plainDate(new Date(1994, 1, 28, 23, 59))).toBe('1994-02-28');
    expect(plainDate(new Date(1994, 0, 1, 0, 1))).toBe('1994-01-01');
    expect(plainDate(new Date(2001, 11, 9))).toBe('2001-12-09');
  });
});

describe('small rules of the form', () => {
  it('a second press on the chosen chip clears it', () => {
    expect(toggleGender(null, 'male')).toBe('male');
    expect(toggleGender('male', 'female')).toBe('female');
    expect(toggleGender('female', 'female')).toBeNull();
  });

  // The typed name comes first, then the user's name, then the letter R. Blanks count as no name,
  // and the first letter is raised to a capital, accents included: 'élodie' gives 'É'.
  it.each([
    ['asha', 'Ravi', 'A'],
    ['  ', 'ravi', 'R'],
    ['', 'élodie', 'É'],
    ['', null, 'R'],
    [' ', '  ', 'R'],
  ])('the initial of %j with the user %j is %s', (typed, userName, initial) => {
    expect(initialOf(typed, userName)).toBe(initial);
  });

  // A blank address has no badge even when the verified flag is true, since there is nothing to
  // vouch for.
  it.each([
    ['', true, null],
    ['   ', false, null],
    ['a@b.co', true, 'verified'],
    ['a@b.co', false, 'unverified'],
  ] as const)('the e-mail badge of %j (verified: %s) is %s', (email, verified, badge) => {
    expect(emailBadge(email, verified)).toBe(badge);
  });
});

describe('the picture', () => {
  // The type follows the extension whatever its case, and anything but PNG goes as JPEG,
  // 'photo.webp' included. An address ending in a slash has no last part and falls back to
  // 'avatar.jpg'. A blob address carries no usable name, so the picked file's own name wins.
  it.each([
    ['file:///cache/ImagePicker/ABC.PNG', undefined, { name: 'ABC.PNG', type: 'image/png' }],
    ['file:///cache/photo.jpeg', undefined, { name: 'photo.jpeg', type: 'image/jpeg' }],
    ['file:///cache/photo.webp', undefined, { name: 'photo.webp', type: 'image/jpeg' }],
    ['file:///cache/', undefined, { name: 'avatar.jpg', type: 'image/jpeg' }],
    ['file:///cache/noextension', undefined, { name: 'noextension', type: 'image/jpeg' }],
    ['blob:http://127.0.0.1/0f3c', 'me.png', { name: 'me.png', type: 'image/png' }],
  ])('%s (%s) is sent as %j', (uri, fileName, expected) => {
    expect(uploadFileOf(uri, fileName)).toEqual({ uri, ...expected });
  });

  it('adds a parameter after "?" or "&"', () => {
    expect(withParam('https://cdn.example/a.png', 'cb', '17')).toBe('https://cdn.example/a.png?cb=17');
    expect(withParam('https://cdn.example/a.png?s=96', 'cb', '17')).toBe(
      'https://cdn.example/a.png?s=96&cb=17',
    );
  });

  it('gives the shown picture its version, and none without an address', () => {
    // The address already has a query from the upload, so the version joins it with "&" and both
    // parameters remain.
    expect(shownPicture('https://cdn.example/a.png?cb=1', 42)).toBe('https://cdn.example/a.png?cb=1&v=42');
    expect(shownPicture(null, 42)).toBeNull();
    expect(shownPicture('', 42)).toBeNull();
  });
});

describe('the signed-in record after a save', () => {
  // The record held on the phone before the answer arrives; its picture address is the newer of
  // the two used here.
  const held: User = {
    id: 'u1',
    name: 'Asha',
    phone: '+919876543210',
    email: 'old@example.com',
    emailVerified: true,
    avatarUrl: 'https://cdn.example/new.png?cb=9',
    dateOfBirth: '1990-01-01',
    gender: 'female',
  };
  const sent = { name: 'Asha K', email: 'asha@example.com', dateOfBirth: '1994-02-28', gender: 'nonbinary' };
  // The server's full answer. It differs from the held record in the sent fields, the verified
  // flag and the picture, and carries loyaltyTier, a field the sent body does not have, to show
  // that extra fields survive the merge.
  const whole = {
    ...held,
    ...sent,
    emailVerified: false,
    avatarUrl: 'https://cdn.example/old.png',
    loyaltyTier: 'gold',
  };

  it('keeps the whole answer, date of birth and gender too', () => {
    expect(savedUser(held, sent, whole, false)).toEqual(whole);
  });

  it('keeps the picture held when an upload landed while the save was on its way', () => {
    // The last argument says a picture landed during the save. The answer's older address must
    // then not replace the held one, while the rest of the answer is still taken.
    expect(savedUser(held, sent, whole, true)).toEqual({ ...whole, avatarUrl: held.avatarUrl });
  });

  it('takes what was sent where the answer says nothing, and clears what was sent empty', () => {
    // Three sources meet here: the name comes from the answer ('Asha K.' with its dot, not the
    // sent 'Asha K'), the e-mail from what was sent, and the phone and picture from the held
    // record. Fields sent as empty text become null.
    const next = savedUser(held, { ...sent, dateOfBirth: '', gender: '' }, { name: 'Asha K.' }, false);
    expect(next).toEqual({
      ...held,
      name: 'Asha K.',
      email: 'asha@example.com',
      dateOfBirth: null,
      gender: null,
    });
  });

  // An unusable answer must neither lose the edits just sent nor switch the record to another id:
  // with { name: 42 } the name is still the sent 'Asha K', and with 'u2' the id stays 'u1'.
  it.each([
    ['an answer that is no record', 'ok'],
    ['an answer with a field of the wrong kind', { name: 42 }],
    ['an answer naming another customer', { ...whole, id: 'u2' }],
  ])('stays this customer with what was sent on %s', (_case, answer) => {
    const next = savedUser(held, sent, answer, false);
    expect(next.id).toBe('u1');
    expect(next).toEqual(expect.objectContaining(sent));
  });
});
