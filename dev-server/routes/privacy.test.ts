/** @jest-environment node */
import { dueOnFor } from './privacy';

describe('dueOnFor', () => {
  it.each([
    ['a Friday', '2025-03-07T10:00:00Z', 'IN', '2025-04-04'],
    ['a Saturday', '2025-03-08T10:00:00Z', 'IN', '2025-04-04'],
    ['a Monday', '2025-03-10T23:30:00Z', 'MX', '2025-04-07'],
    ['a Friday in Brazil', '2025-03-07T10:00:00Z', 'BR', '2025-03-22'],
  ])('a request filed on %s (%s, %s) is due on %s', (_case, filed, country, due) => {
    expect(dueOnFor(new Date(filed), country)).toBe(due);
  });
});
