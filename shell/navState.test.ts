import { pathWithQuery, routesAboveApp } from './navState';

describe('routesAboveApp', () => {
  it.each([
    ['no state', undefined, 0],
    [
      'sign-in screens above the signed-in area',
      { routes: [{ name: '(app)' }, { name: '(auth)/phone' }, { name: '(auth)/otp' }] },
      2,
    ],
    ['only the signed-in area', { routes: [{ name: '(app)' }] }, 0],
    ['no signed-in area anywhere', { routes: [{ name: '(auth)/phone' }] }, 0],
    [
      'the area one level down, in the focused route',
      {
        index: 0,
        routes: [
          {
            name: 'root',
            state: { routes: [{ name: 'index' }, { name: '(app)' }, { name: '(auth)/phone' }] },
          },
        ],
      },
      1,
    ],
  ])('%s', (_, state, count) => {
    expect(routesAboveApp(state as never)).toBe(count);
  });
});

describe('pathWithQuery', () => {
  it.each([
    ['/invoices', { orderId: 'o42' }, ['(app)', 'invoices'], '/invoices?orderId=o42'],
    ['/store/s1', { id: 's1' }, ['(app)', 'store', '[id]'], '/store/s1'],
    ['/store/s1', { id: 's1', item: 'i 2&x' }, ['(app)', 'store', '[id]'], '/store/s1?item=i%202%26x'],
    ['/orders', {}, ['(app)', 'orders'], '/orders'],
    ['/help', { tag: ['a', 'b'] }, ['(app)', 'help'], '/help?tag=a&tag=b'],
  ])('%s with %j', (pathname, params, segments, expected) => {
    expect(pathWithQuery(pathname, params, segments)).toBe(expected);
  });
});
