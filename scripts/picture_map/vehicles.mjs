// Vehicles, boats and swimmers drawn on the category's halo: boats and
// swimmers are in a small patch of water instead of the artwork's hard blue
// band, and the lorry, the van and the car ferry are drawn flat so that no two
// of them look alike.
import {
  INK,
  STEEL,
  LIGHT,
  WHITE,
  RED,
  DARKRED,
  YELLOW,
  BLUE,
  GLASS,
} from '../picture_palette.mjs';

const shadow = (cx, cy, rx, ry = 10) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.08"/>`;

const wheel = (x, y, r = 26) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#292F33"/><circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="${LIGHT}"/>`;

/** A bowl of water from x0 to x1 whose wavy surface is at y: the hull sits in it. */
export const water = (x0, x1, y, depth = 40) => {
  const n = Math.max(2, Math.round((x1 - x0) / 60));
  const step = (x1 - x0) / n;
  const waves = Array.from({ length: n }, (_, i) => {
    const a = x0 + i * step;
    return `Q${(a + step / 2).toFixed(1)} ${y - 8} ${(a + step).toFixed(1)} ${y}`;
  }).join(' ');
  const rx = (x1 - x0) / 2;
  return (
    `<path d="M${x0} ${y} ${waves} A${rx} ${depth} 0 0 1 ${x0} ${y}Z" fill="${BLUE}"/>` +
    `<path d="M${x0 + 40} ${y + 14} Q${x0 + rx} ${y + 24} ${x1 - 40} ${y + 14}" stroke="${GLASS}" stroke-width="6" fill="none" stroke-linecap="round"/>`
  );
};

// Removes one drawn part of an emoji (its blue water band), found by fill and outline.
const dropPart = (fill, d) => ({
  [`fill="${fill}" d="${d}"`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')]: `fill="none" d="${d}"`,
});

// An articulated lorry: a tractor unit and a long box trailer with its own axles.
const lorry =
  shadow(240, 300, 225) +
  // trailer
  `<rect x="140" y="96" width="320" height="150" rx="10" fill="${WHITE}"/><rect x="140" y="96" width="320" height="150" rx="10" fill="none" stroke="${LIGHT}" stroke-width="6"/>` +
  `<rect x="140" y="206" width="320" height="18" fill="${DARKRED}"/><rect x="150" y="246" width="304" height="16" fill="#66757F"/>` +
  `<rect x="360" y="262" width="90" height="12" fill="#66757F"/>` +
  // fifth wheel coupling and the cab's chassis
  `<rect x="20" y="246" width="190" height="24" fill="${INK}"/>` +
  // cab, facing left
  `<path d="M24 260 L24 150 Q24 110 60 106 L132 106 L132 260Z" fill="${RED}"/><path d="M38 178 Q40 128 66 126 L116 126 L116 178Z" fill="${GLASS}"/>` +
  `<rect x="126" y="116" width="10" height="40" rx="4" fill="${STEEL}"/><rect x="16" y="234" width="22" height="14" rx="4" fill="#FFE8B6"/>` +
  `<path d="M24 196 L132 196" stroke="${DARKRED}" stroke-width="4"/>` +
  wheel(70, 280) +
  wheel(170, 280) +
  wheel(378, 282) +
  wheel(432, 282);

// A small van: one short body with a bonnet, a sliding door and two wheels.
const van =
  shadow(240, 296, 150) +
  `<path d="M110 270 L110 200 Q112 176 140 168 L170 116 Q178 100 198 100 L350 100 Q372 100 372 122 L372 270Z" fill="${YELLOW}"/>` +
  `<path d="M150 170 L180 118 Q184 112 192 112 L222 112 L222 170Z" fill="${GLASS}"/><rect x="236" y="112" width="60" height="52" rx="6" fill="${GLASS}"/>` +
  `<path d="M230 110 L230 262 M304 110 L304 262" stroke="#F4900C" stroke-width="4"/><rect x="286" y="196" width="12" height="6" rx="3" fill="${INK}"/>` +
  `<rect x="104" y="236" width="274" height="30" rx="8" fill="#66757F"/><rect x="100" y="212" width="16" height="14" rx="4" fill="#FFE8B6"/>` +
  wheel(168, 272, 28) +
  wheel(318, 272, 28);

// A car ferry: the bow ramp down onto the quay, cars on the open car deck.
const carOnDeck = (x, body, roof) =>
  `<path d="M${x} 206 L${x} 190 Q${x + 2} 182 ${x + 12} 180 L${x + 20} 166 L${x + 52} 166 L${x + 62} 180 Q${x + 72} 182 ${x + 72} 190 L${x + 72} 206Z" fill="${body}"/><path d="M${x + 24} 170 L${x + 48} 170 L${x + 56} 180 L${x + 18} 180Z" fill="${roof}"/><circle cx="${x + 16}" cy="208" r="8" fill="#292F33"/><circle cx="${x + 56}" cy="208" r="8" fill="#292F33"/>`;
const ferry =
  // quay on the left, the ramp resting on it
  `<path d="M14 236 L92 236 L92 300 Q52 306 14 300Z" fill="#A7A9AC"/><rect x="14" y="230" width="78" height="10" rx="3" fill="#CCD6DD"/>` +
  water(60, 470, 246, 44) +
  `<path d="M60 232 L134 214 L140 226 L70 242Z" fill="${STEEL}"/><path d="M72 238 L136 222" stroke="#66757F" stroke-width="3" stroke-dasharray="8 6"/>` +
  // hull with the open car deck
  `<path d="M130 214 L456 214 L440 266 Q300 282 150 266Z" fill="${WHITE}"/><path d="M136 240 L450 240 L444 256 Q300 272 146 256Z" fill="${RED}"/>` +
  `<rect x="140" y="150" width="300" height="64" fill="#66757F"/><rect x="144" y="156" width="292" height="56" fill="#E1E8ED"/>` +
  carOnDeck(156, RED, GLASS) +
  carOnDeck(244, BLUE, GLASS) +
  carOnDeck(332, '#77B255', GLASS) +
  // superstructure: bridge, windows, funnel
  `<rect x="180" y="104" width="260" height="46" rx="6" fill="${WHITE}"/>` +
  Array.from(
    { length: 8 },
    (_, i) => `<rect x="${194 + i * 30}" y="116" width="18" height="14" rx="3" fill="${INK}"/>`,
  ).join('') +
  `<rect x="250" y="70" width="130" height="34" rx="6" fill="${WHITE}"/><rect x="260" y="80" width="110" height="12" rx="4" fill="${GLASS}"/>` +
  `<path d="M400 104 L404 56 L436 56 L432 104Z" fill="${RED}"/><rect x="402" y="56" width="34" height="10" fill="${INK}"/>`;

// A swimmer doing the crawl, the water patch over the body below the surface.
const swimmer = {
  place: [{ e: '1f3ca', x: 240, y: 170, s: 250, recolor: dropPart(BLUE, 'M0 24h36v12H0z') }],
  // the kicking legs are under a splash, where the artwork ends
  over:
    water(50, 430, 212, 56) +
    `<g fill="#fff" stroke="${GLASS}" stroke-width="4">${[
      [372, 196, 22],
      [350, 186, 16],
      [398, 188, 14],
      [384, 168, 12],
      [410, 206, 12],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`)
      .join('')}</g>`,
};

export const recipes = {
  // The category tile: the ship (fifth of six) in a patch of water too.
  'TRANSPORTATION/transportation.jpg': {
    e: [
      '1f697',
      '1f68c',
      '2708',
      '1f686',
      { e: '1f6a2', recolor: dropPart(BLUE, 'M0 30h36v6H0z') },
      '1f6b2',
    ],
    over: water(176, 304, 295, 20),
  },
  'VERBS/swim.jpg': swimmer,
  'SPORTS/swimming.jpg': swimmer,
  'PLACES/harbor.jpg': {
    place: [
      { e: '2693', x: 110, y: 170, s: 170 },
      { e: '1f6a2', x: 330, y: 160, s: 210, recolor: dropPart(BLUE, 'M0 30h36v6H0z') },
    ],
    over: water(200, 460, 248, 40),
  },
  'TRANSPORTATION/truck.jpg': { raw: lorry },
  'TRANSPORTATION/van.jpg': { raw: van },
  'TRANSPORTATION/ferry.jpg': { raw: ferry },
  'TRANSPORTATION/boat.jpg': {
    raw: water(70, 420, 238, 42),
    place: [
      {
        e: '1f6a4',
        x: 240,
        y: 170,
        s: 270,
        recolor: dropPart(BLUE, 'M0 24h36v12H0z'),
      },
    ],
  },
  'TRANSPORTATION/ship.jpg': {
    place: [{ e: '1f6a2', x: 240, y: 170, s: 250, recolor: dropPart(BLUE, 'M0 30h36v6H0z') }],
    over: water(70, 410, 258, 46),
  },
  'TRANSPORTATION/sailboat.jpg': {
    place: [{ e: '26f5', x: 240, y: 160, s: 250, recolor: dropPart(BLUE, 'M0 30h36v6H0z') }],
    over: water(70, 410, 262, 40),
  },
};
