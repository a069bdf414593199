import { socketUrlFor } from '.';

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
