import { noteServerDate, onServerClock, serverNow, serverOffset } from './serverClock';

const AT = Date.UTC(2026, 11, 31, 20, 0, 0);
const header = (ms: number) => new Date(ms).toUTCString();

describe('the server clock', () => {
  it('follows the offset of the answers, ignoring the header’s own rounding and what is unreadable', () => {
    const changes = jest.fn();
    const stop = onServerClock(changes);
    const steps: [unknown, number][] = [
      [header(AT), 0], // a right clock: the header's lost half second is no offset
      [header(AT + 2 * 3_600_000), 2 * 3_600_000 + 500], // the device two hours slow
      [header(AT + 2 * 3_600_000 + 1_000), 2 * 3_600_000 + 500], // a second of noise changes nothing
      ['not a date', 2 * 3_600_000 + 500],
      [undefined, 2 * 3_600_000 + 500],
      [header(AT - 2 * 3_600_000), -2 * 3_600_000 + 500], // two hours fast
      [header(AT + 1_000), 0], // set right again
    ];
    for (const [value, offset] of steps) {
      noteServerDate(value, AT);
      expect(serverOffset()).toBe(offset);
    }
    expect(changes).toHaveBeenCalledTimes(3);
    stop();
  });

  it('counts the current time on the server’s clock', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(AT);
    noteServerDate(header(AT + 600_000), AT);
    expect(serverNow()).toBe(AT + 600_500);
    noteServerDate(header(AT), AT);
    expect(serverNow()).toBe(AT);
    now.mockRestore();
  });
});
