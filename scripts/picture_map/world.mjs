// Flowers, insects, the fair, music, travel and clothes without an emoji of their
// own, drawn flat in the emoji palette so they need no caption.
import {
  INK,
  STEEL,
  LIGHT,
  RED,
  DARKRED,
  GREEN,
  DARKGREEN,
  DEEPGREEN,
  YELLOW,
  ORANGE,
  BLUE,
  DARKBLUE,
  PURPLE,
  DEEPPURPLE,
  PINK,
  ROSE,
  WOOD,
  GLASS,
  DARKWOOD,
  GOLD,
} from '../picture_palette.mjs';
import { drinks } from '../picture_animals_food.mjs';
import { drinks as drawnDrinks } from '../picture_drawn.mjs';
import { man, trades, WHITESHIRT } from '../picture_people.mjs';

/**
 * Rounds to one decimal so computed coordinates stay short in the markup. Number() drops a
 * trailing zero, so 240.04 gives "240.0" and then 240. The result is a number again, not a string,
 * so a caller can still add to it without joining text by accident.
 */
const n1 = (v) => Number(v.toFixed(1));
/**
 * Calls fn with 0 to n - 1 and joins the pieces into one string. The empty separator matters: an
 * array put straight into a template literal would be joined with commas, which would end up in
 * the SVG. A callback may return '' to leave a place empty, as the black keys of the keyboard and
 * the piano do.
 */
const times = (n, fn) => Array.from({ length: n }, (_, i) => fn(i)).join('');

// A pointed leaf or petal growing from (x, y) towards angle `a` (degrees, 0 = up).
const blade = (x, y, len, wid, a, fill) =>
  `<path d="M0 0 Q${wid} ${-len * 0.45} 0 ${-len} Q${-wid} ${-len * 0.45} 0 0Z" fill="${fill}" transform="translate(${x} ${y}) rotate(${a})"/>`;
/**
 * Draws a path as a line only. Without fill="none" SVG would fill the area enclosed by a curved
 * stalk with black. `d` may hold several M commands, so one call can draw a whole set of legs or
 * antennae, as long as they share one width and one colour.
 */
const stem = (d, w = 8, color = GREEN) =>
  `<path d="${d}" stroke="${color}" stroke-width="${w}" fill="none" stroke-linecap="round"/>`;
// A heart-shaped leaf hanging from its stalk at (x, y).
const heartLeaf = (x, y, s, a, fill) =>
  `<g transform="translate(${x} ${y}) rotate(${a}) scale(${s / 100})"><path d="M0 0 C-40 -30 -95 10 -70 60 C-55 90 -20 105 0 130 C20 105 55 90 70 60 C95 10 40 -30 0 0Z" fill="${fill}"/><path d="M0 6 L0 112" stroke="${DEEPGREEN}" stroke-width="5" opacity="0.5"/></g>`;
// A ragged rim of n teeth between two radii, from angle a0 to a1 (degrees, 0 = right).
const frill = (cx, cy, r, inner, a0, a1, n, fill) => {
  // Collects the rim as "x,y" pairs in drawing order, which the polygon below joins with straight
  // edges.
  const pts = [];
  // The bound is inclusive, so n teeth give 2n + 1 points and the rim both starts and ends on the
  // outer radius. With n = 16 there are 33 points, from i = 0 to i = 32.
  for (let i = 0; i <= n * 2; i++) {
    // Walks evenly from a0 to a1 and converts to radians for Math.cos and Math.sin. As y grows
    // downwards in SVG, 180 to 360 passes over the top: with n = 16 the step is 5.625 degrees, and
    // i = 16 stands at 270 degrees, straight up.
    const a = ((a0 + ((a1 - a0) * i) / (n * 2)) * Math.PI) / 180;
    // Even points lie on the outer radius and odd ones on the inner, which makes the zigzag. The
    // smaller the gap between `r` and `inner`, the finer the fringe.
    const rr = i % 2 ? inner : r;
    // In the carnation's first frill (centre 240,160, radius 110, 180 to 360 degrees) the first
    // point is 130,160, the middle one 240,50 and the last 350,160.
    pts.push(`${n1(cx + rr * Math.cos(a))},${n1(cy + rr * Math.sin(a))}`);
  }
  // The polygon starts at the centre, so a partial arc becomes a filled fan and not just a sliver
  // between its two ends. For a full turn the first and last rim points coincide, and the two
  // edges to the centre fall on each other without leaving a gap.
  return `<polygon points="${cx},${cy} ${pts.join(' ')}" fill="${fill}"/>`;
};
/**
 * Places `count` items evenly on a circle, clockwise from the top, and lets `fn` draw each one.
 * `fn` gets the rounded x and y and the angle in degrees with 0 = up, the same convention as
 * `blade`, so the angle can go straight into a rotate().
 */
const ring = (cx, cy, count, r, fn) =>
  times(count, (i) => {
    // The step is 360 / count, and the last item stops one step short of 360, so it doesn't land
    // on the first. Six items stand at 0, 60, 120, 180, 240 and 300.
    const a = (i * 360) / count;
    // Math.cos and Math.sin put 0 degrees at the right, so 90 is taken off to start at the top: a
    // = 0 gives the point (cx, cy - r), and a = 90 gives (cx + r, cy).
    const rad = ((a - 90) * Math.PI) / 180;
    // The coordinates are rounded but the angle is passed as it is, so for a count that doesn't
    // divide 360 evenly the angle can carry a long fraction.
    return fn(n1(cx + r * Math.cos(rad)), n1(cy + r * Math.sin(rad)), a);
  });

// ------------------------------------------------------------------ flowers

const poppy = `${stem('M240 330 Q226 260 240 180')}${stem('M236 280 Q300 270 338 200', 6)}${blade(232, 300, 90, 24, -50, DARKGREEN)}${blade(244, 318, 80, 22, 45, DARKGREEN)}<ellipse cx="344" cy="186" rx="20" ry="30" fill="${DARKGREEN}" transform="rotate(30 344 186)"/><circle cx="196" cy="122" r="62" fill="${DARKRED}"/><circle cx="284" cy="122" r="62" fill="${DARKRED}"/><circle cx="190" cy="176" r="64" fill="${RED}"/><circle cx="290" cy="176" r="64" fill="${RED}"/><path d="M200 150 Q240 130 280 150" stroke="${DARKRED}" stroke-width="4" fill="none"/><circle cx="240" cy="150" r="30" fill="#292F33"/>${ring(240, 150, 14, 40, (x, y) => `<circle cx="${x}" cy="${y}" r="5" fill="#292F33"/>`)}<circle cx="240" cy="150" r="12" fill="#66757F"/>`;

// One snowdrop: a white bell nodding from an arched stalk.
const snowdrop = (x, k, flip) => {
  // SVG applies the list from right to left: the foot at y = 330 is moved to the origin, scaled
  // there, then put at (x, 330). So the foot stays on the ground line at any size. With x = 120
  // and k = 1.45 the top of the bell at (78, 140) lands at about (233, 54.5). A negative x scale
  // mirrors the flower for `flip`.
  const t = `translate(${x} 330) scale(${flip ? -k : k} ${k}) translate(0 -330)`;
  // Drawn in local coordinates, with the foot at (0, 330) and the bell hanging from x = 78. The
  // stalk and the green cap come first so that the white petals overlap them, then the two outer
  // petals and last the green mark at the mouth. Line widths are scaled by k too.
  return `<g transform="${t}">${stem('M0 330 Q-6 160 40 120 Q70 100 78 128', 7)}<ellipse cx="78" cy="134" rx="9" ry="11" fill="${GREEN}"/><path d="M78 140 Q52 170 60 214 Q70 224 78 216 Q86 224 96 214 Q104 170 78 140Z" fill="#fff" stroke="${LIGHT}" stroke-width="3"/><path d="M78 144 Q60 180 64 220 Q40 200 48 172Z M78 144 Q96 180 92 220 Q116 200 108 172Z" fill="#fff" stroke="${LIGHT}" stroke-width="3"/><path d="M70 214 Q78 204 86 214" stroke="${GREEN}" stroke-width="5" fill="none"/></g>`;
};
/**
 * The leaves come first so that the flowers stand in front of them. The white ellipse must stay
 * last: it is centred on y = 330, where the stalks end, and hides the cut feet of stalks and
 * leaves.
 */
const snowdrops = `${blade(200, 332, 170, 14, -12, DARKGREEN)}${blade(290, 332, 150, 14, 14, DARKGREEN)}${snowdrop(120, 1.45, false)}${snowdrop(262, 1.2, false)}<ellipse cx="240" cy="330" rx="140" ry="14" fill="#fff"/>`;

/**
 * Six petals at 30, 90, 150 and so on, because of the a + 30. The wide petals are finished before
 * the narrow pink stripes begin; drawn petal by petal, a petal would cover part of its neighbour's
 * stripe. The six stamens from `ring` start at 0 degrees, so they fall between the petals. The
 * green dot at the end covers the point where their lines meet.
 */
const lily = `${stem('M240 330 Q232 260 240 190')}${blade(236, 300, 110, 20, -40, DARKGREEN)}${blade(240, 270, 100, 18, 42, DARKGREEN)}${stem('M238 250 Q300 240 320 210', 6)}<ellipse cx="330" cy="190" rx="16" ry="38" fill="#E1F5E0" transform="rotate(40 330 190)"/>${[
  0, 60, 120, 180, 240, 300,
]
  .map((a) => blade(240, 150, 130, 58, a + 30, '#FFE4EA'))
  .join('')}${[0, 60, 120, 180, 240, 300]
  .map((a) => blade(240, 150, 90, 18, a + 30, ROSE))
  .join(
    '',
  )}${ring(240, 150, 12, 48, (x, y) => `<circle cx="${x}" cy="${y}" r="3" fill="${DARKRED}"/>`)}${ring(
  240,
  150,
  6,
  42,
  (x, y) =>
    `<line x1="240" y1="150" x2="${x}" y2="${y}" stroke="#C6E5B3" stroke-width="3"/><ellipse cx="${x}" cy="${y}" rx="5" ry="9" fill="${ORANGE}"/>`,
)}<circle cx="240" cy="150" r="7" fill="${GREEN}"/>`;

/**
 * The third leaf is turned by 200 degrees, so it points up and its tip reaches about y = -6, above
 * the drawing area. That is why the recipe wraps this picture in translate(48 44) scale(0.8),
 * which brings the tip to about y = 39. The flower stalks fan out from (222, 190), where the
 * hanging stem ends, and each blossom is a ring of five circles around the origin of its own moved
 * group.
 */
const linden = `${stem('M40 40 Q200 60 440 120', 14, DARKWOOD)}${heartLeaf(120, 56, 105, 20, GREEN)}${heartLeaf(380, 108, 110, -30, GREEN)}${heartLeaf(300, 92, 80, 200, DARKGREEN)}${stem('M230 76 Q230 140 222 190', 4, '#A6D388')}<path d="M232 96 Q300 130 290 230 Q280 250 270 230 Q272 150 232 96Z" fill="#D6E8A4"/>${[
  [206, 200],
  [232, 212],
  [186, 226],
  [218, 240],
  [248, 236],
  [200, 262],
  [234, 268],
]
  .map(
    ([x, y]) =>
      `<line x1="222" y1="190" x2="${x}" y2="${y}" stroke="#A6D388" stroke-width="3"/><g transform="translate(${x} ${y})">${ring(0, 0, 5, 9, (cx, cy) => `<circle cx="${cx}" cy="${cy}" r="8" fill="#FFF3B0"/>`)}<circle r="5" fill="${GOLD}"/></g>`,
  )
  .join('')}`;

/**
 * Four frills from back to front, each smaller, lighter and spanning a narrower arc than the one
 * before: radii 110, 92, 70 and 46, arcs from 180-360 down to 210-330. The order keeps the outer
 * colours visible as rims; reversed, the largest would hide the rest. The leaves are drawn in
 * mirrored pairs at 60 degrees to either side of the stem, at y = 280 and 240.
 */
const carnation = `${stem('M240 330 L240 200', 7, '#8CC0A5')}${[280, 240]
  .map((y) => blade(240, y, 70, 8, -60, '#8CC0A5') + blade(240, y, 70, 8, 60, '#8CC0A5'))
  .join(
    '',
  )}<path d="M222 160 L258 160 L252 214 L228 214Z" fill="#8CC0A5"/>${frill(240, 160, 110, 92, 180, 360, 16, DARKRED)}${frill(240, 160, 92, 74, 190, 350, 13, RED)}${frill(240, 162, 70, 54, 200, 340, 10, '#FF7892')}${frill(240, 164, 46, 32, 210, 330, 7, '#FFB0C0')}`;

// One violet: two upper petals, two at the sides and a striped lip.
const violetFlower = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><ellipse cx="-18" cy="-30" rx="22" ry="32" fill="${DEEPPURPLE}" transform="rotate(-25 -18 -30)"/><ellipse cx="18" cy="-30" rx="22" ry="32" fill="${DEEPPURPLE}" transform="rotate(25 18 -30)"/><ellipse cx="-32" cy="4" rx="26" ry="18" fill="${PURPLE}"/><ellipse cx="32" cy="4" rx="26" ry="18" fill="${PURPLE}"/><ellipse cx="0" cy="24" rx="26" ry="28" fill="${PURPLE}"/><path d="M0 8 L0 34 M-10 10 L-14 30 M10 10 L14 30" stroke="${DEEPPURPLE}" stroke-width="3"/><circle cy="4" r="9" fill="#fff"/><circle cy="4" r="5" fill="${YELLOW}"/></g>`;
/**
 * `heartLeaf` hangs downwards at 0 degrees, so 130, 180 and 230 turn these leaves up from the foot
 * of the plant. Each stem ends at or close to the centre of a flower, and the flowers come last to
 * cover those ends. If a flower moves, the end of its stem has to move with it.
 */
const violets = `${heartLeaf(140, 300, 80, 230, DARKGREEN)}${heartLeaf(340, 300, 80, 130, DARKGREEN)}${heartLeaf(240, 320, 70, 180, GREEN)}${stem('M170 320 Q160 200 160 150', 5)}${stem('M300 320 Q320 220 330 180', 5)}${stem('M240 330 Q250 200 240 110', 5)}${violetFlower(160, 150, 1.15)}${violetFlower(330, 182, 1)}${violetFlower(240, 104, 1.25)}`;

// A nodding bell on a one-sided stalk.
const bell = (x, y, a, s = 1) =>
  `<g transform="translate(${x} ${y}) rotate(${a}) scale(${s})"><line x1="0" y1="-16" x2="0" y2="0" stroke="${GREEN}" stroke-width="4"/><path d="M-14 0 Q-18 32 -28 46 Q-16 42 -10 48 Q0 40 10 48 Q16 42 28 46 Q18 32 14 0 Q0 -8 -14 0Z" fill="#6F7FE0"/><path d="M-8 6 Q-10 30 -14 40" stroke="#9FA8F0" stroke-width="5" fill="none" stroke-linecap="round"/></g>`;
/**
 * Each row is x, y, tilt and scale of a bell, and the scales shrink from 1.2 low on the stalk to
 * 0.85 at its tip. The bell's own little stalk starts 16 above its origin, so y + 16 brings the
 * top of it back close to the row's y. The shift of 18 * s moves a bell to the right in proportion
 * to its size: 19.8 for the first row, with scale 1.1.
 */
const bluebells = `${blade(170, 332, 190, 16, -8, DARKGREEN)}${blade(300, 332, 170, 16, 10, DARKGREEN)}${blade(236, 332, 150, 14, 26, GREEN)}${stem('M200 330 Q186 150 250 70 Q300 40 330 80', 7)}${[
  [226, 120, 10, 1.1],
  [240, 94, -5, 1],
  [262, 74, -10, 1],
  [292, 62, -20, 0.95],
  [320, 72, -30, 0.85],
  [212, 160, 10, 1.15],
  [210, 208, 5, 1.2],
]
  .map(([x, y, a, s]) => bell(x + 18 * s, y + 16, a, s))
  .join('')}`;

/**
 * The flower is drawn around the origin of a group placed at (240, 150), so left and right petals
 * are the same path with the sign of x changed. Edit both when changing a petal. The light upright
 * petals are drawn first, the dark drooping ones over them, then the yellow stripes. The middle
 * petal reaches down to y = 268 and hides the top of the stem, which ends at 170.
 */
const iris = `${blade(160, 332, 240, 18, -10, DARKGREEN)}${blade(320, 332, 230, 18, 12, DARKGREEN)}${blade(200, 332, 180, 14, -22, GREEN)}${stem('M240 332 L240 170', 9)}<g transform="translate(240 150)"><path d="M0 0 Q-44 -60 0 -112 Q44 -60 0 0Z" fill="#AA8DD8"/><path d="M-6 0 Q-90 -24 -80 -96 Q-30 -70 -6 0Z" fill="#AA8DD8"/><path d="M6 0 Q90 -24 80 -96 Q30 -70 6 0Z" fill="#AA8DD8"/><path d="M-4 0 Q-120 10 -112 90 Q-60 86 -4 0Z" fill="${DEEPPURPLE}"/><path d="M4 0 Q120 10 112 90 Q60 86 4 0Z" fill="${DEEPPURPLE}"/><path d="M0 4 Q-38 60 0 118 Q38 60 0 4Z" fill="${PURPLE}"/><path d="M-10 20 Q-60 40 -80 72 M10 20 Q60 40 80 72 M0 20 L0 90" stroke="${YELLOW}" stroke-width="9" stroke-linecap="round" fill="none"/><circle r="12" fill="#AA8DD8"/></g>`;

// A five-pointed white blossom.
const star5 = (x, y, s, fill = '#fff') =>
  `<g transform="translate(${x} ${y}) scale(${s})">${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="0" cy="-16" rx="10" ry="17" fill="${fill}" stroke="#E1E8ED" stroke-width="2" transform="rotate(${a})"/>`).join('')}<circle r="5" fill="${YELLOW}"/></g>`;
/**
 * The leaf colour comes from the angle: a remainder of 0 after division by 20 gives the deep
 * green, anything else the dark green. So 140 and -60 are deep green (-60 % 20 is -0, which counts
 * as false), while 150, -30 and 70 are dark green. Changing the angle of a leaf can therefore
 * change its colour as well.
 */
const jasmine = `${stem('M60 320 Q220 250 420 80', 9, DARKWOOD)}${stem('M190 262 Q200 180 170 120', 6, DARKWOOD)}${stem('M300 180 Q360 190 400 230', 6, DARKWOOD)}${[
  [110, 300, -60],
  [140, 280, 150],
  [250, 226, -40],
  [280, 210, 140],
  [350, 140, -30],
  [372, 130, 120],
  [186, 200, -80],
  [180, 170, 70],
  [340, 188, 200],
  [380, 214, 40],
]
  .map(([x, y, a]) => blade(x, y, 64, 18, a, a % 20 ? DARKGREEN : DEEPGREEN))
  .join('')}${[
  [170, 116, 1.5],
  [214, 130, 1.2],
  [130, 150, 1.1],
  [420, 76, 1.4],
  [400, 232, 1.3],
  [300, 110, 1.2],
  [250, 160, 1.1],
]
  .map(([x, y, s]) => star5(x, y, s))
  .join(
    '',
  )}${stem('M190 150 L214 130 M170 140 L130 150 M300 170 L300 110 M260 200 L250 160', 4, DARKWOOD)}<ellipse cx="440" cy="60" rx="8" ry="14" fill="${PINK}" transform="rotate(40 440 60)"/><ellipse cx="150" cy="100" rx="8" ry="14" fill="${PINK}" transform="rotate(-30 150 100)"/>`;

// A toothed leaf at the foot of the plant.
const toothLeaf = (x, y, len, a) =>
  `<path d="M0 0 L14 -20 L6 -30 L22 -50 L10 -62 L24 -86 L8 -96 L16 -${len} L-4 -96 L-10 -70 L-20 -62 L-12 -44 L-22 -30 L-10 -18Z" fill="${DARKGREEN}" transform="translate(${x} ${y}) rotate(${a})"/>`;
/**
 * Two heads on two stalks: the flower around (150, 160) and the seed head around (330, 110). The
 * flower is three full frills with 26, 20 and 14 teeth; the second runs from 8 to 368, still a
 * full turn, so it starts out of step with the others. In the seed head `ring` draws 28 lines from
 * the centre with a dot on each end, and the brown circle afterwards covers the place where they
 * meet.
 */
const dandelion = `${toothLeaf(150, 330, 120, -60)}${toothLeaf(180, 332, 120, -20)}${toothLeaf(230, 330, 110, 40)}${stem('M170 330 Q160 240 150 180', 9, '#A6D388')}${stem('M220 330 Q270 200 330 130', 7, '#A6D388')}${frill(150, 160, 76, 58, 0, 360, 26, GOLD)}${frill(150, 160, 60, 44, 8, 368, 20, YELLOW)}${frill(150, 160, 40, 26, 0, 360, 14, '#FFE8B6')}${ring(
  330,
  110,
  28,
  56,
  (x, y) =>
    `<line x1="330" y1="110" x2="${x}" y2="${y}" stroke="#E1E8ED" stroke-width="2"/><circle cx="${x}" cy="${y}" r="7" fill="#fff" opacity="0.9"/>`,
)}<circle cx="330" cy="110" r="12" fill="#C6A46A"/>${[
  [420, 60, 30],
  [440, 120, 50],
]
  .map(
    ([x, y, a]) =>
      `<g transform="translate(${x} ${y}) rotate(${a})"><line x1="0" y1="0" x2="0" y2="22" stroke="#E1E8ED" stroke-width="2"/><circle r="8" fill="#fff"/><ellipse cy="24" rx="2" ry="4" fill="#8A6D3B"/></g>`,
  )
  .join('')}`;

// A moth orchid flower: three sepals, two round petals and a lip.
const orchidFlower = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})">${[0, 130, 230].map((a) => `<ellipse cx="0" cy="-28" rx="14" ry="30" fill="#E9A8E2" transform="rotate(${a})"/>`).join('')}<circle cx="-28" cy="-4" r="28" fill="#F3C4EE"/><circle cx="28" cy="-4" r="28" fill="#F3C4EE"/><path d="M-14 6 Q0 0 14 6 Q18 32 0 36 Q-18 32 -14 6Z" fill="#B8309F"/><circle cy="-2" r="7" fill="${YELLOW}"/></g>`;
/**
 * The pot and its rim are drawn first, so the two leaves, rooted at y = 244 and laid out 70
 * degrees to each side, fall over the rim. The flowers sit on the stalk's curve and cover parts of
 * it; a change to that curve means moving the three flowers and the bud at its tip as well.
 */
const orchid = `<path d="M170 250 L310 250 L292 330 L188 330Z" fill="#fff" stroke="${LIGHT}" stroke-width="5"/><rect x="160" y="240" width="160" height="22" rx="8" fill="${BLUE}"/>${blade(236, 244, 110, 28, -70, DARKGREEN)}${blade(246, 244, 110, 28, 70, GREEN)}${stem('M240 244 Q230 120 320 70 Q360 50 390 80', 6, '#6D8B45')}${orchidFlower(218, 130, 1.05)}${orchidFlower(270, 84, 1.1)}${orchidFlower(340, 64, 1)}<ellipse cx="392" cy="92" rx="9" ry="12" fill="#E9A8E2"/>`;

/**
 * Nine stalks fan out from (240, 330). The middle one is the tallest, with top = 40 against 80 at
 * the edges, and the lean runs from -56 to 56. The buds come in pairs that are pulled back towards
 * x on the way down: for i = 0 the top pair is centred on 104 and the lowest on about 138. Buds
 * follow their stalk so they cover its end, and the ribbon comes last to tie the bunch.
 */
const lavender = `${times(9, (i) => {
  const x = 160 + i * 20;
  const top = 40 + Math.abs(i - 4) * 10;
  const lean = (i - 4) * 14;
  const buds = times(
    7,
    (j) =>
      `<ellipse cx="${x + lean * (1 - j / 10) - 7}" cy="${top + j * 13}" rx="7" ry="9" fill="${j % 2 ? PURPLE : '#AA8DD8'}"/><ellipse cx="${x + lean * (1 - j / 10) + 7}" cy="${top + 6 + j * 13}" rx="7" ry="9" fill="${j % 2 ? '#AA8DD8' : DEEPPURPLE}"/>`,
  );
  return stem(`M240 330 Q${x} 220 ${x + lean} ${top + 40}`, 5, '#8CA66B') + buds;
})}<path d="M214 240 Q240 256 266 240 L262 262 Q240 274 218 262Z" fill="${PURPLE}"/><path d="M240 258 Q200 290 196 310 M240 258 Q280 290 290 306" stroke="${PURPLE}" stroke-width="8" fill="none" stroke-linecap="round"/>`;

// ------------------------------------------------------------------ the fair

const cloud = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="#fff" opacity="0.9"><circle cx="-20" cy="0" r="20"/><circle cx="6" cy="-10" r="24"/><circle cx="30" cy="2" r="17"/><rect x="-40" y="0" width="88" height="18" rx="9"/></g>`;

/**
 * The stripes are not separate pieces: a full red envelope is covered by a narrower yellow shape
 * and that by a still narrower red one, so their order makes the pattern red, yellow, red, yellow,
 * red. The blue band goes over all three. The ropes run to y = 290 and the basket, drawn later,
 * starts at 286 and hides their ends.
 */
const hotAirBalloon = `${cloud(80, 90, 1.2)}${cloud(400, 230, 1)}<path d="M240 30 C330 30 372 100 352 170 C338 218 284 246 272 262 L208 262 C196 246 142 218 128 170 C108 100 150 30 240 30Z" fill="${RED}"/><path d="M240 30 C282 30 298 120 288 180 C280 224 268 248 262 262 L218 262 C212 248 200 224 192 180 C182 120 198 30 240 30Z" fill="${YELLOW}"/><path d="M240 30 C254 30 258 120 254 180 C252 224 246 248 244 262 L236 262 C234 248 228 224 226 180 C222 120 226 30 240 30Z" fill="${RED}"/><path d="M132 150 Q240 180 348 150 L346 170 Q240 200 134 170Z" fill="${DARKBLUE}"/><path d="M210 262 L218 290 M270 262 L262 290" stroke="#8A4B38" stroke-width="4"/><rect x="212" y="286" width="56" height="40" rx="6" fill="${WOOD}"/><path d="M212 300 L268 300 M212 312 L268 312" stroke="${DARKWOOD}" stroke-width="3"/>`;

/**
 * The twelve braces are 24 apart and each drops 12 across the mast. The car is drawn after the
 * mast, so it passes in front. The seats stand two by two around x = 240 (184 with 296, 214 with
 * 266), which leaves the mast visible between them. The arrows at 150 and 330 lie just outside the
 * car, which spans 166 to 314.
 */
const dropTower = `<rect x="150" y="310" width="180" height="24" rx="8" fill="#66757F"/><rect x="222" y="24" width="36" height="292" fill="${STEEL}"/><rect x="228" y="24" width="8" height="292" fill="${LIGHT}"/>${times(12, (i) => `<path d="M222 ${40 + i * 24} L258 ${52 + i * 24}" stroke="#8899A6" stroke-width="3"/>`)}<path d="M214 24 L266 24 L256 6 L224 6Z" fill="${RED}"/><rect x="166" y="150" width="148" height="46" rx="12" fill="${RED}"/><rect x="166" y="150" width="148" height="14" rx="7" fill="${DARKRED}"/>${[184, 214, 266, 296].map((x) => `<circle cx="${x}" cy="142" r="13" fill="#FFDC5D"/><path d="M${x - 12} 138 Q${x} 120 ${x + 12} 138" fill="#662113"/><rect x="${x - 10}" y="178" width="20" height="26" rx="6" fill="${BLUE}"/>`).join('')}${[150, 330].map((x) => `<path d="M${x} 214 L${x} 274 M${x - 12} 262 L${x} 280 L${x + 12} 262" stroke="${DARKBLUE}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`).join('')}`;

/**
 * Everything that swings is in one group turned around (240, 40), the axle, so a single angle sets
 * the position of the ship. At -18 degrees a point hanging 200 below the axle moves about 62 to
 * the right. The supporting frame and the white motion lines are outside the group and stay
 * upright.
 */
const pirateShip = `<path d="M240 40 L110 326 M240 40 L370 326" stroke="#8899A6" stroke-width="16" stroke-linecap="round"/><circle cx="240" cy="40" r="14" fill="#66757F"/><g transform="rotate(-18 240 40)"><path d="M240 40 L170 236 M240 40 L310 236" stroke="#66757F" stroke-width="10"/><path d="M226 236 L226 96" stroke="#662113" stroke-width="8"/><path d="M232 104 L300 150 L232 196Z" fill="#292F33"/><circle cx="256" cy="146" r="11" fill="#fff"/><path d="M246 164 L268 164" stroke="#fff" stroke-width="5"/><path d="M100 226 L380 226 Q366 300 300 304 L180 304 Q114 300 100 226Z" fill="${DARKWOOD}"/><path d="M104 240 L376 240" stroke="#662113" stroke-width="6"/>${[160, 210, 260, 310].map((x) => `<circle cx="${x}" cy="270" r="9" fill="#662113"/>`).join('')}<path d="M80 206 L112 226 L100 240Z" fill="${DARKWOOD}"/></g><path d="M60 170 Q50 230 80 290 M420 170 Q430 230 400 290" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.8"/>`;

/**
 * The stripes run from x = 164 to 316 at each height, wider than the shirt at the shoulders (170
 * to 310 at y = 230), so a clip path cuts them to its outline. The clip repeats the path of the
 * white shirt: change both together. SVG allows the clipPath to be defined after its use, but its
 * id must stay unique within the document the drawing ends up in.
 */
const mime = `<rect x="360" y="40" width="16" height="290" rx="6" fill="#fff" opacity="0.55"/><path d="M170 230 Q170 196 240 196 Q310 196 310 230 L320 340 L160 340Z" fill="#fff"/>${[214, 244, 274, 304].map((y) => `<path d="M164 ${y} L316 ${y}" stroke="#292F33" stroke-width="12" clip-path="url(#mimeBody)"/>`).join('')}<clipPath id="mimeBody"><path d="M170 230 Q170 196 240 196 Q310 196 310 230 L320 340 L160 340Z"/></clipPath><path d="M300 214 Q330 200 352 150" stroke="#292F33" stroke-width="26" stroke-linecap="round" fill="none"/><path d="M300 240 Q336 240 352 226" stroke="#292F33" stroke-width="26" stroke-linecap="round" fill="none"/><rect x="340" y="110" width="30" height="46" rx="12" fill="#fff" stroke="${LIGHT}" stroke-width="3"/><rect x="342" y="196" width="30" height="46" rx="12" fill="#fff" stroke="${LIGHT}" stroke-width="3"/><circle cx="240" cy="130" r="62" fill="#fff" stroke="${LIGHT}" stroke-width="4"/><path d="M196 104 L222 96 M258 96 L284 104" stroke="#292F33" stroke-width="6" stroke-linecap="round"/><path d="M204 126 L214 116 L224 126 L214 136Z M256 126 L266 116 L276 126 L266 136Z" fill="#292F33"/><path d="M214 140 L210 160" stroke="#292F33" stroke-width="4" stroke-linecap="round"/><path d="M218 160 Q240 176 262 160 Q240 166 218 160Z" fill="${RED}" stroke="${RED}" stroke-width="6" stroke-linejoin="round"/><path d="M172 86 Q180 44 250 48 Q310 52 300 86 Q240 70 172 86Z" fill="#292F33"/><circle cx="250" cy="46" r="7" fill="#292F33"/><path d="M220 196 L240 212 L260 196" fill="${RED}"/>`;

// A bumper car with a driver; `dir` 1 faces right, -1 left.
const bumperCar = (x, color, dark, dir) =>
  `<g transform="translate(${x} 0) scale(${dir} 1)"><path d="M-30 260 L-30 60" stroke="${STEEL}" stroke-width="8"/><path d="M-46 56 L-14 56" stroke="#66757F" stroke-width="8" stroke-linecap="round"/><rect x="-100" y="230" width="200" height="76" rx="38" fill="${INK}"/><path d="M-88 236 Q-80 180 -20 178 L60 178 Q96 180 92 236Z" fill="${color}"/><rect x="-90" y="222" width="180" height="40" rx="20" fill="${color}"/><rect x="-90" y="246" width="180" height="14" rx="7" fill="${dark}"/><line x1="30" y1="214" x2="52" y2="186" stroke="${INK}" stroke-width="8"/><ellipse cx="54" cy="182" rx="16" ry="6" fill="${INK}"/></g>`;
/**
 * The zigzag under the roof is seven V shapes, each 52 wide and 52 apart, so they join into one
 * line from x = 60 to 424. The second car is the same drawing mirrored by dir = -1. The bumpers
 * reach 100 from each car's origin, so the fronts stop at x = 220 and 260, and the poles stand at
 * 90 and 390. The recipe places emojis at those poles and in the middle of the gap.
 */
const bumperCars = `<rect x="40" y="22" width="400" height="34" rx="17" fill="#66757F" opacity="0.35"/>${times(7, (i) => `<path d="M${60 + i * 52} 24 L${86 + i * 52} 54 L${112 + i * 52} 24" stroke="#66757F" stroke-width="3" fill="none"/>`)}<ellipse cx="240" cy="310" rx="220" ry="16" fill="#000" opacity="0.08"/>${bumperCar(120, RED, DARKRED, 1)}${bumperCar(360, BLUE, DARKBLUE, -1)}`;

/**
 * The wall stripes repeat every 48, a fifth of the 240 wide wall. The roof widens from 220 at the
 * top to 280 at the bottom, so its stripes step by 44 above and 56 below and spread with it. The
 * row of circles, 43.3 apart and red for even i, is drawn last and covers the lower edge of the
 * roof.
 */
const ticketBooth = `<rect x="120" y="120" width="240" height="210" rx="10" fill="#fff" stroke="${LIGHT}" stroke-width="4"/>${times(5, (i) => `<rect x="${120 + i * 48}" y="250" width="24" height="80" fill="${RED}" opacity="0.85"/>`)}<rect x="150" y="140" width="180" height="100" rx="8" fill="${INK}"/><rect x="158" y="148" width="164" height="84" rx="6" fill="${BLUE}" opacity="0.5"/><rect x="130" y="236" width="220" height="16" rx="4" fill="${WOOD}"/><path d="M100 120 L380 120 L350 60 L130 60Z" fill="${RED}"/>${times(5, (i) => `<path d="M${140 + i * 44} 60 L${124 + i * 56} 120 L${152 + i * 56} 120 L${162 + i * 44} 60Z" fill="#fff"/>`)}${times(7, (i) => `<circle cx="${110 + i * 43.3}" cy="124" r="20" fill="${i % 2 ? '#fff' : RED}"/>`)}<path d="M240 60 L240 24" stroke="#66757F" stroke-width="5"/><path d="M240 24 L276 34 L240 44Z" fill="${YELLOW}"/>`;

/**
 * Each row is the rope's place on the roof, a swing length and a side. A longer swing flies
 * further out and higher: the row 130, 40, -1 ends at x = 130 - 96 = 34, y = 220, while 176, 30,
 * -1 ends at 104, 230. The seat spans ex - 12 to ex + 22, and the choice between 16 and -12 puts
 * the backrest at the seat's outer end on both sides.
 */
const chairSwing = `<rect x="170" y="312" width="140" height="20" rx="8" fill="#66757F"/><rect x="228" y="60" width="24" height="260" fill="${STEEL}"/><path d="M120 96 L240 36 L360 96Z" fill="${RED}"/><path d="M120 96 L360 96 L360 110 L120 110Z" fill="${YELLOW}"/>${times(6, (i) => `<circle cx="${140 + i * 40}" cy="110" r="10" fill="${i % 2 ? RED : YELLOW}"/>`)}<circle cx="240" cy="30" r="10" fill="${YELLOW}"/>${[
  [130, 40, -1],
  [176, 30, -1],
  [304, 30, 1],
  [350, 40, 1],
]
  .map(([x, len, side]) => {
    const ex = x + side * len * 2.4;
    const ey = 110 + 150 - len;
    return `<line x1="${x}" y1="110" x2="${ex}" y2="${ey}" stroke="#66757F" stroke-width="3"/><line x1="${x + 10}" y1="110" x2="${ex + 10}" y2="${ey}" stroke="#66757F" stroke-width="3"/><rect x="${ex - 12}" y="${ey}" width="34" height="12" rx="4" fill="${DARKBLUE}"/><rect x="${ex + (side > 0 ? 16 : -12)}" y="${ey - 22}" width="6" height="26" rx="3" fill="${DARKBLUE}"/>`;
  })
  .join('')}`;

/**
 * The stick is drawn first and starts at y = 180, high enough for the pink circles to cover its
 * top. The circles overlap and share one colour without outlines, so they read as a single fluffy
 * shape. The three lighter ones have to follow them, or they would be hidden.
 */
const cottonCandy = `<path d="M228 180 L252 180 L246 330 L234 330Z" fill="#fff" stroke="${LIGHT}" stroke-width="3"/><path d="M230 220 L250 200 M232 260 L250 240 M234 300 L248 286" stroke="${BLUE}" stroke-width="5"/>${[
  [240, 110, 70],
  [180, 130, 52],
  [300, 130, 52],
  [200, 74, 46],
  [282, 74, 46],
  [240, 60, 44],
  [210, 160, 44],
  [270, 160, 44],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFB0D0"/>`)
  .join('')}${[
  [220, 90, 30],
  [270, 110, 26],
  [200, 140, 22],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFD0E4"/>`)
  .join('')}`;

/**
 * Arm, cabin and counterweight are one group turned 35 degrees around (240, 180), the hub and also
 * the centre of the dashed circle. The middles of cabin and counterweight are about 133 and 132
 * from the hub, just inside the dashed radius of 150. The direction arrow is outside the group, so
 * a new angle for the arm leaves it where it is.
 */
const kamikaze = `<path d="M240 120 L140 326 M240 120 L340 326" stroke="#8899A6" stroke-width="20" stroke-linecap="round"/><rect x="110" y="318" width="260" height="16" rx="6" fill="#66757F"/><circle cx="240" cy="180" r="150" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="14 14" opacity="0.8"/><g transform="rotate(35 240 180)"><rect x="228" y="40" width="24" height="280" rx="10" fill="${RED}"/><rect x="200" y="18" width="80" height="58" rx="16" fill="${YELLOW}"/><rect x="210" y="28" width="60" height="20" rx="6" fill="${BLUE}" opacity="0.7"/><rect x="206" y="290" width="68" height="44" rx="12" fill="#66757F"/></g><circle cx="240" cy="180" r="18" fill="${INK}"/><circle cx="240" cy="180" r="8" fill="${LIGHT}"/><path d="M120 80 A150 150 0 0 1 190 40" stroke="${DARKBLUE}" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M180 28 L200 42 L178 54" stroke="${DARKBLUE}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

// Puffy towers with round tops, as an inflatable is sewn.
const puffTower = (x, color) =>
  `<rect x="${x - 30}" y="110" width="60" height="190" rx="28" fill="${color}"/><circle cx="${x}" cy="100" r="36" fill="${YELLOW}"/><path d="M${x - 30} 160 L${x + 30} 160 M${x - 30} 210 L${x + 30} 210" stroke="#fff" stroke-width="5" opacity="0.6"/>`;
/**
 * The battlements start at y = 126 and reach down to 166, past the top of the wall at 150; being
 * the same blue, they merge with it. The towers are centred on the wall's two edges, 90 and 390,
 * and cover its corners. The red base comes last because the wall, the doorway and the towers all
 * end at y = 300, behind it.
 */
const bouncyCastle = `<rect x="90" y="150" width="300" height="150" rx="20" fill="${BLUE}"/>${times(6, (i) => `<rect x="${100 + i * 50}" y="126" width="40" height="40" rx="16" fill="${BLUE}"/>`)}<path d="M170 300 L170 230 Q240 170 310 230 L310 300Z" fill="${DARKBLUE}"/>${puffTower(90, RED)}${puffTower(390, RED)}<rect x="60" y="270" width="360" height="56" rx="26" fill="${RED}"/><rect x="60" y="270" width="360" height="18" rx="9" fill="${DARKRED}"/><path d="M70 304 L410 304" stroke="#fff" stroke-width="5" opacity="0.5"/>`;

/**
 * The back half of a two-layer picture: the recipe places its figures on this drawing and then
 * lays `teacupFront` over them, so they seem to sit in the cup. The rose ellipse is the opening,
 * as wide as the cup's top edge (110 to 370). Move or resize the cup only together with the front.
 */
const teacup = `<ellipse cx="240" cy="300" rx="200" ry="36" fill="#AA8DD8"/><ellipse cx="240" cy="292" rx="180" ry="28" fill="#CBB7EA"/><path d="M110 150 L370 150 Q370 280 240 284 Q110 280 110 150Z" fill="${PINK}"/><path d="M366 176 Q430 170 424 214 Q418 254 352 248" stroke="${ROSE}" stroke-width="20" fill="none"/>${[
  [150, 200],
  [200, 240],
  [260, 250],
  [320, 210],
  [240, 196],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="14" fill="#fff" opacity="0.85"/>`)
  .join(
    '',
  )}<ellipse cx="240" cy="150" rx="130" ry="26" fill="${ROSE}"/><path d="M40 120 A220 90 0 0 1 140 40" stroke="${DARKBLUE}" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M128 30 L146 44 L124 56" stroke="${DARKBLUE}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Repeats the body of `teacup`, except that its top edge sags from y = 150 at the sides to 168 in
 * the middle. The back of the opening stays visible above that curve, and what is placed in the
 * cup disappears below it. The first four dots match those of `teacup`, so they don't shift where
 * the two layers meet; the fifth sits lower, at 214, further below the edge.
 */
const teacupFront = `<path d="M110 150 Q240 186 370 150 Q370 280 240 284 Q110 280 110 150Z" fill="${PINK}"/>${[
  [150, 200],
  [200, 240],
  [260, 250],
  [320, 210],
  [240, 214],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="14" fill="#fff" opacity="0.85"/>`)
  .join('')}`;

/**
 * The slide is one path stroked three times, 44, 24 and 8 wide, which gives the rim, the trough
 * and the dashed stream. The three copies must stay identical and go from wide to narrow, or the
 * wider stroke would cover the others. The pool is drawn before the slide, so the end of the slide
 * lies over the water.
 */
const waterslide = `<rect x="40" y="270" width="400" height="70" rx="30" fill="${BLUE}"/><rect x="60" y="280" width="360" height="14" rx="7" fill="#88C9F9"/><rect x="330" y="60" width="16" height="230" fill="${STEEL}"/><rect x="410" y="60" width="16" height="230" fill="${STEEL}"/>${times(7, (i) => `<rect x="330" y="${80 + i * 30}" width="96" height="6" fill="${STEEL}"/>`)}<rect x="320" y="50" width="116" height="18" rx="6" fill="${RED}"/><path d="M340 64 C250 60 240 130 300 150 C370 172 350 240 250 236 C150 232 150 290 90 300" stroke="${YELLOW}" stroke-width="44" fill="none" stroke-linecap="round"/><path d="M340 64 C250 60 240 130 300 150 C370 172 350 240 250 236 C150 232 150 290 90 300" stroke="${GOLD}" stroke-width="24" fill="none" stroke-linecap="round"/><path d="M340 64 C250 60 240 130 300 150 C370 172 350 240 250 236 C150 232 150 290 90 300" stroke="#88C9F9" stroke-width="8" fill="none" stroke-linecap="round" stroke-dasharray="20 14"/>${[
  [70, 270, 12],
  [100, 258, 9],
  [52, 252, 7],
]
  .map(
    ([x, y, r]) =>
      `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="#88C9F9" stroke-width="3"/>`,
  )
  .join('')}`;

/**
 * The road is an outline stroked 70 wide without a fill, and the same path stroked thinly makes
 * the dashed centre line, so both copies must change together. The kerb is also drawn twice: red
 * dashes of 20 with gaps of 20, then white ones shifted by 20 to fill exactly those gaps. The
 * tyres are stacked from the bottom up, 14 apart, so each upper one overlaps the one below.
 */
const kartTrack = `<path d="M70 290 C20 290 20 170 100 160 L330 120 C450 100 460 250 380 270 C320 290 260 230 200 250 C150 266 130 290 70 290Z" fill="none" stroke="#66757F" stroke-width="70" stroke-linejoin="round"/><path d="M70 290 C20 290 20 170 100 160 L330 120 C450 100 460 250 380 270 C320 290 260 230 200 250 C150 266 130 290 70 290Z" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="18 16"/><path d="M105 126 L330 86" stroke="${RED}" stroke-width="10" stroke-dasharray="20 20"/><path d="M105 126 L330 86" stroke="#fff" stroke-width="10" stroke-dasharray="20 20" stroke-dashoffset="20"/>${[
  [40, 70],
  [440, 60],
  [450, 320],
]
  .map(([x, y]) =>
    [0, 1, 2]
      .map(
        (i) =>
          `<ellipse cx="${x}" cy="${y - i * 14}" rx="26" ry="10" fill="${INK}"/><ellipse cx="${x}" cy="${y - i * 14}" rx="12" ry="4" fill="#66757F"/>`,
      )
      .join(''),
  )
  .join('')}`;

// ------------------------------------------------------------------ music

// An acoustic guitar, lying at an angle.
const acousticGuitar = `<g transform="translate(240 196) scale(0.86) rotate(40) translate(-240 -190)"><rect x="228" y="-10" width="24" height="190" fill="#662113"/>${times(5, (i) => `<rect x="228" y="${20 + i * 30}" width="24" height="3" fill="${LIGHT}"/>`)}<path d="M222 -40 L258 -40 L254 0 L226 0Z" fill="#662113"/>${[-32, -20, -8].map((y) => `<circle cx="218" cy="${y}" r="6" fill="${LIGHT}"/><circle cx="262" cy="${y}" r="6" fill="${LIGHT}"/>`).join('')}<path d="M240 150 C180 150 170 200 196 230 C150 250 140 330 240 340 C340 330 330 250 284 230 C310 200 300 150 240 150Z" fill="${GOLD}"/><path d="M240 160 C190 160 182 200 204 230 C164 250 156 322 240 330 C324 322 316 250 276 230 C298 200 290 160 240 160Z" fill="#FFCC7D"/><circle cx="240" cy="222" r="24" fill="#662113"/><rect x="214" y="284" width="52" height="12" rx="4" fill="#662113"/>${[232, 236, 240, 244, 248].map((x) => `<line x1="${x}" y1="-30" x2="${x}" y2="290" stroke="#fff" stroke-width="1.5"/>`).join('')}</g>`;

/**
 * Kept apart from the guitar so the recipe can put it first, as amp + bassGuitar. It stays between
 * x = 312 and 442, while the tilted bass has its body at the lower left and its neck rising to the
 * upper right. The four knobs sit at y = 188, in the strip between the top of the cabinet (170)
 * and the speaker panel (204).
 */
const amp = `<rect x="312" y="170" width="130" height="150" rx="14" fill="${INK}"/><rect x="324" y="204" width="106" height="104" rx="10" fill="#292F33"/><circle cx="377" cy="256" r="40" fill="#66757F"/><circle cx="377" cy="256" r="16" fill="${INK}"/>${times(4, (i) => `<circle cx="${334 + i * 20}" cy="188" r="6" fill="${LIGHT}"/>`)}`;
// An electric bass: a long neck with four strings and four tuners in a row.
const bassGuitar = `<g transform="rotate(-38 220 190)"><g fill="${DARKRED}"><ellipse cx="92" cy="190" rx="66" ry="64"/><ellipse cx="150" cy="190" rx="40" ry="44"/><ellipse cx="176" cy="150" rx="34" ry="14" transform="rotate(-24 176 150)"/><ellipse cx="164" cy="232" rx="26" ry="12" transform="rotate(22 164 232)"/></g><path d="M150 190 Q160 160 140 150 Q112 140 96 168 L96 214 Q112 236 140 230 Q160 220 150 190Z" fill="#F5F8FA"/><rect x="160" y="178" width="250" height="24" rx="4" fill="#D99E82"/>${times(8, (i) => `<rect x="${190 + i * 28}" y="178" width="3" height="24" fill="${STEEL}"/>`)}<path d="M408 172 L470 166 Q480 168 478 178 L478 196 Q474 206 462 206 L408 208Z" fill="#D99E82"/>${times(4, (i) => `<circle cx="${420 + i * 15}" cy="162" r="7" fill="${STEEL}"/><rect x="${417 + i * 15}" y="164" width="6" height="12" fill="${STEEL}"/>`)}<rect x="60" y="176" width="16" height="28" rx="3" fill="${INK}"/><rect x="112" y="174" width="14" height="32" rx="4" fill="${INK}"/>${times(4, (i) => `<path d="M66 ${181 + i * 6} L470 ${181 + i * 5}" stroke="#E1E8ED" stroke-width="2"/>`)}</g>`;

// An upright cello on its spike, with the bow.
const cello = `<line x1="240" y1="300" x2="240" y2="338" stroke="#66757F" stroke-width="5"/><path d="M240 90 C170 90 160 140 180 180 C186 192 186 200 178 212 C140 260 160 310 240 312 C320 310 340 260 302 212 C294 200 294 192 300 180 C320 140 310 90 240 90Z" fill="${DARKWOOD}"/><path d="M240 100 C180 100 172 140 190 178 C196 192 196 200 188 214 C154 260 172 302 240 302 C308 302 326 260 292 214 C284 200 284 192 290 178 C308 140 300 100 240 100Z" fill="${WOOD}"/><path d="M212 190 Q200 220 212 250 M268 190 Q280 220 268 250" stroke="#662113" stroke-width="5" fill="none"/><rect x="230" y="26" width="20" height="200" rx="6" fill="#292F33"/><circle cx="240" cy="20" r="12" fill="#662113"/><rect x="222" y="256" width="36" height="8" rx="3" fill="#292F33"/>${[235, 239, 243, 247].map((x) => `<line x1="${x - 2}" y1="30" x2="${x - 2}" y2="260" stroke="${LIGHT}" stroke-width="1.5"/>`).join('')}<path d="M90 300 L400 150" stroke="#662113" stroke-width="8" stroke-linecap="round"/><path d="M96 292 L398 146" stroke="#E1E8ED" stroke-width="3"/>`;

/**
 * The bars get shorter to the right: each starts 5 lower and ends 5 higher than the one before, so
 * the height falls from 184 for the first to 114 for the eighth. The frame narrows in the same
 * direction. The colours are taken in list order from left to right, and another entry would add a
 * bar 42 further on, with its top at x = 378 + 42.
 */
const glockenspiel = `<path d="M60 110 L420 150 L420 290 L60 330Z" fill="${WOOD}"/><path d="M60 130 L420 166 M60 310 L420 272" stroke="${DARKWOOD}" stroke-width="10"/>${[
  RED,
  ORANGE,
  YELLOW,
  GREEN,
  '#5DADEC',
  DARKBLUE,
  PURPLE,
  ROSE,
]
  .map((c, i) => {
    const x = 84 + i * 42;
    const t = 128 + i * 5;
    const b = 312 - i * 5;
    return `<rect x="${x}" y="${t}" width="34" height="${b - t}" rx="6" fill="${c}"/><circle cx="${x + 17}" cy="${t + 12}" r="4" fill="${STEEL}"/><circle cx="${x + 17}" cy="${b - 12}" r="4" fill="${STEEL}"/>`;
  })
  .join(
    '',
  )}<path d="M300 60 L200 200" stroke="${WOOD}" stroke-width="8" stroke-linecap="round"/><circle cx="198" cy="204" r="16" fill="${RED}"/><path d="M380 70 L330 210" stroke="${WOOD}" stroke-width="8" stroke-linecap="round"/><circle cx="328" cy="214" r="16" fill="${RED}"/>`;

/**
 * The upper ends come from a table that follows the curved neck, with one entry per string; more
 * than eleven strings would read undefined and give NaN. The lower ends are computed from the line
 * of the soundboard, (160, 330) to (372, 108), and lifted by 12. So the first string runs from y =
 * 74 to 301.2 and the last from 96 to 123.2. Strings 2, 6 and 10 are red.
 */
const harp = `<path d="M150 330 L150 60" stroke="${DARKWOOD}" stroke-width="26" stroke-linecap="round"/><path d="M150 60 C210 30 260 110 340 80 C370 70 380 90 370 110" stroke="${GOLD}" stroke-width="24" fill="none" stroke-linecap="round"/><path d="M160 330 L372 108" stroke="${WOOD}" stroke-width="32" stroke-linecap="round"/>${times(
  11,
  (i) => {
    const x = 176 + i * 17;
    const topY = [64, 60, 62, 70, 80, 90, 96, 96, 92, 88, 86][i];
    const botY = 330 - ((x - 160) * 222) / 212;
    return `<line x1="${x}" y1="${topY + 10}" x2="${x}" y2="${n1(botY - 12)}" stroke="${i % 4 === 2 ? RED : '#FFE8B6'}" stroke-width="3"/>`;
  },
)}<circle cx="150" cy="52" r="18" fill="${GOLD}"/><rect x="120" y="322" width="80" height="16" rx="6" fill="#662113"/>`;

/**
 * The instrument is drawn level and then turned by -12 degrees, which lifts its right end. The
 * bell is two curves that open from a single point at (150, 150), and the orange ellipse after
 * them closes the mouth at x = 40. The orange tube is 16 wide, so it fully covers the 12 wide gold
 * line it is laid on.
 */
const trombone = `<g transform="rotate(-12 240 180)"><path d="M120 150 L410 150 Q440 150 440 180 Q440 210 410 210 L150 210" stroke="${GOLD}" stroke-width="12" fill="none"/><path d="M150 150 L330 150" stroke="${ORANGE}" stroke-width="16"/><path d="M40 110 Q110 150 150 150 L150 150 Q110 150 40 190Z" fill="${GOLD}"/><ellipse cx="40" cy="150" rx="14" ry="42" fill="${ORANGE}"/><path d="M150 180 L340 180" stroke="${GOLD}" stroke-width="12"/><path d="M150 180 L150 210" stroke="${GOLD}" stroke-width="12"/><path d="M300 140 L300 220" stroke="${ORANGE}" stroke-width="10" stroke-linecap="round"/><path d="M240 144 L240 156 M240 174 L240 186" stroke="${ORANGE}" stroke-width="10"/><path d="M340 180 L360 180" stroke="${LIGHT}" stroke-width="10" stroke-linecap="round"/></g>`;

/**
 * Ten holes, 29 apart, fill the red strip: the first starts at x = 100 and the last ends at 379,
 * inside the strip's 90 to 390. The two notes are outside the tilted group and stay upright. After
 * their first M they use only relative commands, so changing that one point moves a whole note.
 */
const harmonica = `<g transform="rotate(-8 240 190)"><rect x="80" y="140" width="320" height="100" rx="18" fill="${STEEL}"/><rect x="80" y="140" width="320" height="36" rx="14" fill="${LIGHT}"/><rect x="80" y="204" width="320" height="36" rx="14" fill="${LIGHT}"/><rect x="90" y="176" width="300" height="28" fill="${RED}"/>${times(10, (i) => `<rect x="${100 + i * 29}" y="182" width="18" height="16" rx="3" fill="#292F33"/>`)}<path d="M96 152 L384 152" stroke="#fff" stroke-width="5" opacity="0.7"/></g><path d="M140 80 q0 -40 20 -40 l0 34 a14 10 0 1 1 -6 -8Z" fill="${DEEPPURPLE}"/><path d="M320 70 l0 -44 l40 -10 l0 44 a14 10 0 1 1 -6 -8 l0 -24 l-28 7 l0 30 a14 10 0 1 1 -6 -8Z" fill="${DEEPPURPLE}"/>`;

// A mandolin: a pear-shaped body with a short neck.
const mandolin = `<g transform="rotate(38 240 190)"><rect x="228" y="20" width="24" height="140" fill="#662113"/>${times(4, (i) => `<rect x="228" y="${40 + i * 28}" width="24" height="3" fill="${LIGHT}"/>`)}<path d="M220 -30 L260 -30 L256 22 L224 22Z" fill="#292F33"/>${[-20, -6, 8].map((y) => `<circle cx="214" cy="${y}" r="6" fill="${GOLD}"/><circle cx="266" cy="${y}" r="6" fill="${GOLD}"/>`).join('')}<path d="M240 140 C170 160 150 250 170 300 C190 346 290 346 310 300 C330 250 310 160 240 140Z" fill="${DARKWOOD}"/><path d="M240 152 C182 170 166 250 182 294 C198 332 282 332 298 294 C314 250 298 170 240 152Z" fill="${ORANGE}"/><ellipse cx="240" cy="228" rx="20" ry="26" fill="#292F33"/><rect x="218" y="282" width="44" height="10" rx="4" fill="#292F33"/>${[232, 236, 244, 248].map((x) => `<line x1="${x}" y1="-20" x2="${x}" y2="286" stroke="#fff" stroke-width="1.5"/>`).join('')}</g>`;

// Two hand cymbals clashing.
const cymbals = `<g transform="rotate(-20 150 180)"><ellipse cx="150" cy="180" rx="36" ry="120" fill="${GOLD}"/><ellipse cx="146" cy="180" rx="24" ry="100" fill="${YELLOW}"/><ellipse cx="150" cy="180" rx="14" ry="28" fill="${ORANGE}"/><path d="M124 170 Q90 180 124 190" stroke="${DARKWOOD}" stroke-width="10" fill="none"/></g><g transform="rotate(20 330 180)"><ellipse cx="330" cy="180" rx="36" ry="120" fill="${GOLD}"/><ellipse cx="334" cy="180" rx="24" ry="100" fill="${YELLOW}"/><ellipse cx="330" cy="180" rx="14" ry="28" fill="${ORANGE}"/><path d="M356 170 Q390 180 356 190" stroke="${DARKWOOD}" stroke-width="10" fill="none"/></g>${[
  [240, 60, 240, 30],
  [210, 80, 190, 50],
  [270, 80, 290, 50],
  [240, 300, 240, 330],
  [210, 280, 190, 310],
  [270, 280, 290, 310],
]
  .map(
    ([a, b, c, d]) =>
      `<line x1="${a}" y1="${b}" x2="${c}" y2="${d}" stroke="${ORANGE}" stroke-width="7" stroke-linecap="round"/>`,
  )
  .join('')}`;

/**
 * The lines between the white keys are 17.7 apart, and a black key, 10 wide, is centred on such a
 * line: for i = 0 the line is at 53.7 and the key starts at 48.7. Leaving out i % 7 = 2 and 6
 * gives the groups of two and three found on a piano. The six coloured buttons read their colour
 * by index, so the count and the list must agree.
 */
const keyboard = `<path d="M120 230 L360 330 M360 230 L120 330" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><rect x="20" y="110" width="440" height="130" rx="14" fill="${INK}"/><rect x="36" y="122" width="110" height="30" rx="5" fill="#5DADEC"/>${times(6, (i) => `<circle cx="${190 + i * 26}" cy="137" r="8" fill="${[RED, ORANGE, YELLOW, GREEN, BLUE, PURPLE][i]}"/>`)}${times(3, (i) => `<rect x="${360 + i * 30}" y="128" width="20" height="20" rx="4" fill="#66757F"/>`)}<rect x="36" y="162" width="408" height="68" fill="#fff"/>${times(23, (i) => `<line x1="${36 + (i + 1) * 17.7}" y1="162" x2="${36 + (i + 1) * 17.7}" y2="230" stroke="${LIGHT}" stroke-width="2"/>`)}${times(24, (i) => ([0, 1, 3, 4, 5].includes(i % 7) && i < 23 ? `<rect x="${36 + (i + 1) * 17.7 - 5}" y="162" width="10" height="40" fill="#292F33"/>` : ''))}`;

/**
 * Drawn upright around x = 240 and then turned 24 degrees, so the parts can be placed by y alone.
 * The mouthpiece starts above the drawing area at y = -4, but the turn around (240, 180) brings
 * that end down to about (315, 12). Keep this in mind before reducing the angle or lengthening the
 * tube.
 */
const clarinet = `<g transform="rotate(24 240 180)"><rect x="228" y="20" width="24" height="270" fill="#292F33"/><path d="M232 20 L248 20 L246 -4 L234 -4Z" fill="${INK}"/><rect x="228" y="70" width="24" height="8" fill="${LIGHT}"/><rect x="228" y="170" width="24" height="8" fill="${LIGHT}"/><path d="M228 286 L252 286 L276 340 L204 340Z" fill="#292F33"/><rect x="200" y="336" width="80" height="8" rx="3" fill="${LIGHT}"/>${[100, 124, 148, 196, 220, 248].map((y) => `<circle cx="240" cy="${y}" r="6" fill="${LIGHT}"/>`).join('')}${[110, 206, 236].map((y) => `<path d="M252 ${y} L264 ${y + 14}" stroke="${LIGHT}" stroke-width="5" stroke-linecap="round"/>`).join('')}</g>`;

/**
 * The round look of the tube comes from three layers: the light body, a white strip along the top
 * and a darker one along the bottom. The keys are placed by hand with a wider gap between 230 and
 * 290, where the two groups meet. Turned by -18 degrees, the 440 long tube runs from the lower
 * left to the upper right within the picture.
 */
const flute = `<g transform="rotate(-18 240 180)"><rect x="20" y="166" width="440" height="26" rx="8" fill="${LIGHT}"/><rect x="20" y="166" width="440" height="9" rx="4" fill="#fff"/><rect x="20" y="186" width="440" height="6" fill="${STEEL}"/><ellipse cx="80" cy="170" rx="18" ry="8" fill="${STEEL}"/><ellipse cx="80" cy="170" rx="8" ry="4" fill="#292F33"/>${[170, 200, 230, 290, 320, 350, 390].map((x) => `<circle cx="${x}" cy="172" r="9" fill="${STEEL}"/><circle cx="${x}" cy="172" r="4" fill="#66757F"/>`).join('')}<rect x="140" y="162" width="8" height="34" fill="${STEEL}"/><rect x="420" y="162" width="8" height="34" fill="${STEEL}"/></g>`;

// A grand piano from the side, lid propped open, the keys at the left and
// notes rising: the whole instrument, not just its keys.
const note = (x, y, fill) =>
  `<ellipse cx="${x}" cy="${y}" rx="13" ry="10" fill="${fill}" transform="rotate(-20 ${x} ${y})"/><path d="M${x + 11} ${y - 2} L${x + 11} ${y - 52} Q${x + 30} ${y - 40} ${x + 34} ${y - 22}" stroke="${fill}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
/**
 * Built from back to front: shadow, notes, raised lid with its prop, then the case, the music
 * stand and the keys. Skipping i % 7 = 2 leaves out one of eight places, so the black keys form a
 * group of two and one of five. Each leg tapers from 28 to 16 wide, with a castor 6 below its end.
 * The middle leg stops at y = 300, 10 above the others, and so looks further back.
 */
const grandPiano = `<ellipse cx="260" cy="326" rx="200" ry="10" fill="#000" opacity="0.08"/>${note(70, 100, PURPLE)}${note(120, 70, DEEPPURPLE)}<path d="M150 170 L392 52 Q404 46 410 58 L452 150 L446 170Z" fill="#292F33"/><path d="M170 170 L390 64 L436 160 L436 170Z" fill="#3F484F"/><path d="M330 170 L352 108" stroke="#8899A6" stroke-width="6" stroke-linecap="round"/><rect x="150" y="160" width="290" height="10" fill="${GOLD}"/><path d="M100 170 L440 170 Q470 170 470 196 Q470 222 440 222 L100 222Z" fill="#292F33"/><path d="M104 178 L436 178" stroke="#66757F" stroke-width="4" opacity="0.7"/><path d="M112 122 L168 130 L162 168 L106 162Z" fill="#292F33"/><path d="M118 130 L160 136 L156 162 L114 156Z" fill="#fff"/><path d="M124 142 L152 146 M122 150 L150 154" stroke="${INK}" stroke-width="2"/><path d="M40 186 L150 186 L150 206 L30 206Z" fill="#fff" stroke="${LIGHT}" stroke-width="2"/>${times(8, (i) => (i % 7 === 2 ? '' : `<rect x="${48 + i * 13}" y="186" width="7" height="11" fill="#292F33"/>`))}<rect x="28" y="204" width="124" height="18" rx="3" fill="#292F33"/>${[
  [122, 222, 310],
  [404, 222, 310],
  [300, 222, 300],
]
  .map(
    ([x, y0, y1]) =>
      `<path d="M${x - 14} ${y0} L${x + 14} ${y0} L${x + 8} ${y1} L${x - 8} ${y1}Z" fill="#292F33"/><circle cx="${x}" cy="${y1 + 6}" r="7" fill="${GOLD}"/>`,
  )
  .join(
    '',
  )}<path d="M210 222 L214 292 M226 222 L222 292" stroke="#292F33" stroke-width="6"/><rect x="196" y="290" width="44" height="10" rx="3" fill="${GOLD}"/>`;

// A drum kit: bass drum, two toms, a snare and a cymbal.
const drumKit = `<path d="M380 330 L400 110 M360 330 L420 330" stroke="${STEEL}" stroke-width="6"/><ellipse cx="400" cy="104" rx="62" ry="14" fill="${GOLD}"/><path d="M90 330 L110 200 M70 330 L130 330" stroke="${STEEL}" stroke-width="6"/><ellipse cx="110" cy="196" rx="50" ry="10" fill="${GOLD}"/><ellipse cx="110" cy="208" rx="50" ry="10" fill="${YELLOW}"/><rect x="110" y="230" width="80" height="60" fill="${RED}"/><ellipse cx="150" cy="230" rx="40" ry="12" fill="#fff"/><ellipse cx="150" cy="290" rx="40" ry="12" fill="${DARKRED}"/><circle cx="260" cy="250" r="84" fill="${DARKRED}"/><circle cx="260" cy="250" r="70" fill="#fff"/><circle cx="260" cy="250" r="30" fill="${RED}"/>${[
  [210, 120],
  [310, 120],
]
  .map(
    ([x, y]) =>
      `<rect x="${x - 40}" y="${y}" width="80" height="50" fill="${RED}"/><ellipse cx="${x}" cy="${y}" rx="40" ry="12" fill="#fff"/><ellipse cx="${x}" cy="${y + 50}" rx="40" ry="12" fill="${DARKRED}"/>`,
  )
  .join(
    '',
  )}<path d="M170 60 L226 112 M350 56 L300 110" stroke="${WOOD}" stroke-width="7" stroke-linecap="round"/>`;

// ------------------------------------------------------------------ insects

const mantis = `<g transform="translate(-30 10)">${stem('M270 236 L236 316 M300 236 L320 318 M330 228 L380 310 M250 230 L200 314', 6, DARKGREEN)}<ellipse cx="320" cy="214" rx="110" ry="30" fill="${GREEN}" transform="rotate(-12 320 214)"/><ellipse cx="330" cy="200" rx="100" ry="20" fill="#C6E5B3" opacity="0.8" transform="rotate(-12 330 200)"/>${stem('M220 220 L160 110', 22)}<path d="M126 84 L190 80 L158 126Z" fill="${GREEN}"/><circle cx="130" cy="86" r="12" fill="${DEEPGREEN}"/><circle cx="186" cy="82" r="12" fill="${DEEPGREEN}"/>${stem('M146 82 Q120 30 80 20 M170 80 Q170 30 140 10', 3, DARKGREEN)}${stem('M176 150 L118 196 L138 130', 11, DARKGREEN)}${stem('M190 170 L140 222 L164 150', 11, DARKGREEN)}</g>`;

/**
 * Legs and wings come before the body, so the abdomen, thorax and head cover the points where they
 * are attached. The wings are one ellipse mirrored around x = 240 with opposite tilts. Each dark
 * stripe is a closed band 14 high whose upper and lower edges bend down by the same amount, which
 * makes the abdomen look round.
 */
const wasp = `${stem('M200 160 L130 120 M200 200 L120 220 M210 230 L150 300 M280 160 L350 120 M280 200 L360 220 M270 230 L330 300', 6, ORANGE)}<ellipse cx="170" cy="150" rx="90" ry="24" fill="#E1E8ED" opacity="0.85" transform="rotate(-20 170 150)"/><ellipse cx="310" cy="150" rx="90" ry="24" fill="#E1E8ED" opacity="0.85" transform="rotate(20 310 150)"/><path d="M240 196 Q286 220 270 290 L240 340 L210 290 Q194 220 240 196Z" fill="${YELLOW}"/>${[228, 262, 296].map((y) => `<path d="M${206 - (y - 228) * 0.1} ${y} Q240 ${y + 16} ${274 + (y - 228) * 0.1} ${y} L${272 + (y - 228) * 0.05} ${y + 14} Q240 ${y + 28} ${208 - (y - 228) * 0.05} ${y + 14}Z" fill="#292F33"/>`).join('')}<ellipse cx="240" cy="160" rx="30" ry="34" fill="#292F33"/><path d="M226 146 L254 146" stroke="${YELLOW}" stroke-width="6"/><circle cx="240" cy="112" r="26" fill="#292F33"/><path d="M222 118 Q240 136 258 118Z" fill="${YELLOW}"/>${stem('M230 90 Q216 60 196 56 M250 90 Q264 60 284 56', 4, '#292F33')}`;

/**
 * Runs once when the module loads and leaves only the finished string. The function keeps `pts`
 * and the parts local, and legs, body and head all read the same points, so the animal keeps its
 * shape when the wave is changed.
 */
const centipede = (() => {
  // Fifteen points, 25 apart, from x = 60 to 410. The sine has a period of about 13.8 points, so
  // the body makes roughly one full wave, between about y = 130 and 250. The y values are not
  // rounded here; n1 does that where they are written out.
  const pts = Array.from({ length: 15 }, (_, i) => [60 + i * 25, 190 + 60 * Math.sin(i / 2.2)]);
  // One stroke makes both legs of a segment: it runs from 58 above the point to 58 below, and the
  // body, which reaches only 30 each way, hides the middle. The upper end is 6 further left, which
  // gives the legs a slant. slice(1) leaves the first point, the tail, without legs.
  const legs = pts
    .slice(1)
    .map(([x, y]) => stem(`M${x - 6} ${n1(y - 58)} L${x} ${n1(y + 58)}`, 5, DARKWOOD))
    .join('');
  // The ellipses are 38 wide but only 25 apart, so each overlaps the one before it and no gap
  // shows in the bends. The colour alternates with the index, starting with WOOD at the tail.
  const body = pts
    .map(
      ([x, y], i) =>
        `<ellipse cx="${x}" cy="${n1(y)}" rx="19" ry="30" fill="${i % 2 ? ORANGE : WOOD}"/>`,
    )
    .join('');
  // The last point, about (410, 194.8), carries the head. The wave or the number of points can
  // change and the head still follows the end of the body.
  const [hx, hy] = pts[pts.length - 1];
  // The order of the parts matters: the body has to cover the middle of the legs, and the head the
  // last segment. The head's centre is 18 past the last point and its feelers end at hx + 50 and
  // hx + 62, that is x = 460 and 472. A longer body would push them out of the 480 wide picture.
  return `${legs}${body}<circle cx="${hx + 18}" cy="${n1(hy)}" r="22" fill="${DARKWOOD}"/>${stem(`M${hx + 30} ${n1(hy - 10)} Q${hx + 60} ${n1(hy - 60)} ${hx + 50} ${n1(hy - 90)} M${hx + 30} ${n1(hy + 10)} Q${hx + 66} ${n1(hy + 40)} ${hx + 62} ${n1(hy + 80)}`, 4, DARKWOOD)}`;
})();

// Feathery antennae and furry wings set a moth apart from a butterfly.
const moth = `<path d="M236 150 L60 100 Q40 200 150 240 L236 200Z" fill="#C6A46A"/><path d="M244 150 L420 100 Q440 200 330 240 L244 200Z" fill="#C6A46A"/><path d="M230 190 L120 240 Q130 300 200 300 L236 220Z" fill="#A0835A"/><path d="M250 190 L360 240 Q350 300 280 300 L244 220Z" fill="#A0835A"/><circle cx="140" cy="160" r="20" fill="#8A6D3B"/><circle cx="340" cy="160" r="20" fill="#8A6D3B"/><circle cx="140" cy="160" r="8" fill="#FFE8B6"/><circle cx="340" cy="160" r="8" fill="#FFE8B6"/><ellipse cx="240" cy="200" rx="22" ry="80" fill="#8A6D3B"/>${frill(240, 130, 30, 22, 0, 360, 12, '#C6A46A')}<circle cx="240" cy="110" r="20" fill="#8A6D3B"/>${[
  -1, 1,
]
  .map(
    (d) =>
      `${stem(`M${240 + d * 8} 96 Q${240 + d * 40} 50 ${240 + d * 80} 40`, 4, '#662113')}${times(6, (i) => stem(`M${240 + d * (16 + i * 11)} ${86 - i * 8} l${d * 10} -14 M${240 + d * (16 + i * 11)} ${86 - i * 8} l${d * 14} 6`, 3, '#662113'))}`,
  )
  .join('')}`;

/**
 * The fur is a frill of 40 teeth between radii 92 and 104, and the stripes over it are clipped to
 * a circle of radius 96, so only the tips stick out around them. The stripes can then be plain
 * rectangles: the white one runs to y = 310, but the clip ends it at 296. The clip's id must stay
 * unique in the document that holds the drawing.
 */
const bumblebee = `${stem('M190 250 L150 300 M240 262 L240 316 M290 250 L330 300', 7, '#292F33')}<ellipse cx="170" cy="120" rx="70" ry="34" fill="#E1E8ED" opacity="0.85" transform="rotate(-30 170 120)"/><ellipse cx="310" cy="120" rx="70" ry="34" fill="#E1E8ED" opacity="0.85" transform="rotate(30 310 120)"/>${frill(240, 200, 104, 92, 0, 360, 40, '#292F33')}<clipPath id="bumble"><circle cx="240" cy="200" r="96"/></clipPath><g clip-path="url(#bumble)"><rect x="140" y="100" width="200" height="200" fill="#292F33"/><rect x="140" y="130" width="200" height="46" fill="${YELLOW}"/><rect x="140" y="214" width="200" height="34" fill="${YELLOW}"/><rect x="140" y="270" width="200" height="40" fill="#fff"/></g><circle cx="240" cy="100" r="36" fill="#292F33"/><circle cx="224" cy="94" r="7" fill="#fff"/><circle cx="256" cy="94" r="7" fill="#fff"/>${stem('M226 70 Q210 40 190 36 M254 70 Q270 40 290 36', 5, '#292F33')}`;

/**
 * Each row is side, height and tilt; a pair is mirrored by changing the sign of both d and a. The
 * wing's centre is 110 from the middle with a radius of 110, so its inner end lies under the body.
 * The product d * a is the same on both sides: 12 for the upper pair, whose veins drop by 6, and
 * -10 for the lower, whose veins rise by 5.
 */
const dragonfly = `${[
  [-1, 130, -12],
  [1, 130, 12],
  [-1, 180, 10],
  [1, 180, -10],
]
  .map(
    ([d, y, a]) =>
      `<ellipse cx="${240 + d * 110}" cy="${y}" rx="110" ry="24" fill="#C7E8F7" opacity="0.85" stroke="#88C9F9" stroke-width="3" transform="rotate(${a} ${240 + d * 110} ${y})"/><path d="M${240 + d * 20} ${y} L${240 + d * 200} ${y + (d * a) / 2}" stroke="#88C9F9" stroke-width="2" transform="rotate(${a} ${240 + d * 110} ${y})"/>`,
  )
  .join(
    '',
  )}<rect x="228" y="180" width="24" height="160" rx="12" fill="${DARKBLUE}"/>${times(6, (i) => `<rect x="228" y="${196 + i * 24}" width="24" height="5" fill="#226699"/>`)}<ellipse cx="240" cy="150" rx="24" ry="40" fill="${BLUE}"/><circle cx="222" cy="104" r="20" fill="${GREEN}"/><circle cx="258" cy="104" r="20" fill="${GREEN}"/><circle cx="216" cy="98" r="6" fill="#fff" opacity="0.7"/><circle cx="252" cy="98" r="6" fill="#fff" opacity="0.7"/>`;

// ------------------------------------------------------------------ clothes

// A top with sleeves from the front; `hem` is how far down it reaches.
const top = ({ fill, dark, hem, sleeve = 258 }) =>
  `<path d="M200 60 L150 72 Q118 80 110 112 L80 ${sleeve - 8} L122 ${sleeve} L150 150 L150 ${hem} L330 ${hem} L330 150 L358 ${sleeve} L400 ${sleeve - 8} L370 112 Q362 80 330 72 L280 60 Q240 86 200 60Z" fill="${fill}"/><path d="M150 150 L150 ${hem} M330 150 L330 ${hem}" stroke="${dark}" stroke-width="4"/>`;
/**
 * Adds the waistband and the two cuffs to a `top`. It computes the sleeve ends again from the same
 * formula, so hem and sleeve must be the values given to `top`. There is no default here: a
 * garment that leaves `sleeve` out must pass 258, as the hoodie and the sweater do. The cuffs go
 * 20 up the sleeve and 4 sideways, which follows its slant.
 */
const cuffs = (hem, sleeve, fill) =>
  `<rect x="150" y="${hem - 22}" width="180" height="22" fill="${fill}"/><path d="M80 ${sleeve - 8} L122 ${sleeve} L126 ${sleeve - 20} L84 ${sleeve - 28}Z M400 ${sleeve - 8} L358 ${sleeve} L354 ${sleeve - 20} L396 ${sleeve - 28}Z" fill="${fill}"/>`;
/**
 * Eight drops whose x and y are read from two lists by the same index, so both lists need as many
 * entries as the count. The path is relative after its M, and that point is the tip of the drop:
 * the first falls from (50, 60) to 18 lower. They keep to the left and right sides, leaving the
 * coat in the middle clear.
 */
const rain = times(
  8,
  (i) =>
    `<path d="M${[50, 430, 70, 420, 40, 450, 90, 400][i]} ${[60, 80, 180, 200, 290, 300, 120, 140][i]} q-8 14 0 18 q8 -4 0 -18Z" fill="${BLUE}"/>`,
);

/**
 * Ready markup for each garment, mostly built on `top`. Hoods come before it, to lie behind the
 * shoulders; collars, pockets and buttons after it. The belt holes follow the lower half of its
 * ellipse: at x = 300 the square root is about 0.949, so y is 275.4. An x outside 50 to 430 would
 * give NaN there. The tie's stripes are cut by a clip path that repeats the blade's outline, so
 * both must change together.
 */
const clothes = {
  hoodie: `<path d="M186 70 Q180 10 240 8 Q300 10 294 70 Q240 100 186 70Z" fill="#66757F"/>${top({ fill: '#8899A6', dark: '#66757F', hem: 290 })}${cuffs(290, 258, '#66757F')}<path d="M196 64 Q240 110 284 64 Q240 80 196 64Z" fill="#66757F"/><path d="M226 90 L222 150 M254 90 L258 150" stroke="#fff" stroke-width="5" stroke-linecap="round"/><path d="M180 210 L300 210 L320 262 L160 262Z" fill="#66757F" opacity="0.7"/>`,
  jacket: `${top({ fill: DARKGREEN, dark: DEEPGREEN, hem: 246, sleeve: 240 })}${cuffs(246, 240, DEEPGREEN)}<path d="M200 60 L240 120 L280 60 L300 66 L250 140 L240 140 L230 140 L180 66Z" fill="${DEEPGREEN}"/><path d="M240 120 L240 246" stroke="${LIGHT}" stroke-width="6"/><rect x="234" y="122" width="12" height="18" rx="3" fill="${LIGHT}"/><rect x="164" y="170" width="50" height="36" rx="6" fill="${DEEPGREEN}"/><rect x="266" y="170" width="50" height="36" rx="6" fill="${DEEPGREEN}"/>`,
  raincoat: `<path d="M184 76 Q176 8 240 6 Q304 8 296 76 Q240 104 184 76Z" fill="${GOLD}"/>${top({ fill: YELLOW, dark: GOLD, hem: 334, sleeve: 268 })}<path d="M196 68 Q240 114 284 68 Q240 84 196 68Z" fill="${GOLD}"/>${[140, 190, 240, 290].map((y) => `<circle cx="252" cy="${y}" r="7" fill="${GOLD}"/>`).join('')}<path d="M240 96 L240 334" stroke="${GOLD}" stroke-width="4"/>${rain}`,
  sweater: `${top({ fill: RED, dark: DARKRED, hem: 280 })}${cuffs(280, 258, DARKRED)}<path d="M200 60 Q240 96 280 60 L272 58 Q240 80 208 58Z" fill="${DARKRED}"/><path d="M196 62 Q240 104 284 62" stroke="${DARKRED}" stroke-width="12" fill="none"/>${[150, 200].map((y) => `<path d="M152 ${y} ${times(9, (i) => `L${170 + i * 20} ${i % 2 ? y : y + 18}`)}" stroke="#fff" stroke-width="6" fill="none"/>`).join('')}${times(6, (i) => `<circle cx="${175 + i * 26}" cy="236" r="6" fill="#fff"/>`)}`,
  shirt: `${top({ fill: '#E1F0FC', dark: '#BBDDF5', hem: 300 })}<path d="M200 60 L240 84 L216 118 L186 74Z M280 60 L240 84 L264 118 L294 74Z" fill="#fff" stroke="#BBDDF5" stroke-width="3"/><path d="M240 86 L240 300" stroke="#BBDDF5" stroke-width="4"/>${[120, 160, 200, 240, 280].map((y) => `<circle cx="250" cy="${y}" r="6" fill="#88C9F9"/>`).join('')}<rect x="168" y="140" width="46" height="40" rx="4" fill="none" stroke="#BBDDF5" stroke-width="4"/><rect x="80" y="230" width="44" height="24" fill="#fff" transform="rotate(8 100 240)"/><rect x="356" y="230" width="44" height="24" fill="#fff" transform="rotate(-8 380 240)"/>`,
  belt: `<ellipse cx="240" cy="190" rx="190" ry="90" fill="none" stroke="${DARKWOOD}" stroke-width="40"/><ellipse cx="240" cy="190" rx="190" ry="90" fill="none" stroke="${WOOD}" stroke-width="26"/>${[300, 330, 360].map((x) => `<circle cx="${x}" cy="${n1(190 + 90 * Math.sqrt(1 - ((x - 240) / 190) ** 2))}" r="6" fill="#662113"/>`).join('')}<rect x="196" y="244" width="90" height="64" rx="12" fill="none" stroke="${GOLD}" stroke-width="14"/><line x1="240" y1="250" x2="240" y2="302" stroke="${GOLD}" stroke-width="8"/>`,
  skirt: `<rect x="160" y="64" width="160" height="40" rx="8" fill="${DARKRED}"/><path d="M162 104 L318 104 L400 300 Q240 330 80 300Z" fill="${RED}"/>${[-2, -1, 0, 1, 2].map((i) => `<path d="M${240 + i * 30} 106 L${240 + i * 62} ${314 - Math.abs(i) * 6}" stroke="${DARKRED}" stroke-width="5"/>`).join('')}<rect x="226" y="70" width="28" height="28" rx="4" fill="none" stroke="${GOLD}" stroke-width="5"/>`,
  tie: `<path d="M210 40 L270 40 L258 90 L222 90Z" fill="${DARKBLUE}"/><path d="M222 90 L258 90 L300 290 L240 340 L180 290Z" fill="${BLUE}"/>${[130, 180, 230, 280].map((y) => `<path d="M${200 - (y - 130) * 0.2} ${y + 20} L${280 + (y - 130) * 0.2} ${y - 20}" stroke="${DARKBLUE}" stroke-width="10" clip-path="url(#tieBlade)"/>`).join('')}<clipPath id="tieBlade"><path d="M222 90 L258 90 L300 290 L240 340 L180 290Z"/></clipPath>`,
};

// ------------------------------------------------------------------ travel

const luggageCart = `<rect x="220" y="290" width="220" height="18" rx="6" fill="${GOLD}"/><path d="M230 290 L230 60 Q330 10 430 60 L430 290" stroke="${GOLD}" stroke-width="12" fill="none"/>${wheelPair(250, 420)}<rect x="250" y="210" width="160" height="80" rx="10" fill="${DARKBLUE}"/><rect x="262" y="130" width="120" height="80" rx="10" fill="${RED}"/><rect x="280" y="80" width="90" height="50" rx="8" fill="${GREEN}"/><path d="M310 204 Q330 194 350 204 M305 124 Q322 114 340 124" stroke="${INK}" stroke-width="6" fill="none"/>`;
/**
 * This has to stay a function declaration. `luggageCart` above calls it while the module is
 * loading, which works only because declarations are hoisted; written as a const arrow function
 * like the other helpers, it would throw a ReferenceError at that point.
 */
function wheelPair(a, b) {
  // Takes the x of two wheels; the height is fixed at y = 318 with a radius of 16, so they span
  // 302 to 334. That fits a base plate whose lower edge is at 308, as on the luggage cart, where
  // the wheels overlap it slightly.
  return [a, b]
    .map(
      (x) =>
        `<circle cx="${x}" cy="318" r="16" fill="${INK}"/><circle cx="${x}" cy="318" r="6" fill="${LIGHT}"/>`,
    )
    .join('');
}
/**
 * Goes in the recipe's `over` layer, so that it lies on top of the figure's head. It is centred on
 * x = 130, the same x the recipe gives the figure. Its position is fixed, so it has to be adjusted
 * by hand when the figure is moved or resized.
 */
const bellboyCap = `<path d="M98 116 L162 116 L158 88 L102 88Z" fill="${RED}"/><rect x="96" y="112" width="68" height="10" rx="4" fill="${GOLD}"/>`;

/**
 * The drawbar reaches left to (100, 262), towards the vehicle the recipe places at x = 90, y =
 * 250, so the two look coupled; move them together. The wheel is drawn last, over the lower edge
 * of the body, and its bottom at 280 + 28 = 308 lines up with the lower edge of the grey ground
 * strip.
 */
const caravan = `<rect x="40" y="300" width="400" height="8" rx="4" fill="#8899A6"/><path d="M160 250 L100 262" stroke="#66757F" stroke-width="10" stroke-linecap="round"/><path d="M170 110 Q170 80 210 80 L410 80 Q440 80 440 120 L440 270 L170 270Z" fill="#fff" stroke="${LIGHT}" stroke-width="5"/><rect x="170" y="190" width="270" height="20" fill="${ORANGE}"/><rect x="196" y="110" width="100" height="60" rx="12" fill="${GLASS}"/><rect x="330" y="110" width="70" height="140" rx="8" fill="#E1E8ED" stroke="${LIGHT}" stroke-width="4"/><rect x="344" y="124" width="42" height="40" rx="6" fill="${GLASS}"/><circle cx="386" cy="200" r="5" fill="#66757F"/>${`<circle cx="250" cy="280" r="28" fill="${INK}"/><circle cx="250" cy="280" r="12" fill="${LIGHT}"/>`}`;

/**
 * Only the room behind the furniture: floor, carpet, chandelier and two glass panels. The recipe
 * adds the key board and the placed emojis to it, and the counter in `over`. The five lamps are 35
 * apart and symmetrical around x = 240, below the golden bowl. The floor starts at y = 240 and
 * fills the picture down to 360.
 */
const lobby = `<rect x="0" y="240" width="480" height="120" fill="#D99E82" opacity="0.6"/><ellipse cx="240" cy="290" rx="170" ry="34" fill="${RED}" opacity="0.7"/><path d="M240 0 L240 40" stroke="${GOLD}" stroke-width="4"/><path d="M180 60 Q240 100 300 60 L240 40Z" fill="${GOLD}"/>${[170, 205, 240, 275, 310].map((x) => `<path d="M${x} 60 L${x} 78" stroke="${GOLD}" stroke-width="3"/><circle cx="${x}" cy="82" r="7" fill="#FFE8B6"/>`).join('')}<rect x="100" y="120" width="60" height="100" rx="6" fill="${GLASS}" opacity="0.5"/><rect x="320" y="120" width="60" height="100" rx="6" fill="${GLASS}" opacity="0.5"/>`;

/**
 * The board with the keys on the wall, drawn behind the figure. i % 3 gives the column and
 * Math.floor(i / 3) the row, so the six hooks stand at x = 62, 104 and 146 and y = 84 and 130. For
 * i = 4 that is (104, 130), with its tag from (98, 138). The lower tags end at y = 160, exactly
 * the bottom of the board.
 */
const receptionDesk = `<rect x="40" y="60" width="130" height="100" rx="8" fill="${WOOD}"/>${times(6, (i) => `<circle cx="${62 + (i % 3) * 42}" cy="${84 + Math.floor(i / 3) * 46}" r="5" fill="${INK}"/><path d="M${62 + (i % 3) * 42} 90 l0 ${0}" stroke="none"/><rect x="${56 + (i % 3) * 42}" y="${92 + Math.floor(i / 3) * 46}" width="12" height="22" rx="4" fill="${GOLD}"/>`)}`;
/**
 * The counter is separate from `receptionDesk` because it belongs in `over`: it hides the lower
 * part of the person, who then seems to stand behind it. The top is 10 wider than the body on each
 * side and overlaps its upper edge. Three panels, 130 apart, divide the front.
 */
const receptionFront = `<rect x="20" y="220" width="440" height="120" rx="10" fill="${DARKWOOD}"/><rect x="10" y="210" width="460" height="24" rx="8" fill="${WOOD}"/>${times(3, (i) => `<rect x="${60 + i * 130}" y="250" width="100" height="70" rx="8" fill="${WOOD}" opacity="0.6"/>`)}`;

// Inside an aircraft: windows along the wall and a drinks trolley in the aisle,
// for the flight attendant in her navy uniform and cap.
const aisle = `<rect width="480" height="360" fill="#E1E8ED"/><path d="M0 0 L480 0 L480 44 Q240 78 0 44Z" fill="${LIGHT}"/>${times(4, (i) => `<rect x="${36 + i * 116}" y="96" width="46" height="64" rx="22" fill="${GLASS}" stroke="#fff" stroke-width="6"/>`)}<rect y="250" width="480" height="110" fill="#8899A6"/><rect x="300" y="156" width="140" height="160" rx="10" fill="${STEEL}"/>${times(2, (i) => `<rect x="310" y="${168 + i * 70}" width="120" height="58" rx="6" fill="${LIGHT}"/><rect x="356" y="${190 + i * 70}" width="28" height="8" rx="4" fill="${STEEL}"/>`)}${times(2, (i) => `<circle cx="${320 + i * 100}" cy="326" r="10" fill="${INK}"/>`)}`;
/**
 * A recolour table from the colours in the emoji's artwork to their replacements; a key has an
 * effect only if the artwork contains that exact colour. The darker purple goes to the darker blue
 * and the lighter to the lighter, so the shading of the clothes is kept. The first blue is also
 * the fill of `attendantCap`, and the two should stay equal.
 */
const NAVY_UNIFORM = { '#7450A8': '#1E4B6E', '#9268CA': '#2A6797' };
/**
 * Laid over the figure through `over`, and tilted by 8 degrees around its own middle at (110, 96)
 * so that it sits at a slant. The coordinates are matched by hand to the figure's place and size
 * in the recipe and don't follow when those change.
 */
const attendantCap = `<g transform="rotate(-8 110 96)"><path d="M66 96 Q110 70 154 96 L150 110 L70 110Z" fill="#1E4B6E"/><rect x="68" y="106" width="84" height="8" rx="3" fill="${GOLD}"/></g>`;

/**
 * A closed cover and an open page, each tilted around its own middle. The first three text lines
 * stand beside the photo (x = 348, 76 wide), the other three run below it across the page (x =
 * 266, 156 wide). The photo frame is centred on x = 301, which is the x of the emoji the recipe
 * places there. The two stamp circles come last, over the page.
 */
const passport = `<g transform="rotate(-10 150 190)"><rect x="60" y="70" width="180" height="250" rx="16" fill="#8A1538"/><rect x="60" y="70" width="24" height="250" rx="10" fill="#6B0F2B"/><circle cx="162" cy="170" r="50" fill="none" stroke="${GOLD}" stroke-width="7"/><ellipse cx="162" cy="170" rx="22" ry="50" fill="none" stroke="${GOLD}" stroke-width="5"/><path d="M112 170 L212 170 M120 144 L204 144 M120 196 L204 196" stroke="${GOLD}" stroke-width="5"/><rect x="112" y="250" width="100" height="12" rx="6" fill="${GOLD}"/></g><g transform="rotate(6 340 190)"><rect x="250" y="60" width="190" height="260" rx="12" fill="#fff" stroke="${LIGHT}" stroke-width="5"/><rect x="266" y="80" width="70" height="86" rx="6" fill="#E1F0FC"/>${[92, 116, 140, 196, 220, 244].map((y, i) => `<rect x="${i < 3 ? 348 : 266}" y="${y}" width="${i < 3 ? 76 : 156}" height="10" rx="5" fill="${LIGHT}"/>`).join('')}<circle cx="380" cy="276" r="34" fill="none" stroke="${DARKBLUE}" stroke-width="5" opacity="0.8"/><circle cx="380" cy="276" r="22" fill="none" stroke="${DARKBLUE}" stroke-width="3" opacity="0.8"/></g>`;

// ------------------------------------------------------------------ drinks

// A long-handled copper pot beside a small cup.
const cezve = `<path d="M200 190 L40 90" stroke="#662113" stroke-width="16" stroke-linecap="round"/><path d="M170 150 L290 150 L276 180 Q320 250 310 300 Q300 330 240 330 Q180 330 170 300 Q160 250 204 180Z" fill="#D5803C"/><path d="M160 146 L300 146 L290 162 L170 162Z" fill="#B8652B"/><path d="M186 240 Q240 256 296 240" stroke="#F0A868" stroke-width="8" fill="none"/><ellipse cx="230" cy="152" rx="50" ry="8" fill="#5C3317"/><ellipse cx="380" cy="318" rx="70" ry="14" fill="${LIGHT}"/><path d="M340 250 L420 250 Q418 306 380 310 Q342 306 340 250Z" fill="#fff" stroke="${LIGHT}" stroke-width="4"/><ellipse cx="380" cy="252" rx="38" ry="8" fill="#5C3317"/><path d="M418 262 Q440 266 434 284 Q428 296 414 292" stroke="#fff" stroke-width="8" fill="none"/><path d="M366 236 q-10 -16 0 -30 q10 -14 0 -30 M392 236 q-10 -16 0 -30 q10 -14 0 -30" stroke="#D99E82" stroke-width="6" fill="none" stroke-linecap="round"/>`;

/**
 * The cap overlaps the neck by 4, and the label is 2 wider than the bottle on each side at its
 * upper edge, so no dark line shows next to it. The bubbles use i % 3 for x and i for y: they step
 * right twice, jump back and keep sinking by 16, which looks scattered without any random values,
 * so the output is the same on each run.
 */
const colaBottle = `<path d="M150 40 L178 40 L180 90 Q204 120 196 170 Q188 200 200 240 Q210 290 196 330 L132 330 Q118 290 128 240 Q140 200 132 170 Q124 120 148 90Z" fill="#3E2723"/><rect x="146" y="26" width="36" height="18" rx="4" fill="${RED}"/><path d="M126 240 Q164 226 202 240 L200 274 Q164 262 128 274Z" fill="${RED}"/><path d="M146 110 Q140 160 148 210" stroke="#fff" stroke-width="6" opacity="0.35" fill="none" stroke-linecap="round"/>${times(6, (i) => `<circle cx="${150 + (i % 3) * 14}" cy="${130 + i * 16}" r="3" fill="#fff" opacity="0.4"/>`)}`;

/**
 * The drink is filled twice: the light layer from y = 150 down, then the dark one over it from
 * 230. The foam circles go over the rim of the glass at 110, and the sauce lines and the straw
 * must come after the foam to be seen in front of it. The ice cube is last and partly transparent,
 * so the coffee shows through it.
 */
const frappe = `<path d="M170 110 L310 110 L290 330 L190 330Z" fill="#E1E8ED" opacity="0.8"/><path d="M176 150 L304 150 L290 326 L190 326Z" fill="#C69C6D"/><path d="M182 230 L298 230 L290 326 L190 326Z" fill="#8A5A3B"/>${[
  [200, 108, 30],
  [240, 96, 36],
  [280, 108, 30],
  [220, 76, 26],
  [262, 78, 26],
  [240, 56, 22],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff"/>`)
  .join(
    '',
  )}<path d="M214 60 Q240 50 262 64 M206 92 Q240 80 276 96" stroke="#8A5A3B" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M270 70 L320 10" stroke="${RED}" stroke-width="12" stroke-linecap="round"/>${[
  [370, 290],
  [400, 310],
  [110, 300],
]
  .map(
    ([x, y]) =>
      `<ellipse cx="${x}" cy="${y}" rx="18" ry="12" fill="#662113" transform="rotate(-20 ${x} ${y})"/><path d="M${x - 12} ${y + 4} Q${x} ${y - 4} ${x + 12} ${y - 4}" stroke="#A0522D" stroke-width="3" fill="none"/>`,
  )
  .join('')}<ellipse cx="300" cy="230" rx="22" ry="18" fill="#E1F0FC" opacity="0.8"/>`;

// A plastic bottle of spring water with mountains on its label.
const mineralBottle = `<rect x="214" y="24" width="52" height="30" rx="6" fill="${DARKBLUE}"/><path d="M220 54 L260 54 L264 80 Q310 100 310 150 L310 320 Q310 336 294 336 L186 336 Q170 336 170 320 L170 150 Q170 100 216 80Z" fill="#D6EEFB" stroke="#88C9F9" stroke-width="4"/><path d="M172 220 L308 220 L308 190 Q240 200 172 190Z" fill="#BBDDF5"/><rect x="170" y="206" width="140" height="76" fill="${BLUE}"/><path d="M184 272 L220 224 L240 248 L262 216 L296 272Z" fill="#fff"/><path d="M220 224 L210 238 L230 238Z M262 216 L252 230 L272 230Z" fill="${LIGHT}"/>${[120, 160, 300].map((y) => `<path d="M172 ${y} Q240 ${y + 10} 308 ${y}" stroke="#88C9F9" stroke-width="3" fill="none"/>`).join('')}`;

// A green glass bottle and a glass, both full of rising bubbles.
const sparkling = `<path d="M150 30 L180 30 L182 100 Q220 120 220 170 L220 320 Q220 336 204 336 L126 336 Q110 336 110 320 L110 170 Q110 120 148 100Z" fill="#A6D388" opacity="0.85"/><rect x="146" y="20" width="38" height="20" rx="4" fill="${DARKGREEN}"/><rect x="112" y="220" width="106" height="60" fill="${DARKGREEN}" opacity="0.6"/><path d="M270 150 L390 150 L374 330 L286 330Z" fill="#E1F0FC" stroke="#BBDDF5" stroke-width="5"/><path d="M274 180 L386 180 L374 326 L286 326Z" fill="#BBDDF5"/>${[
  [140, 300, 7],
  [160, 260, 5],
  [136, 200, 6],
  [180, 160, 5],
  [156, 130, 4],
  [300, 300, 7],
  [340, 280, 5],
  [316, 240, 6],
  [356, 210, 5],
  [330, 196, 4],
  [320, 120, 7],
  [350, 90, 5],
  [330, 60, 6],
]
  .map(
    ([x, y, r]) =>
      `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="#88C9F9" stroke-width="2"/>`,
  )
  .join('')}`;

// ------------------------------------------------------------------ water and rock

// Under water: a soft round of sea fading into the halo.
const submarine = `<defs><radialGradient id="deep" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#5DADEC" stop-opacity="0.55"/><stop offset="0.7" stop-color="#5DADEC" stop-opacity="0.35"/><stop offset="1" stop-color="#5DADEC" stop-opacity="0"/></radialGradient></defs><ellipse cx="240" cy="190" rx="236" ry="165" fill="url(#deep)"/><rect x="236" y="86" width="10" height="70" fill="#66757F"/><rect x="236" y="86" width="34" height="12" rx="4" fill="#66757F"/><path d="M196 160 L206 120 L286 120 L296 160Z" fill="${GOLD}"/><ellipse cx="240" cy="214" rx="170" ry="62" fill="${YELLOW}"/><path d="M80 200 Q240 180 400 200" stroke="#fff" stroke-width="8" opacity="0.4" fill="none"/>${[170, 240, 310].map((x) => `<circle cx="${x}" cy="214" r="20" fill="${GOLD}"/><circle cx="${x}" cy="214" r="13" fill="#BBDDF5"/>`).join('')}<path d="M70 214 L44 186 L44 242Z" fill="${ORANGE}"/><rect x="24" y="184" width="16" height="60" rx="6" fill="#66757F"/>${[
  [420, 150, 10],
  [440, 110, 7],
  [428, 80, 5],
]
  .map(
    ([x, y, r]) =>
      `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.8" stroke="#fff" stroke-width="2"/>`,
  )
  .join('')}`;

/**
 * The stone teeth alternate by index: even ones go from y = 198 to a tip at 240, odd ones start 6
 * higher and reach 256. They come after the dark opening because they hang in front of it. The
 * grass tufts at both feet are the same blade, tilted 20 degrees to the outside.
 */
const cave = `<path d="M20 330 Q40 150 150 90 Q240 40 330 90 Q450 150 460 330Z" fill="#8899A6"/><path d="M60 330 Q80 200 170 130 Q240 90 300 130 Q330 160 320 200 Q300 140 240 130 Q180 140 160 200Z" fill="#A9B7C1"/><path d="M140 330 Q140 190 240 180 Q340 190 340 330Z" fill="#292F33"/>${[170, 210, 250, 290].map((x, i) => `<path d="M${x - 10} ${198 - (i % 2) * 6} L${x} ${240 + (i % 2) * 16} L${x + 10} ${198 - (i % 2) * 6}Z" fill="#66757F"/>`).join('')}<path d="M110 140 L130 120 M360 150 L380 170 M300 80 L320 96" stroke="#66757F" stroke-width="5" stroke-linecap="round"/>${blade(40, 330, 60, 14, -20, GREEN)}${blade(440, 330, 60, 14, 20, GREEN)}`;

/**
 * The lake on the left has its surface near y = 100 and the river on the right starts at 280,
 * which shows the drop. The wall widens from 50 to 110 towards its foot, so the four ribs step by
 * 10 at the top and 18 at the bottom. The dark water is drawn after the wall and laps slightly
 * over its left foot, so no grass shows between them.
 */
const dam = `<rect x="0" y="250" width="480" height="110" fill="${GREEN}"/><path d="M0 110 L200 100 L200 200 L0 200Z" fill="${BLUE}"/><path d="M0 110 L200 100" stroke="#88C9F9" stroke-width="6"/><path d="M0 60 Q60 40 120 90 L0 120Z M480 120 Q420 80 380 160 L480 200Z" fill="${DARKGREEN}"/><path d="M200 90 L250 90 L300 300 L190 300Z" fill="${LIGHT}"/><path d="M200 90 L250 90 L250 100 L200 100Z" fill="${STEEL}"/>${times(4, (i) => `<path d="M${212 + i * 10} 110 L${228 + i * 18} 296" stroke="${STEEL}" stroke-width="3"/>`)}<path d="M250 150 Q300 160 310 250 L340 250 Q330 150 250 130Z" fill="#BBDDF5"/><path d="M300 300 Q360 280 480 300 L480 330 Q360 320 300 320Z" fill="${BLUE}"/><path d="M0 200 L200 200 L195 300 L0 300Z" fill="${DARKBLUE}"/><path d="M0 200 L200 200" stroke="#226699" stroke-width="4"/>${[
  [320, 262],
  [342, 276],
  [300, 284],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="10" fill="#fff" opacity="0.85"/>`)
  .join('')}`;

/**
 * One entry per picture, keyed by category folder and file name. `raw` is markup drawn here,
 * `place` lists emojis with position, size and optional turn or recolouring, and `over` is what
 * must cover them, as the front of the teacup does. Repeating a key raises no error: the later
 * entry silently replaces the earlier. The vehicles module exports the same name, so a module that
 * imports both must rename one. The strings are built at import, so a mistake in a drawing shows
 * up then.
 */
export const recipes = {
  // Flowers
  'FLOWERS/poppy.jpg': { raw: poppy },
  'FLOWERS/snowdrop.jpg': { raw: snowdrops },
  'FLOWERS/lily.jpg': { raw: lily },
  'FLOWERS/linden.jpg': { raw: `<g transform="translate(48 44) scale(0.8)">${linden}</g>` },
  'FLOWERS/carnation.jpg': { raw: carnation },
  'FLOWERS/violet.jpg': { raw: violets },
  'FLOWERS/bluebell.jpg': { raw: bluebells },
  'FLOWERS/iris.jpg': { raw: iris },
  'FLOWERS/jasmine.jpg': { raw: jasmine },
  'FLOWERS/dandelion.jpg': { raw: dandelion },
  'FLOWERS/orchid.jpg': { raw: orchid },
  'FLOWERS/lavender.jpg': { raw: lavender },

  // The fair
  'AMUSEMENTPARK/hotairballoon.jpg': { raw: hotAirBalloon },
  'AMUSEMENTPARK/droptower.jpg': { raw: dropTower },
  'AMUSEMENTPARK/pirateship.jpg': {
    raw: pirateShip,
  },
  'AMUSEMENTPARK/mime.jpg': { raw: mime },
  'AMUSEMENTPARK/bumpercars.jpg': {
    raw: bumperCars,
    place: [
      { e: '1f600', x: 110, y: 176, s: 64 },
      { e: '1f606', x: 370, y: 176, s: 64 },
      { e: '1f4a5', x: 240, y: 250, s: 70 },
      { e: '26a1', x: 90, y: 50, s: 40 },
      { e: '26a1', x: 390, y: 50, s: 40 },
    ],
  },
  'AMUSEMENTPARK/ticketbooth.jpg': {
    raw: ticketBooth,
    place: [
      { e: '1f469', x: 240, y: 196, s: 80 },
      { e: '1f3ab', x: 300, y: 232, s: 70, rot: -20 },
    ],
  },
  'AMUSEMENTPARK/chairswing.jpg': { raw: chairSwing },
  'AMUSEMENTPARK/cottoncandy.jpg': { raw: cottonCandy },
  'AMUSEMENTPARK/kamikaze.jpg': { raw: kamikaze },
  'AMUSEMENTPARK/bouncycastle.jpg': {
    raw: bouncyCastle,
    place: [{ e: '1f938', x: 240, y: 96, s: 140 }],
  },
  'AMUSEMENTPARK/teacups.jpg': {
    raw: teacup,
    place: [
      { e: '1f9d2', x: 196, y: 118, s: 100 },
      { e: '1f467', x: 288, y: 118, s: 100 },
    ],
    over: teacupFront,
  },
  'AMUSEMENTPARK/waterslide.jpg': {
    raw: waterslide,
    place: [{ e: '1f3ca', x: 150, y: 296, s: 80 }],
  },
  'AMUSEMENTPARK/gokart.jpg': {
    raw: kartTrack,
    place: [{ e: '1f3ce', x: 210, y: 144, s: 110, rot: -10 }],
  },

  // Music
  'MUSIC/guitar.jpg': { raw: acousticGuitar },
  'MUSIC/bassguitar.jpg': { raw: amp + bassGuitar },
  'MUSIC/cello.jpg': { raw: cello },
  'MUSIC/glockenspiel.jpg': { raw: glockenspiel },
  'MUSIC/harp.jpg': { raw: harp },
  'MUSIC/trombone.jpg': { raw: trombone },
  'MUSIC/harmonica.jpg': { raw: harmonica },
  'MUSIC/mandolin.jpg': { raw: mandolin },
  'MUSIC/cymbals.jpg': { raw: cymbals },
  'MUSIC/keyboard.jpg': { raw: keyboard },
  'MUSIC/piano.jpg': { raw: grandPiano },
  'MUSIC/clarinet.jpg': { raw: clarinet },
  'MUSIC/flute.jpg': { raw: flute },
  'MUSIC/drums.jpg': { raw: drumKit },

  // Insects
  'INSECTS/mantis.jpg': { raw: mantis },
  'INSECTS/wasp.jpg': { raw: wasp },
  'INSECTS/centipede.jpg': { raw: centipede },
  'INSECTS/moth.jpg': { raw: moth },
  'INSECTS/bumblebee.jpg': { raw: bumblebee },
  'INSECTS/dragonfly.jpg': { raw: dragonfly },

  // Clothes
  'CLOTHES/hoodie.jpg': { raw: clothes.hoodie },
  'CLOTHES/jacket.jpg': { raw: clothes.jacket },
  'CLOTHES/raincoat.jpg': { raw: clothes.raincoat },
  'CLOTHES/sweater.jpg': { raw: clothes.sweater },
  'CLOTHES/shirt.jpg': { raw: clothes.shirt },
  'CLOTHES/belt.jpg': { raw: clothes.belt },
  'CLOTHES/skirt.jpg': { raw: clothes.skirt },
  'CLOTHES/tie.jpg': { raw: clothes.tie },

  // Travel
  'TRAVEL/bellboy.jpg': {
    raw: luggageCart,
    place: [{ e: '1f935', x: 130, y: 200, s: 190 }],
    over: bellboyCap,
  },
  'TRAVEL/caravan.jpg': { raw: caravan, place: [{ e: '1f699', x: 90, y: 250, s: 130 }] },
  // The whole reception area: the desk at the back, seats and plants to wait by.
  'TRAVEL/lobby.jpg': {
    card: true,
    raw: `${lobby}<rect x="250" y="96" width="84" height="54" rx="6" fill="${WOOD}"/>${times(4, (i) => `<rect x="${260 + i * 18}" y="108" width="8" height="26" rx="3" fill="${GOLD}"/>`)}`,
    place: [
      { e: '1f481', x: 292, y: 170, s: 96 },
      { e: '1f6cb', x: 118, y: 262, s: 150 },
      { e: '1fab4', x: 420, y: 250, s: 110 },
    ],
    over: `<rect x="214" y="200" width="160" height="62" rx="6" fill="${DARKWOOD}"/><rect x="206" y="190" width="176" height="16" rx="6" fill="${WOOD}"/>`,
  },
  'TRAVEL/reception.jpg': {
    raw: receptionDesk,
    place: [
      { e: '1f481', x: 290, y: 170, s: 170 },
      { e: '1f6ce', x: 130, y: 186, s: 90 },
    ],
    over: receptionFront,
  },
  'TRAVEL/stewardess.jpg': {
    card: true,
    raw: aisle,
    place: [
      { e: '1f481-200d-2640-fe0f', x: 140, y: 200, s: 230, recolor: NAVY_UNIFORM },
      { e: '2615', x: 240, y: 162, s: 54 },
      { e: '1f964', x: 340, y: 128, s: 60 },
      { e: '1f9c3', x: 400, y: 132, s: 52 },
    ],
    over: attendantCap,
  },
  'TRAVEL/passport.jpg': { raw: passport, place: [{ e: '1f9d1', x: 301, y: 126, s: 62 }] },

  // Drinks
  'DRINKS/cocoa.jpg': {
    raw: `${drawnDrinks.cocoaTin}<g transform="translate(186 42) scale(0.8)">${drinks.cocoaMug}</g>`,
  },
  'DRINKS/cola.jpg': {
    raw: colaBottle,
    place: [
      {
        e: '1f964',
        x: 320,
        y: 220,
        s: 180,
        recolor: { '#55ACEE': '#4E342E', '#88C9F9': '#6D4C41', '#3B88C3': '#3E2723' },
      },
      { e: '1f9ca', x: 420, y: 300, s: 70 },
    ],
  },
  'DRINKS/frappe.jpg': { raw: frappe },
  'DRINKS/turkishcoffee.jpg': { raw: cezve, place: [{ e: 'flag:tr', x: 400, y: 80, s: 90 }] },
  'DRINKS/mineralwater.jpg': { raw: mineralBottle },
  'DRINKS/sparklingwater.jpg': { raw: sparkling },

  // Water and rock
  'TRANSPORTATION/submarine.jpg': { raw: submarine },
  'NATURE/cave.jpg': { raw: cave, place: [{ e: '1f987', x: 400, y: 70, s: 80 }] },
  'NATURE/dam.jpg': { card: true, raw: dam },

  // Trades: the man smaller, what he works with large, so the trades differ at a glance
  'PROFESSION/baker.jpg': {
    place: [
      man('1f468-200d-1f373'),
      { e: '1f956', x: 340, y: 110, s: 130, rot: -20 },
      { e: '1f950', x: 300, y: 250, s: 110 },
      { e: '1f968', x: 410, y: 240, s: 100 },
    ],
  },
  'PROFESSION/butcher.jpg': {
    raw: trades.butcherShop,
    place: [
      man('1f481-200d-2642-fe0f', { recolor: WHITESHIRT }),
      { e: '1f356', x: 365, y: 130, s: 110, rot: 150 },
      { e: '1f969', x: 320, y: 268, s: 80 },
      { e: '1f953', x: 410, y: 266, s: 80, rot: 20 },
    ],
    over: trades.butcherFront + trades.butcherApron + trades.cleaver,
  },
  'PROFESSION/dentist.jpg': {
    place: [
      man('1f468-200d-2695-fe0f'),
      { e: '1f9b7', x: 330, y: 150, s: 150 },
      { e: '1faa5', x: 410, y: 240, s: 110, rot: 30 },
    ],
  },
};
