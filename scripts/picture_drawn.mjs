// Flat drawings in the emoji palette for words whose emoji shows a neighbour's
// thing or none at all: drinks told apart by their glass, bathroom things, a
// blanket, a body part ringed while the rest fades, games with whole groups of
// children, an arm in a sling, a baby carrier, fireworks, headlights, and
// birds drawn the way the emoji birds are.
import {
  INK,
  STEEL,
  LIGHT,
  WHITE,
  RED,
  DARKRED,
  GREEN,
  DARKGREEN,
  YELLOW,
  ORANGE,
  BLUE,
  DARKBLUE,
  PURPLE,
  DEEPPURPLE,
  WOOD,
  GOLD,
  LIGHTWOOD,
} from './picture_palette.mjs';
import { figure } from './picture_people.mjs';

/**
 * The lighter of the two skin tones. The parts drawn by hand use it directly: the face on the
 * shampoo label, the bent arm with its fist, and the forearm and hand in the sling.
 */
const SKIN = '#FFDC5D';
/**
 * The deeper skin tone is for what lies behind or in shade: the line round the outside of the bent
 * elbow, and the neck in the sling and carrier drawings, where it must stand apart from the
 * lighter skin in front.
 */
const SKIN_BACK = '#F9CA55';
/**
 * ring strokes the same circle twice, 18 wide in white and then 10 wide in this blue, which leaves
 * 4 units of white showing on both sides so that the ring stands out on light and dark artwork
 * alike.
 */
const RING = '#1E88E5';

/**
 * Rounds to one decimal and gives back a number, not a string, so 82.0 prints as 82 and the result
 * can still be used in arithmetic. It keeps binary fraction noise out of the markup. A tiny
 * negative such as -0.04 becomes -0, which a template prints as 0.
 */
const n1 = (v) => Number(v.toFixed(1));
/**
 * Calls fn with 0 to n - 1 and glues the returned strings together with nothing between them.
 * Later items are painted over earlier ones, since SVG paints in document order. A count of 0
 * gives an empty string.
 */
const rep = (n, fn) => Array.from({ length: n }, (_, i) => fn(i)).join('');
/**
 * Put this at the start of a drawing: what follows is painted over it, so a later place in the
 * string would lay the grey over the object. The defaults set it near the foot of the 360-high
 * frame; most callers pass a centre and a half-width and keep the height of 14.
 */
const shadow = (cx = 240, cy = 322, rx = 150, ry = 14) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.08"/>`;
/** A white-edged blue ring round the part a picture means. */
const ring = (x, y, r) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#fff" stroke-width="18"/><circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${RING}" stroke-width="10"/>`;

// ---------------------------------------------------------------- drinks

const TOMATO = '#D7261E';
const ICEDTEA = '#C77800';
const LEMONADE = '#FFF176';

/**
 * x and y are the cube's centre: the square runs from -s/2 to s/2 around the origin, so rot turns
 * it on the spot. The white streak cuts the top left corner; for s = 46 it goes from (-19, -11.5)
 * to (-11.5, -19). Because of the fixed inset of 4 the streak shrinks to a dot at s = 16, so s has
 * to stay well above that.
 */
const iceCube = (x, y, s, rot = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${rot})"><rect x="${-s / 2}" y="${-s / 2}" width="${s}" height="${s}" rx="${s / 6}" fill="#E1F5FE" opacity="0.85"/><path d="M${-s / 2 + 4} ${-s / 4} L${-s / 4} ${-s / 2 + 4}" stroke="#fff" stroke-width="4" stroke-linecap="round"/></g>`;
/**
 * Three nested radii make the slice: rind at r, pulp at 0.8r, and eight spokes 45 degrees apart
 * that stop at 0.78r, just inside the pulp. With r = 34 the spokes reach 26.5 and are 34 / 9,
 * about 3.8, wide. Math.max keeps them at least 2 wide once r falls below 18.
 */
const lemonWheel = (x, y, r) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${YELLOW}"/><circle cx="${x}" cy="${y}" r="${r * 0.8}" fill="#FFF59D"/>${rep(
    8,
    (i) => {
      const a = (i * Math.PI) / 4;
      return `<line x1="${x}" y1="${y}" x2="${n1(x + r * 0.78 * Math.cos(a))}" y2="${n1(y + r * 0.78 * Math.sin(a))}" stroke="${YELLOW}" stroke-width="${Math.max(2, r / 9)}"/>`;
    },
  )}`;

/** A tall glass of tomato juice with a tomato wedge on its rim. */
const tomatoJuice = `${shadow(300, 326, 170)}<path d="M140 88 L160 314 Q162 326 176 326 L244 326 Q258 326 260 314 L280 88Z" fill="#E1E8ED" opacity="0.6"/><path d="M146 126 L162 310 Q164 318 176 318 L244 318 Q256 318 258 310 L274 126Z" fill="${TOMATO}"/><ellipse cx="210" cy="126" rx="64" ry="10" fill="#EE5A4E"/><path d="M140 88 L160 314 Q162 326 176 326 L244 326 Q258 326 260 314 L280 88" fill="none" stroke="${LIGHT}" stroke-width="8" stroke-linejoin="round"/><path d="M160 140 L172 290" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.45"/><path d="M240 96 A50 50 0 0 1 330 100 Z" fill="${TOMATO}"/><path d="M248 95 A42 42 0 0 1 322 98 Z" fill="#F46B5D"/>${rep(3, (i) => `<ellipse cx="${266 + i * 20}" cy="86" rx="5" ry="7" fill="#FFE8B6"/>`)}`;

/** A tall jar glass of iced tea, ice cubes in it and beside it, a lemon wheel, a straw, cold drops on the glass. */
const icedTea = `${shadow(270, 328, 180)}<path d="M266 60 L290 20" stroke="${RED}" stroke-width="12" stroke-linecap="round"/><rect x="130" y="80" width="180" height="246" rx="28" fill="#E1E8ED" opacity="0.6"/><path d="M138 130 L302 130 L302 296 Q302 318 280 318 L160 318 Q138 318 138 296Z" fill="${ICEDTEA}"/><path d="M266 60 L234 250" stroke="${RED}" stroke-width="12" stroke-linecap="round"/>${iceCube(180, 170, 46, 14)}${iceCube(246, 200, 44, -10)}${iceCube(196, 238, 40, 30)}<rect x="130" y="80" width="180" height="246" rx="28" fill="none" stroke="${LIGHT}" stroke-width="8"/><rect x="124" y="78" width="192" height="22" rx="8" fill="${STEEL}"/><line x1="130" y1="110" x2="310" y2="110" stroke="${LIGHT}" stroke-width="6"/>${lemonWheel(306, 92, 34)}<path d="M150 150 L150 290" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.4"/>${[
  [168, 286],
  [284, 262],
  [270, 300],
]
  .map(
    ([x, y]) =>
      `<path d="M${x} ${y - 9} Q${x + 6} ${y} ${x} ${y + 4} Q${x - 6} ${y} ${x} ${y - 9}Z" fill="#fff" opacity="0.85"/>`,
  )
  .join(
    '',
  )}<g transform="translate(390 290)"><rect x="-34" y="-34" width="68" height="68" rx="12" fill="#B3E5FC"/><path d="M-34 -22 L-22 -34 L34 -34 L34 22 L22 34" fill="#E1F5FE"/><path d="M-24 -14 L-14 -24" stroke="#fff" stroke-width="6" stroke-linecap="round"/></g><g transform="translate(404 214) rotate(18)"><rect x="-26" y="-26" width="52" height="52" rx="10" fill="#B3E5FC"/><path d="M-26 -16 L-16 -26 L26 -26 L26 16 L16 26" fill="#E1F5FE"/></g>`;

/** A glass jug of lemonade with lemon slices and bubbles; a lemon half beside. */
const lemonadeJug = `${shadow(250, 328, 190)}<path d="M300 118 Q372 126 368 196 Q364 262 302 270" fill="none" stroke="${LIGHT}" stroke-width="20" stroke-linecap="round"/><path d="M120 70 L300 70 L296 110 Q330 170 320 250 Q316 326 250 326 L170 326 Q104 326 100 250 Q92 170 124 110 L96 76Z" fill="#E1E8ED" opacity="0.6"/><path d="M118 130 Q96 190 104 250 Q110 316 170 316 L250 316 Q310 316 314 250 Q320 190 298 130Z" fill="${LEMONADE}"/><ellipse cx="208" cy="130" rx="90" ry="12" fill="#FFF9C4"/>${lemonWheel(170, 200, 30)}${lemonWheel(250, 250, 28)}${rep(9, (i) => `<circle cx="${130 + ((i * 47) % 170)}" cy="${160 + ((i * 61) % 140)}" r="${4 + (i % 3) * 2}" fill="none" stroke="#fff" stroke-width="3"/>`)}<path d="M120 70 L300 70 L296 110 Q330 170 320 250 Q316 326 250 326 L170 326 Q104 326 100 250 Q92 170 124 110 L96 76Z" fill="none" stroke="${LIGHT}" stroke-width="8" stroke-linejoin="round"/><path d="M124 160 Q114 210 124 270" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.5"/>${lemonWheel(404, 270, 52)}`;

/** A tin of cocoa powder with a pod on its label and a heaped spoon before it. */
const cocoaTin = `${shadow(150, 326, 120)}<rect x="60" y="110" width="170" height="210" rx="10" fill="#6D3B1F"/><ellipse cx="145" cy="320" rx="85" ry="12" fill="#6D3B1F"/><rect x="60" y="170" width="170" height="100" fill="#FFE8B6"/><g transform="rotate(-30 145 220)"><ellipse cx="145" cy="220" rx="24" ry="42" fill="${ORANGE}"/>${[-12, 0, 12].map((d) => `<path d="M${145 + d} 180 Q${145 + d * 1.5} 220 ${145 + d} 260" stroke="#C96A00" stroke-width="3" fill="none"/>`).join('')}</g><ellipse cx="120" cy="250" rx="10" ry="6" fill="#6D3B1F"/><ellipse cx="172" cy="252" rx="10" ry="6" fill="#6D3B1F"/><ellipse cx="145" cy="110" rx="85" ry="20" fill="${GOLD}"/><ellipse cx="145" cy="106" rx="70" ry="13" fill="#FFCC4D"/><path d="M60 110 L60 124 Q145 150 230 124 L230 110" fill="#E39B1B"/><path d="M78 130 L78 300" stroke="#fff" stroke-width="7" opacity="0.2" stroke-linecap="round"/><path d="M150 318 L232 296" stroke="${STEEL}" stroke-width="10" stroke-linecap="round"/><ellipse cx="252" cy="292" rx="30" ry="16" fill="${STEEL}"/><path d="M224 290 Q252 262 280 290Z" fill="#8B5A3C"/>`;

/**
 * Grouping the drawings lets picture_map.mjs reach them as drawn.drinks, beside the separate
 * drinks object it imports by name from another module.
 */
export const drinks = { tomatoJuice, icedTea, lemonadeJug, cocoaTin };

// ---------------------------------------------------------------- bathroom

/** An ordinary comb: a straight spine with coarse and fine teeth. */
const comb = `${shadow(240, 300, 170)}<g transform="rotate(-10 240 170)">${rep(26, (i) => {
  const x = 82 + i * 12.6;
  const w = i < 11 ? 8 : 5.5;
  return `<rect x="${n1(x)}" y="150" width="${w}" height="${i < 11 ? 96 : 84}" rx="${w / 2}" fill="${DARKBLUE}"/>`;
})}<rect x="70" y="112" width="340" height="50" rx="16" fill="${DARKBLUE}"/><rect x="82" y="120" width="316" height="10" rx="5" fill="${BLUE}" opacity="0.8"/></g>`;

/** A squeeze bottle of shampoo, its label showing flowing hair, lather beside it. */
const shampoo = `${shadow(240, 326, 160)}<rect x="198" y="52" width="84" height="50" rx="10" fill="${WHITE}"/><rect x="198" y="84" width="84" height="8" fill="${LIGHT}"/><rect x="222" y="40" width="36" height="18" rx="6" fill="${LIGHT}"/><path d="M200 100 L280 100 Q320 120 320 170 L320 290 Q320 322 288 322 L192 322 Q160 322 160 290 L160 170 Q160 120 200 100Z" fill="${PURPLE}"/><path d="M286 112 Q318 132 318 176 L318 288 Q318 320 290 320 L270 320 L270 112Z" fill="${DEEPPURPLE}" opacity="0.5"/><rect x="180" y="168" width="120" height="112" rx="18" fill="${WHITE}"/><path d="M240 184 Q204 184 202 222 L198 268 L282 268 L278 222 Q276 184 240 184Z" fill="${GOLD}"/><circle cx="240" cy="228" r="24" fill="${SKIN}"/><path d="M216 222 Q222 196 248 200 Q262 204 266 222 Q246 206 216 222Z" fill="${GOLD}"/><circle cx="231" cy="230" r="3" fill="#662113"/><circle cx="249" cy="230" r="3" fill="#662113"/><path d="M174 130 L174 300" stroke="#fff" stroke-width="8" opacity="0.25" stroke-linecap="round"/>${[
  [356, 300, 34],
  [396, 290, 28],
  [376, 264, 26],
  [420, 312, 20],
  [338, 316, 18],
  [408, 250, 14],
  [130, 306, 22],
  [110, 290, 14],
  [360, 224, 10],
  [94, 250, 9],
]
  .map(
    ([x, y, r]) =>
      `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="#B3E5FC" stroke-width="3"/>`,
  )
  .join('')}`;

/** A bath mat alone on the floor, seen at a slant, with two wet footprints. */
const footprint = (x, y, rot) =>
  `<g transform="translate(${x} ${y}) rotate(${rot}) scale(1 0.55)" fill="${DARKGREEN}" opacity="0.55"><ellipse cx="0" cy="10" rx="16" ry="30"/>${[
    [-12, -30, 6],
    [-1, -34, 5],
    [9, -32, 4.5],
    [17, -27, 4],
    [22, -20, 3.5],
  ]
    .map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`)
    .join('')}</g>`;
/**
 * The fringes are matched to the mat's edges: 21 threads run from x = 62 to 62 + 20 * 17.8 = 418
 * along the front, and 14 from 122 to 356 along the shorter back edge. Resizing the mat means
 * changing those starts and steps too. The footprints and then the water drops come last so that
 * they lie on top of the mat. Each footprint is flattened to 0.55 of its height before it is
 * turned, which lays it on the floor.
 */
const bathmat = `${shadow(240, 300, 220, 20)}<path d="M118 130 L362 130 Q378 130 384 144 L436 268 Q442 290 418 290 L62 290 Q38 290 44 268 L96 144 Q102 130 118 130Z" fill="${GREEN}"/><path d="M126 150 L354 150 L400 268 L80 268Z" fill="none" stroke="#A6D388" stroke-width="7" stroke-linejoin="round"/>${rep(
  21,
  (i) =>
    `<line x1="${62 + i * 17.8}" y1="290" x2="${60 + i * 17.8}" y2="310" stroke="${GREEN}" stroke-width="6" stroke-linecap="round"/>`,
)}${rep(14, (i) => `<line x1="${122 + i * 18}" y1="130" x2="${122 + i * 18}" y2="118" stroke="${GREEN}" stroke-width="5" stroke-linecap="round"/>`)}${footprint(200, 214, -8)}${footprint(282, 200, 8)}${[
  [170, 170],
  [320, 250],
  [250, 258],
]
  .map(
    ([x, y]) =>
      `<path d="M${x} ${y - 10} Q${x + 7} ${y} ${x} ${y + 4} Q${x - 7} ${y} ${x} ${y - 10}Z" fill="${BLUE}"/>`,
  )
  .join('')}`;

export const bathroom = { comb, shampoo, bathmat };

// ---------------------------------------------------------------- house

/** A patchwork quilt with one corner turned back to show its plain underside. */
const blanket = (() => {
  const colours = [RED, YELLOW, BLUE, GREEN, '#F4ABBA', '#FFE8B6'];
  // Twelve patches fill four columns and three rows. The columns start at 90, 165, 240 and 315 and
  // the rows at 76, 146 and 216, so the patchwork covers 90 to 390 by 76 to 286, which are the
  // outer limits of the clip path below.
  const squares = rep(12, (i) => {
    const c = i % 4;
    const r = Math.floor(i / 4);
    // Shifting the colour by two per row gives the index rows 0 1 2 3, then 2 3 4 5, then 4 5 0 1,
    // so patches that touch, even at a corner, never share a colour. The remainder keeps the index
    // inside the list; with another number of colours the pattern needs checking again.
    return `<rect x="${90 + c * 75}" y="${76 + r * 70}" width="75" height="70" fill="${colours[(c + r * 2) % colours.length]}"/>`;
  });
  // Stitches follow the inner seams alone, at x = 165, 240 and 315 and at y = 146 and 216. They
  // stop 4 units short of the patchwork's edge so that the dashes do not run into the border.
  const stitches = `${[1, 2, 3].map((c) => `<line x1="${90 + c * 75}" y1="80" x2="${90 + c * 75}" y2="282" stroke="#fff" stroke-width="3" stroke-dasharray="8 6"/>`).join('')}${[1, 2].map((r) => `<line x1="94" y1="${76 + r * 70}" x2="386" y2="${76 + r * 70}" stroke="#fff" stroke-width="3" stroke-dasharray="8 6"/>`).join('')}`;
  // The clip path leaves out the lower right triangle, so neither patches nor stitches show where
  // the corner is folded away. The pale flap is painted afterwards, and its 8-wide outline covers
  // the small gap between its long edge and the cut from (390, 200) to (300, 286). The clip sits
  // inside the rotated group and turns with the quilt. Its id has to be unique in the finished
  // SVG.
  return `${shadow(240, 312, 200, 16)}<g transform="rotate(-4 240 180)"><clipPath id="quilt"><path d="M90 76 L390 76 L390 200 L300 286 L90 286Z"/></clipPath><rect x="80" y="66" width="320" height="230" rx="22" fill="${DARKBLUE}"/><g clip-path="url(#quilt)">${squares}${stitches}</g><path d="M390 200 L300 286 L380 296 Q398 296 398 278Z" fill="${DARKBLUE}" opacity="0.5"/><path d="M390 196 L296 290 L304 210Z" fill="#FFF3D6"/><path d="M390 196 L296 290 L304 210Z" fill="none" stroke="${DARKBLUE}" stroke-width="8" stroke-linejoin="round"/></g>`;
})();

export const house = { blanket };

// ---------------------------------------------------------------- body

/**
 * Fades everything but the disc round (x, y) into the picture's background,
 * and rings the disc: the background is laid again over the rest, half
 * opaque, from the backdrop's own gradients ("bg" and "halo").
 */
export const spotlight = (x, y, r) =>
  `<mask id="spot"><rect width="480" height="360" fill="#fff"/><circle cx="${x}" cy="${y}" r="${r}" fill="#000"/></mask><g mask="url(#spot)" opacity="0.55"><rect width="480" height="360" fill="url(#bg)"/><ellipse cx="240" cy="180" rx="230" ry="175" fill="url(#halo)"/></g>${ring(x, y, r)}`;

// An arm bent at a right angle, the elbow pointing down on the left: sleeve,
// upper arm, forearm and fist.
const bentArm = `<path d="M150 70 L150 236 Q150 274 188 274 L350 274" stroke="${SKIN}" stroke-width="76" fill="none" stroke-linejoin="round"/><path d="M124 252 Q130 296 176 302" stroke="${SKIN_BACK}" stroke-width="10" fill="none" stroke-linecap="round"/><path d="M170 232 Q180 250 196 252" stroke="#E39B1B" stroke-width="5" fill="none" stroke-linecap="round"/><circle cx="372" cy="266" r="44" fill="${SKIN}"/><path d="M356 232 Q380 228 398 246 M352 262 Q376 260 404 270 M356 290 Q378 292 396 286" stroke="#E39B1B" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M104 40 L196 40 L204 120 L96 120Z" fill="#FA743E"/><path d="M96 112 L204 112 L204 124 L96 124Z" fill="#DD551F"/>`;
/**
 * Unlike its neighbours this is a whole recipe, not a bare string: the arm goes under the artwork
 * and the spotlight over it, since the fade works by covering what is already painted. The disc is
 * centred at (150, 268), on the bend where the upper arm turns into the forearm, and has to move
 * with it.
 */
const elbow = { raw: `${shadow(240, 330, 170)}${bentArm}`, over: spotlight(150, 268, 62) };

/** Long hair seen from behind, falling over the shoulders. */
const hair = `${shadow(240, 336, 170)}<path d="M96 360 Q100 270 170 258 L310 258 Q380 270 384 360Z" fill="${PURPLE}"/><path d="M240 40 Q150 40 136 130 Q126 200 128 260 Q130 300 150 318 L330 318 Q350 300 352 260 Q354 200 344 130 Q330 40 240 40Z" fill="${GOLD}"/>${[
  'M200 60 Q170 150 182 300',
  'M240 52 Q228 170 238 310',
  'M280 60 Q306 150 296 300',
  'M170 90 Q146 190 154 296',
  'M312 90 Q336 190 326 296',
]
  .map(
    (d) => `<path d="${d}" stroke="#E58F0A" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  )
  .join(
    '',
  )}<path d="M150 318 Q200 300 240 318 Q280 300 330 318 Q300 340 240 332 Q180 340 150 318Z" fill="${GOLD}"/>`;

export const body = { elbow, hair };

// ---------------------------------------------------------------- games

const SHIRTS = {
  orange: ['#FA743E', '#DD551F'],
  green: ['#77B255', '#5C913B'],
  purple: ['#9266CC', '#744EAA'],
  red: [RED, DARKRED],
  blue: [BLUE, DARKBLUE],
};
/**
 * Flips a drawing about the middle of the 480-wide frame: x becomes 480 - x and y is unchanged. A
 * figure placed at 88 therefore lands at 392 and faces the other way.
 */
const mirror = (svg) => `<g transform="translate(480 0) scale(-1 1)">${svg}</g>`;

/** Two teams of two lean back on one rope; its red mark hangs over the middle line. */
const tugOfWar = (() => {
  const y = 206;
  const k = 1.05;
  // The four pullers share one pose and differ in place and shirt. y and k are held outside
  // because the rope's height is worked out from the same two values.
  const puller = (x, shirt) =>
    figure({
      x,
      y,
      k,
      torso: -30,
      strain: true,
      shirt,
      arms: [
        [70, 88],
        [78, 92],
      ],
      legs: [
        [-28, -6],
        [42, 12],
      ],
    });
  // The outer child comes first, so the inner one is painted over it where they overlap. Mirrored,
  // the same places 88 and 172 become 392 and 308.
  const team = (a, b) => `${puller(88, a)}${puller(172, b)}`;
  // 206 - 36 * 1.05 puts the rope at 168.2, and a change to y or k carries it along with the
  // children. The curve ends 6 below this height and has its control point 6 above, so at x = 240
  // it passes through 168.2 exactly, which is where the red mark is tied.
  const rope = y - 36 * k;
  // The rope comes after both teams so that it runs across their hands, and the mark comes after
  // the rope. The ground line is laid down first and stays behind everyone.
  return `${shadow(240, 304, 220, 14)}<line x1="240" y1="262" x2="240" y2="336" stroke="#fff" stroke-width="7" stroke-dasharray="12 9"/>${team(SHIRTS.red, SHIRTS.orange)}${mirror(team(SHIRTS.blue, SHIRTS.green))}<path d="M30 ${rope + 6} Q240 ${rope - 6} 450 ${rope + 6}" stroke="${WOOD}" stroke-width="10" fill="none" stroke-linecap="round"/><path d="M232 ${rope} l16 0 l-2 40 l-6 -8 l-6 8Z" fill="${RED}"/>`;
})();

/** The chaser's hand lands on the back of the child running away. */
const tag = (() => {
  // The lean and the stride are common to both children. extra is spread last, so a caller can add
  // a setting, as with the ponytail, or replace one given above it.
  const runner = (x, shirt, arms, extra = {}) =>
    figure({
      x,
      y: 200,
      k: 1.1,
      torso: 18,
      shirt,
      arms,
      legs: [
        [-45, -80],
        [55, 5],
      ],
      ...extra,
    });
  // The meeting point of hand and back is set by hand, not taken from the figures. Moving either
  // child, or changing the chaser's reaching arm, means moving this point as well.
  const touch = [300, 146];
  // Seven rays stand 50 degrees apart from -60 to 240, each running from 16 to 34 units out, so
  // the spot itself stays clear. The first goes from (308, 132.1) to (317, 116.6), up and to the
  // right, because y grows downwards.
  const flash = rep(7, (i) => {
    const a = ((i * 50 - 60) * Math.PI) / 180;
    return `<line x1="${n1(touch[0] + 16 * Math.cos(a))}" y1="${n1(touch[1] + 16 * Math.sin(a))}" x2="${n1(touch[0] + 34 * Math.cos(a))}" y2="${n1(touch[1] + 34 * Math.sin(a))}" stroke="${GOLD}" stroke-width="6" stroke-linecap="round"/>`;
  });
  const speed = [132, 160, 188]
    .map(
      (y, i) =>
        `<line x1="${40 + i * 10}" y1="${y}" x2="${86 + i * 10}" y2="${y}" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
    )
    .join('');
  // The fleeing child is painted before the chaser, so the outstretched hand lies on top of the
  // back it touches, and the flash goes over both.
  return `${shadow(170, 316, 70)}${shadow(330, 316, 70)}${speed}${runner(
    312,
    SHIRTS.green,
    [
      [60, 120],
      [-50, -10],
    ],
    { ponytail: true },
  )}${runner(214, SHIRTS.red, [
    [-40, 10],
    [86, 92],
  ])}${flash}`;
})();

/** Four children in a row pass a whisper from ear to ear. */
const telephone = (() => {
  const shirts = [SHIRTS.red, SHIRTS.green, SHIRTS.purple, SHIRTS.blue];
  // The children stand at x = 76, 182, 288 and 394. The first three lean, nod and raise one arm
  // towards the next child; the last stands upright with arms down, having nobody to pass the
  // whisper to. The test i < 3 is tied to four shirts, so a fifth child would need it changed.
  const kids = shirts
    .map((shirt, i) =>
      figure({
        x: 76 + i * 106,
        y: 210,
        k: 1.1,
        torso: i < 3 ? 12 : 0,
        nod: i < 3 ? 14 : 0,
        shirt,
        ponytail: i % 2 === 1,
        arms: [[-10, 0], i < 3 ? [100, 167] : [10, 0]],
        legs: [
          [-6, 0],
          [6, 0],
        ],
      }),
    )
    .join('');
  // Three arcs open out to the right. For a radius of 10 the arc goes from 7 above to 7 below the
  // starting height, 10 units out, and bulges towards 14; the other two repeat that at 22 and 34.
  const whisper = (x, y) =>
    [10, 22, 34]
      .map(
        (r) =>
          `<path d="M${x + r} ${y - r * 0.7} Q${x + r * 1.4} ${y} ${x + r} ${y + r * 0.7}" stroke="${DARKBLUE}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      )
      .join('');
  // There is one whisper per gap, three for four children, each 50 units to the right of the
  // speaker. The step of 106 has to match the spacing of the children.
  return `${shadow(240, 306, 210)}${kids}${[0, 1, 2].map((i) => whisper(126 + i * 106, 118)).join('')}`;
})();

/** Children sit in a ring; one runs round behind them with the knotted cloth. */
const duckDuckGoose = (() => {
  const shirts = [SHIRTS.green, SHIRTS.purple, SHIRTS.orange, SHIRTS.blue, SHIRTS.red];
  // The angles set the seats on a flat ellipse. The one at 270 is the farthest back, at (200,
  // 168), because y grows downwards; 50 and 130 are at the front, near y = 249. Sorting by y
  // afterwards paints back to front, so nearer children cover farther ones.
  const seats = [200, 270, 340, 50, 130]
    .map((deg, i) => {
      const a = (deg * Math.PI) / 180;
      // The shirt is attached before the sort, so a colour belongs to a seat and not to the
      // painting order.
      return { x: 200 + 120 * Math.cos(a), y: 214 + 46 * Math.sin(a), shirt: shirts[i] };
    })
    .sort((p, q) => p.y - q.y);
  // k grows with y to give depth: 0.64 for the child at the back (y = 168) and about 0.84 for the
  // two in front (y = 249).
  const kids = seats
    .map(({ x, y, shirt }) =>
      figure({
        x: n1(x),
        y: n1(y),
        k: 0.62 + (y - 160) / 400,
        front: true,
        shirt,
        arms: [
          [-20, 20],
          [20, -20],
        ],
        legs: [
          [-80, 60],
          [80, -60],
        ],
      }),
    )
    .join('');
  // Drawn facing right on the left, then mirrored: it runs left round the ring.
  const runner = figure({
    x: 92,
    y: 226,
    k: 0.95,
    torso: 15,
    shirt: ['#EA596E', '#C13C54'],
    arms: [
      [-40, 10],
      [110, 130],
    ],
    legs: [
      [-45, -80],
      [55, 5],
    ],
  });
  // The cloth is drawn in the runner's own unmirrored space, near x = 157, and is mirrored
  // together with it. It ends up near x = 323, still beside the runner at 388.
  const cloth = `<path d="M155 152 Q145 176 151 196 L167 194 Q163 174 161 154Z" fill="${WHITE}" stroke="${LIGHT}" stroke-width="3"/><circle cx="157" cy="152" r="9" fill="${WHITE}" stroke="${LIGHT}" stroke-width="3"/>`;
  return `${shadow(220, 290, 200, 22)}<ellipse cx="210" cy="222" rx="186" ry="76" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="14 12"/>${kids}${mirror(runner + cloth)}`;
})();

export const games = { tugOfWar, tag, telephone, duckDuckGoose };

// ---------------------------------------------------------------- health

/**
 * A child's upper body with one forearm across the chest in a white sling,
 * its strap round the neck; the head is the emoji's, placed by the recipe.
 */
const sling = `<path d="M90 360 Q92 250 170 226 L310 226 Q388 250 390 360Z" fill="${BLUE}"/><path d="M310 226 Q388 250 390 360 L340 360 Q344 280 310 226Z" fill="${DARKBLUE}" opacity="0.5"/><rect x="212" y="180" width="56" height="56" fill="${SKIN_BACK}"/><path d="M330 244 Q356 262 352 304" stroke="${BLUE}" stroke-width="50" stroke-linecap="round"/><path d="M352 300 L170 286" stroke="${SKIN}" stroke-width="40" stroke-linecap="round"/><circle cx="146" cy="282" r="24" fill="${SKIN}"/><path d="M128 270 Q140 262 154 268 M124 284 Q138 278 152 284" stroke="#E39B1B" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M168 262 L364 262 Q380 262 374 290 L360 330 Q354 340 340 336 L176 318 Q160 314 164 298Z" fill="#fff"/><path d="M176 300 L350 314" stroke="${LIGHT}" stroke-width="5" stroke-linecap="round"/><path d="M172 266 L218 204 M364 268 L266 204" stroke="#fff" stroke-width="20" stroke-linecap="round"/><path d="M172 266 L218 204 M364 268 L266 204" stroke="${LIGHT}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`;

export const health = { sling };

// ---------------------------------------------------------------- the fair

// Bursts of fireworks, each on the dotted trail its rocket rose on, in colours
// deep enough to stand on the pale background.
const burst = (cx, cy, r, colour, rays = 14) =>
  `<path d="M${cx + r * 0.2} 350 Q${cx - 12} ${(cy + 350) / 2} ${cx} ${cy + r * 0.35}" stroke="${colour}" stroke-width="4" stroke-dasharray="6 9" fill="none" opacity="0.6"/>${rep(
    rays,
    (i) => {
      const a = (i * 2 * Math.PI) / rays;
      const [dx, dy] = [Math.cos(a), Math.sin(a)];
      return `<line x1="${n1(cx + dx * r * 0.3)}" y1="${n1(cy + dy * r * 0.3)}" x2="${n1(cx + dx * r * 0.85)}" y2="${n1(cy + dy * r * 0.85)}" stroke="${colour}" stroke-width="6" stroke-linecap="round"/><circle cx="${n1(cx + dx * r)}" cy="${n1(cy + dy * r)}" r="6" fill="${colour}"/>`;
    },
  )}<circle cx="${cx}" cy="${cy}" r="${n1(r * 0.14)}" fill="${GOLD}"/>`;
/**
 * Each burst rises on a trail from near the bottom of the frame to just below its centre. The red
 * one has r = 96 and 16 rays, 22.5 degrees apart, running from 28.8 to 81.6 units out with a dot
 * at 96; the purple one takes the default of 14. Later bursts are painted over earlier ones. The
 * four gold stars reach 12 units each way from their centres.
 */
const fireworks = `${burst(150, 130, 96, RED, 16)}${burst(334, 100, 74, DEEPPURPLE)}${burst(370, 232, 62, DARKGREEN, 12)}${burst(96, 262, 46, DARKBLUE, 10)}${burst(236, 236, 40, ORANGE, 10)}${[
  [250, 60],
  [60, 120],
  [430, 170],
  [300, 300],
]
  .map(
    ([x, y]) =>
      `<path d="M${x} ${y - 12} L${x + 4} ${y - 4} L${x + 12} ${y} L${x + 4} ${y + 4} L${x} ${y + 12} L${x - 4} ${y + 4} L${x - 12} ${y} L${x - 4} ${y - 4}Z" fill="${GOLD}"/>`,
  )
  .join('')}`;

export const fair = { fireworks };

// ---------------------------------------------------------------- birds

/** An ostrich facing left: black plumage with white plumes, a long bare neck and long legs. */
const ostrich = (() => {
  const NECK = '#E3BFB0';
  // x is the hip and dx moves the knee and foot sideways. leg(300, 14) goes from (300, 200) to a
  // knee at (302, 258) and an ankle at (316, 318), with the toes pointing left as the bird faces.
  // The hip lies inside the body, which is painted later and hides the join.
  const leg = (x, dx, thigh, shin) =>
    `<path d="M${x} 200 L${x - 12 + dx} 258" stroke="${thigh}" stroke-width="24" stroke-linecap="round"/><path d="M${x - 12 + dx} 258 L${x + 2 + dx} 318" stroke="${shin}" stroke-width="14" stroke-linecap="round"/><path d="M${x + 4 + dx} 320 L${x - 30 + dx} 324" stroke="${shin}" stroke-width="12" stroke-linecap="round"/>`;
  const plume = (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${WHITE}"/>`;
  // The order hides the joins: the far leg, the near leg, the neck and the tail plumes are down
  // before the black body covers their inner ends. Seven overlapping circles then scallop the
  // belly, lowest in the middle at y = 212 and rising to 203 at both ends.
  return `${shadow(280, 326, 130)}${leg(300, 14, '#C1694F', '#C1694F')}${leg(262, 0, LIGHTWOOD, LIGHTWOOD)}<path d="M196 150 Q166 126 160 96 Q154 66 150 52" stroke="${NECK}" stroke-width="26" fill="none" stroke-linecap="round"/>${[
    [396, 120, 30],
    [418, 146, 26],
    [406, 176, 24],
    [380, 106, 22],
  ]
    .map(([x, y, r]) => plume(x, y, r))
    .join(
      '',
    )}<path d="M190 160 Q196 92 290 94 Q392 96 404 156 Q408 212 300 218 Q200 222 190 160Z" fill="#292F33"/>${rep(7, (i) => `<circle cx="${214 + i * 28}" cy="${212 - Math.abs(i - 3) * 3}" r="16" fill="#292F33"/>`)}<path d="M240 140 Q300 112 356 130 Q330 176 266 170Z" fill="${WHITE}"/><path d="M250 148 Q300 130 340 138" stroke="${LIGHT}" stroke-width="5" fill="none" stroke-linecap="round"/><ellipse cx="146" cy="50" rx="28" ry="21" fill="${NECK}"/><path d="M124 44 Q100 48 94 58 Q108 64 128 60Z" fill="#E1A98C"/><circle cx="146" cy="44" r="8" fill="#292F33"/><circle cx="143" cy="41" r="2.5" fill="#fff"/>`;
})();

/** A house sparrow facing left: grey cap, chestnut band, white cheek, black bib, streaked brown wing. */
const sparrow = `<path d="M170 268 L162 318 M214 272 L216 320" stroke="${LIGHTWOOD}" stroke-width="7" stroke-linecap="round"/><path d="M162 318 L142 322 M216 320 L196 324" stroke="${LIGHTWOOD}" stroke-width="6" stroke-linecap="round"/><path d="M300 196 L420 150 Q432 160 424 178 L312 236Z" fill="#6D4C41"/><ellipse cx="226" cy="214" rx="118" ry="78" fill="#D7CCC8"/><path d="M208 168 Q290 128 352 170 Q360 236 280 262 Q224 270 200 236Z" fill="#A0674B"/>${[
  'M236 176 Q262 196 262 236',
  'M268 162 Q300 188 298 236',
  'M304 166 Q330 186 330 222',
]
  .map(
    (d) => `<path d="${d}" stroke="#4E342E" stroke-width="9" fill="none" stroke-linecap="round"/>`,
  )
  .join(
    '',
  )}<path d="M222 200 Q250 218 246 250" stroke="#E6C49A" stroke-width="6" fill="none" stroke-linecap="round"/><circle cx="160" cy="140" r="64" fill="#A0522D"/><path d="M100 122 Q112 78 160 76 Q206 78 222 116 Q170 100 100 122Z" fill="#8899A6"/><path d="M104 150 Q128 176 176 174 Q196 196 170 204 Q120 206 100 170Z" fill="${WHITE}"/><path d="M100 150 Q104 196 136 208 Q150 184 138 162Z" fill="${INK}"/><path d="M104 128 L70 142 L104 154Z" fill="#4B545D"/><circle cx="130" cy="130" r="9" fill="${INK}"/><circle cx="127" cy="127" r="3" fill="#fff"/>`;

export const birds = { ostrich, sparrow };

// ---------------------------------------------------------------- baby things

/** A grown-up's upper body with a baby carrier strapped to the chest (the heads are the emoji's). */
const carrierBack = `<path d="M80 360 Q82 236 170 212 L310 212 Q398 236 400 360Z" fill="${PURPLE}"/><path d="M310 212 Q398 236 400 360 L350 360 Q350 270 310 212Z" fill="${DEEPPURPLE}" opacity="0.5"/><rect x="212" y="150" width="56" height="66" fill="${SKIN_BACK}"/><path d="M176 214 L196 260 M304 214 L284 260" stroke="${DARKGREEN}" stroke-width="26" stroke-linecap="round"/>`;
/**
 * This half goes over the baby and carrierBack goes under both heads. The pouch starts at y = 250,
 * while the baby is placed at y = 224 and 92 wide, so its lower part disappears into the pouch.
 * The upper edge also covers the ends of the straps drawn in carrierBack.
 */
const carrierFront = `<path d="M170 250 L310 250 Q322 250 320 264 L306 336 Q300 352 282 352 L198 352 Q180 352 174 336 L160 264 Q158 250 170 250Z" fill="${GREEN}"/><path d="M172 262 L308 262" stroke="${DARKGREEN}" stroke-width="6"/><path d="M180 282 Q240 300 300 282" stroke="${DARKGREEN}" stroke-width="4" fill="none" stroke-dasharray="8 6"/><rect x="226" y="300" width="28" height="22" rx="5" fill="${YELLOW}"/><path d="M160 270 L108 300 M320 270 L372 300" stroke="${DARKGREEN}" stroke-width="16" stroke-linecap="round"/>`;

export const baby = { carrierBack, carrierFront };

// ---------------------------------------------------------------- car

/** Light round both headlamps of a car seen from the front, with rays. */
const headlightGlow = `<defs><radialGradient id="lamp"><stop offset="0" stop-color="#FFF59D" stop-opacity="0.95"/><stop offset="0.45" stop-color="#FFE082" stop-opacity="0.6"/><stop offset="1" stop-color="#FFE082" stop-opacity="0"/></radialGradient></defs>${[
  153, 327,
]
  .map(
    (x) =>
      `<circle cx="${x}" cy="219" r="70" fill="url(#lamp)"/>${rep(5, (i) => {
        const a = ((x < 240 ? 150 : -30) + (i - 2) * 24) * (Math.PI / 180);
        return `<line x1="${n1(x + 52 * Math.cos(a))}" y1="${n1(219 + 52 * Math.sin(a))}" x2="${n1(x + 86 * Math.cos(a))}" y2="${n1(219 + 86 * Math.sin(a))}" stroke="${GOLD}" stroke-width="7" stroke-linecap="round"/>`;
      })}`,
  )
  .join('')}`;

/**
 * The two lamps sit at x = 153 and 327, 87 units either side of the middle, at y = 219. Those
 * numbers fit the car emoji at the place and width the recipe gives it, so moving or resizing the
 * car means adjusting them.
 */
export const car = { headlightGlow };
