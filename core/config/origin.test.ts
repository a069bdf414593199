/*
 * Runs a table of addresses against one local plain-http API address.
 */
import { isSecureOrOwn } from './origin';

const API = 'http://127.0.0.1:8080/api';

describe('an address that is secure or the app’s own', () => {
  it.each([
    ['https://bank.example/acs?x=1', true],
    ['http://127.0.0.1:8080/export/1.zip', true],
    ['http://127.0.0.1:80/export', false],
    ['http://bank.example/acs', false],
    ['https://user@bank.example/', false],
    ['https://bank.example\\@evil.example/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
  ])('%s: %s', (url, ok) => {
    expect(isSecureOrOwn(url, API)).toBe(ok);
  });
});
