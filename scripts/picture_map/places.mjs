// Pictures for kitchen verbs, garden, sports, winter, sea, space, landscapes,
// nature and weather scenes, places, cities, tales, health, traffic, office,
// plants, summer and adjectives.
// Flat drawings in the emoji palette where no single emoji shows the word.
import { strongman, weakling } from '../picture_people.mjs';
import * as drawnThings from '../picture_drawn.mjs';

// A group moved to (x, y), turned by rot degrees and scaled by k.
const at = (x, y, inner, rot = 0, k = 1) =>
  `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${k})">${inner}</g>`;
/**
 * A contact shadow is black at 8 percent opacity, so it darkens whatever ground already lies
 * beneath it instead of covering it. SVG paints in document order, which means the shadow has to
 * come before the object that stands on it, and after any sand, snow or ice it falls on. rx and ry
 * are half sizes: shadow(240, 330, 150) runs from x 90 to 390 and from y 318 to 342.
 */
const shadow = (cx, cy, rx, ry = 12) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.08"/>`;

// ---------------------------------------------------------------- kitchen

// A wooden chopping board seen from the front, its top face from y to y + 70.
const board = (x = 60, y = 228, w = 360) =>
  `${shadow(x + w / 2, y + 92, w / 2 + 10)}<rect x="${x}" y="${y + 14}" width="${w}" height="70" rx="22" fill="#a0522d"/>` +
  `<rect x="${x}" y="${y}" width="${w}" height="70" rx="22" fill="#d99e6a"/>` +
  `<circle cx="${x + w - 28}" cy="${y + 35}" r="9" fill="#a0522d"/>`;

// A slice of bread, upright, centred on its middle.
const breadSlice =
  '<path d="M-44 48 L-44 -8 C-66 -14 -62 -58 -26 -56 C-14 -70 14 -70 26 -56 C62 -58 66 -14 44 -8 L44 48 Z" fill="#c1694f"/>' +
  '<path d="M-34 40 L-34 -14 C-52 -20 -48 -48 -22 -46 C-12 -58 12 -58 22 -46 C48 -48 52 -20 34 -14 L34 40 Z" fill="#ffe8b6"/>';

// A carrot round, lying on the board.
const carrotRound =
  '<ellipse rx="22" ry="12" fill="#e4771e"/><ellipse rx="18" ry="9" fill="#f4900c"/><ellipse rx="7" ry="4" fill="#ffac33"/>';

// Motion marks beside a moving hand or tool.
const marks = (x, y, rot = 0) =>
  at(
    x,
    y,
    '<path d="M0 -22 Q10 0 0 22 M16 -30 Q30 0 16 30" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>' +
      '<path d="M0 -22 Q10 0 0 22 M16 -30 Q30 0 16 30" fill="none" stroke="#8899a6" stroke-width="3.5" stroke-linecap="round"/>',
    rot,
  );

// A mixing bowl seen from the side, rim at y.
const bowl = (cx, y, w, fill = '#55acee', inside = '#ffe8b6') =>
  `${shadow(cx, y + w * 0.52, w * 0.42)}<ellipse cx="${cx}" cy="${y}" rx="${w / 2}" ry="${w * 0.12}" fill="${inside}"/>` +
  `<path d="M${cx - w / 2} ${y} A${w / 2} ${w * 0.48} 0 0 0 ${cx + w / 2} ${y} A${w / 2} ${w * 0.12} 0 0 1 ${cx - w / 2} ${y} Z" fill="${fill}"/>` +
  `<ellipse cx="${cx}" cy="${y}" rx="${w / 2}" ry="${w * 0.12}" fill="none" stroke="${fill}" stroke-width="6"/>`;

// A cooking pot seen from the side, rim at y, with what is in it as `inside`.
const pot = (cx, y, w, inside = '#88c9f9') =>
  `<rect x="${cx - w / 2 - 26}" y="${y + 14}" width="30" height="14" rx="7" fill="#66757f"/>` +
  `<rect x="${cx + w / 2 - 4}" y="${y + 14}" width="30" height="14" rx="7" fill="#66757f"/>` +
  `<path d="M${cx - w / 2} ${y} L${cx - w / 2 + 6} ${y + w * 0.62} Q${cx} ${y + w * 0.7} ${cx + w / 2 - 6} ${y + w * 0.62} L${cx + w / 2} ${y} Z" fill="#99aab5"/>` +
  `<ellipse cx="${cx}" cy="${y}" rx="${w / 2}" ry="${w * 0.1}" fill="${inside}" stroke="#66757f" stroke-width="6"/>`;

// Gas flames under a pan or pot, centred on x.
const flames = (cx, y, n = 5, gap = 26) =>
  Array.from({ length: n }, (_, i) => {
    // Subtracting (n - 1) / 2 centres the row on cx for odd and even n alike. With n = 5, gap = 26
    // and cx = 200 the flames start at 148, 174, 200, 226 and 252; with n = 6 and cx = 240 they
    // start at 175 and end at 305, with no flame on the centre itself.
    const x = cx + (i - (n - 1) / 2) * gap;
    // Both paths start at the same foot and use relative commands, so x and y are the only numbers
    // that move a flame. The outer shape climbs to y - 32 and the pale core to y - 13, and the
    // core has to come second or the blue would hide it. The burner bar added after the loop hangs
    // from y down to y + 12, so y is the line where flame and burner meet.
    return `<path d="M${x} ${y} q-11 -8 -4 -24 q4 10 8 8 q-2 -10 6 -16 q4 16 -2 32 z" fill="#55acee"/><path d="M${x} ${y} q-5 -5 -1 -13 q4 6 6 4 q0 8 -5 9 z" fill="#bbddf5"/>`;
  }).join('') +
  `<rect x="${cx - (n * gap) / 2 - 10}" y="${y}" width="${n * gap + 20}" height="12" rx="6" fill="#292f33"/>`;

// Rising steam.
const steam = (x, y) =>
  [0, 34, 68]
    .map(
      (dx) =>
        `<path d="M${x + dx} ${y} q-14 -18 0 -36 q14 -18 0 -36" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" opacity="0.9"/>`,
    )
    .join('');

// A whisk, handle up-right, wire loops down-left, centred on its joint.
const whisk =
  '<rect x="-8" y="-120" width="16" height="70" rx="8" fill="#dd2e44"/>' +
  '<path d="M-6 -52 C-44 10 -20 60 0 60 C20 60 44 10 6 -52 M-3 -52 C-22 10 -10 60 0 60 C10 60 22 10 3 -52" fill="none" stroke="#8899a6" stroke-width="5"/>';

// A rolling pin lying across, centred.
const rollingPin =
  '<rect x="-150" y="-10" width="40" height="20" rx="10" fill="#a0522d"/><rect x="110" y="-10" width="40" height="20" rx="10" fill="#a0522d"/>' +
  '<rect x="-115" y="-26" width="230" height="52" rx="24" fill="#e6b476"/><rect x="-105" y="-18" width="210" height="10" rx="5" fill="#f5d3a1"/>';

// A flat knife for butter, handle right.
const butterKnife =
  '<path d="M-100 -8 Q-108 0 -100 8 L10 8 L10 -8 Z" fill="#ccd6dd" stroke="#99aab5" stroke-width="3"/>' +
  '<rect x="8" y="-10" width="80" height="20" rx="10" fill="#3b88c3"/>';

// A box grater, front face with holes, centred on its middle.
const grater = (() => {
  // The function around this runs once, when the module loads, and leaves a finished string in
  // `grater`; its working variables stay private to it. The holes are gathered first because they
  // can be added to the result only after the metal body they sit on.
  const holes = [];
  // Six rows, 22 apart, put the holes at y -46 to 64. That keeps clear of the body's top at -86
  // and its foot at 96, so a change in the number of rows or in the step has to be checked against
  // those two edges.
  for (let r = 0; r < 6; r++) {
    for (let c = 0; c < 4; c++) {
      // Odd rows move 6 to the right, which breaks up the grid. Row 0 starts its arcs at x -36,
      // -12, 12 and 36, and row 1 at -30, -6, 18 and 42. An arc is 12 wide with its control point
      // 8 up, so it rises 4 and leaves 12 free before its neighbour.
      holes.push(
        `<path d="M${-36 + c * 24 + (r % 2) * 6} ${-46 + r * 22} q6 -8 12 0" fill="none" stroke="#546e7a" stroke-width="4" stroke-linecap="round"/>`,
      );
    }
  }
  // The holes go last because the body has an opaque fill and would cover them. The parts are
  // drawn round (0, 0), not at their place in the picture, so that `at` can move the grater as one
  // piece: at(240, 180, grater) puts its foot at y 180 + 96 = 276.
  return (
    '<rect x="-28" y="-108" width="56" height="18" rx="9" fill="#292f33"/>' +
    '<path d="M-46 -86 L46 -86 L60 96 L-60 96 Z" fill="#ccd6dd" stroke="#99aab5" stroke-width="5"/>' +
    holes.join('')
  );
})();

// A potato peeler: swivel blade with its slot, handle down-right.
const peeler =
  '<rect x="-9" y="0" width="18" height="96" rx="9" fill="#77b255"/>' +
  '<path d="M-20 2 L-20 -70 Q-20 -82 0 -82 Q20 -82 20 -70 L20 2 Z" fill="#ccd6dd" stroke="#8899a6" stroke-width="4"/>' +
  '<rect x="-4" y="-66" width="8" height="56" rx="4" fill="#66757f"/>';

// An oven with a window; what bakes inside is placed over it.
const oven =
  `${shadow(240, 330, 150)}<rect x="100" y="40" width="280" height="286" rx="20" fill="#e1e8ed"/>` +
  '<rect x="100" y="40" width="280" height="56" rx="20" fill="#99aab5"/><rect x="100" y="76" width="280" height="20" fill="#99aab5"/>' +
  [150, 205, 260, 315]
    .map((x) => `<circle cx="${x + 7}" cy="68" r="14" fill="#e1e8ed"/>`)
    .join('') +
  '<rect x="136" y="116" width="208" height="20" rx="10" fill="#66757f"/>' +
  '<rect x="130" y="150" width="220" height="150" rx="16" fill="#292f33"/>' +
  '<rect x="142" y="162" width="196" height="126" rx="10" fill="#ffac33" opacity="0.85"/>' +
  '<path d="M150 276 L330 276" stroke="#66757f" stroke-width="5"/>';

// A kettle barbecue grill, grate at y 170.
const barbecue =
  `${shadow(240, 334, 130)}<path d="M160 240 L120 330 M320 240 L360 330 M240 260 L240 330" stroke="#292f33" stroke-width="10" stroke-linecap="round"/>` +
  '<path d="M100 170 A140 110 0 0 0 380 170 Z" fill="#292f33"/><path d="M116 178 A124 90 0 0 0 364 178 Z" fill="#3d4a52" opacity="0.6"/>' +
  '<ellipse cx="240" cy="170" rx="140" ry="22" fill="#dd2e44"/><ellipse cx="240" cy="168" rx="126" ry="16" fill="#ffac33"/>' +
  [-100, -60, -20, 20, 60, 100]
    .map(
      (dx) =>
        `<line x1="${240 + dx}" y1="${154 + Math.abs(dx) / 10}" x2="${240 + dx}" y2="${182 - Math.abs(dx) / 10}" stroke="#66757f" stroke-width="4"/>`,
    )
    .join('') +
  '<ellipse cx="240" cy="168" rx="126" ry="16" fill="none" stroke="#66757f" stroke-width="5"/>';

// A frying pan seen a little from above, centred on its bottom.
const pan = (cx, cy, w) =>
  `<rect x="${cx + w / 2 - 10}" y="${cy - 10}" width="${w * 0.55}" height="22" rx="11" fill="#292f33"/>` +
  `<ellipse cx="${cx}" cy="${cy}" rx="${w / 2}" ry="${w * 0.22}" fill="#292f33"/><ellipse cx="${cx}" cy="${cy - 4}" rx="${w / 2 - 12}" ry="${w * 0.22 - 10}" fill="#66757f"/>`;

// A hand-held citrus press: dish with a ridged cone.
const juicer =
  `${shadow(240, 326, 150)}<g transform="translate(-72 -78) scale(1.3)"><path d="M130 250 Q240 330 350 250 Z" fill="#55acee"/><ellipse cx="240" cy="250" rx="110" ry="22" fill="#fff59d"/>` +
  '<path d="M190 252 Q240 140 290 252 Z" fill="#bbddf5"/>' +
  '<rect x="350" y="236" width="44" height="16" rx="8" fill="#55acee"/></g>';

// Repeatable pseudo-random numbers in [0, 1), for scattered crumbs and grains.
const seeded = (seed) => () => (seed = (seed * 9301 + 49297) % 233280) / 233280;

// A measuring jug, spout to the left, centred on its middle.
const jug =
  '<path d="M40 -60 C92 -60 92 40 40 40" fill="none" stroke="#99aab5" stroke-width="16" stroke-linecap="round"/>' +
  '<path d="M-66 -80 L-44 70 Q-42 84 -28 84 L28 84 Q42 84 44 70 L56 -80 Z" fill="#e1f0fc" stroke="#bbddf5" stroke-width="5"/>' +
  '<path d="M-66 -80 L-92 -92 L-70 -62 Z" fill="#e1f0fc" stroke="#bbddf5" stroke-width="5" stroke-linejoin="round"/>' +
  '<path d="M-56 -10 L-44 70 Q-42 84 -28 84 L28 84 Q42 84 44 70 L52 -10 Z" fill="#fff"/>' +
  [-40, -10, 20, 50]
    .map((y) => `<path d="M20 ${y} L42 ${y}" stroke="#88c9f9" stroke-width="4"/>`)
    .join('');

// A shaker, cap down, centred on its middle.
const shaker =
  '<path d="M-36 -70 L36 -70 L42 50 Q42 64 28 64 L-28 64 Q-42 64 -42 50 Z" fill="#f5f8fa" stroke="#ccd6dd" stroke-width="5"/>' +
  '<path d="M-42 64 L42 64 L38 100 Q0 112 -38 100 Z" fill="#99aab5"/>' +
  [-16, 0, 16].map((x) => `<circle cx="${x}" cy="${x ? 92 : 98}" r="4" fill="#66757f"/>`).join('');

// A meat cleaver, handle up, its edge at the bottom, centred on the blade.
const cleaver =
  '<rect x="-12" y="-150" width="24" height="84" rx="10" fill="#a0522d"/><circle cy="-130" r="4" fill="#ffcc4d"/><circle cy="-100" r="4" fill="#ffcc4d"/>' +
  '<path d="M-66 -70 L66 -70 L70 56 Q0 70 -70 56 Z" fill="#ccd6dd" stroke="#99aab5" stroke-width="4"/>' +
  '<path d="M-70 40 Q0 54 70 40 L70 56 Q0 70 -70 56 Z" fill="#e1e8ed"/><circle cx="44" cy="-44" r="10" fill="#ffe0b2"/>';

/**
 * The keys are picture paths including their extension, which is .gif throughout this map. A
 * recipe divides its drawing into raw, place and over: whatever must lie on top of a placed emoji
 * belongs in over, as the oven's glass sheen does above the loaf. Within one string the order of
 * the parts is the paint order, so a board comes before the food on it and flames before the pot
 * they heat. Coordinates are those of the 480 by 360 frame.
 */
const cooking = {
  'COOKING/knead.gif': {
    raw:
      board(50, 220, 380) +
      '<path d="M110 250 C100 200 150 170 240 172 C330 170 384 200 370 250 C360 282 120 282 110 250 Z" fill="#f3d39a"/>' +
      '<path d="M160 230 q40 -24 80 0 M250 214 q36 -16 70 6" fill="none" stroke="#e2b470" stroke-width="6" stroke-linecap="round"/>' +
      '<circle cx="100" cy="290" r="5" fill="#fff"/><circle cx="380" cy="296" r="5" fill="#fff"/><circle cx="360" cy="282" r="3" fill="#fff"/>',
    place: [
      { e: '1f91a', x: 180, y: 130, s: 140, rot: 200 },
      { e: '1f91a', x: 300, y: 130, s: 140, rot: 160, flip: true },
    ],
  },
  'COOKING/peel.gif': {
    raw:
      shadow(200, 300, 110) +
      '<path d="M300 200 C360 210 380 250 340 270 C300 290 280 250 320 240 C360 232 400 280 360 310" fill="none" stroke="#a0522d" stroke-width="22" stroke-linecap="round"/>' +
      '<path d="M300 200 C360 210 380 250 340 270 C300 290 280 250 320 240 C360 232 400 280 360 310" fill="none" stroke="#fcdba2" stroke-width="8" stroke-linecap="round"/>',
    place: [{ e: '1f954', x: 190, y: 215, s: 210, rot: -15 }],
    over:
      at(300, 150, peeler, 45) +
      '<path d="M226 150 C260 130 280 170 300 200" fill="none" stroke="#fcdba2" stroke-width="16" stroke-linecap="round"/>' +
      '<path d="M226 150 C260 130 280 170 300 200" fill="none" stroke="#a0522d" stroke-width="6" stroke-dasharray="2 0" opacity="0.0"/>',
  },
  'COOKING/slice.gif': {
    raw: board(40, 236, 400),
    place: [{ e: '1f35e', x: 140, y: 220, s: 170 }],
    over:
      at(270, 250, breadSlice, -14, 0.95) +
      at(330, 254, breadSlice, -8, 0.95) +
      at(390, 258, breadSlice, 0, 0.95) +
      at(
        222,
        196,
        '<path d="M0 -100 L14 -100 L14 20 Q-30 -20 0 -100 Z" fill="#ccd6dd" stroke="#99aab5" stroke-width="3"/><rect x="0" y="-170" width="16" height="72" rx="6" fill="#292f33"/>',
        0,
      ),
  },
  'COOKING/chop.gif': {
    raw: board(40, 236, 400),
    place: [
      { e: '1f955', x: 130, y: 240, s: 170, rot: 45 },
      { e: '1f52a', x: 250, y: 170, s: 160, rot: 10 },
    ],
    over:
      [
        [280, 272, -10],
        [330, 262, 8],
        [380, 276, -4],
        [310, 292, 12],
        [360, 300, -8],
        [400, 256, 4],
      ]
        .map(([x, y, r]) => at(x, y, carrotRound, r))
        .join('') + marks(316, 170),
  },
  'COOKING/mince.gif': {
    raw: board(40, 236, 400),
    place: [{ e: '1f33f', x: 110, y: 236, s: 130, rot: -20 }],
    over: (() => {
      // a heap of finely chopped herbs, a few bits jumping up under the blade
      const bits = [];
      // A fixed seed makes the heap come out the same on each run, which Math.random would not.
      // The generator is created here, so draws made for other pictures cannot disturb it. Seed 7
      // gives (7 * 9301 + 49297) % 233280 = 114404, hence a first value of about 0.4904.
      const rnd = seeded(7);
      // One pass takes exactly two random numbers, the angle and then the distance. Adding a draw
      // or swapping the two would move every bit that follows, whereas raising the count of 110
      // leaves the first 110 where they are and adds more behind them.
      for (let i = 0; i < 110; i++) {
        // The angle stays within half a turn, from 0 up to but not including pi. Its sine is
        // therefore not negative, and the heap gets a domed top over a flat base. The first draw
        // of 0.4904 gives about 1.54, almost straight up.
        const a = rnd() * Math.PI;
        // The square root spreads the bits evenly over the area. A plain random distance would put
        // as many bits in the small inner part as in the much larger outer part and so crowd the
        // middle. The second draw, about 0.561, becomes 0.749 instead of staying near the half-way
        // mark.
        const r = Math.sqrt(rnd());
        // The heap is 100 wide on either side of x 290, so it runs from 190 to 390. For the first
        // bit the cosine is about 0.030, which gives 290 + 0.030 * 100 * 0.749, or 292.3 once
        // rounded.
        const x = 290 + Math.cos(a) * 100 * r;
        // The sine is subtracted because y grows downwards in SVG. The base lies at 292 and the
        // highest possible bit at 256, and both fall on the board's top face, which runs from 236
        // to 306 here. The first bit lands at about 265.1.
        const y = 292 - Math.sin(a) * 36 * r;
        // The three greens take turns by index and use no random number. Colours can therefore be
        // changed or added without shifting a single bit.
        const c = ['#3e721d', '#5c913b', '#77b255'][i % 3];
        // One decimal is fine enough for a shape 7 wide and keeps long fractions out of the
        // markup. x and y name the top left corner of the rectangle, so a bit reaches up to 7 to
        // the right of the point that was worked out and 5 below it.
        bits.push(
          `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="7" height="5" rx="2" fill="${c}"/>`,
        );
      }
      // These stray bits have fixed positions, between y 206 and 246, so they fill the gap above
      // the heap's top at 256. Being constants, they take nothing from the random sequence.
      for (const [x, y] of [
        [236, 226],
        [254, 206],
        [330, 214],
        [352, 232],
        [214, 246],
      ]) {
        // A stray bit measures 8 by 6 against 7 by 5 in the heap, and it wears the middle one of
        // the three greens. Pushing it into the same array after the heap paints it over any herb
        // it touches.
        bits.push(`<rect x="${x}" y="${y}" width="8" height="6" rx="2" fill="#5c913b"/>`);
      }
      // The cleaver follows the herbs so that the blade lies in front of them. Its edge hangs a
      // little above y 226, some thirty units clear of the heap, which leaves room for the jumping
      // bits. The second set of marks is turned by 190 degrees because the arcs bulge to the right
      // by default; half a turn more makes them bulge away from the blade on its left side too.
      return (
        bits.join('') + at(292, 156, cleaver, -8) + marks(384, 140, -10) + marks(196, 148, 190)
      );
    })(),
  },
  'COOKING/bake.gif': {
    raw: oven,
    place: [{ e: '1f35e', x: 240, y: 234, s: 130 }],
    over: '<path d="M144 164 L336 164 L336 288 L144 288 Z" fill="#fff" opacity="0.12"/>',
  },
  'COOKING/boil.gif': {
    raw:
      flames(240, 300, 6) +
      pot(240, 150, 230) +
      [
        [190, 150, 12],
        [230, 146, 16],
        [280, 152, 10],
        [310, 146, 13],
        [160, 146, 8],
      ]
        .map(
          ([x, y, r]) =>
            `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="#55acee" stroke-width="3"/>`,
        )
        .join('') +
      steam(206, 120),
  },
  'COOKING/crack.gif': {
    raw:
      bowl(240, 250, 250) +
      '<ellipse cx="240" cy="250" rx="92" ry="20" fill="#fff" opacity="0.9"/><circle cx="240" cy="250" r="18" fill="#ffac33"/>' +
      '<path d="M240 150 q-10 30 0 60" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round"/><circle cx="240" cy="200" r="16" fill="#ffac33"/>',
    over:
      at(
        190,
        120,
        '<path d="M-54 0 A54 70 0 0 1 54 0 L36 -10 L20 8 L4 -12 L-14 6 L-30 -12 Z" fill="#f5e1c8" stroke="#d6b48a" stroke-width="4"/>',
        -30,
      ) +
      at(
        292,
        122,
        '<path d="M-54 0 A54 64 0 0 0 54 0 L36 10 L20 -8 L4 12 L-14 -6 L-30 12 Z" fill="#f5e1c8" stroke="#d6b48a" stroke-width="4"/>',
        30,
      ),
  },
  'COOKING/empty.gif': {
    // a pot turned upside down over the sink, the last of the water running out
    raw:
      shadow(260, 336, 200) +
      '<rect x="60" y="236" width="400" height="96" rx="22" fill="#e1e8ed"/><path d="M60 258 Q60 236 82 236 L438 236 Q460 236 460 258 L460 246 L60 246Z" fill="#ccd6dd"/>' +
      '<ellipse cx="260" cy="292" rx="170" ry="44" fill="#99aab5"/><ellipse cx="260" cy="298" rx="150" ry="34" fill="#66757f"/><ellipse cx="260" cy="304" rx="16" ry="6" fill="#292f33"/>' +
      '<path d="M440 236 L440 150 Q440 120 410 120 L390 120" fill="none" stroke="#99aab5" stroke-width="14" stroke-linecap="round"/>',
    over:
      '<path d="M192 166 C188 214 210 254 214 296 L246 296 C240 254 238 214 250 176 Z" fill="#88c9f9"/>' +
      at(226, 128, pot(0, 0, 170, '#66757f'), 160) +
      '<circle cx="204" cy="290" r="7" fill="#bbddf5"/><circle cx="266" cy="286" r="6" fill="#bbddf5"/><circle cx="280" cy="262" r="5" fill="#88c9f9"/><circle cx="176" cy="250" r="5" fill="#88c9f9"/>',
  },
  'COOKING/fry.gif': {
    raw:
      flames(240, 316, 6) +
      pot(240, 160, 250, '#ffcc4d') +
      [
        [180, 158],
        [300, 162],
        [330, 156],
      ]
        .map(
          ([x, y]) =>
            `<circle cx="${x}" cy="${y}" r="8" fill="#fff2a8" stroke="#f4900c" stroke-width="3"/>`,
        )
        .join(''),
    over:
      // chips standing up out of the frying basket
      [
        [192, -12],
        [210, -5],
        [228, 4],
        [246, -3],
        [264, 7],
        [282, -4],
        [298, 10],
      ]
        .map(
          ([x, rot]) =>
            `<rect x="${x - 9}" y="84" width="18" height="84" rx="4" fill="#ffcc4d" stroke="#f4900c" stroke-width="3" transform="rotate(${rot} ${x} 160)"/>`,
        )
        .join('') +
      '<path d="M180 150 L190 176 L290 176 L300 150" fill="none" stroke="#66757f" stroke-width="6"/>' +
      '<path d="M300 150 L380 80" stroke="#292f33" stroke-width="10" stroke-linecap="round"/>' +
      '<ellipse cx="240" cy="160" rx="125" ry="25" fill="#ffcc4d" opacity="0.45"/>',
  },
  'COOKING/grate.gif': {
    raw:
      board(40, 262, 400) +
      '<ellipse cx="240" cy="300" rx="150" ry="22" fill="#fff" stroke="#ccd6dd" stroke-width="4"/>' +
      Array.from({ length: 12 }, (_, i) => {
        // Twelve shreds fall into two rows of six, with i % 6 choosing the column. The columns
        // start at 190, 208, 226, 244, 262 and 280, within the plate, which reaches from 90 to
        // 390.
        const x = 190 + (i % 6) * 18;
        // Dividing by six and rounding down gives the row: 0 to 5 lie at y 298, and 6 to 11 at
        // 288. Shred 7, for example, starts at (208, 288). Both rows stay below the grater's foot
        // at 276, so the grater, painted afterwards, does not hide them.
        const y = 298 - Math.floor(i / 6) * 10;
        // The curve is relative and ends 14 to the right and 2 higher. With a column step of 18
        // that leaves 4 between one shred and the next before the round caps are counted, so a
        // longer shred would run into its neighbour.
        return `<path d="M${x} ${y} q6 -6 14 -2" fill="none" stroke="#ffac33" stroke-width="4" stroke-linecap="round"/>`;
      }).join('') +
      at(240, 180, grater),
    place: [{ e: '1f9c0', x: 360, y: 170, s: 110, rot: -20 }],
    over: marks(330, 110, -30),
  },
  'COOKING/grill.gif': {
    raw: barbecue,
    place: [
      { e: '1f356', x: 180, y: 150, s: 100, rot: -20 },
      { e: '1f32d', x: 300, y: 150, s: 100, rot: 10 },
    ],
    over: '<path d="M220 100 q-14 -18 0 -36 q14 -18 0 -36 M260 96 q-14 -18 0 -36 q14 -18 0 -36" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" opacity="0.85"/>',
  },
  'COOKING/melt.gif': {
    raw:
      flames(200, 320, 5) +
      pan(200, 268, 260) +
      '<path d="M130 268 C140 240 190 246 220 250 C260 240 310 250 300 272 C290 296 150 296 130 268 Z" fill="#ffdc5d"/>' +
      '<path d="M176 244 L244 244 L262 262 L194 266 Z" fill="#ffe8a0"/>' +
      '<path d="M176 200 L250 200 L250 246 L176 246 Z" fill="#ffcc4d"/><path d="M176 200 L198 186 L270 186 L250 200 Z" fill="#ffe8a0"/><path d="M250 200 L270 186 L270 230 L250 246 Z" fill="#f4b93a"/>' +
      '<path d="M190 246 q0 18 -4 26 M222 246 q2 12 0 20 M244 244 q6 12 4 22" fill="none" stroke="#ffcc4d" stroke-width="8" stroke-linecap="round"/>',
    over: steam(180, 160),
  },
  'COOKING/pour.gif': {
    // milk poured from a jug into a bowl of flour
    raw: bowl(190, 222, 240, '#55acee', '#f5e6c8'),
    over:
      '<path d="M286 88 C250 100 226 150 214 218 L196 218 C210 150 236 96 282 74 Z" fill="#fff" stroke="#e1e8ed" stroke-width="3"/>' +
      '<ellipse cx="204" cy="222" rx="34" ry="9" fill="#fff"/><circle cx="164" cy="210" r="6" fill="#fff"/><circle cx="246" cy="208" r="5" fill="#fff"/>' +
      at(350, 110, jug, -55),
  },
  'COOKING/sprinkle.gif': {
    // powdered sugar shaken over a chocolate cake
    raw:
      shadow(220, 318, 150) +
      '<ellipse cx="220" cy="300" rx="160" ry="26" fill="#e1e8ed"/><ellipse cx="220" cy="294" rx="150" ry="20" fill="#f5f8fa"/>' +
      '<path d="M100 230 L100 286 Q220 316 340 286 L340 230 Z" fill="#662113"/><path d="M100 256 Q220 284 340 256" stroke="#a0522d" stroke-width="8" fill="none"/>' +
      '<ellipse cx="220" cy="230" rx="120" ry="28" fill="#7f3b21"/>' +
      '<path d="M150 226 Q200 212 250 220 Q300 214 320 232 Q280 252 220 250 Q160 250 150 226 Z" fill="#fff" opacity="0.95"/>',
    over:
      (() => {
        // a cone of falling grains from the shaker's holes down to the cake
        const grains = [];
        // This generator has its own seed and state, apart from the one that scatters the herbs.
        // Seed 11 yields (11 * 9301 + 49297) % 233280 = 151608, so the first value is about 0.650.
        // Another seed gives another scatter within the same cone.
        const rnd = seeded(11);
        // Each grain uses three numbers in a fixed order: how far it has fallen, its sideways
        // drift and its radius. The drift depends on the fall, so the fall has to be drawn first.
        // More grains can be asked for without moving the first 26.
        for (let i = 0; i < 26; i++) {
          // t is the share of the fall that lies behind the grain, from 0 at the shaker's holes
          // towards 1 at the cake. x and y both use it, and that keeps the grains on one slanting
          // stream.
          const t = rnd();
          // The middle of the stream slides from x 292 to 226, while its width grows from 16 to
          // 106, which makes the cone. Taking 0.5 off the random number lets a grain drift to
          // either side. With t = 0.650 the middle is 249.1 and the width 74.5; the next draw,
          // about 0.904, then puts the first grain at x 279.2.
          const x = 292 - t * 66 + (rnd() - 0.5) * (16 + t * 90);
          // The fall covers 80 units, from 146 down to 226, just short of the centre of the cake's
          // top at y 230. The first grain, at t = 0.650, hangs at 198.0. The grains are spread
          // evenly down the height, so the stream looks thinner below, where the cone is wider.
          const y = 146 + t * 80;
          // The third draw sets a radius from 4.5 to 6.5. The fill is grey, and that lets a grain
          // show up against the white layer of sugar it falls on.
          grains.push(
            `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(4.5 + rnd() * 2).toFixed(1)}" fill="#ccd6dd"/>`,
          );
        }
        // The grains come before the shaker and the marks in over, so the shaker covers any grain
        // that touches it. As part of over, they still lie in front of the cake, which is drawn in
        // raw.
        return grains.join('');
      })() +
      at(350, 72, shaker, 35, 0.9) +
      marks(420, 80, -30),
  },
  'COOKING/roll.gif': {
    raw:
      board(30, 220, 420) +
      '<path d="M70 250 C70 220 140 208 240 208 C340 208 410 220 410 250 C410 278 340 290 240 290 C140 290 70 278 70 250 Z" fill="#f3d39a"/>' +
      at(250, 216, rollingPin, -4) +
      '<circle cx="100" cy="292" r="5" fill="#fff"/><circle cx="400" cy="296" r="5" fill="#fff"/><circle cx="380" cy="240" r="4" fill="#fff"/>',
    over: '<path d="M120 150 L360 140" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.9"/><path d="M140 150 L120 140 L120 160 Z M340 140 L360 130 L360 150 Z" fill="#fff"/>',
  },
  'COOKING/spread.gif': {
    raw: board(40, 236, 400) + at(210, 216, breadSlice, 0, 1.7),
    place: [{ e: '1f9c8', x: 390, y: 230, s: 100 }],
    over:
      '<path d="M176 146 C200 140 230 152 262 144 L262 196 C230 204 200 196 176 202 Z" fill="#ffdc5d"/>' +
      at(286, 150, butterKnife, -20) +
      marks(170, 176, 180),
  },
  'COOKING/squeeze.gif': {
    raw: juicer,
    place: [{ e: '270a', x: 240, y: 86, s: 140, rot: 180 }],
    over:
      at(
        240,
        150,
        '<path d="M-72 0 A72 72 0 0 1 72 0 Z" fill="#ffcc4d"/><path d="M-62 0 A62 62 0 0 1 62 0 Z" fill="#fff2a8"/>',
        180,
      ) +
      '<path d="M186 156 q-4 24 0 40 M294 156 q4 24 0 40" stroke="#ffdc5d" stroke-width="9" stroke-linecap="round"/>',
  },
  'COOKING/stir.gif': {
    raw:
      flames(240, 320, 6) +
      pot(240, 170, 260, '#f4900c') +
      '<path d="M170 170 C170 150 310 150 310 170 C310 190 190 190 200 172" fill="none" stroke="#ffcc4d" stroke-width="7" stroke-linecap="round"/><path d="M200 160 L190 174 L210 178 Z" fill="#ffcc4d"/>',
    place: [{ e: '1f944', x: 270, y: 110, s: 190, rot: 25 }],
  },
  'COOKING/whisk.gif': {
    raw: bowl(220, 200, 280, '#55acee', '#ffcc4d'),
    place: [{ e: '1f95a', x: 410, y: 270, s: 80, rot: 15 }],
    over:
      '<path d="M150 200 q30 -16 70 0 q40 16 70 0" fill="none" stroke="#ffe8a0" stroke-width="8" stroke-linecap="round"/>' +
      at(240, 190, whisk, 25) +
      '<circle cx="170" cy="160" r="7" fill="#ffcc4d"/><circle cx="300" cy="150" r="6" fill="#ffcc4d"/><circle cx="320" cy="175" r="5" fill="#ffcc4d"/>' +
      marks(340, 110, -20),
  },
};

// ---------------------------------------------------------------- landscapes

// Landscapes fill the whole frame, like a window onto the place. They are
// drawn on a 360x270 grid from (60, 45) that is scaled up to the frame, and
// the emoji placed on them use the same grid.
const GRID = 4 / 3;
/**
 * The rightmost transform acts first: the grid corner (60, 45) moves to the origin, and then
 * everything grows by 4/3, so (420, 315) ends at (480, 360). Placed emoji are not part of that
 * group and are converted here by the same sum. The beach shell at (390, 240) with s 36 becomes
 * (440, 260) with s 48. Spreading p keeps its other settings, such as flip, and leaves the
 * caller's object unchanged. The sky comes first, behind inner.
 */
const scene = (inner, sky = '#bde6fb', place = []) => ({
  raw: `<g transform="scale(${GRID}) translate(-60 -45)"><rect x="60" y="45" width="360" height="270" fill="${sky}"/>${inner}</g>`,
  place: place.map((p) => ({ ...p, x: (p.x - 60) * GRID, y: (p.y - 45) * GRID, s: p.s * GRID })),
});
/**
 * The radius is in the units of the surrounding drawing. Within a scene the default 26 appears as
 * about 35 in the frame, because the group is scaled by 4/3. A sun is listed before the hills,
 * dunes or sea that should cover its lower part.
 */
const sun = (x, y, r = 26) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffcc4d"/>`;
/**
 * (x, y) is the middle of the flat base, not of the whole cloud: the cloud reaches 34 to each
 * side, 30 up and 14 down. The three shapes share one opaque white, so their overlaps do not show.
 * It has no link to the landscape grid, and the skyscraper picture uses it directly in frame
 * units.
 */
const cloud = (x, y) =>
  `<g fill="#fff"><ellipse cx="${x}" cy="${y}" rx="34" ry="14"/><circle cx="${x - 10}" cy="${y - 10}" r="14"/><circle cx="${x + 10}" cy="${y - 12}" r="18"/></g>`;
/**
 * (x, y) is the point where the wings meet. The path starts 14 to the left, and each relative
 * curve spans 14, so the bird is 28 wide. The control points sit 8 up, and a quadratic curve
 * reaches half of that, which makes the wings rise 4.
 */
const gull = (x, y) =>
  `<path d="M${x - 14} ${y} q7 -8 14 0 q7 -8 14 0" fill="none" stroke="#292f33" stroke-width="3.5" stroke-linecap="round"/>`;
/**
 * The default limits 60 and 420 are the side edges of the landscape grid. Drawings in frame units
 * have to pass limits of their own, as the pond does with 20 and 460. Calls that start at 82
 * instead of 60 shift a row by half its rhythm, so that crests in neighbouring rows do not line
 * up.
 */
const waves = (y, color = '#fff', from = 60, to = 420) => {
  // The crests of a row are collected in one path string, each opening with its own move command.
  // The row then needs a single element, and its stroke settings are written once.
  let d = '';
  // A crest is 22 wide and the next one starts 44 on, so gaps and crests are equally long. `to`
  // limits where a crest may start, not where it ends: with the defaults the ninth and last starts
  // at 412 and runs to 434. A caller that needs the row to stop at a shore has to allow up to 22
  // for this. If `from` is not below `to`, the path stays empty.
  for (let x = from; x < to; x += 44) d += `M${x} ${y} q11 -8 22 0 `;
  // At an opacity of 0.8 a little of the water's own colour comes through, so one crest colour
  // suits several blues and also the green swamp. The water has to be drawn before its waves,
  // since this returns nothing but the crests.
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
};
/**
 * The water reaches from the horizon at y to 315, the bottom of the landscape grid: sea(250) is 65
 * high. y therefore has to stay below 315, as a rectangle cannot have a negative height. The fixed
 * sides 60 and 360 also tie this helper to drawings that go through `scene`.
 */
const sea = (y, color = '#3b88c3') =>
  `<rect x="60" y="${y}" width="360" height="${315 - y}" fill="${color}"/>`;
// Sand dunes from y down, lit from the left.
const dunes = (y) =>
  `<path d="M60 ${y + 20} Q150 ${y - 30} 250 ${y + 10} Q330 ${y + 40} 420 ${y - 10} L420 315 L60 315 Z" fill="#f5d3a1"/>` +
  `<path d="M60 ${y + 70} Q170 ${y + 20} 290 ${y + 60} Q370 ${y + 86} 420 ${y + 50} L420 315 L60 315 Z" fill="#ffe8b6"/>` +
  `<path d="M150 ${y - 5} Q200 ${y + 10} 250 ${y + 10}" fill="none" stroke="#ffe8b6" stroke-width="4" opacity="0.8"/>`;

// A red and white lighthouse standing on its foot at (x, y).
const lighthouse = (x, y, k = 1) =>
  at(
    x,
    y,
    '<path d="M-22 0 L-14 -120 L14 -120 L22 0 Z" fill="#fff"/>' +
      '<path d="M-20 -24 L-19 -44 L19 -44 L20 -24 Z M-17 -72 L-16 -92 L16 -92 L17 -72 Z" fill="#dd2e44"/>' +
      '<rect x="-14" y="-146" width="28" height="26" fill="#ffcc4d"/><path d="M-18 -146 L0 -166 L18 -146 Z" fill="#dd2e44"/>' +
      '<path d="M14 -140 L80 -160 L80 -110 Z" fill="#fff59d" opacity="0.7"/>',
    0,
    k,
  );

// A beach umbrella stuck in the sand at (x, y), red and white, r across half its canopy.
const umbrella = (x, y, r = 54) => {
  // The umbrella grows upwards from its foot, and its height follows from r, so one number scales
  // the whole of it. For the beach, with y = 280 and r = 54, the rim lies at 280 - 102.6 = 177.4.
  const rim = y - 1.9 * r;
  // The canopy is 0.6 of r high, which puts the top at 177.4 - 32.4 = 145 in the beach picture.
  // The pole, the canopy's outline and the white panels all use this point, so they meet there.
  const top = rim - 0.6 * r;
  // k walks along the rim, from -1 at the left end over 0 in the middle to 1 at the right end.
  // With x = 170 and r = 54, edge(-0.6) lies at x 137.6. The function returns a finished "x y"
  // pair, ready for path data.
  const edge = (k) => `${x + k * r} ${rim}`;
  // The pole is painted before the canopy, which hides its upper part, and it leans 4 to the right
  // on the way down. The white panels span -0.6 to -0.2 and 0.2 to 0.6 of the rim and go on top of
  // the red, which divides the rim into five strips of equal width, red at both ends. The knob
  // comes last to cover the point where the panels meet.
  return (
    `<ellipse cx="${x + 4}" cy="${y}" rx="${r * 0.7}" ry="6" fill="#000" opacity="0.08"/>` +
    `<path d="M${x} ${top} L${x + 4} ${y}" stroke="#66757f" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M${edge(-1)} Q${x - r * 0.9} ${top - 4} ${x} ${top} Q${x + r * 0.9} ${top - 4} ${edge(1)} Z" fill="#dd2e44"/>` +
    `<path d="M${x} ${top} L${edge(-0.6)} L${edge(-0.2)} Z M${x} ${top} L${edge(0.2)} L${edge(0.6)} Z" fill="#fff"/>` +
    `<circle cx="${x}" cy="${top - 3}" r="4" fill="#66757f"/>`
  );
};

// A flat-topped acacia on the plain, its foot at (x, y).
const acacia = (x, y, k = 1) =>
  at(
    x,
    y,
    '<path d="M0 0 L-4 -56 M-4 -44 L-30 -74 M-2 -50 L28 -80" fill="none" stroke="#8d5524" stroke-width="7" stroke-linecap="round"/>' +
      '<ellipse cx="0" cy="-84" rx="72" ry="16" fill="#5c913b"/><ellipse cx="-6" cy="-92" rx="56" ry="10" fill="#77b255"/>',
    0,
    k,
  );

// A beach seen from the sand, so it does not look like the island.
const beach = scene(
  sun(350, 90) +
    sea(150, '#55acee') +
    waves(176, '#bbddf5') +
    '<path d="M60 230 Q150 200 240 214 Q330 228 420 206 L420 315 L60 315 Z" fill="#ffe8b6"/>' +
    '<path d="M60 226 Q150 196 240 210 Q330 224 420 202" fill="none" stroke="#fff" stroke-width="8"/>' +
    '<rect x="250" y="262" width="120" height="36" rx="6" fill="#dd2e44" transform="rotate(-6 310 280)"/><rect x="276" y="258" width="20" height="40" fill="#fff" transform="rotate(-6 310 280)"/><rect x="320" y="254" width="20" height="40" fill="#fff" transform="rotate(-6 310 280)"/>' +
    umbrella(170, 280),
  '#bde6fb',
  [{ e: '1f41a', x: 390, y: 240, s: 36 }],
);

/**
 * These entries go through `scene`, so both the shapes and the emoji are given on the grid from
 * (60, 45) to (420, 315) and must not be scaled beforehand. Shapes are listed from the far
 * distance to the front: sun and clouds, then sea or hills, then whatever stands on them. Land
 * that should fill the picture has its corners at 60, 420 and 315. The extension is part of the
 * key, and valley ends in .jpeg where its neighbours end in .jpg.
 */
const landscapes = {
  'LANDSCAPES/cliff.jpg': scene(
    sun(360, 90) +
      cloud(300, 80) +
      sea(250) +
      waves(270) +
      waves(296) +
      '<path d="M60 110 L240 98 L252 140 L244 190 L262 236 L258 315 L60 315 Z" fill="#a88c74"/>' +
      '<path d="M240 98 L252 140 L244 190 L262 236 L258 315 L226 315 L230 236 L214 190 L222 140 Z" fill="#7d6553"/>' +
      '<path d="M80 160 L210 156 M80 210 L200 206 M80 260 L220 256" stroke="#8f7560" stroke-width="5"/>' +
      '<path d="M60 104 L240 94 L246 112 L60 124 Z" fill="#77b255"/>' +
      '<path d="M240 300 q14 -20 30 -6 q10 -16 26 0 q10 10 -6 21 L240 315 Z" fill="#fff"/>' +
      gull(320, 150) +
      gull(360, 176),
  ),
  // One snow-capped peak above the foothills.
  'LANDSCAPES/mountain.jpg': scene(
    cloud(110, 90) +
      cloud(370, 120) +
      '<path d="M60 315 L60 230 L150 150 L190 185 L262 70 L350 180 L380 160 L420 200 L420 315 Z" fill="#99aab5"/>' +
      '<path d="M262 70 L350 180 L380 160 L420 200 L420 315 L300 315 L286 200 Z" fill="#66757f"/>' +
      '<path d="M262 70 L232 118 L250 112 L264 128 L278 112 L294 120 Z M150 150 L132 166 L152 162 L168 170 Z" fill="#fff"/>' +
      '<path d="M60 315 L60 262 Q150 232 240 262 Q330 292 420 250 L420 315 Z" fill="#77b255"/>' +
      '<path d="M60 315 L60 290 Q170 270 260 296 Q340 312 420 290 L420 315 Z" fill="#5c913b"/>',
  ),
  // Rows of trees from the edge of the wood to the far side, no gaps.
  'LANDSCAPES/forest.jpg': scene(
    sun(340, 80, 22) +
      '<path d="M60 315 L60 160 Q240 140 420 160 L420 315 Z" fill="#5c913b"/>' +
      '<path d="M60 315 L60 290 Q240 276 420 290 L420 315 Z" fill="#77b255"/>',
    '#bde6fb',
    [
      ...[80, 125, 170, 215, 260, 305, 350, 395].map((x, i) => ({
        e: i % 2 ? '1f333' : '1f332',
        x,
        y: 150,
        s: 60,
      })),
      ...[60, 112, 164, 216, 268, 320, 372, 424].map((x, i) => ({
        e: i % 2 ? '1f332' : '1f333',
        x,
        y: 200,
        s: 76,
      })),
      ...[90, 160, 230, 300, 370].map((x, i) => ({
        e: i % 2 ? '1f333' : '1f332',
        x,
        y: 262,
        s: 96,
      })),
    ],
  ),
  'LANDSCAPES/iceberg.jpg': scene(
    cloud(340, 80) +
      sea(170, '#3b88c3') +
      '<path d="M130 170 L90 240 L150 300 L330 305 L380 240 L350 170 Z" fill="#88c9f9" opacity="0.8"/>' +
      '<path d="M150 170 L190 110 L215 128 L250 70 L290 120 L310 104 L340 170 Z" fill="#fff"/>' +
      '<path d="M250 70 L290 120 L310 104 L340 170 L270 170 Z" fill="#bbddf5"/>' +
      waves(176, '#fff', 60, 140) +
      waves(176, '#fff', 340, 420),
    '#dff2fc',
  ),
  // Water and palms in the middle of the dunes.
  'LANDSCAPES/oasis.jpg': scene(
    sun(350, 85, 24) +
      dunes(150) +
      '<ellipse cx="230" cy="262" rx="118" ry="30" fill="#77b255"/><ellipse cx="232" cy="264" rx="96" ry="20" fill="#55acee"/>' +
      waves(264, '#bbddf5', 176, 290),
    '#fde3c3',
    [
      { e: '1f334', x: 140, y: 215, s: 90 },
      { e: '1f334', x: 320, y: 222, s: 80, flip: true },
      { e: '1f334', x: 260, y: 206, s: 62 },
    ],
  ),
  'LANDSCAPES/hill.jpg': scene(
    sun(120, 95) +
      cloud(330, 90) +
      '<path d="M250 315 C300 200 380 190 440 230 L440 315 Z" fill="#a6d388"/>' +
      '<path d="M20 315 C90 150 330 140 400 315 Z" fill="#77b255"/>' +
      '<path d="M120 250 C150 190 230 170 270 180" fill="none" stroke="#a6d388" stroke-width="10" stroke-linecap="round" opacity="0.7"/>' +
      '<path d="M214 164 C236 210 240 260 230 315" fill="none" stroke="#e6c7a1" stroke-width="12"/>',
    '#bde6fb',
    [{ e: '1f333', x: 250, y: 140, s: 60 }],
  ),
  'LANDSCAPES/cave.jpg': scene(
    '<rect x="60" y="280" width="360" height="40" fill="#c1a27f"/>' +
      '<path d="M40 300 L60 150 C110 70 330 50 440 160 L440 300 Z" fill="#9a8478"/>' +
      '<path d="M100 150 C160 100 240 90 300 110 M330 140 L400 180" fill="none" stroke="#b5a197" stroke-width="8" stroke-linecap="round"/>' +
      '<path d="M150 300 C140 180 320 170 330 300 Z" fill="#292f33"/>' +
      '<path d="M190 200 L198 230 L206 203 M236 188 L244 226 L252 190 M280 196 L286 220 L292 200" fill="#9a8478"/>' +
      '<path d="M200 300 L210 274 L220 300 Z M262 300 L270 280 L278 300 Z" fill="#66757f"/>',
    '#bde6fb',
    [{ e: '1f987', x: 240, y: 255, s: 60 }],
  ),
  'LANDSCAPES/valley.jpeg': scene(
    sun(240, 86, 22) +
      '<path d="M60 160 L130 90 L200 150 L260 80 L330 150 L380 100 L420 140 L420 315 L60 315 Z" fill="#99aab5"/>' +
      '<path d="M116 104 L130 90 L146 104 L130 110 Z M246 94 L260 80 L276 96 L260 102 Z M366 114 L380 100 L394 114 L380 120 Z" fill="#fff"/>' +
      '<path d="M60 140 C120 160 200 220 230 315 L60 315 Z" fill="#5c913b"/>' +
      '<path d="M420 140 C360 160 280 220 250 315 L420 315 Z" fill="#77b255"/>' +
      '<path d="M238 170 C230 200 250 230 226 260 C210 280 230 300 220 320 L262 320 C270 300 252 282 264 262 C282 232 250 202 244 170 Z" fill="#55acee"/>',
    '#bde6fb',
    [
      { e: '1f332', x: 120, y: 230, s: 50 },
      { e: '1f332', x: 160, y: 270, s: 56 },
      { e: '1f332', x: 350, y: 240, s: 50 },
      { e: '1f332', x: 320, y: 285, s: 56 },
    ],
  ),
  // Yellow grass to the horizon, a flat-topped tree and the animals that graze there.
  'LANDSCAPES/savanna.jpg': scene(
    sun(110, 100, 30) +
      '<path d="M60 315 L60 180 Q240 168 420 180 L420 315 Z" fill="#e6c25a"/>' +
      '<path d="M60 315 L60 236 Q240 220 420 240 L420 315 Z" fill="#f5d36b"/>' +
      [90, 150, 330, 390]
        .map(
          (x) =>
            `<path d="M${x} 300 l-6 -22 M${x + 6} 300 l0 -26 M${x + 12} 300 l6 -22" stroke="#c9a63f" stroke-width="3" stroke-linecap="round"/>`,
        )
        .join('') +
      acacia(300, 186) +
      acacia(120, 182, 0.55),
    '#fde3c3',
    [
      { e: '1f992', x: 200, y: 214, s: 100 },
      { e: '1f993', x: 340, y: 258, s: 76, flip: true },
    ],
  ),
  // Seen from above: two coasts reach towards each other and leave a narrow
  // passage between the open sea at the top and at the bottom.
  'LANDSCAPES/strait.jpg': scene(
    waves(80, '#bbddf5', 150, 330) +
      waves(290, '#bbddf5', 150, 330) +
      '<path d="M60 45 L96 45 C120 100 170 140 222 168 C234 176 234 190 222 198 C170 226 120 260 100 315 L60 315 Z" fill="#ffe8b6"/>' +
      '<path d="M60 45 L82 45 C106 100 158 142 208 170 C218 176 218 188 208 194 C158 222 108 260 86 315 L60 315 Z" fill="#77b255"/>' +
      '<path d="M420 45 L388 45 C364 100 312 140 262 166 C250 174 250 190 262 198 C312 226 360 260 380 315 L420 315 Z" fill="#ffe8b6"/>' +
      '<path d="M420 45 L402 45 C378 100 326 142 276 168 C266 174 266 188 276 194 C326 222 374 260 394 315 L420 315 Z" fill="#5c913b"/>',
    '#55acee',
    [
      { e: '1f6a2', x: 240, y: 120, s: 44 },
      { e: '1f3e0', x: 110, y: 180, s: 36 },
      { e: '1f333', x: 80, y: 240, s: 32 },
      { e: '1f3e1', x: 372, y: 178, s: 36 },
      { e: '1f333', x: 400, y: 120, s: 32 },
    ],
  ),
  'LANDSCAPES/coast.jpg': scene(
    cloud(130, 90) +
      sea(200) +
      waves(230) +
      waves(270) +
      '<path d="M60 170 C140 160 200 170 250 200 C290 224 330 250 360 315 L60 315 Z" fill="#ffe8b6"/>' +
      '<path d="M60 160 C140 150 190 160 230 190 C270 220 300 260 318 315 L60 315 Z" fill="#77b255"/>' +
      '<path d="M300 262 q14 -16 30 -4 q10 10 -6 20 Z M250 214 q12 -12 24 -2 q6 8 -6 14 Z" fill="#99aab5"/>' +
      lighthouse(150, 196, 0.9),
  ),
  'LANDSCAPES/beach.jpg': beach,
  // Strips of crops, a ploughed field and the tractor working it.
  'LANDSCAPES/farmland.jpg': scene(
    cloud(120, 80) +
      sun(360, 78, 22) +
      '<path d="M60 150 Q240 136 420 150 L420 315 L60 315 Z" fill="#a6d388"/>' +
      '<path d="M60 166 L420 160 L420 190 L60 200 Z" fill="#ffcc4d"/>' +
      '<path d="M60 200 L420 190 L420 226 L60 240 Z" fill="#77b255"/>' +
      '<path d="M60 240 L420 226 L420 315 L60 315 Z" fill="#a0522d"/>' +
      [250, 272, 296, 322]
        .map(
          (y, i) => `<path d="M60 ${y} L420 ${y - 12 + i * 2}" stroke="#8d5524" stroke-width="5"/>`,
        )
        .join('') +
      [80, 130, 180, 230, 280, 330, 380]
        .map(
          (x) =>
            `<path d="M${x} 186 l-4 -14 M${x + 6} 186 l0 -16 M${x + 12} 186 l4 -14" stroke="#f4900c" stroke-width="3" stroke-linecap="round"/>`,
        )
        .join('') +
      '<path d="M330 150 L330 124 L350 108 L370 124 L370 150 Z" fill="#dd2e44"/><rect x="343" y="132" width="14" height="18" fill="#fff"/>',
    '#bde6fb',
    [{ e: '1f69c', x: 180, y: 262, s: 80 }],
  ),
  'LANDSCAPES/swamp.jpg': scene(
    cloud(330, 80) +
      '<rect x="60" y="200" width="360" height="115" fill="#6b8e5a"/>' +
      '<path d="M60 200 C140 190 340 190 420 200" fill="none" stroke="#4e6b3f" stroke-width="8"/>' +
      waves(240, '#8fb37d') +
      waves(290, '#8fb37d') +
      '<ellipse cx="300" cy="262" rx="26" ry="8" fill="#3e721d"/><ellipse cx="360" cy="300" rx="22" ry="7" fill="#3e721d"/><ellipse cx="220" cy="300" rx="20" ry="6" fill="#3e721d"/>' +
      '<path d="M130 210 L136 120 L110 80 M136 140 L170 100 L190 104 M134 170 L100 150" fill="none" stroke="#6d4c41" stroke-width="10" stroke-linecap="round"/>' +
      [80, 96, 112, 380, 396, 410]
        .map(
          (x, i) =>
            `<path d="M${x} 240 L${x + (i % 2 ? 4 : -4)} ${150 + (i % 3) * 14}" stroke="#5c913b" stroke-width="4"/><rect x="${x - 5 + (i % 2 ? 4 : -4)}" y="${150 + (i % 3) * 14}" width="10" height="26" rx="5" fill="#8d5524"/>`,
        )
        .join(''),
    '#dfe9d6',
    [{ e: '1f438', x: 300, y: 246, s: 50 }],
  ),
  // A small island out at sea, water all round it.
  'LANDSCAPES/island.jpg': scene(
    sun(110, 90) +
      cloud(340, 86) +
      sea(170, '#3b88c3') +
      waves(200, '#bbddf5') +
      waves(290, '#bbddf5') +
      '<ellipse cx="250" cy="246" rx="120" ry="26" fill="#88c9f9"/><path d="M150 250 Q250 196 350 250 Z" fill="#ffe8b6"/>' +
      '<path d="M196 234 Q250 212 304 234 Q250 240 196 234 Z" fill="#77b255"/>' +
      gull(150, 140) +
      gull(180, 156),
    '#bde6fb',
    [{ e: '1f334', x: 262, y: 182, s: 110 }],
  ),
  // A smoking cone with lava running down its sides.
  'LANDSCAPES/volcano.jpg': scene(
    '<g fill="#99aab5"><circle cx="214" cy="84" r="22"/><circle cx="244" cy="70" r="28"/><circle cx="276" cy="80" r="22"/><circle cx="300" cy="62" r="18"/></g>' +
      '<g fill="#ccd6dd"><circle cx="226" cy="104" r="16"/><circle cx="252" cy="98" r="18"/></g>' +
      '<path d="M60 315 L60 290 L190 130 L290 130 L420 290 L420 315 Z" fill="#66757f"/>' +
      '<path d="M240 130 L290 130 L420 290 L420 315 L300 315 Z" fill="#4b545c"/>' +
      '<path d="M190 130 Q240 116 290 130 Q240 142 190 130 Z" fill="#f4900c"/>' +
      '<path d="M200 132 Q210 170 180 200 Q170 220 186 240 Q196 226 206 206 Q226 170 222 136 Z M262 136 Q258 180 284 210 Q300 240 292 270 Q312 250 304 214 Q282 170 282 134 Z" fill="#f4900c"/>' +
      '<path d="M206 136 Q212 168 192 196 M270 138 Q272 176 292 206" fill="none" stroke="#ffcc4d" stroke-width="5" stroke-linecap="round"/>' +
      '<path d="M60 315 L60 300 Q240 284 420 300 L420 315 Z" fill="#5c913b"/>',
    '#fde3c3',
  ),
  // Dunes under the sun: sand, a cactus and no water anywhere.
  'LANDSCAPES/desert.jpg': scene(
    sun(320, 92, 34) +
      dunes(170) +
      at(
        150,
        250,
        '<rect x="-14" y="-110" width="28" height="112" rx="14" fill="#77b255"/>' +
          '<path d="M-14 -40 L-34 -40 Q-44 -40 -44 -52 L-44 -76" fill="none" stroke="#77b255" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/>' +
          '<path d="M14 -60 L32 -60 Q42 -60 42 -72 L42 -92" fill="none" stroke="#77b255" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/>' +
          '<path d="M-4 -96 L-4 -10 M6 -96 L6 -10" stroke="#5c913b" stroke-width="3"/>',
      ) +
      '<path d="M300 258 l10 -6 l6 8 l-8 6 Z" fill="#d99e82"/><circle cx="356" cy="276" r="6" fill="#d99e82"/>',
    '#fde3c3',
  ),
  // A gorge cut deep into layered red rock, stepping down to the river at its floor.
  'LANDSCAPES/canyon.jpg': scene(
    sun(360, 80) +
      '<path d="M60 118 L110 104 L150 112 L190 100 L240 110 L300 98 L350 108 L420 100 L420 315 L60 315 Z" fill="#e67e4d"/>' +
      '<path d="M60 150 L420 150 M60 190 L420 190 M60 232 L420 232 M60 274 L420 274" stroke="#c1694f" stroke-width="8"/>' +
      '<path d="M130 112 L350 108 L320 150 L300 150 L286 190 L270 190 L262 232 L252 232 L250 274 L246 315 L234 315 L230 274 L226 232 L216 232 L206 190 L190 190 L172 150 L152 150 Z" fill="#8b3a1f"/>' +
      '<path d="M172 150 L152 150 L130 112 L150 112 Z M206 190 L190 190 L172 150 L182 150 Z M226 232 L216 232 L206 190 L212 190 Z M300 150 L320 150 L350 108 L330 112 Z M270 190 L286 190 L300 150 L292 150 Z" fill="#a0522d"/>' +
      '<path d="M232 315 Q236 290 240 262 Q244 290 248 315 Z" fill="#55acee"/>',
    '#fde3c3',
  ),
  // The sea reaching into the land in a wide curve, its mouth open to the sea.
  'LANDSCAPES/bay.jpg': scene(
    '<path d="M60 315 L60 266 Q112 258 130 200 Q150 112 240 108 Q330 112 350 200 Q368 258 420 266 L420 315 Z" fill="#ffe8b6"/>' +
      '<path d="M60 315 L60 282 Q124 272 146 206 Q164 128 240 124 Q316 128 334 206 Q356 272 420 282 L420 315 Z" fill="#55acee"/>' +
      waves(180, '#bbddf5', 190, 300) +
      waves(240, '#bbddf5', 150, 340) +
      waves(292),
    '#77b255',
    [
      { e: '26f5', x: 250, y: 200, s: 64 },
      { e: '1f3e0', x: 96, y: 150, s: 48 },
      { e: '1f3e0', x: 130, y: 90, s: 40 },
      { e: '1f333', x: 380, y: 120, s: 48 },
      { e: '1f333', x: 340, y: 76, s: 40 },
    ],
  ),
  'LANDSCAPES/lagoon.jpg': scene(
    '<ellipse cx="240" cy="180" rx="150" ry="105" fill="#7fdbd4"/>' +
      '<path d="M112 120 A150 105 0 1 0 300 84" fill="none" stroke="#ffe8b6" stroke-width="30" stroke-linecap="round"/>' +
      '<path d="M108 116 A154 109 0 1 0 304 80" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="14 10" opacity="0.7"/>' +
      '<ellipse cx="240" cy="190" rx="60" ry="24" fill="#b2ede8"/>',
    '#3b88c3',
    [
      { e: '1f334', x: 110, y: 190, s: 56 },
      { e: '1f334', x: 200, y: 270, s: 56 },
      { e: '1f334', x: 360, y: 250, s: 56 },
      { e: '1f420', x: 250, y: 180, s: 44 },
    ],
  ),
};

// ---------------------------------------------------------------- nature and weather scenes

// A plain cone of a fir tree, for silhouettes in the mist.
const firShape = (x, y, h, fill) =>
  `<path d="M${x} ${y - h} L${x + h * 0.32} ${y} L${x - h * 0.32} ${y} Z" fill="${fill}"/>`;
// A house front with its foot at (x, y), w wide.
const houseFront = (x, y, w, wall = '#ffe8b6') =>
  `<rect x="${x}" y="${y - w * 0.8}" width="${w}" height="${w * 0.8}" fill="${wall}"/>` +
  `<path d="M${x - 8} ${y - w * 0.8} L${x + w / 2} ${y - w * 1.3} L${x + w + 8} ${y - w * 0.8} Z" fill="#dd2e44"/>` +
  `<rect x="${x + w * 0.15}" y="${y - w * 0.65}" width="${w * 0.28}" height="${w * 0.24}" fill="#88c9f9" stroke="#fff" stroke-width="3"/>` +
  `<rect x="${x + w * 0.57}" y="${y - w * 0.65}" width="${w * 0.28}" height="${w * 0.24}" fill="#88c9f9" stroke="#fff" stroke-width="3"/>` +
  `<rect x="${x + w * 0.38}" y="${y - w * 0.32}" width="${w * 0.24}" height="${w * 0.32}" fill="#a0522d"/>`;
// A drop of water resting on a surface, with its shine and its shadow.
const dewDrop = (x, y, r) =>
  `<ellipse cx="${x + r * 0.25}" cy="${y + r * 0.75}" rx="${r * 0.85}" ry="${r * 0.3}" fill="#3e721d" opacity="0.3"/>` +
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#bbddf5" opacity="0.9" stroke="#88c9f9" stroke-width="2"/>` +
  `<circle cx="${x - r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.28}" fill="#fff"/>`;

/**
 * Most of these take the object that `scene` returns and add card: true to a copy. The copy
 * matters for the beach: it is shared with the landscapes map, whose entry must not gain the flag.
 * Summer and dew do not use `scene`, so their numbers are in frame units. The gradients of the
 * dawn are found by their ids, dawnSky and dawnGlow, so those names have to stay unique wherever
 * several drawings end up in one document.
 */
const scenes = {
  'NATURE/beach.jpg': { ...beach, card: true },
  // Water falling over a rock wall into a foaming pool.
  'NATURE/waterfall.jpg': {
    ...scene(
      cloud(120, 78) +
        cloud(360, 70) +
        '<path d="M60 240 L60 112 Q100 98 150 106 L204 98 L276 98 L330 106 Q380 96 420 110 L420 240 Z" fill="#99aab5"/>' +
        '<path d="M276 98 L330 106 Q380 96 420 110 L420 240 L292 240 Z" fill="#8899a6"/>' +
        '<path d="M80 160 L180 156 M90 200 L186 196 M300 150 L400 154 M306 196 L404 200" stroke="#ccd6dd" stroke-width="5" stroke-linecap="round"/>' +
        '<path d="M60 112 Q100 98 150 106 L204 98 L204 112 L150 120 Q100 112 60 126 Z M276 98 L330 106 Q380 96 420 110 L420 124 Q380 110 330 120 L276 112 Z" fill="#77b255"/>' +
        '<path d="M200 98 L280 98 L290 250 L190 250 Z" fill="#88c9f9"/>' +
        '<path d="M214 104 L210 244 M236 104 L234 248 M258 104 L260 248 M274 104 L280 244" stroke="#fff" stroke-width="5" opacity="0.8"/>' +
        '<rect x="60" y="240" width="360" height="75" fill="#55acee"/>' +
        waves(290, '#bbddf5', 130, 350) +
        '<g fill="#fff"><circle cx="196" cy="250" r="13"/><circle cx="218" cy="244" r="15"/><circle cx="242" cy="248" r="16"/><circle cx="266" cy="243" r="14"/><circle cx="286" cy="251" r="12"/><ellipse cx="240" cy="258" rx="62" ry="10"/></g>' +
        '<path d="M60 315 L60 256 Q110 254 130 280 Q150 304 190 315 Z" fill="#5c913b"/>' +
        '<path d="M420 315 L420 252 Q370 252 350 278 Q330 304 290 315 Z" fill="#5c913b"/>',
      '#bde6fb',
      [
        { e: '1f332', x: 110, y: 88, s: 50 },
        { e: '1f333', x: 150, y: 88, s: 40 },
        { e: '1f332', x: 380, y: 90, s: 50 },
        { e: '1f332', x: 96, y: 270, s: 44 },
      ],
    ),
    card: true,
  },
  // Open water to the horizon, no shore anywhere.
  'NATURE/sea.jpg': {
    ...scene(
      sun(340, 84, 24) +
        cloud(130, 82) +
        sea(132, '#3b88c3') +
        '<rect x="60" y="132" width="360" height="22" fill="#55acee"/>' +
        [170, 200, 232, 266, 300]
          .map((y, i) => waves(y, '#bbddf5', i % 2 ? 82 : 60, 420))
          .join('') +
        gull(210, 104) +
        gull(236, 116),
      '#bde6fb',
      [{ e: '26f5', x: 150, y: 124, s: 40 }],
    ),
    card: true,
  },
  // A river winding through the meadows from far away to the front.
  'NATURE/river.jpg': {
    ...scene(
      cloud(320, 76) +
        '<path d="M60 140 Q130 110 200 130 Q280 104 360 126 Q400 116 420 124 L420 150 L60 150 Z" fill="#a6d388"/>' +
        '<rect x="60" y="140" width="360" height="175" fill="#77b255"/>' +
        '<path d="M244 140 C226 160 170 170 176 200 C184 236 310 236 290 276 C282 294 250 304 236 315 L344 315 C358 296 382 276 370 248 C350 206 236 214 236 194 C236 176 256 160 254 140 Z" fill="#55acee"/>' +
        '<path d="M200 196 C214 214 260 218 296 232 M300 290 C320 280 340 270 346 256" fill="none" stroke="#bbddf5" stroke-width="4" stroke-linecap="round"/>',
      '#bde6fb',
      [
        { e: '1f333', x: 120, y: 180, s: 50 },
        { e: '1f333', x: 350, y: 166, s: 40 },
        { e: '1f332', x: 120, y: 270, s: 64 },
        { e: '1f332', x: 396, y: 224, s: 56 },
      ],
    ),
    card: true,
  },
  // A hot day: sun, sunflower and an ice cream.
  'NATURE/summer.jpg': {
    place: [
      { e: '2600', x: 120, y: 110, s: 170 },
      { e: '1f33b', x: 270, y: 210, s: 200 },
      { e: '1f366', x: 400, y: 240, s: 140 },
    ],
  },
  // Round drops of dew on a leaf and a blade of grass.
  'WEATHER/dew.jpg': {
    raw:
      '<path d="M96 318 L64 350" stroke="#5c913b" stroke-width="12" stroke-linecap="round"/>' +
      '<path d="M96 318 C100 170 230 70 410 60 C400 230 270 318 96 318 Z" fill="#77b255"/>' +
      '<path d="M96 318 C100 170 230 70 410 60 C300 150 200 250 96 318 Z" fill="#a6d388"/>' +
      '<path d="M96 318 C200 250 300 150 410 60" fill="none" stroke="#5c913b" stroke-width="6"/>' +
      [
        [170, 262, 150, 190],
        [230, 218, 214, 140],
        [290, 168, 290, 100],
        [180, 256, 270, 290],
        [250, 196, 340, 230],
        [320, 136, 380, 156],
      ]
        .map(
          ([x1, y1, x2, y2]) =>
            `<path d="M${x1} ${y1} Q${(x1 + x2) / 2 + 6} ${(y1 + y2) / 2 + 6} ${x2} ${y2}" fill="none" stroke="#5c913b" stroke-width="3"/>`,
        )
        .join('') +
      '<path d="M420 360 Q428 250 452 150 Q446 250 440 360 Z" fill="#5c913b"/>' +
      [
        [180, 220, 22],
        [262, 160, 16],
        [300, 232, 26],
        [344, 112, 13],
        [150, 290, 12],
        [226, 284, 15],
        [372, 180, 11],
        [446, 196, 10],
      ]
        .map(([x, y, r]) => dewDrop(x, y, r))
        .join(''),
  },
  // Cracked dry earth and a dead tree under a burning sun.
  'WEATHER/drought.jpg': {
    ...scene(
      `<g stroke="#ffac33" stroke-width="6" stroke-linecap="round">${Array.from(
        { length: 12 },
        (_, i) => {
          const a = (i * Math.PI) / 6;
          return `<line x1="${(330 + 46 * Math.cos(a)).toFixed(1)}" y1="${(96 + 46 * Math.sin(a)).toFixed(1)}" x2="${(330 + 60 * Math.cos(a)).toFixed(1)}" y2="${(96 + 60 * Math.sin(a)).toFixed(1)}"/>`;
        },
      ).join('')}</g>` +
        '<circle cx="330" cy="96" r="38" fill="#ffac33"/>' +
        '<path d="M90 170 q10 -8 20 0 t20 0 M250 176 q10 -8 20 0 t20 0 M360 180 q10 -8 20 0 t20 0" fill="none" stroke="#f4900c" stroke-width="3" stroke-linecap="round" opacity="0.6"/>' +
        '<path d="M60 196 Q240 186 420 196 L420 315 L60 315 Z" fill="#d99e82"/>' +
        '<path d="M60 230 L110 222 L150 240 L210 226 L262 246 L320 228 L380 244 L420 236 M110 222 L118 260 L90 300 M150 240 L170 280 L150 315 M210 226 L214 200 M262 246 L250 290 L280 315 M170 280 L250 290 M320 228 L336 272 L300 300 M336 272 L400 290 L420 276 M380 244 L400 290 M90 300 L60 296" fill="none" stroke="#a0522d" stroke-width="4" stroke-linejoin="round"/>' +
        '<path d="M120 210 L124 130 L100 96 M123 150 L150 118 L166 120 M122 176 L96 160" fill="none" stroke="#8d5524" stroke-width="9" stroke-linecap="round"/>' +
        '<path d="M300 214 Q296 190 306 176 Q316 168 322 182 M304 190 Q290 186 284 196" fill="none" stroke="#a0522d" stroke-width="4" stroke-linecap="round"/>' +
        '<path d="M322 182 q6 8 -2 14 q-6 -6 2 -14 Z M284 196 q-2 10 -10 8 q2 -8 10 -8 Z" fill="#c1694f"/>',
      '#ffe8b6',
    ),
    card: true,
  },
  // Houses, a tree and a car standing in water up to the windows, under rain.
  'WEATHER/flood.jpg': {
    ...scene(
      '<g fill="#99aab5"><circle cx="120" cy="64" r="26"/><circle cx="156" cy="56" r="32"/><circle cx="196" cy="66" r="24"/><circle cx="300" cy="60" r="24"/><circle cx="336" cy="52" r="30"/><circle cx="372" cy="64" r="22"/></g>' +
        '<path d="M110 98 l-8 18 M150 100 l-8 18 M190 96 l-8 18 M300 94 l-8 18 M340 98 l-8 18 M380 94 l-8 18" stroke="#55acee" stroke-width="4" stroke-linecap="round"/>' +
        houseFront(90, 262, 90) +
        houseFront(274, 258, 84, '#fff3e0') +
        '<rect x="222" y="190" width="12" height="60" fill="#8d5524"/><circle cx="228" cy="170" r="32" fill="#5c913b"/><circle cx="216" cy="158" r="18" fill="#77b255"/>' +
        '<path d="M370 232 L378 204 Q382 194 396 194 L418 194 Q430 194 434 204 L442 232 Z" fill="#3b88c3"/><path d="M384 222 L388 206 Q390 202 396 202 L404 202 L404 222 Z M410 222 L410 202 L418 202 Q424 202 426 206 L430 222 Z" fill="#88c9f9"/>' +
        '<rect x="60" y="220" width="360" height="95" fill="#55acee" opacity="0.88"/>' +
        waves(222, '#fff', 60, 420) +
        waves(256, '#bbddf5', 82, 420) +
        waves(290, '#bbddf5', 60, 420) +
        '<path d="M196 226 q32 -10 64 0 M370 226 q30 -8 60 0" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
      '#ccd6dd',
    ),
    card: true,
  },
  // Trees and hills fading behind bands of mist; only the street lamp shines through.
  'WEATHER/fog.jpg': {
    ...scene(
      '<path d="M60 200 Q150 150 240 190 Q330 160 420 196 L420 315 L60 315 Z" fill="#ccd6dd"/>' +
        firShape(110, 220, 80, '#ccd6dd') +
        firShape(160, 214, 60, '#ccd6dd') +
        firShape(300, 220, 70, '#ccd6dd') +
        '<path d="M60 262 Q240 244 420 264 L420 315 L60 315 Z" fill="#99aab5"/>' +
        firShape(90, 280, 110, '#8899a6') +
        firShape(230, 276, 90, '#8899a6') +
        '<rect x="360" y="150" width="6" height="140" fill="#66757f"/><path d="M352 150 L374 150 L368 136 L358 136 Z" fill="#66757f"/>' +
        '<circle cx="363" cy="158" r="30" fill="#ffcc4d" opacity="0.35"/><circle cx="363" cy="156" r="8" fill="#ffe8b6"/>' +
        [
          [70, 140, 250],
          [170, 176, 250],
          [60, 212, 230],
          [220, 244, 200],
          [80, 276, 260],
          [250, 300, 170],
        ]
          .map(
            ([x, y, w]) =>
              `<rect x="${x}" y="${y}" width="${w}" height="18" rx="9" fill="#fff" opacity="0.8"/>`,
          )
          .join(''),
      '#e1e8ed',
    ),
    card: true,
  },
  // First light: the sun just showing over the dark hills, the last stars fading.
  'WEATHER/dawn.jpg': {
    ...scene(
      '<defs><linearGradient id="dawnSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0.1" stop-color="#3b88c3"/><stop offset="0.5" stop-color="#aa8dd8"/><stop offset="0.72" stop-color="#f4abba"/><stop offset="0.86" stop-color="#ffac33"/></linearGradient>' +
        '<radialGradient id="dawnGlow"><stop offset="0" stop-color="#ffe8b6"/><stop offset="1" stop-color="#ffe8b6" stop-opacity="0"/></radialGradient></defs>' +
        '<rect x="60" y="45" width="360" height="270" fill="url(#dawnSky)"/><ellipse cx="240" cy="262" rx="170" ry="90" fill="url(#dawnGlow)"/>' +
        '<g fill="#fff"><circle cx="90" cy="64" r="2.5"/><circle cx="140" cy="84" r="2"/><circle cx="350" cy="70" r="2.5"/><circle cx="400" cy="96" r="2"/><circle cx="300" cy="56" r="1.8"/></g>' +
        '<circle cx="240" cy="262" r="42" fill="#ffcc4d"/>' +
        '<path d="M60 262 Q150 236 230 262 Q320 240 420 256 L420 315 L60 315 Z" fill="#5c913b"/>' +
        '<path d="M60 292 Q180 270 300 292 Q370 304 420 290 L420 315 L60 315 Z" fill="#3e721d"/>',
      '#3b88c3',
    ),
    card: true,
  },
};

// ---------------------------------------------------------------- garden

// A patch of lawn that the garden thing stands on, ending inside the frame.
const lawn = (y = 270) =>
  `<ellipse cx="240" cy="${y + 20}" rx="214" ry="30" fill="#a6d388"/><ellipse cx="240" cy="${y + 26}" rx="196" ry="22" fill="#77b255"/>${[
    60, 110, 370, 420,
  ]
    .map(
      (x, i) =>
        `<path d="M${x - 10} ${y + 16 + (i % 2) * 6} l4 -18 l6 14 l6 -20 l4 24Z" fill="#5c913b"/>`,
    )
    .join('')}`;
/**
 * y is the height of the soil at its two ends, x 40 and 440. The control point lies 30 higher, so
 * the middle rises by half of that: soil(296) peaks at y 281. The lighter line follows the same
 * bend a few units lower and has to come second, since the brown fill would hide it.
 */
const soil = (y = 280) =>
  `<path d="M40 ${y} Q240 ${y - 30} 440 ${y} L440 ${y + 30} Q240 ${y + 44} 40 ${y + 30} Z" fill="#8d5524"/><path d="M70 ${y} Q240 ${y - 22} 410 ${y}" fill="none" stroke="#a0522d" stroke-width="6"/>`;
/**
 * This is the colour a handle gets when its caller names none, as with the rake, the hoe and the
 * spade by the shed. It is a constant of this module, separate from the WOOD that outdoors.mjs
 * imports from the palette, so changing it here leaves those drawings alone.
 */
const WOOD = '#c1694f';
/**
 * The round caps reach half the width past both ends, 7 units at the default width of 14. Callers
 * run the lower end into the head of the tool and draw the head afterwards, which hides the join.
 * The rake's handle stops at (290, 250), for instance, and its head is centred on (300, 262).
 */
const handle = (x1, y1, x2, y2, w = 14, c = WOOD) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${c}" stroke-width="${w}" stroke-linecap="round"/>`;
/**
 * Each entry is [x, y, r], where r may be left out and is then 7. The point of the drop lies 1.8 r
 * above y and its bottom one r below, so y is not the middle of the shape: [324, 252, 11] reaches
 * from 232.2 to 263. The sides bulge by only half of r, because a quadratic curve goes half-way to
 * its control point.
 */
const drops = (list) =>
  list
    .map(
      ([x, y, r = 7]) =>
        `<path d="M${x} ${y - r * 1.8} Q${x + r} ${y - r * 0.3} ${x} ${y + r} Q${x - r} ${y - r * 0.3} ${x} ${y - r * 1.8} Z" fill="#55acee"/>`,
    )
    .join('');

// A garden glove, fingers up, centred on its palm.
const glove = (c, dark) =>
  [-33, -11, 11, 33]
    .map(
      (x, i) =>
        `<rect x="${x - 10}" y="${-96 + Math.abs(i - 1.5) * 10}" width="20" height="80" rx="10" fill="${c}"/>`,
    )
    .join('') +
  `<rect x="-44" y="-40" width="88" height="100" rx="26" fill="${c}"/><rect x="-70" y="-24" width="24" height="76" rx="12" fill="${c}" transform="rotate(-36 -58 20)"/>` +
  `<rect x="-48" y="52" width="96" height="40" rx="8" fill="${dark}"/>`;

/**
 * The numbers here are frame units, without the landscape grid. The ground comes first in raw, and
 * its argument has to fit the foot of the object: the shed ends at y 310 and stands on lawn(300),
 * which spreads from 290 to 350. Tools are built as a handle followed by the head that covers its
 * end. Flowers and leaves in place are separate from the drawing and have to be moved along by
 * hand when it moves.
 */
const garden = {
  // A wooden shed with a braced door and a window, a spade leaning on it.
  'GARDEN/shed.jpg': {
    raw:
      lawn(300) +
      '<rect x="110" y="150" width="260" height="160" fill="#c1694f"/>' +
      '<path d="M110 150 L240 80 L370 150 Z" fill="#c1694f"/>' +
      [136, 162, 188, 292, 318, 344]
        .map(
          (x) =>
            `<path d="M${x} ${x < 240 ? 150 - (x - 110) * 0.54 : 150 - (370 - x) * 0.54} L${x} 310" stroke="#a0522d" stroke-width="3"/>`,
        )
        .join('') +
      '<path d="M90 164 L240 76 L390 164" fill="none" stroke="#66757f" stroke-width="24" stroke-linejoin="round" stroke-linecap="round"/>' +
      '<rect x="200" y="196" width="80" height="114" fill="#a0522d"/>' +
      '<path d="M206 206 L274 206 M206 300 L274 300 M208 298 L272 208" stroke="#8d5524" stroke-width="9" stroke-linecap="round"/>' +
      '<circle cx="268" cy="254" r="5" fill="#ffcc4d"/>' +
      '<rect x="128" y="184" width="54" height="46" fill="#88c9f9" stroke="#fff" stroke-width="6"/><path d="M155 184 L155 230 M128 207 L182 207" stroke="#fff" stroke-width="4"/>' +
      '<rect x="226" y="112" width="28" height="28" rx="14" fill="#88c9f9" stroke="#fff" stroke-width="4"/>' +
      handle(392, 170, 372, 286, 10) +
      '<path d="M354 282 L390 288 L384 324 Q368 334 352 318 Z" fill="#99aab5"/>',
  },
  // An open seed packet with a sunflower on it, the seeds spilt on the soil.
  'GARDEN/seeds.jpg': {
    raw:
      soil(296) +
      at(
        190,
        180,
        '<rect x="-78" y="-100" width="156" height="200" rx="6" fill="#fff"/>' +
          '<path d="M-78 -100 L-66 -110 L-54 -100 L-42 -110 L-30 -100 L-18 -110 L-6 -100 L6 -110 L18 -100 L30 -110 L42 -100 L54 -110 L66 -100 L78 -110 L78 -80 L-78 -80 Z" fill="#ffe8b6"/>' +
          '<rect x="-62" y="-66" width="124" height="146" rx="6" fill="#bde6fb"/>' +
          '<path d="M0 80 L0 -6" stroke="#5c913b" stroke-width="8"/><path d="M0 40 Q30 20 44 34 Q26 54 0 40 Z M0 56 Q-30 36 -44 50 Q-26 70 0 56 Z" fill="#77b255"/>' +
          Array.from({ length: 12 }, (_, i) => {
            // Twelve petals at steps of a sixth of pi, or 30 degrees, close the full circle. The
            // angle is in radians for Math.cos and Math.sin, while the rotate further on needs the
            // same angle in degrees and therefore uses i * 30.
            const a = (i * Math.PI) / 6;
            // The petal centres lie on a circle of radius 30 round the flower's middle at (0,
            // -20). Each petal is then turned about its own centre so that its long side points
            // outwards; the rotation has to name that same centre, or the petal would swing away.
            // Petal 3 sits at (0.0, 10.0), turned by 90 degrees. Petals reach inwards to a
            // distance of 16, where the brown disc of radius 20, painted next, covers their ends.
            return `<ellipse cx="${(30 * Math.cos(a)).toFixed(1)}" cy="${(-20 + 30 * Math.sin(a)).toFixed(1)}" rx="14" ry="7" fill="#ffac33" transform="rotate(${i * 30} ${(30 * Math.cos(a)).toFixed(1)} ${(-20 + 30 * Math.sin(a)).toFixed(1)})"/>`;
          }).join('') +
          '<circle cx="0" cy="-20" r="20" fill="#662113"/>',
        -12,
      ) +
      [
        [300, 120, 40],
        [318, 160, -20],
        [310, 200, 70],
        [330, 236, 10],
        [300, 276, -50],
        [330, 288, 80],
        [360, 280, 20],
        [390, 292, -70],
        [350, 304, 40],
        [380, 312, -10],
        [410, 306, 60],
        [320, 310, -30],
        [280, 300, 15],
        [430, 316, -45],
        [260, 318, 70],
      ]
        .map(([x, y, rot]) =>
          at(
            x,
            y,
            '<path d="M0 -14 Q9 -4 6 10 Q0 16 -6 10 Q-9 -4 0 -14 Z" fill="#31373d"/><path d="M0 -10 L0 11 M-3.5 -5 L-3.5 9 M3.5 -5 L3.5 9" stroke="#e1e8ed" stroke-width="1.6"/>',
            rot,
          ),
        )
        .join(''),
  },
  'GARDEN/gardengloves.jpg': {
    raw:
      shadow(240, 320, 150) +
      at(190, 190, glove('#77b255', '#ffcc4d'), -14) +
      at(300, 196, glove('#a6d388', '#f4900c'), 14),
  },
  'GARDEN/rake.jpg': {
    raw:
      lawn(280) +
      handle(140, 40, 290, 250) +
      at(
        300,
        262,
        '<rect x="-80" y="-10" width="160" height="16" rx="6" fill="#66757f"/>' +
          Array.from(
            { length: 9 },
            (_, i) =>
              `<rect x="${-76 + i * 19}" y="0" width="7" height="34" rx="3" fill="#66757f"/>`,
          ).join(''),
        -8,
      ),
    place: [
      { e: '1f342', x: 130, y: 300, s: 60, rot: 30 },
      { e: '1f342', x: 180, y: 310, s: 50, rot: -40 },
      { e: '1f341', x: 410, y: 300, s: 56 },
    ],
  },
  'GARDEN/hoe.jpg': {
    raw:
      soil(286) +
      handle(330, 40, 200, 250) +
      at(
        196,
        262,
        '<path d="M-50 -14 L40 -14 L52 18 L-40 18 Z" fill="#66757f"/><rect x="-6" y="-30" width="12" height="20" fill="#66757f"/>',
        -10,
      ),
    place: [
      { e: '1f331', x: 340, y: 250, s: 70 },
      { e: '1f331', x: 420, y: 260, s: 56 },
    ],
  },
  'GARDEN/birdhouse.jpg': {
    raw:
      lawn(300) +
      '<rect x="230" y="230" width="20" height="90" fill="#a0522d"/>' +
      '<rect x="170" y="110" width="140" height="130" rx="8" fill="#d99e6a"/>' +
      '<path d="M150 120 L240 40 L330 120 Z" fill="#dd2e44"/><path d="M150 120 L240 40 L250 48 L170 124 Z" fill="#be1931"/>' +
      '<circle cx="240" cy="160" r="26" fill="#3d2a1f"/><rect x="216" y="206" width="48" height="8" rx="4" fill="#a0522d"/>',
    place: [{ e: '1f426', x: 350, y: 196, s: 80, flip: true }],
  },
  'GARDEN/sprinkler.jpg': {
    raw:
      lawn(250) +
      '<rect x="228" y="200" width="24" height="60" rx="6" fill="#ffcc4d"/><rect x="206" y="190" width="68" height="18" rx="9" fill="#3b88c3"/>' +
      '<path d="M206 196 Q120 80 50 220 M274 196 Q360 80 430 220" fill="none" stroke="#88c9f9" stroke-width="6" stroke-dasharray="4 14" stroke-linecap="round"/>' +
      '<path d="M216 190 Q160 40 90 180 M264 190 Q320 40 390 180" fill="none" stroke="#55acee" stroke-width="8" stroke-dasharray="3 16" stroke-linecap="round"/>' +
      drops([
        [60, 240],
        [110, 212],
        [420, 240],
        [370, 210],
      ]),
  },
  'GARDEN/wateringcan.jpg': {
    raw:
      lawn(244) +
      '<path d="M250 150 L376 70 L386 84 L268 176 Z" fill="#5c913b"/><ellipse cx="386" cy="74" rx="12" ry="22" fill="#3e721d" transform="rotate(-35 386 74)"/>' +
      '<path d="M120 130 L270 130 L260 260 L130 260 Z" fill="#77b255"/><ellipse cx="195" cy="130" rx="75" ry="14" fill="#5c913b"/>' +
      '<path d="M130 150 C60 150 70 240 134 240" fill="none" stroke="#5c913b" stroke-width="16"/>' +
      '<path d="M150 110 Q195 60 240 110" fill="none" stroke="#5c913b" stroke-width="14"/>' +
      drops([
        [404, 110],
        [420, 150],
        [396, 170],
        [430, 200],
      ]),
    place: [{ e: '1f337', x: 400, y: 280, s: 80 }],
  },
  'GARDEN/fence.jpg': {
    raw:
      lawn(290) +
      '<rect x="20" y="150" width="440" height="22" rx="6" fill="#d99e6a"/><rect x="20" y="234" width="440" height="22" rx="6" fill="#d99e6a"/>' +
      Array.from(
        { length: 8 },
        (_, i) =>
          `<path d="M${34 + i * 56} 300 L${34 + i * 56} 110 L${56 + i * 56} 86 L${78 + i * 56} 110 L${78 + i * 56} 300 Z" fill="#f5d3a1" stroke="#c1694f" stroke-width="4"/>`,
      ).join(''),
    place: [
      { e: '1f33b', x: 120, y: 270, s: 80 },
      { e: '1f337', x: 360, y: 280, s: 64 },
    ],
  },
  'GARDEN/hedgeshears.jpg': {
    raw:
      lawn(300) +
      '<rect x="40" y="150" width="200" height="160" rx="40" fill="#5c913b"/><rect x="56" y="164" width="170" height="40" rx="20" fill="#77b255"/>' +
      at(
        330,
        170,
        '<path d="M-10 0 L-150 -30 L-140 -10 Z M-10 0 L-150 30 L-140 10 Z" fill="#ccd6dd" stroke="#99aab5" stroke-width="3"/>' +
          '<rect x="-14" y="-8" width="100" height="16" rx="8" fill="#dd2e44" transform="rotate(-16)"/><rect x="-14" y="-8" width="100" height="16" rx="8" fill="#dd2e44" transform="rotate(16)"/><circle r="10" fill="#66757f"/>',
        -10,
      ),
  },
  'GARDEN/hose.jpg': {
    raw:
      lawn(300) +
      '<circle cx="150" cy="200" r="90" fill="#66757f"/><circle cx="150" cy="200" r="78" fill="none" stroke="#3e721d" stroke-width="14"/>' +
      '<circle cx="150" cy="200" r="60" fill="none" stroke="#77b255" stroke-width="14"/><circle cx="150" cy="200" r="42" fill="none" stroke="#3e721d" stroke-width="14"/>' +
      '<circle cx="150" cy="200" r="16" fill="#ccd6dd"/><rect x="140" y="280" width="20" height="40" fill="#66757f"/>' +
      '<path d="M200 270 C260 330 300 300 320 240" fill="none" stroke="#77b255" stroke-width="14" stroke-linecap="round"/>' +
      '<rect x="304" y="210" width="24" height="44" rx="6" fill="#ffcc4d" transform="rotate(30 316 232)"/>' +
      '<path d="M336 204 C370 150 400 140 440 150 M330 200 C350 130 380 110 420 110" fill="none" stroke="#55acee" stroke-width="8" stroke-linecap="round" stroke-dasharray="12 10"/>',
  },
  'GARDEN/lawnmower.jpg': {
    raw:
      lawn(290) +
      '<path d="M300 210 L390 60 M390 60 L420 70" stroke="#292f33" stroke-width="12" stroke-linecap="round" fill="none"/>' +
      '<path d="M90 280 L100 210 Q110 190 140 190 L290 190 Q320 190 320 220 L320 280 Z" fill="#dd2e44"/>' +
      '<rect x="160" y="160" width="90" height="36" rx="10" fill="#292f33"/><rect x="110" y="270" width="200" height="14" fill="#be1931"/>' +
      '<circle cx="120" cy="290" r="26" fill="#292f33"/><circle cx="120" cy="290" r="10" fill="#99aab5"/><circle cx="300" cy="290" r="26" fill="#292f33"/><circle cx="300" cy="290" r="10" fill="#99aab5"/>',
  },
  'GARDEN/wheelbarrow.jpg': {
    raw:
      lawn(300) +
      '<path d="M220 230 L380 160 L450 120" stroke="#a0522d" stroke-width="12" stroke-linecap="round" fill="none"/>' +
      '<path d="M300 240 L320 300" stroke="#66757f" stroke-width="10" stroke-linecap="round"/>' +
      '<path d="M80 130 L370 150 L310 250 L150 250 Z" fill="#77b255"/><path d="M96 140 L354 156 Q260 110 110 124 Z" fill="#8d5524"/>' +
      '<circle cx="150" cy="276" r="36" fill="#292f33"/><circle cx="150" cy="276" r="12" fill="#99aab5"/>',
  },
  'GARDEN/saw.jpg': {
    raw:
      shadow(240, 300, 180) +
      at(
        240,
        180,
        '<path d="M-180 -10 L120 -44 L120 40 L-180 20 Z" fill="#ccd6dd" stroke="#99aab5" stroke-width="3"/>' +
          `<path d="M-180 20 ${Array.from({ length: 15 }, (_, i) => `L${-170 + i * 20} 32 L${-160 + i * 20} ${21 + i * 1.4}`).join(' ')} L120 40" fill="#99aab5"/>` +
          '<path d="M110 -56 L200 -56 Q220 -56 220 -36 L220 44 Q220 64 200 64 L110 64 Z" fill="#a0522d"/><rect x="140" y="-30" width="54" height="64" rx="20" fill="#eceff1"/>',
        -12,
      ),
  },
  'GARDEN/faucet.jpg': {
    raw:
      '<rect x="40" y="40" width="120" height="280" fill="#d99e6a"/>' +
      Array.from(
        { length: 7 },
        (_, i) =>
          `<line x1="40" y1="${80 + i * 40}" x2="160" y2="${80 + i * 40}" stroke="#c1694f" stroke-width="4"/>`,
      ).join('') +
      '<rect x="150" y="130" width="150" height="44" rx="10" fill="#ffac33"/><path d="M280 130 L320 130 Q346 130 346 156 L346 210 L302 210 L302 174 L280 174 Z" fill="#ffac33"/>' +
      '<rect x="210" y="96" width="22" height="40" fill="#f4900c"/><rect x="176" y="84" width="90" height="20" rx="10" fill="#dd2e44"/>' +
      '<rect x="296" y="206" width="56" height="14" rx="5" fill="#f4900c"/>' +
      drops([
        [324, 252, 11],
        [324, 304, 9],
      ]),
  },
};

// ---------------------------------------------------------------- winter

const snowGround = (y = 290) =>
  `<path d="M0 ${y} Q240 ${y - 24} 480 ${y} L480 360 L0 360 Z" fill="#fff"/><path d="M0 ${y + 20} Q240 ${y + 4} 480 ${y + 20}" fill="none" stroke="#d6ecfa" stroke-width="6"/>`;
/**
 * The pale blue outline is what makes a white flake visible in front of white snow. Entries are
 * [x, y, r] with r 6 when it is left out. The helper returns plain circles, so flakes can go in
 * raw behind a later shape or in over, in front of placed emoji, as in the snow globe.
 */
const flakes = (list) =>
  list
    .map(
      ([x, y, r = 6]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="#bbddf5" stroke-width="2"/>`,
    )
    .join('');
/**
 * The tile is filled with colour a, and colour b then covers its left half, so the two stripes are
 * 15 wide each; the turn by 45 degrees makes them slanting. With userSpaceOnUse the stripes keep
 * this size whatever the path measures. The colour goes on the stroke and not on a fill, so d is
 * the middle line of a band 34 wide. The id is the link between pattern and stroke and must be
 * unique within a document.
 */
const stripes = (d, id, a, b) =>
  `<defs><pattern id="${id}" width="30" height="30" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><rect width="30" height="30" fill="${a}"/><rect width="15" height="30" fill="${b}"/></pattern></defs><path d="${d}" fill="none" stroke="url(#${id})" stroke-width="34" stroke-linecap="round"/>`;

/**
 * Most drawings begin with the snow or a shadow and add flakes last. The sled is wrapped in a
 * group that enlarges it 1.2 times about (260, 250); the tag opens in one string and closes behind
 * the rope, so parts moved past either end would lose the scaling. Its numbers are those before
 * enlarging: y 274 appears at 278.8. The fireplace puts its stocking hooks in over, so that they
 * lie in front of the stockings.
 */
const winter = {
  // A wooden sled on curled red runners, its rope trailing in the snow.
  'WINTER/sled.jpg': {
    raw:
      snowGround(296) +
      shadow(260, 310, 200) +
      '<g transform="translate(260 250) scale(1.2) translate(-260 -250)">' +
      '<path d="M140 244 L392 244 Q432 244 432 212 Q432 194 414 198" fill="none" stroke="#be1931" stroke-width="10" stroke-linecap="round"/>' +
      '<path d="M100 274 L352 274 Q392 274 392 242 Q392 224 374 228" fill="none" stroke="#dd2e44" stroke-width="12" stroke-linecap="round"/>' +
      [130, 230, 320]
        .map(
          (x) =>
            `<path d="M${x + 40} 206 L${x + 40} 244 M${x} 232 L${x} 274" stroke="#be1931" stroke-width="8"/>`,
        )
        .join('') +
      [0, 1, 2, 3]
        .map((i) => {
          // t measures depth across the sled, 0 at the near edge and 1 at the far one. Four slats
          // share that range, and the near edge of each is moved in by 0.03. For the first slat
          // this gives 0.03, for the last 0.78.
          const t0 = i / 4 + 0.03;
          // The far edge is pulled back by the same 0.03, so neighbouring slats are 0.06 apart and
          // what lies behind shows through the gap. The first slat ends at 0.22 and the second
          // begins at 0.28.
          const t1 = (i + 1) / 4 - 0.03;
          // Depth is drawn as a slant: going from t 0 to t 1 moves a point 40 to the right and 30
          // up, from y 232 to 202. The near left corner of the first slat, pt(0.03, 110), comes
          // out at about (111.2, 231.1). The runner posts use the same shift of 40, so the deck
          // rests on both runners.
          const pt = (t, x) => `${x + 40 * t} ${232 - 30 * t}`;
          // The corners go round the slat: near left, near right, far right, far left. Any order
          // that jumps across would fold the shape into a bow tie. Slats run the full length from
          // 110 to 350 and are painted after the posts, covering their upper ends; the front board
          // comes after them and closes the near edge.
          return `<path d="M${pt(t0, 110)} L${pt(t0, 350)} L${pt(t1, 350)} L${pt(t1, 110)} Z" fill="#d99e82"/>`;
        })
        .join('') +
      '<path d="M110 232 L350 232 L350 240 L110 240 Z" fill="#c1694f"/>' +
      '<path d="M392 236 Q420 250 426 280" fill="none" stroke="#a0522d" stroke-width="5" stroke-linecap="round"/></g>' +
      flakes([
        [90, 80],
        [180, 60, 5],
        [300, 90],
        [400, 60, 5],
        [430, 140],
        [60, 170, 5],
      ]),
  },
  'WINTER/fireplace.jpg': {
    raw:
      shadow(240, 330, 190) +
      '<rect x="60" y="70" width="360" height="260" fill="#c1694f"/>' +
      Array.from({ length: 6 }, (_, r) =>
        Array.from(
          { length: 7 },
          (_, c) =>
            `<rect x="${62 + c * 52 + (r % 2) * 26}" y="${98 + r * 38}" width="48" height="34" rx="3" fill="#d0805f"/>`,
        ).join(''),
      ).join('') +
      '<rect x="40" y="50" width="400" height="34" rx="6" fill="#8d5524"/>' +
      '<path d="M140 330 L140 200 Q140 150 190 150 L290 150 Q340 150 340 200 L340 330 Z" fill="#292f33"/>' +
      '<rect x="170" y="300" width="140" height="20" rx="8" fill="#8d5524" transform="rotate(-8 240 310)"/><rect x="170" y="300" width="140" height="20" rx="8" fill="#a0522d" transform="rotate(8 240 310)"/>',
    place: [
      { e: '1f525', x: 240, y: 250, s: 110 },
      { e: '1f9e6', x: 120, y: 120, s: 60, rot: 10 },
      { e: '1f9e6', x: 360, y: 120, s: 60, rot: -10, flip: true },
    ],
    over: '<rect x="90" y="60" width="4" height="34" fill="#fff"/><rect x="386" y="60" width="4" height="34" fill="#fff"/>',
  },
  'WINTER/igloo.jpg': {
    card: true,
    raw:
      '<rect x="0" y="0" width="480" height="280" fill="#bbddf5" opacity="0.5"/>' +
      snowGround(280) +
      '<path d="M80 290 A160 160 0 0 1 400 290 Z" fill="#fff" stroke="#88c9f9" stroke-width="5"/>' +
      [210, 236, 262]
        .map(
          (y, i) =>
            `<path d="M${92 + i * 14 + (i ? 10 : 0)} ${y + 20} Q240 ${y - 10 - i * 18} ${388 - i * 14 - (i ? 10 : 0)} ${y + 20}" fill="none" stroke="#88c9f9" stroke-width="5"/>`,
        )
        .join('') +
      '<path d="M120 250 Q240 120 360 250" fill="none" stroke="#88c9f9" stroke-width="5"/><path d="M170 180 Q240 130 310 180" fill="none" stroke="#88c9f9" stroke-width="5"/>' +
      '<path d="M200 160 L210 190 M260 150 L256 186 M150 220 L160 246 M320 214 L310 244 M240 250 L240 210" stroke="#88c9f9" stroke-width="5"/>' +
      '<path d="M190 292 L190 250 A50 50 0 0 1 290 250 L290 292 Z" fill="#fff" stroke="#88c9f9" stroke-width="5"/><path d="M208 292 L208 256 A32 32 0 0 1 272 256 L272 292 Z" fill="#3b5a78"/>' +
      flakes([
        [80, 80],
        [400, 70],
        [360, 130, 5],
        [120, 150, 5],
      ]),
  },
  'WINTER/earmuffs.jpg': {
    raw:
      '<path d="M130 230 C110 60 370 60 350 230" fill="none" stroke="#5c6bc0" stroke-width="20" stroke-linecap="round"/>' +
      shadow(240, 320, 150) +
      [130, 350]
        .map(
          (x) =>
            `<circle cx="${x}" cy="240" r="62" fill="#f4abba"/><circle cx="${x}" cy="240" r="40" fill="#f9cdd6"/>` +
            [0, 60, 120, 180, 240, 300]
              .map(
                (a) =>
                  `<circle cx="${x + 58 * Math.cos((a * Math.PI) / 180)}" cy="${240 + 58 * Math.sin((a * Math.PI) / 180)}" r="12" fill="#f4abba"/>`,
              )
              .join(''),
        )
        .join(''),
  },
  'WINTER/icicle.jpg': {
    raw:
      '<path d="M20 40 L460 40 L460 110 L20 110 Z" fill="#a0522d"/><path d="M20 100 L460 100 L460 130 L20 130 Z" fill="#fff"/>' +
      [
        [60, 90],
        [110, 200],
        [160, 140],
        [215, 260],
        [270, 170],
        [320, 230],
        [375, 130],
        [420, 190],
      ]
        .map(
          ([x, len]) =>
            `<path d="M${x - 20} 128 L${x + 20} 128 L${x} ${128 + len} Z" fill="#bbddf5"/><path d="M${x - 6} 128 L${x + 4} 128 L${x - 1} ${100 + len * 0.8} Z" fill="#fff" opacity="0.8"/>`,
        )
        .join('') +
      drops([
        [215, 320],
        [110, 356],
      ]),
  },
  'WINTER/snowmobile.jpg': {
    raw:
      snowGround(300) +
      '<path d="M60 300 L200 300 Q220 300 214 316 L60 316 Z" fill="#66757f"/><path d="M44 290 Q40 316 60 316" fill="none" stroke="#66757f" stroke-width="8"/>' +
      '<rect x="200" y="250" width="210" height="56" rx="28" fill="#292f33"/>' +
      [230, 280, 330, 380]
        .map((x) => `<circle cx="${x}" cy="278" r="16" fill="#66757f"/>`)
        .join('') +
      '<path d="M120 256 L140 196 Q150 170 190 166 L300 170 L420 190 L420 240 L110 260 Z" fill="#dd2e44"/>' +
      '<path d="M150 186 L180 120 L206 124 L196 180 Z" fill="#bbddf5" opacity="0.85"/>' +
      '<rect x="250" y="150" width="130" height="30" rx="14" fill="#292f33"/>' +
      '<path d="M150 262 L140 298 M180 262 L176 298" stroke="#292f33" stroke-width="8"/>',
  },
  'WINTER/snowsuit.jpg': {
    raw:
      shadow(240, 336, 120) +
      '<path d="M190 90 L290 90 L350 120 L400 250 L368 262 L320 170 L320 330 L250 330 L240 230 L230 330 L160 330 L160 170 L112 262 L80 250 L130 120 Z" fill="#3b88c3"/>' +
      '<ellipse cx="240" cy="84" rx="66" ry="52" fill="#2a6fad"/><ellipse cx="240" cy="92" rx="42" ry="34" fill="#ffdc5d"/>' +
      '<path d="M198 84 Q240 40 282 84" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round"/>' +
      '<line x1="240" y1="130" x2="240" y2="230" stroke="#ffcc4d" stroke-width="6"/>' +
      '<rect x="150" y="320" width="84" height="22" rx="10" fill="#292f33"/><rect x="246" y="320" width="84" height="22" rx="10" fill="#292f33"/>' +
      '<circle cx="84" cy="262" r="20" fill="#dd2e44"/><circle cx="396" cy="262" r="20" fill="#dd2e44"/>' +
      '<circle cx="226" cy="90" r="4" fill="#292f33"/><circle cx="254" cy="90" r="4" fill="#292f33"/><path d="M228 106 Q240 114 252 106" fill="none" stroke="#292f33" stroke-width="3"/>',
  },
  'WINTER/snowglobe.jpg': {
    raw:
      shadow(240, 330, 130) +
      '<path d="M130 270 L350 270 L380 326 L100 326 Z" fill="#a0522d"/><rect x="120" y="260" width="240" height="20" rx="8" fill="#c1694f"/>' +
      '<circle cx="240" cy="160" r="120" fill="#d6ecfa"/><path d="M130 210 Q240 180 350 210 L340 240 Q240 276 140 240 Z" fill="#fff"/>',
    place: [{ e: '2603', x: 240, y: 170, s: 130 }],
    over:
      '<circle cx="240" cy="160" r="120" fill="none" stroke="#fff" stroke-width="6" opacity="0.8"/><path d="M170 70 Q200 50 240 46" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.9"/>' +
      flakes([
        [170, 110, 5],
        [300, 100, 5],
        [320, 160, 4],
        [160, 170, 4],
        [260, 80, 4],
        [200, 230, 4],
      ]),
  },
  'WINTER/candycane.jpg': {
    raw:
      shadow(240, 330, 90) +
      stripes('M200 320 L200 130 A60 60 0 0 1 320 130 L320 160', 'cane', '#fff', '#dd2e44'),
    place: [{ e: '1f380', x: 200, y: 210, s: 80 }],
  },
  'WINTER/mitten.jpg': {
    raw:
      shadow(240, 330, 110) +
      '<path d="M180 290 L170 130 Q170 60 240 60 Q310 60 310 130 L310 290 Z" fill="#dd2e44"/>' +
      '<path d="M176 200 Q120 190 120 150 Q120 120 150 126 Q170 130 180 160 Z" fill="#dd2e44"/>' +
      '<rect x="164" y="270" width="160" height="56" rx="20" fill="#fff"/>' +
      '<path d="M200 110 L280 110 M200 150 L280 150 M200 190 L280 190 M200 230 L280 230" stroke="#be1931" stroke-width="6" stroke-dasharray="10 10"/>',
  },
  'WINTER/beanie.jpg': {
    raw:
      shadow(240, 320, 130) +
      '<path d="M120 250 Q110 90 240 90 Q370 90 360 250 Z" fill="#77b255"/>' +
      [170, 205, 240, 275, 310]
        .map(
          (x) =>
            `<path d="M${x} 250 Q${x + (x - 240) * 0.1} 150 ${240 + (x - 240) * 0.6} 100" fill="none" stroke="#5c913b" stroke-width="5"/>`,
        )
        .join('') +
      '<rect x="104" y="236" width="272" height="70" rx="24" fill="#dd2e44"/>' +
      Array.from(
        { length: 11 },
        (_, i) =>
          `<line x1="${124 + i * 23}" y1="246" x2="${124 + i * 23}" y2="296" stroke="#be1931" stroke-width="6"/>`,
      ).join('') +
      '<circle cx="240" cy="76" r="40" fill="#fff"/><circle cx="228" cy="66" r="14" fill="#f5f8fa"/>',
  },
  'WINTER/shovel.jpg': {
    raw:
      snowGround(290) +
      '<path d="M300 300 Q250 250 330 236 Q420 226 440 300 Z" fill="#fff" stroke="#d6ecfa" stroke-width="4"/>' +
      handle(320, 40, 210, 230, 14, '#a0522d') +
      '<rect x="290" y="22" width="60" height="22" rx="10" fill="#292f33" transform="rotate(30 320 33)"/>' +
      at(
        190,
        262,
        '<path d="M-70 -40 L70 -40 L80 40 L-80 40 Z" fill="#3b88c3"/><path d="M-80 34 L80 34 L80 44 L-80 44 Z" fill="#99aab5"/>',
        30,
      ),
    over: flakes([
      [100, 100],
      [420, 110],
      [390, 60, 5],
    ]),
  },
};

// ---------------------------------------------------------------- sea animals

const seabed = `<path d="M0 320 Q120 296 240 312 Q360 328 480 306 L480 360 L0 360 Z" fill="#ffe8b6"/>`;
/**
 * The highlight has a third of the pupil's radius and sits a third of it up and to the left, so an
 * eye of any size looks lit from the same side: with r = 9 it is a dot of radius 3, moved by 3. It
 * returns two circles without a group. The eye goes after the head it belongs to, or the head
 * would cover it.
 */
const eye = (x, y, r = 8) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#292f33"/><circle cx="${x - r / 3}" cy="${y - r / 3}" r="${r / 3}" fill="#fff"/>`;
/**
 * Unlike the flakes and drops, a bubble has no default size, so each entry needs its three
 * numbers; a missing radius would be written into the markup as the word undefined. The fill is
 * half transparent, which lets the background colour through, while the outline marks the edge.
 */
const bubbles = (list) =>
  list
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.5" stroke="#fff" stroke-width="2"/>`,
    )
    .join('');

/**
 * Creatures of the sea floor start with the seabed and are drawn above it, and eyes are added
 * after the head they sit on. The turtle, the starfish and the seahorse are drawn inside `at`, so
 * their inner numbers are offsets: the turtle's eye at (-136, -10) ends up at (94, 180) in the
 * frame. The seahorse is the one entry here with a .jpeg key.
 */
const seaAnimals = {
  'SEAANIMALS/seaturtle.jpg': {
    raw:
      bubbles([
        [380, 80, 10],
        [400, 50, 6],
      ]) +
      at(
        230,
        190,
        '<ellipse cx="-70" cy="-70" rx="60" ry="24" fill="#77b255" transform="rotate(-40 -70 -70)"/><ellipse cx="-70" cy="70" rx="60" ry="24" fill="#77b255" transform="rotate(40 -70 70)"/>' +
          '<ellipse cx="86" cy="-46" rx="30" ry="14" fill="#77b255" transform="rotate(30 86 -46)"/><ellipse cx="86" cy="46" rx="30" ry="14" fill="#77b255" transform="rotate(-30 86 46)"/>' +
          '<ellipse cx="-124" cy="0" rx="40" ry="30" fill="#77b255"/>' +
          '<ellipse cx="0" cy="0" rx="110" ry="80" fill="#5c913b"/><ellipse cx="0" cy="0" rx="96" ry="68" fill="#3e721d"/>' +
          [
            [0, 0],
            [-50, -30],
            [50, -30],
            [-50, 30],
            [50, 30],
          ]
            .map(
              ([x, y]) =>
                `<path d="M${x - 22} ${y} L${x - 11} ${y - 19} L${x + 11} ${y - 19} L${x + 22} ${y} L${x + 11} ${y + 19} L${x - 11} ${y + 19} Z" fill="#5c913b"/>`,
            )
            .join('') +
          eye(-136, -10, 7),
        0,
      ),
  },
  'SEAANIMALS/seahorse.jpeg': {
    raw:
      seabed +
      '<path d="M120 330 Q110 260 130 200 M134 330 Q150 280 140 240" fill="none" stroke="#77b255" stroke-width="10" stroke-linecap="round"/>' +
      at(
        20,
        0,
        '<path d="M292 160 Q340 176 300 214 Z" fill="#ffcc4d"/>' +
          '<path d="M150 108 L205 98 Q215 62 252 66 Q285 72 276 110 Q300 140 296 190 Q294 240 258 276 Q232 304 206 290 Q190 276 204 262 Q220 252 232 266 Q240 272 246 262 Q262 236 244 206 Q222 176 218 146 Q216 128 204 124 L150 122 Z" fill="#f4900c"/>' +
          '<path d="M226 150 Q234 180 256 206 Q270 236 256 258" fill="none" stroke="#ffcc4d" stroke-width="12" stroke-linecap="round"/>' +
          [160, 184, 208, 232]
            .map(
              (y) =>
                `<path d="M${y === 160 ? 226 : 232 + (y - 184) * 0.5} ${y} l20 -6" stroke="#e4771e" stroke-width="4"/>`,
            )
            .join('') +
          '<path d="M240 66 L246 46 L256 64 L264 48 L268 70" fill="#f4900c"/>' +
          eye(240, 90, 9),
      ) +
      bubbles([
        [150, 80, 8],
        [130, 50, 5],
      ]),
  },
  'SEAANIMALS/pelican.jpg': {
    raw:
      '<rect x="0" y="290" width="480" height="70" fill="#3b88c3" opacity="0.5"/>' +
      '<rect x="250" y="280" width="60" height="80" fill="#a0522d"/><ellipse cx="280" cy="280" rx="30" ry="8" fill="#c1694f"/>' +
      '<path d="M268 240 L262 282 M296 240 L300 282" stroke="#f4900c" stroke-width="7" stroke-linecap="round"/>' +
      '<ellipse cx="290" cy="210" rx="96" ry="56" fill="#fff" stroke="#ccd6dd" stroke-width="4"/>' +
      '<path d="M270 180 Q340 160 390 210 Q340 240 280 220 Z" fill="#e1e8ed"/><path d="M380 200 L420 230 L380 226 Z" fill="#99aab5"/>' +
      '<path d="M220 190 Q180 160 200 110" fill="none" stroke="#fff" stroke-width="34" stroke-linecap="round"/>' +
      '<circle cx="200" cy="96" r="30" fill="#fff" stroke="#ccd6dd" stroke-width="3"/>' +
      '<path d="M184 90 L50 118 L54 126 L180 110 Z" fill="#ffcc4d"/>' +
      '<path d="M54 126 Q100 190 176 150 L180 110 Z" fill="#f4900c"/>' +
      eye(206, 88, 6),
  },
  'SEAANIMALS/starfish.jpg': {
    raw:
      seabed +
      at(
        240,
        190,
        `<polygon points="${Array.from({ length: 10 }, (_, i) => {
          const a = ((-90 + i * 36) * Math.PI) / 180;
          const r = i % 2 ? 48 : 120;
          return `${(r * Math.cos(a)).toFixed(1)},${(r * Math.sin(a)).toFixed(1)}`;
        }).join(
          ' ',
        )}" fill="#f4900c" stroke="#f4900c" stroke-width="26" stroke-linejoin="round"/>` +
          Array.from(
            { length: 5 },
            (_, i) =>
              `<g transform="rotate(${i * 72})">${[30, 56, 82].map((y) => `<circle cx="0" cy="${-y}" r="${8 - y / 20}" fill="#ffcc4d"/>`).join('')}</g>`,
          ).join('') +
          '<circle r="12" fill="#ffcc4d"/>',
        12,
      ),
  },
  'SEAANIMALS/stingray.jpg': {
    raw:
      seabed +
      '<path d="M240 250 Q250 300 300 340" fill="none" stroke="#66757f" stroke-width="8" stroke-linecap="round"/><path d="M272 314 l16 -10 l-4 18 Z" fill="#66757f"/>' +
      '<path d="M240 60 Q310 90 430 180 Q330 200 270 250 L240 262 L210 250 Q150 200 50 180 Q170 90 240 60 Z" fill="#8899a6"/>' +
      '<path d="M240 80 Q290 110 340 170 Q290 190 240 230 Q190 190 140 170 Q190 110 240 80 Z" fill="#99aab5"/>' +
      [
        [200, 150],
        [280, 150],
        [150, 170],
        [330, 170],
        [240, 190],
        [220, 210],
        [260, 210],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#66757f"/>`)
        .join('') +
      eye(222, 112, 7) +
      eye(258, 112, 7),
  },
  'SEAANIMALS/swordfish.jpg': {
    raw:
      bubbles([
        [420, 80, 8],
        [400, 50, 5],
      ]) +
      '<path d="M224 156 Q240 70 300 60 Q284 110 290 156 Z" fill="#2a6fad"/>' +
      '<path d="M380 186 L440 110 Q420 160 430 186 Q420 212 440 262 Z" fill="#2a6fad"/>' +
      '<path d="M150 176 L24 184 L150 196 Z" fill="#66757f"/>' +
      '<path d="M140 186 Q200 140 300 148 Q350 156 390 186 Q350 216 300 224 Q200 232 140 186 Z" fill="#3b88c3"/>' +
      '<path d="M150 192 Q220 214 300 214 Q350 210 384 190 Q340 224 290 226 Q200 232 150 192 Z" fill="#bbddf5"/>' +
      '<path d="M250 200 Q270 230 290 240 Q280 214 270 200 Z" fill="#2a6fad"/>' +
      eye(176, 178, 9),
  },
  'SEAANIMALS/walrus.jpg': {
    raw:
      '<path d="M40 300 L440 300 L460 360 L20 360 Z" fill="#e1e8ed"/>' +
      shadow(260, 300, 170) +
      '<path d="M110 300 Q90 190 170 140 Q240 100 300 140 Q360 180 380 250 Q396 300 440 300 Z" fill="#b5835a"/>' +
      '<path d="M300 290 Q340 250 370 296 Z" fill="#8d5524"/><path d="M150 296 Q170 250 210 290 Z" fill="#8d5524"/>' +
      '<ellipse cx="180" cy="190" rx="54" ry="38" fill="#c69468"/>' +
      '<path d="M160 212 Q156 262 166 290 Q172 262 176 214 Z M190 214 Q196 262 206 288 Q206 260 202 212 Z" fill="#fff" stroke="#ccd6dd" stroke-width="3"/>' +
      '<circle cx="166" cy="196" r="26" fill="#d9a574"/><circle cx="196" cy="196" r="26" fill="#d9a574"/>' +
      [180, 190, 200]
        .map(
          (y) =>
            `<line x1="150" y1="${y}" x2="124" y2="${y - 6 + (y - 190)}" stroke="#8d5524" stroke-width="3"/><line x1="212" y1="${y}" x2="238" y2="${y - 6 + (y - 190)}" stroke="#8d5524" stroke-width="3"/>`,
        )
        .join('') +
      eye(164, 156, 6) +
      eye(200, 156, 6),
  },
};

// ---------------------------------------------------------------- plants

const ground = (y = 300, c = '#a6d388') =>
  `<path d="M0 ${y} Q240 ${y - 14} 480 ${y} L480 360 L0 360 Z" fill="${c}"/>`;
/**
 * The surface lies at y along both sides and swells to y - 6 in the middle. The water fills the
 * frame from there to its bottom edge at 360. The ripples are given limits of 20 and 460, since
 * the default limits suit the landscape grid and would leave the sides of the frame bare. The pond
 * has to come first in a drawing so that stems rooted at y 320 stand in front of it.
 */
const pond = (y = 290) =>
  `<path d="M0 ${y} Q240 ${y - 12} 480 ${y} L480 360 L0 360 Z" fill="#55acee"/>${waves(y + 30, '#bbddf5', 20, 460)}`;
// A leaf of `len` pointing up from its stalk end, turned by rot.
const leaf = (x, y, rot, len = 40, c = '#77b255') =>
  at(
    x,
    y,
    `<path d="M0 0 Q${len * 0.45} ${-len * 0.5} 0 ${-len} Q${-len * 0.45} ${-len * 0.5} 0 0 Z" fill="${c}"/>`,
    rot,
  );
/**
 * The origin lies at the rim of the cup, not in the middle of the acorn, so rotation swings the
 * nut about its cup. The nut is painted first and tucks under the cup, and the criss-cross lines
 * follow on top. The nut's tip is 96 below the origin: at a scale of 1.4 that makes 134, which has
 * to be allowed for when placing it. The stalk reaches 84 the other way.
 */
const acorn = (x, y, rot = 0, k = 1) =>
  at(
    x,
    y,
    '<path d="M-40 -10 Q-44 70 0 96 Q44 70 40 -10 Z" fill="#d99e6a"/><path d="M-14 0 Q-18 50 0 80" fill="none" stroke="#f5d3a1" stroke-width="8" stroke-linecap="round"/>' +
      '<path d="M-52 0 Q-52 -50 0 -54 Q52 -50 52 0 Q0 14 -52 0 Z" fill="#8d5524"/>' +
      '<path d="M-40 -30 L40 -6 M-40 -6 L40 -30 M-24 -46 L30 0 M24 -46 L-30 0" stroke="#6d4c41" stroke-width="4"/>' +
      '<path d="M0 -52 Q4 -76 18 -84" fill="none" stroke="#6d4c41" stroke-width="8" stroke-linecap="round"/>',
    rot,
    k,
  );

/**
 * A plant with its roots in the ground starts with `ground`, `pond` or the soil it needs, and its
 * stem begins a little below that surface so no gap shows. Many plants repeat one small shape from
 * a list of positions; entries later in such a list lie in front of earlier ones, so the order of
 * the rows sets the depth. The bush, for example, puts its dark outer balls first and the lightest
 * one in front of them.
 */
const plants = {
  // A pine: a tall bare reddish trunk with flat clumps of needles high up,
  // nothing like the cone of a fir.
  'PLANTS/pine.jpg': {
    raw:
      ground(316) +
      '<path d="M226 322 C232 250 224 180 236 100 L250 100 C244 180 254 250 258 322 Z" fill="#c1694f"/>' +
      '<path d="M236 300 L246 290 M240 250 L250 244 M236 210 L246 204 M240 170 L248 164" stroke="#a0522d" stroke-width="4" stroke-linecap="round"/>' +
      '<path d="M238 196 Q200 180 170 150 M246 170 Q280 150 318 124 M240 134 Q216 118 198 98 M248 124 Q270 104 288 88" fill="none" stroke="#a0522d" stroke-width="9" stroke-linecap="round"/>' +
      [
        [160, 146, 62],
        [326, 118, 66],
        [196, 94, 56],
        [292, 80, 54],
        [244, 62, 58],
      ]
        .map(
          ([x, y, w]) =>
            `<ellipse cx="${x}" cy="${y}" rx="${w}" ry="${w * 0.36}" fill="#3e721d"/><ellipse cx="${x - w * 0.1}" cy="${y - w * 0.1}" rx="${w * 0.78}" ry="${w * 0.22}" fill="#5c913b"/>` +
            Array.from(
              { length: 7 },
              (_, i) =>
                `<path d="M${(x - w * 0.75 + i * w * 0.25).toFixed(1)} ${(y + w * 0.26).toFixed(1)} l${i % 2 ? 4 : -4} 12 M${(x - w * 0.6 + i * w * 0.2).toFixed(1)} ${(y - w * 0.24).toFixed(1)} l${i % 2 ? 4 : -4} -12" stroke="${i % 2 ? '#3e721d' : '#5c913b'}" stroke-width="4" stroke-linecap="round"/>`,
            ).join(''),
        )
        .join('') +
      '<ellipse cx="304" cy="150" rx="8" ry="13" fill="#8d5524"/><ellipse cx="178" cy="178" rx="8" ry="13" fill="#8d5524"/>',
  },
  'PLANTS/acorn.jpg': {
    raw:
      shadow(240, 318, 160) +
      leaf(330, 300, 60, 150, '#5c913b') +
      acorn(190, 180, -10, 1.4) +
      acorn(330, 230, 20, 0.9),
  },
  'PLANTS/twig.jpg': {
    raw:
      shadow(240, 300, 170) +
      '<path d="M70 270 Q200 220 420 120 M200 220 Q250 170 260 110 M300 176 Q360 190 410 230" fill="none" stroke="#8d5524" stroke-width="12" stroke-linecap="round"/>' +
      leaf(260, 112, 10, 50) +
      leaf(410, 230, 110, 50) +
      leaf(420, 120, 60, 46, '#a6d388') +
      leaf(340, 160, -20, 40, '#a6d388'),
  },
  'PLANTS/fern.jpg': {
    raw:
      ground(320) +
      [
        [-30, 1],
        [0, 1.1],
        [30, 1],
      ]
        .map(([rot, k]) =>
          at(
            240,
            320,
            `<path d="M0 0 Q10 -120 -10 -220" fill="none" stroke="#3e721d" stroke-width="6"/>${Array.from(
              { length: 11 },
              (_, i) => {
                const y = -20 - i * 18;
                const l = 70 - i * 5.5;
                return `<ellipse cx="${-l / 2}" cy="${y}" rx="${l / 2}" ry="7" fill="#5c913b" transform="rotate(-20 0 ${y})"/><ellipse cx="${l / 2}" cy="${y}" rx="${l / 2}" ry="7" fill="#77b255" transform="rotate(20 0 ${y})"/>`;
              },
            ).join('')}`,
            rot,
            k,
          ),
        )
        .join(''),
  },
  'PLANTS/cattail.jpg': {
    raw:
      pond(290) +
      [
        [150, 70, -4],
        [210, 50, 2],
        [270, 90, 6],
        [330, 64, -2],
      ]
        .map(
          ([x, top, lean]) =>
            `<path d="M${x} 320 L${x + lean} ${top - 20}" stroke="#5c913b" stroke-width="6"/><rect x="${x + lean * 0.7 - 13}" y="${top}" width="26" height="90" rx="13" fill="#8d5524"/>`,
        )
        .join('') +
      '<path d="M120 320 Q100 200 70 150 M180 320 Q200 220 240 170 M300 320 Q330 220 380 180 M360 320 Q370 240 420 200" fill="none" stroke="#77b255" stroke-width="8" stroke-linecap="round"/>',
  },
  'PLANTS/reed.jpg': {
    raw:
      pond(290) +
      [100, 150, 200, 250, 300, 350, 400]
        .map((x, i) => {
          // The remainder by three gives three heights in turn, with tips at y 70, 96 and 122. A
          // smaller number is a taller reed, because y grows downwards.
          const top = 70 + (i % 3) * 26;
          // Even reeds lean 16 to the left and odd ones 16 to the right. This runs in steps of two
          // while the heights run in steps of three, so a height and a lean pair up again only
          // after six reeds.
          const lean = (i % 2 ? 1 : -1) * 16;
          // The control point lies straight above the foot, so the stem rises upright and bends
          // near the tip. The plume hangs beyond the tip and tilts the same way: the first reed,
          // with x 100 and lean -16, has its tip at (84, 70) and its plume at (74.4, 94), turned
          // by -25.6 degrees. The rotation names the plume's own centre; without it the plume
          // would swing round the corner of the frame. The leaf bends left whichever way the reed
          // leans.
          return `<path d="M${x} 320 Q${x} ${top + 80} ${x + lean} ${top}" fill="none" stroke="#a6a23a" stroke-width="5"/><ellipse cx="${x + lean * 1.6}" cy="${top + 24}" rx="14" ry="38" fill="#c9a27e" transform="rotate(${lean * 1.6} ${x + lean * 1.6} ${top + 24})"/><path d="M${x} 300 Q${x - 30} 220 ${x - 44} 180" fill="none" stroke="#77b255" stroke-width="5"/>`;
        })
        .join(''),
  },
  'PLANTS/ivy.jpg': {
    raw:
      '<rect x="40" y="30" width="400" height="300" fill="#c1694f"/>' +
      Array.from({ length: 8 }, (_, r) =>
        Array.from(
          { length: 6 },
          (_, c) =>
            `<rect x="${42 + c * 68 + (r % 2 ? 34 : 0) - (r % 2 && c === 5 ? 0 : 0)}" y="${32 + r * 37}" width="64" height="33" rx="3" fill="#d0805f"/>`,
        ).join(''),
      ).join('') +
      '<path d="M120 340 Q90 250 160 200 Q230 150 200 80 M160 200 Q260 220 320 150 Q360 100 400 60 M200 260 Q300 280 380 240" fill="none" stroke="#3e721d" stroke-width="6"/>' +
      [
        [120, 300, -30],
        [140, 230, 40],
        [170, 190, -60],
        [210, 130, 30],
        [196, 86, -20],
        [250, 196, 70],
        [300, 160, -10],
        [340, 120, 40],
        [390, 70, 0],
        [260, 270, 100],
        [330, 262, 60],
        [380, 240, 120],
        [220, 170, -100],
      ]
        .map(([x, y, r], i) =>
          at(
            x,
            y,
            '<path d="M0 10 L-22 -4 L-16 -12 L-8 -10 L0 -28 L8 -10 L16 -12 L22 -4 Z" fill="' +
              (i % 2 ? '#5c913b' : '#3e721d') +
              '" stroke="' +
              (i % 2 ? '#5c913b' : '#3e721d') +
              '" stroke-width="6" stroke-linejoin="round"/>',
            r,
            1.2,
          ),
        )
        .join(''),
  },
  'PLANTS/moss.jpg': {
    raw:
      shadow(240, 316, 190) +
      '<path d="M60 310 Q50 200 150 160 Q240 120 330 150 Q430 190 420 310 Z" fill="#99aab5"/>' +
      '<path d="M70 250 Q70 180 150 162 Q240 124 330 152 Q410 180 412 250 Q330 230 240 244 Q150 230 70 250 Z" fill="#5c913b"/>' +
      Array.from({ length: 26 }, (_, i) => {
        // Twenty-six tufts make two rows of thirteen, and i % 13 is the place within a row. The
        // steps of 24 run from x 90 to 378, which stays inside the stone's outline.
        const x = 90 + (i % 13) * 24;
        // Half a sine wave bends the row into an arch that follows the rounded top of the stone.
        // The ends lie at y 200 and the middle, i = 6, at 160. From 13 on the same arch is
        // repeated 26 lower, so i = 19 lies at 186. The second row is painted later and overlaps
        // the first from the front.
        const y = 200 - Math.sin(((i % 13) / 12) * Math.PI) * 40 + (i >= 13 ? 26 : 0);
        // Sizes change with every second tuft and the light green comes with every third, so the
        // two patterns drift apart and the moss looks irregular. As thirteen is odd, a tuft and
        // the one directly below it differ in size: i = 0 has radius 11, and i = 13 has 14.
        return `<circle cx="${x}" cy="${y}" r="${i % 2 ? 14 : 11}" fill="${i % 3 ? '#77b255' : '#a6d388'}"/>`;
      }).join('') +
      '<path d="M90 280 Q160 268 200 290 M280 290 Q340 270 390 284" fill="none" stroke="#66757f" stroke-width="6" stroke-linecap="round"/>',
  },
  'PLANTS/root.jpg': {
    raw:
      '<rect x="0" y="0" width="480" height="120" fill="#dcedc8" opacity="0.6"/><rect x="0" y="120" width="480" height="240" fill="#a0522d"/><rect x="0" y="112" width="480" height="14" fill="#77b255"/>' +
      '<path d="M200 0 L280 0 L286 120 L194 120 Z" fill="#6d4c41"/>' +
      '<path d="M200 120 Q160 180 90 200 Q60 210 40 260 M214 124 Q200 220 150 280 Q130 310 130 350 M240 124 Q244 220 250 340 M266 124 Q290 210 350 260 Q380 290 400 340 M280 120 Q340 150 420 160 Q450 170 470 210 M150 280 Q110 290 80 320 M350 260 Q380 240 430 250 M90 200 Q80 170 50 160" fill="none" stroke="#e6c7a1" stroke-width="10" stroke-linecap="round"/>',
  },
  'PLANTS/pinecone.jpg': {
    raw:
      shadow(240, 320, 130) +
      at(
        240,
        180,
        `<path d="M0 -110 Q70 -60 60 40 Q40 120 0 130 Q-40 120 -60 40 Q-70 -60 0 -110 Z" fill="#8d5524"/>${Array.from(
          { length: 7 },
          (_, r) => {
            const y = -80 + r * 30;
            const n = r < 1 ? 2 : r > 5 ? 2 : 3;
            const w = r < 1 ? 26 : r > 5 ? 24 : 38;
            return Array.from(
              { length: n },
              (_, c) =>
                `<path d="M${(c - (n - 1) / 2) * w * 1.1 - w / 2} ${y} Q${(c - (n - 1) / 2) * w * 1.1} ${y + 30} ${(c - (n - 1) / 2) * w * 1.1 + w / 2} ${y} Q${(c - (n - 1) / 2) * w * 1.1} ${y + 8} ${(c - (n - 1) / 2) * w * 1.1 - w / 2} ${y} Z" fill="#c1694f" stroke="#6d4c41" stroke-width="3"/>`,
            ).join('');
          },
        ).join('')}`,
        15,
      ),
    place: [{ e: '1f332', x: 390, y: 110, s: 90 }],
  },
  'PLANTS/bush.jpg': {
    raw:
      ground(300) +
      '<rect x="228" y="250" width="24" height="60" fill="#8d5524"/>' +
      [
        [150, 240, 70, '#3e721d'],
        [330, 240, 70, '#3e721d'],
        [200, 190, 80, '#5c913b'],
        [290, 190, 80, '#5c913b'],
        [240, 240, 80, '#77b255'],
        [140, 270, 50, '#5c913b'],
        [340, 270, 50, '#5c913b'],
      ]
        .map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`)
        .join('') +
      [
        [180, 200],
        [300, 180],
        [250, 250],
        [150, 260],
        [340, 250],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8" fill="#dd2e44"/>`)
        .join(''),
  },
  'PLANTS/thistle.jpg': {
    raw:
      ground(320) +
      '<path d="M240 330 L240 170" stroke="#5c913b" stroke-width="12"/>' +
      [
        [240, 290, -60],
        [240, 250, 60],
      ]
        .map(([x, y, r]) =>
          at(
            x,
            y,
            '<path d="M0 0 L20 -30 L14 -40 L34 -60 L26 -70 L50 -96 L30 -86 L20 -74 L10 -84 L4 -60 L-8 -50 Z" fill="#77b255" stroke="#5c913b" stroke-width="4" stroke-linejoin="round"/>',
            r,
            1.3,
          ),
        )
        .join('') +
      '<path d="M180 160 Q170 110 240 110 Q310 110 300 160 Q290 200 240 204 Q190 200 180 160 Z" fill="#77b255"/>' +
      '<path d="M186 150 L170 140 M190 176 L172 180 M210 196 L200 210 M240 204 L240 220 M270 196 L280 210 M290 176 L308 180 M294 150 L310 140" stroke="#5c913b" stroke-width="5" stroke-linecap="round"/>' +
      Array.from({ length: 13 }, (_, i) => {
        // The petals fan out from -160 degrees to -160 + 12 * 11.7 = -19.6 degrees. Negative
        // angles point upwards in SVG, so the fan opens to the top, and the middle petal, i = 6,
        // stands almost upright at -89.8 degrees.
        const a = ((-160 + i * 11.7) * Math.PI) / 180;
        // The lines start together at (240, 140) and reach 90 sideways but only 80 upwards, which
        // flattens the crown a little. The first one ends at (155.4, 112.6). They are drawn after
        // the green bulb and so grow out in front of it; the two purples alternate to keep
        // neighbouring petals apart where they overlap near the middle.
        return `<line x1="240" y1="140" x2="${(240 + 90 * Math.cos(a)).toFixed(1)}" y2="${(140 + 80 * Math.sin(a)).toFixed(1)}" stroke="${i % 2 ? '#9266cc' : '#b36bd9'}" stroke-width="12" stroke-linecap="round"/>`;
      }).join(''),
  },
  'PLANTS/willow.jpg': {
    raw:
      pond(270) +
      '<path d="M226 300 Q230 200 210 140 L240 120 L270 140 Q250 200 258 300 Z" fill="#8d5524"/>' +
      '<ellipse cx="240" cy="110" rx="170" ry="80" fill="#5c913b"/>' +
      Array.from({ length: 15 }, (_, i) => {
        // Fifteen strands, 21.5 apart, run from x 90 to 391. The crown reaches from 70 to 410, so
        // even the outermost strands start inside it.
        const x = 90 + i * 21.5;
        // Math.sin(i) takes the index as radians and serves as an uneven but repeatable wobble of
        // up to 20, without a random generator. The strands 4 to 10 hang 10 lower and the outer
        // ones 20 higher, which rounds the fringe off towards the sides. Strand 0 ends at 230 + 0
        // - 20 = 210, and strand 5 at about 230 - 19.2 + 10 = 220.8.
        const bottom = 230 + Math.sin(i) * 20 + (i > 3 && i < 11 ? 10 : -20);
        // A strand starts at y 110, the height of the crown's centre, and is painted over the
        // crown, so it looks as if it grew out of the foliage and not from its lower edge. The
        // control point sits half-way down and 6 to the left, while the end lies 4 to the right,
        // which gives a slight sway. For strand 0 that control point is at (84, 160).
        return `<path d="M${x} 110 Q${x - 6} ${(110 + bottom) / 2} ${x + 4} ${bottom}" fill="none" stroke="${i % 2 ? '#77b255' : '#a6d388'}" stroke-width="12" stroke-linecap="round"/>`;
      }).join(''),
  },
};

// ---------------------------------------------------------------- summer

const sand = (y = 290) =>
  `<path d="M0 ${y} Q240 ${y - 20} 480 ${y} L480 360 L0 360 Z" fill="#ffe8b6"/>`;
// A patch of sea under a boat or a pier: a wavy top and a rounded bottom,
// clear of the frame's edges.
const seaPatch = (y, x0 = 20, x1 = 460) =>
  `<path d="M${x0} ${y} Q${(x0 * 3 + x1) / 4} ${y - 12} ${(x0 + x1) / 2} ${y} T${x1} ${y} A${(x1 - x0) / 2} ${330 - y} 0 0 1 ${x0} ${y} Z" fill="#55acee"/>${waves(y + 24, '#bbddf5', x0 + 50, x1 - 60)}`;

/**
 * Beach things begin with `sand`, things on the water with `seaPatch`, and a shadow follows the
 * sand it falls on. In the kayak picture the order does the work: the shaft comes before the arms
 * and body, the hull hides the paddler's lower half, and the near blade is painted after the hull
 * so that it dips in front. Moving one of these strings changes what covers what.
 */
const summer = {
  // Someone in a kayak, the double paddle dipping into the water.
  'SUMMER/paddle.jpg': {
    raw:
      seaPatch(250) +
      '<path d="M150 302 L336 138" stroke="#66757f" stroke-width="7" stroke-linecap="round"/>' +
      '<ellipse cx="336" cy="138" rx="12" ry="28" fill="#ffcc4d" transform="rotate(48 336 138)"/>' +
      '<path d="M244 196 Q230 204 208 252 M256 196 Q280 190 296 174" fill="none" stroke="#ffdc5d" stroke-width="13" stroke-linecap="round"/>' +
      '<rect x="222" y="186" width="44" height="74" rx="16" fill="#f4900c"/><path d="M236 190 L236 256 M252 190 L252 256" stroke="#ffcc4d" stroke-width="4"/>' +
      '<circle cx="244" cy="164" r="22" fill="#ffdc5d"/><path d="M222 160 Q224 136 244 136 Q266 136 268 156 L282 160 L222 162 Z" fill="#dd2e44"/>' +
      '<path d="M70 262 Q240 304 410 262 Q240 248 70 262 Z" fill="#dd2e44"/><path d="M196 258 Q240 250 292 258 Q240 266 196 258 Z" fill="#be1931"/>' +
      '<ellipse cx="150" cy="302" rx="12" ry="26" fill="#ffcc4d" transform="rotate(48 150 302)"/>' +
      drops([
        [120, 292, 6],
        [130, 270, 5],
        [106, 310, 5],
      ]),
  },
  'SUMMER/beachball.jpg': {
    raw:
      sand(300) +
      shadow(240, 312, 110) +
      '<circle cx="240" cy="180" r="120" fill="#fff"/>' +
      ['#dd2e44', '#ffcc4d', '#55acee']
        .map(
          (c, i) =>
            `<path d="M240 180 L${240 + 120 * Math.cos(((i * 120 - 90) * Math.PI) / 180)} ${180 + 120 * Math.sin(((i * 120 - 90) * Math.PI) / 180)} A120 120 0 0 1 ${240 + 120 * Math.cos(((i * 120 - 30) * Math.PI) / 180)} ${180 + 120 * Math.sin(((i * 120 - 30) * Math.PI) / 180)} Z" fill="${c}"/>`,
        )
        .join('') +
      '<circle cx="240" cy="180" r="20" fill="#fff" stroke="#e1e8ed" stroke-width="3"/><path d="M170 110 Q190 90 220 84" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.7"/>',
  },
  'SUMMER/cooler.jpg': {
    raw:
      sand(300) +
      shadow(240, 316, 150) +
      '<rect x="110" y="150" width="260" height="160" rx="20" fill="#3b88c3"/><rect x="110" y="150" width="260" height="20" fill="#2a6fad"/>' +
      '<rect x="96" y="120" width="288" height="46" rx="14" fill="#fff"/><rect x="200" y="96" width="80" height="16" rx="8" fill="#66757f"/><path d="M206 104 L206 124 M274 104 L274 124" stroke="#66757f" stroke-width="8"/>' +
      '<rect x="140" y="200" width="200" height="70" rx="12" fill="#55acee"/>',
    place: [
      { e: '1f9ca', x: 390, y: 290, s: 60 },
      { e: '1f9ca', x: 90, y: 300, s: 50 },
    ],
  },
  'SUMMER/pier.jpg': {
    raw:
      seaPatch(240) +
      '<ellipse cx="70" cy="240" rx="56" ry="18" fill="#ffe8b6"/>' +
      [110, 190, 270, 350, 430]
        .map((x) => `<rect x="${x - 8}" y="200" width="16" height="130" fill="#8d5524"/>`)
        .join('') +
      '<path d="M40 196 L460 196 L460 214 L40 214 Z" fill="#c1694f"/><path d="M40 186 L460 186 L460 200 L40 200 Z" fill="#d99e6a"/>' +
      [110, 190, 270, 350, 430]
        .map((x) => `<rect x="${x - 5}" y="140" width="10" height="50" fill="#a0522d"/>`)
        .join('') +
      '<rect x="100" y="140" width="340" height="10" rx="4" fill="#a0522d"/>',
    place: [{ e: '1f3a3', x: 420, y: 100, s: 80 }],
  },
  'SUMMER/flippers.jpg': {
    raw:
      shadow(240, 320, 170) +
      [160, 320]
        .map((x, i) =>
          at(
            x,
            190,
            '<path d="M-36 -110 Q0 -130 36 -110 L40 -30 L80 110 Q0 140 -80 110 L-40 -30 Z" fill="#3b88c3"/><path d="M-40 -30 L-80 110 Q0 140 80 110 L40 -30 Z" fill="#55acee"/><path d="M0 -20 L0 110 M-24 -20 L-44 106 M24 -20 L44 106" stroke="#2a6fad" stroke-width="6"/><ellipse cx="0" cy="-80" rx="24" ry="30" fill="#292f33"/>',
            i ? 10 : -10,
          ),
        )
        .join(''),
  },
  'SUMMER/sandcastle.jpg': {
    raw:
      sand(290) +
      shadow(240, 310, 180) +
      '<rect x="110" y="180" width="260" height="120" fill="#f5d3a1"/>' +
      [
        [90, 130, 70, 170],
        [210, 90, 60, 210],
        [320, 130, 70, 170],
      ]
        .map(
          ([x, y, w, h]) =>
            `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#e6c08a"/>` +
            Array.from(
              { length: 3 },
              (_, i) =>
                `<rect x="${x + i * (w / 3) + 2}" y="${y - 18}" width="${w / 3 - 6}" height="22" fill="#e6c08a"/>`,
            ).join(''),
        )
        .join('') +
      Array.from(
        { length: 6 },
        (_, i) => `<rect x="${114 + i * 44}" y="162" width="30" height="22" fill="#f5d3a1"/>`,
      ).join('') +
      '<path d="M210 300 L210 250 A30 30 0 0 1 270 250 L270 300 Z" fill="#a0522d"/>' +
      '<line x1="240" y1="72" x2="240" y2="20" stroke="#66757f" stroke-width="5"/><path d="M242 20 L286 32 L242 44 Z" fill="#dd2e44"/>' +
      '<circle cx="125" cy="170" r="8" fill="#a0522d"/><circle cx="355" cy="170" r="8" fill="#a0522d"/>',
    place: [{ e: '1f41a', x: 410, y: 310, s: 56 }],
  },
  'SUMMER/sunscreen.jpg': {
    raw:
      sand(300) +
      shadow(220, 316, 150) +
      at(
        230,
        200,
        '<rect x="-150" y="-60" width="240" height="120" rx="30" fill="#fff"/><path d="M90 -50 L140 -26 L140 26 L90 50 Z" fill="#f4900c"/><rect x="140" y="-22" width="40" height="44" rx="6" fill="#dd2e44"/>' +
          '<rect x="-150" y="-60" width="60" height="120" rx="24" fill="#ffcc4d"/><circle cx="0" cy="0" r="30" fill="#ffac33"/>' +
          Array.from(
            { length: 8 },
            (_, i) =>
              `<line x1="0" y1="-40" x2="0" y2="-52" stroke="#ffac33" stroke-width="6" stroke-linecap="round" transform="rotate(${i * 45})"/>`,
          ).join(''),
        -15,
      ) +
      '<path d="M420 250 Q440 220 410 210 Q400 190 380 210 Q350 220 370 250 Z" fill="#fff" stroke="#ffe8b6" stroke-width="3"/>',
  },
  'SUMMER/shovel.jpg': {
    raw:
      sand(280) +
      '<path d="M260 300 Q340 230 430 300 Z" fill="#f5d3a1"/>' +
      handle(190, 60, 250, 220, 16, '#ffcc4d') +
      '<rect x="170" y="40" width="50" height="22" rx="10" fill="#ffcc4d" transform="rotate(20 195 51)"/>' +
      at(262, 250, '<path d="M-40 -30 L40 -30 L36 30 Q0 64 -36 30 Z" fill="#dd2e44"/>', -20),
  },
};

// ---------------------------------------------------------------- places

// A shop front: striped awning in its colour, goods in the window, a sign picture.
const shopFront = (awning, wall = '#fff3e0') =>
  `${shadow(240, 326, 180)}<rect x="80" y="70" width="320" height="256" fill="${wall}"/><rect x="80" y="70" width="320" height="14" fill="#d7ccc8"/>` +
  `<rect x="150" y="34" width="180" height="58" rx="12" fill="#fff" stroke="${awning}" stroke-width="6"/>` +
  `<path d="M64 120 L416 120 L416 160 ${Array.from({ length: 8 }, (_, i) => `Q${416 - i * 44 - 22} 184 ${416 - (i + 1) * 44} 160`).join(' ')} Z" fill="#fff"/>` +
  Array.from(
    { length: 4 },
    (_, i) =>
      `<path d="M${64 + i * 88} 120 L${108 + i * 88} 120 L${108 + i * 88} 160 Q${86 + i * 88} 184 ${64 + i * 88} 160 Z" fill="${awning}"/>`,
  ).join('') +
  '<rect x="100" y="196" width="196" height="118" rx="6" fill="#bbddf5"/><rect x="100" y="280" width="196" height="34" fill="#d7ccc8"/>' +
  '<rect x="314" y="196" width="68" height="130" rx="4" fill="#8d5524"/><circle cx="368" cy="262" r="5" fill="#ffcc4d"/>';
/**
 * The sign lands on the middle of the board, which spans y 34 to 92 and so is centred on 63. The
 * goods stand at x 136, 198 and 260, and a step of 62 equal to their size lines them up without
 * gaps. Three of them fill the window, which ends at 296; a fourth would be centred on 322, in
 * front of the door. The wall keeps the default colour, as only the awning is passed on.
 */
const shop = (awning, sign, goods) => ({
  raw: shopFront(awning),
  place: [
    { e: sign, x: 240, y: 63, s: 48 },
    ...goods.map((e, i) => ({ e, x: 136 + i * 62, y: 262, s: 62 })),
  ],
});

/**
 * The values are not uniform: the shops are objects made by `shop`, while the bank is a plain
 * string that names its emoji. Anything that walks this map must not count on finding raw or
 * place. The key alone decides which picture an entry belongs to, and so the gift shop can live
 * here under TRAVEL. Pictures with card: true draw their background out to the frame's edges, in
 * most cases as ground or floor.
 */
const places = {
  'PLACES/bakery.jpg': shop('#c1694f', '1f956', ['1f35e', '1f950', '1f968']),
  'PLACES/butchershop.jpg': shop('#dd2e44', '1f969', ['1f356', '1f953', '1f357']),
  'PLACES/florist.jpg': shop('#f4abba', '1f337', ['1f490', '1f33b', '1f339']),
  'PLACES/hardwarestore.jpg': shop('#f4900c', '1f528', ['1f527', '1fa9b', '1fa9a']),
  'PLACES/cafe.jpg': shop('#8d5524', '2615', ['1f370', '2615', '1f9c1']),
  'PLACES/greengrocer.jpg': shop('#77b255', '1f34e', ['1f34a', '1f34c', '1f347']),
  'PLACES/petshop.jpg': shop('#55acee', '1f43e', ['1f415', '1f408', '1f41f']),
  'TRAVEL/giftshop.jpg': shop('#9266cc', '1f381', ['1f9f8', '1f381', '1f5fc']),
  // Coins set the bank apart from the court, which shares the pillared building.
  'PLACES/bank.jpg': '1f3e6 1f4b0@0.6',
  'PLACES/supermarket.jpg': {
    raw:
      shadow(240, 326, 220) +
      '<rect x="30" y="90" width="420" height="236" fill="#e1e8ed"/><rect x="30" y="90" width="420" height="50" fill="#dd2e44"/>' +
      '<rect x="50" y="160" width="380" height="166" fill="#bbddf5"/><rect x="190" y="190" width="100" height="136" fill="#88c9f9" stroke="#99aab5" stroke-width="6"/><line x1="240" y1="190" x2="240" y2="326" stroke="#99aab5" stroke-width="6"/>' +
      '<rect x="64" y="200" width="110" height="10" fill="#99aab5"/><rect x="64" y="250" width="110" height="10" fill="#99aab5"/><rect x="306" y="200" width="110" height="10" fill="#99aab5"/><rect x="306" y="250" width="110" height="10" fill="#99aab5"/>',
    place: [
      { e: '1f6d2', x: 110, y: 290, s: 90 },
      { e: '1f34e', x: 90, y: 184, s: 30 },
      { e: '1f95b', x: 130, y: 184, s: 30 },
      { e: '1f96b', x: 340, y: 234, s: 30 },
      { e: '1f35e', x: 380, y: 184, s: 30 },
      { e: '1f9c3', x: 340, y: 184, s: 30 },
      { e: '1f955', x: 100, y: 234, s: 30 },
    ],
  },
  'PLACES/prison.jpg': {
    raw:
      shadow(240, 326, 210) +
      '<rect x="40" y="190" width="400" height="136" fill="#99aab5"/>' +
      '<rect x="120" y="90" width="240" height="236" fill="#ccd6dd"/><rect x="120" y="90" width="240" height="20" fill="#8899a6"/>' +
      [150, 210, 270]
        .map(
          (x) =>
            `<rect x="${x}" y="130" width="50" height="60" fill="#292f33"/>${[0, 1, 2, 3].map((j) => `<rect x="${x + 6 + j * 12}" y="130" width="5" height="60" fill="#99aab5"/>`).join('')}`,
        )
        .join('') +
      '<rect x="200" y="230" width="80" height="96" fill="#66757f"/>' +
      [0, 1, 2, 3, 4, 5]
        .map((j) => `<rect x="${204 + j * 13}" y="230" width="5" height="96" fill="#292f33"/>`)
        .join('') +
      '<rect x="40" y="60" width="50" height="266" fill="#8899a6"/><rect x="30" y="40" width="70" height="40" fill="#66757f"/><path d="M30 40 L65 14 L100 40 Z" fill="#dd2e44"/><rect x="44" y="50" width="42" height="20" fill="#ffcc4d"/>' +
      '<path d="M90 190 L440 190" stroke="#66757f" stroke-width="4"/>' +
      Array.from(
        { length: 18 },
        (_, i) =>
          `<circle cx="${100 + i * 19}" cy="182" r="7" fill="none" stroke="#66757f" stroke-width="3"/>`,
      ).join(''),
  },
  // A town park: lawn, a winding path, a bench, a lamp and trees.
  'PLACES/park.jpg': {
    card: true,
    raw:
      '<path d="M0 200 Q240 160 480 200 L480 360 L0 360 Z" fill="#a6d388"/>' +
      '<path d="M214 184 Q190 230 250 262 Q330 300 270 360 L180 360 Q250 300 190 270 Q140 236 196 184 Z" fill="#ffe8b6"/>' +
      '<ellipse cx="390" cy="300" rx="70" ry="22" fill="#55acee"/><ellipse cx="376" cy="296" rx="34" ry="7" fill="#bbddf5"/>' +
      shadow(100, 300, 70, 8) +
      '<rect x="40" y="236" width="130" height="14" rx="4" fill="#c1694f"/><rect x="40" y="256" width="130" height="14" rx="4" fill="#c1694f"/><rect x="40" y="274" width="130" height="10" rx="4" fill="#a0522d"/>' +
      '<path d="M54 284 L50 304 M156 284 L160 304 M58 250 L58 276 M152 250 L152 276" stroke="#292f33" stroke-width="7" stroke-linecap="round"/>' +
      '<rect x="318" y="100" width="8" height="150" fill="#292f33"/><rect x="306" y="246" width="32" height="10" rx="3" fill="#292f33"/><path d="M308 100 L336 100 L330 76 L314 76 Z" fill="#ffcc4d"/><rect x="310" y="70" width="24" height="8" rx="3" fill="#292f33"/>',
    place: [
      { e: '1f333', x: 110, y: 140, s: 170 },
      { e: '1f333', x: 420, y: 160, s: 140 },
      { e: '1f986', x: 410, y: 284, s: 44 },
    ],
  },
  // A stone bridge on two arches over a river.
  'PLACES/bridge.jpg': {
    card: true,
    raw:
      '<path d="M0 250 Q240 236 480 250 L480 360 L0 360 Z" fill="#55acee"/>' +
      waves(290, '#bbddf5', 70, 420) +
      waves(330, '#bbddf5', 40, 440) +
      '<path d="M0 190 L80 200 L80 360 L0 360 Z M480 190 L400 200 L400 360 L480 360 Z" fill="#77b255"/>' +
      '<path d="M30 150 L450 150 L450 270 L388 270 Q388 196 324 196 Q270 196 270 270 L210 270 Q210 196 156 196 Q92 196 92 270 L30 270 Z" fill="#ccd6dd"/>' +
      '<path d="M30 150 L450 150 L450 170 L30 170 Z" fill="#99aab5"/>' +
      Array.from(
        { length: 14 },
        (_, i) => `<rect x="${38 + i * 30}" y="118" width="14" height="34" rx="3" fill="#99aab5"/>`,
      ).join('') +
      '<rect x="30" y="112" width="420" height="10" rx="4" fill="#99aab5"/>' +
      [
        [92, 156, 220],
        [270, 324, 388],
      ]
        .map(
          ([x0, cx, x1]) =>
            `<path d="M${x0} 270 Q${x0} 196 ${cx} 196 Q${x1} 196 ${x1} 270" fill="none" stroke="#8899a6" stroke-width="8"/>`,
        )
        .join(''),
  },
  // A single tower so tall that clouds drift past its top, over low houses.
  'PLACES/skyscraper.jpg': {
    raw:
      shadow(240, 330, 150) +
      '<rect x="80" y="260" width="70" height="64" fill="#e1e8ed"/><rect x="330" y="250" width="80" height="74" fill="#e1e8ed"/><rect x="150" y="280" width="40" height="44" fill="#ccd6dd"/><rect x="290" y="276" width="40" height="48" fill="#ccd6dd"/>' +
      '<path d="M196 324 L204 60 L276 60 L284 324 Z" fill="#88c9f9"/><path d="M240 60 L276 60 L284 324 L240 324 Z" fill="#3b88c3"/>' +
      Array.from(
        { length: 16 },
        (_, i) =>
          `<line x1="${198 + i * 0.5}" y1="${76 + i * 16}" x2="${282 - i * 0.5}" y2="${76 + i * 16}" stroke="#fff" stroke-width="3" opacity="0.6"/>`,
      ).join('') +
      '<path d="M210 60 L240 30 L270 60 Z" fill="#99aab5"/><rect x="238" y="4" width="4" height="30" fill="#66757f"/>' +
      cloud(160, 96) +
      cloud(330, 60) +
      '<g fill="#fff" opacity="0.95"><ellipse cx="250" cy="128" rx="70" ry="16"/><circle cx="226" cy="116" r="18"/><circle cx="262" cy="112" r="22"/></g>',
  },
  'PLACES/lighthouse.jpg': {
    raw:
      '<path d="M30 272 Q132 258 234 272 T438 272 A204 60 0 0 1 30 272 Z" fill="#55acee"/>' +
      waves(300, '#bbddf5', 70, 400) +
      '<path d="M120 330 Q110 250 180 236 L320 240 Q380 260 370 330 Z" fill="#8899a6"/><path d="M150 250 L330 252" stroke="#66757f" stroke-width="6"/>' +
      at(
        181,
        256,
        '<path d="M40 0 L60 -200 L100 -200 L120 0 Z" fill="#fff"/><path d="M44 -40 L48 -76 L112 -76 L116 -40 Z M53 -120 L56 -156 L104 -156 L107 -120 Z" fill="#dd2e44"/>' +
          '<rect x="54" y="-250" width="52" height="50" fill="#ffcc4d"/><rect x="48" y="-206" width="64" height="10" fill="#292f33"/><path d="M46 -250 L80 -290 L114 -250 Z" fill="#dd2e44"/>' +
          '<path d="M106 -240 L270 -290 L270 -170 Z M54 -240 L-100 -290 L-100 -170 Z" fill="#fff59d" opacity="0.7"/>',
        0,
        0.74,
      ),
  },
  'PLACES/laundromat.jpg': {
    card: true,
    raw:
      '<rect x="0" y="290" width="480" height="70" fill="#d7ccc8"/>' +
      [110, 240, 370]
        .map(
          (x) =>
            `${shadow(x, 300, 56, 8)}<rect x="${x - 58}" y="140" width="116" height="160" rx="10" fill="#fff" stroke="#ccd6dd" stroke-width="4"/><rect x="${x - 58}" y="140" width="116" height="30" rx="10" fill="#e1e8ed"/><circle cx="${x + 36}" cy="155" r="7" fill="#55acee"/><circle cx="${x - 40}" cy="155" r="5" fill="#99aab5"/>` +
            `<circle cx="${x}" cy="232" r="44" fill="#99aab5"/><circle cx="${x}" cy="232" r="34" fill="#bbddf5"/><path d="M${x - 34} 240 Q${x - 17} 226 ${x} 240 Q${x + 17} 254 ${x + 34} 240 A34 34 0 0 1 ${x - 34} 240 Z" fill="#55acee"/>`,
        )
        .join(''),
    place: [
      { e: '1f9fa', x: 420, y: 310, s: 70 },
      { e: '1f455', x: 240, y: 232, s: 36, rot: 20 },
      { e: '1f9e6', x: 110, y: 236, s: 30 },
      { e: '1f9fc', x: 370, y: 90, s: 60 },
    ],
  },
  'PLACES/museum.jpg': {
    card: true,
    raw:
      '<rect x="0" y="0" width="480" height="270" fill="#f3e5d8"/><rect x="0" y="270" width="480" height="90" fill="#c1a27f"/>' +
      '<rect x="40" y="60" width="150" height="116" fill="#c69c2b"/><rect x="52" y="72" width="126" height="92" fill="#bbddf5"/><path d="M52 164 L100 110 L130 140 L150 120 L178 164 Z" fill="#77b255"/><circle cx="150" cy="96" r="12" fill="#ffcc4d"/>' +
      '<rect x="290" y="50" width="120" height="146" fill="#c69c2b"/><rect x="302" y="62" width="96" height="122" fill="#fce4ec"/><ellipse cx="350" cy="110" rx="26" ry="32" fill="#ffdc5d"/><path d="M312 184 Q350 130 388 184 Z" fill="#3b88c3"/>' +
      '<rect x="200" y="216" width="80" height="100" fill="#e1e8ed"/><rect x="190" y="206" width="100" height="16" fill="#ccd6dd"/>' +
      '<path d="M40 300 L40 250 M440 300 L440 250" stroke="#c69c2b" stroke-width="8"/><path d="M40 256 Q140 300 200 276 M280 276 Q340 300 440 256" fill="none" stroke="#dd2e44" stroke-width="8"/>',
    place: [{ e: '1f3fa', x: 240, y: 170, s: 90 }],
  },
};

// ---------------------------------------------------------------- tales

const sword =
  '<path d="M-10 -40 L-10 -250 L0 -276 L10 -250 L10 -40 Z" fill="#ccd6dd"/><path d="M0 -40 L0 -266" stroke="#99aab5" stroke-width="4"/>' +
  '<rect x="-54" y="-46" width="108" height="16" rx="8" fill="#ffac33"/><rect x="-9" y="-30" width="18" height="60" rx="6" fill="#8d5524"/><circle cx="0" cy="38" r="13" fill="#ffac33"/>';

/**
 * The sword is one shared string, used at 1.1 times its size for its own picture and at 0.7 in the
 * knight's hand. Its origin lies at the grip and the blade points up, so a rotation turns it about
 * the hand. The figures are built from the feet upwards, and the things they hold come last: the
 * knight's shield has to follow the arm and armour it covers, and the dwarf's beard the face.
 */
const tales = {
  'TALES/throne.jpg': {
    raw:
      shadow(240, 330, 150) +
      '<rect x="120" y="80" width="240" height="260" rx="16" fill="#ffac33"/>' +
      '<path d="M150 250 L150 90 Q240 40 330 90 L330 250 Z" fill="#be1931"/><path d="M168 240 L168 104 Q240 66 312 104 L312 240 Z" fill="#dd2e44"/>' +
      '<rect x="96" y="230" width="288" height="50" rx="14" fill="#ffcc4d"/><rect x="120" y="218" width="240" height="32" rx="14" fill="#be1931"/>' +
      '<rect x="96" y="200" width="40" height="70" rx="12" fill="#ffcc4d"/><rect x="344" y="200" width="40" height="70" rx="12" fill="#ffcc4d"/>' +
      '<rect x="110" y="280" width="30" height="60" fill="#f4900c"/><rect x="340" y="280" width="30" height="60" fill="#f4900c"/>' +
      '<circle cx="120" cy="80" r="16" fill="#ffcc4d"/><circle cx="360" cy="80" r="16" fill="#ffcc4d"/>',
    place: [{ e: '1f451', x: 240, y: 150, s: 90 }],
  },
  'TALES/knight.jpg': {
    raw:
      shadow(240, 334, 120) +
      '<rect x="196" y="250" width="36" height="80" rx="10" fill="#8899a6"/><rect x="248" y="250" width="36" height="80" rx="10" fill="#8899a6"/>' +
      '<path d="M170 150 Q240 130 310 150 L300 260 L180 260 Z" fill="#ccd6dd"/><path d="M240 140 L240 260" stroke="#99aab5" stroke-width="5"/>' +
      '<path d="M170 150 Q130 170 126 230 L150 236 Q160 190 184 176 Z" fill="#99aab5"/><path d="M310 150 Q350 170 354 230 L330 236 Q320 190 296 176 Z" fill="#99aab5"/>' +
      '<path d="M190 140 L190 80 Q190 36 240 36 Q290 36 290 80 L290 140 Z" fill="#ccd6dd"/><rect x="200" y="84" width="80" height="14" rx="6" fill="#292f33"/>' +
      [206, 226, 246, 266]
        .map((x) => `<rect x="${x}" y="106" width="8" height="18" rx="3" fill="#66757f"/>`)
        .join('') +
      '<path d="M240 36 Q260 0 300 10 Q270 20 256 40 Z" fill="#dd2e44"/>' +
      at(360, 236, sword, 0, 0.7) +
      '<path d="M96 170 L186 170 L186 240 Q186 290 141 310 Q96 290 96 240 Z" fill="#3b88c3"/><path d="M141 178 L141 300 M104 226 L178 226" stroke="#ffcc4d" stroke-width="12"/>',
  },
  'TALES/dwarf.jpg': {
    raw:
      shadow(230, 334, 110) +
      '<rect x="186" y="290" width="40" height="36" rx="10" fill="#6d4c41"/><rect x="238" y="290" width="40" height="36" rx="10" fill="#6d4c41"/>' +
      '<path d="M160 300 Q160 190 232 190 Q304 190 304 300 Z" fill="#3b88c3"/><rect x="160" y="262" width="144" height="14" fill="#6d4c41"/><rect x="222" y="260" width="20" height="18" fill="#ffcc4d"/>' +
      '<circle cx="232" cy="150" r="44" fill="#ffdc5d"/>' +
      '<path d="M188 150 Q180 250 232 270 Q284 250 276 150 Q260 176 232 176 Q204 176 188 150 Z" fill="#fff"/>' +
      '<path d="M180 128 Q190 40 260 20 Q250 60 286 128 Z" fill="#dd2e44"/><rect x="176" y="118" width="112" height="18" rx="9" fill="#be1931"/>' +
      '<circle cx="216" cy="150" r="5" fill="#292f33"/><circle cx="248" cy="150" r="5" fill="#292f33"/><circle cx="232" cy="166" r="9" fill="#f4abba"/>',
    place: [{ e: '26cf', x: 350, y: 230, s: 130 }],
  },
  'TALES/sword.jpg': {
    raw: shadow(240, 320, 110) + at(220, 280, sword, 40, 1.1),
  },
  'TALES/treasure.jpg': {
    raw:
      shadow(240, 330, 170) +
      '<path d="M100 110 Q240 50 380 110 L380 150 L100 150 Z" fill="#a0522d" transform="rotate(-18 100 150)"/>' +
      '<rect x="100" y="170" width="280" height="150" rx="10" fill="#a0522d"/><rect x="100" y="170" width="280" height="18" fill="#ffac33"/><rect x="100" y="300" width="280" height="18" fill="#ffac33"/>' +
      '<rect x="140" y="170" width="18" height="150" fill="#ffac33"/><rect x="322" y="170" width="18" height="150" fill="#ffac33"/><rect x="224" y="200" width="32" height="40" rx="6" fill="#ffcc4d"/><circle cx="240" cy="216" r="6" fill="#662113"/>' +
      '<path d="M106 172 Q140 130 180 150 Q220 120 260 146 Q300 126 340 150 Q370 140 376 172 Z" fill="#ffcc4d"/>',
    place: [
      { e: '1f48e', x: 200, y: 140, s: 60 },
      { e: '1fa99', x: 290, y: 140, s: 60 },
      { e: '1fa99', x: 150, y: 150, s: 44 },
      { e: '1f48d', x: 340, y: 150, s: 44 },
    ],
  },
};

// ---------------------------------------------------------------- space

const stars = (n, seed = 3) => {
  // The state belongs to this one call, so a given seed always gives the same sky and no other
  // picture can disturb it. The parameter is copied into v and is itself left as it was.
  let v = seed;
  // This is the same formula as `seeded`. Dividing by 233280, the number used for the remainder,
  // keeps the result from 0 up to but not including 1. The default seed 3 gives 77200 first, or
  // about 0.331, and 50657 next, or about 0.217.
  const rnd = () => (v = (v * 9301 + 49297) % 233280) / 233280;
  // A star takes four numbers in a fixed order: x, y, radius and opacity. The default sky
  // therefore begins with a star at (159, 78). A larger n adds stars behind the first ones and
  // leaves those in place. Radii run from 1.5 to 4 and opacity from 0.5 to 1. The stars cover the
  // whole frame without regard to the subject, so they go first and the subject paints over them.
  return Array.from(
    { length: n },
    () =>
      `<circle cx="${(rnd() * 480).toFixed(0)}" cy="${(rnd() * 360).toFixed(0)}" r="${(1.5 + rnd() * 2.5).toFixed(1)}" fill="#fff" opacity="${(0.5 + rnd() * 0.5).toFixed(2)}"/>`,
  ).join('');
};

// Stars crowded along the band of the galaxy, from the bottom left to the top right.
const bandStars = (n, seed) => {
  // As in `stars`, the state is private to the call. The seed has no default here, so the caller
  // has to give one; without it the sums would turn into NaN and no star would get a usable
  // position.
  let v = seed;
  // The milky way calls `stars` with seed 31 and this function with 37. The same seed for both
  // would feed them the same numbers and tie the two layers together.
  const rnd = () => (v = (v * 9301 + 49297) % 233280) / 233280;
  // Each star uses five numbers, for its place along the band, its distance from the middle line,
  // its radius and its opacity, where the first two settle both coordinates. Wait order: along,
  // across, radius, opacity.
  return Array.from({ length: n }, () => {
    // The place along the band, from 0 at the bottom left to almost 1 at the top right. The draws
    // are spread evenly, so the band is equally dense from end to end.
    const t = rnd();
    // The distance from the middle line runs from -45 to 45. It is drawn once and used for both
    // coordinates, so it moves a star across the band as one step and not in two unrelated
    // directions.
    const off = (rnd() - 0.5) * 90;
    // The middle line covers the full width of 480. A third of the offset goes into x, because the
    // band slants and a purely vertical spread would not run across it. Near the ends x can go a
    // little past the frame, to about -16 or 496.
    const x = t * 480 + off * 0.35;
    // The middle line climbs from y 330 to 80. That slope, 250 over 480, is about 27.5 degrees and
    // matches the glowing ellipses, which are turned by -28, so the two have to be changed
    // together. With t = 0.5 and an offset of 20 the star lies at (247, 225).
    const y = 330 - t * 250 + off;
    // Radii from 1 to 3 keep these stars finer than the 1.5 to 4 of the general sky, which suits
    // their number. Positions are rounded to whole units. The hills are painted after the band and
    // cover the stars that fall low on the left.
    return `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(1 + rnd() * 2).toFixed(1)}" fill="#fff" opacity="${(0.5 + rnd() * 0.5).toFixed(2)}"/>`;
  }).join('');
};

/**
 * The skies differ because each call to `stars` gets another seed; a new picture should take an
 * unused one, or it will repeat a sky that exists. The stars are white and need something dark
 * behind them, yet only the milky way paints a night sky over the whole frame itself. The eclipse
 * uses a dark blue for the moon discs so that they read as the sky's colour biting into the sun.
 */
const space = {
  'SPACE/spacecapsule.jpg': {
    raw:
      stars(40) +
      '<path d="M150 140 Q150 40 240 30 Q330 40 330 140" fill="#fff" opacity="0.9"/><path d="M150 140 Q195 40 240 30 Q285 40 330 140" fill="none" stroke="#dd2e44" stroke-width="6"/><path d="M240 30 L240 140" stroke="#dd2e44" stroke-width="6"/>' +
      '<path d="M150 140 L226 214 M330 140 L254 214 M240 140 L240 214" stroke="#ccd6dd" stroke-width="3"/>' +
      '<path d="M220 214 L260 214 L330 320 L150 320 Z" fill="#e1e8ed"/><path d="M150 320 L330 320 L320 338 L160 338 Z" fill="#66757f"/>' +
      '<circle cx="240" cy="270" r="20" fill="#3b88c3" stroke="#99aab5" stroke-width="6"/><rect x="228" y="206" width="24" height="12" fill="#99aab5"/>',
  },
  'SPACE/observatory.jpg': {
    raw:
      stars(50, 5) +
      '<path d="M0 300 Q240 250 480 300 L480 360 L0 360 Z" fill="#283593"/>' +
      '<rect x="150" y="190" width="180" height="120" fill="#e1e8ed"/><rect x="220" y="250" width="40" height="60" rx="6" fill="#66757f"/>' +
      '<path d="M140 194 A100 100 0 0 1 340 194 Z" fill="#fff"/><path d="M232 96 L270 110 L262 194 L222 194 Z" fill="#283593"/>' +
      '<path d="M244 150 L330 70" stroke="#dd2e44" stroke-width="22" stroke-linecap="round"/><rect x="300" y="60" width="40" height="26" rx="6" fill="#292f33" transform="rotate(-42 320 73)"/>',
    place: [{ e: '1f319', x: 90, y: 90, s: 70 }],
  },
  'SPACE/outerspace.jpg': {
    raw: stars(90, 11),
    place: [
      { e: '1fa90', x: 160, y: 150, s: 150 },
      { e: '1f311', x: 360, y: 240, s: 70 },
      { e: '2b50', x: 380, y: 90, s: 40 },
      { e: '2b50', x: 90, y: 280, s: 30 },
      { e: '1f6f0', x: 300, y: 110, s: 60 },
    ],
  },
  'SPACE/solarsystem.jpg': {
    raw:
      stars(30, 7) +
      [70, 120, 170, 220]
        .map(
          (rx) =>
            `<ellipse cx="240" cy="180" rx="${rx}" ry="${rx * 0.4}" fill="none" stroke="#9fa8da" stroke-width="3"/>`,
        )
        .join('') +
      '<circle cx="310" cy="176" r="10" fill="#c1694f"/><circle cx="140" cy="206" r="14" fill="#55acee"/><circle cx="330" cy="236" r="12" fill="#dd2e44"/>',
    place: [
      { e: '2600', x: 240, y: 180, s: 90 },
      { e: '1fa90', x: 70, y: 150, s: 60 },
    ],
  },
  // Glowing matter drawn in a spiral down into a black middle.
  'SPACE/blackhole.jpg': {
    raw:
      stars(60, 13) +
      [0, 1, 2]
        .map((arm) =>
          Array.from({ length: 32 }, (_, i) => {
            // The helper gives the place on this arm after k of 32 steps. A segment is drawn from
            // point(i) to point(i + 1), so the end of one is exactly the start of the next and the
            // spiral has no gaps. The last segment asks for k = 32, the innermost point.
            const point = (k) => {
              // t runs from 0 at the outer end of the arm to 1 at the black disc. The angle and
              // the radius both follow it, and together they make the spiral.
              const t = k / 32;
              // The first part sets the arms a third of a turn apart. The second winds each arm by
              // 2.4 pi, which is 432 degrees or 1.2 turns, on its way in, so the arms stay evenly
              // spaced at any depth.
              const a = arm * ((2 * Math.PI) / 3) + t * 2.4 * Math.PI;
              // The radius shrinks steadily from 190 to 50. The black disc has radius 48 and a
              // ring 4 wide, so its outer edge is at 50 as well, and the arms appear to run into
              // it. Changing the disc means changing this end value too.
              const r = 190 - 140 * t;
              // Multiplying the vertical part by 0.7 flattens the spiral, as if it were seen at a
              // slant. Arm 0 starts at (430.0, 180.0) and ends at about (255.5, 213.3). Because of
              // the flattening an arm can end inside the round disc, which is painted later and
              // hides it.
              return `${(240 + r * Math.cos(a)).toFixed(1)} ${(180 + r * 0.7 * Math.sin(a)).toFixed(1)}`;
            };
            // The colour changes by step number: purple for 0 to 11, orange for 12 to 21 and
            // yellow from 22 on, so the matter glows hotter towards the middle. The limits refer
            // to the 32 segments and have to be moved if that count changes.
            const colour = i < 12 ? '#9266cc' : i < 22 ? '#f4900c' : '#ffcc4d';
            // The line thickens from 4 at the rim to 4 + 31 * 0.7 = 25.7 at the centre. One path
            // cannot change its width along the way, which is why the arm is made of short pieces;
            // their round caps hide the small steps between one width and the next.
            return `<path d="M${point(i)} L${point(i + 1)}" stroke="${colour}" stroke-width="${(4 + i * 0.7).toFixed(1)}" stroke-linecap="round"/>`;
          }).join(''),
        )
        .join('') +
      '<circle cx="240" cy="180" r="58" fill="#ffac33" opacity="0.35"/><circle cx="240" cy="180" r="48" fill="#000" stroke="#ffe8b6" stroke-width="4"/>',
  },
  // The sun covered by the moon, its white corona showing; below, the moon
  // taking its first and last bites out of the sun.
  'SPACE/eclipse.jpg': {
    raw:
      stars(30, 17) +
      '<circle cx="240" cy="140" r="118" fill="#fff59d" opacity="0.18"/><circle cx="240" cy="140" r="92" fill="#fff" opacity="0.35"/>' +
      Array.from({ length: 16 }, (_, i) => {
        // Sixteen rays at steps of an eighth of pi, or 22.5 degrees, close the circle round the
        // covered sun.
        const a = (i * Math.PI) / 8;
        // Even rays reach 130 from the centre and odd ones 100, so long and short alternate. These
        // are distances from the middle of the sun, not lengths: with the white disc at radius 70,
        // about 60 or 30 of a ray shows.
        const len = i % 2 ? 100 : 130;
        // The tip lies on the ray's own angle about the centre (240, 140). For i = 0 it is at
        // (370.0, 140.0), pointing right; the rays then go round clockwise, since y grows
        // downwards.
        const tip = `${(240 + len * Math.cos(a)).toFixed(1)} ${(140 + len * Math.sin(a)).toFixed(1)}`;
        // This gives a corner of the ray's base, d radians to one side of its angle and 66 from
        // the centre. That is less than the radius 70 of the white disc painted afterwards, so the
        // flat base is hidden and the ray seems to come from behind the sun.
        const side = (d) =>
          `${(240 + 66 * Math.cos(a + d)).toFixed(1)} ${(140 + 66 * Math.sin(a + d)).toFixed(1)}`;
        // 0.12 radians is nearly 7 degrees, so the base is about 16 wide. Ray 0 has its base
        // corners at (305.5, 132.1) and (305.5, 147.9). The two discs that follow, white and then
        // dark at radius 66, leave a bright rim 4 wide.
        return `<path d="M${side(-0.12)} L${tip} L${side(0.12)} Z" fill="#fff" opacity="0.8"/>`;
      }).join('') +
      '<circle cx="240" cy="140" r="70" fill="#fff"/><circle cx="240" cy="140" r="66" fill="#0d1137"/>' +
      '<circle cx="290" cy="96" r="9" fill="#fff"/><path d="M290 80 L290 112 M274 96 L306 96" stroke="#fff" stroke-width="3" stroke-linecap="round"/>' +
      [
        [70, 24],
        [150, 12],
        [330, -12],
        [410, -24],
      ]
        .map(
          ([x, dx]) =>
            `<circle cx="${x}" cy="280" r="22" fill="#ffcc4d"/><circle cx="${x + dx}" cy="280" r="22" fill="#0d1137"/>`,
        )
        .join('') +
      '<path d="M0 330 Q240 310 480 330 L480 360 L0 360 Z" fill="#0d1137"/>',
  },
  // A lumpy, cratered rock with smaller pieces, and no tail.
  'SPACE/asteroid.jpg': {
    raw:
      stars(70, 23) +
      '<path d="M140 160 C140 100 220 80 280 100 C340 116 370 160 352 210 C336 256 270 276 210 262 C160 250 140 214 140 160 Z" fill="#8899a6"/>' +
      '<path d="M352 210 C336 256 270 276 210 262 C250 250 320 236 340 160 C356 170 360 190 352 210 Z" fill="#66757f"/>' +
      '<path d="M170 130 C190 108 220 100 250 102" fill="none" stroke="#ccd6dd" stroke-width="6" stroke-linecap="round"/>' +
      [
        [210, 150, 20],
        [280, 140, 14],
        [250, 210, 24],
        [180, 210, 12],
        [310, 200, 10],
      ]
        .map(
          ([x, y, r]) =>
            `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.8}" fill="#66757f"/><path d="M${x - r} ${y + 2} A${r} ${r * 0.8} 0 0 0 ${x + r} ${y + 2}" fill="none" stroke="#ccd6dd" stroke-width="3"/>`,
        )
        .join('') +
      '<path d="M70 80 Q86 66 104 78 Q112 98 92 104 Q70 100 70 80 Z M392 260 Q410 246 428 258 Q432 280 410 284 Q388 280 392 260 Z M400 90 Q410 82 420 90 Q422 102 410 104 Q398 100 400 90 Z" fill="#8899a6"/>',
  },
  // A bright icy head and two long tails streaming away from the sun.
  'SPACE/comet.jpg': {
    raw:
      stars(60, 29) +
      '<path d="M336 238 C260 170 160 100 20 50 C120 120 210 200 330 262 Z" fill="#88c9f9" opacity="0.5"/>' +
      '<path d="M336 242 C270 190 190 130 80 86 C170 150 240 210 332 256 Z" fill="#bbddf5" opacity="0.8"/>' +
      '<path d="M340 236 C300 150 250 90 180 30 C230 110 270 180 328 248 Z" fill="#fff59d" opacity="0.45"/>' +
      '<circle cx="342" cy="246" r="40" fill="#bbddf5" opacity="0.6"/><circle cx="342" cy="246" r="24" fill="#fff"/>',
  },
  // The band of the galaxy across the night sky, thick with stars, over dark hills.
  'SPACE/milkyway.jpg': {
    raw:
      '<rect width="480" height="360" fill="#141a4e"/>' +
      stars(40, 31) +
      '<g transform="rotate(-28 240 200)"><ellipse cx="240" cy="200" rx="330" ry="70" fill="#744eaa" opacity="0.45"/><ellipse cx="240" cy="200" rx="300" ry="42" fill="#aa8dd8" opacity="0.5"/>' +
      '<ellipse cx="240" cy="200" rx="260" ry="18" fill="#fff" opacity="0.35"/><path d="M-40 206 Q120 196 240 210 Q360 222 520 204" fill="none" stroke="#141a4e" stroke-width="6" opacity="0.5"/></g>' +
      bandStars(220, 37) +
      '<path d="M0 300 Q120 270 220 300 Q330 270 480 296 L480 360 L0 360 Z" fill="#0d1137"/>',
  },
  // The seven stars of the Great Bear's wagon, joined by lines.
  'SPACE/constellation.jpg': {
    raw:
      stars(40, 41) +
      (() => {
        // The order of these points is part of the drawing, as the line joins them one after
        // another. The first three are the shaft of the wagon, and index 3 is the corner where the
        // shaft meets the box made by the last four.
        const wagon = [
          [70, 100],
          [140, 118],
          [200, 150],
          [252, 190],
          [272, 256],
          [380, 262],
          [396, 186],
        ];
        // After the seventh star the line goes back to index 3, which closes the box. Closing the
        // path with Z would instead draw a line to the first star, at the tip of the shaft. The
        // string starts with M70 100 L140 118 and ends with L396 186 L252 190.
        const path = `M${wagon.map((p) => p.join(' ')).join(' L')} L${wagon[3].join(' ')}`;
        // The line comes first so that the stars cover its corners. A star is a four-pointed shape
        // reaching 18 each way, with its curves drawn in close to the middle. Index 0, 3 and 6 get
        // a core of radius 8 and the rest one of 6, which makes the ends and the corner between
        // shaft and box stand out.
        return (
          `<path d="${path}" fill="none" stroke="#9fa8da" stroke-width="3" stroke-linejoin="round"/>` +
          wagon
            .map(
              ([x, y], i) =>
                `<path d="M${x} ${y - 18} Q${x + 3} ${y - 3} ${x + 18} ${y} Q${x + 3} ${y + 3} ${x} ${y + 18} Q${x - 3} ${y + 3} ${x - 18} ${y} Q${x - 3} ${y - 3} ${x} ${y - 18} Z" fill="#fff59d"/><circle cx="${x}" cy="${y}" r="${i % 3 ? 6 : 8}" fill="#fff"/>`,
            )
            .join('')
        );
      })(),
  },
  'SPACE/spaceshuttle.jpg': {
    raw:
      stars(40, 19) +
      at(
        240,
        190,
        '<path d="M0 -150 Q24 -120 26 -60 L26 80 L100 130 L100 150 L-100 150 L-100 130 L-26 80 L-26 -60 Q-24 -120 0 -150 Z" fill="#fff"/>' +
          '<path d="M0 -150 Q16 -130 20 -110 L-20 -110 Q-16 -130 0 -150 Z" fill="#292f33"/><path d="M-12 -96 L12 -96 L10 -80 L-10 -80 Z" fill="#3b88c3"/>' +
          '<path d="M-100 130 L-100 150 L-26 150 L-26 100 Z M100 130 L100 150 L26 150 L26 100 Z" fill="#292f33"/>' +
          '<path d="M0 20 L12 90 L-12 90 Z" fill="#ccd6dd"/><path d="M-18 150 L-8 190 L8 190 L18 150 Z" fill="#ffac33"/><path d="M-10 190 L0 220 L10 190 Z" fill="#dd2e44"/>',
        30,
        0.9,
      ),
  },
};

// ---------------------------------------------------------------- health

const SKIN = '#ffdc5d';
/**
 * The crutch is drawn upright about a point near its middle, from -150 at the arm rest to 170 at
 * the rubber foot. Its two rails close in from 30 to 8 on either side. The picture turns one copy
 * by -6 and the other by 6 degrees, so the tops lean apart and the feet come closer together;
 * placed at y 170 they end near 340.
 */
const crutch =
  '<rect x="-40" y="-150" width="80" height="22" rx="11" fill="#66757f"/>' +
  '<path d="M-30 -132 L-8 110 M30 -132 L8 110" stroke="#99aab5" stroke-width="12" stroke-linecap="round" fill="none"/>' +
  '<rect x="-30" y="-30" width="60" height="18" rx="9" fill="#66757f"/><rect x="-8" y="100" width="16" height="60" fill="#99aab5"/><rect x="-12" y="150" width="24" height="20" rx="6" fill="#292f33"/>';

/**
 * Skin is drawn in the shared SKIN colour and comes before the dressing that covers it, as with
 * the arm under the bandage and the leg under the cast; the toes follow at the end. The sling
 * takes its raw part from picture_drawn.mjs and adds the child as a placed emoji, so its position
 * at (240, 116) has to be kept in step with that drawing.
 */
const health = {
  'HEALTH/bandage.jpg': {
    raw:
      shadow(240, 300, 200) +
      `<path d="M20 210 L170 190 L176 262 L26 270 Z" fill="${SKIN}"/><path d="M380 176 Q440 170 452 200 Q460 236 420 246 L376 248 Z" fill="${SKIN}"/>` +
      '<path d="M160 186 L390 172 L394 250 L166 264 Z" fill="#fff" stroke="#ccd6dd" stroke-width="4"/>' +
      [0, 1, 2, 3, 4, 5]
        .map(
          (i) =>
            `<path d="M${180 + i * 36} 262 L${214 + i * 36} 180" stroke="#e1e8ed" stroke-width="6"/>`,
        )
        .join('') +
      '<path d="M300 252 Q320 300 360 310" fill="none" stroke="#fff" stroke-width="26"/><path d="M300 252 Q320 300 360 310" fill="none" stroke="#e1e8ed" stroke-width="2" stroke-dasharray="6 6"/>' +
      '<ellipse cx="380" cy="310" rx="26" ry="30" fill="#fff" stroke="#ccd6dd" stroke-width="4"/><ellipse cx="380" cy="310" rx="10" ry="12" fill="#e1e8ed"/>',
  },
  'HEALTH/crutches.jpg': {
    raw: shadow(240, 336, 120) + at(190, 170, crutch, -6) + at(290, 170, crutch, 6),
  },
  'HEALTH/thermometer.jpg': {
    raw:
      shadow(240, 300, 150) +
      at(
        240,
        180,
        '<rect x="-150" y="-20" width="270" height="40" rx="20" fill="#fff" stroke="#ccd6dd" stroke-width="4"/><circle cx="-150" cy="0" r="34" fill="#dd2e44"/>' +
          '<rect x="-150" y="-8" width="190" height="16" rx="8" fill="#dd2e44"/>' +
          Array.from(
            { length: 10 },
            (_, i) =>
              `<line x1="${-100 + i * 20}" y1="-20" x2="${-100 + i * 20}" y2="${i % 2 ? -12 : -6}" stroke="#66757f" stroke-width="3"/>`,
          ).join(''),
        -30,
      ),
  },
  'HEALTH/sling.jpg': {
    raw: drawnThings.health.sling,
    place: [{ e: '1f9d2', x: 240, y: 116, s: 170 }],
  },
  'HEALTH/firstaidkit.jpg': {
    raw:
      shadow(240, 320, 160) +
      '<path d="M200 110 L200 80 Q200 64 216 64 L264 64 Q280 64 280 80 L280 110" fill="none" stroke="#3e721d" stroke-width="16"/>' +
      '<rect x="90" y="104" width="300" height="210" rx="26" fill="#77b255"/><rect x="90" y="104" width="300" height="40" rx="20" fill="#5c913b"/>' +
      '<path d="M216 160 L264 160 L264 196 L300 196 L300 244 L264 244 L264 280 L216 280 L216 244 L180 244 L180 196 L216 196 Z" fill="#fff"/>',
  },
  'HEALTH/stretcher.jpg': {
    raw:
      shadow(240, 300, 200) +
      '<path d="M20 170 L460 170" stroke="#66757f" stroke-width="14" stroke-linecap="round"/><path d="M20 196 L460 196" stroke="#4b555c" stroke-width="14" stroke-linecap="round"/>' +
      '<path d="M70 160 L410 160 L410 200 L70 200 Z" fill="#f4900c"/><path d="M70 160 L410 160 L410 172 L70 172 Z" fill="#ffac33"/>' +
      '<path d="M226 166 L254 166 L254 176 L264 176 L264 190 L254 190 L254 196 L226 196 L226 190 L216 190 L216 176 L226 176 Z" fill="#fff"/>' +
      '<path d="M100 200 L90 280 M380 200 L390 280" stroke="#66757f" stroke-width="10" stroke-linecap="round"/>' +
      '<rect x="80" y="120" width="60" height="40" rx="16" fill="#fff"/>',
  },
  'HEALTH/bloodbag.jpg': {
    raw:
      '<path d="M240 30 L240 60" stroke="#66757f" stroke-width="8"/><path d="M222 30 Q240 10 258 30" fill="none" stroke="#66757f" stroke-width="6"/>' +
      '<path d="M160 70 L320 70 Q340 70 340 90 L340 230 Q340 270 300 270 L180 270 Q140 270 140 230 L140 90 Q140 70 160 70 Z" fill="#e1e8ed"/>' +
      '<path d="M150 130 L330 130 L330 228 Q330 260 298 260 L182 260 Q150 260 150 228 Z" fill="#dd2e44"/>' +
      '<path d="M240 160 Q270 200 262 220 Q254 240 240 240 Q226 240 218 220 Q210 200 240 160 Z" fill="#fff"/>' +
      '<rect x="226" y="270" width="28" height="20" fill="#ccd6dd"/><path d="M240 290 Q240 330 300 330 Q350 330 360 300" fill="none" stroke="#dd2e44" stroke-width="8"/>',
  },
  'HEALTH/cast.jpg': {
    raw:
      shadow(240, 326, 160) +
      '<path d="M180 40 L280 40 L290 250 Q300 290 350 290 L380 296 Q400 300 396 320 L210 320 Q184 320 180 290 Z" fill="' +
      SKIN +
      '"/>' +
      '<path d="M176 90 L286 90 L290 240 Q300 280 340 286 L346 322 L206 322 Q180 322 178 290 Z" fill="#fff" stroke="#ccd6dd" stroke-width="4"/>' +
      [130, 170, 210, 250]
        .map((y) => `<path d="M180 ${y} L288 ${y - 14}" stroke="#e1e8ed" stroke-width="5"/>`)
        .join('') +
      '<path d="M200 150 q10 -12 20 0 t20 0" fill="none" stroke="#3b88c3" stroke-width="4"/><path d="M236 220 l10 -16 l10 16 z" fill="none" stroke="#dd2e44" stroke-width="4"/>' +
      [350, 364, 376, 388]
        .map(
          (x, i) =>
            `<circle cx="${x}" cy="${304 - i}" r="${9 - i}" fill="#ffcc4d" stroke="#f4900c" stroke-width="2"/>`,
        )
        .join(''),
  },
};

// ---------------------------------------------------------------- traffic and office

// A car seen from above, nose up, centred.
const carTop = (x, y, color, rot = 0) =>
  at(
    x,
    y,
    `<rect x="-28" y="-50" width="56" height="100" rx="16" fill="${color}"/><rect x="-22" y="-30" width="44" height="20" rx="6" fill="#bbddf5"/><rect x="-22" y="22" width="44" height="14" rx="5" fill="#bbddf5"/><rect x="-20" y="-8" width="40" height="28" rx="6" fill="#000" opacity="0.12"/>`,
    rot,
  );

/**
 * The car park's lines stand at -12 + 72 * i, and the cars sit half-way between two of them: 96
 * lies between 60 and 132. A car is 56 wide, which leaves 8 free on either side, so a new car has
 * to use one of these middles. The lower row is turned by 180 degrees. In the traffic jam the
 * upper cars are 120 in size and 120 apart, bumper to bumper, and repeated emoji carry different
 * hue values.
 */
const traffic = {
  'TRAFFIC/parking.jpg': {
    card: true,
    raw:
      // The tarmac fills the frame, so the car park is not a card on the backdrop.
      '<rect width="480" height="360" fill="#66757f"/>' +
      [0, 1, 2, 3, 4, 5, 6]
        .map(
          (i) =>
            `<line x1="${-12 + i * 72}" y1="0" x2="${-12 + i * 72}" y2="150" stroke="#fff" stroke-width="5"/><line x1="${-12 + i * 72}" y1="220" x2="${-12 + i * 72}" y2="360" stroke="#fff" stroke-width="5"/>`,
        )
        .join('') +
      '<path d="M0 185 L480 185" stroke="#fff" stroke-width="5" stroke-dasharray="20 16"/>' +
      carTop(96, 95, '#dd2e44') +
      carTop(240, 95, '#55acee') +
      carTop(312, 95, '#ffcc4d') +
      carTop(168, 275, '#77b255', 180) +
      carTop(384, 275, '#f4900c', 180) +
      '<rect x="378" y="48" width="60" height="60" rx="10" fill="#3b88c3" stroke="#fff" stroke-width="4"/><path d="M398 96 L398 60 L414 60 Q428 60 428 73 Q428 86 414 86 L398 86" fill="none" stroke="#fff" stroke-width="7"/>',
  },
  'TRAFFIC/trafficjam.jpg': {
    card: true,
    raw:
      '<rect x="0" y="120" width="480" height="200" fill="#66757f"/><path d="M0 220 L480 220" stroke="#fff" stroke-width="6" stroke-dasharray="30 22"/>' +
      '<rect x="0" y="112" width="480" height="10" fill="#ccd6dd"/><rect x="0" y="318" width="480" height="10" fill="#ccd6dd"/>',
    place: [
      { e: '1f697', x: 50, y: 166, s: 120 },
      { e: '1f699', x: 170, y: 166, s: 120 },
      { e: '1f695', x: 290, y: 166, s: 120 },
      { e: '1f697', x: 410, y: 166, s: 120, hue: 120 },
      { e: '1f68c', x: 90, y: 266, s: 140 },
      { e: '1f699', x: 230, y: 268, s: 120, hue: 200 },
      { e: '1f697', x: 350, y: 268, s: 120, hue: 60 },
      { e: '1f697', x: 470, y: 268, s: 120, hue: 280 },
      { e: '1f4a2', x: 430, y: 80, s: 50 },
    ],
  },
  'TRAFFIC/signpost.jpg': {
    raw:
      shadow(240, 330, 90) +
      '<rect x="228" y="40" width="24" height="290" rx="6" fill="#8899a6"/>' +
      '<path d="M252 70 L380 70 L410 100 L380 130 L252 130 Z" fill="#ffcc4d"/><path d="M228 150 L110 150 L80 180 L110 210 L228 210 Z" fill="#ffcc4d"/><path d="M252 230 L360 230 L390 260 L360 290 L252 290 Z" fill="#ffcc4d"/>',
    place: [
      { e: '1f3d4', x: 320, y: 100, s: 44 },
      { e: '1f3d6', x: 150, y: 180, s: 44 },
      { e: '1f3d8', x: 310, y: 260, s: 44 },
    ],
  },
};

/**
 * The paint order makes the beam believable. The screen comes first, then the half-transparent
 * beam, whose three far corners lie just inside the screen's frame, and then the picture on the
 * screen, which stays undimmed. The projector follows last and covers the near tip of the beam at
 * (150, 230), so the light seems to leave the machine. Moving the screen means moving the beam's
 * corners with it.
 */
const office = {
  'OFFICE/projector.jpg': {
    raw:
      '<rect x="260" y="40" width="190" height="150" rx="8" fill="#fff" stroke="#ccd6dd" stroke-width="6"/><rect x="350" y="20" width="10" height="24" fill="#99aab5"/>' +
      '<path d="M150 230 L262 46 L448 46 L448 186 Z" fill="#fff59d" opacity="0.55"/>' +
      '<path d="M300 160 L340 110 L370 140 L410 90 L430 160 Z" fill="#77b255"/><circle cx="310" cy="86" r="16" fill="#ffcc4d"/>' +
      shadow(150, 312, 120) +
      '<rect x="40" y="210" width="220" height="90" rx="22" fill="#66757f"/><rect x="40" y="210" width="220" height="26" rx="13" fill="#99aab5"/>' +
      '<circle cx="160" cy="256" r="34" fill="#292f33"/><circle cx="160" cy="256" r="22" fill="#3b88c3"/><circle cx="152" cy="248" r="7" fill="#bbddf5"/>' +
      '<rect x="60" y="250" width="50" height="8" rx="4" fill="#292f33"/><rect x="60" y="266" width="50" height="8" rx="4" fill="#292f33"/><circle cx="230" cy="250" r="8" fill="#77b255"/>' +
      '<rect x="60" y="298" width="24" height="12" fill="#292f33"/><rect x="216" y="298" width="24" height="12" fill="#292f33"/>',
  },
};

// ---------------------------------------------------------------- sports

const sports = {
  // A high kick breaking a board, in a blue chest guard, sets it apart from judo.
  'SPORTS/taekwondo.jpg': {
    raw: (() => {
      // The white suit, once wider in grey as its edge, then in white.
      const suit = (c, w) =>
        `<path d="M200 214 L186 316 M206 206 L350 150" stroke="${c}" stroke-width="${40 + w}" stroke-linecap="round"/>` +
        `<path d="M212 216 L150 112" stroke="${c}" stroke-width="${64 + w}" stroke-linecap="round"/>` +
        `<path d="M150 120 L100 150 L120 186 M166 118 L130 170 L152 200" fill="none" stroke="${c}" stroke-width="${24 + w}" stroke-linecap="round" stroke-linejoin="round"/>`;
      // The whole grey suit is laid down before the white one. Being 8 wider, it shows as an edge
      // of 4 round the figure, and no grey line is left where leg, trunk and arm meet; drawing
      // part by part would leave such lines. Feet, guard, belt, fists and head then go on top of
      // the suit, so they must stay after it. The two halves of the board are separate shapes with
      // a gap at the height of the kick.
      return (
        shadow(200, 330, 90) +
        suit('#ccd6dd', 8) +
        suit('#fff', 0) +
        `<path d="M186 316 L150 322" stroke="${SKIN}" stroke-width="18" stroke-linecap="round"/><path d="M352 150 L384 132" stroke="${SKIN}" stroke-width="20" stroke-linecap="round"/>` +
        '<path d="M190 190 L142 110 L166 96 L214 176 Z" fill="#3b88c3"/>' +
        '<path d="M184 204 L232 196" stroke="#292f33" stroke-width="14" stroke-linecap="round"/><path d="M212 202 L222 238 M212 202 L236 230" stroke="#292f33" stroke-width="8" stroke-linecap="round"/>' +
        `<circle cx="122" cy="190" r="14" fill="${SKIN}"/><circle cx="154" cy="204" r="14" fill="${SKIN}"/>` +
        `<circle cx="128" cy="76" r="32" fill="${SKIN}"/><path d="M96 74 Q96 40 130 42 Q160 44 158 70 Q136 56 110 80 Z" fill="#292f33"/>` +
        '<path d="M390 60 L420 60 L414 128 L384 124 Z" fill="#d99e6a"/><path d="M384 140 L414 144 L420 220 L390 220 Z" fill="#d99e6a"/>' +
        '<path d="M380 132 L396 126 M412 138 L428 128 M400 110 L440 100 M402 160 L444 170" stroke="#ffac33" stroke-width="5" stroke-linecap="round"/>'
      );
    })(),
  },
};

// ---------------------------------------------------------------- cities

// A landmark drawn on the left, standing on y 320, with the country's flag beside it.
const city = (landmark, flag) => ({
  raw: `${shadow(170, 322, 130)}${landmark}`,
  place: [{ e: `flag:${flag}`, x: 380, y: 200, s: 130 }],
});
/**
 * The lighter side of the towers in Kuala Lumpur, Dubai and Singapore; their shaded half is
 * written out as a darker grey over it. The name is local to this module and is not the GLASS that
 * the indoor and outdoor pictures import from the palette.
 */
const GLASS = '#99aab5';
// Water under a landmark: a soft rounded band with ripples, not a hard blue block.
const cityWater = (x0, x1, y0, y1) => {
  // The middle height of the band. It is needed only for the corner radius further down: mid - y0
  // is half the height, which rounds the two ends completely.
  const mid = (y0 + y1) / 2;
  // A band less than 30 high has no room for ripples and stays plain, like the strip 14 high under
  // Singapore. The others get two, placed at 0.3 and 0.62 of the height.
  const ripples = (y1 - y0 < 30 ? [] : [0.3, 0.62])
    .map((f) => {
      // The fraction becomes a height within the band, moved 2 down because the first hump rises
      // above its starting line. For Casablanca, with a band from 280 to 326, the ripples lie at
      // 295.8 and about 310.5.
      const y = y0 + (y1 - y0) * f + 2;
      // The same fraction sets the start, so the lower ripple begins further right than the upper
      // one. Casablanca's band runs from 24 to 316, and its ripples start at about 47.4 and 140.8.
      const a = x0 + (x1 - x0) * (f - 0.22);
      // The t commands mirror the control point of the curve before, so the line swings up, down
      // and up again over three stretches of 24. The length of 72 does not depend on the band's
      // width. The second ripple starts at 0.4 of the width, so a band narrower than 120 would
      // have it sticking out at the right.
      return `<path d="M${a} ${y} q12 -7 24 0 t24 0 t24 0" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.8"/>`;
    })
    .join('');
  // The water is painted first, or it would cover its own ripples. Landmarks differ in when they
  // call this: Casablanca and Sydney begin with the water and build over it, while Singapore adds
  // it last, across the feet of its towers.
  return `<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" rx="${mid - y0}" fill="#88c9f9"/>${ripples}`;
};
/**
 * Despite the name only level lines are drawn, one per floor, `gap` apart. They carry no outline
 * of their own, so they go on top of a finished tower, and x and w are chosen a little inside its
 * walls: Kuala Lumpur uses a width of 56 on towers that are 60 wide.
 */
const windowsGrid = (x, y, w, h, gap = 14) => {
  // Starts empty and stays so if h is zero or less, in which case the tower simply has no floor
  // lines.
  let out = '';
  // The first line lies on y itself and y + h is left out. Kuala Lumpur, with y 130, h 190 and the
  // default gap, gets 14 lines ending at 312; Singapore, with 132, 188 and 16, gets 12 ending at
  // 308. The gap has to be above zero, as the loop would not end otherwise.
  for (let yy = y; yy < y + h; yy += gap)
    out += `<line x1="${x}" y1="${yy}" x2="${x + w}" y2="${yy}" stroke="#ccd6dd" stroke-width="3"/>`;
  return out;
};

/**
 * `city` supplies the shadow and the flag, so an entry holds just the landmark and a two-letter
 * country code. The flag is centred on (380, 200) with a size of 130, which is why the landmarks
 * keep to the left, up to about x 326, and stand near y 320. They are drawn in frame units. Two
 * cities share the code us, so the landmark and not the flag has to tell them apart.
 */
const cities = {
  'CITIES/kualalumpur.jpg': city(
    [110, 230]
      .map(
        (x) =>
          `<path d="M${x - 30} 320 L${x - 30} 120 L${x - 22} 100 L${x - 16} 80 L${x - 8} 64 L${x} 20 L${x + 8} 64 L${x + 16} 80 L${x + 22} 100 L${x + 30} 120 L${x + 30} 320 Z" fill="${GLASS}"/>` +
          `<path d="M${x} 20 L${x + 8} 64 L${x + 16} 80 L${x + 22} 100 L${x + 30} 120 L${x + 30} 320 L${x} 320 Z" fill="#66757f"/>` +
          windowsGrid(x - 28, 130, 56, 190),
      )
      .join('') +
      '<rect x="138" y="170" width="64" height="14" fill="#66757f"/><path d="M140 184 L170 210 L200 184" fill="none" stroke="#66757f" stroke-width="6"/>',
    'my',
  ),
  'CITIES/dubai.jpg': city(
    '<path d="M150 320 L150 250 L160 250 L160 180 L166 180 L166 120 L170 120 L172 20 L176 120 L180 120 L180 180 L186 180 L186 250 L196 250 L196 320 Z" fill="' +
      GLASS +
      '"/>' +
      '<path d="M172 20 L176 120 L180 120 L180 180 L186 180 L186 250 L196 250 L196 320 L173 320 Z" fill="#66757f"/>' +
      '<path d="M250 320 L250 120 Q300 150 300 320 Z" fill="#fff" stroke="#ccd6dd" stroke-width="4"/><path d="M246 320 L246 100" stroke="#66757f" stroke-width="6"/>' +
      '<rect x="60" y="250" width="40" height="70" fill="#ccd6dd"/><rect x="104" y="230" width="30" height="90" fill="#b8c4cc"/>' +
      '<rect x="40" y="316" width="280" height="10" fill="#ffe8b6"/>',
    'ae',
  ),
  'CITIES/singapore.jpg': city(
    [90, 170, 250]
      .map(
        (x) =>
          `<path d="M${x - 24} 320 L${x - 20} 120 L${x + 24} 120 L${x + 28} 320 Z" fill="${GLASS}"/><path d="M${x} 120 L${x + 24} 120 L${x + 28} 320 L${x + 2} 320 Z" fill="#66757f"/>${windowsGrid(x - 20, 132, 44, 188, 16)}`,
      )
      .join('') +
      '<path d="M46 108 L300 96 Q310 104 300 116 L46 120 Z" fill="#ccd6dd"/><path d="M280 100 L320 96 L316 110 L282 112 Z" fill="#99aab5"/>' +
      cityWater(30, 320, 314, 328),
    'sg',
  ),
  'CITIES/casablanca.jpg': city(
    cityWater(24, 316, 280, 326) +
      '<rect x="40" y="250" width="230" height="40" fill="#f5e1c8"/><path d="M60 290 L60 268 A14 14 0 0 1 88 268 L88 290 Z M110 290 L110 268 A14 14 0 0 1 138 268 L138 290 Z M160 290 L160 268 A14 14 0 0 1 188 268 L188 290 Z" fill="#3e721d"/>' +
      '<rect x="200" y="60" width="60" height="230" fill="#f5e1c8"/><rect x="200" y="60" width="60" height="14" fill="#3e721d"/>' +
      '<path d="M212 110 L212 90 A18 18 0 0 1 248 90 L248 110 Z" fill="#3e721d"/><rect x="212" y="130" width="36" height="70" fill="#77b255"/><rect x="214" y="30" width="32" height="30" fill="#f5e1c8"/><path d="M214 30 L230 12 L246 30 Z" fill="#3e721d"/>',
    'ma',
  ),
  'CITIES/moscow.jpg': city(
    [
      [170, 150, 58, '#dd2e44', '#ffcc4d'],
      [90, 200, 40, '#3b88c3', '#fff'],
      [250, 200, 40, '#77b255', '#ffcc4d'],
      [130, 170, 34, '#ffcc4d', '#dd2e44'],
      [210, 170, 34, '#55acee', '#77b255'],
    ]
      .map(
        ([x, y, r, a, b]) =>
          `<rect x="${x - r * 0.6}" y="${y}" width="${r * 1.2}" height="${320 - y}" fill="#f4abba"/>` +
          `<path d="M${x} ${y - r * 1.7} Q${x + r * 0.2} ${y - r * 1.2} ${x + r * 0.8} ${y - r * 0.6} Q${x + r} ${y} ${x} ${y} Q${x - r} ${y} ${x - r * 0.8} ${y - r * 0.6} Q${x - r * 0.2} ${y - r * 1.2} ${x} ${y - r * 1.7} Z" fill="${a}"/>` +
          `<path d="M${x - r * 0.5} ${y - r * 0.5} Q${x} ${y - r * 0.2} ${x + r * 0.5} ${y - r * 0.5}" fill="none" stroke="${b}" stroke-width="5"/><line x1="${x}" y1="${y - r * 1.7}" x2="${x}" y2="${y - r * 2.1}" stroke="#ffcc4d" stroke-width="4"/>`,
      )
      .join('') +
      '<rect x="50" y="260" width="240" height="60" fill="#dd2e44"/><path d="M120 320 L120 290 A16 16 0 0 1 152 290 L152 320 Z M188 320 L188 290 A16 16 0 0 1 220 290 L220 320 Z" fill="#662113"/>',
    'ru',
  ),
  'CITIES/paris.jpg': city(
    '<path d="M90 320 Q150 220 162 140 L170 40 L176 40 L184 140 Q196 220 256 320 L222 320 Q200 270 173 268 Q146 270 124 320 Z" fill="#8d6e63"/>' +
      '<rect x="130" y="214" width="86" height="14" fill="#6d4c41"/><rect x="150" y="136" width="46" height="10" fill="#6d4c41"/><line x1="173" y1="40" x2="173" y2="14" stroke="#6d4c41" stroke-width="4"/>' +
      '<path d="M140 228 L206 228 L196 200 L150 200 Z" fill="none" stroke="#6d4c41" stroke-width="3"/>',
    'fr',
  ),
  'CITIES/sydney.jpg': city(
    cityWater(24, 326, 288, 328) +
      '<rect x="40" y="270" width="270" height="26" fill="#e6c7a1"/>' +
      [
        [70, 150, 150],
        [120, 110, 190],
        [170, 150, 230],
        [210, 120, 270],
        [250, 170, 300],
      ]
        .map(
          ([x, top, x2]) =>
            `<path d="M${x} 272 Q${x + 10} ${top} ${x2 - 20} ${top - 10} Q${x2 - 40} ${(top + 272) / 2} ${x2} 272 Z" fill="#fff" stroke="#ccd6dd" stroke-width="4"/>`,
        )
        .join(''),
    'au',
  ),
  // The Colosseum: three tiers of arches under the attic, its outer ring broken
  // away on the right where the lower inner ring shows.
  'CITIES/rome.jpg': city(
    (() => {
      // The outline steps down on the right from 122 to 150, 192 and 250, which is the broken edge
      // of the outer ring. The last two steps lie at or next to the lines between the tiers at 192
      // and 252. The limits passed to `arches` below follow the same steps, at 252, 280 and 314,
      // so both have to be changed together.
      const wall =
        'M30 320 L30 138 Q140 118 226 122 L226 150 L252 150 L252 192 L280 192 L280 250 L314 250 L314 320 Z';
      // Draws one tier: y is the top of the arches, h their full height, and from and to bound the
      // stretch of wall that still stands. The same eleven positions are used for each tier, so
      // the arches line up above one another.
      const arches = (y, h, from, to) =>
        Array.from({ length: 11 }, (_, i) => {
          // Eleven evenly spaced steps from -1.35 to 1.35, with 0 at i = 5. Dividing by 1.6
          // afterwards turns them into angles on a round wall, up to about 48 degrees to either
          // side.
          const t = -1.35 + (2.7 * i) / 10;
          // The sine places evenly spaced arches of a round building on a flat picture, so they
          // crowd together towards the sides. The middle one is at x 172, the outermost at about
          // 59.9 and 284.1.
          const x = 172 + 150 * Math.sin(t / 1.6);
          // The cosine narrows the arches that turn away from the viewer, from 19 in the middle to
          // about 14 at both ends. The fixed 4 keeps them from becoming too thin.
          const w = 15 * Math.cos(t / 1.6) + 4;
          // An arch is kept if its centre lies strictly between the limits; otherwise an empty
          // string takes its place and vanishes in the join. The sides rise from y + h to y + w /
          // 2, and a half circle of radius w / 2 closes the top exactly at y. For the bottom tier,
          // with y 262 and h 48, that means from 310 up to 262.
          return x > from && x < to
            ? `<path d="M${(x - w / 2).toFixed(1)} ${y + h} L${(x - w / 2).toFixed(1)} ${y + w / 2} A${(w / 2).toFixed(1)} ${(w / 2).toFixed(1)} 0 0 1 ${(x + w / 2).toFixed(1)} ${y + w / 2} L${(x + w / 2).toFixed(1)} ${y + h} Z" fill="#8d6e63"/>`
            : '';
        }).join('');
      // The lower inner ring and its arches come first, and the outer wall then covers them except
      // to the right of its broken edge. The tier lines and the three rows of arches follow on the
      // wall, as its fill would hide them. Their lower ends at 310, 244 and 186 stay clear of the
      // line or ground beneath. The small openings of the attic come last.
      return (
        '<path d="M200 320 L200 200 Q270 196 318 206 L318 320 Z" fill="#c8a27e"/>' +
        arches(214, 40, 220, 320) +
        `<path d="${wall}" fill="#e6c7a1"/>` +
        '<path d="M30 192 L252 192 M30 252 L280 252 M30 150 Q130 138 226 142" stroke="#c8a27e" stroke-width="6" fill="none"/>' +
        arches(262, 48, 20, 314) +
        arches(202, 42, 20, 280) +
        arches(156, 30, 20, 252) +
        Array.from(
          { length: 8 },
          (_, i) => `<rect x="${46 + i * 24}" y="130" width="10" height="8" fill="#c8a27e"/>`,
        ).join('')
      );
    })(),
    'it',
  ),
  // The Brandenburg Gate: six columns, the attic and the four-horse chariot on top.
  'CITIES/berlin.jpg': city(
    '<rect x="26" y="306" width="298" height="16" fill="#c8a27e"/>' +
      [44, 96, 148, 202, 254, 306]
        .map(
          (x) =>
            `<rect x="${x - 11}" y="172" width="22" height="134" fill="#e6c7a1"/><rect x="${x - 15}" y="296" width="30" height="10" fill="#d9b48c"/><rect x="${x - 3}" y="176" width="5" height="120" fill="#d9b48c"/>`,
        )
        .join('') +
      '<rect x="24" y="146" width="302" height="28" fill="#e6c7a1"/><rect x="24" y="160" width="302" height="6" fill="#d9b48c"/>' +
      '<path d="M90 146 L100 116 L250 116 L260 146 Z" fill="#e6c7a1"/><rect x="110" y="124" width="130" height="14" fill="#d9b48c"/>' +
      // The quadriga: four horses side by side and the goddess with her staff.
      [128, 156, 194, 222]
        .map(
          (x) =>
            `<path d="M${x - 12} 116 L${x - 10} 92 Q${x - 12} 74 ${x - 2} 66 L${x + 4} 56 L${x + 10} 62 L${x + 6} 72 Q${x + 14} 80 ${x + 12} 94 L${x + 12} 116 Z" fill="#4e9a7e"/>`,
        )
        .join('') +
      '<path d="M166 116 L168 70 Q175 56 182 70 L184 116 Z" fill="#3d7d66"/><circle cx="175" cy="56" r="8" fill="#3d7d66"/><path d="M186 62 L196 20" stroke="#3d7d66" stroke-width="4"/><circle cx="197" cy="18" r="8" fill="none" stroke="#3d7d66" stroke-width="4"/>',
    'de',
  ),
  // The Golden Gate Bridge: two red towers, the cables swinging between them, the bay under it.
  'CITIES/sanfrancisco.jpg': city(
    (() => {
      // Declared inside the function and so limited to this picture. The cable, hangers, towers
      // and deck share it, while the thin shaded strip under the deck has a darker red of its own.
      const RED = '#d84a2a';
      // The fixed points of the bridge: its ends at x 20 and 310, the towers at 85 and 245, the
      // cable's height of 62 at the towers and 244 for the foot of the hangers. Both the cable and
      // the hangers are worked out from these, so moving a tower here moves them along.
      const [left, t1, t2, right, top, deck] = [20, 85, 245, 310, 62, 244];
      // Each span is a quadratic curve whose control point sits halfway across,
      // so x runs evenly with the curve parameter and the height follows from it.
      const spans = [
        [left, t1, 250, 236, top],
        [t1, t2, top, 236, top],
        [t2, right, top, 236, 250],
      ];
      // A span starts where the one before it ended, so only the first needs a move command and
      // the cable stays one unbroken path. The result is M20 250 Q52.5 236 85 62 Q165 236 245 62
      // Q277.5 236 310 250.
      const cable = spans
        .map(
          ([x0, x1, y0, yc, y1], i) =>
            `${i ? '' : `M${x0} ${y0} `}Q${(x0 + x1) / 2} ${yc} ${x1} ${y1}`,
        )
        .join(' ');
      // The hangers have to follow the cable, so their upper ends are calculated from the same
      // spans and not listed by hand. Changing the sag in `spans` changes both.
      const hangers = Array.from({ length: 22 }, (_, i) => {
        // The hangers stand 13.5 apart, from x 26 to 309.5. The last is only just inside the right
        // end at 310: one more would lie at 323, outside the spans, so the count, the step and the
        // ends belong together.
        const x = left + 6 + i * 13.5;
        // Picks the span that contains x. Both ends count as inside, and find takes the first
        // match, so a hanger right at a tower would use the span on its left; the height is the
        // same from either side. If no span matched, find would return undefined and taking it
        // apart would throw an error.
        const [x0, x1, y0, yc, y1] = spans.find(([a, b]) => x >= a && x <= b);
        // The share of the span that lies to the left of the hanger. Hanger 10 stands at x 161, in
        // the middle span from 85 to 245, so t = 76 / 160 = 0.475.
        const t = (x - x0) / (x1 - x0);
        // The formula of a quadratic curve for its height at t, with y0 and y1 as ends and yc as
        // control point. For hanger 10 this is 62 * 0.2756 + 472 * 0.2494 + 62 * 0.2256, about
        // 148.8. It holds because the control point lies half-way between x0 and x1; moved
        // sideways, t would no longer equal the share of the width.
        const y = y0 * (1 - t) ** 2 + 2 * yc * t * (1 - t) + y1 * t * t;
        // The line drops straight from the cable to the deck. At the far ends the cable lies a
        // little lower than 244, and the line then runs up by a unit or two; the deck, painted
        // later from 242 to 256, covers that.
        return `<line x1="${x.toFixed(1)}" y1="${y.toFixed(1)}" x2="${x.toFixed(1)}" y2="${deck}" stroke="${RED}" stroke-width="2"/>`;
      }).join('');
      // Painted from back to front: the hills, the bay, the hangers, the towers, the cable and the
      // deck. The towers hide nothing of the cable, which has to pass over their tops, and the
      // deck crosses in front of their legs. The openings in the towers are not holes but
      // rectangles in a sky blue. The towers end at y 300, inside the water that reaches from 262
      // to 326.
      return (
        '<path d="M20 250 Q90 180 170 220 Q240 190 310 250 Z" fill="#a6d388"/>' +
        cityWater(14, 318, 262, 326) +
        hangers +
        [t1, t2]
          .map(
            (x) =>
              `<path d="M${x - 16} 300 L${x - 12} 50 L${x + 12} 50 L${x + 16} 300 Z" fill="${RED}"/><rect x="${x - 8}" y="66" width="16" height="30" fill="#bde6fb"/><rect x="${x - 8}" y="110" width="16" height="40" fill="#bde6fb"/><rect x="${x - 8}" y="166" width="16" height="52" fill="#bde6fb"/>`,
          )
          .join('') +
        `<path d="${cable}" stroke="${RED}" stroke-width="6" fill="none"/>` +
        `<rect x="14" y="242" width="302" height="14" fill="${RED}"/><rect x="14" y="254" width="302" height="4" fill="#a33a22"/>`
      );
    })(),
    'us',
  ),
  // The Statue of Liberty on her pedestal: torch raised, crown of rays, tablet.
  'CITIES/newyork.jpg': city(
    '<path d="M100 322 L110 280 L240 280 L250 322 Z" fill="#d9b48c"/><rect x="126" y="222" width="98" height="60" fill="#e6c7a1"/><rect x="120" y="214" width="110" height="12" fill="#d9b48c"/><rect x="150" y="236" width="14" height="30" fill="#c8a27e"/><rect x="186" y="236" width="14" height="30" fill="#c8a27e"/>' +
      '<path d="M146 214 L152 140 Q156 118 175 116 Q196 118 200 140 L206 214 Z" fill="#5fb39b"/>' +
      '<path d="M175 118 L200 140 L206 214 L182 214 Q184 160 175 118 Z" fill="#4a9a82"/>' +
      '<path d="M156 132 L132 60" stroke="#5fb39b" stroke-width="16" stroke-linecap="round"/><rect x="124" y="46" width="16" height="16" rx="3" fill="#4a9a82"/><path d="M132 44 Q120 28 132 12 Q146 28 132 44 Z" fill="#ffac33"/><path d="M132 40 Q126 30 132 22 Q139 30 132 40 Z" fill="#ffcc4d"/>' +
      '<path d="M196 146 L214 176 L204 184 L188 160 Z" fill="#5fb39b"/><path d="M206 156 L226 150 L232 186 L212 192 Z" fill="#4a9a82"/>' +
      '<circle cx="175" cy="104" r="15" fill="#5fb39b"/>' +
      [-70, -40, -10, 20, 50, -100, 80]
        .map((d) => {
          // The list holds degrees measured from straight up, and Math.sin needs radians. r is an
          // angle here, unlike in most of this module, where it is a radius. The order of the list
          // has no effect on the picture, as the rays have the same colour.
          const r = (d * Math.PI) / 180;
          // With sine for x and minus cosine for y, 0 points straight up and positive angles lean
          // to the right. A ray runs from 14 to 30 away from the point (175, 96), which lies a
          // little above the middle of the head. The one at -70 goes from (161.8, 91.2) to (146.8,
          // 85.7). The rays are drawn after the head, in its own green.
          return `<line x1="${(175 + 14 * Math.sin(r)).toFixed(1)}" y1="${(96 - 14 * Math.cos(r)).toFixed(1)}" x2="${(175 + 30 * Math.sin(r)).toFixed(1)}" y2="${(96 - 30 * Math.cos(r)).toFixed(1)}" stroke="#5fb39b" stroke-width="5" stroke-linecap="round"/>`;
        })
        .join(''),
    'us',
  ),
  // A dense skyline of towers; the flag makes it the Brazilian city.
  'CITIES/saopaulo.jpg': city(
    [
      [40, 200, 44, '#ccd6dd'],
      [80, 120, 50, '#99aab5'],
      [126, 170, 40, '#e1e8ed'],
      [162, 60, 48, '#b8c4cc'],
      [206, 150, 46, '#ccd6dd'],
      [248, 100, 42, '#99aab5'],
      [286, 190, 36, '#e1e8ed'],
    ]
      .map(
        ([x, top, w, fill]) =>
          `<rect x="${x}" y="${top}" width="${w}" height="${320 - top}" fill="${fill}"/>${Array.from(
            { length: Math.floor((300 - top) / 22) },
            (_, r) =>
              `<rect x="${x + 8}" y="${top + 14 + r * 22}" width="${w - 16}" height="8" fill="#66757f" opacity="0.45"/>`,
          ).join('')}`,
      )
      .join('') +
      '<path d="M176 60 L186 60 L181 24 Z" fill="#b8c4cc"/><rect x="178" y="12" width="6" height="14" fill="#66757f"/>',
    'br',
  ),
  // The Sagrada Familia: its tall rounded spires over the church front.
  'CITIES/barcelona.jpg': city(
    [
      [70, 110, 34],
      [120, 60, 38],
      [178, 40, 40],
      [236, 70, 38],
      [284, 120, 32],
    ]
      .map(
        ([x, top, w]) =>
          `<path d="M${x - w / 2} 240 L${x - w / 2} ${top + 90} Q${x - w / 2} ${top + 10} ${x} ${top} Q${x + w / 2} ${top + 10} ${x + w / 2} ${top + 90} L${x + w / 2} 240 Z" fill="#d9b48c"/><path d="M${x} ${top} Q${x + w / 2} ${top + 10} ${x + w / 2} ${top + 90} L${x + w / 2} 240 L${x + 4} 240 Z" fill="#c8a27e"/>${Array.from(
            { length: 5 },
            (_, r) =>
              `<rect x="${x - 4}" y="${top + 44 + r * 30}" width="8" height="14" rx="4" fill="#8d6e63"/>`,
          ).join(
            '',
          )}<circle cx="${x}" cy="${top - 8}" r="9" fill="#ffcc4d"/><rect x="${x - 2}" y="${top - 8}" width="4" height="12" fill="#dd2e44"/>`,
      )
      .join('') +
      '<path d="M40 320 L40 236 L310 236 L310 320 Z" fill="#e6c7a1"/><path d="M150 320 L150 276 Q178 240 206 276 L206 320 Z" fill="#8d6e63"/><path d="M70 320 L70 284 Q88 262 106 284 L106 320 Z M250 320 L250 284 Q268 262 286 284 L286 320 Z" fill="#8d6e63"/>',
    'es',
  ),
  'CITIES/cairo.jpg': city(
    '<rect x="30" y="300" width="290" height="24" fill="#ffe8b6"/>' +
      '<path d="M40 310 L140 140 L240 310 Z" fill="#ffcc4d"/><path d="M140 140 L240 310 L160 310 Z" fill="#f4900c"/>' +
      '<path d="M200 310 L260 200 L320 310 Z" fill="#ffcc4d"/><path d="M260 200 L320 310 L272 310 Z" fill="#f4900c"/>',
    'eg',
  ),
};

// ---------------------------------------------------------------- adjectives

// Two contrasting drawings side by side, like the emoji pairs: the meant one
// ringed, the other faded. A side is { svg } drawn round (0, 0), or { e } an emoji.
const drawnPair = (sides, meant) => {
  // The middles of the left and right half. `meant` and the position in `sides` both index this
  // list, so 0 is left and 1 is right, and exactly two sides fit.
  const xs = [130, 350];
  // The ring has a radius of 112, so a drawing made for a side should stay within about that
  // distance of its origin. It is filled, and therefore has to go first in raw, behind both
  // drawings. On the left it spans x 18 to 242, on the right 238 to 462, just reaching past the
  // middle.
  const ring = `<circle cx="${xs[meant]}" cy="180" r="112" fill="#fff59d" opacity="0.85" stroke="#ffb300" stroke-width="10"/>`;
  // An emoji side becomes an empty string here and is not dropped, so the index keeps matching
  // `xs` and `meant`. It is dealt with separately below.
  const parts = sides.map((side, i) => {
    // The meant side stays fully opaque and the other is faded to 0.3, which leaves it readable as
    // the contrast without competing. The emoji branch below repeats these two values, so both
    // places have to change together.
    const o = i === meant ? 1 : 0.3;
    // The opacity is set on a group round the finished drawing. The side then fades as one
    // picture; set on the single shapes, it would let the lower ones show through wherever they
    // overlap. `at` moves the drawing from (0, 0) to the middle of its half.
    return side.svg ? `<g opacity="${o}">${at(xs[i], 180, side.svg)}</g>` : '';
  });
  // flatMap lets a drawn side add nothing and an emoji side add one entry, still with its original
  // index. The size is 170 unless the side brings its own; ?? falls back only for a missing value,
  // so even 0 would be kept. The pairs in this module are all drawn, so their list comes out
  // empty.
  const place = sides.flatMap((side, i) =>
    side.e ? [{ e: side.e, x: xs[i], y: 180, s: side.s ?? 170, o: i === meant ? 1 : 0.3 }] : [],
  );
  // The result has the same raw and place form as the hand-written recipes, so a pair can stand
  // next to them in the exported map. The ring is joined in front of the drawings and is thus
  // painted behind them.
  return { raw: ring + parts.join(''), place };
};
/**
 * The water goes in before the glass, so the pale tint, the outline and the shine lie over it. Its
 * sides slope with those of the glass and stay about 3 to 4 units inside, under the outline's
 * inner edge. The surface is at -44 and the rim at -80, so a full glass still has a margin at the
 * top. Both versions share the same glass, which leaves the water as the sole difference.
 */
const glass = (filled) =>
  (filled
    ? '<path d="M-46 -44 L46 -44 L39 74 L-39 74 Z" fill="#88c9f9"/><ellipse cx="0" cy="-44" rx="46" ry="8" fill="#bbddf5"/>'
    : '') +
  '<path d="M-52 -80 L52 -80 L42 80 L-42 80 Z" fill="#fff" fill-opacity="0.35" stroke="#66757f" stroke-width="6" stroke-linejoin="round"/>' +
  '<path d="M-34 -64 L-28 50" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.9"/>';
/**
 * The shirt is identical in both versions and comes first; the flag decides what is laid over it,
 * brown stains or three sparkles. The stains lie within the outline, the last of them on the right
 * sleeve. The sparkles sit round the edge at (-70, -70), (70, 40) and (-66, 40); these are kept as
 * text because they go straight into translate.
 */
const shirt = (dirty) =>
  '<path d="M-40 -76 L-92 -48 L-72 -6 L-50 -18 L-50 78 L50 78 L50 -18 L72 -6 L92 -48 L40 -76 Q0 -52 -40 -76 Z" fill="#55acee"/>' +
  (dirty
    ? '<path d="M-30 10 q14 -20 30 -4 q18 -8 20 14 q-10 20 -30 10 q-24 6 -20 -20 Z M10 -40 q12 -8 20 4 q-4 14 -20 6 Z M-40 50 q10 -10 22 0 q-4 12 -22 0 Z M62 -34 q8 -4 14 6 q-8 6 -14 -6 Z" fill="#8d5524"/>'
    : ['-70 -70', '70 40', '-66 40']
        .map(
          (xy) =>
            `<path d="M0 -16 L5 -5 L16 0 L5 5 L0 16 L-5 5 L-16 0 L-5 -5 Z" fill="#ffcc4d" transform="translate(${xy})"/>`,
        )
        .join(''));
/**
 * Only the length of the shaft depends on len, while the thickness, the point and the rubber keep
 * their size, so long and short differ in length alone. The shaft is len - 30 long and the point
 * takes up the rest and 6 more, so len must be above 30. From the rubber at -len / 2 - 40 to the
 * tip at len / 2 + 6 a pencil measures len + 46: 236 for 190 and 118 for 72. The turn by -40
 * degrees points it up to the right.
 */
const pencil = (len) =>
  at(
    0,
    0,
    `<rect x="${-len / 2}" y="-14" width="${len - 30}" height="28" fill="#ffcc4d"/><rect x="${-len / 2}" y="-14" width="${len - 30}" height="9" fill="#ffe08a"/>` +
      `<rect x="${-len / 2 - 22}" y="-14" width="16" height="28" fill="#99aab5"/><rect x="${-len / 2 - 40}" y="-14" width="20" height="28" rx="8" fill="#f4abba"/>` +
      `<path d="M${len / 2 - 30} -14 L${len / 2 + 6} 0 L${len / 2 - 30} 14 Z" fill="#f5d3a1"/><path d="M${len / 2 - 6} -5 L${len / 2 + 6} 0 L${len / 2 - 6} 5 Z" fill="#292f33"/>`,
    -40,
  );

/**
 * Opposites are made from the same two drawings in the same order, and only the last argument
 * differs. The two pictures of a pair therefore look alike except for the ring and the fading;
 * swapping the sides in one entry would break that. The strong and the weak man come from
 * picture_people.mjs and, like the drawings made here, are used as shapes round (0, 0).
 */
const adjectives = {
  'ADJECTIVES/empty.jpg': drawnPair([{ svg: glass(false) }, { svg: glass(true) }], 0),
  'ADJECTIVES/full.jpg': drawnPair([{ svg: glass(false) }, { svg: glass(true) }], 1),
  'ADJECTIVES/dirty.jpg': drawnPair([{ svg: shirt(true) }, { svg: shirt(false) }], 0),
  'ADJECTIVES/clean.jpg': drawnPair([{ svg: shirt(true) }, { svg: shirt(false) }], 1),
  'ADJECTIVES/strong.jpg': drawnPair([{ svg: strongman }, { svg: weakling }], 0),
  'ADJECTIVES/weak.jpg': drawnPair([{ svg: strongman }, { svg: weakling }], 1),
  'ADJECTIVES/long.jpg': drawnPair([{ svg: pencil(190) }, { svg: pencil(72) }], 0),
  'ADJECTIVES/short.jpg': drawnPair([{ svg: pencil(190) }, { svg: pencil(72) }], 1),
};

/**
 * A map that is not spread in here is not exported, so a new section needs a line in this list. If
 * two maps held the same key, the later one would win without a warning; the category at the front
 * of the key keeps, for example, the winter and the summer shovel apart. The spread copies
 * references, not recipes. The sibling modules export the same name, so whoever imports several of
 * them has to rename it.
 */
export const recipes = {
  ...adjectives,
  ...cities,
  ...sports,
  ...traffic,
  ...office,
  ...health,
  ...tales,
  ...space,
  ...places,
  ...summer,
  ...plants,
  ...seaAnimals,
  ...winter,
  ...garden,
  ...cooking,
  ...landscapes,
  ...scenes,
};
