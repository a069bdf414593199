/*
 * Runs hand-built navigation states through routesAboveApp and checks the count it returns,
 * including the zero cases.
 */
import { routesAboveApp } from './navState';

describe('routesAboveApp', () => {
  // In the nested case the outer level has no "(app)", so the search follows index 0 down, where 3
  // routes with "(app)" at 1 give 3 - 1 - 1 = 1.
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
