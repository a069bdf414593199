import { contactRows, mailtoLink, telLink } from './contactLinks';
import { grievanceOf } from './helpRecords';

describe('contact links', () => {
  it.each([
    ['+918041234567', 'tel:+918041234567'],
    [' +91 80 4123 4567 ', 'tel:+91%2080%204123%204567'],
    // Nothing in the value can add to the link.
    ['123;ext=9?x=1#y', 'tel:123%3Bext%3D9%3Fx%3D1%23y'],
    ['', null],
    ['   ', null],
    [null, null],
  ])('tel for %j is %j', (value, link) => {
    expect(telLink(value)).toBe(link);
  });

  it.each([
    ['support@zelvane.example', 'mailto:support@zelvane.example'],
    ['help@x.example?subject=Hi&body=Click', 'mailto:help@x.example%3Fsubject%3DHi%26body%3DClick'],
    ['a@x.example,b@y.example', 'mailto:a%40x.example%2Cb@y.example'],
    ['no-at-sign', 'mailto:no-at-sign'],
    ['', null],
    [undefined, null],
  ])('mailto for %j is %j', (value, link) => {
    expect(mailtoLink(value)).toBe(link);
  });

  it('offers a row for each contact the market gives, phone first', () => {
    expect(contactRows({ supportPhone: null, supportEmail: null })).toEqual([]);
    expect(contactRows({ supportPhone: ' ', supportEmail: 'a@b.example' }).map((r) => r.text)).toEqual([
      'emailSupport',
    ]);
    expect(
      contactRows({ supportPhone: '+1 555', supportEmail: 'a@b.example' }).map((r) => [
        r.glyph,
        r.value,
        r.url,
      ]),
    ).toEqual([
      ['📞', '+1 555', 'tel:+1%20555'],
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
    expect(grievanceOf(state)).toEqual(expected);
  });
});
