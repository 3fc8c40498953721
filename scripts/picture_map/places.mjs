// Pictures for kitchen verbs, garden, sports, winter, sea, space, landscapes,
// places, cities, tales, health, traffic, office, plants, summer and adjectives.
// Flat drawings in the emoji palette where no single emoji shows the word.

// A group moved to (x, y), turned by rot degrees and scaled by k.
const at = (x, y, inner, rot = 0, k = 1) =>
  `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${k})">${inner}</g>`;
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

// A kitchen worktop along the bottom of the picture.
const worktop = (y = 270) =>
  `<rect x="0" y="${y}" width="480" height="${360 - y}" fill="#f2dcc0"/><rect x="0" y="${y}" width="480" height="8" fill="#e6c7a1"/>`;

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
    const x = cx + (i - (n - 1) / 2) * gap;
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
  const holes = [];
  for (let r = 0; r < 6; r++) {
    for (let c = 0; c < 4; c++) {
      holes.push(
        `<path d="M${-36 + c * 24 + (r % 2) * 6} ${-46 + r * 22} q6 -8 12 0" fill="none" stroke="#546e7a" stroke-width="4" stroke-linecap="round"/>`,
      );
    }
  }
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
  [150, 205, 260, 315].map((x) => `<circle cx="${x + 7}" cy="68" r="14" fill="#e1e8ed"/>`).join('') +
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
    .map((dx) => `<line x1="${240 + dx}" y1="${154 + Math.abs(dx) / 10}" x2="${240 + dx}" y2="${182 - Math.abs(dx) / 10}" stroke="#66757f" stroke-width="4"/>`)
    .join('') +
  '<ellipse cx="240" cy="168" rx="126" ry="16" fill="none" stroke="#66757f" stroke-width="5"/>';

// A frying pan seen a little from above, centred on its bottom.
const pan = (cx, cy, w) =>
  `<rect x="${cx + w / 2 - 10}" y="${cy - 10}" width="${w * 0.55}" height="22" rx="11" fill="#292f33"/>` +
  `<ellipse cx="${cx}" cy="${cy}" rx="${w / 2}" ry="${w * 0.22}" fill="#292f33"/><ellipse cx="${cx}" cy="${cy - 4}" rx="${w / 2 - 12}" ry="${w * 0.22 - 10}" fill="#66757f"/>`;

// A hand-held citrus press: dish with a ridged cone.
const juicer =
  `${worktop(262)}${shadow(240, 326, 150)}<g transform="translate(-72 -78) scale(1.3)"><path d="M130 250 Q240 330 350 250 Z" fill="#55acee"/><ellipse cx="240" cy="250" rx="110" ry="22" fill="#fff59d"/>` +
  '<path d="M190 252 Q240 140 290 252 Z" fill="#bbddf5"/>' +
  '<rect x="350" y="236" width="44" height="16" rx="8" fill="#55acee"/></g>';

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
      at(222, 196, '<path d="M0 -100 L14 -100 L14 20 Q-30 -20 0 -100 Z" fill="#ccd6dd" stroke="#99aab5" stroke-width="3"/><rect x="0" y="-170" width="16" height="72" rx="6" fill="#292f33"/>', 0),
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
    place: [
      { e: '1f9c4', x: 110, y: 230, s: 120 },
      { e: '1f52a', x: 300, y: 190, s: 170, rot: -30 },
    ],
    over:
      (() => {
        const bits = [];
        let seed = 7;
        const rnd = () => ((seed = (seed * 9301 + 49297) % 233280) / 233280);
        for (let i = 0; i < 90; i++) {
          const a = rnd() * Math.PI;
          const r = Math.sqrt(rnd());
          const x = 290 + Math.cos(a) * 90 * r;
          const y = 290 - Math.sin(a) * 40 * r;
          const c = i % 3 ? '#f5f0e1' : '#77b255';
          bits.push(`<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="7" height="6" rx="2" fill="${c}" stroke="#c2b59b" stroke-width="1"/>`);
        }
        return bits.join('');
      })() + marks(390, 200, -20),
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
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="#55acee" stroke-width="3"/>`)
        .join('') +
      steam(206, 120),
  },
  'COOKING/crack.gif': {
    raw:
      bowl(240, 250, 250) +
      '<ellipse cx="240" cy="250" rx="92" ry="20" fill="#fff" opacity="0.9"/><circle cx="240" cy="250" r="18" fill="#ffac33"/>' +
      '<path d="M240 150 q-10 30 0 60" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round"/><circle cx="240" cy="200" r="16" fill="#ffac33"/>',
    over:
      at(190, 120, '<path d="M-54 0 A54 70 0 0 1 54 0 L36 -10 L20 8 L4 -12 L-14 6 L-30 -12 Z" fill="#f5e1c8" stroke="#d6b48a" stroke-width="4"/>', -30) +
      at(292, 122, '<path d="M-54 0 A54 64 0 0 0 54 0 L36 10 L20 -8 L4 12 L-14 -6 L-30 12 Z" fill="#f5e1c8" stroke="#d6b48a" stroke-width="4"/>', 30),
  },
  'COOKING/empty.gif': {
    raw:
      '<rect x="0" y="236" width="480" height="124" fill="#e1e8ed"/><rect x="0" y="236" width="480" height="10" fill="#ccd6dd"/>' +
      '<ellipse cx="300" cy="292" rx="150" ry="42" fill="#99aab5"/><ellipse cx="300" cy="298" rx="132" ry="32" fill="#66757f"/><ellipse cx="300" cy="304" rx="16" ry="6" fill="#292f33"/>' +
      '<path d="M420 236 L420 150 Q420 120 390 120 L370 120" fill="none" stroke="#99aab5" stroke-width="14" stroke-linecap="round"/>',
    over:
      at(190, 120, '<path d="M-80 0 A80 70 0 0 0 80 0 Z" fill="#dd2e44"/><ellipse rx="80" ry="16" fill="#a0041e"/>', 130) +
      '<path d="M226 150 C250 200 270 240 284 292 L306 292 C292 236 270 190 252 140 Z" fill="#88c9f9"/>' +
      '<circle cx="262" cy="286" r="7" fill="#bbddf5"/><circle cx="326" cy="284" r="6" fill="#bbddf5"/><circle cx="246" cy="230" r="6" fill="#88c9f9"/>',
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
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8" fill="#fff2a8" stroke="#f4900c" stroke-width="3"/>`)
        .join(''),
    place: [{ e: '1f35f', x: 240, y: 110, s: 140 }],
    over:
      '<path d="M180 150 L190 176 L290 176 L300 150" fill="none" stroke="#66757f" stroke-width="6"/>' +
      '<path d="M300 150 L380 80" stroke="#292f33" stroke-width="10" stroke-linecap="round"/>' +
      '<ellipse cx="240" cy="160" rx="125" ry="25" fill="#ffcc4d" opacity="0.45"/>',
  },
  'COOKING/grate.gif': {
    raw:
      worktop(262) +
      shadow(240, 316, 170) +
      '<ellipse cx="240" cy="300" rx="150" ry="22" fill="#fff" stroke="#ccd6dd" stroke-width="4"/>' +
      Array.from({ length: 12 }, (_, i) => {
        const x = 190 + (i % 6) * 18;
        const y = 298 - Math.floor(i / 6) * 10;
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
    over:
      '<path d="M220 100 q-14 -18 0 -36 q14 -18 0 -36 M260 96 q-14 -18 0 -36 q14 -18 0 -36" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" opacity="0.85"/>',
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
  'COOKING/roll.gif': {
    raw:
      board(30, 220, 420) +
      '<path d="M70 250 C70 220 140 208 240 208 C340 208 410 220 410 250 C410 278 340 290 240 290 C140 290 70 278 70 250 Z" fill="#f3d39a"/>' +
      at(250, 216, rollingPin, -4) +
      '<circle cx="100" cy="292" r="5" fill="#fff"/><circle cx="400" cy="296" r="5" fill="#fff"/><circle cx="380" cy="240" r="4" fill="#fff"/>',
    over:
      '<path d="M120 150 L360 140" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.9"/><path d="M140 150 L120 140 L120 160 Z M340 140 L360 130 L360 150 Z" fill="#fff"/>',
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
    place: [{ e: '270a', x: 240, y: 70, s: 150, rot: 180 }],
    over:
      at(240, 150, '<path d="M-72 0 A72 72 0 0 1 72 0 Z" fill="#ffcc4d"/><path d="M-62 0 A62 62 0 0 1 62 0 Z" fill="#fff2a8"/>', 180) +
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

export const recipes = {
  ...cooking,
};
