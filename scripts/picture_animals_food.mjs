// Flat drawings for animals, vegetables, drinks and kitchen things where the
// emoji shows the wrong thing or two neighbours in a list would look alike.
import {
  INK,
  LIGHT,
  WHITE,
  RED,
  DARKRED,
  GREEN,
  DARKGREEN,
  DEEPGREEN,
  ORANGE,
  BLUE,
  WOOD,
  GLASS,
  LIGHTWOOD,
  GOLD,
} from './picture_palette.mjs';

/**
 * Rounds to one decimal so computed coordinates stay short in the markup. Number() turns the
 * string from toFixed back into a number, which drops a trailing zero: 12.04 becomes "12.0" and
 * then prints as 12.
 */
const n1 = (v) => Number(v.toFixed(1));
/**
 * Calls fn with 0 to n - 1 and glues the results with no separator, so a caller that needs spaces
 * between items has to return them itself, as cupLeaf does. With n = 0 the result is an empty
 * string.
 */
const times = (n, fn) => Array.from({ length: n }, (_, i) => fn(i)).join('');
/**
 * SVG applies the right-hand transform first, so inner is scaled about its own origin and then
 * moved; x and y are not scaled. A point (0, 100) drawn with k = 0.7 at y = 212 lands at 282.
 * Drawings passed in should therefore be laid out around (0, 0).
 */
const at = (x, y, k, inner) => `<g transform="translate(${x} ${y}) scale(${k})">${inner}</g>`;
/**
 * SVG paints in document order, so the shadow has to come before the things that stand on it.
 */
const shadow = (cx, cy, rx, ry = 12) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.08"/>`;

// ---------------------------------------------------------------- sheep

// A woolly outline: bumps of radius r along an ellipse.
const fleece = (cx, cy, rx, ry, r, n, fill) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>${times(n, (i) => {
    const a = (i * 2 * Math.PI) / n;
    return `<circle cx="${n1(cx + rx * Math.cos(a))}" cy="${n1(cy + ry * Math.sin(a))}" r="${r}" fill="${fill}"/>`;
  })}`;

// A sheep from the side, facing left, its body centred on (0, 0).
function sheep({
  wool = WHITE,
  curl = LIGHT,
  face = '#4B545D',
  ear = face,
  legs = INK,
  legLen = 70,
  head = 1,
  horns = false,
  rx = 118,
  ry = 76,
}) {
  // x is the middle of the leg. The top at y = 20 lies inside the body and is covered by the
  // fleece painted later; the foot is at 50 + legLen, so 120 by default. The ewe, placed at y =
  // 190, thus stands at 310, on her shadow at 312.
  const leg = (x) =>
    `<rect x="${x - 10}" y="20" width="20" height="${legLen + 30}" rx="9" fill="${legs}"/>`;
  // Drawn in the head's own coordinates and appended last to the head, so the horn lies over the
  // face and grows and moves with it.
  const horn = horns
    ? `<path d="M-4 -34 C 40 -44, 56 6, 22 22 C -4 34, -22 8, -4 -2 C 8 -8, 14 6, 6 10" fill="none" stroke="#D9B47E" stroke-width="20" stroke-linecap="round"/><path d="M4 -30 C 40 -34, 48 4, 22 14" fill="none" stroke="#B8905A" stroke-width="4" stroke-linecap="round"/>`
    : '';
  // The head is laid out around its own origin so that it can be scaled apart from the body. The
  // ear comes first and the face covers its inner end. The woolly tuft on the forehead is left out
  // when there are horns, which start at the same place. The pupil sits one unit left of the
  // white, towards the side the sheep faces.
  const h = `<ellipse cx="30" cy="-10" rx="28" ry="11" fill="${ear}" transform="rotate(20 30 -10)"/><ellipse cx="-2" cy="8" rx="30" ry="42" fill="${face}" transform="rotate(35 -2 8)"/>${horns ? '' : fleece(6, -34, 22, 10, 12, 6, wool)}<circle cx="-12" cy="-2" r="6" fill="#fff"/><circle cx="-13" cy="-2" r="3.5" fill="${INK}"/>${horn}`;
  // Painted from back to front: legs, fleece, curls, tail, head. Bumps, tail and head position
  // follow rx and ry, but the five curls have fixed places from x = -60 to 80, so a much smaller
  // body would leave them hanging outside the wool.
  return `${leg(-rx * 0.6)}${leg(-rx * 0.3)}${leg(rx * 0.35)}${leg(rx * 0.62)}${fleece(0, 0, rx, ry, ry * 0.34, 16, wool)}${times(5, (i) => `<path d="M${-60 + i * 30} ${i % 2 ? -10 : 14} q10 -12 20 0" fill="none" stroke="${curl}" stroke-width="5" stroke-linecap="round"/>`)}<circle cx="${rx + 14}" cy="-18" r="16" fill="${wool}"/>${at(-rx - 8, -ry * 0.45, head, h)}`;
}

// ---------------------------------------------------------------- cattle

// A young calf from the side, facing left, in the emoji animals' manner: a
// plain silhouette, the far legs a shade darker, a big head with no horns,
// long thin legs, white patches and a light muzzle.
const calf = (() => {
  // The enclosing function is called on the spot, so these two colours stay local and calf is the
  // finished markup string, not a function.
  const HIDE = '#E0A679';
  const DARK = '#C1694F';
  // A leg that tapers from 24 wide at y = 214 to 12 at y = 306, with a white lower end over it.
  // The white part is 16 wide at y = 282, slightly more than the leg there (about 15), so no hide
  // colour shows beside it.
  const leg = (x, fill) =>
    `<path d="M${x - 12} 214 L${x + 12} 214 L${x + 6} 306 Q${x} 314 ${x - 6} 306Z" fill="${fill}"/><path d="M${x - 8} 282 L${x + 8} 282 L${x + 6} 306 Q${x} 314 ${x - 6} 306Z" fill="${WHITE}"/>`;
  // The order gives the depth: the two darker far legs, the tail, the near legs, then the body,
  // whose lower edge hides the tops of the legs. The group scales by 1.2 before it shifts, so the
  // foot line at y = 306 lands at 1.2 * 306 - 50 = 317.2; changing the scale means changing the
  // shift too, or the calf leaves its shadow.
  return `<g transform="translate(-52 -50) scale(1.2)">${leg(250, DARK)}${leg(358, DARK)}<path d="M368 160 Q394 200 386 246" stroke="${HIDE}" stroke-width="7" fill="none" stroke-linecap="round"/><ellipse cx="386" cy="250" rx="8" ry="13" fill="#662113"/>${leg(226, HIDE)}${leg(336, HIDE)}<path d="M200 150 Q280 138 352 150 Q374 156 372 188 L368 220 Q352 236 300 232 L240 232 Q212 230 204 214 L190 200 Q168 196 150 200 Q118 202 110 180 Q106 158 124 140 Q144 116 168 116 Q190 122 200 150Z" fill="${HIDE}"/><path d="M270 158 Q300 148 326 164 Q330 196 300 206 Q268 204 270 158Z" fill="${WHITE}"/><path d="M140 126 Q150 150 128 170 Q120 150 140 126Z" fill="${WHITE}"/><ellipse cx="196" cy="122" rx="26" ry="10" fill="${DARK}" transform="rotate(-24 196 122)"/><ellipse cx="122" cy="180" rx="17" ry="19" fill="#F4ABBA"/><circle cx="116" cy="182" r="3.5" fill="#662113"/><circle cx="156" cy="148" r="6" fill="${INK}"/></g>`;
})();

// ---------------------------------------------------------------- poultry

// A chicken from the side, facing left; the rooster has a big comb, wattles,
// golden hackles and a sickle tail, the hen a small comb and a short tail.
function chicken({ rooster }) {
  const body = rooster ? '#A0522D' : '#C1694F';
  // The comb is painted before the head circle, which hides the lower edges of the bumps and makes
  // them seem to grow from it.
  const comb = rooster
    ? `<circle cx="168" cy="62" r="16" fill="${RED}"/><circle cx="190" cy="54" r="18" fill="${RED}"/><circle cx="212" cy="60" r="16" fill="${RED}"/><circle cx="228" cy="74" r="12" fill="${RED}"/>`
    : `<circle cx="180" cy="76" r="10" fill="${RED}"/><circle cx="196" cy="72" r="11" fill="${RED}"/><circle cx="210" cy="78" r="8" fill="${RED}"/>`;
  // The rooster's beak is two separate triangles with a gap, an open beak that goes with the crow
  // strokes; the hen's is a single closed one.
  const beak = rooster
    ? `<path d="M160 96 L126 82 L162 104Z M160 108 L130 118 L164 114Z" fill="${GOLD}"/>`
    : `<path d="M162 96 L134 104 L162 112Z" fill="${GOLD}"/>`;
  const wattle = rooster
    ? `<path d="M166 116 Q156 150 172 154 Q186 150 180 116Z" fill="${RED}"/>`
    : `<path d="M166 114 Q162 128 172 130 Q180 126 176 114Z" fill="${RED}"/>`;
  // Each feather is path, colour and stroke width, painted in list order, so the narrower ones
  // listed later lie over the wide first one. The roots near x = 300 fall inside the body ellipse,
  // which is painted after the tail and hides them in both birds.
  const tail = rooster
    ? [
        ['M300 190 C300 60 420 40 440 180', DEEPGREEN, 26],
        ['M300 200 C320 90 400 90 410 210', INK, 22],
        ['M300 206 C340 120 390 150 380 230', DARKGREEN, 18],
        ['M296 190 C280 100 340 60 380 90', '#292F33', 14],
      ]
        .map(
          ([d, c, w]) =>
            `<path d="${d}" stroke="${c}" stroke-width="${w}" fill="none" stroke-linecap="round"/>`,
        )
        .join('')
    : `<path d="M300 200 L350 120 L372 150 L340 220Z" fill="#A0522D"/><path d="M310 206 L372 150 L380 186 L340 226Z" fill="#7A3E22"/>`;
  // These lie over the neck but under the wing and head, so their place in the returned string
  // matters. The hen gets an empty string.
  const hackles = rooster
    ? `<path d="M170 100 Q230 90 250 160 Q230 220 190 200 Q170 160 170 100Z" fill="${ORANGE}"/><path d="M186 120 Q220 130 226 180 Q210 196 196 186Z" fill="${GOLD}"/>`
    : '';
  // Builds the bird from back to front: tail, body, neck, hackles, wing, comb, head, beak, wattle,
  // eye. It has no legs or ground; the farm entries put the hen on a nest and give the rooster
  // legs and a fence. The neck path bridges body and head, so moving either one means moving it as
  // well.
  return `${tail}<ellipse cx="260" cy="205" rx="${rooster ? 80 : 92}" ry="${rooster ? 62 : 70}" fill="${body}"/><path d="M180 110 Q170 170 200 220 L250 200 Q240 140 210 100Z" fill="${body}"/>${hackles}<ellipse cx="275" cy="196" rx="50" ry="32" fill="#7A3E22" transform="rotate(-12 275 196)"/><path d="M250 190 q20 10 44 2 M252 206 q20 10 44 2" stroke="#A0522D" stroke-width="4" fill="none"/>${comb}<circle cx="192" cy="100" r="${rooster ? 32 : 30}" fill="${rooster ? ORANGE : body}"/>${beak}${wattle}<circle cx="184" cy="94" r="7" fill="#fff"/><circle cx="182" cy="94" r="4.5" fill="${INK}"/>`;
}
/**
 * foot is the y where the toes spread. The legs begin at about y = 260, inside the body ellipse,
 * so this string must come before the bird for their tops to be hidden. The rooster passes 296,
 * which puts the feet on the fence rail that spans 290 to 308.
 */
const chickenLegs = (foot) =>
  `<path d="M240 260 L234 ${foot} M280 258 L286 ${foot}" stroke="${GOLD}" stroke-width="10" stroke-linecap="round"/><path d="M234 ${foot} l-24 4 M234 ${foot} l-8 12 M234 ${foot} l12 6 M286 ${foot} l-24 4 M286 ${foot} l-8 12 M286 ${foot} l12 6" stroke="${GOLD}" stroke-width="7" stroke-linecap="round"/>`;
/**
 * eggs is ready markup, placed between the back of the bowl and its front band, so the band covers
 * whatever reaches down to it. The 18 straws run from x = 96 to 402; the remainders of i step
 * their height through 300, 308 and 316 and alternate their slant, a scatter that comes out the
 * same on each run.
 */
const nest = (eggs) =>
  `<ellipse cx="250" cy="290" rx="170" ry="44" fill="#C1694F"/>${eggs}<path d="M80 280 Q250 350 420 280 L410 310 Q250 370 90 310Z" fill="#E8B85C"/>${times(18, (i) => `<path d="M${96 + i * 18} ${300 + (i % 3) * 8} l${i % 2 ? 24 : -20} ${i % 2 ? 10 : 12}" stroke="#C48A3A" stroke-width="4" stroke-linecap="round"/>`)}`;
/**
 * Sound strokes just left of the open beak, in the same coordinates as chicken, so they have to
 * move with it.
 */
const crow = `<path d="M108 70 q-16 4 -24 -6 M104 92 q-20 0 -30 10 M112 116 q-14 8 -18 22" stroke="#8899A6" stroke-width="5" fill="none" stroke-linecap="round"/>`;

/**
 * Finished strings built once when the module loads, without an svg root of their own, so they
 * need one around them. The lamb differs from the ewe by numbers alone: its body shrinks to 0.7
 * while its head is enlarged by 1.7, which makes the head 1.7 * 0.7 = 1.19 times the ewe's.
 */
export const farm = {
  ewe: `${shadow(240, 312, 150)}${at(250, 190, 1, sheep({}))}`,
  ram: `${shadow(240, 312, 160)}${at(255, 180, 1.08, sheep({ wool: '#E1E8ED', curl: '#CCD6DD', horns: true, legLen: 60, head: 1.25 }))}`,
  lamb: `${shadow(240, 314, 100)}${at(250, 212, 0.7, sheep({ face: '#E1E8ED', ear: '#F4ABBA', legs: '#66757F', legLen: 96, head: 1.7, rx: 100, ry: 70 }))}`,
  calf: `${shadow(270, 326, 140)}${calf}`,
  hen: `${nest(`<ellipse cx="150" cy="262" rx="22" ry="28" fill="${WHITE}"/><ellipse cx="360" cy="266" rx="22" ry="28" fill="#FFE8B6"/>`)}${chicken({ rooster: false })}`,
  rooster: `${shadow(240, 334, 200)}<rect x="60" y="250" width="20" height="80" fill="${WOOD}"/><rect x="400" y="250" width="20" height="80" fill="${WOOD}"/><rect x="30" y="290" width="420" height="18" rx="4" fill="${LIGHTWOOD}"/>${chickenLegs(296)}${chicken({ rooster: true })}${crow}`,
};

// ---------------------------------------------------------------- wild animals

// A chimpanzee sitting, seen from the front: black fur, bare face with big
// ears, long arms down to its knuckles, no tail.
const chimpanzee = (() => {
  const FUR = '#292F33';
  const SKIN = '#D99E82';
  // Painted from back to front: arms, hands, trunk, thighs, feet, ears, head, face. The figure
  // mirrors about x = 240. The ears are centred at 176 and 304, exactly on the rim of the head
  // circle (240 ± 64), so the head painted after them hides their inner halves. The small white
  // glints come after the eyes, or the eyes would cover them.
  return `${shadow(240, 322, 150)}<path d="M176 170 Q120 230 126 306" stroke="${FUR}" stroke-width="40" fill="none" stroke-linecap="round"/><path d="M304 170 Q360 230 354 306" stroke="${FUR}" stroke-width="40" fill="none" stroke-linecap="round"/><ellipse cx="126" cy="312" rx="26" ry="16" fill="${SKIN}"/><ellipse cx="354" cy="312" rx="26" ry="16" fill="${SKIN}"/><ellipse cx="240" cy="230" rx="76" ry="90" fill="${FUR}"/><ellipse cx="240" cy="240" rx="46" ry="54" fill="#4B545D"/><ellipse cx="190" cy="292" rx="44" ry="30" fill="${FUR}"/><ellipse cx="290" cy="292" rx="44" ry="30" fill="${FUR}"/><ellipse cx="178" cy="318" rx="30" ry="12" fill="${SKIN}"/><ellipse cx="302" cy="318" rx="30" ry="12" fill="${SKIN}"/><circle cx="176" cy="102" r="26" fill="${SKIN}"/><circle cx="176" cy="102" r="13" fill="#C1694F"/><circle cx="304" cy="102" r="26" fill="${SKIN}"/><circle cx="304" cy="102" r="13" fill="#C1694F"/><circle cx="240" cy="96" r="64" fill="${FUR}"/><path d="M196 96 Q196 70 222 72 Q240 78 258 72 Q284 70 284 96 Q292 130 270 150 Q240 166 210 150 Q188 130 196 96Z" fill="${SKIN}"/><path d="M200 84 Q220 70 240 84 Q260 70 280 84" stroke="#C1694F" stroke-width="7" fill="none" stroke-linecap="round"/><circle cx="222" cy="96" r="7" fill="${INK}"/><circle cx="258" cy="96" r="7" fill="${INK}"/><circle cx="220" cy="94" r="2.5" fill="#fff"/><circle cx="256" cy="94" r="2.5" fill="#fff"/><ellipse cx="240" cy="134" rx="32" ry="20" fill="#E6B9A0"/><circle cx="233" cy="122" r="3.5" fill="#662113"/><circle cx="247" cy="122" r="3.5" fill="#662113"/><path d="M220 140 Q240 150 260 140" stroke="#662113" stroke-width="4" fill="none" stroke-linecap="round"/>`;
})();

/**
 * The shorthand makes the constant's name the exported key, so renaming the constant renames the
 * key that importers see.
 */
export const wild = {
  chimpanzee,
};

// ---------------------------------------------------------------- sea

// A scallop lying on the sand, ribs fanning out from the hinge, and a mussel.
const clams = (() => {
  // The hinge, at the bottom of the shell; outline and ribs are measured from it.
  const cx = 210;
  const cy = 292;
  const R = 150;
  // Counts the lobes of the rim, which gives ribs + 1 = 10 points on the rim and ribs - 1 = 8
  // lines between lobes.
  const ribs = 9;
  const edge = [];
  // Runs up to and including ribs, because nine lobes need ten end points.
  for (let i = 0; i <= ribs; i++) {
    // Angles go from 1.1π to 1.9π. As y grows downwards in SVG, that is the upper side, so the fan
    // opens upwards from the hinge. For i = 0 the point is 67.3,245.6, and for i = 9 its mirror
    // image 352.7,245.6.
    const a = Math.PI * (1.1 + (0.8 * i) / ribs);
    // The angle halfway to the next point, used for the control point that makes the lobe bulge.
    const b = Math.PI * (1.1 + (0.8 * (i + 0.5)) / ribs);
    edge.push(`${n1(cx + R * Math.cos(a))},${n1(cy + R * Math.sin(a))}`);
    // The last point has no lobe after it, and a control point without an end point would break
    // the path. The curve does not reach its control point at R + 22 = 172; it swells to about 160
    // from the hinge.
    if (i < ribs)
      edge.push(`Q${n1(cx + (R + 22) * Math.cos(b))},${n1(cy + (R + 22) * Math.sin(b))}`);
  }
  // Joined, the list reads as point, Q control, point, Q control, and so on, which is valid path
  // data only in that order. Z draws the straight side from the last point back to the hinge.
  const outline = `M${cx} ${cy} L${edge.join(' ')}Z`;
  // Skips the two outer sides of the fan and draws a line to each notch between lobes.
  const lines = times(ribs - 1, (i) => {
    // The same formula as for the rim points, shifted by one; if the two differ, the lines miss
    // the notches.
    const a = Math.PI * (1.1 + (0.8 * (i + 1)) / ribs);
    // Stops 4 short of the rim: the round cap adds 3, so the line ends at 149 and stays inside the
    // shell's 150.
    return `<path d="M${cx} ${cy} L${n1(cx + (R - 4) * Math.cos(a))} ${n1(cy + (R - 4) * Math.sin(a))}" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round"/>`;
  });
  // The hinge plate is painted after the ribs and covers the crowded spot where they meet. It
  // follows cx and cy, but the mussel beside it has fixed coordinates and stays put when the
  // scallop is moved.
  return `<path d="${outline}" fill="${GOLD}"/>${lines}<path d="M${cx - 46} ${cy - 4} L${cx - 30} ${cy - 34} L${cx + 30} ${cy - 34} L${cx + 46} ${cy - 4} Q${cx} ${cy + 14} ${cx - 46} ${cy - 4}Z" fill="${ORANGE}"/><path d="M332 296 C340 250 390 214 420 222 C444 230 440 262 410 286 C386 304 350 312 332 296Z" fill="#3B4F6B"/><path d="M340 292 C352 256 392 228 418 234" stroke="#5D7594" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M332 296 C350 300 380 296 404 286" stroke="#292F33" stroke-width="4" fill="none"/>`;
})();
/**
 * The sand spans x from 0 to 480 and reaches down to y = 360. It is opaque, so it has to be the
 * first thing in the picture.
 */
const sandbed = `<path d="M0 286 Q120 270 240 282 Q360 294 480 276 L480 360 L0 360Z" fill="#FFE8B6"/><path d="M0 320 Q140 306 260 318 Q380 330 480 314" stroke="#F5D491" stroke-width="5" fill="none"/>`;

export const sea = { clams: `${sandbed}${shadow(240, 304, 190, 10)}${clams}` };

// ---------------------------------------------------------------- vegetables

// A soft leaf cupped up from the base line: a half ellipse with a wavy rim.
const cupLeaf = (cx, base, rx, ry, fill, waves = 9) => {
  // 121 points make 120 steps of 1.5 degrees, with both ends of the half turn included.
  const pts = times(121, (i) => {
    // From π to 2π, which is left to right over the top, since y points down.
    const a = Math.PI * (1 + i / 120);
    // Pushes the rim out by up to 7 percent. The absolute value gives one hump per wave, so waves
    // = 9 makes nine. With a whole number of waves the sine is zero at both ends, and the leaf
    // meets its base line exactly at cx ± rx; a fraction would shift those corners.
    const w = 1 + 0.07 * Math.abs(Math.sin(a * waves));
    // The leading space separates the points, as times adds none. For the outer lettuce leaf (240,
    // 312, 170, 200, 7 waves) the first point is 70,312 and the top is 312 - 200 * 1.07 = 98.
    return ` ${n1(cx + rx * w * Math.cos(a))},${n1(base + ry * w * Math.sin(a))}`;
  });
  // Coordinate pairs after the first one in an M command count as straight lines, so no L is
  // needed, and Z closes the leaf along its base.
  return `<path d="M${pts.trim()}Z" fill="${fill}"/>`;
};
/**
 * Each entry is the sideways offset and height of a vein's tip. The control point at 0.3 of the
 * offset and 0.6 of the height makes the vein leave the base steeply and then bend outwards: from
 * (180, 312), the pair -40, 96 bends around (168, 254.4) and ends at (140, 216). An offset of 0
 * gives a straight vein.
 */
const veins = (cx, base, list) =>
  list
    .map(
      ([dx, h]) =>
        `<path d="M${cx} ${base} Q${cx + dx * 0.3} ${base - h * 0.6} ${cx + dx} ${base - h}" stroke="#E1F5D0" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.8"/>`,
    )
    .join('');
const lettuce = `${shadow(240, 318, 170)}${cupLeaf(240, 312, 170, 200, DARKGREEN, 7)}${cupLeaf(240, 312, 150, 172, GREEN, 8)}${cupLeaf(180, 312, 100, 128, '#A6D388')}${cupLeaf(300, 312, 100, 128, '#A6D388')}${veins(180, 312, [[-40, 96]])}${veins(300, 312, [[40, 96]])}${cupLeaf(240, 312, 82, 100, '#C6E5B3', 6)}${veins(
  240,
  312,
  [
    [0, 80],
    [-30, 60],
    [30, 60],
  ],
)}`;

// Brown mushrooms as sold for cooking: two whole ones and one cut in half.
const mushroom = (x, y, k, cut = false) =>
  at(
    x,
    y,
    k,
    cut
      ? `<path d="M-80 0 Q-80 -80 0 -80 Q80 -80 80 0 Q40 -10 0 -10 Q-40 -10 -80 0Z" fill="#C1694F"/><path d="M-70 -4 Q-68 -64 0 -66 Q68 -64 70 -4 Q40 -14 0 -14 Q-40 -14 -70 -4Z" fill="#FBE3C8"/><path d="M-26 -12 Q-34 40 -30 70 L30 70 Q34 40 26 -12Z" fill="#FBE3C8"/><path d="M-62 -6 Q0 -22 62 -6" stroke="#D9A982" stroke-width="6" fill="none"/>`
      : `<path d="M-30 -10 Q-38 50 -32 80 Q0 90 32 80 Q38 50 30 -10Z" fill="#F5E1C8"/><path d="M-32 70 Q0 82 32 70" stroke="#E2C7A3" stroke-width="5" fill="none"/><path d="M-88 0 Q-90 -86 0 -88 Q90 -86 88 0 Q44 16 0 16 Q-44 16 -88 0Z" fill="#A0522D"/><path d="M-84 -2 Q0 -18 84 -2 Q44 16 0 16 Q-44 16 -84 -2Z" fill="#D9B48F"/><ellipse cx="-30" cy="-56" rx="26" ry="12" fill="#C1694F"/>`,
  );
/**
 * The origin of a mushroom is at the underside of its cap, so y must go up as the scale goes down
 * to keep the feet near the ground: 236 + 80 * 1.15 = 328, 256 + 80 * 0.8 = 320, and for the cut
 * one, whose stem ends at 70, 276 + 70 * 0.62 = 319.4.
 */
const mushrooms = `${shadow(240, 320, 190)}${mushroom(170, 236, 1.15)}${mushroom(330, 256, 0.8)}${mushroom(390, 276, 0.62, true)}`;

// A plain pumpkin: ribbed orange body, woody stalk, a leaf and a curling tendril.
const pumpkin = `${shadow(240, 320, 170)}${[
  [150, 220, 86, 98, '#E07B0C'],
  [330, 220, 86, 98, '#E07B0C'],
  [195, 218, 84, 106, ORANGE],
  [285, 218, 84, 106, ORANGE],
  [240, 216, 74, 110, GOLD],
]
  .map(
    ([cx, cy, rx, ry, fill]) =>
      `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`,
  )
  .join(
    '',
  )}<path d="M226 118 Q224 80 236 62 L256 66 Q246 86 254 118Z" fill="#8C6239"/><path d="M250 76 Q300 40 320 70 Q340 100 300 104 Q270 104 250 76Z" fill="${GREEN}"/><path d="M254 78 Q290 70 306 92" stroke="${DARKGREEN}" stroke-width="4" fill="none"/><path d="M234 84 Q200 60 184 84 Q176 104 198 104 Q210 102 204 92" stroke="${DARKGREEN}" stroke-width="5" fill="none" stroke-linecap="round"/>`;

export const veg = { lettuce, mushrooms, pumpkin };

// ---------------------------------------------------------------- hot drinks

const steam = (x, y, n = 3) =>
  times(
    n,
    (i) =>
      `<path d="M${x + i * 26} ${y} q-12 -18 0 -36 q12 -18 0 -36" stroke="#D99E82" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.9"/>`,
  );
// A cup or mug seen from the side, rim centred on (x, y): w wide, h tall,
// the drink showing at the rim, the handle on the right.
const mug = (x, y, w, h, { body, drink, rim = drink, handle = body, saucer = false }) =>
  `${saucer ? `<ellipse cx="${x}" cy="${y + h + 4}" rx="${w * 0.85}" ry="${w * 0.16}" fill="${LIGHT}"/><ellipse cx="${x}" cy="${y + h}" rx="${w * 0.8}" ry="${w * 0.13}" fill="${WHITE}"/>` : ''}<path d="M${x + w / 2 - 6} ${y + h * 0.22} C${x + w / 2 + w * 0.45} ${y + h * 0.15} ${x + w / 2 + w * 0.4} ${y + h * 0.85} ${x + w / 2 - 12} ${y + h * 0.75}" stroke="${handle}" stroke-width="${n1(w * 0.12)}" fill="none" stroke-linecap="round"/><path d="M${x - w / 2} ${y} L${x - w / 2 + w * 0.06} ${y + h - 20} Q${x - w / 2 + w * 0.08} ${y + h} ${x - w / 2 + 28} ${y + h} L${x + w / 2 - 28} ${y + h} Q${x + w / 2 - w * 0.08} ${y + h} ${x + w / 2 - w * 0.06} ${y + h - 20} L${x + w / 2} ${y}Z" fill="${body}"/><ellipse cx="${x}" cy="${y}" rx="${w / 2}" ry="${n1(w * 0.13)}" fill="${body}"/><ellipse cx="${x}" cy="${y + 2}" rx="${w / 2 - 8}" ry="${n1(w * 0.1)}" fill="${rim}"/>${rim === drink ? '' : `<ellipse cx="${x}" cy="${y + 4}" rx="${w / 2 - 20}" ry="${n1(w * 0.07)}" fill="${drink}"/>`}`;
/**
 * The ellipse has no centre given, so it sits at (0, 0) and the bean turns about its own middle;
 * rot is in degrees, clockwise on screen.
 */
const bean = (x, y, rot = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${rot})"><ellipse rx="17" ry="12" fill="#662113"/><path d="M-12 0 Q0 -5 12 0" stroke="#3D1A0E" stroke-width="3" fill="none"/></g>`;
/**
 * Four 26-unit pieces on a 68-unit slab, leaving a groove of 4 between them and a margin of 6
 * around them. It is centred on the origin, so rot turns it in place.
 */
const chocolateSquare = (x, y, rot) =>
  `<g transform="translate(${x} ${y}) rotate(${rot})"><rect x="-34" y="-34" width="68" height="68" rx="6" fill="#662113"/><rect x="-28" y="-28" width="26" height="26" rx="3" fill="#7F3B21"/><rect x="2" y="-28" width="26" height="26" rx="3" fill="#7F3B21"/><rect x="-28" y="2" width="26" height="26" rx="3" fill="#7F3B21"/><rect x="2" y="2" width="26" height="26" rx="3" fill="#7F3B21"/></g>`;
/**
 * Three rows of blobs, five, two and one, then sauce and sprinkles, sized by w. For w = 190 the
 * bottom row spans about 205, just past the rim of the 200-wide mug. A sprinkle turns about its
 * own corner, so the position is repeated in rotate and both must change together. The sauce path
 * has minus signs written before its numbers, so w must be positive.
 */
const cream = (x, y, w) =>
  `${times(5, (i) => `<circle cx="${n1(x - w * 0.4 + (i * w * 0.8) / 4)}" cy="${y - 6}" r="${n1(w * 0.14)}" fill="#fff"/>`)}<circle cx="${x - w * 0.15}" cy="${y - w * 0.2}" r="${n1(w * 0.17)}" fill="#fff"/><circle cx="${x + w * 0.15}" cy="${y - w * 0.22}" r="${n1(w * 0.16)}" fill="#fff"/><circle cx="${x}" cy="${y - w * 0.36}" r="${n1(w * 0.13)}" fill="#fff"/><path d="M${x - w * 0.32} ${y - w * 0.12} q${w * 0.2} -${w * 0.14} ${w * 0.32} 0 q${w * 0.16} ${w * 0.1} ${w * 0.3} -${w * 0.12}" stroke="#662113" stroke-width="6" fill="none" stroke-linecap="round"/>${times(5, (i) => `<rect x="${n1(x - w * 0.3 + i * w * 0.14)}" y="${n1(y - w * 0.42 + (i % 2) * 18)}" width="8" height="4" rx="2" fill="#662113" transform="rotate(${i * 35} ${n1(x - w * 0.3 + i * w * 0.14)} ${n1(y - w * 0.42 + (i % 2) * 18)})"/>`)}`;

/**
 * The same shade is written out as the crease in bean, so a change here does not reach it.
 */
const COFFEE = '#3D1A0E';
const TEA = '#C7621F';
/**
 * Each picture layers shadow, vessel, then what lies on or beside it. In mug, rim falls back to
 * the drink's colour; a different one, as for the coffee, adds a smaller ellipse of the drink
 * inside it, leaving a ring 87 - 75 = 12 wide. Steam rises 72 units from the y given, so the hot
 * chocolate starts it at 112, just above the peak of the cream.
 */
export const drinks = {
  // small white cup on a saucer, black coffee with a crema ring, beans beside
  coffee: `${shadow(220, 316, 170)}${mug(210, 190, 190, 110, { body: WHITE, drink: COFFEE, rim: '#A0522D', handle: LIGHT, saucer: true })}${steam(180, 160)}${bean(380, 300, -20)}${bean(418, 282, 30)}${bean(404, 318, 80)}`,
  // a clear glass of amber tea, the tea bag's string and tag over the rim
  tea: `${shadow(230, 316, 160)}<path d="M324 150 C400 140 400 260 320 250" stroke="#D6EEFB" stroke-width="18" fill="none" stroke-linecap="round"/><path d="M140 130 L152 296 Q154 312 172 312 L288 312 Q306 312 308 296 L320 130Z" fill="#D6EEFB" opacity="0.95"/><path d="M146 170 L154 292 Q156 304 172 304 L288 304 Q304 304 306 292 L314 170Z" fill="${TEA}" opacity="0.9"/><ellipse cx="230" cy="170" rx="84" ry="12" fill="#E07B3A"/><rect x="200" y="232" width="50" height="58" rx="6" fill="#8C4A1E" transform="rotate(-8 225 261)"/><path d="M226 236 L238 150 Q246 116 300 120 L330 124" stroke="#fff" stroke-width="3" fill="none"/><path d="M330 124 L334 190" stroke="#fff" stroke-width="3"/><rect x="316" y="186" width="40" height="44" rx="4" fill="#fff"/><path d="M326 214 q10 -26 20 -10 q-6 16 -20 10Z" fill="${GREEN}"/><path d="M156 180 L162 290" stroke="#fff" stroke-width="8" opacity="0.5" stroke-linecap="round"/>${steam(200, 120)}`,
  // a red mug of milky cocoa (the cocoa pod stands beside it)
  cocoaMug: `${shadow(170, 316, 110)}${mug(170, 186, 180, 130, { body: RED, drink: '#B07850', handle: DARKRED })}${times(5, (i) => `<circle cx="${120 + i * 26}" cy="${230 + (i % 2) * 40}" r="8" fill="#fff" opacity="0.9"/>`)}${steam(140, 160)}`,
  // a big mug of hot chocolate under whipped cream, chocolate pieces beside
  hotChocolate: `${shadow(220, 320, 180)}${mug(200, 204, 200, 116, { body: BLUE, drink: '#5C3317', handle: '#3B88C3' })}${cream(200, 208, 190)}${steam(172, 112)}${chocolateSquare(390, 276, 16)}${chocolateSquare(420, 210, -12)}`,
};

// ---------------------------------------------------------------- kitchen

// An empty drinking glass: clear sides, a thick base and two glints.
const glass = `${shadow(240, 322, 110)}<path d="M160 60 L178 300 Q180 318 200 318 L280 318 Q300 318 302 300 L320 60Z" fill="#E1F0FC" opacity="0.9"/><path d="M160 60 L178 300 Q180 318 200 318 L280 318 Q300 318 302 300 L320 60" fill="none" stroke="#BBDDF5" stroke-width="8" stroke-linejoin="round"/><path d="M180 290 L300 290 L302 300 Q300 318 280 318 L200 318 Q180 318 178 300Z" fill="#BBDDF5"/><ellipse cx="240" cy="60" rx="80" ry="14" fill="#F5FAFE" stroke="#BBDDF5" stroke-width="6"/><path d="M186 90 L198 270" stroke="#fff" stroke-width="12" stroke-linecap="round"/><path d="M214 96 L220 160" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`;

// A drip coffee machine: water tank and filter on top, a glass jug of coffee
// on the warming plate, a red light on the base.
const coffeemaker = `${shadow(240, 330, 170)}<rect x="110" y="40" width="260" height="80" rx="24" fill="${INK}"/><rect x="300" y="40" width="70" height="280" rx="20" fill="${INK}"/><rect x="316" y="140" width="38" height="110" rx="10" fill="${GLASS}" opacity="0.8"/><rect x="316" y="200" width="38" height="50" rx="8" fill="${BLUE}"/><rect x="110" y="290" width="260" height="36" rx="14" fill="${INK}"/><rect x="130" y="286" width="150" height="10" rx="5" fill="#66757F"/><circle cx="336" cy="306" r="9" fill="${RED}"/><path d="M150 120 L270 120 L250 150 L170 150Z" fill="#66757F"/><path d="M150 166 L270 166 L282 286 L138 286Z" fill="#D6EEFB" opacity="0.85"/><path d="M146 206 L274 206 L282 286 L138 286Z" fill="#5C3317"/><path d="M274 180 C316 186 316 262 278 262" stroke="${INK}" stroke-width="14" fill="none" stroke-linecap="round"/><rect x="144" y="160" width="132" height="14" rx="6" fill="${INK}"/><path d="M158 216 L154 276" stroke="#fff" stroke-width="7" opacity="0.4" stroke-linecap="round"/><path d="M210 152 l0 40" stroke="#5C3317" stroke-width="6" stroke-dasharray="8 8" stroke-linecap="round"/>`;

/**
 * The coffee machine depends on its layers: glass jug, coffee, handle, lid, and last the dripping
 * line, which would otherwise vanish behind the lid. That line's dashes and gaps are both 8 long,
 * but the round caps add 3 at each end, so the visible gaps are 2.
 */
export const kitchen = { glass, coffeemaker };
