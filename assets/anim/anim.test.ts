/*
 * Guards the three Lottie files as they stand on disk, so a wrong edit or a stale file shows up as
 * a failing test. The first block runs the same checks of header, layer order and layer form on
 * each file. The later ones look up single layers by name to check colours, entry frames and last
 * keyframes. The small helpers in between cast the loosely typed JSON and dig out the value to
 * compare.
 */
import fail from './fail.json';
import success from './success.json';
import warn from './warn.json';

type Keyed = { a: number; k: unknown };
type Layer = {
  nm: string;
  ty: number;
  ip: number;
  op: number;
  st: number;
  sr: number;
  bm: number;
  parent?: number;
  ks: { p: Keyed; a: Keyed; s: Keyed; r: Keyed; o: Keyed };
  shapes: { ty: string; it: { ty: string; c?: Keyed }[] }[];
};
type Anim = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: unknown[];
  layers: Layer[];
};

const confetti = Array.from({ length: 14 }, (_, i) => `confetti${i}`);

describe.each([
  ['success', success as Anim, 'zelvane-success', 110, ['tick', 'disc', 'halo', 'ring', ...confetti]],
  ['fail', fail as Anim, 'zelvane-fail', 100, ['cross', 'disc', 'halo']],
  ['warn', warn as Anim, 'zelvane-warn', 100, ['dot', 'mark', 'disc', 'halo']],
])('the %s animation', (_kind, anim, name, op, layerNames) => {
  it('has the shared form: 60 fps, its frames, a flat 240 × 240 canvas, no assets', () => {
    expect(anim).toMatchObject({
      v: '5.7.4',
      fr: 60,
      ip: 0,
      op,
      w: 240,
      h: 240,
      nm: name,
      ddd: 0,
      assets: [],
    });
  });

  it('lists its shape layers from the top down', () => {
    expect(anim.layers.map((l) => l.nm)).toEqual(layerNames);
  });

  it('places every layer at the centre, unparented, to the end of the file', () => {
    for (const l of anim.layers) {
      expect(l).toMatchObject({ ty: 4, op, st: 0, sr: 1, bm: 0 });
      expect(l.parent).toBeUndefined();
      // A still property (`a` 0) holds its value in `k`; an animated one holds keyframes there, so
      // the start position is the first key's `s`.
      const position = l.ks.p.a === 0 ? l.ks.p.k : (l.ks.p.k as { s: number[] }[])[0].s;
      expect(position).toEqual([120, 120, 0]);
      expect(l.ks.a.k).toEqual([0, 0, 0]);
      for (const g of l.shapes) {
        expect(g.ty).toBe('gr');
        expect(g.it[g.it.length - 1].ty).toBe('tr');
        // One paint per group, fill or stroke: `paint` below relies on finding it.
        expect(g.it.filter((x) => x.ty === 'fl' || x.ty === 'st')).toHaveLength(1);
      }
    }
  });
});

const layer = (anim: unknown, nm: string) => (anim as Anim).layers.find((l) => l.nm === nm)!;
const paint = (l: Layer) => l.shapes[0].it.find((x) => x.ty === 'fl' || x.ty === 'st')!.c!.k;
const lastKey = (p: Keyed) => {
  const keys = p.k as { t: number; s: number[] }[];
  return keys[keys.length - 1];
};

/**
 * Turns 0..1 channels back into bytes and drops alpha: 0.086 × 255 = 21.93, rounded to 22, is
 * `16`. The padding keeps a byte under 16 at two digits.
 */
const hex = (rgba: unknown) =>
  '#' +
  (rgba as number[])
    .slice(0, 3)
    .map((x) =>
      Math.round(x * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');

it.each([
  ['success', '#16a34a', success],
  ['fail', '#e11d48', fail],
  ['warn', '#f59e0b', warn],
])('the %s disc and halo are filled with %s', (_kind, colour, anim) => {
  expect(hex(paint(layer(anim, 'disc')))).toBe(colour);
  expect(hex(paint(layer(anim, 'halo')))).toBe(colour);
});

it('lets the ring and the confetti enter late', () => {
  expect(layer(success, 'ring').ip).toBe(10);
  for (const nm of confetti) expect(layer(success, nm).ip).toBe(14);
});

// The end angle is 180 + (47 × i mod 360): piece 4 gives 180 + 188 = 368, while piece 8 wraps, 376
// to 16, and gives 196.
it.each([
  [0, 180],
  [4, 368],
  [8, 196],
])('confetti piece %i ends turned by %i°', (i, degrees) => {
  expect(lastKey(layer(success, `confetti${i}`).ks.r)).toMatchObject({ t: 66, s: [degrees] });
});

it('shakes every failure layer back to the middle by frame 52', () => {
  for (const l of (fail as Anim).layers) expect(lastKey(l.ks.p)).toEqual({ t: 52, s: [120, 120, 0] });
});
