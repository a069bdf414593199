import { shownFirst } from './decorative';

describe('shownFirst', () => {
  it.each<[string, string]>([
    ['R', 'R, Account'],
    ['अ', 'अ, Account'],
    ['É', 'É, Account'],
    ['7', '7, Account'],
    ['☺', 'Account'],
    ['😀', 'Account'],
    ['', 'Account'],
  ])('%j beside "Account" is spoken %j', (shown, name) => {
    expect(shownFirst(shown, 'Account')).toBe(name);
  });
});
