import { isDownloadLink } from './privacyRules';

const API = 'http://127.0.0.1:8080/api';

describe('download links', () => {
  it.each([
    ['an https file host', 'https://files.zelvane.example/exports/3f9a.json', true],
    ['the back-end itself', 'http://127.0.0.1:8080/api/media/exports/3f9a.json', true],
    ['the back-end, its scheme and host written in capitals', 'HTTP://127.0.0.1:8080/api/x.json', true],
    ['the back-end with only a query', 'http://127.0.0.1:8080?f=1', true],
    ['another plain http host', 'http://files.zelvane.example/exports/3f9a.json', false],
    ['the back-end host on another port', 'http://127.0.0.1:8081/api/x.json', false],
    ['the back-end host on no port', 'http://127.0.0.1/api/x.json', false],
    ['a longer host that starts like the back-end', 'http://127.0.0.1:80800/x', false],
    ['credentials that name the back-end', 'http://127.0.0.1:8080@evil.example/x', false],
    ['credentials before the back-end', 'http://me@127.0.0.1:8080/x', false],
    ['a backslash after the back-end', 'http://127.0.0.1:8080\\@evil.example/x', false],
    ['a space in the address', 'http://127.0.0.1:8080/x y', false],
    ['a script', 'javascript:alert(1)', false],
  ])('%s: %p opens: %p', (_case, url, opens) => {
    expect(isDownloadLink(url, API)).toBe(opens);
  });

  it('reads the default port as no port', () => {
    expect(isDownloadLink('http://localhost:80/api/x.json', 'http://localhost/api')).toBe(true);
  });

  it('opens only https links when the API is on https', () => {
    expect(isDownloadLink('http://api.zelvane.example/api/x.json', 'https://api.zelvane.example/api')).toBe(
      false,
    );
    expect(isDownloadLink('https://api.zelvane.example/api/x.json', 'https://api.zelvane.example/api')).toBe(
      true,
    );
  });
});
