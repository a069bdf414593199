/*
 * Checks two pure helpers of the build configuration: deriving the socket address from the API
 * address, and reading the time limit from text.
 */
import { DEFAULT_HTTP_TIMEOUT_MS, httpTimeoutMs, socketUrlFor } from '.';

describe('socket address', () => {
  it.each([
    ['https://api.example.com/api', 'https://api.example.com'],
    ['https://api.example.com/api/', 'https://api.example.com'],
    ['http://127.0.0.1:8080/api', 'http://127.0.0.1:8080'],
    ['https://example.com/apis', 'https://example.com/apis'],
  ])('for the API at %s is %s', (api, socket) => {
    expect(socketUrlFor(api)).toBe(socket);
  });
});

describe('the client time limit from the build', () => {
  // The text must be digits only, so "1e4" falls back although Number would read 10000; the twenty
  // nines pass that test but are no safe integer.
  it.each([
    [undefined, DEFAULT_HTTP_TIMEOUT_MS],
    ['', DEFAULT_HTTP_TIMEOUT_MS],
    ['4000', 4000],
    [' 2500 ', 2500],
    ['0', DEFAULT_HTTP_TIMEOUT_MS],
    ['-5', DEFAULT_HTTP_TIMEOUT_MS],
    ['3.5', DEFAULT_HTTP_TIMEOUT_MS],
    ['4s', DEFAULT_HTTP_TIMEOUT_MS],
    ['1e4', DEFAULT_HTTP_TIMEOUT_MS],
    ['99999999999999999999', DEFAULT_HTTP_TIMEOUT_MS],
  ])('%p gives %p ms', (raw, ms) => {
    expect(httpTimeoutMs(raw)).toBe(ms);
  });
});
