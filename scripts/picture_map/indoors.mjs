// Things and actions indoors redrawn where the artwork misled: a pot that is
// no bowl, a German exercise book and lunch box, people reading, drinking and
// listening, and the like, drawn flat in the emoji palette.
import {
  INK,
  STEEL,
  LIGHT,
  RED,
  DARKRED,
  GREEN,
  DARKGREEN,
  YELLOW,
  ORANGE,
  BLUE,
  DARKBLUE,
  GLASS,
} from '../picture_palette.mjs';

const shadow = (cx, cy, rx, ry = 12) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.08"/>`;
const times = (n, fn) => Array.from({ length: n }, (_, i) => fn(i)).join('');

// A cooking pot from the front: straight steel sides, two handles, a lid with a knob.
const pot =
  shadow(240, 316, 170) +
  `<path d="M96 150 L384 150 L374 290 Q372 312 350 312 L130 312 Q108 312 106 290Z" fill="${STEEL}"/>` +
  `<path d="M300 150 L384 150 L374 290 Q372 312 350 312 L320 312Z" fill="#8899A6"/>` +
  `<rect x="120" y="180" width="24" height="110" rx="12" fill="#fff" opacity="0.35"/>` +
  `<path d="M96 176 L46 176 Q30 176 30 192 L30 200 L100 200" fill="none" stroke="${INK}" stroke-width="16" stroke-linejoin="round"/>` +
  `<path d="M384 176 L434 176 Q450 176 450 192 L450 200 L380 200" fill="none" stroke="${INK}" stroke-width="16" stroke-linejoin="round"/>` +
  `<path d="M84 150 Q240 86 396 150Z" fill="${LIGHT}"/><rect x="80" y="142" width="320" height="16" rx="8" fill="${STEEL}"/>` +
  `<rect x="214" y="88" width="52" height="22" rx="10" fill="${INK}"/><rect x="232" y="104" width="16" height="14" fill="${INK}"/>`;

// A German exercise book: a thin blue booklet with a blank label, one corner
// turned to show its squared pages.
const exerciseBook =
  shadow(240, 326, 150) +
  `<rect x="110" y="40" width="260" height="280" rx="8" fill="#fff" stroke="${LIGHT}" stroke-width="4"/>` +
  `<g stroke="#BBDDF5" stroke-width="2">${times(12, (i) => `<path d="M118 ${62 + i * 22} L362 ${62 + i * 22}"/>`)}${times(11, (i) => `<path d="M${130 + i * 22} 48 L${130 + i * 22} 312"/>`)}</g>` +
  `<path d="M104 34 L364 34 Q372 34 372 42 L372 220 L290 314 L104 314 Q96 314 96 306 L96 42 Q96 34 104 34Z" fill="${DARKBLUE}"/>` +
  `<path d="M372 220 L290 314 L300 236 Q302 222 316 222Z" fill="${BLUE}"/>` +
  `<rect x="146" y="86" width="176" height="82" rx="8" fill="#fff"/><path d="M166 116 L302 116 M166 142 L262 142" stroke="${LIGHT}" stroke-width="5" stroke-linecap="round"/>` +
  `<rect x="96" y="34" width="16" height="280" fill="#1E4B6E" opacity="0.5"/>`;

// A lunch box: an open plastic box with a sandwich, an apple and carrot sticks.
const lunchBox =
  shadow(240, 326, 190) +
  // lid, open behind the box
  `<path d="M60 60 L420 60 Q440 60 440 80 L440 140 L40 140 L40 80 Q40 60 60 60Z" fill="${GREEN}"/><path d="M40 128 L440 128 L440 140 L40 140Z" fill="${DARKGREEN}"/>` +
  `<rect x="200" y="72" width="80" height="18" rx="9" fill="${DARKGREEN}"/>` +
  // box
  `<path d="M40 150 L440 150 L428 294 Q426 314 406 314 L74 314 Q54 314 52 294Z" fill="#A6D388"/>` +
  `<path d="M58 160 L422 160 L412 286 Q410 300 396 300 L84 300 Q70 300 68 286Z" fill="#E8F5E9"/>` +
  // sandwich: two slices with cheese and lettuce between
  `<path d="M84 250 L84 196 Q84 174 110 174 L226 174 Q252 174 252 196 L252 250Z" fill="#C1694F"/><path d="M92 250 L92 200 Q92 184 112 184 L224 184 Q244 184 244 200 L244 250Z" fill="#FFE8B6"/>` +
  `<path d="M80 254 Q120 236 166 254 T256 254 L256 266 L80 266Z" fill="${DARKGREEN}"/><rect x="80" y="258" width="176" height="14" fill="${YELLOW}"/>` +
  `<path d="M84 272 L252 272 L252 290 Q252 296 246 296 L90 296 Q84 296 84 290Z" fill="#C1694F"/>` +
  // carrot sticks beside the apple
  times(
    3,
    (i) =>
      `<rect x="${290 + i * 36}" y="272" width="80" height="14" rx="7" fill="${ORANGE}" transform="rotate(${-14 + i * 10} ${330 + i * 36} 279)"/>`,
  );

// A glue stick twisted up, its cap off beside it, and the shiny stripe it left
// on a sheet of paper.
const glueStick =
  shadow(240, 326, 200) +
  `<path d="M40 250 L330 226 L350 318 L60 332Z" fill="#fff" stroke="${LIGHT}" stroke-width="4"/>` +
  `<path d="M90 284 Q180 262 290 258" stroke="#E1F0FC" stroke-width="34" stroke-linecap="round" fill="none"/><path d="M100 276 Q180 258 280 252" stroke="#fff" stroke-width="6" stroke-linecap="round" fill="none"/>` +
  `<g transform="rotate(24 330 150)"><rect x="296" y="28" width="68" height="50" rx="18" fill="#FFF5D6" stroke="#F4E2B0" stroke-width="4"/><rect x="286" y="70" width="88" height="200" rx="14" fill="${RED}"/><rect x="286" y="130" width="88" height="64" fill="${YELLOW}"/><rect x="286" y="236" width="88" height="34" rx="10" fill="${DARKRED}"/><rect x="298" y="80" width="14" height="150" rx="7" fill="#fff" opacity="0.35"/></g>` +
  `<g transform="rotate(-70 420 250)"><rect x="380" y="210" width="80" height="90" rx="18" fill="${RED}"/><rect x="380" y="210" width="80" height="20" rx="10" fill="${DARKRED}"/></g>`;

// An adjustable spanner: a long handle, a fixed and a sliding jaw, the
// knurled screw that moves it.
const spanner = `${shadow(240, 320, 190)}<g transform="rotate(-30 240 180)">
<rect x="40" y="162" width="270" height="46" rx="23" fill="${STEEL}"/><rect x="64" y="174" width="200" height="8" rx="4" fill="#fff" opacity="0.5"/><circle cx="68" cy="185" r="10" fill="#E1E8ED"/>
<rect x="280" y="118" width="70" height="134" rx="22" fill="${STEEL}"/>
<path d="M330 118 L410 118 Q430 118 430 138 L430 156 L350 156 L350 118Z" fill="${STEEL}"/>
<path d="M330 206 L420 206 Q436 206 436 222 L436 244 L330 244Z" fill="#8899A6"/>
<rect x="290" y="214" width="46" height="26" rx="8" fill="#66757F"/>${times(5, (i) => `<path d="M${297 + i * 8} 216 L${297 + i * 8} 238" stroke="${INK}" stroke-width="3"/>`)}
<path d="M350 130 L420 130" stroke="#fff" stroke-width="4" opacity="0.4" stroke-linecap="round"/></g>`;

// A ticket for a train: a paper card with a train, a seat and a punched hole.
const trainTicket = {
  raw:
    shadow(240, 312, 180) +
    `<g transform="rotate(-8 240 180)"><path d="M60 90 L420 90 L420 150 A26 26 0 0 0 420 202 L420 270 L60 270 L60 202 A26 26 0 0 0 60 150Z" fill="#FFF5D6" stroke="#F4E2B0" stroke-width="5"/>` +
    `<rect x="60" y="90" width="360" height="40" fill="${RED}"/><path d="M170 146 L170 262" stroke="#F4E2B0" stroke-width="4" stroke-dasharray="10 8"/>` +
    `<path d="M200 164 L380 164 M200 196 L340 196 M200 228 L360 228" stroke="#CCD6DD" stroke-width="10" stroke-linecap="round"/>` +
    `<circle cx="388" cy="250" r="10" fill="#fff" stroke="#F4E2B0" stroke-width="3"/></g>`,
  place: [{ e: '1f686', x: 118, y: 204, s: 96, rot: -8 }],
};

// Someone drinking: a glass of water tipped to the mouth.
const drinking = {
  place: [
    { e: '1f9d1', x: 210, y: 190, s: 270 },
    {
      e: '1f95b',
      x: 266,
      y: 294,
      s: 120,
      rot: -70,
      recolor: { '#E1E8ED': GLASS, '#fff': '#BBDDF5' },
    },
  ],
};

// Someone reading: an open book held up, the eyes above its pages.
const reading = {
  place: [
    { e: '1f9d1', x: 240, y: 170, s: 270 },
    { e: '1f4d6', x: 240, y: 280, s: 220 },
  ],
};

// Listening to someone: a speech bubble from one person, sound waves reaching
// the other, who turns an ear.
const listening = {
  place: [
    { e: '1f469', x: 110, y: 210, s: 180 },
    { e: '1f5e8', x: 160, y: 80, s: 90 },
    { e: '1f9d2', x: 370, y: 210, s: 180 },
    { e: '1f442', x: 290, y: 200, s: 70, flip: true },
  ],
  over: times(
    3,
    (i) =>
      `<path d="M${206 + i * 18} ${170 - i * 10} Q${222 + i * 20} 200 ${206 + i * 18} ${230 + i * 10}" stroke="${DARKBLUE}" stroke-width="6" fill="none" stroke-linecap="round" opacity="${1 - i * 0.25}"/>`,
  ),
};

// A hitchhiker at the roadside: thumb out to the side, a car coming along.
const hitchhiker = {
  raw:
    `<ellipse cx="240" cy="300" rx="232" ry="40" fill="#A6D388"/><path d="M24 306 Q240 286 456 306 L448 330 Q240 312 32 330Z" fill="#66757F"/>` +
    `<path d="M60 316 Q240 298 420 316" stroke="#fff" stroke-width="5" stroke-dasharray="26 20" fill="none"/>`,
  place: [
    { e: '1f9cd-200d-2642-fe0f', x: 150, y: 170, s: 250 },
    { e: '1f44d', x: 262, y: 118, s: 76 },
    { e: '1f699', x: 392, y: 276, s: 100 },
    { e: '1f392', x: 80, y: 262, s: 70 },
  ],
  over: `<path d="M182 132 L238 130" stroke="#FFDC5D" stroke-width="16" stroke-linecap="round"/><path d="M178 132 L200 132" stroke="#77B255" stroke-width="22" stroke-linecap="round"/>`,
};

export const recipes = {
  'KITCHEN/pot.jpg': { raw: pot },
  'SCHOOL/notebook.jpg': { raw: exerciseBook },
  'SCHOOL/lunchbox.jpg': { raw: lunchBox, place: [{ e: '1f34e', x: 348, y: 222, s: 84 }] },
  'SCHOOL/gluestick.jpg': { raw: glueStick },
  'TOOLS/wrench.jpg': { raw: spanner },
  'TRAVEL/ticket.jpg': trainTicket,
  'TRAVEL/hitchhiker.jpg': hitchhiker,
  'VERBS/drink.jpg': drinking,
  'VERBS/read.jpg': reading,
  'VERBS/listen.jpg': listening,
  'SCHOOLSUBJECTS/science.jpg': { e: '1f9d1-200d-1f52c 1f52c@0.8' },
};
