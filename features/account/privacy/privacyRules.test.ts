import { isDownloadLink, originOf } from './privacyRules';

const BACK_END = 'http://127.0.0.1:8080';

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
    expect(isDownloadLink(url, BACK_END)).toBe(opens);
  });

  it('opens only https links when the back-end is not known', () => {
    expect(isDownloadLink('http://127.0.0.1:8080/api/x.json', null)).toBe(false);
    expect(isDownloadLink('https://files.zelvane.example/x', null)).toBe(true);
  });

  it.each([
    ['http://127.0.0.1:8080/api', 'http://127.0.0.1:8080'],
    ['https://api.example.com/api/', 'https://api.example.com'],
    ['https://api.example.com', 'https://api.example.com'],
    ['/api', null],
  ])('the back-end of the API at %p is %p', (api, origin) => {
    expect(originOf(api)).toBe(origin);
  });
});
