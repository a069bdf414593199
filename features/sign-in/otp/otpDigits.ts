export const OTP_LENGTH = 6;

export type Boxes = readonly string[];

export const emptyBoxes = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');

export const isComplete = (boxes: Boxes): boolean =>
  boxes.length === OTP_LENGTH && boxes.every((d) => /^[0-9]$/.test(d));

/**
 * The boxes after box `index` received `text`: its digits spread into that box and the ones after
 * it (a pasted or autofilled code fills them all), extra digits dropped; `focus` is the box to move
 * to, or null to stay. A text without digits empties the box.
 */
export function spreadDigits(
  boxes: Boxes,
  index: number,
  text: string,
): { boxes: string[]; focus: number | null } {
  const next = [...boxes];
  const digits = text.replace(/[^0-9]/g, '');
  if (!digits) {
    next[index] = '';
    return { boxes: next, focus: null };
  }
  let at = index;
  for (const digit of digits) {
    if (at >= OTP_LENGTH) break;
    next[at] = digit;
    at += 1;
  }
  return { boxes: next, focus: Math.min(at, OTP_LENGTH - 1) };
}
