// Outdoor things, animals and plants redrawn where the artwork misled: each is
// drawn on the category's halo with at most a soft shadow or a small patch of
// ground, in the emoji palette.
import {
  INK,
  STEEL,
  WHITE,
  RED,
  GREEN,
  DARKGREEN,
  BLUE,
  GLASS,
  WOOD,
  DARKWOOD,
  PINK,
  ROSE,
} from '../picture_palette.mjs';

// A group moved to (x, y), turned by rot degrees and scaled by k.
const at = (x, y, inner, rot = 0, k = 1) =>
  `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${k})">${inner}</g>`;
const shadow = (cx, cy, rx, ry = 12) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.08"/>`;
const times = (n, fn) => Array.from({ length: n }, (_, i) => fn(i)).join('');

// ---------------------------------------------------------------- tales

// A wooden signpost where a forest path forks: rough boards pointing two ways.
const board = (y, dir, len) => {
  const tip = dir * (len + 30);
  const end = dir * -26;
  return (
    `<path d="M${end} ${y - 26} L${dir * len} ${y - 28} L${tip} ${y} L${dir * len} ${y + 26} L${end} ${y + 24}Z" fill="${WOOD}" stroke="${DARKWOOD}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M${dir * 10} ${y - 8} L${dir * (len - 20)} ${y - 10} M${dir * 24} ${y + 10} L${dir * (len - 4)} ${y + 8}" stroke="${DARKWOOD}" stroke-width="3" stroke-linecap="round" opacity="0.6"/>` +
    `<circle cx="${dir * 4}" cy="${y}" r="5" fill="${INK}"/>`
  );
};
const signpost = {
  raw:
    // forest floor and the forking path
    `<ellipse cx="240" cy="300" rx="220" ry="46" fill="#A6D388"/>` +
    `<path d="M170 346 Q220 300 236 262 Q160 252 60 262 Q150 240 250 246 Q330 236 430 250 Q330 256 262 264 Q260 310 320 346Z" fill="#E6C9A0"/>`,
  place: [
    { e: '1f332', x: 92, y: 180, s: 160 },
    { e: '1f332', x: 392, y: 172, s: 166 },
    { e: '1f332', x: 140, y: 130, s: 110, o: 0.85 },
    { e: '1f332', x: 350, y: 120, s: 100, o: 0.85 },
    { e: '1f344', x: 380, y: 300, s: 54 },
  ],
  over:
    shadow(240, 300, 40, 8) +
    `<path d="M228 300 L232 84 Q240 76 250 84 L252 300Z" fill="${DARKWOOD}"/><path d="M238 96 L240 290" stroke="${WOOD}" stroke-width="4"/>` +
    at(240, 0, board(126, -1, 110) + board(196, 1, 120) + board(256, -1, 80)),
};

// ---------------------------------------------------------------- sea

// A squid: a long body with two fins at its tip, eight arms and two long tentacles.
const squid = at(
  236,
  166,
  `<path d="M0 -170 C44 -120 48 -40 40 30 L-40 30 C-48 -40 -44 -120 0 -170Z" fill="${PINK}"/>` +
    `<path d="M0 -166 L74 -118 Q60 -80 34 -72Z M0 -166 L-74 -118 Q-60 -80 -34 -72Z" fill="${ROSE}"/>` +
    `<path d="M-12 -130 Q-20 -60 -16 10" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.5" fill="none"/>` +
    [-30, -18, -6, 6, 18, 30, -40, 40]
      .map(
        (x, i) =>
          `<path d="M${x * 0.8} 50 Q${x * 1.6} ${96 + (i % 2) * 10} ${x * 1.2} ${126 + (i % 3) * 8}" stroke="${ROSE}" stroke-width="10" stroke-linecap="round" fill="none"/>`,
      )
      .join('') +
    `<path d="M-8 54 Q-30 140 -70 176 M8 54 Q30 140 70 176" stroke="${ROSE}" stroke-width="6" stroke-linecap="round" fill="none"/>` +
    `<ellipse cx="-74" cy="180" rx="14" ry="9" fill="${ROSE}"/><ellipse cx="74" cy="180" rx="14" ry="9" fill="${ROSE}"/>` +
    `<ellipse cx="0" cy="44" rx="40" ry="24" fill="${PINK}"/>` +
    `<circle cx="-22" cy="40" r="10" fill="${INK}"/><circle cx="22" cy="40" r="10" fill="${INK}"/><circle cx="-19" cy="37" r="3" fill="#fff"/><circle cx="25" cy="37" r="3" fill="#fff"/>`,
  -62,
  1,
);

// ---------------------------------------------------------------- weather

// A hurricane on a coast: a palm bent flat by the storm, rain driven sideways.
const hurricane = {
  raw:
    `<ellipse cx="240" cy="300" rx="200" ry="34" fill="#E6C9A0"/>` +
    `<path d="M40 318 Q240 350 440 318 L440 330 Q240 366 40 330Z" fill="${BLUE}" opacity="0.7"/>` +
    `<path d="M160 300 Q170 230 226 180 Q270 146 330 138" stroke="#A0522D" stroke-width="20" stroke-linecap="round" fill="none"/>` +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<path d="M330 138 Q${380 + i * 12} ${110 + i * 20} ${436 + i * 6} ${116 + i * 26}" stroke="${DARKGREEN}" stroke-width="16" stroke-linecap="round" fill="none"/>`,
      )
      .join(''),
  place: [
    { e: '1f327', x: 120, y: 90, s: 150 },
    { e: '1f327', x: 330, y: 70, s: 120 },
  ],
  over: times(
    7,
    (i) =>
      `<path d="M${40 + i * 60} ${170 + (i % 3) * 30} L${110 + i * 60} ${190 + (i % 3) * 30}" stroke="${GLASS}" stroke-width="6" stroke-linecap="round"/>`,
  ),
};

// ---------------------------------------------------------------- wild animals

// A jaguar: the big cat's artwork in a deeper gold, its spots turned into
// black-ringed rosettes with a dot in the middle, so it is no leopard.
const jaguar = {
  e: [
    {
      e: '1f406',
      flip: true,
      recolor: {
        '#FFCC4D': '#E8A33D',
        '<g fill="#F4900C">': '<g fill="#C77800" stroke="#292F33" stroke-width="0.7">',
        '<g fill="#FFAC33">': '<g fill="#292F33">',
      },
    },
  ],
};

// A red squirrel as a German learner knows it: russet, no stripes, a cream belly.
const squirrel = {
  e: [
    { e: '1f43f', recolor: { '#AD743D': '#C0502A', '#662113': '#9A3A1C', '#D99E82': '#F2C9A0' } },
  ],
};

// ---------------------------------------------------------------- insects

// A flea under a magnifying glass, tiny on a dog's back.
const flea = {
  place: [{ e: '1f415', x: 190, y: 220, s: 250 }],
  over:
    `<path d="M330 156 L420 246" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>` +
    `<circle cx="270" cy="100" r="86" fill="#fff" opacity="0.85"/>` +
    `<g stroke="#A0522D" stroke-width="6" stroke-linecap="round" fill="none" opacity="0.5">${times(7, (i) => `<path d="M${200 + i * 22} 150 q10 -24 0 -50"/>`)}</g>` +
    at(
      270,
      100,
      `<ellipse rx="30" ry="22" fill="#6B3A1F"/><circle cx="-32" cy="-6" r="12" fill="#6B3A1F"/><circle cx="-36" cy="-9" r="3" fill="#fff"/>` +
        `<path d="M10 18 Q30 40 50 30 M-2 20 Q4 44 22 46 M-14 18 Q-20 40 -6 48" stroke="#6B3A1F" stroke-width="6" stroke-linecap="round" fill="none"/>`,
      -10,
    ) +
    `<circle cx="270" cy="100" r="86" fill="none" stroke="${STEEL}" stroke-width="14"/>`,
};

// ---------------------------------------------------------------- winter

// A pile of snowballs on the snow, one more rolled beside it.
const ball = (x, y, r = 40) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="#BBDDF5" stroke-width="4"/><path d="M${x - r * 0.5} ${y + r * 0.6} A${r} ${r} 0 0 0 ${x + r * 0.9} ${y + r * 0.1} A${r * 1.1} ${r * 1.1} 0 0 1 ${x - r * 0.5} ${y + r * 0.6}Z" fill="#DDEEFA"/>`;
const snowballs = {
  raw:
    `<ellipse cx="200" cy="300" rx="190" ry="34" fill="#fff"/><ellipse cx="200" cy="300" rx="190" ry="34" fill="none" stroke="#DDEEFA" stroke-width="4"/>` +
    ball(120, 268) +
    ball(200, 270) +
    ball(280, 268) +
    ball(160, 206) +
    ball(240, 206) +
    ball(200, 146) +
    ball(350, 290, 30),
};

// ---------------------------------------------------------------- sports

// An ice hockey stick and puck on a patch of ice, the stick whole.
const iceHockey = {
  raw:
    `<ellipse cx="240" cy="290" rx="210" ry="44" fill="#DDEEFA"/><path d="M120 290 L200 280 M300 300 L380 292" stroke="#fff" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M380 40 L214 262" stroke="#F4900C" stroke-width="22" stroke-linecap="round"/>` +
    `<path d="M380 40 L346 86" stroke="${INK}" stroke-width="24" stroke-linecap="round"/>` +
    `<path d="M222 250 Q200 286 160 286 L86 284 Q66 284 70 266 L80 256 L196 256Z" fill="#F4900C"/>` +
    `<path d="M120 258 L116 284 M140 258 L136 285 M160 258 L156 286" stroke="${INK}" stroke-width="8"/>` +
    `<ellipse cx="330" cy="284" rx="40" ry="14" fill="${INK}"/><rect x="290" y="266" width="80" height="18" fill="${INK}"/><ellipse cx="330" cy="266" rx="40" ry="14" fill="#4B545D"/>`,
};

// ---------------------------------------------------------------- vegetables

// A bunch of flat-leaf parsley: thin stalks, each ending in toothed leaves of
// three lobes, tied with string. Not curly, so it is no broccoli.
const parsleyLeaf =
  '<path d="M0 0 C-4 -8 -14 -10 -22 -14 L-30 -12 L-28 -20 L-36 -26 L-28 -30 L-28 -38 L-18 -34 L-12 -42 L-8 -34 L-4 -48 L0 -56 L4 -48 L8 -34 L12 -42 L18 -34 L28 -38 L28 -30 L36 -26 L28 -20 L30 -12 L22 -14 C14 -10 4 -8 0 0 Z"/>';
const PARSLEY_STALKS = [
  [140, 136, -40],
  [186, 100, -20],
  [240, 80, 0],
  [296, 98, 22],
  [342, 134, 42],
  [204, 166, -14],
  [280, 164, 16],
];
const parsley = {
  raw:
    shadow(240, 330, 90, 10) +
    PARSLEY_STALKS.map(
      ([x, y]) =>
        `<path d="M${x} ${y} Q${(x + 240) / 2} 240 240 326" stroke="${DARKGREEN}" stroke-width="6" fill="none"/>`,
    ).join('') +
    PARSLEY_STALKS.map(
      ([x, y, rot], i) =>
        `<g fill="${i % 2 ? GREEN : DARKGREEN}">${at(x, y + 6, parsleyLeaf, rot, 1.25)}${at(x - 22, y + 34, parsleyLeaf, rot - 50, 0.8)}${at(x + 22, y + 34, parsleyLeaf, rot + 50, 0.8)}</g>`,
    ).join('') +
    `<rect x="222" y="262" width="36" height="16" rx="5" fill="${WOOD}"/>`,
};

// ---------------------------------------------------------------- summer

// A swim ring with its stripes inside the ring, floating in the sea.
const ringStripe = (a0, a1, rx, ry, rx2, ry2) => {
  const p = (a, x, y) =>
    `${(240 + x * Math.cos(a)).toFixed(1)} ${(200 + y * Math.sin(a)).toFixed(1)}`;
  return `<path d="M${p(a0, rx, ry)} A${rx} ${ry} 0 0 1 ${p(a1, rx, ry)} L${p(a1, rx2, ry2)} A${rx2} ${ry2} 0 0 0 ${p(a0, rx2, ry2)}Z" fill="#fff"/>`;
};
const swimRing = {
  raw:
    `<ellipse cx="240" cy="232" rx="220" ry="52" fill="${BLUE}"/><path d="M60 236 Q240 262 420 236" stroke="${GLASS}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="240" cy="200" rx="160" ry="90" fill="#F4ABBA"/>` +
    times(6, (i) =>
      ringStripe((i * Math.PI) / 3, (i * Math.PI) / 3 + Math.PI / 6, 160, 90, 70, 38),
    ) +
    `<ellipse cx="240" cy="200" rx="70" ry="38" fill="${BLUE}"/><ellipse cx="240" cy="200" rx="70" ry="38" fill="none" stroke="#EA596E" stroke-width="4"/>` +
    `<ellipse cx="240" cy="200" rx="160" ry="90" fill="none" stroke="#EA596E" stroke-width="4"/>` +
    `<path d="M130 150 Q170 124 222 118" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.7"/>`,
};

// A jet ski from the side: rider's seat, handlebars, spray from the stern.
const jetSki = {
  raw:
    `<ellipse cx="240" cy="280" rx="220" ry="40" fill="${BLUE}"/><path d="M70 282 Q240 304 410 282" stroke="${GLASS}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<path d="M80 262 L380 262 Q430 262 446 226 L430 212 L140 212 Q96 216 80 262Z" fill="${WHITE}"/>` +
    `<path d="M80 262 L380 262 Q430 262 446 226 L440 240 Q420 276 90 276Z" fill="${RED}"/>` +
    `<path d="M160 212 Q168 178 230 176 L290 180 L296 212Z" fill="${INK}"/>` +
    `<path d="M296 212 L318 150 L346 152 L344 212Z" fill="${RED}"/><path d="M306 136 L366 146" stroke="${INK}" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M344 168 L392 212 L430 212Z" fill="${GLASS}"/>` +
    `<path d="M84 258 Q40 236 34 196 M80 268 Q36 274 20 246 M86 250 Q60 220 70 190" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M84 258 Q40 236 34 196 M80 268 Q36 274 20 246" fill="none" stroke="${GLASS}" stroke-width="4" stroke-linecap="round"/>`,
};

// A folding chair: a straight back and a flat seat on crossed legs.
const foldingChair = {
  raw:
    `<path d="M0 310 Q240 286 480 310 L480 360 L0 360Z" fill="#FFE8B6"/>` +
    shadow(240, 318, 130) +
    `<path d="M170 60 L190 316" stroke="${STEEL}" stroke-width="14" stroke-linecap="round"/><path d="M300 60 L290 200" stroke="${STEEL}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M182 200 L330 316 M300 200 L160 316" stroke="${STEEL}" stroke-width="14" stroke-linecap="round"/>` +
    `<rect x="164" y="70" width="144" height="80" rx="12" fill="#3B88C3"/><path d="M180 96 L292 96 M180 124 L292 124" stroke="#55ACEE" stroke-width="8"/>` +
    `<path d="M150 188 L330 188 L320 214 L160 214Z" fill="#3B88C3"/>` +
    `<circle cx="240" cy="258" r="9" fill="#66757F"/>`,
};

// ---------------------------------------------------------------- traffic

const ROAD = '#66757F';
const PAVING = '#E1E8ED';

// The pavement beside a road, running off into the distance: paving slabs,
// the kerb, a street lamp and the round blue sign for a footway. No one on it.
const V = [330, 118];
const toward = (x, y, t) => [x + (V[0] - x) * t, y + (V[1] - y) * t];
const pt = ([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`;
const pavement = {
  raw:
    `<path d="M0 20 L${V[0] - 40} 80 L${V[0] - 40} ${V[1] + 6} L0 250Z" fill="#F4E2B0"/>` +
    times(
      3,
      (i) =>
        `<rect x="${30 + i * 80}" y="${70 + i * 16}" width="${46 - i * 10}" height="${90 - i * 30}" fill="#BBDDF5" transform="skewY(${12 - i})"/>`,
    ) +
    `<path d="M0 250 L${V[0] - 40} ${V[1] + 6} L${V[0]} ${V[1]} L230 360 L0 360Z" fill="${PAVING}"/>` +
    // slab joints: lines to the vanishing point and across at shrinking steps
    `<g stroke="#CCD6DD" stroke-width="4">${[40, 100, 165]
      .map((x) => `<path d="M${x} 360 L${pt(toward(x, 360, 0.97))}"/>`)
      .join('')}${[0.18, 0.36, 0.52, 0.66, 0.78, 0.87]
      .map((t) => `<path d="M${pt(toward(0, 360 - 110 * 0, t))} L${pt(toward(230, 360, t))}"/>`)
      .join('')}</g>` +
    `<path d="M230 360 L${V[0]} ${V[1]} L480 ${V[1] + 40} L480 360Z" fill="${ROAD}"/>` +
    `<path d="M214 360 L250 360 L${V[0] + 1} ${V[1]} L${V[0] - 1} ${V[1]}Z" fill="#CCD6DD"/>` +
    `<path d="M400 360 L${V[0] + 6} ${V[1] + 2}" stroke="#fff" stroke-width="6" stroke-dasharray="30 24"/>` +
    // street lamp
    `<rect x="196" y="120" width="10" height="200" fill="${INK}"/><path d="M201 124 Q201 100 230 100 L240 100" stroke="${INK}" stroke-width="8" fill="none"/><path d="M228 98 L258 98 L252 110 L234 110Z" fill="${INK}"/><ellipse cx="243" cy="112" rx="10" ry="4" fill="#FFE8B6"/>` +
    // footway sign: a grown-up and a child in white on blue
    `<rect x="96" y="168" width="8" height="150" fill="${STEEL}"/><circle cx="100" cy="150" r="40" fill="#fff"/><circle cx="100" cy="150" r="35" fill="#1E63D6"/>` +
    `<g fill="#fff"><circle cx="90" cy="128" r="6"/><path d="M84 136 L96 136 L98 160 L94 176 L90 176 L90 160 L88 160 L86 176 L82 176 L82 160Z"/><circle cx="110" cy="146" r="5"/><path d="M105 152 L115 152 L116 168 L113 176 L110 176 L110 166 L108 176 L105 176 L104 166Z"/></g>`,
};

// A manhole cover lifted off its shaft: the round iron lid with its ribs,
// leaning beside the dark opening in a patch of road.
const coverRibs = `<g stroke="#4B545D" stroke-width="4" fill="none"><ellipse rx="78" ry="78"/><ellipse rx="46" ry="46"/>${[0, 45, 90, 135].map((a) => `<path d="M-78 0 L78 0" transform="rotate(${a})"/>`).join('')}</g>`;
const manhole = {
  raw:
    `<ellipse cx="240" cy="260" rx="230" ry="90" fill="${ROAD}"/>` +
    `<ellipse cx="190" cy="262" rx="108" ry="44" fill="#4B545D"/><ellipse cx="190" cy="266" rx="92" ry="36" fill="#292F33"/>` +
    `<g stroke="#8899A6" stroke-width="6">${times(3, (i) => `<path d="M150 ${262 + i * 12} L230 ${262 + i * 12}"/>`)}</g><path d="M150 252 L150 302 M230 252 L230 302" stroke="#8899A6" stroke-width="6"/>` +
    `<g transform="translate(350 190) rotate(14) scale(0.9 1)"><ellipse rx="96" ry="96" fill="#4B545D" transform="translate(10 8)"/><ellipse rx="96" ry="96" fill="#66757F"/>${coverRibs}<ellipse rx="18" ry="18" fill="#4B545D"/></g>`,
  place: [{ e: '1f6a7', x: 90, y: 150, s: 110 }],
};

export const recipes = {
  'TALES/shield.jpg': signpost,
  'SEAANIMALS/squid.jpg': { raw: shadow(240, 320, 120) + squid },
  'WEATHER/hurricane.jpg': hurricane,
  'WILDANIMALS/jaguar.jpg': jaguar,
  'WILDANIMALS/squirrel.jpg': squirrel,
  'SPORTS/icehockey.jpg': iceHockey,
  'VEGETABLES/parsley.jpg': parsley,
  'INSECTS/flea.jpg': flea,
  'WINTER/snowball.jpg': snowballs,
  'SUMMER/swimring.jpg': swimRing,
  'SUMMER/jetski.jpg': jetSki,
  'SUMMER/foldingchair.jpg': foldingChair,
  'TRAFFIC/sidewalk.jpg': { ...pavement, card: true },
  'TRAFFIC/manhole.jpg': manhole,
};
