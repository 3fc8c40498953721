// People drawn flat in the emoji people's colours, for poses no emoji has
// (a jump, sitting on a chair, leapfrog), and the props of the trades.
import {
  INK,
  STEEL,
  LIGHT,
  WHITE,
  RED,
  DARKRED,
  YELLOW,
  ORANGE,
  WOOD,
  LIGHTWOOD,
} from './picture_palette.mjs';

const SKIN = '#FFDC5D';
const SKIN_BACK = '#F9CA55';
const HAIR = '#FFAC33';
const EYE = '#662113';
const MOUTH = '#C1694F';

export const CLOTHES = {
  orange: ['#FA743E', '#DD551F'],
  jeans: ['#4289C1', '#2A6797'],
  green: ['#77B255', '#5C913B'],
  purple: ['#9266CC', '#744EAA'],
  red: [RED, DARKRED],
  grey: ['#8899A6', '#66757F'],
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
 * the side facing right (`flip`: left) or from the front. `arms` and `legs`
 * are [[upper, lower] behind or on the left, [upper, lower] in front or on
 * the right], each a direction; `torso` leans the body, `nod` tips the head.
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
  flip = false,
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
    return `${seg(hip, knee, 19, colour)}${seg(knee, ankle, 17, colour)}${seg(ankle, toe, 12, INK)}`;
  };
  const arm = (pose, i) => {
    const root = step(front ? side(neck, i ? 17 : -17) : neck, up, -6);
    const [elbow, hand] = limb(pose, root, 32, 30);
    const skin = i || front ? SKIN : SKIN_BACK;
    const sleeve = step(root, pose[0], 14);
    return `${seg(root, elbow, 12, skin)}${seg(elbow, hand, 11, skin)}${seg(root, sleeve, 17, shade(shirt, !i))}<circle cx="${n1(hand[0])}" cy="${n1(hand[1])}" r="7.5" fill="${skin}"/>`;
  };
  const body = `<circle cx="0" cy="0" r="${front ? 20 : 17}" fill="${trousers[0]}"/>${seg(step(waist, up, 8), step(neck, up, -6), front ? 40 : 34, shirt[0])}`;
  const dot = ([cx, cy], r, fill) => `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${r}" fill="${fill}"/>`;
  const facing = 90 - torso - nod;
  const smile = ([cx, cy]) =>
    `<path d="M${n1(cx - 6)} ${n1(cy)} Q${n1(cx)} ${n1(cy + 6)} ${n1(cx + 6)} ${n1(cy)}" stroke="${MOUTH}" stroke-width="2.6" fill="none" stroke-linecap="round"/>`;
  const headSvg = front
    ? `${dot(step(head, up - nod, 4), 20, hair)}${dot(step(head, up - nod, -2), 17.5, SKIN)}${dot(step(step(head, up - nod, -2), facing, 6), 2.4, EYE)}${dot(step(step(head, up - nod, -2), facing, -6), 2.4, EYE)}${smile(step(head, up - nod, -10))}`
    : `${ponytail ? seg(step(head, facing, -18), step(step(head, facing, -30), -20 - torso, 12), 10, hair) : ''}${dot(step(step(head, up - nod, 3), facing, -3), 20, hair)}${dot(step(head, facing, 4), 17.5, SKIN)}${dot(step(step(head, facing, 14), up - nod, 1), 2.4, EYE)}`;
  const t = `translate(${n1(x)} ${n1(y)}) scale(${flip ? -k : k} ${k})`;
  const [a0, a1] = [arm(arms[0], 0), arm(arms[1], 1)];
  const [l0, l1] = [leg(legs[0], 0), leg(legs[1], 1)];
  return `<g transform="${t}">${front ? '' : a0}${l0}${front ? l1 : ''}${body}${front ? '' : l1}${headSvg}${front ? a0 : ''}${a1}</g>`;
}

/** A soft shadow on the floor. */
export const floorShadow = (cx, cy, rx, ry = 12) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.1"/>`;

/** A man at work stands smaller on the left; what he works with is large on the right. */
export const man = (e, extra = {}) => ({ e, x: 130, y: 200, s: 220, ...extra });

export { SKIN, HAIR, INK, STEEL, LIGHT, WHITE, RED, DARKRED, YELLOW, WOOD, LIGHTWOOD };

// ---------------------------------------------------------------- verbs

// A car from the side with the driver at the wheel, moving right along a road.
const car = {
  back: `<rect x="0" y="300" width="480" height="60" fill="#66757F"/><path d="M0 330 L480 330" stroke="#fff" stroke-width="6" stroke-dasharray="30 22"/>${[150, 190, 230]
    .map((y, i) => `<line x1="${10 + i * 12}" y1="${y}" x2="${70 + i * 12}" y2="${y}" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`)
    .join('')}<path d="M150 196 L196 116 Q204 104 220 104 L318 104 Q334 104 344 116 L400 196Z" fill="#E1E8ED"/>`,
  front: `<path d="M150 196 L196 116 Q204 104 220 104 L318 104 Q334 104 344 116 L400 196Z M172 186 L206 124 L262 124 L262 186Z M276 124 L330 124 L372 186 L276 186Z" fill="#3B88C3" fill-rule="evenodd"/><path d="M214 130 L232 130 L204 180 L186 180Z" fill="#fff" opacity="0.35"/><path d="M350 150 L360 190" stroke="${INK}" stroke-width="9" stroke-linecap="round"/><circle cx="348" cy="168" r="8" fill="${SKIN}"/><path d="M90 200 Q90 186 110 186 L400 186 Q456 190 460 236 L462 262 Q462 282 442 282 L98 282 Q80 282 80 262Z" fill="#55ACEE"/><path d="M96 226 L456 226" stroke="#3B88C3" stroke-width="5"/><rect x="286" y="204" width="34" height="10" rx="5" fill="#3B88C3"/><rect x="440" y="204" width="22" height="20" rx="6" fill="${YELLOW}"/><rect x="80" y="206" width="16" height="18" rx="5" fill="${RED}"/>${[150, 380]
    .map((cx) => `<circle cx="${cx}" cy="284" r="40" fill="${INK}"/><circle cx="${cx}" cy="284" r="18" fill="${LIGHT}"/>`)
    .join('')}`,
};
export const driving = { raw: car.back, place: [{ e: '1f9d1', x: 318, y: 157, s: 72 }], over: car.front };

// A star jump: high in the air above its own shadow, lines showing the rise.
export const jumping = {
  raw: `${floorShadow(240, 326, 80, 14)}${[190, 240, 290]
    .map((x, i) => `<line x1="${x}" y1="${296 - (i % 2) * 10}" x2="${x}" y2="${318 - (i % 2) * 10}" stroke="#9FA8DA" stroke-width="7" stroke-linecap="round"/>`)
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
  raw: `<g transform="translate(24 0)">${floorShadow(220, 314, 120)}<path d="M148 90 L148 314 M252 266 L252 314 M160 266 L160 314" stroke="${WOOD}" stroke-width="16" stroke-linecap="round"/><rect x="136" y="250" width="130" height="20" rx="6" fill="${LIGHTWOOD}"/><rect x="138" y="110" width="22" height="120" rx="6" fill="${LIGHTWOOD}"/>${figure({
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
  })}</g>`,
};

// ---------------------------------------------------------------- sports

// The iron cross on the rings, over a landing mat.
export const rings = {
  raw: `<rect x="40" y="318" width="400" height="34" rx="10" fill="#3B88C3"/><rect x="40" y="318" width="400" height="10" rx="5" fill="#55ACEE"/>${[153, 327]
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
  raw: `${floorShadow(240, 326, 160)}${bentOver(240, 232, CLOTHES.green, CLOTHES.jeans)}${figure({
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
};

// Elastics: two children hold the band round their ankles; the one in the
// middle jumps in, one foot inside, the other pulling the front strand down.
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
  raw: `${floorShadow(240, 318, 200, 16)}${standing(84, CLOTHES.red)}${standing(396, CLOTHES.green)}<path d="M92 292 L388 292" stroke="${BAND}" stroke-width="6" fill="none"/>${figure({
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
  })}<path d="M76 306 L404 306" stroke="${BAND}" stroke-width="6" fill="none"/>`,
};

// Skipping: the rope swings under the feet of a child in mid-air.
export const skipping = {
  raw: `${floorShadow(240, 328, 70)}${figure({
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
  })}<path d="M188 190 Q160 330 240 322 Q320 330 292 190" stroke="${ORANGE}" stroke-width="7" fill="none"/>${[188, 292]
    .map((x) => `<rect x="${x - 9}" y="150" width="18" height="44" rx="8" fill="${WOOD}"/>`)
    .join('')}`,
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
