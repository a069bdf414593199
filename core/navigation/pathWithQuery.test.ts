/*
 * Checks that a parameter already filled into the pathname by an `[id]` segment stays out of the
 * query, while the others are percent-encoded and a list repeats its name for each value.
 */
import { pathWithQuery } from './pathWithQuery';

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
