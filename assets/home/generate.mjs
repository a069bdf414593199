// Draws the cuisine-circle and store-kind pictures (JPEG) from the shapes described here.
// Run with `node assets/home/generate.mjs` after changing a picture; the JPEG files are checked in.
// Every shape is a signed distance (negative inside), so edges are smoothed over one pixel.
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Expo's own image tooling brings this encoder along; it is only needed to redraw the pictures.
const Jimp = createRequire(import.meta.url)('jimp-compact');

/**
 * Taken from the script's own place, so the pictures land beside it whatever directory it is run
 * from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const SIZE = 240;
const QUALITY = 84;

// ---- shapes, in unit coordinates (0..1, y downwards) ----------------------------------------------
const len = (x, y) => Math.hypot(x, y);
/**
 * Distance to the centre less the radius: for `circle(0.5, 0.5, 0.3)` the point (0.5, 0.9) gives
 * 0.4 − 0.3 = 0.1, outside, and the centre gives −0.3.
 */
const circle = (cx, cy, r) => (x, y) => len(x - cx, y - cy) - r;
/**
 * Squeezes the ellipse to a unit circle and scales back by the smaller radius. The result is
 * exactly 0 on the edge but only an estimate elsewhere: with radii 0.3 and 0.05, a point 0.01
 * beyond the long tip gives about 0.0017. Flat ellipses therefore get slightly softer tips than
 * one pixel.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) => (len((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
/**
 * `hw` and `hh` are half the width and height, and `r` rounds the corners without making the box
 * larger. Keep `r` no greater than the smaller half.
 */
const box =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    // Folding with `abs` lets one corner stand for all four. The box is first shrunk by `r`, and
    // the final `- r` grows it back with round corners.
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    // The first term counts outside, the second inside. For `box(0.5, 0.5, 0.2, 0.1)`, the point
    // (0.8, 0.5) has qx 0.1 and qy −0.1 and gives 0.1; the centre has −0.2 and −0.1 and gives
    // −0.1, the way to the nearest side.
    return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
/**
 * A line from a to b with round ends, `r` being half its thickness; the ends reach `r` beyond the
 * two points.
 */
const capsule = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  // The share of the way from a to b that is nearest to the point, held to 0..1 so that points
  // past an end measure to that end. The two ends must differ: with a length of zero this is 0 /
  // 0, and the resulting NaN paints nothing.
  const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return len(px - dx * h, py - dy * h) - r;
};
/**
 * Finds the distance to the nearest edge and, in the same pass, whether the point is inside. The
 * points may run either way round, and the last joins the first by itself. Don't repeat the first
 * point at the end: an edge of zero length would turn the distance into NaN.
 */
const polygon = (points) => (x, y) => {
  // Starts from the distance to the first corner, squared; the loop works in squares so that one
  // root at the end is enough.
  let d = (x - points[0][0]) ** 2 + (y - points[0][1]) ** 2;
  let sign = 1;
  // `j` trails `i` by one and starts at the last point, which makes the closing edge the first one
  // looked at.
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i++) {
    const [ix, iy] = points[i];
    const [jx, jy] = points[j];
    const ex = jx - ix;
    const ey = jy - iy;
    const wx = x - ix;
    const wy = y - iy;
    const h = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
    d = Math.min(d, (wx - ex * h) ** 2 + (wy - ey * h) ** 2);
    // These three tests ask whether a level line from the point crosses this edge on one side.
    // Each crossing flips the sign, so an odd number leaves it negative, inside. One comparison
    // includes equality and the other does not, so a corner at exactly this height, shared by two
    // edges, isn't counted twice.
    const a = y >= iy;
    const b = y < jy;
    const c = ex * wy > ey * wx;
    if ((a && b && c) || (!a && !b && !c)) sign = -sign;
  }
  return sign * Math.sqrt(d);
};
/**
 * `w` is half the band's thickness: `ring(0.5, 0.5, 0.2, 0.02)` covers the radii from 0.18 to
 * 0.22.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(len(x - cx, y - cy) - r) - w;
/** Everything above the line y = c, or below it. */
const upper = (c) => (_x, y) => y - c;
/**
 * As y grows downwards, `lower(0.5)` at y 0.7 gives −0.2, inside. Combined through `both`, it cuts
 * a shape off at that height, as `bowl` does to keep the bottom half of an ellipse.
 */
const lower = (c) => (_x, y) => c - y;
/**
 * The overlap: the largest distance is negative only where every shape's is.
 */
const both =
  (...shapes) =>
  (x, y) =>
    Math.max(...shapes.map((s) => s(x, y)));
/**
 * The union: one negative distance is enough to make the smallest negative. This joins parts into
 * one shape that takes its colour and alpha once, so a see-through layer doesn't get darker where
 * its parts meet.
 */
const either =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
/** The shape turned by `deg` degrees about (cx, cy). */
const turned = (shape, deg, cx = 0.5, cy = 0.5) => {
  // The sampled point is turned back by `deg`, which makes the shape itself appear turned forward,
  // clockwise on screen since y points down. At 90 degrees, the point (0.5, 0.8) looks up (0.8,
  // 0.5): what was right of the centre now shows below it. A shape away from the middle needs its
  // own centre passed in, or it travels around the picture's.
  const a = (-deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return (x, y) => shape(cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos);
};
/** Points around a circle, for toppings and bowls placed in a ring. */
const around = (n, r, cx = 0.5, cy = 0.5, start = -90) =>
  Array.from({ length: n }, (_, i) => {
    // With y downwards, the default −90 puts the first point at the top and the rest follow
    // clockwise: six points come at −90, −30, 30, 90, 150 and 210 degrees.
    const a = ((start + (360 * i) / n) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

// ---- painting ---------------------------------------------------------------------------------------
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
/**
 * The colour is parsed here, once per layer, because `paint` reads it again for each pixel the
 * shape touches.
 */
const layer = (shape, color, alpha = 1) => ({ shape, color: rgb(color), alpha });

/** A soft shadow and a plate, the ground most dishes stand on. */
const plate = (r = 0.36, cy = 0.54, face = '#f8fafc', rim = '#e2e8f0') => [
  layer(ellipse(0.5, cy + 0.05, r + 0.02, r * 0.92), '#000000', 0.12),
  layer(circle(0.5, cy, r), rim),
  layer(circle(0.5, cy, r - 0.03), face),
];

/**
 * Works pixel by pixel: it takes the background colour at that place, then blends each layer over
 * it in list order, so the first layer lies at the bottom. `inner` is the background colour at the
 * light and `outer` the one far from it.
 */
function paint([inner, outer], layers) {
  const img = new Jimp(SIZE, SIZE);
  const c0 = rgb(inner);
  const c1 = rgb(outer);
  // The width of a pixel in unit coordinates, used both to place the samples and to measure edges
  // in pixels.
  const px = 1 / SIZE;
  for (let j = 0; j < SIZE; j++) {
    for (let i = 0; i < SIZE; i++) {
      // Samples the middle of the pixel: the first column is at 0.5 / 240, about 0.002, and not at
      // 0, which keeps the picture from shifting by half a pixel.
      const x = (i + 0.5) * px;
      const y = (j + 0.5) * px;
      // A light from the upper left, falling off towards the corners.
      const t = Math.min(1, len(x - 0.35, y - 0.3) / 0.85);
      // Plain mixing by `t`: a channel going from 254 to 54 is 154 at t 0.5. Beyond 0.85 from the
      // light `t` stays at 1, so the far corner (1, 1), about 0.955 away, has the pure outer
      // colour.
      let color = c0.map((v, k) => v + (c1[k] - v) * t);
      for (const { shape, color: fill, alpha } of layers) {
        // Turns the distance into coverage: half a pixel inside or deeper is 1, on the edge 0.5,
        // half a pixel outside or further 0. A distance of 0.001 is 0.24 pixels and gives 0.26.
        // `alpha` comes after the clamp, so it weakens the whole shape and not just its edge.
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x, y) / px)) * alpha;
        if (cover > 0) color = color.map((v, k) => v + (fill[k] - v) * cover);
      }
      // Rounded once, after the last layer; until here the channels are fractions, so rounding
      // errors don't add up from layer to layer.
      const [r, g, b] = color.map((v) => Math.round(v));
      // Four bytes per pixel, row after row: column 3 of row 2 starts at (2 × 240 + 3) × 4 = 1932.
      // The last byte is full opacity.
      img.bitmap.data.set([r, g, b, 255], (j * SIZE + i) * 4);
    }
  }
  return img;
}

// ---- the pictures -----------------------------------------------------------------------------------
const bowl = (cy, rx, ry, body, rim) => [
  layer(ellipse(0.5, cy + 0.2, rx * 0.95, 0.05), '#000000', 0.14),
  layer(both(ellipse(0.5, cy, rx, ry), lower(cy)), body),
  layer(ellipse(0.5, cy, rx, ry * 0.24), rim),
];

/**
 * Each key becomes the name of a JPEG file, so renaming one leaves the old file behind. The value
 * is a pair: the two background colours, inner first, and the layers from the bottom up. `plate`,
 * `bowl` and the mapped lists return several layers and must be spread to keep the list flat, with
 * `flatMap` where one item makes more than one. Shadows and plates come first, since whatever
 * follows covers them. An outline is made by painting a shape and then a smaller copy on top in
 * another colour.
 */
const PICTURES = {
  'circle-biryani': [
    ['#fef3c7', '#f59e0b'],
    [
      ...bowl(0.52, 0.34, 0.3, '#92400e', '#b45309'),
      layer(both(ellipse(0.5, 0.52, 0.3, 0.24), upper(0.545)), '#fcd34d'),
      ...around(9, 0.14, 0.5, 0.42, -80).map(([x, y], i) =>
        layer(turned(capsule(x - 0.025, y, x + 0.025, y, 0.011), i * 40, x, y), '#fffbeb'),
      ),
      ...[
        [0.4, 0.44],
        [0.58, 0.36],
        [0.62, 0.47],
      ].map(([x, y]) => layer(circle(x, y, 0.03), '#c2410c')),
      layer(turned(ellipse(0.46, 0.33, 0.05, 0.02), -30, 0.46, 0.33), '#16a34a'),
      layer(turned(ellipse(0.53, 0.31, 0.045, 0.018), 35, 0.53, 0.31), '#15803d'),
    ],
  ],
  'circle-pizza': [
    ['#fee2e2', '#ef4444'],
    [
      layer(ellipse(0.5, 0.56, 0.38, 0.36), '#000000', 0.14),
      layer(circle(0.5, 0.5, 0.37), '#d97706'),
      layer(circle(0.5, 0.5, 0.32), '#dc2626'),
      layer(circle(0.5, 0.5, 0.3), '#fbbf24'),
      ...[0, 60, 120].map((a) => layer(turned(capsule(0.18, 0.5, 0.82, 0.5, 0.005), a), '#b45309', 0.7)),
      ...around(6, 0.19, 0.5, 0.5, -60).map(([x, y]) => layer(circle(x, y, 0.048), '#b91c1c')),
      layer(circle(0.5, 0.5, 0.045), '#b91c1c'),
      ...around(3, 0.12, 0.5, 0.5, 10).map(([x, y], i) =>
        layer(turned(ellipse(x, y, 0.035, 0.016), i * 70, x, y), '#15803d'),
      ),
    ],
  ],
  'circle-burger': [
    ['#ffedd5', '#fb923c'],
    [
      layer(ellipse(0.5, 0.78, 0.33, 0.05), '#000000', 0.15),
      layer(box(0.5, 0.7, 0.3, 0.06, 0.05), '#d97706'),
      layer(box(0.5, 0.605, 0.32, 0.055, 0.05), '#78350f'),
      layer(box(0.5, 0.545, 0.31, 0.018, 0.01), '#facc15'),
      ...[0.3, 0.46, 0.62].map((x) =>
        layer(
          polygon([
            [x, 0.55],
            [x + 0.08, 0.55],
            [x + 0.04, 0.61],
          ]),
          '#facc15',
        ),
      ),
      layer(box(0.5, 0.515, 0.34, 0.022, 0.02), '#22c55e'),
      layer(both(ellipse(0.5, 0.5, 0.31, 0.25), upper(0.49)), '#f59e0b'),
      ...[
        [0.4, 0.36],
        [0.5, 0.32],
        [0.6, 0.37],
        [0.45, 0.42],
        [0.56, 0.43],
        [0.34, 0.43],
        [0.66, 0.44],
      ].map(([x, y], i) => layer(turned(ellipse(x, y, 0.018, 0.009), i * 25, x, y), '#fef3c7')),
    ],
  ],
  'circle-dosa': [
    ['#fefce8', '#f59e0b'],
    [
      ...plate(0.38, 0.54, '#e5e7eb', '#cbd5e1'),
      layer(
        polygon([
          [0.16, 0.64],
          [0.84, 0.38],
          [0.87, 0.55],
        ]),
        '#d97706',
      ),
      layer(
        polygon([
          [0.2, 0.63],
          [0.82, 0.41],
          [0.84, 0.52],
        ]),
        '#f59e0b',
      ),
      ...[0.4, 0.55, 0.7].map((t) =>
        layer(capsule(0.16 + 0.68 * t, 0.64 - 0.26 * t, 0.16 + 0.71 * t, 0.64 - 0.09 * t, 0.006), '#fcd34d'),
      ),
      layer(circle(0.32, 0.38, 0.085), '#ffffff'),
      layer(circle(0.32, 0.38, 0.065), '#a3e635'),
      layer(circle(0.62, 0.72, 0.08), '#ffffff'),
      layer(circle(0.62, 0.72, 0.06), '#ea580c'),
    ],
  ],
  'circle-idli': [
    ['#e0f2fe', '#38bdf8'],
    [
      ...plate(0.38),
      ...[
        [0.38, 0.46],
        [0.6, 0.44],
        [0.49, 0.62],
      ].flatMap(([x, y]) => [
        layer(ellipse(x, y + 0.015, 0.125, 0.09), '#cbd5e1'),
        layer(ellipse(x, y, 0.12, 0.085), '#ffffff'),
        layer(ellipse(x - 0.03, y - 0.025, 0.04, 0.02), '#f1f5f9'),
      ]),
      layer(circle(0.73, 0.67, 0.085), '#e2e8f0'),
      layer(circle(0.73, 0.67, 0.068), '#ea580c'),
      layer(circle(0.27, 0.67, 0.075), '#e2e8f0'),
      layer(circle(0.27, 0.67, 0.058), '#bbf7d0'),
    ],
  ],
  'circle-thali': [
    ['#fef3c7', '#d97706'],
    [
      ...plate(0.41, 0.52, '#e5e7eb', '#9ca3af'),
      ...around(6, 0.26, 0.5, 0.52, -90).flatMap(([x, y], i) => [
        layer(circle(x, y, 0.085), '#9ca3af'),
        layer(circle(x, y, 0.068), ['#facc15', '#f97316', '#16a34a', '#f8fafc', '#dc2626', '#fb7185'][i]),
      ]),
      layer(circle(0.47, 0.5, 0.11), '#fcd34d'),
      layer(circle(0.47, 0.5, 0.09), '#fde68a'),
      layer(ellipse(0.56, 0.57, 0.08, 0.06), '#fffbeb'),
    ],
  ],
  'circle-chinese': [
    ['#fee2e2', '#f87171'],
    [
      ...bowl(0.5, 0.35, 0.3, '#1e3a8a', '#1d4ed8'),
      layer(both(box(0.5, 0.64, 0.4, 0.009), ellipse(0.5, 0.5, 0.34, 0.29)), '#bfdbfe', 0.8),
      layer(ellipse(0.5, 0.5, 0.31, 0.06), '#fde68a'),
      ...[-0.2, -0.1, 0, 0.1, 0.2].map((dx, i) =>
        layer(
          either(
            capsule(0.5 + dx, 0.5, 0.53 + dx, 0.38, 0.008),
            capsule(0.53 + dx, 0.38, 0.5 + dx, 0.26, 0.008),
          ),
          i % 2 ? '#f59e0b' : '#fbbf24',
        ),
      ),
      layer(capsule(0.56, 0.12, 0.86, 0.52, 0.014), '#7c2d12'),
      layer(capsule(0.64, 0.1, 0.9, 0.48, 0.014), '#9a3412'),
      layer(circle(0.36, 0.49, 0.03), '#16a34a'),
      layer(circle(0.62, 0.51, 0.025), '#ef4444'),
    ],
  ],
  'circle-cake': [
    ['#fce7f3', '#f472b6'],
    [
      layer(ellipse(0.5, 0.78, 0.38, 0.09), '#ffffff'),
      layer(either(box(0.5, 0.6, 0.28, 0.16), ellipse(0.5, 0.76, 0.28, 0.07)), '#f9a8d4'),
      layer(both(box(0.5, 0.62, 0.28, 0.014), ellipse(0.5, 0.62, 0.28, 0.2)), '#be185d'),
      layer(ellipse(0.5, 0.44, 0.28, 0.08), '#fdf2f8'),
      ...around(6, 0.2, 0.5, 0.5, 0).map(([x]) => layer(capsule(x, 0.47, x, 0.52, 0.014), '#fdf2f8')),
      layer(circle(0.5, 0.38, 0.05), '#dc2626'),
      layer(capsule(0.5, 0.34, 0.55, 0.26, 0.007), '#166534'),
    ],
  ],
  'circle-dessert': [
    ['#ffedd5', '#f97316'],
    [
      ...plate(0.38, 0.55),
      ...[
        [0.38, 0.64],
        [0.62, 0.64],
        [0.5, 0.47],
      ].flatMap(([x, y]) => [
        layer(circle(x, y, 0.115), '#d97706'),
        layer(circle(x - 0.02, y - 0.02, 0.095), '#f59e0b'),
        layer(circle(x - 0.04, y - 0.045, 0.025), '#ffffff', 0.45),
        ...around(5, 0.06, x, y, 20).map(([dx, dy]) => layer(circle(dx, dy, 0.008), '#b45309')),
      ]),
      layer(turned(box(0.24, 0.44, 0.05, 0.05, 0.01), 45, 0.24, 0.44), '#fef9c3'),
      layer(circle(0.24, 0.44, 0.014), '#65a30d'),
      layer(turned(box(0.76, 0.44, 0.05, 0.05, 0.01), 45, 0.76, 0.44), '#fef9c3'),
      layer(circle(0.76, 0.44, 0.014), '#65a30d'),
    ],
  ],
  'circle-bakery': [
    ['#fef3c7', '#d97706'],
    [
      layer(ellipse(0.5, 0.76, 0.36, 0.06), '#000000', 0.14),
      layer(either(box(0.5, 0.63, 0.32, 0.12, 0.08), ellipse(0.5, 0.5, 0.32, 0.18)), '#92400e'),
      layer(either(box(0.5, 0.62, 0.3, 0.11, 0.07), ellipse(0.5, 0.5, 0.3, 0.16)), '#b45309'),
      ...[0.36, 0.5, 0.64].map((x) => layer(capsule(x - 0.04, 0.46, x + 0.04, 0.4, 0.014), '#fcd34d')),
      layer(ellipse(0.42, 0.42, 0.08, 0.03), '#ffffff', 0.2),
    ],
  ],
  'circle-rolls': [
    ['#dcfce7', '#4ade80'],
    [
      ...[
        [0.42, 0.46, -25],
        [0.58, 0.6, -25],
      ].flatMap(([x, y, a]) => [
        layer(turned(box(x, y, 0.24, 0.075, 0.07), a, x, y), '#d97706'),
        layer(turned(box(x, y, 0.23, 0.065, 0.06), a, x, y), '#fcd34d'),
        layer(turned(box(x + 0.12, y, 0.11, 0.068, 0.02), a, x, y), '#ffffff', 0.9),
        layer(turned(circle(x - 0.2, y, 0.06), a, x, y), '#fde68a'),
        layer(turned(circle(x - 0.2, y, 0.045), a, x, y), '#ef4444'),
        layer(turned(circle(x - 0.215, y - 0.015, 0.02), a, x, y), '#22c55e'),
        layer(turned(circle(x - 0.19, y + 0.02, 0.016), a, x, y), '#fef3c7'),
      ]),
    ],
  ],
  'circle-icecream': [
    ['#e0e7ff', '#818cf8'],
    [
      layer(
        polygon([
          [0.35, 0.5],
          [0.65, 0.5],
          [0.5, 0.9],
        ]),
        '#d97706',
      ),
      ...[0.55, 0.63, 0.71].map((y) =>
        layer(
          both(
            capsule(0.3, y - 0.06, 0.7, y + 0.06, 0.005),
            polygon([
              [0.35, 0.5],
              [0.65, 0.5],
              [0.5, 0.9],
            ]),
          ),
          '#92400e',
          0.6,
        ),
      ),
      ...[0.55, 0.63, 0.71].map((y) =>
        layer(
          both(
            capsule(0.7, y - 0.06, 0.3, y + 0.06, 0.005),
            polygon([
              [0.35, 0.5],
              [0.65, 0.5],
              [0.5, 0.9],
            ]),
          ),
          '#92400e',
          0.6,
        ),
      ),
      layer(circle(0.41, 0.46, 0.12), '#f9a8d4'),
      layer(circle(0.59, 0.46, 0.12), '#a7f3d0'),
      layer(circle(0.5, 0.32, 0.125), '#fde68a'),
      layer(circle(0.46, 0.28, 0.03), '#ffffff', 0.5),
      layer(circle(0.5, 0.19, 0.035), '#dc2626'),
    ],
  ],
  'circle-coffee': [
    ['#fde68a', '#b45309'],
    [
      layer(ellipse(0.5, 0.76, 0.32, 0.075), '#e7e5e4'),
      layer(ellipse(0.5, 0.75, 0.3, 0.06), '#ffffff'),
      layer(ring(0.67, 0.57, 0.065, 0.018), '#ffffff'),
      layer(either(box(0.46, 0.56, 0.18, 0.13), ellipse(0.46, 0.69, 0.18, 0.05)), '#ffffff'),
      layer(ellipse(0.46, 0.43, 0.18, 0.045), '#f5f5f4'),
      layer(ellipse(0.46, 0.435, 0.155, 0.034), '#78350f'),
      layer(ellipse(0.44, 0.43, 0.05, 0.012), '#d6a77a'),
      ...[0.38, 0.46, 0.54].map((x) =>
        layer(
          either(capsule(x, 0.36, x + 0.025, 0.3, 0.009), capsule(x + 0.025, 0.3, x, 0.24, 0.009)),
          '#ffffff',
          0.75,
        ),
      ),
    ],
  ],
  'circle-shawarma': [
    ['#ffedd5', '#ea580c'],
    [
      layer(
        polygon([
          [0.28, 0.3],
          [0.72, 0.3],
          [0.5, 0.88],
        ]),
        '#fde68a',
      ),
      layer(
        both(
          polygon([
            [0.28, 0.3],
            [0.72, 0.3],
            [0.5, 0.88],
          ]),
          lower(0.56),
        ),
        '#ffffff',
      ),
      layer(
        both(
          polygon([
            [0.28, 0.3],
            [0.72, 0.3],
            [0.5, 0.88],
          ]),
          lower(0.56),
          upper(0.58),
        ),
        '#ef4444',
      ),
      layer(ellipse(0.5, 0.3, 0.23, 0.08), '#fef3c7'),
      ...[
        [0.38, 0.27],
        [0.5, 0.24],
        [0.62, 0.27],
        [0.44, 0.32],
        [0.56, 0.32],
      ].map(([x, y], i) => layer(turned(box(x, y, 0.05, 0.018, 0.012), i * 30 - 40, x, y), '#9a3412')),
      layer(circle(0.34, 0.31, 0.03), '#22c55e'),
      layer(circle(0.66, 0.31, 0.028), '#22c55e'),
      layer(circle(0.5, 0.3, 0.024), '#ef4444'),
    ],
  ],
  'circle-salad': [
    ['#dcfce7', '#16a34a'],
    [
      ...bowl(0.54, 0.36, 0.3, '#f8fafc', '#e2e8f0'),
      ...around(8, 0.17, 0.5, 0.45, -90).map(([x, y], i) =>
        layer(turned(ellipse(x, y, 0.1, 0.05), i * 45, x, y), ['#22c55e', '#15803d', '#84cc16'][i % 3]),
      ),
      layer(circle(0.5, 0.44, 0.07), '#4ade80'),
      ...[
        [0.38, 0.42],
        [0.6, 0.47],
        [0.52, 0.33],
      ].map(([x, y]) => layer(circle(x, y, 0.045), '#ef4444')),
      ...[
        [0.44, 0.52],
        [0.64, 0.37],
      ].flatMap(([x, y]) => [layer(circle(x, y, 0.042), '#15803d'), layer(circle(x, y, 0.034), '#bbf7d0')]),
    ],
  ],
  'circle-paneer': [
    ['#ffedd5', '#f97316'],
    [
      layer(capsule(0.1, 0.52, 0.2, 0.52, 0.03), '#44403c'),
      layer(capsule(0.8, 0.52, 0.9, 0.52, 0.03), '#44403c'),
      ...bowl(0.5, 0.35, 0.3, '#44403c', '#57534e'),
      layer(ellipse(0.5, 0.5, 0.31, 0.062), '#ea580c'),
      ...[
        [0.4, 0.47],
        [0.55, 0.45],
        [0.62, 0.52],
        [0.46, 0.53],
      ].map(([x, y], i) => layer(turned(box(x, y, 0.04, 0.035, 0.008), i * 20, x, y), '#fef9c3')),
      ...[
        [0.34, 0.5],
        [0.5, 0.49],
        [0.68, 0.48],
      ].map(([x, y]) => layer(circle(x, y, 0.012), '#16a34a')),
    ],
  ],
  'circle-kebab': [
    ['#fee2e2', '#b91c1c'],
    [
      layer(ellipse(0.5, 0.72, 0.34, 0.06), '#000000', 0.14),
      layer(capsule(0.16, 0.8, 0.86, 0.2, 0.012), '#a8a29e'),
      ...[0.28, 0.4, 0.52, 0.64, 0.76].map((t, i) => {
        // Walks along the skewer drawn above, from (0.16, 0.8) to (0.86, 0.2): t 0.52 gives x
        // 0.524 and y 0.488. If the skewer moves, these numbers have to move with it, here and in
        // the stripes below.
        const x = 0.16 + 0.7 * t;
        const y = 0.8 - 0.6 * t;
        // One colour for each of the five positions; a sixth position needs a sixth colour, since
        // `layer` can't parse a missing one.
        const color = ['#9a3412', '#fef3c7', '#b45309', '#16a34a', '#9a3412'][i];
        // The skewer climbs 0.6 over 0.7, about 40.6 degrees. Positive angles turn clockwise, so
        // −40 lines the pieces up with it.
        return layer(turned(box(x, y, 0.055, 0.06, 0.02), -40, x, y), color);
      }),
      ...[0.28, 0.52, 0.76].map((t) => {
        // The same line again, but only at the first, third and fifth positions, so the stripes
        // fall on the brown pieces.
        const x = 0.16 + 0.7 * t;
        const y = 0.8 - 0.6 * t;
        // 50 is −40 + 90, so each stripe crosses the skewer at a right angle. Its half-length of
        // 0.04 keeps it within the piece, whose half-height is 0.06.
        return layer(turned(box(x, y, 0.04, 0.006), 50, x, y), '#431407', 0.6);
      }),
      layer(circle(0.16, 0.8, 0.025), '#78716c'),
    ],
  ],
  'circle-groceries': [
    ['#ecfccb', '#65a30d'],
    [
      layer(ring(0.5, 0.5, 0.2, 0.02), '#92400e'),
      layer(circle(0.38, 0.43, 0.1), '#ef4444'),
      layer(turned(ellipse(0.4, 0.31, 0.035, 0.015), -30, 0.4, 0.31), '#16a34a'),
      layer(circle(0.6, 0.42, 0.095), '#f97316'),
      layer(both(ring(0.5, 0.3, 0.22, 0.03), lower(0.42)), '#facc15'),
      layer(circle(0.5, 0.45, 0.08), '#16a34a'),
      layer(circle(0.45, 0.42, 0.05), '#22c55e'),
      layer(
        polygon([
          [0.22, 0.52],
          [0.78, 0.52],
          [0.7, 0.82],
          [0.3, 0.82],
        ]),
        '#b45309',
      ),
      ...[0.6, 0.68, 0.76].map((y) => layer(box(0.5, y, 0.3, 0.008), '#92400e')),
      ...[0.38, 0.5, 0.62].map((x) =>
        layer(
          both(
            capsule(x, 0.52, x, 0.82, 0.008),
            polygon([
              [0.22, 0.52],
              [0.78, 0.52],
              [0.7, 0.82],
              [0.3, 0.82],
            ]),
          ),
          '#92400e',
        ),
      ),
      layer(box(0.5, 0.53, 0.3, 0.022, 0.01), '#92400e'),
    ],
  ],
  'kind-restaurant': [
    ['#ffe4e6', '#fb7185'],
    [
      ...plate(0.3, 0.54),
      layer(circle(0.5, 0.54, 0.19), '#f1f5f9'),
      layer(capsule(0.13, 0.45, 0.13, 0.82, 0.018), '#64748b'),
      ...[0.105, 0.13, 0.155].map((x) => layer(capsule(x, 0.24, x, 0.42, 0.008), '#64748b')),
      layer(box(0.13, 0.43, 0.035, 0.02, 0.01), '#64748b'),
      layer(capsule(0.87, 0.6, 0.87, 0.82, 0.018), '#94a3b8'),
      layer(
        both(ellipse(0.87, 0.42, 0.04, 0.2), (x) => x - 0.885),
        '#94a3b8',
      ),
    ],
  ],
  'kind-grocery': [
    ['#dcfce7', '#22c55e'],
    [
      layer(circle(0.36, 0.46, 0.08), '#ef4444'),
      layer(circle(0.52, 0.42, 0.085), '#f97316'),
      layer(circle(0.66, 0.47, 0.07), '#facc15'),
      layer(capsule(0.1, 0.3, 0.2, 0.3, 0.018), '#1e293b'),
      layer(capsule(0.2, 0.3, 0.28, 0.68, 0.018), '#1e293b'),
      layer(
        polygon([
          [0.22, 0.5],
          [0.82, 0.5],
          [0.75, 0.7],
          [0.28, 0.7],
        ]),
        '#15803d',
      ),
      ...[0.37, 0.5, 0.63].map((x) => layer(capsule(x, 0.53, x, 0.67, 0.008), '#bbf7d0')),
      layer(capsule(0.28, 0.76, 0.74, 0.76, 0.014), '#1e293b'),
      layer(circle(0.34, 0.84, 0.045), '#1e293b'),
      layer(circle(0.68, 0.84, 0.045), '#1e293b'),
    ],
  ],
  'kind-bakery': [
    ['#fef3c7', '#f59e0b'],
    [
      layer(ellipse(0.5, 0.7, 0.36, 0.06), '#000000', 0.14),
      ...[
        [0.22, 0.6, 0.08, 0.06, 35],
        [0.78, 0.6, 0.08, 0.06, -35],
        [0.33, 0.5, 0.1, 0.09, 20],
        [0.67, 0.5, 0.1, 0.09, -20],
        [0.5, 0.46, 0.12, 0.12, 0],
      ].flatMap(([x, y, rx, ry, a]) => [
        layer(turned(ellipse(x, y, rx, ry), a, x, y), '#92400e'),
        layer(turned(ellipse(x, y - 0.01, rx * 0.9, ry * 0.85), a, x, y), '#d97706'),
        layer(turned(ellipse(x - rx * 0.2, y - ry * 0.4, rx * 0.35, ry * 0.18), a, x, y), '#fcd34d', 0.7),
      ]),
    ],
  ],
  'kind-convenience': [
    ['#e0f2fe', '#0ea5e9'],
    [
      layer(ellipse(0.5, 0.84, 0.36, 0.04), '#000000', 0.14),
      layer(box(0.5, 0.6, 0.3, 0.24), '#f8fafc'),
      layer(box(0.5, 0.3, 0.34, 0.06, 0.02), '#0f172a'),
      ...[0, 1, 2, 3, 4, 5].map((i) =>
        layer(
          both(box(0.5, 0.42, 0.34, 0.06), box(0.21 + i * 0.116, 0.42, 0.058, 0.06)),
          i % 2 ? '#ffffff' : '#ef4444',
        ),
      ),
      ...[0, 1, 2, 3, 4, 5].map((i) =>
        layer(circle(0.21 + i * 0.116, 0.48, 0.058), i % 2 ? '#ffffff' : '#ef4444'),
      ),
      layer(box(0.62, 0.69, 0.08, 0.15, 0.01), '#0369a1'),
      layer(circle(0.57, 0.7, 0.01), '#f8fafc'),
      layer(box(0.36, 0.64, 0.1, 0.08, 0.01), '#7dd3fc'),
      layer(capsule(0.3, 0.6, 0.35, 0.56, 0.006), '#ffffff', 0.8),
    ],
  ],
  'kind-pharmacy': [
    ['#d1fae5', '#10b981'],
    [
      layer(circle(0.5, 0.5, 0.3), '#ffffff'),
      layer(box(0.5, 0.5, 0.075, 0.2, 0.02), '#059669'),
      layer(box(0.5, 0.5, 0.2, 0.075, 0.02), '#059669'),
      layer(turned(capsule(0.7, 0.78, 0.86, 0.78, 0.05), -35, 0.78, 0.78), '#ef4444'),
      layer(
        turned(
          both(capsule(0.7, 0.78, 0.86, 0.78, 0.04), (x) => x - 0.78),
          -35,
          0.78,
          0.78,
        ),
        '#ffffff',
      ),
    ],
  ],
};

// Pictures are drawn and written one at a time, replacing files of the same name. If one fails,
// the run stops there with the earlier ones already replaced.
for (const [name, [background, layers]] of Object.entries(PICTURES)) {
  const img = paint(background, layers);
  // Has to be set before the encoding in the next step, which uses it.
  img.quality(QUALITY);
  writeFileSync(join(here, `${name}.jpg`), await img.getBufferAsync(Jimp.MIME_JPEG));
  // Printed after the write, so the last name shown is the last picture finished.
  console.log(`${name}.jpg`);
}
