/*
 * Checks that contactRows and grievanceOf leave out contacts that are missing or blank, and that
 * what remains is trimmed, ordered and linked as the help screens expect.
 */
import { contactRows } from './contactLinks';
import { grievanceOf } from './helpRecords';

describe('contact links', () => {
  it('offers a row for each contact the market gives, phone first', () => {
    expect(contactRows({ supportPhone: null, supportEmail: null })).toEqual([]);
    // A phone of one blank gives no link, so only the e-mail row is left.
    expect(contactRows({ supportPhone: ' ', supportEmail: 'a@b.example' }).map((r) => r.text)).toEqual([
      'emailSupport',
    ]);
    // The shown value keeps its space while the link drops it: '+1 555' becomes tel:+1555.
    expect(
      contactRows({ supportPhone: '+1 555', supportEmail: 'a@b.example' }).map((r) => [
        r.glyph,
        r.value,
        r.url,
      ]),
    ).toEqual([
      ['📞', '+1 555', 'tel:+1555'],
      ['✉️', 'a@b.example', 'mailto:a@b.example'],
    ]);
  });
});

describe('the grievance officer', () => {
  const officer = { name: 'Priya', email: 'g@x.example', phone: '+91 1' };
  it.each([
    ['known when consent is asked', { enabled: true, grievance: officer }, officer],
    [
      'with one field enough',
      { enabled: true, grievance: { email: 'g@x.example' } },
      { name: '', email: 'g@x.example', phone: '' },
    ],
    ['none when consent is not asked', { enabled: false, grievance: officer }, null],
    ['none without name, e-mail and phone', { enabled: true, grievance: { name: ' ', email: '' } }, null],
    ['none without a grievance record', { enabled: true }, null],
    ['none for an answer that is no record', 'oops', null],
  ])('%s', (_name, state, expected) => {
    // Absent fields come out as '' and not undefined, so one e-mail is enough for a full record.
    expect(grievanceOf(state)).toEqual(expected);
  });
});
