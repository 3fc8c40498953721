// People drawn flat in the emoji people's colours, for poses no emoji has
// (a jump, sitting on a chair, leapfrog), the scenes the men's trades stand
// beside, and a few things whose emoji comes on a square card of its own.
import {
  INK,
  STEEL,
  LIGHT,
  WHITE,
  RED,
  DARKRED,
  YELLOW,
  ORANGE,
  GOLD,
  WOOD,
  LIGHTWOOD,
} from './picture_palette.mjs';

const SKIN = '#FFDC5D';
const SKIN_BACK = '#F9CA55';
const HAIR = '#FFAC33';
const EYE = '#662113';
const MOUTH = '#C1694F';

const CLOTHES = {
  orange: ['#FA743E', '#DD551F'],
  jeans: ['#4289C1', '#2A6797'],
  green: ['#77B255', '#5C913B'],
  purple: ['#9266CC', '#744EAA'],
  red: [RED, DARKRED],
};

const n1 = (v) => Number(v.toFixed(1));
// A direction in degrees: 0 down, 90 towards the way the figure faces, 180 up.
const dir = (a) => [Math.sin((a * Math.PI) / 180), Math.cos((a * Math.PI) / 180)];
const step = ([x, y], a, len) => {
  const [dx, dy] = dir(a);
  return [x + dx * len, y + dy * len];
};
const seg = (p, q, w, c) =>
  `<line x1="${n1(p[0])}" y1="${n1(p[1])}" x2="${n1(q[0])}" y2="${n1(q[1])}" stroke="${c}" stroke-width="${w}" stroke-linecap="round"/>`;

/**
 * A whole figure with its hips at (x, y), `k` times the base size, seen from
 * the side facing right or from the front. `arms` and `legs`
 * are [[upper, lower] behind or on the left, [upper, lower] in front or on
 * the right], each a direction; `torso` leans the body, `nod` tips the head.
 * `build` thickens or thins the limbs; `strain` sets the mouth in a grimace.
 */
export function figure({
  x,
  y,
  k = 1,
  front = false,
  torso = 0,
  nod = 0,
  arms = [
    [-10, 0],
    [10, 0],
  ],
  legs = [
    [-5, 0],
    [5, 0],
  ],
  shirt = CLOTHES.orange,
  trousers = CLOTHES.jeans,
  hair = HAIR,
  ponytail = false,
  build = 1,
  strain = false,
}) {
  const up = 180 - torso;
  const side = (p, d) => step(p, up - 90, d);
  const waist = [0, 0];
  const neck = step(waist, up, 56);
  const head = step(neck, up - nod, 30);
  const limb = ([upper, lower], root, len1, len2) => {
    const joint = step(root, upper, len1);
    return [joint, step(joint, lower, len2)];
  };
  const shade = (pair, back) => pair[back && !front ? 1 : 0];
  const leg = (pose, i) => {
    const hip = front ? side(waist, i ? 9 : -9) : waist;
    const [knee, ankle] = limb(pose, hip, 44, 44);
    const toe = front ? step(ankle, i ? 90 : -90, 7) : step(ankle, pose[1] + 90, 12);
    const colour = shade(trousers, !i);
    return `${seg(hip, knee, 19 * build, colour)}${seg(knee, ankle, 17 * build, colour)}${seg(ankle, toe, 12, INK)}`;
  };
  const arm = (pose, i) => {
    const root = step(front ? side(neck, i ? 17 : -17) : neck, up, -6);
    const [elbow, hand] = limb(pose, root, 32, 30);
    const skin = i || front ? SKIN : SKIN_BACK;
    const sleeve = step(root, pose[0], 14);
    return `${seg(root, elbow, 12 * build, skin)}${seg(elbow, hand, 11 * build, skin)}${seg(root, sleeve, 17 * build, shade(shirt, !i))}<circle cx="${n1(hand[0])}" cy="${n1(hand[1])}" r="${n1(7.5 * Math.sqrt(build))}" fill="${skin}"/>`;
  };
  const body = `<circle cx="0" cy="0" r="${front ? 20 : 17}" fill="${trousers[0]}"/>${seg(step(waist, up, 8), step(neck, up, -6), (front ? 40 : 34) * Math.sqrt(build), shirt[0])}`;
  const dot = ([cx, cy], r, fill) =>
    `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${r}" fill="${fill}"/>`;
  const facing = 90 - torso - nod;
  const smile = ([cx, cy]) =>
    `<path d="${strain ? `M${n1(cx - 7)} ${n1(cy + 2)} l3.5 -3 l3.5 3 l3.5 -3 l3.5 3` : `M${n1(cx - 6)} ${n1(cy)} Q${n1(cx)} ${n1(cy + 6)} ${n1(cx + 6)} ${n1(cy)}`}" stroke="${MOUTH}" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  const headSvg = front
    ? `${dot(step(head, up - nod, 4), 20, hair)}${dot(step(head, up - nod, -2), 17.5, SKIN)}${dot(step(step(head, up - nod, -2), facing, 6), 2.4, EYE)}${dot(step(step(head, up - nod, -2), facing, -6), 2.4, EYE)}${smile(step(head, up - nod, -10))}`
    : `${ponytail ? seg(step(head, facing, -18), step(step(head, facing, -30), -20 - torso, 12), 10, hair) : ''}${dot(step(step(head, up - nod, 3), facing, -3), 20, hair)}${dot(step(head, facing, 4), 17.5, SKIN)}${dot(step(step(head, facing, 14), up - nod, 1), 2.4, EYE)}`;
  const t = `translate(${n1(x)} ${n1(y)}) scale(${k})`;
  const [a0, a1] = [arm(arms[0], 0), arm(arms[1], 1)];
  const [l0, l1] = [leg(legs[0], 0), leg(legs[1], 1)];
  return `<g transform="${t}">${front ? '' : a0}${l0}${front ? l1 : ''}${body}${front ? '' : l1}${headSvg}${front ? a0 : ''}${a1}</g>`;
}

/** Markup scaled by k about (cx, cy). */
const grow = (k, cx, cy, svg) =>
  `<g transform="translate(${cx} ${cy}) scale(${k}) translate(${-cx} ${-cy})">${svg}</g>`;

/** A soft shadow on the floor. */
const floorShadow = (cx, cy, rx, ry = 12) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.1"/>`;

/** A man at work stands smaller on the left; what he works with is large on the right. */
export const man = (e, extra = {}) => ({ e, x: 130, y: 200, s: 220, ...extra });

// ---------------------------------------------------------------- verbs

// A car from the side with the driver at the wheel, moving right along a road.
const car = {
  back: `<rect x="0" y="300" width="480" height="60" fill="#66757F"/><path d="M0 330 L480 330" stroke="#fff" stroke-width="6" stroke-dasharray="30 22"/>${[
    150, 190, 230,
  ]
    .map(
      (y, i) =>
        `<line x1="${10 + i * 12}" y1="${y}" x2="${70 + i * 12}" y2="${y}" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
    )
    .join(
      '',
    )}<path d="M150 196 L196 116 Q204 104 220 104 L318 104 Q334 104 344 116 L400 196Z" fill="#E1E8ED"/>`,
  front: `<path d="M150 196 L196 116 Q204 104 220 104 L318 104 Q334 104 344 116 L400 196Z M172 186 L206 124 L262 124 L262 186Z M276 124 L330 124 L372 186 L276 186Z" fill="#3B88C3" fill-rule="evenodd"/><path d="M214 130 L232 130 L204 180 L186 180Z" fill="#fff" opacity="0.35"/><path d="M350 150 L360 190" stroke="${INK}" stroke-width="9" stroke-linecap="round"/><circle cx="348" cy="168" r="8" fill="${SKIN}"/><path d="M90 200 Q90 186 110 186 L400 186 Q456 190 460 236 L462 262 Q462 282 442 282 L98 282 Q80 282 80 262Z" fill="#55ACEE"/><path d="M96 226 L456 226" stroke="#3B88C3" stroke-width="5"/><rect x="286" y="204" width="34" height="10" rx="5" fill="#3B88C3"/><rect x="440" y="204" width="22" height="20" rx="6" fill="${YELLOW}"/><rect x="80" y="206" width="16" height="18" rx="5" fill="${RED}"/>${[
    150, 380,
  ]
    .map(
      (cx) =>
        `<circle cx="${cx}" cy="284" r="40" fill="${INK}"/><circle cx="${cx}" cy="284" r="18" fill="${LIGHT}"/>`,
    )
    .join('')}`,
};
export const driving = {
  raw: car.back,
  place: [{ e: '1f9d1', x: 318, y: 157, s: 72 }],
  over: car.front,
};

// A star jump: high in the air above its own shadow, lines showing the rise.
export const jumping = {
  raw: `${floorShadow(240, 326, 80, 14)}${[190, 240, 290]
    .map(
      (x, i) =>
        `<line x1="${x}" y1="${296 - (i % 2) * 10}" x2="${x}" y2="${318 - (i % 2) * 10}" stroke="#9FA8DA" stroke-width="7" stroke-linecap="round"/>`,
    )
    .join('')}${figure({
    x: 240,
    y: 160,
    k: 1.2,
    front: true,
    arms: [
      [-135, -155],
      [135, 155],
    ],
    legs: [
      [-28, -12],
      [28, 12],
    ],
  })}`,
};

// Sitting on a kitchen chair, seen from the side.
export const sitting = {
  raw: `<g transform="translate(24 0)">${floorShadow(220, 314, 120)}<path d="M148 90 L148 314 M252 266 L252 314 M160 266 L160 314" stroke="${WOOD}" stroke-width="16" stroke-linecap="round"/><rect x="136" y="250" width="130" height="20" rx="6" fill="${LIGHTWOOD}"/><rect x="138" y="110" width="22" height="120" rx="6" fill="${LIGHTWOOD}"/>${figure(
    {
      x: 186,
      y: 228,
      k: 1.45,
      arms: [
        [20, 70],
        [30, 80],
      ],
      legs: [
        [88, 0],
        [92, 4],
      ],
    },
  )}</g>`,
};

// ---------------------------------------------------------------- sports

// The iron cross on the rings, over a landing mat.
export const rings = {
  raw: `<rect x="40" y="318" width="400" height="34" rx="10" fill="#3B88C3"/><rect x="40" y="318" width="400" height="10" rx="5" fill="#55ACEE"/>${[
    153, 327,
  ]
    .map(
      (x) =>
        `<line x1="${x}" y1="0" x2="${x}" y2="112" stroke="${LIGHTWOOD}" stroke-width="8"/><rect x="${x - 6}" y="104" width="12" height="16" rx="3" fill="${INK}"/>`,
    )
    .join('')}${figure({
    x: 240,
    y: 196,
    k: 1.1,
    front: true,
    shirt: ['#DD2E44', '#BE1931'],
    trousers: ['#F5F8FA', '#CCD6DD'],
    arms: [
      [-90, -90],
      [90, 90],
    ],
    legs: [
      [-2, -2],
      [2, 2],
    ],
  })}${[153, 327].map((x) => `<circle cx="${x}" cy="136" r="16" fill="none" stroke="${WOOD}" stroke-width="7"/>`).join('')}`,
};

// ---------------------------------------------------------------- games

// Leapfrog seen from the front: one child bent over with hands on knees, the
// other astride the bent back, legs wide apart and hands pushing off.
const bentOver = (x, y, [shirt, shirtDark], [legs, legsDark]) =>
  `${seg([x - 12, y], [x - 26, y + 40], 19, legs)}${seg([x - 26, y + 40], [x - 18, y + 84], 17, legs)}${seg([x + 12, y], [x + 26, y + 40], 19, legs)}${seg([x + 26, y + 40], [x + 18, y + 84], 17, legs)}${seg([x - 18, y + 84], [x - 30, y + 86], 12, INK)}${seg([x + 18, y + 84], [x + 30, y + 86], 12, INK)}<ellipse cx="${x}" cy="${y - 8}" rx="46" ry="30" fill="${shirtDark}"/><ellipse cx="${x}" cy="${y - 14}" rx="42" ry="24" fill="${shirt}"/>${seg([x - 36, y - 4], [x - 28, y + 38], 12, SKIN)}${seg([x + 36, y - 4], [x + 28, y + 38], 12, SKIN)}<circle cx="${x}" cy="${y + 10}" r="21" fill="${HAIR}"/><path d="M${x - 18} ${y + 14} A18 16 0 0 0 ${x + 18} ${y + 14}Z" fill="${SKIN}"/>`;

export const leapfrog = {
  raw: grow(
    1.15,
    240,
    330,
    `${floorShadow(240, 326, 160)}${bentOver(240, 232, CLOTHES.green, CLOTHES.jeans)}${figure({
      x: 240,
      y: 182,
      k: 1.1,
      front: true,
      shirt: CLOTHES.purple,
      arms: [
        [-12, 4],
        [12, -4],
      ],
      legs: [
        [-72, -60],
        [72, 60],
      ],
    })}`,
  ),
};

// Elastics: two children hold the band round their ankles; the one in the
// middle jumps in between its two strands.
const standing = (x, shirt) =>
  figure({
    x,
    y: 218,
    front: true,
    shirt,
    arms: [
      [-14, -4],
      [14, 4],
    ],
    legs: [
      [-3, 0],
      [3, 0],
    ],
  });
const BAND = '#EA596E';
export const elastics = {
  raw: grow(
    1.15,
    240,
    318,
    `${floorShadow(240, 318, 200, 16)}${standing(84, CLOTHES.red)}${standing(396, CLOTHES.green)}<path d="M92 292 L388 292" stroke="${BAND}" stroke-width="6" fill="none"/>${figure(
      {
        x: 240,
        y: 212,
        front: true,
        shirt: CLOTHES.purple,
        arms: [
          [-60, -100],
          [60, 100],
        ],
        legs: [
          [-40, 10],
          [30, -30],
        ],
      },
    )}<path d="M76 306 L404 306" stroke="${BAND}" stroke-width="6" fill="none"/>`,
  ),
};

// Skipping: the rope swings under the feet of a child in mid-air.
export const skipping = {
  raw: grow(
    1.12,
    240,
    334,
    `${floorShadow(240, 328, 70)}${figure({
      x: 240,
      y: 176,
      front: true,
      k: 1.1,
      shirt: CLOTHES.red,
      arms: [
        [-45, -15],
        [45, 15],
      ],
      legs: [
        [-6, 10],
        [6, -10],
      ],
    })}<path d="M188 190 Q160 330 240 322 Q320 330 292 190" stroke="${ORANGE}" stroke-width="7" fill="none"/>${[
      188, 292,
    ]
      .map((x) => `<rect x="${x - 9}" y="150" width="18" height="44" rx="8" fill="${WOOD}"/>`)
      .join('')}`,
  ),
};

// Glass marbles with a coloured twist inside, spilling from a cloth bag.
const marble = (x, y, r, glass, a, b) =>
  `<ellipse cx="${x + r * 0.2}" cy="${y + r * 0.92}" rx="${r * 0.9}" ry="${r * 0.22}" fill="#000" opacity="0.12"/><circle cx="${x}" cy="${y}" r="${r}" fill="${glass}" stroke="#00000022" stroke-width="${n1(r * 0.08)}"/><path d="M${n1(x - r * 0.75)} ${n1(y + r * 0.2)} C${n1(x - r * 0.3)} ${n1(y - r * 0.7)} ${n1(x + r * 0.3)} ${n1(y + r * 0.7)} ${n1(x + r * 0.75)} ${n1(y - r * 0.2)}" stroke="${a}" stroke-width="${n1(r * 0.3)}" fill="none" stroke-linecap="round"/><path d="M${n1(x - r * 0.2)} ${n1(y - r * 0.72)} C${n1(x + r * 0.5)} ${n1(y - r * 0.3)} ${n1(x - r * 0.5)} ${n1(y + r * 0.3)} ${n1(x + r * 0.2)} ${n1(y + r * 0.72)}" stroke="${b}" stroke-width="${n1(r * 0.22)}" fill="none" stroke-linecap="round"/><ellipse cx="${n1(x - r * 0.4)}" cy="${n1(y - r * 0.45)}" rx="${n1(r * 0.24)}" ry="${n1(r * 0.14)}" transform="rotate(-35 ${n1(x - r * 0.4)} ${n1(y - r * 0.45)})" fill="#fff" opacity="0.9"/>`;
export const marbles = {
  raw: `<path d="M60 250 Q40 170 80 130 L70 104 Q110 90 150 104 L140 130 Q190 170 170 250 Q150 290 110 290 Q76 290 60 250Z" fill="#9266CC"/><path d="M70 104 Q110 120 150 104" stroke="#744EAA" stroke-width="6" fill="none"/><path d="M78 128 Q110 140 142 128" stroke="${YELLOW}" stroke-width="7" fill="none" stroke-linecap="round"/><path d="M140 128 Q170 140 160 160" stroke="${YELLOW}" stroke-width="5" fill="none" stroke-linecap="round"/>${[
    [210, 280, 34, '#BBDDF5', RED, YELLOW],
    [290, 250, 46, '#C6E5B3', '#3B88C3', WHITE],
    [380, 290, 38, '#FFE8B6', '#5C913B', RED],
    [180, 206, 26, '#F4ABBA', '#3B88C3', YELLOW],
    [410, 200, 30, '#BBDDF5', ORANGE, '#9266CC'],
    [330, 170, 24, '#FFE8B6', RED, '#3B88C3'],
    [250, 180, 22, '#C6E5B3', '#9266CC', ORANGE],
  ]
    .map((m) => marble(...m))
    .join('')}`,
};

// ---------------------------------------------------------------- trades

// Colour changes for the emoji people's clothes: a white shirt, a green
// jacket, a white coat instead of blue scrubs, a red cap and green overalls,
// olive field uniform for the police blues, and no chin strap over the face.
export const WHITESHIRT = { '#4289C1': '#F5F8FA', '#2A6797': '#CCD6DD' };
export const FISHERCOAT = { '#4289C1': '#5C913B', '#2A6797': '#3E721D' };
export const WHITECOAT = { '#3B88C3': '#E1E8ED' };
export const PLUMBER = { '#55ACEE': RED, '#3B88C3': DARKRED, '#269': '#3E721D' };
export const OLIVE = {
  '#193D59': '#3F4A1F',
  '#1E4B6E': '#464F25',
  '#2A6797': '#5C6B2E',
  '#4289C1': '#717735',
};
export const NOSTRAP = { '#C1694F': 'none', '#662113': 'none' };

const wood = (x1, y1, x2, y2, w = 22) =>
  `${seg([x1, y1], [x2, y2], w, WOOD)}${seg([x1, y1], [x2, y2], w - 10, LIGHTWOOD)}`;

export const trades = {
  // Sausages and a ham hanging from a rail over a glass meat counter.
  butcherShop: `<rect x="250" y="52" width="230" height="10" rx="5" fill="${STEEL}"/>${[290, 440]
    .map(
      (x) =>
        `<path d="M${x} 60 l0 14" stroke="${INK}" stroke-width="4"/>${[0, 1, 2]
          .map(
            (i) =>
              `<rect x="${x - 14}" y="${76 + i * 44}" width="28" height="42" rx="14" fill="#A0522D"/><rect x="${x - 8}" y="${82 + i * 44}" width="6" height="26" rx="3" fill="#C1694F"/>`,
          )
          .join('')}`,
    )
    .join(
      '',
    )}<path d="M365 60 l0 24" stroke="${INK}" stroke-width="4"/><rect x="250" y="226" width="230" height="110" rx="8" fill="${WHITE}" stroke="${LIGHT}" stroke-width="5"/><rect x="262" y="236" width="206" height="60" rx="6" fill="#DDEEFA"/><rect x="250" y="300" width="230" height="36" fill="${LIGHT}"/>`,
  butcherFront: `<path d="M262 236 L320 236 L290 296 L262 296Z" fill="#fff" opacity="0.45"/>`,
  // A striped apron tied over the white shirt.
  butcherApron: `<path d="M66 266 L136 266 L146 310 L56 310Z" fill="${WHITE}"/>${[0, 1, 2, 3, 4]
    .map((i) => `<rect x="${62 + i * 18}" y="266" width="8" height="44" fill="#3B88C3"/>`)
    .join('')}<path d="M70 268 Q100 236 132 268" stroke="#3B88C3" stroke-width="5" fill="none"/>`,
  // A cleaver on the counter.
  cleaver: `<g transform="rotate(-12 380 318)"><rect x="330" y="300" width="70" height="40" rx="4" fill="${LIGHT}" stroke="${STEEL}" stroke-width="3"/><circle cx="388" cy="310" r="5" fill="${STEEL}"/><rect x="400" y="312" width="52" height="14" rx="6" fill="${INK}"/></g>`,
  // The timber frame of a house: posts, beams, braces and the roof's rafters.
  houseFrame: `${floorShadow(365, 324, 120)}${wood(284, 306, 284, 186)}${wood(446, 306, 446, 186)}${wood(365, 306, 365, 90)}${wood(284, 300, 332, 194, 16)}${wood(446, 300, 398, 194, 16)}${wood(264, 306, 466, 306, 24)}${wood(264, 190, 466, 190)}${wood(256, 200, 365, 84)}${wood(474, 200, 365, 84)}${wood(320, 140, 410, 140, 16)}`,
  // A car raised on a two-post lift.
  carLift: `<rect x="262" y="100" width="20" height="226" rx="4" fill="${STEEL}"/><rect x="448" y="100" width="20" height="226" rx="4" fill="${STEEL}"/><rect x="262" y="100" width="206" height="14" rx="4" fill="${STEEL}"/><rect x="250" y="318" width="230" height="12" rx="6" fill="#66757F"/><rect x="270" y="244" width="190" height="12" rx="5" fill="${RED}"/>`,
  // A wash basin whose pipe drips into a bucket.
  leakingSink: `<rect x="270" y="40" width="200" height="10" fill="${LIGHT}"/><path d="M276 96 L464 96 Q460 150 370 154 Q280 150 276 96Z" fill="${WHITE}" stroke="${LIGHT}" stroke-width="5"/><rect x="270" y="86" width="200" height="14" rx="7" fill="${WHITE}" stroke="${LIGHT}" stroke-width="4"/><path d="M360 88 L360 60 L392 60" stroke="${STEEL}" stroke-width="12" fill="none" stroke-linecap="round"/><path d="M370 152 L370 196 Q370 226 400 226 Q430 226 430 196 L430 176 L470 176" stroke="${STEEL}" stroke-width="22" fill="none"/><rect x="354" y="184" width="32" height="14" rx="4" fill="#66757F"/>${[
    [376, 214],
    [380, 244],
  ]
    .map(([x, y]) => `<path d="M${x} ${y} q-8 12 0 18 q8 -6 0 -18Z" fill="#55ACEE"/>`)
    .join('')}`,
  // A white hard hat, over the emoji man's hair.
  hardHat: `<path d="M46 130 Q48 84 100 80 Q152 84 154 130Z" fill="${WHITE}" stroke="${LIGHT}" stroke-width="4"/><rect x="32" y="124" width="136" height="14" rx="7" fill="${LIGHT}"/><rect x="94" y="82" width="12" height="46" rx="5" fill="${LIGHT}"/>`,
  // A bridge drawn on a blueprint.
  bridgePlan: `<g transform="rotate(-5 360 160)"><rect x="262" y="50" width="204" height="160" rx="6" fill="#3B88C3"/><rect x="272" y="60" width="184" height="140" fill="none" stroke="#BBDDF5" stroke-width="3"/><path d="M284 160 Q364 70 444 160 M280 160 L448 160 M304 160 L304 136 M334 160 L334 110 M364 160 L364 100 M394 160 L394 110 M424 160 L424 136 M296 160 L296 190 M432 160 L432 190" stroke="#fff" stroke-width="5" fill="none"/><path d="M290 76 L330 76 M290 70 L290 82 M330 70 L330 82" stroke="#fff" stroke-width="3"/></g>`,
  // A fire hose from the bottom edge, its jet arcing into the flames.
  hose: `<path d="M190 360 Q200 290 250 262" stroke="#C1694F" stroke-width="16" fill="none"/><path d="M244 254 L276 242 L282 258 L252 272Z" fill="${STEEL}"/>${[
    0, 1, 2,
  ]
    .map(
      (i) =>
        `<path d="M282 ${246 + i * 6} Q${330 + i * 10} ${170 + i * 16} ${376 + i * 10} ${200 + i * 14}" stroke="#88C9F9" stroke-width="${9 - i * 2}" fill="none" stroke-linecap="round"/>`,
    )
    .join('')}`,
  // A rod from the man's raised hand, a fish on the line above a patch of water.
  fishing: `<path d="M250 300 Q305 290 360 300 T470 300 A110 34 0 0 1 250 300Z" fill="#88C9F9"/>${[
    270, 350, 430,
  ]
    .map(
      (x) =>
        `<path d="M${x} 312 q18 -10 36 0" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    )
    .join(
      '',
    )}<path d="M226 218 Q300 70 420 50" stroke="${WOOD}" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M420 50 L420 196" stroke="${INK}" stroke-width="2"/><circle cx="236" cy="200" r="10" fill="${STEEL}"/>`,
  // An army tank.
  tank: `${floorShadow(370, 318, 110)}<rect x="262" y="252" width="212" height="60" rx="30" fill="#3F4A1F"/>${[
    292, 332, 372, 412, 446,
  ]
    .map(
      (x) =>
        `<circle cx="${x}" cy="282" r="15" fill="#717735"/><circle cx="${x}" cy="282" r="6" fill="#3F4A1F"/>`,
    )
    .join(
      '',
    )}<path d="M272 256 L286 224 L456 224 L470 256Z" fill="#5C6B2E"/><path d="M318 224 Q322 184 372 182 Q418 184 422 224Z" fill="#717735"/><rect x="400" y="194" width="80" height="14" rx="5" fill="#464F25"/><circle cx="370" cy="206" r="10" fill="#FFCC4D"/>`,
  // A sewing machine stitching a length of cloth.
  sewingMachine: `${floorShadow(360, 324, 120)}<rect x="250" y="270" width="230" height="40" rx="10" fill="${INK}"/><rect x="250" y="298" width="230" height="12" rx="6" fill="#66757F"/><path d="M244 262 L486 262 L480 282 L250 282Z" fill="#EA596E"/><path d="M258 272 L470 272" stroke="#fff" stroke-width="3" stroke-dasharray="8 6"/><path d="M408 264 L408 120 Q408 84 372 84 L290 84 Q262 84 262 112 L262 190 L312 190 L312 138 Q312 130 320 130 L352 130 L352 264Z" fill="${DARKRED}"/><path d="M276 100 L392 100" stroke="${GOLD}" stroke-width="5" stroke-linecap="round"/><rect x="276" y="190" width="24" height="18" rx="4" fill="${STEEL}"/><path d="M288 208 L288 250" stroke="${STEEL}" stroke-width="4"/><rect x="278" y="246" width="22" height="8" rx="3" fill="${STEEL}"/><circle cx="424" cy="170" r="30" fill="${STEEL}"/><circle cx="424" cy="170" r="12" fill="#66757F"/><rect x="330" y="60" width="12" height="24" fill="${STEEL}"/>`,
  // A tape measure hung round the tailor's neck.
  tapeMeasure: `<path d="M84 252 Q76 282 72 312 M116 252 Q124 282 128 312" stroke="${YELLOW}" stroke-width="10" fill="none"/>${[
    0, 1, 2,
  ]
    .map(
      (i) =>
        `<line x1="${78 - i * 2}" y1="${266 + i * 16}" x2="${86 - i * 2}" y2="${266 + i * 16}" stroke="${INK}" stroke-width="2"/><line x1="${114 + i * 2}" y1="${266 + i * 16}" x2="${122 + i * 2}" y2="${266 + i * 16}" stroke="${INK}" stroke-width="2"/>`,
    )
    .join('')}`,
  // A comb, teeth down.
  comb: `<g transform="rotate(-20 330 270)"><rect x="270" y="250" width="130" height="22" rx="7" fill="${INK}"/>${Array.from(
    { length: 13 },
    (_, i) => `<rect x="${276 + i * 9.5}" y="270" width="5" height="30" rx="2" fill="${INK}"/>`,
  ).join('')}</g>`,
};

// ---------------------------------------------------------------- tales

// A robe with an ermine collar, and a sceptre, under a crowned head.
const robe = (fill, dark) =>
  `<path d="M100 360 Q110 236 240 222 Q370 236 380 360Z" fill="${fill}"/><path d="M240 222 L240 360" stroke="${dark}" stroke-width="6"/><rect x="122" y="216" width="236" height="38" rx="19" fill="${WHITE}"/>${Array.from(
    { length: 7 },
    (_, i) => `<path d="M${150 + i * 30} 228 l-4 11 l4 -3 l4 3Z" fill="${INK}"/>`,
  ).join('')}`;
const sceptre = `<path d="M362 340 L394 112" stroke="${GOLD}" stroke-width="12" stroke-linecap="round"/><circle cx="396" cy="100" r="20" fill="${YELLOW}"/><circle cx="396" cy="100" r="9" fill="${RED}"/><path d="M396 66 l0 16 M389 73 l14 0" stroke="${GOLD}" stroke-width="5" stroke-linecap="round"/>`;
const crowned = (e, recolor, fill, dark) => ({
  place: [
    { e, x: 240, y: 150, s: 180, recolor },
    { e: '1f451', x: 240, y: 62, s: 112 },
  ],
  over: `<g transform="translate(0 12)">${robe(fill, dark)}${sceptre}</g>`,
});
// An old, grey-bearded king in red; an old queen with grey hair in purple.
export const king = crowned('1f9d4', { '#FFAC33': '#99AAB5' }, RED, DARKRED);
export const queen = crowned('1f475', undefined, '#9266CC', '#744EAA');

// A witch in a black hat with her broom, under a full moon, her cat beside her.
export const witch = {
  raw: `<circle cx="350" cy="110" r="88" fill="#FFE8B6"/><circle cx="320" cy="90" r="14" fill="#FFD983"/><circle cx="376" cy="140" r="10" fill="#FFD983"/>`,
  place: [
    {
      e: '1f9d9-200d-2640-fe0f',
      x: 210,
      y: 196,
      s: 260,
      recolor: { '#9266CC': INK, '#D99E82': 'none', '#55ACEE': 'none', '#B0F0FF': 'none' },
    },
    { e: '1f9f9', x: 320, y: 250, s: 200 },
    { e: '1f408-200d-2b1b', x: 420, y: 300, s: 100, flip: true },
  ],
};

// ---------------------------------------------------------------- adjectives

// A barbell, its bar `bend` pixels lower at the ends under the weight.
const barbell = (y, half, bend = 0) =>
  `<path d="M${-half} ${y + bend} Q0 ${y - bend} ${half} ${y + bend}" stroke="${STEEL}" stroke-width="7" fill="none"/>${[
    -1, 1,
  ]
    .map(
      (side) =>
        `<rect x="${side * half - 11}" y="${y + bend - 32}" width="22" height="64" rx="6" fill="${INK}"/><rect x="${side * (half - 22) - 7}" y="${y + bend - 24}" width="14" height="48" rx="5" fill="#66757F"/>`,
    )
    .join('')}`;
// Strong: thick arms hold the barbell high, smiling. Weak: thin arms can
// barely lift the same barbell off the floor, sweating.
export const strongman = `${figure({
  x: 0,
  y: 10,
  k: 0.8,
  front: true,
  build: 1.5,
  arms: [
    [-150, -170],
    [150, 170],
  ],
  legs: [
    [-14, -4],
    [14, 4],
  ],
})}${barbell(-80, 76)}`;
export const weakling = `${figure({
  x: 0,
  y: 0,
  k: 0.8,
  front: true,
  build: 0.6,
  strain: true,
  arms: [
    [-8, -4],
    [8, 4],
  ],
  legs: [
    [-30, 14],
    [30, -14],
  ],
})}${barbell(30, 76, 10)}${[
  [-40, -96],
  [44, -90],
  [-52, -70],
]
  .map(([x, y]) => `<path d="M${x} ${y} q-6 10 0 14 q6 -4 0 -14Z" fill="#55ACEE"/>`)
  .join('')}`;

// ---------------------------------------------------------------- clothes

// A buttoned waistcoat worn over a white shirt, its collar and sleeves showing.
const VEST = '#2A6797';
const VESTDARK = '#1E4B6E';
export const waistcoat = `${floorShadow(240, 336, 150)}<path d="M180 56 L136 70 Q104 82 98 124 L72 300 L112 308 L136 156 L136 326 L344 326 L344 156 L368 308 L408 300 L382 124 Q376 82 344 70 L300 56Z" fill="${WHITE}" stroke="${LIGHT}" stroke-width="4"/><path d="M72 300 L112 308 L114 292 L76 284Z M408 300 L368 308 L366 292 L404 284Z" fill="${LIGHT}"/><path d="M198 58 L168 66 Q148 104 150 156 L148 312 L238 340 L238 184Z" fill="${VEST}"/><path d="M282 58 L312 66 Q332 104 330 156 L332 312 L242 340 L242 184Z" fill="${VEST}"/><path d="M238 184 L238 340 M242 184 L242 340" stroke="${VESTDARK}" stroke-width="3"/><path d="M198 58 L240 130 L282 58 L272 44 L240 96 L208 44Z" fill="#fff" stroke="${LIGHT}" stroke-width="3"/>${[
  206, 236, 266, 296,
]
  .map((y) => `<circle cx="248" cy="${y}" r="6" fill="${YELLOW}"/>`)
  .join(
    '',
  )}<rect x="166" y="244" width="44" height="8" rx="3" fill="${VESTDARK}"/><rect x="270" y="244" width="44" height="8" rx="3" fill="${VESTDARK}"/>`;

// ---------------------------------------------------------------- school subjects

// An atom: three electron orbits round a nucleus.
export const atom = `${[0, 60, 120]
  .map(
    (r) =>
      `<ellipse cx="170" cy="180" rx="120" ry="42" fill="none" stroke="#3B88C3" stroke-width="9" transform="rotate(${r} 170 180)"/>`,
  )
  .join('')}<circle cx="170" cy="180" r="24" fill="${RED}"/>${[
  [0, 120],
  [60, -120],
  [120, 120],
]
  .map(
    ([r, x]) =>
      `<circle cx="${170 + x}" cy="180" r="11" fill="${YELLOW}" transform="rotate(${r} 170 180)"/>`,
  )
  .join('')}`;

// A bar chart with an arrow climbing over it.
export const risingChart = `<path d="M60 60 L60 300 L310 300" stroke="${INK}" stroke-width="8" fill="none" stroke-linecap="round"/>${[
  [84, 230],
  [144, 190],
  [204, 140],
  [264, 90],
]
  .map(([x, y]) => `<rect x="${x}" y="${y}" width="40" height="${296 - y}" rx="4" fill="#55ACEE"/>`)
  .join(
    '',
  )}<path d="M80 200 L150 150 L200 170 L290 70" stroke="${RED}" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M262 66 L298 60 L292 96Z" fill="${RED}"/>`;
