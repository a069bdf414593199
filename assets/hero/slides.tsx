/*
 * Five exported components each hand a colour set and their own shapes to `Scene`, which paints
 * the shared ground: a sky gradient, a glow over it, then the children on top. They take no props
 * and hold no state. Coordinates are units of the 390 × 844 view box, whatever the screen size.
 * SVG paints in document order, so moving an element within a picture changes what covers what.
 */
import type { ReactNode } from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

// The welcome pictures, drawn from shapes so the app ships no photographs. Each fills its box
// like a cropped photo (slice); the subject sits in the upper half, above the texts.

const VIEW = '0 0 390 844';

/**
 * `id` prefixes the gradient ids, as in `noodles-sky` and `noodles-glow`. Two pictures on one page
 * need different ids, because on the web an SVG id is looked up in the whole document and one
 * picture could take the other's colours.
 */
type Sky = { id: string; top: string; bottom: string; glow: string };

function Scene({ sky, children }: { sky: Sky; children: ReactNode }) {
  // `slice` scales the drawing until it covers the box and crops the overflow equally on both
  // sides. A box of 780 × 844 doubles the scale, so only 422 of the 844 units of height show, from
  // y 211 to 633; what must stay visible belongs near the middle. The glow's centre, 0.36 of the
  // height, is at about y 304, behind the subjects.
  return (
    <Svg width="100%" height="100%" viewBox={VIEW} preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={`${sky.id}-sky`} x1="0" y1="0" x2="0.3" y2="1">
          <Stop offset="0" stopColor={sky.top} />
          <Stop offset="1" stopColor={sky.bottom} />
        </LinearGradient>
        <RadialGradient id={`${sky.id}-glow`} cx="0.5" cy="0.36" r="0.55">
          <Stop offset="0" stopColor={sky.glow} stopOpacity="0.55" />
          <Stop offset="1" stopColor={sky.glow} stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect width="390" height="844" fill={`url(#${sky.id}-sky)`} />
      <Rect width="390" height="844" fill={`url(#${sky.id}-glow)`} />
      {children}
    </Svg>
  );
}

/** A bowl of noodles seen from above, with egg, greens and chopsticks. */
export function NoodleBowl() {
  // The bowl is three discs about (195, 330), so moving it means moving all of them along with the
  // food. In the noodle paths `q` draws one arch and each `t` mirrors the control point before it,
  // so arches alternate up and down: the first strand runs from x 105 in four steps of 44 to 281,
  // inside the soup's radius of 118. The chopsticks come last to lie over the food.
  return (
    <Scene sky={{ id: 'noodles', top: '#f97316', bottom: '#7c2d12', glow: '#fde68a' }}>
      <Ellipse cx="200" cy="352" rx="160" ry="150" fill="#451a03" opacity="0.25" />
      <Circle cx="195" cy="330" r="150" fill="#fff7ed" />
      <Circle cx="195" cy="330" r="128" fill="#b45309" />
      <Circle cx="195" cy="330" r="118" fill="#d97706" />
      <G stroke="#fde68a" strokeWidth="7" strokeLinecap="round" fill="none">
        <Path d="M105 300 q22 -24 44 0 t44 0 t44 0 t44 0" />
        <Path d="M100 330 q22 -24 44 0 t44 0 t44 0 t44 0 t10 0" />
        <Path d="M108 360 q22 -24 44 0 t44 0 t44 0 t44 0" />
        <Path d="M125 390 q22 -24 44 0 t44 0 t44 0" />
      </G>
      <Circle cx="150" cy="268" r="30" fill="#ffffff" />
      <Circle cx="150" cy="268" r="15" fill="#f59e0b" />
      <Circle cx="238" cy="392" r="26" fill="#ffffff" />
      <Circle cx="238" cy="392" r="13" fill="#f59e0b" />
      <G fill="#4ade80">
        <Circle cx="225" cy="280" r="7" />
        <Circle cx="246" cy="300" r="6" />
        <Circle cx="170" cy="372" r="7" />
        <Circle cx="262" cy="330" r="5" />
        <Circle cx="130" cy="330" r="6" />
      </G>
      <Path d="M196 258 l44 -20 l6 44 z" fill="#be123c" />
      <G stroke="#78350f" strokeWidth="9" strokeLinecap="round">
        <Path d="M300 150 L180 300" />
        <Path d="M325 165 L205 310" />
      </G>
    </Scene>
  );
}

/** A whole pizza with its toppings, one slice pulled out. */
export function Pizza() {
  // The gap is a dark wedge from the pizza's centre, laid over the finished toppings so that they
  // show through dimly. The slice is nearly the same wedge, moved by the group's (40, -24): its
  // outer corner at x 348 lands on 388, just inside the 390 width, so a larger shift would cut it
  // off. Its cheese is a smaller wedge on top, which leaves the crust showing around it.
  return (
    <Scene sky={{ id: 'pizza', top: '#e11d48', bottom: '#4c0519', glow: '#fecdd3' }}>
      <Ellipse cx="205" cy="350" rx="158" ry="150" fill="#1f0a0f" opacity="0.3" />
      <Circle cx="195" cy="330" r="150" fill="#f59e0b" />
      <Circle cx="195" cy="330" r="130" fill="#dc2626" />
      <Circle cx="195" cy="330" r="122" fill="#fde68a" />
      <G fill="#b91c1c">
        <Circle cx="150" cy="280" r="20" />
        <Circle cx="240" cy="270" r="18" />
        <Circle cx="255" cy="360" r="20" />
        <Circle cx="160" cy="375" r="18" />
        <Circle cx="205" cy="325" r="16" />
      </G>
      <G fill="#15803d">
        <Path d="M185 245 q12 -14 26 0 q-12 12 -26 0z" />
        <Path d="M120 330 q12 -14 26 0 q-12 12 -26 0z" />
        <Path d="M222 405 q12 -14 26 0 q-12 12 -26 0z" />
        <Path d="M270 300 q12 -14 26 0 q-12 12 -26 0z" />
      </G>
      <G fill="#ffffff" opacity="0.85">
        <Circle cx="180" cy="300" r="5" />
        <Circle cx="228" cy="305" r="4" />
        <Circle cx="200" cy="380" r="5" />
        <Circle cx="135" cy="355" r="4" />
      </G>
      <Path d="M195 330 L318 250 A150 150 0 0 1 336 300 Z" fill="#4c0519" opacity="0.55" />
      <G transform="translate(40 -24)">
        <Path d="M212 332 L330 252 A150 150 0 0 1 348 302 Z" fill="#f59e0b" />
        <Path d="M222 330 L322 264 A128 128 0 0 1 336 304 Z" fill="#fde68a" />
        <Circle cx="300" cy="290" r="9" fill="#b91c1c" />
      </G>
    </Scene>
  );
}

/** A paper bag of fresh groceries. */
export function Groceries() {
  // The bread, greens and fruit at the top come before the bag, whose front starts at y 225 and
  // hides their lower ends. The tomato, for one, reaches down to 215 + 34 = 249, so its last 24
  // units are behind the paper and it seems to stand inside. The fruit on the ground comes after
  // the bag and so lies in front.
  return (
    <Scene sky={{ id: 'groceries', top: '#14b8a6', bottom: '#134e4a', glow: '#ccfbf1' }}>
      <Ellipse cx="195" cy="470" rx="150" ry="22" fill="#042f2e" opacity="0.35" />
      <Path d="M232 210 l26 -90 l18 6 l-22 92 z" fill="#fcd34d" />
      <Path d="M240 208 l22 -80" stroke="#d97706" strokeWidth="3" strokeDasharray="8 10" />
      <G fill="#22c55e">
        <Path d="M150 220 q-40 -70 10 -110 q20 60 -10 110z" />
        <Path d="M165 222 q0 -80 50 -100 q0 70 -50 100z" />
        <Path d="M130 230 q-60 -40 -40 -90 q40 40 40 90z" />
      </G>
      <Circle cx="205" cy="215" r="34" fill="#ef4444" />
      <Path d="M205 183 q6 -16 18 -18" stroke="#78350f" strokeWidth="4" fill="none" strokeLinecap="round" />
      <Circle cx="160" cy="230" r="26" fill="#fb923c" />
      <Path d="M95 225 h200 l-18 250 h-164 z" fill="#d6a56b" />
      <Path d="M95 225 h200 l-4 30 h-192 z" fill="#b7834a" />
      <Rect x="150" y="320" width="90" height="70" rx="35" fill="#fef3c7" opacity="0.9" />
      <Path d="M178 356 q17 -26 34 0 q-17 22 -34 0z" fill="#16a34a" />
      <Circle cx="70" cy="455" r="28" fill="#facc15" />
      <Circle cx="320" cy="450" r="24" fill="#a3e635" />
      <Circle cx="300" cy="462" r="20" fill="#84cc16" />
    </Scene>
  );
}

/** A courier riding through the evening city. */
export function Courier() {
  // The moon is two arcs between the same two points, out with radius 44 and back with radius 40,
  // which leaves a crescent. Each building ends at y 520, 20 below the top of the ground drawn
  // over it, so no gap can show. The rider and scooter share one offset: the wheels' lowest point,
  // 118 + 24, plus 360 is 502, just on the ground at 500. Move the group, not its parts, to keep
  // that.
  return (
    <Scene sky={{ id: 'courier', top: '#6d28d9', bottom: '#1e1b4b', glow: '#f0abfc' }}>
      <Path d="M293.3 86.5 A44 44 0 1 0 337.6 152.9 A40 40 0 1 1 293.3 86.5 Z" fill="#fef9c3" />
      <G fill="#312e81">
        <Rect x="0" y="300" width="60" height="220" />
        <Rect x="64" y="250" width="50" height="270" />
        <Rect x="118" y="320" width="70" height="200" />
        <Rect x="192" y="270" width="44" height="250" />
        <Rect x="240" y="230" width="64" height="290" />
        <Rect x="308" y="300" width="82" height="220" />
      </G>
      <G fill="#fde68a" opacity="0.8">
        <Rect x="76" y="270" width="10" height="12" />
        <Rect x="94" y="300" width="10" height="12" />
        <Rect x="252" y="250" width="10" height="12" />
        <Rect x="280" y="290" width="10" height="12" />
        <Rect x="130" y="340" width="10" height="12" />
        <Rect x="320" y="320" width="10" height="12" />
      </G>
      <Rect x="0" y="500" width="390" height="344" fill="#1e1b4b" />
      <G transform="translate(95 360)">
        <Rect x="0" y="20" width="62" height="56" rx="10" fill="#e11d48" />
        <Rect x="8" y="30" width="46" height="8" rx="4" fill="#fecdd3" />
        <Path d="M40 110 h120 q10 0 14 -10 l16 -46 h-20 l-16 36 h-110 z" fill="#f43f5e" />
        <Path d="M170 54 l-10 -30 h-16" stroke="#e2e8f0" strokeWidth="8" strokeLinecap="round" fill="none" />
        <Path d="M90 80 l20 -40 l30 10 l-12 40 z" fill="#0f172a" />
        <Circle cx="122" cy="22" r="18" fill="#fbbf24" />
        <Path d="M104 18 q18 -26 38 0 z" fill="#e11d48" />
        <Circle cx="52" cy="118" r="24" fill="#0f172a" />
        <Circle cx="52" cy="118" r="10" fill="#cbd5e1" />
        <Circle cx="176" cy="118" r="24" fill="#0f172a" />
        <Circle cx="176" cy="118" r="10" fill="#cbd5e1" />
      </G>
      <G stroke="#f0abfc" strokeWidth="4" strokeLinecap="round" opacity="0.6">
        <Path d="M20 420 h50" />
        <Path d="M35 450 h40" />
        <Path d="M10 480 h70" />
      </G>
    </Scene>
  );
}

/** Coffee and a doughnut for the sweet tooth. */
export function CoffeeAndDoughnut() {
  // The handle is an open stroke in the cup's own colour; it ends at (216, 330), just inside the
  // cup's edge at about x 220, so the join does not show. The doughnut's hole is no real hole but
  // a disc in the same colour as the sky's `bottom`, and the two have to change together. In the
  // steam, `t` mirrors the first bend, which makes each wisp an S.
  return (
    <Scene sky={{ id: 'coffee', top: '#f472b6', bottom: '#831843', glow: '#fce7f3' }}>
      <Ellipse cx="195" cy="430" rx="170" ry="30" fill="#500724" opacity="0.3" />
      <G stroke="#fdf2f8" strokeWidth="6" strokeLinecap="round" fill="none" opacity="0.7">
        <Path d="M120 170 q-16 -24 0 -48 t0 -48" />
        <Path d="M150 160 q-16 -24 0 -48 t0 -48" />
        <Path d="M180 170 q-16 -24 0 -48 t0 -48" />
      </G>
      <Path d="M70 200 h160 l-16 200 q-4 24 -30 24 h-68 q-26 0 -30 -24 z" fill="#fdf2f8" />
      <Path d="M228 240 q50 0 44 50 q-6 40 -56 40" stroke="#fdf2f8" strokeWidth="16" fill="none" />
      <Ellipse cx="150" cy="204" rx="78" ry="16" fill="#78350f" />
      <Rect x="88" y="290" width="124" height="34" rx="8" fill="#db2777" />
      <G transform="translate(250 360)">
        <Circle cx="40" cy="40" r="66" fill="#d97706" />
        <Path
          d="M-20 30 q10 -40 60 -46 q56 4 62 46 q-6 20 -20 10 q-10 -10 -20 6 q-14 14 -26 0 q-14 -14 -26 2 q-16 12 -30 -18z"
          fill="#ec4899"
        />
        <Circle cx="40" cy="40" r="20" fill="#831843" />
        <G stroke="#fef08a" strokeWidth="4" strokeLinecap="round">
          <Path d="M0 10 l8 -6" />
          <Path d="M70 0 l8 6" />
          <Path d="M30 -10 l10 2" />
          <Path d="M86 30 l4 8" />
        </G>
        <G stroke="#67e8f9" strokeWidth="4" strokeLinecap="round">
          <Path d="M14 -6 l6 6" />
          <Path d="M60 -14 l-6 6" />
          <Path d="M-6 26 l6 -4" />
        </G>
      </G>
    </Scene>
  );
}
