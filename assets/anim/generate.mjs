// Writes the three result animations (Lottie JSON) from their description.
// Run with `node assets/anim/generate.mjs` after changing a layer here; the JSON files are checked in.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const SIZE = 240;
const CX = SIZE / 2;
const CY = SIZE / 2;

// Cubic Bézier control points: [outX, outY, inX, inY].
const EASE = {
  inOut: [0.45, 0, 0.55, 1],
  out: [0.35, 0, 0.2, 1],
  overshoot: [0.45, 0, 0.3, 1.45],
  linear: [0, 0, 1, 1],
};

/**
 * Three decimals keep the JSON short and still bring back the byte: the error is at most 0.0005 ×
 * 255, about 0.13, well under the half that would round to a neighbour.
 */
const round = (n) => Math.round(n * 1000) / 1000;
/**
 * Splits `#rrggbb` into red, green and blue by shifting, as 0..1 fractions with alpha 1: `#16a34a`
 * gives [0.086, 0.639, 0.29, 1].
 */
const color = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [round(((n >> 16) & 255) / 255), round(((n >> 8) & 255) / 255), round((n & 255) / 255), 1];
};
const fixed = (k) => ({ a: 0, k });

/**
 * An animated property. `keys` are [frame, value] pairs; `ease` names the curve of each leg (one name
 * for all legs, or one per leg). `dims` is how many easing values each side carries: 1 for a plain
 * number, 3 for scale; 0 writes the single-number form that spatial properties (position) use.
 */
function animated(keys, ease, dims) {
  // A leg joins two keys, so n keys need n − 1 curve names; with too few in an array, the EASE
  // lookup below finds nothing and the destructuring throws.
  const legs = Array.isArray(ease) ? ease : keys.slice(1).map(() => ease);
  return {
    a: 1,
    k: keys.map(([t, v], i) => {
      const s = Array.isArray(v) ? v.map(round) : [round(v)];
      // The last key starts no leg and so carries no easing.
      if (i === keys.length - 1) return { t, s };
      const [ox, oy, ix, iy] = EASE[legs[i]];
      // With `dims` 3, a control value of 0.45 becomes [0.45, 0.45, 0.45], one per axis; with 0 it
      // stays a bare number.
      const side = (x, y) => (dims === 0 ? { x, y } : { x: Array(dims).fill(x), y: Array(dims).fill(y) });
      return { t, s, o: side(ox, oy), i: side(ix, iy) };
    }),
  };
}

const identity = () => ({
  ty: 'tr',
  nm: 'Transform',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});

/**
 * `np` counts the drawn items without the transform, which must stay last in `it`; the animation
 * test checks that.
 */
const group = (nm, items) => ({ ty: 'gr', nm, np: items.length, it: [...items, identity()], bm: 0 });
const ellipse = (d, p = [0, 0]) => ({ ty: 'el', nm: 'Ellipse', d: 1, p: fixed(p), s: fixed([d, d]) });
const rect = (w, h, r) => ({
  ty: 'rc',
  nm: 'Rectangle',
  d: 1,
  p: fixed([0, 0]),
  s: fixed([w, h]),
  r: fixed(r),
});
/**
 * Zero tangents at each point make straight segments, and `c: false` leaves the line open, ready
 * for a stroke.
 */
const path = (points) => ({
  ty: 'sh',
  nm: 'Path',
  d: 1,
  ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});
const fill = (hex) => ({ ty: 'fl', nm: 'Fill', c: fixed(color(hex)), o: fixed(100), r: 1, bm: 0 });
const stroke = (hex, w) => ({
  ty: 'st',
  nm: 'Stroke',
  c: fixed(color(hex)),
  o: fixed(100),
  w: fixed(w),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});
/** Draws a stroke on from its first point to its last between two frames. */
const drawOn = (from, to, ease) => ({
  ty: 'tm',
  nm: 'Trim',
  s: fixed(0),
  e: animated(
    [
      [from, 0],
      [to, 100],
    ],
    ease,
    1,
  ),
  o: fixed(0),
  m: 1,
});

/**
 * `motion` overrides just the properties it names; the rest stay still. The default position puts
 * the layer's origin at the canvas centre, so shape coordinates count from there, and rotation and
 * scale act about it.
 */
function layer(ind, nm, op, shapes, motion = {}, ip = 0) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: motion.o ?? fixed(100),
      r: motion.r ?? fixed(0),
      p: motion.p ?? fixed([CX, CY, 0]),
      a: fixed([0, 0, 0]),
      s: motion.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

const scale3 = (keys, ease) =>
  animated(
    keys.map(([t, v]) => [t, [v, v, 100]]),
    ease,
    3,
  );
/**
 * The `overshoot` curve has a control value of 1.45, so the disc swells past 100 % before it
 * settles at frame 20.
 */
const discGrow = () =>
  scale3(
    [
      [0, 0],
      [20, 100],
    ],
    'overshoot',
  );
const haloMotion = (peak) => ({
  o: animated(
    [
      [4, 0],
      [16, peak],
    ],
    'linear',
    1,
  ),
  s: scale3(
    [
      [4, 60],
      [30, 100],
    ],
    'out',
  ),
});

function file(nm, op, layers) {
  return { v: '5.7.4', fr: 60, ip: 0, op, w: SIZE, h: SIZE, nm, ddd: 0, assets: [], layers, markers: [] };
}

const WHITE = '#ffffff';
const CONFETTI_COLORS = [
  '#e11d48',
  '#f59e0b',
  '#16a34a',
  '#2563eb',
  '#a855f7',
  '#f97316',
  '#06b6d4',
  '#facc15',
];

function confetti(i, ind, op) {
  // Pieces stand 2π/14, about 0.449 radians, apart, and odd ones are turned by 0.35 more, which
  // makes the gaps uneven: piece 1 lies at 0.799. The 14 has to match the loop in `success`.
  const angle = (i * 2 * Math.PI) / 14 + (i % 2 === 1 ? 0.35 : 0);
  // Gives 73.6, 83.2 or 92.8, all beyond the disc's radius of 66, so by frame 36 the centre of a
  // piece has cleared the disc.
  const r = 73.6 + 9.6 * (i % 3);
  const at = (dist, drop) => [CX + dist * Math.cos(angle), CY + dist * Math.sin(angle) + drop, 0];
  const shape = i % 3 === 0 ? ellipse(7) : rect(10, 5, 1.5);
  return layer(
    ind,
    `confetti${i}`,
    op,
    [group('piece', [shape, fill(CONFETTI_COLORS[i % 8])])],
    {
      p: animated(
        [
          [14, [CX, CY, 0]],
          [36, at(r, 0)],
          [66, at(1.25 * r, 14)],
        ],
        'out',
        0,
      ),
      r: animated(
        [
          [14, 0],
          [66, 180 + ((47 * i) % 360)],
        ],
        'out',
        1,
      ),
      s: scale3(
        [
          [14, 30],
          [24, 100],
          [66, 70],
        ],
        'out',
      ),
      o: animated(
        [
          [14, 0],
          [18, 100],
          [48, 100],
          [68, 0],
        ],
        'linear',
        1,
      ),
    },
    14,
  );
}

function success() {
  const op = 110;
  const green = '#16a34a';
  const layers = [
    layer(1, 'tick', op, [
      group('tick', [
        path([
          [-27, 2],
          [-8, 21],
          [29, -19],
        ]),
        drawOn(16, 38, 'inOut'),
        stroke(WHITE, 13),
      ]),
    ]),
    layer(2, 'disc', op, [group('disc', [ellipse(132), fill(green)])], { s: discGrow() }),
    layer(3, 'halo', op, [group('halo', [ellipse(160), fill(green)])], haloMotion(18)),
    layer(
      4,
      'ring',
      op,
      [group('ring', [ellipse(132), stroke('#15803d', 4)])],
      {
        o: animated(
          [
            [10, 90],
            [46, 0],
          ],
          'linear',
          1,
        ),
        s: scale3(
          [
            [10, 80],
            [46, 150],
          ],
          'out',
        ),
      },
      10,
    ),
  ];
  // The four layers above use `ind` 1 to 4, so confetti takes 5 to 18. Being last in the list, it
  // is drawn at the bottom, behind the disc it flies out from.
  for (let i = 0; i < 14; i++) layers.push(confetti(i, 5 + i, op));
  return file('zelvane-success', op, layers);
}

// The shake moves the whole drawing sideways: every 6 frames from frame 22, back in the middle at 52.
const shake = () =>
  animated(
    [22, 28, 34, 40, 46, 52].map((t, i) => [t, [CX + [0, -9, 8, -5, 3, 0][i], CY, 0]]),
    'inOut',
    0,
  );

/**
 * The cross is two groups because each stroke has its own trim: the second starts at frame 22,
 * before the first ends at 28. With no parent layer, all three layers must take the same shake, or
 * the drawing would come apart.
 */
function fail() {
  const op = 100;
  const red = '#e11d48';
  const h = 22;
  return file('zelvane-fail', op, [
    layer(
      1,
      'cross',
      op,
      [
        group('down', [
          path([
            [-h, -h],
            [h, h],
          ]),
          drawOn(14, 28, 'inOut'),
          stroke(WHITE, 13),
        ]),
        group('up', [
          path([
            [h, -h],
            [-h, h],
          ]),
          drawOn(22, 36, 'inOut'),
          stroke(WHITE, 13),
        ]),
      ],
      { p: shake() },
    ),
    layer(2, 'disc', op, [group('disc', [ellipse(132), fill(red)])], { s: discGrow(), p: shake() }),
    layer(3, 'halo', op, [group('halo', [ellipse(164), fill(red)])], { ...haloMotion(14), p: shake() }),
  ]);
}

// Mark and dot turn together about the centre (positive is clockwise on screen).
const wobble = () =>
  animated(
    [
      [20, 0],
      [27, -10],
      [34, 8],
      [41, -5],
      [48, 0],
    ],
    'inOut',
    1,
  );

/**
 * The dot sits 28 below the layer's origin, so turning swings it in step with the mark. Its growth
 * also acts about that origin: at 50 % it is 7 wide and only 14 below the centre, so it moves
 * outwards as it grows.
 */
function warn() {
  const op = 100;
  const amber = '#f59e0b';
  return file('zelvane-warn', op, [
    layer(1, 'dot', op, [group('dot', [ellipse(14, [0, 28]), fill(WHITE)])], {
      s: scale3(
        [
          [28, 0],
          [38, 100],
        ],
        'overshoot',
      ),
      r: wobble(),
    }),
    layer(
      2,
      'mark',
      op,
      [
        group('mark', [
          path([
            [0, -30],
            [0, 8],
          ]),
          drawOn(14, 30, 'inOut'),
          stroke(WHITE, 13),
        ]),
      ],
      {
        r: wobble(),
      },
    ),
    layer(3, 'disc', op, [group('disc', [ellipse(132), fill(amber)])], { s: discGrow() }),
    layer(4, 'halo', op, [group('halo', [ellipse(164), fill(amber)])], haloMotion(16)),
  ]);
}

// All three are built before the first write, so an error in a description leaves the files as
// they were.
for (const [name, data] of [
  ['success', success()],
  ['fail', fail()],
  ['warn', warn()],
]) {
  writeFileSync(join(here, `${name}.json`), JSON.stringify(data) + '\n');
}
