/*
 * Checks the links built for phone numbers and mail addresses, and that input with nothing usable
 * gives null.
 */
import { mailtoLink, telLink } from './links';

describe('contact links', () => {
  // A plus survives only at the very start of what is left, so the later one in the fifth row is
  // dropped.
  it.each<[string | null | undefined, string | null]>([
    ['+918041234567', 'tel:+918041234567'],
    [' +91 80 4123 4567 ', 'tel:+918041234567'],
    ['080-4111-0001', 'tel:08041110001'],
    // Nothing in the value can add to the link.
    ['123;ext=9?x=1#y', 'tel:12391'],
    ['+91;javascript:alert(1)//+1', 'tel:+9111'],
    ['call us', null],
    ['   ', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('tel for %j is %j', (value, link) => {
    expect(telLink(value)).toBe(link);
  });

  // Only the last @ stays as it is; an earlier one becomes %40.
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
});
