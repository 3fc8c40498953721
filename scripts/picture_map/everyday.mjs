// Everyday things: tools, bathroom, school, house, fruit, vegetables, birds,
// the body, food, colours, numbers and women at work. Most of these have no
// emoji of their own (or share one with a neighbour in the same list), so they
// are drawn flat in the emoji palette.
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
  WOOD,
  LIGHTWOOD,
} from '../picture_palette.mjs';
import { WHITECOAT, OLIVE, NOSTRAP } from '../picture_people.mjs';
import * as drawnThings from '../picture_drawn.mjs';

// A soft floor shadow under a drawn object.
const shadow = (cx = 240, cy = 322, rx = 150) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="14" fill="#000" opacity="0.08"/>`;

// One drawn picture per key: { key: svg } -> { 'FOLDER/key.jpg': { raw: svg } }.
const drawn = (folder, table) =>
  Object.fromEntries(Object.entries(table).map(([k, raw]) => [`${folder}/${k}.jpg`, { raw }]));

// Evenly spaced copies of one snippet: fn(i) for i in 0..n-1.
const rep = (n, fn) => Array.from({ length: n }, (_, i) => fn(i)).join('');

// ---------------------------------------------------------------- tools

// The folder's background, seen through holes.
const HOLE = '#dfe4e8';

/**
 * Each value is a bare SVG fragment with no outer svg element, built once when the module loads.
 * Later shapes cover earlier ones, so the order inside a string is its depth order. The whole
 * table goes through drawn('TOOLS', ...), so a key is also a file name: adding one adds a picture,
 * renaming one renames its output. In nut, the corners sit 60 degrees apart on radii 140 and 118,
 * starting at (380,180) and (358,180). In tapemeasure, even ticks run 24 down from y 232 and odd
 * ticks run 14.
 */
const tools = {
  bicyclepump: `${shadow(200, 326, 120)}<rect x="110" y="310" width="170" height="20" rx="8" fill="${INK}"/><rect x="170" y="110" width="50" height="205" rx="12" fill="${RED}"/><rect x="178" y="120" width="12" height="185" rx="6" fill="#EA596E"/><rect x="188" y="60" width="14" height="60" fill="${STEEL}"/><rect x="120" y="44" width="150" height="28" rx="14" fill="${INK}"/><path d="M220 290 Q300 330 340 250 Q370 190 400 200" stroke="${INK}" stroke-width="10" fill="none" stroke-linecap="round"/><circle cx="402" cy="232" r="60" fill="none" stroke="${INK}" stroke-width="20"/><circle cx="402" cy="232" r="8" fill="${STEEL}"/>${rep(6, (i) => `<line x1="402" y1="232" x2="${(402 + 50 * Math.cos(i)).toFixed(1)}" y2="${(232 + 50 * Math.sin(i)).toFixed(1)}" stroke="${STEEL}" stroke-width="3"/>`)}<rect x="388" y="186" width="16" height="20" rx="4" fill="${STEEL}"/>`,
  file: `<g transform="rotate(-35 240 180)"><rect x="40" y="160" width="130" height="40" rx="18" fill="${WOOD}"/><rect x="40" y="168" width="130" height="8" rx="4" fill="${LIGHTWOOD}"/><rect x="170" y="168" width="30" height="24" fill="${STEEL}"/><path d="M200 156 L420 162 Q446 180 420 198 L200 204Z" fill="#8899A6"/>${rep(22, (i) => `<line x1="${210 + i * 10}" y1="160" x2="${204 + i * 10}" y2="201" stroke="#66757F" stroke-width="3"/>`)}</g>`,
  chainsaw: `${shadow(240, 300, 200)}<path d="M250 150 L440 160 Q466 180 440 200 L250 210Z" fill="${STEEL}"/><path d="M250 150 L440 160 Q466 180 440 200 L250 210Z" fill="none" stroke="${INK}" stroke-width="6" stroke-dasharray="8 6"/><rect x="60" y="120" width="210" height="130" rx="30" fill="${ORANGE}"/><rect x="80" y="140" width="120" height="60" rx="14" fill="#FFAC33"/><path d="M100 120 Q110 60 180 60 L250 60 Q270 60 270 80 L270 120 L240 120 L240 90 L180 90 Q140 90 135 120Z" fill="${INK}"/><rect x="60" y="230" width="210" height="30" rx="12" fill="${INK}"/><circle cx="230" cy="180" r="18" fill="${INK}"/>`,
  drill: `${shadow(220, 330, 130)}<path d="M70 100 Q70 70 100 70 L300 70 Q320 70 320 90 L320 170 Q320 190 300 190 L200 190 L230 290 L150 290 L120 190 L100 190 Q70 190 70 160Z" fill="${DARKBLUE}"/><rect x="130" y="280" width="120" height="50" rx="12" fill="${INK}"/><path d="M90 90 L290 90" stroke="${BLUE}" stroke-width="14" stroke-linecap="round"/><rect x="150" y="200" width="26" height="34" rx="8" fill="${INK}"/><rect x="320" y="96" width="50" height="68" rx="10" fill="${INK}"/><rect x="370" y="112" width="30" height="36" fill="#66757F"/><path d="M400 124 L450 124 L462 130 L450 136 L400 136Z" fill="${STEEL}"/>${rep(4, (i) => `<line x1="${408 + i * 12}" y1="122" x2="${414 + i * 12}" y2="138" stroke="#66757F" stroke-width="3"/>`)}`,
  nail: `<g transform="rotate(40 240 180)">${shadow(240, 330, 0)}<rect x="150" y="40" width="180" height="30" rx="10" fill="${STEEL}"/><rect x="150" y="40" width="180" height="10" rx="5" fill="${LIGHT}"/><path d="M222 70 L258 70 L258 270 L240 330 L222 270Z" fill="${STEEL}"/><rect x="226" y="74" width="10" height="190" fill="${LIGHT}"/></g>`,
  nut: `${shadow(240, 320, 130)}<polygon points="${[0, 1, 2, 3, 4, 5].map((i) => `${(240 + 140 * Math.cos((i * Math.PI) / 3)).toFixed(1)},${(180 + 140 * Math.sin((i * Math.PI) / 3)).toFixed(1)}`).join(' ')}" fill="${STEEL}"/><polygon points="${[0, 1, 2, 3, 4, 5].map((i) => `${(240 + 118 * Math.cos((i * Math.PI) / 3)).toFixed(1)},${(180 + 118 * Math.sin((i * Math.PI) / 3)).toFixed(1)}`).join(' ')}" fill="${LIGHT}"/><circle cx="240" cy="180" r="62" fill="#66757F"/><circle cx="240" cy="180" r="50" fill="${HOLE}"/>${rep(5, (i) => `<circle cx="240" cy="180" r="${52 + i * 2}" fill="none" stroke="#8899A6" stroke-width="1.5"/>`)}`,
  screw: `<g transform="rotate(-35 240 180)"><path d="M60 130 Q40 180 60 230 L120 220 L120 140Z" fill="${STEEL}"/><ellipse cx="58" cy="180" rx="18" ry="52" fill="${LIGHT}"/><rect x="48" y="172" width="20" height="16" fill="#66757F"/><rect x="52" y="144" width="12" height="72" rx="4" fill="#66757F"/><path d="M120 150 L380 164 L440 180 L380 196 L120 210Z" fill="${STEEL}"/>${rep(13, (i) => `<line x1="${136 + i * 20}" y1="${148 + i * 1}" x2="${126 + i * 20}" y2="${212 - i * 1}" stroke="#66757F" stroke-width="6" stroke-linecap="round"/>`)}</g>`,
  paintroller: `<rect x="30" y="250" width="420" height="60" rx="10" fill="#fff" opacity="0.8"/><path d="M40 260 L300 260 L300 300 L40 300Z" fill="${BLUE}"/><rect x="120" y="170" width="280" height="90" rx="40" fill="${DARKBLUE}"/><rect x="120" y="176" width="280" height="24" rx="12" fill="${BLUE}"/><path d="M400 215 L440 215 L440 130 L260 130 L260 90" stroke="${STEEL}" stroke-width="12" fill="none" stroke-linejoin="round"/><rect x="242" y="20" width="36" height="80" rx="14" fill="${RED}"/>`,
  pliers: `<g transform="rotate(-20 240 180)"><path d="M60 150 L200 168 L200 190 L60 210 Q40 180 60 150Z" fill="${RED}"/><path d="M60 150 L200 168" stroke="${DARKRED}" stroke-width="6"/><path d="M200 160 L330 140 L430 160 L430 176 L330 180 L240 190Z" fill="#66757F"/><path d="M200 198 L330 220 L430 200 L430 184 L330 182 L240 172Z" fill="${STEEL}"/><path d="M60 210 L200 192 L200 212 L60 250 Q40 230 60 210Z" fill="${RED}"/><circle cx="230" cy="182" r="24" fill="${LIGHT}"/><circle cx="230" cy="182" r="10" fill="#66757F"/></g>`,
  pocketknife: `<g transform="rotate(-15 240 180)"><path d="M230 150 L420 110 Q450 120 420 150 L250 190Z" fill="${LIGHT}"/><path d="M240 170 L420 130" stroke="${STEEL}" stroke-width="4"/><path d="M150 210 L100 110 L114 104 L170 200Z" fill="${STEEL}"/><rect x="60" y="150" width="220" height="80" rx="40" fill="${RED}"/><rect x="80" y="162" width="180" height="12" rx="6" fill="#EA596E"/><circle cx="100" cy="190" r="10" fill="${LIGHT}"/><circle cx="240" cy="190" r="10" fill="${LIGHT}"/><path d="M120 214 L220 214" stroke="${DARKRED}" stroke-width="6" stroke-linecap="round"/></g>`,
  shovel: `<g transform="rotate(25 240 180)"><path d="M220 10 L260 10 L260 30 L250 30 L250 180 L230 180 L230 30 L220 30Z" fill="${WOOD}"/><path d="M205 8 Q240 -16 275 8 L275 24 L205 24Z" fill="${INK}"/><rect x="228" y="30" width="8" height="150" fill="${LIGHTWOOD}"/><rect x="222" y="170" width="36" height="40" rx="6" fill="#66757F"/><path d="M170 200 L310 200 L300 300 Q240 360 180 300Z" fill="${STEEL}"/><path d="M190 214 L210 214 L204 300 Q194 300 190 290Z" fill="${LIGHT}"/></g>`,
  spiritlevel: `${shadow(240, 250, 200)}<rect x="30" y="140" width="420" height="90" rx="14" fill="${YELLOW}"/><rect x="30" y="140" width="420" height="18" rx="9" fill="#FFE8B6"/><rect x="30" y="214" width="420" height="16" rx="8" fill="${ORANGE}"/><rect x="170" y="158" width="140" height="52" rx="26" fill="${INK}"/><rect x="180" y="166" width="120" height="36" rx="18" fill="#C6E5B3"/><ellipse cx="240" cy="178" rx="22" ry="10" fill="#fff"/><line x1="212" y1="166" x2="212" y2="202" stroke="${INK}" stroke-width="4"/><line x1="268" y1="166" x2="268" y2="202" stroke="${INK}" stroke-width="4"/><rect x="60" y="168" width="40" height="32" rx="12" fill="${INK}"/><rect x="66" y="174" width="28" height="20" rx="10" fill="#C6E5B3"/><rect x="380" y="168" width="40" height="32" rx="12" fill="${INK}"/><rect x="386" y="174" width="28" height="20" rx="10" fill="#C6E5B3"/>`,
  tapemeasure: `${shadow(240, 300, 200)}<rect x="230" y="232" width="230" height="40" fill="${YELLOW}"/>${rep(12, (i) => `<line x1="${244 + i * 18}" y1="232" x2="${244 + i * 18}" y2="${i % 2 ? 246 : 256}" stroke="${INK}" stroke-width="4"/>`)}<rect x="452" y="226" width="12" height="52" rx="3" fill="#66757F"/><rect x="50" y="80" width="200" height="200" rx="50" fill="${RED}"/><circle cx="150" cy="180" r="66" fill="${DARKRED}"/><circle cx="150" cy="180" r="30" fill="${LIGHT}"/><rect x="200" y="246" width="60" height="34" rx="10" fill="${INK}"/><rect x="100" y="60" width="60" height="30" rx="10" fill="${INK}"/>`,
};

// ---------------------------------------------------------------- bathroom

const TILE = '#E1F0FC';
/**
 * Unlike tools, this table is not passed whole to drawn: recipes picks its keys by name, because
 * showercurtain also needs a placed emoji. A new key here yields no picture until it is listed
 * there. hairdryer is used twice, the second time shrunk for the hairdresser. The hairbrush
 * bristles form a grid of 7 columns by 5 rows, so i = 34 gives column 6, row 4 and the point
 * (402,228). The corner bristles sit just inside the pad, so a wider pitch would push them off it.
 */
const bathroom = {
  hairdryer: `<path d="M250 170 L300 310 Q304 326 288 330 L262 334 Q246 336 242 320 L206 180Z" fill="${RED}"/><rect x="230" y="250" width="26" height="36" rx="8" fill="${INK}" transform="rotate(-18 243 268)"/><path d="M210 90 L380 110 L380 170 L210 190Z" fill="${RED}"/><rect x="370" y="100" width="40" height="80" rx="10" fill="${INK}"/><circle cx="190" cy="140" r="86" fill="${RED}"/><circle cx="190" cy="140" r="58" fill="${DARKRED}"/><circle cx="190" cy="140" r="40" fill="${INK}"/>${rep(5, (i) => `<line x1="158" y1="${116 + i * 12}" x2="222" y2="${116 + i * 12}" stroke="#66757F" stroke-width="4"/>`)}${[110, 140, 170].map((y) => `<path d="M424 ${y} q14 -10 28 0 t28 0" stroke="#88C9F9" stroke-width="7" fill="none" stroke-linecap="round"/>`).join('')}<path d="M290 330 Q320 350 360 330" stroke="${INK}" stroke-width="6" fill="none"/>`,
  hairbrush: `<g transform="rotate(-30 240 180)"><rect x="40" y="158" width="190" height="44" rx="22" fill="${WOOD}"/><rect x="50" y="166" width="170" height="10" rx="5" fill="${LIGHTWOOD}"/><ellipse cx="330" cy="180" rx="120" ry="88" fill="${WOOD}"/><ellipse cx="330" cy="180" rx="104" ry="72" fill="${INK}"/>${rep(
    35,
    (i) => {
      const c = i % 7;
      const r = Math.floor(i / 7);
      return `<circle cx="${258 + c * 24}" cy="${132 + r * 24}" r="6" fill="${WHITE}"/>`;
    },
  )}</g>`,
  scale: `${shadow(240, 324, 170)}<rect x="80" y="80" width="320" height="240" rx="60" fill="${WHITE}" stroke="${LIGHT}" stroke-width="8"/><rect x="180" y="104" width="120" height="54" rx="12" fill="${INK}"/><rect x="192" y="114" width="96" height="34" rx="6" fill="#A6D388"/>${rep(3, (i) => `<rect x="${204 + i * 26}" y="120" width="18" height="22" rx="3" fill="${DARKGREEN}"/>`)}<path d="M150 190 Q130 240 150 290 Q175 300 185 260 Q190 210 170 188Z M310 188 Q290 210 295 260 Q305 300 330 290 Q350 240 330 190Z" fill="${LIGHT}"/>`,
  shavingfoam: `<rect x="140" y="120" width="120" height="210" rx="20" fill="${DARKBLUE}"/><rect x="150" y="130" width="22" height="190" rx="11" fill="${BLUE}"/><rect x="140" y="210" width="120" height="46" fill="${WHITE}"/><path d="M150 120 Q200 80 250 120Z" fill="${LIGHT}"/><rect x="180" y="70" width="40" height="30" rx="8" fill="${WHITE}"/><rect x="214" y="76" width="30" height="12" rx="4" fill="${WHITE}"/>${[
    [320, 270, 50],
    [370, 240, 40],
    [300, 220, 36],
    [350, 190, 30],
    [290, 70, 26],
    [330, 90, 22],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="${LIGHT}" stroke-width="3"/>`,
    )
    .join('')}`,
  showercurtain: `<rect x="40" y="40" width="400" height="14" rx="7" fill="${STEEL}"/>${rep(9, (i) => `<circle cx="${70 + i * 30}" cy="56" r="10" fill="none" stroke="#66757F" stroke-width="5"/>`)}<path d="M60 62 L320 62 L320 330 Q300 316 280 330 Q260 316 240 330 Q220 316 200 330 Q180 316 160 330 Q140 316 120 330 Q100 316 80 330 Q70 322 60 330Z" fill="#88C9F9"/>${rep(6, (i) => `<path d="M${100 + i * 40} 62 L${100 + i * 40} 322" stroke="${BLUE}" stroke-width="8"/>`)}${rep(12, (i) => `<circle cx="${90 + (i % 4) * 60 + (Math.floor(i / 4) % 2) * 30}" cy="${120 + Math.floor(i / 4) * 70}" r="10" fill="#fff" opacity="0.8"/>`)}`,
  toothpaste: `<g transform="rotate(-15 240 180)"><path d="M60 140 L300 150 L300 230 L60 240 Q50 190 60 140Z" fill="${WHITE}" stroke="${LIGHT}" stroke-width="5"/><path d="M54 138 L66 138 L66 242 L54 242Z" fill="${LIGHT}"/><rect x="110" y="170" width="150" height="40" rx="10" fill="${BLUE}"/><path d="M110 190 L260 190" stroke="#fff" stroke-width="6"/><rect x="300" y="160" width="30" height="60" rx="6" fill="${LIGHT}"/><rect x="330" y="164" width="50" height="52" rx="8" fill="${RED}"/></g><path d="M395 150 Q440 120 410 90 Q380 70 400 40" stroke="#fff" stroke-width="26" fill="none" stroke-linecap="round"/><path d="M395 150 Q440 120 410 90 Q380 70 400 40" stroke="${BLUE}" stroke-width="6" fill="none" stroke-linecap="round" stroke-dasharray="16 20"/>`,
  towel: `<rect x="60" y="50" width="360" height="20" rx="10" fill="${STEEL}"/><rect x="50" y="40" width="24" height="40" rx="8" fill="#66757F"/><rect x="406" y="40" width="24" height="40" rx="8" fill="#66757F"/><path d="M110 60 L370 60 L370 300 L110 300Z" fill="#EA596E"/><path d="M110 60 L370 60 L370 130 L110 130Z" fill="#F4ABBA"/>${[220, 250].map((y) => `<rect x="110" y="${y}" width="260" height="12" fill="#fff"/>`).join('')}${rep(14, (i) => `<line x1="${116 + i * 19}" y1="300" x2="${116 + i * 19}" y2="318" stroke="#EA596E" stroke-width="5" stroke-linecap="round"/>`)}`,
  sink: `<rect x="40" y="30" width="400" height="130" fill="${TILE}"/>${rep(5, (i) => `<line x1="${40 + i * 100}" y1="30" x2="${40 + i * 100}" y2="160" stroke="#fff" stroke-width="4"/>`)}<rect x="218" y="260" width="44" height="80" fill="${WHITE}" stroke="${LIGHT}" stroke-width="5"/><path d="M60 160 L420 160 Q420 270 240 270 Q60 270 60 160Z" fill="${WHITE}" stroke="${LIGHT}" stroke-width="6"/><ellipse cx="240" cy="170" rx="140" ry="22" fill="${LIGHT}"/><rect x="226" y="80" width="28" height="80" rx="8" fill="${STEEL}"/><path d="M240 90 L300 90 Q316 90 316 110 L316 124" stroke="${STEEL}" stroke-width="22" fill="none" stroke-linecap="round"/><rect x="200" y="70" width="80" height="18" rx="9" fill="#66757F"/><path d="M316 130 L316 168" stroke="#88C9F9" stroke-width="8" stroke-linecap="round" stroke-dasharray="10 8"/>`,
};

// ---------------------------------------------------------------- school

const BOARD = '#2F6B3A';
/**
 * The whole table goes through drawn, so each key becomes a SCHOOL picture, and computer is reused
 * under SCHOOLSUBJECTS. In pencilcase the pencils come first so that the case hides their lower
 * ends. In chalk each stick turns about its own centre, which keeps it at the x and y in its row.
 * In crayon the scribble height follows from x: 316 at x 150, about 308 at 250 and about 299 at
 * 350. In computer each keyboard row starts 5 further left than the one above, to match the
 * slanted front.
 */
const school = {
  blackboard: `<rect x="40" y="40" width="400" height="250" rx="14" fill="${WOOD}"/><rect x="58" y="58" width="364" height="214" rx="6" fill="${BOARD}"/><g stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.9"><path d="M100 200 L100 140 L140 110 L180 140 L180 200Z"/><circle cx="260" cy="130" r="34"/><path d="M230 220 L330 220 M300 200 Q350 170 380 110"/><path d="M330 240 l12 -14 l12 14"/></g><rect x="60" y="290" width="360" height="20" rx="6" fill="${LIGHTWOOD}"/><rect x="110" y="280" width="50" height="12" rx="5" fill="#fff"/><rect x="300" y="270" width="70" height="22" rx="6" fill="${YELLOW}"/><rect x="300" y="282" width="70" height="10" fill="${INK}"/>`,
  chalk: `${shadow(240, 300, 190)}${[
    [150, 190, -28, '#fff'],
    [250, 200, -8, '#FFE8B6'],
    [340, 180, 18, '#F4ABBA'],
  ]
    .map(
      ([x, y, r, f]) =>
        `<g transform="rotate(${r} ${x} ${y})"><rect x="${x - 34}" y="${y - 110}" width="68" height="220" rx="26" fill="${f}" stroke="${LIGHT}" stroke-width="4"/><ellipse cx="${x}" cy="${y - 96}" rx="22" ry="10" fill="#000" opacity="0.06"/></g>`,
    )
    .join(
      '',
    )}${rep(9, (i) => `<circle cx="${80 + i * 40}" cy="${312 + (i % 3) * 8}" r="${4 + (i % 3) * 2}" fill="#fff"/>`)}`,
  desk: `${shadow(240, 330, 190)}<path d="M60 130 L420 130 L440 170 L40 170Z" fill="${LIGHTWOOD}"/><rect x="40" y="170" width="400" height="20" fill="${WOOD}"/><rect x="80" y="190" width="150" height="60" fill="${WOOD}"/><rect x="95" y="205" width="120" height="30" rx="4" fill="${LIGHTWOOD}"/><rect x="145" y="215" width="20" height="8" rx="4" fill="${INK}"/><path d="M70 190 L70 325 M410 190 L410 325 M250 190 L250 320" stroke="${STEEL}" stroke-width="14" stroke-linecap="round"/><path d="M270 112 L370 100 L380 130 L276 136Z" fill="${RED}"/><path d="M270 112 L370 100 L372 108 L272 120Z" fill="#fff"/><rect x="120" y="118" width="110" height="10" rx="5" fill="${YELLOW}" transform="rotate(-6 175 123)"/>`,
  eraser: `<g transform="rotate(-20 240 170)"><rect x="110" y="110" width="130" height="110" rx="16" fill="#F4ABBA"/><rect x="230" y="110" width="140" height="110" rx="16" fill="${DARKBLUE}"/><rect x="224" y="110" width="30" height="110" fill="${DARKBLUE}"/><rect x="110" y="200" width="260" height="20" rx="10" fill="#000" opacity="0.12"/><rect x="124" y="124" width="80" height="14" rx="7" fill="#fff" opacity="0.5"/></g><path d="M60 300 L180 300" stroke="#66757F" stroke-width="6" stroke-linecap="round"/><path d="M300 300 L420 300" stroke="#66757F" stroke-width="6" stroke-linecap="round" stroke-dasharray="6 14"/>${[
    [220, 296],
    [240, 308],
    [262, 298],
    [280, 312],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="8" ry="5" fill="#F4ABBA"/>`)
    .join('')}`,
  pencilcase: `${[
    [150, -20, YELLOW],
    [200, -8, RED],
    [300, 14, BLUE],
  ]
    .map(
      ([x, r, f]) =>
        `<g transform="rotate(${r} ${x} 150)"><rect x="${x - 14}" y="70" width="28" height="130" fill="${f}"/><path d="M${x - 14} 70 L${x} 30 L${x + 14} 70Z" fill="#FFE8B6"/><path d="M${x - 5} 44 L${x} 30 L${x + 5} 44Z" fill="${INK}"/></g>`,
    )
    .join(
      '',
    )}<path d="M70 160 Q240 140 410 160 L420 300 Q240 330 60 300Z" fill="${GREEN}"/><path d="M70 160 Q240 140 410 160" stroke="${INK}" stroke-width="10" fill="none" stroke-dasharray="6 4"/><path d="M70 160 Q240 140 410 160" stroke="${DARKGREEN}" stroke-width="3" fill="none"/><rect x="396" y="150" width="22" height="34" rx="6" fill="${STEEL}"/><path d="M407 184 Q420 230 400 250" stroke="${STEEL}" stroke-width="6" fill="none"/>`,
  sharpener: `<g transform="rotate(-20 240 180)"><rect x="40" y="160" width="190" height="40" fill="${YELLOW}"/><rect x="40" y="160" width="190" height="12" fill="#FFE8B6"/><path d="M230 160 L290 180 L230 200Z" fill="#FFE8B6"/><rect x="250" y="120" width="140" height="120" rx="18" fill="${BLUE}"/><rect x="250" y="120" width="140" height="30" rx="12" fill="${DARKBLUE}"/><path d="M260 160 L340 180 L260 200Z" fill="${INK}"/><rect x="300" y="160" width="70" height="14" rx="3" fill="${LIGHT}"/></g><path d="M300 280 q30 40 60 10 q-20 -30 -40 0 q20 30 50 20" stroke="${LIGHTWOOD}" stroke-width="12" fill="none" stroke-linecap="round"/><path d="M296 280 q-6 6 -2 12" stroke="${YELLOW}" stroke-width="8" fill="none"/>`,
  stapler: `${shadow(240, 300, 190)}<rect x="60" y="250" width="360" height="40" rx="16" fill="${INK}"/><path d="M70 230 L400 200 Q430 200 430 230 L430 250 L70 260Z" fill="#66757F"/><path d="M60 200 Q60 160 120 150 L400 130 Q440 130 440 170 L440 210 L60 230Z" fill="${RED}"/><path d="M90 168 L400 146" stroke="#EA596E" stroke-width="10" stroke-linecap="round"/><circle cx="100" cy="234" r="14" fill="${LIGHT}"/><path d="M380 90 L380 110 L420 110 L420 90" stroke="${STEEL}" stroke-width="8" fill="none"/><path d="M320 80 L320 100 L360 100 L360 80" stroke="${STEEL}" stroke-width="8" fill="none"/>`,
  tape: `${shadow(240, 320, 140)}<circle cx="220" cy="180" r="120" fill="#FFE8B6" opacity="0.9"/><circle cx="220" cy="180" r="120" fill="none" stroke="#F4C534" stroke-width="6"/><circle cx="220" cy="180" r="70" fill="${WOOD}"/><circle cx="220" cy="180" r="56" fill="#fff" opacity="0.9"/><path d="M300 270 L420 300 L410 340 L290 300Z" fill="#FFE8B6" opacity="0.9" stroke="#F4C534" stroke-width="4"/><path d="M410 300 l6 8 l-8 6 l6 8 l-8 6 l4 12" stroke="#F4C534" stroke-width="4" fill="none"/><path d="M140 120 Q170 90 210 84" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round"/>`,
  // A pocket calculator: solar strip, a display with a sum, number keys and an
  // orange column of operator keys.
  calculator: (() => {
    // Builds one calculator button with its mark from a column and row, both counted from 0. The
    // button is 34 by 32, so (x + 17, y + 16) is its centre, and the marks are laid out around
    // that point. Changing the button size means moving the mark offsets too.
    const key = (col, row) => {
      // Columns start at 166, 206, 246 and 286. The step of 40 leaves a gap of 6 between buttons
      // 34 wide, and the last column ends at 320, inside the body, whose right edge is at 338.
      const x = 166 + col * 40;
      // Rows start at 142, 182, 222 and 262. The first clears the display, which ends at 126, and
      // the last ends at 294, above the body's lower edge at 328.
      const y = 142 + row * 40;
      // The fourth column holds the operators. This flag picks both the kind of mark and the
      // button colour below, so the two can't disagree.
      const op = col === 3;
      // For an operator the row picks the sign, from top to bottom: plus, minus, times, equals.
      // The list has one entry for each of the four rows. A fifth row would read past its end and
      // put the word undefined into the markup, so add a sign together with a row. Other columns
      // get a faint dot instead of a digit.
      const mark = op
        ? [
            `<path d="M${x + 9} ${y + 16} h16 M${x + 17} ${y + 8} v16" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
            `<path d="M${x + 9} ${y + 16} h16" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
            `<path d="M${x + 11} ${y + 10} l12 12 M${x + 23} ${y + 10} l-12 12" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
            `<path d="M${x + 9} ${y + 12} h16 M${x + 9} ${y + 20} h16" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
          ][row]
        : `<circle cx="${x + 17}" cy="${y + 16}" r="4" fill="${INK}" opacity="0.6"/>`;
      // The mark follows the rectangle because SVG paints in document order; the other way round,
      // the button would cover its own sign.
      return `<rect x="${x}" y="${y}" width="34" height="32" rx="7" fill="${op ? ORANGE : WHITE}"/>${mark}`;
    };
    // Collects the markup of all sixteen buttons, so that they can be dropped into the tilted
    // group below as one piece and turn together with the body and display.
    let keys = '';
    // Goes through the buttons row by row. They don't overlap, so the order has no effect on the
    // picture. Both limits of 4 are tied to key: column 3 is the operator column and the sign list
    // covers rows 0 to 3.
    for (let row = 0; row < 4; row++) for (let col = 0; col < 4; col++) keys += key(col, row);
    // The shadow stays outside the rotated group so that it lies level on the floor while the
    // calculator leans by 8 degrees. The number on the display is anchored at its end, x 306, so a
    // longer number would grow to the left and keep its right margin; the display itself begins at
    // x 162. The text names DejaVu Sans, so its width depends on the renderer having that font.
    return `${shadow(246, 330, 120)}<g transform="rotate(-8 240 190)"><rect x="142" y="28" width="196" height="300" rx="24" fill="#66757F"/><rect x="142" y="28" width="196" height="300" rx="24" fill="none" stroke="${INK}" stroke-width="6"/><rect x="232" y="42" width="86" height="18" rx="4" fill="#4B2B19"/>${rep(3, (i) => `<line x1="${260 + i * 20}" y1="42" x2="${260 + i * 20}" y2="60" stroke="#7A3E22" stroke-width="2"/>`)}<rect x="162" y="70" width="156" height="56" rx="8" fill="#C6E5B3"/><text x="306" y="114" font-family="DejaVu Sans" font-weight="bold" font-size="38" fill="${INK}" text-anchor="end">128</text>${keys}</g>`;
  })(),
  // Coloured pencils: painted wood the colour of their lead, no eraser, each
  // beside a scribble in its colour.
  crayon: [
    [RED, -30, 150, '#EA596E'],
    [GREEN, -14, 250, '#A6D388'],
    [DARKBLUE, 2, 350, BLUE],
  ]
    .map(
      ([f, rot, x, light]) =>
        `<path d="M${x - 70} ${316 - (x - 150) / 12} q20 -26 40 0 t40 0 t40 0" stroke="${f}" stroke-width="12" fill="none" stroke-linecap="round" opacity="0.85"/><g transform="rotate(${rot} ${x} 160)"><rect x="${x - 18}" y="40" width="36" height="170" fill="${f}"/><rect x="${x - 6}" y="40" width="10" height="170" fill="${light}"/><rect x="${x - 18}" y="36" width="36" height="8" fill="${INK}" opacity="0.3"/><path d="M${x - 18} 210 L${x + 18} 210 L${x} 262 Z" fill="#FFE8B6"/><path d="M${x - 7} 246 L${x + 7} 246 L${x} 262 Z" fill="${f}"/></g>`,
    )
    .join(''),
  // A desktop computer: tower, monitor with windows open, keyboard and mouse.
  computer: `${shadow(240, 330, 210)}<rect x="330" y="90" width="100" height="230" rx="10" fill="${LIGHT}"/><rect x="330" y="90" width="100" height="230" rx="10" fill="none" stroke="${STEEL}" stroke-width="5"/><rect x="348" y="112" width="64" height="10" rx="3" fill="${STEEL}"/><rect x="348" y="132" width="64" height="10" rx="3" fill="${STEEL}"/><circle cx="380" cy="290" r="11" fill="${STEEL}"/><circle cx="380" cy="290" r="5" fill="${GREEN}"/><rect x="40" y="40" width="270" height="190" rx="14" fill="${LIGHT}"/><rect x="56" y="54" width="238" height="150" rx="4" fill="#BBDDF5"/><rect x="72" y="70" width="120" height="82" rx="4" fill="#fff"/><rect x="72" y="70" width="120" height="16" rx="4" fill="${DARKBLUE}"/><rect x="160" y="110" width="118" height="80" rx="4" fill="#fff"/><rect x="160" y="110" width="118" height="16" rx="4" fill="${ORANGE}"/><rect x="172" y="138" width="60" height="8" rx="4" fill="${LIGHT}"/><rect x="172" y="154" width="90" height="8" rx="4" fill="${LIGHT}"/><rect x="84" y="100" width="50" height="40" rx="4" fill="${GREEN}" opacity="0.7"/><rect x="155" y="230" width="40" height="40" fill="${STEEL}"/><rect x="115" y="262" width="120" height="14" rx="6" fill="${STEEL}"/><path d="M50 292 L260 292 L274 326 L36 326 Z" fill="${LIGHT}"/>${rep(3, (r) => rep(9, (c) => `<rect x="${58 + c * 22 - r * 5}" y="${298 + r * 9}" width="17" height="6" rx="2" fill="${STEEL}"/>`))}<path d="M262 300 Q262 284 276 282 Q290 280 300 290" stroke="${STEEL}" stroke-width="3" fill="none"/><rect x="290" y="288" width="30" height="40" rx="15" fill="${LIGHT}" stroke="${STEEL}" stroke-width="3"/><line x1="305" y1="288" x2="305" y2="304" stroke="${STEEL}" stroke-width="3"/>`,
};

// ---------------------------------------------------------------- house

const wheelAt = (x, y, r) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}"/><circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="${LIGHT}"/>`;
/**
 * Most entries are fragments, but appliance is a function that returns one. That is why recipes
 * lists the house keys one by one: passing the whole table to drawn would put a function where
 * markup is expected. curtains is also left out of that list, since it is used as the `over` of a
 * picture with a placed emoji. In sofa the three cushions start at 96, 194 and 292 and end at 384,
 * which fits exactly between the arms, covering 26 to 96 and 384 to 454.
 */
const house = {
  cupboard: `${shadow(240, 332, 170)}<rect x="90" y="40" width="300" height="280" rx="10" fill="${WOOD}"/><rect x="80" y="30" width="320" height="24" rx="8" fill="#A0522D"/><rect x="106" y="70" width="126" height="234" rx="6" fill="${LIGHTWOOD}"/><rect x="248" y="70" width="126" height="234" rx="6" fill="${LIGHTWOOD}"/><rect x="120" y="86" width="98" height="202" rx="4" fill="none" stroke="${WOOD}" stroke-width="5"/><rect x="262" y="86" width="98" height="202" rx="4" fill="none" stroke="${WOOD}" stroke-width="5"/><circle cx="220" cy="190" r="9" fill="${YELLOW}"/><circle cx="260" cy="190" r="9" fill="${YELLOW}"/><rect x="100" y="318" width="30" height="16" fill="#A0522D"/><rect x="350" y="318" width="30" height="16" fill="#A0522D"/>`,
  carpet: `<path d="M110 80 L370 80 L450 300 L30 300Z" fill="${DARKRED}"/><path d="M130 96 L350 96 L420 284 L60 284Z" fill="none" stroke="${YELLOW}" stroke-width="8"/><path d="M240 130 L320 190 L240 250 L160 190Z" fill="${YELLOW}"/><path d="M240 160 L280 190 L240 220 L200 190Z" fill="${DARKBLUE}"/>${rep(14, (i) => `<line x1="${38 + i * 31.3}" y1="300" x2="${38 + i * 31.3}" y2="322" stroke="${LIGHTWOOD}" stroke-width="5" stroke-linecap="round"/>`)}${rep(10, (i) => `<line x1="${116 + i * 27.8}" y1="80" x2="${116 + i * 27.8}" y2="64" stroke="${LIGHTWOOD}" stroke-width="4" stroke-linecap="round"/>`)}`,
  chandelier: `<line x1="240" y1="0" x2="240" y2="110" stroke="${ORANGE}" stroke-width="8"/><circle cx="240" cy="120" r="22" fill="${YELLOW}"/><path d="M240 150 Q220 210 240 250 Q260 210 240 150Z" fill="${YELLOW}"/>${[
    [70, 170],
    [150, 200],
    [330, 200],
    [410, 170],
  ]
    .map(
      ([x, y]) =>
        `<path d="M240 180 Q${(240 + x) / 2} ${y + 60} ${x} ${y + 30}" stroke="${ORANGE}" stroke-width="10" fill="none" stroke-linecap="round"/><rect x="${x - 18}" y="${y + 18}" width="36" height="16" rx="4" fill="${ORANGE}"/><rect x="${x - 10}" y="${y - 26}" width="20" height="46" rx="4" fill="#fff"/><path d="M${x} ${y - 62} Q${x + 14} ${y - 40} ${x} ${y - 30} Q${x - 14} ${y - 40} ${x} ${y - 62}Z" fill="#FFAC33"/>`,
    )
    .join(
      '',
    )}${rep(5, (i) => `<path d="M${170 + i * 35} 230 l8 14 l-8 14 l-8 -14Z" fill="#BBDDF5"/>`)}`,
  curtains: `<rect x="40" y="36" width="400" height="16" rx="8" fill="#A0522D"/><path d="M50 50 L170 50 Q150 180 190 320 L50 320Z" fill="#EA596E"/><path d="M430 50 L310 50 Q330 180 290 320 L430 320Z" fill="#EA596E"/>${[80, 120, 150, 400, 360, 330].map((x) => `<path d="M${x} 56 Q${x + (x < 240 ? 10 : -10)} 190 ${x + (x < 240 ? 20 : -20)} 316" stroke="${DARKRED}" stroke-width="5" fill="none" opacity="0.6"/>`).join('')}`,
  // A front loader; `panel` fills the control strip, `drum` colours the inside.
  appliance: (panel, drum, door) =>
    `${shadow(240, 334, 150)}<rect x="110" y="30" width="260" height="300" rx="18" fill="${WHITE}" stroke="${LIGHT}" stroke-width="6"/><rect x="110" y="30" width="260" height="56" rx="18" fill="${LIGHT}"/>${panel}<circle cx="240" cy="200" r="100" fill="${STEEL}"/><circle cx="240" cy="200" r="82" fill="${drum}"/>${door}`,
  // A three-seat sofa from the front, with two throw cushions.
  sofa: `${shadow(240, 324, 210)}${[70, 392]
    .map((x) => `<rect x="${x}" y="290" width="18" height="30" rx="4" fill="${INK}"/>`)
    .join(
      '',
    )}<rect x="64" y="84" width="352" height="150" rx="34" fill="${DARKBLUE}"/>${rep(3, (i) => `<rect x="${96 + i * 98}" y="100" width="92" height="118" rx="22" fill="${BLUE}"/>`)}<rect x="60" y="214" width="360" height="80" rx="18" fill="${DARKBLUE}"/>${rep(3, (i) => `<rect x="${96 + i * 98}" y="200" width="92" height="50" rx="16" fill="#88C9F9"/>`)}${[
    26, 384,
  ]
    .map(
      (x) =>
        `<rect x="${x}" y="150" width="70" height="150" rx="30" fill="${DARKBLUE}"/><rect x="${x + 8}" y="156" width="54" height="24" rx="12" fill="${BLUE}"/>`,
    )
    .join(
      '',
    )}<rect x="104" y="140" width="70" height="66" rx="14" fill="${YELLOW}" transform="rotate(-12 139 173)"/><rect x="306" y="140" width="70" height="66" rx="14" fill="${RED}" transform="rotate(12 341 173)"/>`,
  pillow: `${shadow(240, 300, 180)}<path d="M70 90 Q240 120 410 90 Q380 180 410 280 Q240 250 70 280 Q100 180 70 90Z" fill="#fff" stroke="${LIGHT}" stroke-width="6"/><path d="M110 120 Q240 140 370 120 Q346 180 370 250 Q240 232 110 250 Q134 180 110 120Z" fill="#BBDDF5"/><path d="M170 180 Q240 200 310 180" stroke="#fff" stroke-width="6" fill="none"/>`,
  table: `${shadow(240, 330, 200)}<path d="M90 130 L390 130 L450 190 L30 190Z" fill="${LIGHTWOOD}"/><rect x="30" y="190" width="420" height="26" rx="4" fill="${WOOD}"/><rect x="50" y="216" width="24" height="110" fill="${WOOD}"/><rect x="406" y="216" width="24" height="110" fill="${WOOD}"/><rect x="110" y="190" width="18" height="100" fill="#A0522D"/><rect x="352" y="190" width="18" height="100" fill="#A0522D"/>`,
  vacuum: `${shadow(240, 330, 200)}<path d="M150 250 Q120 120 250 110 Q330 104 360 80" stroke="${INK}" stroke-width="16" fill="none" stroke-linecap="round"/><path d="M360 80 L380 300" stroke="${STEEL}" stroke-width="14" stroke-linecap="round"/><rect x="320" y="296" width="130" height="30" rx="10" fill="${INK}"/><rect x="60" y="210" width="200" height="110" rx="50" fill="${RED}"/><rect x="80" y="222" width="120" height="30" rx="15" fill="#EA596E"/>${wheelAt(100, 316, 20)}${wheelAt(220, 316, 20)}<circle cx="240" cy="250" r="16" fill="${INK}"/>`,
  wardrobe: `${shadow(240, 336, 170)}<rect x="110" y="20" width="260" height="310" rx="10" fill="${WOOD}"/><rect x="126" y="36" width="228" height="280" fill="#7A3E22"/><line x1="126" y1="60" x2="354" y2="60" stroke="${STEEL}" stroke-width="6"/>${[
    [160, BLUE],
    [210, YELLOW],
    [300, GREEN],
  ]
    .map(
      ([x, f]) =>
        `<path d="M${x} 56 l0 10 M${x - 34} 84 L${x} 66 L${x + 34} 84" stroke="${STEEL}" stroke-width="4" fill="none"/><path d="M${x - 36} 84 L${x + 36} 84 L${x + 42} 230 L${x - 42} 230Z" fill="${f}"/>`,
    )
    .join(
      '',
    )}<path d="M240 84 L272 84 L290 300 L222 300Z" fill="${RED}"/><path d="M354 36 L440 56 L440 300 L354 316Z" fill="${LIGHTWOOD}"/><rect x="364" y="160" width="10" height="40" rx="5" fill="${YELLOW}"/><rect x="126" y="250" width="114" height="66" fill="${LIGHTWOOD}"/><circle cx="183" cy="283" r="7" fill="${YELLOW}"/>`,
  lamp: `${shadow(240, 326, 110)}<ellipse cx="240" cy="312" rx="90" ry="18" fill="${WOOD}"/><rect x="230" y="180" width="20" height="134" fill="${LIGHTWOOD}"/><ellipse cx="240" cy="200" rx="46" ry="36" fill="${WOOD}"/><path d="M160 50 L320 50 L370 190 L110 190Z" fill="#FFE8B6"/><path d="M160 50 L320 50 L330 78 L150 78Z" fill="${YELLOW}"/><path d="M110 190 L370 190" stroke="${ORANGE}" stroke-width="8" stroke-linecap="round"/>`,
  bookshelf: (() => {
    // Books take these colours in turn, so two neighbours on a shelf differ. The seed moves the
    // starting point: the shelves with seeds 0, 3 and 5 begin with RED, GREEN and ORANGE.
    const colors = [RED, BLUE, YELLOW, GREEN, '#9266CC', ORANGE, DARKBLUE, '#EA596E'];
    // Returns one row of books standing on the line y. Sizes and colours come from plain
    // arithmetic on the book's index and the seed rather than from random numbers, so each run
    // draws the same shelf. A different seed is enough to make another row look different.
    const shelf = (y, seed) => {
      // The left edge of the next book. It begins 10 to the right of the dark back panel, whose
      // edge is at 86.
      let x = 96;
      // Gathers the markup of the row. The books stand side by side without overlapping, so only x
      // and not paint order decides how they look.
      let out = '';
      // The loop ends on the position x, not on a number of books; i only feeds the size and
      // colour patterns. Any four books in a row take 124 of width and 12 of gaps, 136 in all. The
      // ninth book therefore starts at 96 + 272 = 368, just under the limit, and is the last one
      // whatever the seed. Changing the widths or the gap changes the number of books as well.
      for (let i = 0; x < 370; i++) {
        // Gives a width of 22, 28, 34 or 40. Because 7 and 4 share no factor, all four widths come
        // up before one repeats. With seed 0 the run is 22, 40, 34, 28 and then starts again.
        const w = 22 + ((i * 7 + seed) % 4) * 6;
        // Gives a height of 66, 76 or 86; with seed 0 the run is 66, 86, 76. Heights repeat after
        // three books and widths after four, so a pair of sizes returns only after twelve, more
        // than one shelf holds. 86 is the most that fits: on the top shelf it reaches from 120 up
        // to 34, the top edge of the back panel, and on the bottom one from 318 up to 232, the
        // underside of the board above.
        const h = 66 + ((i * 5 + seed) % 3) * 10;
        // SVG rectangles grow downwards from their top edge, so y - h is what makes books of
        // different heights stand on one line. The pale band lies 10 below the top and 4 in from
        // either side; its width of w - 8 stays positive, as the narrowest book is 22.
        out += `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" rx="3" fill="${colors[(i + seed) % colors.length]}"/><rect x="${x + 4}" y="${y - h + 10}" width="${w - 8}" height="6" fill="#fff" opacity="0.6"/>`;
        // The extra 3 leaves a sliver of the dark back panel visible between two books, which
        // keeps their edges apart.
        x += w + 3;
      }
      return out;
    };
    // The frame and the dark back come first, then the books, then the two inner boards. The
    // values 120 and 220 appear both as the line the books stand on and as the top edge of a
    // board, so they must be changed in pairs or the books will float or sink.
    return `${shadow(240, 338, 170)}<rect x="70" y="20" width="340" height="316" rx="8" fill="${WOOD}"/><rect x="86" y="34" width="308" height="290" fill="#7A3E22"/>${shelf(120, 0)}${shelf(220, 3)}${shelf(318, 5)}<rect x="86" y="120" width="308" height="12" fill="${WOOD}"/><rect x="86" y="220" width="308" height="12" fill="${WOOD}"/>`;
  })(),
};
/**
 * The dial that both machines share, appended at the end of washPanel and dryPanel. Its
 * coordinates are absolute, not relative to a panel: the centre at y 58 is the middle of the
 * control strip that appliance draws from 30 to 86. The pointer runs from the top of the dial to
 * its centre, so it points straight up.
 */
const knob = `<circle cx="330" cy="58" r="16" fill="${STEEL}"/><rect x="327" y="44" width="6" height="14" rx="3" fill="${INK}"/>`;
// The washer: a soap drawer and a water drop on the panel, water and suds inside.
const washPanel = `<rect x="128" y="42" width="84" height="32" rx="6" fill="${WHITE}" stroke="${STEEL}" stroke-width="3"/><rect x="146" y="54" width="48" height="8" rx="4" fill="${STEEL}"/><path d="M266 40 Q282 60 282 67 A16 16 0 0 1 250 67 Q250 60 266 40Z" fill="${BLUE}"/>${knob}`;
/**
 * Goes in as the `door` argument of appliance, which paints it after the drum. The water is a wavy
 * line from x 158 to 322 closed by an arc of radius 82 below it. Those numbers come from the drum,
 * centred at (240,200) with radius 82, so resizing the drum means redoing this path. The suds come
 * after the water so that they sit on top of it; the larger ones lie near the waterline, with
 * smaller ones above and below. The last stroke is a faint reflection on the glass.
 */
const washDoor = `<path d="M158 210 Q178 196 199 210 T240 210 T281 210 T322 210 A82 82 0 0 1 158 210Z" fill="${BLUE}"/>${[
  [176, 206, 12],
  [198, 200, 16],
  [224, 204, 13],
  [250, 198, 17],
  [278, 204, 13],
  [302, 202, 14],
  [214, 186, 9],
  [266, 184, 10],
  [206, 246, 7],
  [258, 262, 6],
  [286, 236, 8],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.92"/>`)
  .join(
    '',
  )}<path d="M186 146 Q210 128 236 128" stroke="#fff" stroke-width="7" fill="none" opacity="0.45" stroke-linecap="round"/>`;
// The dryer: a heat sign on the panel, a warm dry drum with tumbling clothes,
// the lint filter under the door and warm air rising beside it.
const dryPanel = `<rect x="130" y="46" width="70" height="24" rx="6" fill="${INK}"/><rect x="240" y="40" width="56" height="36" rx="8" fill="${WHITE}" stroke="${ORANGE}" stroke-width="3"/>${[252, 268, 284].map((x) => `<path d="M${x} 70 q-6 -7 0 -14 t0 -14" stroke="${ORANGE}" stroke-width="4" fill="none" stroke-linecap="round"/>`).join('')}${knob}`;
/**
 * The drum colour passed to appliance for the dryer. The washing machine passes INK instead, so
 * the inside of the drum is one of the things that tell the two apart, as the cabinet around it is
 * the same.
 */
const DRUM = '#FFE8B6';
/**
 * Places one piece of clothing, whose path is drawn around its own origin. SVG applies the
 * rightmost transform first, so the garment turns about its middle and is then moved to (x, y).
 * With the two swapped it would swing around the corner of the picture instead, and x and y would
 * no longer be where it ends up.
 */
const tumbling = (x, y, rot, path, fill) =>
  `<path transform="translate(${x} ${y}) rotate(${rot})" d="${path}" fill="${fill}"/>`;
/**
 * Twelve drum holes lie 30 degrees apart on a circle of radius 66 around the drum centre
 * (240,200), the first at (306,200). The clothes follow, so they cover some of the holes and look
 * as if they were in front of the back wall. The lint filter, at y 306 to 322, sits below the door
 * ring, which ends at 300. The three waves of warm air start at x 384, to the right of the
 * cabinet's edge at 370, so they stay clear of it.
 */
const dryDoor = `${rep(12, (i) => {
  const a = (i * Math.PI) / 6;
  return `<circle cx="${(240 + 66 * Math.cos(a)).toFixed(1)}" cy="${(200 + 66 * Math.sin(a)).toFixed(1)}" r="4" fill="${LIGHTWOOD}"/>`;
})}${tumbling(214, 180, -24, 'M-30 -34 L-12 -40 Q0 -30 12 -40 L30 -34 L46 -12 L30 -4 L26 -12 L26 36 L-26 36 L-26 -12 L-30 -4 L-46 -12Z', RED)}${tumbling(282, 196, 35, 'M-10 -32 L12 -32 L12 8 Q12 20 26 24 Q38 28 34 40 L-2 40 Q-14 40 -12 26Z', DARKBLUE)}${tumbling(246, 252, 10, 'M-42 -16 L42 -16 L42 16 L-42 16Z M-42 6 L42 6 L42 10 L-42 10Z', GREEN)}<path d="M168 232 A76 76 0 0 1 196 144 M312 168 A76 76 0 0 1 292 256" stroke="#fff" stroke-width="6" fill="none" opacity="0.8" stroke-linecap="round"/><rect x="186" y="306" width="108" height="16" rx="5" fill="${LIGHT}"/>${rep(8, (i) => `<line x1="${196 + i * 12.5}" y1="309" x2="${196 + i * 12.5}" y2="319" stroke="${STEEL}" stroke-width="3"/>`)}${[384, 416, 448].map((x) => `<path d="M${x} 180 q-12 -16 0 -32 t0 -32 t0 -32" stroke="${ORANGE}" stroke-width="8" fill="none" stroke-linecap="round"/>`).join('')}`;

// ---------------------------------------------------------------- fruit

// A cut half: rim, flesh and a middle (stone, seeds or segments).
const half = (x, y, r, rim, flesh, middle) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${rim}"/><circle cx="${x}" cy="${y}" r="${r * 0.86}" fill="${flesh}"/>${middle}`;
/**
 * Meant as the `middle` of half, called with the same x, y and r, so the stone scales with the
 * fruit. For the apricot, with r 80, the stone has radii 25.6 and 33.6 and its highlight lies 6.4
 * to the left and 9.6 up. The plum passes a lighter fill in place of the default.
 */
const stone = (x, y, r, fill = '#A0522D') =>
  `<ellipse cx="${x}" cy="${y}" rx="${r * 0.32}" ry="${r * 0.42}" fill="${fill}"/><ellipse cx="${x - r * 0.08}" cy="${y - r * 0.12}" rx="${r * 0.1}" ry="${r * 0.14}" fill="#fff" opacity="0.3"/>`;
/**
 * The curve starts at (x, y) and ends at (x + lean, y - len), so a positive len goes up and a
 * positive lean goes right. With the defaults, the apricot's stalk runs from (150,108) to
 * (160,74). Call it before drawing the fruit, so that the fruit covers the round lower end and the
 * stalk seems to grow out of it.
 */
const stalk = (x, y, len = 34, lean = 10) =>
  `<path d="M${x} ${y} q${lean / 2} ${-len / 2} ${lean} ${-len}" stroke="#662113" stroke-width="8" fill="none" stroke-linecap="round"/>`;
/**
 * The path starts at its own origin, which is the base of the leaf, so scaling and turning leave
 * the base at (x, y) and only the tip moves. Unscaled, the tip lies 64 to the right of the base
 * and 6 above it. The hummingbird's flower stem uses it with -60 degrees and scale 1.1, which
 * points the leaf up and to the right.
 */
const leaf = (x, y, rot, s = 1) =>
  `<path transform="translate(${x} ${y}) rotate(${rot}) scale(${s})" d="M0 0 Q30 -26 64 -6 Q34 22 0 0Z" fill="${GREEN}"/>`;

/**
 * Passed whole to drawn, so each key is a file in FRUITS. The fruits with a cut half repeat the
 * centre given to half inside `middle`, so the two sets of numbers must move together. The seeds
 * of fig and pomegranate advance by 2.4 radians each, which scatters them without visible spokes.
 * In pomegranate they lie 12 to 64 from the centre, so with a radius of 9 they stay inside flesh
 * of radius 77.4. Blackberry builds rows of 3, 4, 5, 4 and 3 drupelets, each row centred on cx.
 */
const fruit = {
  apricot: `${shadow(240, 300, 190)}${stalk(150, 108)}<circle cx="150" cy="190" r="86" fill="#FFAC33"/><circle cx="150" cy="190" r="86" fill="url(#apb)"/><path d="M150 108 Q120 190 150 272" stroke="#F4900C" stroke-width="5" fill="none"/><ellipse cx="118" cy="160" rx="22" ry="14" fill="#fff" opacity="0.35"/>${half(330, 205, 80, '#F4900C', '#FFCC4D', stone(330, 205, 80))}<defs><radialGradient id="apb" cx="0.75" cy="0.3" r="0.5"><stop offset="0" stop-color="#F45D2F" stop-opacity="0.7"/><stop offset="1" stop-color="#F45D2F" stop-opacity="0"/></radialGradient></defs>`,
  plum: `${shadow(240, 306, 190)}${[
    [140, 190, -12],
    [250, 210, 10],
  ]
    .map(
      ([x, y, r]) =>
        `${stalk(x + 4, y - 86, 30, 8)}<ellipse cx="${x}" cy="${y}" rx="70" ry="88" fill="#553788" transform="rotate(${r} ${x} ${y})"/><path d="M${x + 4} ${y - 86} Q${x - 22} ${y} ${x + 2} ${y + 86}" stroke="#3E2A66" stroke-width="5" fill="none" transform="rotate(${r} ${x} ${y})"/><ellipse cx="${x - 24}" cy="${y - 30}" rx="16" ry="30" fill="#AA8DD8" opacity="0.45" transform="rotate(${r} ${x} ${y})"/>`,
    )
    .join('')}${half(370, 220, 72, '#553788', '#FFD983', stone(370, 220, 72, '#C1694F'))}`,
  fig: `${shadow(240, 306, 190)}<path d="M150 70 Q136 110 110 140 Q50 210 90 270 Q150 320 210 270 Q250 210 190 140 Q164 110 150 70Z" fill="#744EAA"/><path d="M150 76 Q150 180 130 280" stroke="#553788" stroke-width="5" fill="none"/><ellipse cx="112" cy="200" rx="14" ry="30" fill="#AA8DD8" opacity="0.5"/><path d="M146 74 l4 -26 l8 2 l-4 26Z" fill="${DARKGREEN}"/><path d="M330 80 Q316 120 290 150 Q230 220 270 280 Q330 330 390 280 Q430 220 370 150 Q344 120 330 80Z" fill="#744EAA"/><path d="M330 100 Q320 134 300 158 Q254 222 284 268 Q330 304 376 268 Q406 222 360 158 Q340 134 330 100Z" fill="#FFE8B6"/><path d="M330 130 Q316 160 304 178 Q276 226 296 256 Q330 280 364 256 Q384 226 356 178 Q344 160 330 130Z" fill="#E8596E"/>${rep(22, (i) => `<ellipse cx="${(330 + (22 + (i % 4) * 10) * Math.cos(i * 2.4) * 0.8).toFixed(1)}" cy="${(226 + (20 + (i % 4) * 9) * Math.sin(i * 2.4)).toFixed(1)}" rx="3" ry="5" fill="#FFE8B6"/>`)}`,
  blackberry: `${shadow(240, 304, 170)}${[
    [170, 200, 1],
    [320, 190, 0.85],
  ]
    .map(([cx, cy, k]) => {
      const berries = [];
      for (let row = 0; row < 5; row++) {
        const n = [3, 4, 5, 4, 3][row];
        for (let j = 0; j < n; j++) {
          const x = cx + (j - (n - 1) / 2) * 30 * k;
          const y = cy - 60 * k + row * 28 * k;
          berries.push(
            `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${17 * k}" fill="#292F33"/><circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${15 * k}" fill="#3E2A66"/><circle cx="${(x - 5 * k).toFixed(1)}" cy="${(y - 5 * k).toFixed(1)}" r="${4 * k}" fill="#fff" opacity="0.6"/>`,
          );
        }
      }
      return `${berries.join('')}<path d="M${cx} ${cy - 80 * k} l-30 -14 l20 -4 l10 -20 l10 20 l22 4Z" fill="${DARKGREEN}"/><path d="M${cx} ${cy - 96 * k} q6 -20 18 -30" stroke="${DARKGREEN}" stroke-width="7" fill="none"/>`;
    })
    .join('')}`,
  pomegranate: `${shadow(240, 306, 190)}<circle cx="160" cy="200" r="100" fill="${DARKRED}"/><path d="M130 110 l-10 -34 l22 16 l18 -24 l18 24 l22 -16 l-10 34Z" fill="${DARKRED}"/><ellipse cx="120" cy="160" rx="24" ry="16" fill="#fff" opacity="0.25"/>${half(
    350,
    214,
    90,
    DARKRED,
    '#FFE8B6',
    rep(
      30,
      (i) =>
        `<circle cx="${(350 + (12 + (i % 5) * 13) * Math.cos(i * 2.4)).toFixed(1)}" cy="${(214 + (12 + (i % 5) * 13) * Math.sin(i * 2.4)).toFixed(1)}" r="9" fill="${RED}"/>`,
    ),
  )}`,
  grapefruit: `${shadow(240, 306, 190)}<circle cx="160" cy="190" r="110" fill="#FFAC33"/><circle cx="160" cy="190" r="110" fill="url(#gfb)"/><ellipse cx="120" cy="140" rx="30" ry="18" fill="#fff" opacity="0.35"/><circle cx="114" cy="96" r="8" fill="${DARKGREEN}"/>${half(350, 210, 95, '#F4900C', '#FFE8B6', `<circle cx="350" cy="210" r="72" fill="#F45D6E"/>${rep(10, (i) => `<line x1="350" y1="210" x2="${(350 + 74 * Math.cos((i * Math.PI) / 5)).toFixed(1)}" y2="${(210 + 74 * Math.sin((i * Math.PI) / 5)).toFixed(1)}" stroke="#FFE8B6" stroke-width="4"/>`)}<circle cx="350" cy="210" r="10" fill="#FFE8B6"/>`)}<defs><radialGradient id="gfb" cx="0.3" cy="0.7" r="0.7"><stop offset="0" stop-color="#F45D6E" stop-opacity="0.55"/><stop offset="1" stop-color="#F45D6E" stop-opacity="0"/></radialGradient></defs>`,
};

// ---------------------------------------------------------------- birds

// A bird from the side, facing left: body, wing, breast, head (on a neck when
// the head sits far from the body), beak and legs, each coloured per kind.
let birdId = 0;
/**
 * Only `body` has no default. Defaults are resolved from left to right, so wing, breast and head
 * fall back to body, and tail to wing, which has to come before it. The anatomy is computed from
 * the body ellipse (bx, by, rx, ry) and the head circle (hx, hy, hr), so moving those carries the
 * parts along. `extra` doesn't follow: it is painted last, in plain picture coordinates, and needs
 * adjusting by hand when the bird moves. Zero for beakLen or legLen flattens that part for callers
 * that draw their own.
 */
function bird({
  body,
  wing = body,
  breast = body,
  head = body,
  beak = '#FFAC33',
  leg = ORANGE,
  bx = 270,
  by = 180,
  rx = 110,
  ry = 72,
  hx = 160,
  hy = 120,
  hr = 50,
  beakLen = 40,
  beakW = 22,
  legLen = 60,
  legW = 8,
  tail = wing,
  extra = '',
}) {
  // The breast is clipped to the body through a clipPath, which is looked up by id across the
  // whole SVG document. The running counter keeps ids apart if several birds end up in one
  // document; with a fixed id, a second bird could be cut to the outline of the first. The numbers
  // follow the order of calls, so falcon gets bc0 and pigeon bc1, and inserting a bird between
  // them shifts the later ids.
  const id = `bc${birdId++}`;
  // A thick round-ended line bridges body and head when their centres lie further apart than 0.9
  // of the body's half-length. With the default numbers the distance is about 125 against a limit
  // of 99, so the plain pose gets a neck too. It takes the head colour and is 1.1 times hr wide:
  // 55 by default, 33 for the stork with hr 30. It starts in the left half of the body, which
  // suits a head on that side.
  const neck =
    Math.hypot(hx - bx, hy - by) > rx * 0.9
      ? `<path d="M${bx - rx * 0.5} ${by - ry * 0.2} L${hx} ${hy}" stroke="${head}" stroke-width="${hr * 1.1}" stroke-linecap="round"/>`
      : '';
  // The x where the beak is rooted, a little inside the left edge of the head. By default it is
  // 160 - 42.5 = 117.5, which puts the tip at 77.5. The beak extends from here towards smaller x,
  // so the hummingbird, whose head is on the right, sets its length to 0 and draws its own beak
  // afterwards.
  const bl = hx - hr * 0.85;
  // The order of the parts matters. Legs and tail come first so the body hides where they join,
  // the wing lies over body, breast and neck, and the head covers the base of the beak. The breast
  // ellipse reaches 1.3 rx to the left of the body's centre, past the body's edge, so without the
  // clip it would bulge out. The eye has a minimum radius of 6 and its glint one of 2, so small
  // heads keep a readable eye: hr 30 alone would give 4.8.
  return `<path d="M${bx - 20} ${by + ry - 6} l-6 ${legLen} M${bx + 24} ${by + ry - 8} l4 ${legLen}" stroke="${leg}" stroke-width="${legW}" stroke-linecap="round"/><path d="M${bx - 26} ${by + ry + legLen - 6} l-22 4 M${bx + 28} ${by + ry + legLen - 8} l-22 4" stroke="${leg}" stroke-width="${legW}" stroke-linecap="round"/><path d="M${bx + rx * 0.5} ${by - ry * 0.5} L${bx + rx + 80} ${by - ry * 0.1} L${bx + rx + 70} ${by + ry * 0.45} L${bx + rx * 0.5} ${by + ry * 0.3}Z" fill="${tail}"/><clipPath id="${id}"><ellipse cx="${bx}" cy="${by}" rx="${rx}" ry="${ry}"/></clipPath><ellipse cx="${bx}" cy="${by}" rx="${rx}" ry="${ry}" fill="${body}"/><ellipse cx="${bx - rx * 0.55}" cy="${by + ry * 0.35}" rx="${rx * 0.75}" ry="${ry * 0.8}" fill="${breast}" clip-path="url(#${id})"/>${neck}<ellipse cx="${bx + rx * 0.22}" cy="${by - ry * 0.08}" rx="${rx * 0.66}" ry="${ry * 0.52}" fill="${wing}" transform="rotate(-10 ${bx} ${by})"/><path d="M${bl + 4} ${hy - beakW / 2} L${bl - beakLen} ${hy + beakW * 0.15} L${bl + 4} ${hy + beakW / 2}Z" fill="${beak}"/><circle cx="${hx}" cy="${hy}" r="${hr}" fill="${head}"/><circle cx="${hx - hr * 0.35}" cy="${hy - hr * 0.18}" r="${Math.max(6, hr * 0.16)}" fill="${INK}"/><circle cx="${hx - hr * 0.4}" cy="${hy - hr * 0.24}" r="${Math.max(2, hr * 0.05)}" fill="#fff"/>${extra}`;
}

/**
 * Spans the full picture height of 360 so the tree seems to go on beyond both edges. The
 * woodpecker is drawn after it and thus in front. Its group is turned by 40 degrees and shifted by
 * (-60,10), which brings the tip of the beak to about (96,25), on the trunk between x 30 and 140.
 * Moving either of them means checking that contact again.
 */
const trunk = `<rect x="30" y="0" width="110" height="360" fill="#A0522D"/><rect x="50" y="0" width="14" height="360" fill="#7A3E22"/><rect x="100" y="0" width="10" height="360" fill="#7A3E22"/><ellipse cx="96" cy="230" rx="18" ry="26" fill="#4B2B19"/>`;
/**
 * recipes merges this table with drawnThings.birds, and a key present in both would take the one
 * from there. Robin paints its eye again in `extra`, because the orange face patch of radius 34
 * covers the eye drawn by bird at about (142,111). Falcon turns a bird upright by 55 degrees with
 * hr 1; the leftover head and eye land near (268,72), where the larger head circle drawn
 * afterwards hides them. Its legs and beak are drawn separately too, so they don't turn with the
 * body.
 */
const birds = {
  falcon: `<g transform="translate(24 10) scale(0.9)"><path d="M60 300 Q240 280 440 306" stroke="#A0522D" stroke-width="22" fill="none" stroke-linecap="round"/><g transform="rotate(55 260 200)">${bird(
    {
      body: '#4B545D',
      wing: '#31373D',
      breast: '#FFE8B6',
      tail: '#31373D',
      bx: 260,
      by: 200,
      hr: 1,
      beakLen: 0,
      beakW: 0,
      legLen: 0,
      legW: 0,
    },
  )}</g>${rep(6, (i) => `<path d="M${216 + (i % 3) * 22} ${150 + Math.floor(i / 3) * 34} q9 7 18 0" stroke="#66757F" stroke-width="5" fill="none"/>`)}<circle cx="262" cy="84" r="54" fill="#4B545D"/><ellipse cx="254" cy="116" rx="34" ry="22" fill="#FFE8B6"/><path d="M238 84 Q240 112 230 132" stroke="${INK}" stroke-width="14" fill="none" stroke-linecap="round"/><path d="M214 70 Q184 72 180 100 L194 94 L214 98Z" fill="${YELLOW}"/><path d="M184 90 Q180 96 180 100 L190 96Z" fill="${INK}"/><circle cx="240" cy="68" r="15" fill="${YELLOW}"/><circle cx="238" cy="68" r="9" fill="${INK}"/><circle cx="235" cy="65" r="3" fill="#fff"/><path d="M228 292 l-10 18 M244 292 l0 20 M290 294 l-6 18 M306 294 l4 18" stroke="${YELLOW}" stroke-width="8" stroke-linecap="round"/></g>`,
  pigeon: bird({
    body: '#8899A6',
    wing: '#CCD6DD',
    breast: '#99AAB5',
    head: '#66757F',
    beak: '#FFE8B6',
    leg: '#F4ABBA',
    beakLen: 26,
    beakW: 14,
    tail: '#66757F',
    extra: `<path d="M170 160 Q200 190 230 170" stroke="#5C913B" stroke-width="18" fill="none" opacity="0.7"/><path d="M176 176 Q200 200 226 186" stroke="#9266CC" stroke-width="12" fill="none" opacity="0.6"/><path d="M260 186 l60 4 M270 206 l56 2" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>`,
  }),
  robin: bird({
    body: '#A0674B',
    wing: '#8A5A44',
    breast: ORANGE,
    head: '#A0674B',
    beak: INK,
    leg: '#8A5A44',
    beakLen: 22,
    beakW: 14,
    legW: 6,
    extra: `<circle cx="150" cy="138" r="34" fill="${ORANGE}"/><circle cx="143" cy="112" r="8" fill="${INK}"/><circle cx="140" cy="109" r="3" fill="#fff"/>`,
  }),
  seagull: bird({
    body: '#fff',
    wing: '#99AAB5',
    tail: INK,
    head: '#fff',
    beak: YELLOW,
    leg: '#FFAC33',
    beakLen: 40,
    beakW: 16,
    extra: `<circle cx="118" cy="124" r="5" fill="${RED}"/>`,
  }),
  stork: bird({
    body: '#fff',
    wing: INK,
    tail: INK,
    head: '#fff',
    beak: RED,
    leg: RED,
    bx: 290,
    by: 150,
    rx: 100,
    ry: 56,
    hx: 170,
    hy: 50,
    hr: 30,
    beakLen: 90,
    beakW: 16,
    legLen: 120,
    legW: 9,
    extra: `<ellipse cx="290" cy="150" rx="70" ry="34" fill="#fff"/>`,
  }),
  canary: bird({
    body: '#FFCC4D',
    wing: '#F4B73A',
    breast: '#FFE75C',
    head: '#FFE75C',
    beak: '#FFAC33',
    leg: '#F4ABBA',
    beakLen: 24,
    beakW: 18,
    legW: 6,
  }),
  hummingbird: `<path d="M330 330 Q330 250 380 200" stroke="${DARKGREEN}" stroke-width="8" fill="none"/>${leaf(340, 280, -60, 1.1)}<g transform="translate(400 170) rotate(-120)"><path d="M0 0 Q-40 -20 -50 -60 Q-20 -40 0 -50 Q20 -40 50 -60 Q40 -20 0 0Z" fill="${RED}"/><path d="M0 -10 L0 -60" stroke="${YELLOW}" stroke-width="4"/></g>${bird(
    {
      body: '#3E9C5A',
      wing: '#2A7A45',
      breast: '#E1E8ED',
      head: '#3E9C5A',
      beak: INK,
      leg: INK,
      bx: 190,
      by: 180,
      rx: 70,
      ry: 40,
      hx: 280,
      hy: 150,
      hr: 30,
      beakLen: 0,
      beakW: 0,
      legLen: 0,
      legW: 0,
      tail: '#2A7A45',
    },
  )}<path d="M306 146 L380 166 L306 156Z" fill="${INK}"/><path d="M170 150 Q120 40 200 30 Q220 90 200 150Z" fill="#BBDDF5" opacity="0.8"/><path d="M200 150 Q240 50 290 70 Q250 120 215 160Z" fill="#BBDDF5" opacity="0.6"/>`,
  woodpecker: `${trunk}<g transform="translate(-60 10) rotate(40 260 190)">${bird({
    body: '#292F33',
    wing: '#292F33',
    breast: '#fff',
    head: '#fff',
    beak: '#66757F',
    leg: '#66757F',
    bx: 260,
    by: 190,
    beakLen: 50,
    beakW: 18,
    legLen: 20,
    extra: `<path d="M120 100 Q160 60 200 100 Z" fill="${RED}"/><path d="M120 130 L200 150" stroke="${INK}" stroke-width="10"/>${rep(6, (i) => `<circle cx="${240 + (i % 3) * 34}" cy="${160 + Math.floor(i / 3) * 26}" r="7" fill="#fff"/>`)}`,
  })}</g>`,
};

// ---------------------------------------------------------------- vegetables

const vegetables = {
  artichoke: `${shadow(240, 326, 110)}<path d="M230 280 L224 334 L256 334 L250 280Z" fill="${DARKGREEN}"/><clipPath id="globe"><ellipse cx="240" cy="178" rx="108" ry="118"/></clipPath><ellipse cx="240" cy="178" rx="108" ry="118" fill="#3E721D"/><g clip-path="url(#globe)">${[
    [96, 2],
    [134, 3],
    [176, 4],
    [218, 4],
    [258, 3],
  ]
    .map(([y, n]) => {
      const half = 104 * Math.sqrt(1 - ((y - 178) / 122) ** 2);
      return rep(n, (i) => {
        const x = 240 + (i - (n - 1) / 2) * ((2 * half) / n);
        const pw = half / n + 10;
        return `<path d="M${x - pw} ${y + 34} Q${x - pw} ${y - 14} ${x} ${y - 40} Q${x + pw} ${y - 14} ${x + pw} ${y + 34}Z" fill="${i % 2 ? GREEN : '#A6D388'}" stroke="#3E721D" stroke-width="4"/><path d="M${x - 8} ${y - 26} L${x} ${y - 40} L${x + 8} ${y - 26}" stroke="#9266CC" stroke-width="6" fill="none" stroke-linejoin="round"/>`;
      });
    })
    .join(
      '',
    )}</g><ellipse cx="240" cy="178" rx="108" ry="118" fill="none" stroke="#3E721D" stroke-width="6"/>`,
  leek: `<g transform="rotate(-30 240 180)">${rep(6, (i) => `<path d="M${80 + i * 4} ${190 + (i % 2 ? 6 : -6)} l-40 ${(i - 2.5) * 10}" stroke="#E1E8ED" stroke-width="4" stroke-linecap="round"/>`)}<rect x="80" y="160" width="200" height="50" rx="24" fill="#F5F8FA"/><rect x="200" y="160" width="90" height="50" fill="#C6E5B3"/><path d="M280 160 L440 100 L450 126 L300 180Z" fill="${DARKGREEN}"/><path d="M280 185 L460 170 L460 196 L290 206Z" fill="${GREEN}"/><path d="M280 210 L430 250 L420 274 L280 220Z" fill="#3E721D"/><rect x="90" y="168" width="160" height="10" rx="5" fill="#fff"/></g>`,
  spinach: `${shadow(240, 326, 140)}${[
    [-40, DARKGREEN],
    [40, DARKGREEN],
    [-15, '#3E721D'],
    [15, GREEN],
    [0, '#3E721D'],
  ]
    .map(
      ([r, f]) =>
        `<g transform="rotate(${r} 240 320)"><path d="M240 320 L240 200" stroke="#A6D388" stroke-width="10"/><path d="M240 210 Q170 180 180 100 Q200 40 240 30 Q280 40 300 100 Q310 180 240 210Z" fill="${f}"/><path d="M240 205 L240 60" stroke="#A6D388" stroke-width="5"/>${rep(3, (i) => `<path d="M240 ${170 - i * 36} l-30 -22 M240 ${170 - i * 36} l30 -22" stroke="#A6D388" stroke-width="3"/>`)}</g>`,
    )
    .join('')}<rect x="210" y="280" width="60" height="22" rx="8" fill="${RED}"/>`,
  turnip: `${shadow(240, 330, 110)}${[-30, -10, 10, 30]
    .map(
      (r) =>
        `<g transform="rotate(${r} 240 150)"><path d="M240 150 L240 50" stroke="${DARKGREEN}" stroke-width="8"/><path d="M240 120 Q200 70 220 30 Q250 10 260 40 Q280 80 240 120Z" fill="${GREEN}"/></g>`,
    )
    .join(
      '',
    )}<path d="M240 150 Q340 150 340 230 Q330 300 240 310 Q150 300 140 230 Q140 150 240 150Z" fill="#F5F8FA"/><path d="M240 150 Q340 150 340 220 Q240 190 140 220 Q140 150 240 150Z" fill="#9266CC"/><path d="M236 306 Q240 330 244 350" stroke="#CCD6DD" stroke-width="5" fill="none"/><ellipse cx="196" cy="206" rx="16" ry="26" fill="#fff" opacity="0.4"/>`,
  cabbage: `${shadow(240, 318, 150)}<circle cx="240" cy="190" r="130" fill="#A6D388"/><path d="M110 190 Q120 80 240 60 Q150 120 160 250 Q130 230 110 190Z" fill="${GREEN}"/><path d="M370 190 Q360 80 240 60 Q330 120 320 250 Q350 230 370 190Z" fill="${GREEN}"/><circle cx="240" cy="200" r="80" fill="#C6E5B3"/><path d="M240 130 Q200 200 240 280 M240 150 Q280 200 250 270 M200 170 Q230 190 240 200 M280 170 Q250 190 240 210" stroke="#77B255" stroke-width="5" fill="none"/>`,
};

// ---------------------------------------------------------------- body

// One body part of an emoji: the part (fx, fy as fractions of the emoji)
// comes to (px, py), stays in full colour and is ringed; the rest fades.
function part(e, s, fx, fy, px, py, r) {
  // Works back from the wanted spot to the centre of the emoji: a point at fraction f lies (f -
  // 0.5) * s away from that centre, so this offset is subtracted. For the chin, with s 250, fx
  // 0.5, fy 0.9 and target (240,265), the centre becomes (240, 265 - 100) = (240,165). The
  // spotlight uses the target itself, so the ring and the body part meet. Its radius r is in
  // picture units and doesn't scale with s, so a larger emoji needs a larger r as well.
  return {
    place: [{ e, s, x: px - (fx - 0.5) * s, y: py - (fy - 0.5) * s }],
    over: drawnThings.spotlight(px, py, r),
  };
}

// ---------------------------------------------------------------- food

// One potato crisp: a wavy golden disc with a darker rim and a few freckles.
const crisp = (x, y, r, rot = 0, sy = 0.62) =>
  `<g transform="translate(${x} ${y}) rotate(${rot}) scale(1 ${sy})"><path d="M${-r} 0 Q${-r} ${-r * 0.7} ${-r * 0.2} ${-r * 0.72} Q${r * 0.5} ${-r * 0.9} ${r} ${-r * 0.2} Q${r * 1.05} ${r * 0.5} ${r * 0.2} ${r * 0.7} Q${-r * 0.8} ${r * 0.9} ${-r} 0Z" fill="#FFD983" stroke="#F4B942" stroke-width="${Math.max(2, r / 8)}"/><path d="M${-r * 0.6} ${-r * 0.1} Q${-r * 0.2} ${-r * 0.4} ${r * 0.3} ${-r * 0.3}" stroke="#fff" stroke-width="${r / 7}" fill="none" opacity="0.6" stroke-linecap="round"/><circle cx="${r * 0.3}" cy="${r * 0.25}" r="${r / 10}" fill="#E3A232"/><circle cx="${-r * 0.35}" cy="${r * 0.3}" r="${r / 13}" fill="#E3A232"/></g>`;

// The packet's crimped seam: a zigzag strip across the top or bottom.
const crimp = (x, y, w) =>
  `<path d="M${x} ${y} ${rep(Math.round(w / 12), (i) => `l6 ${i % 2 ? -8 : 8} l6 ${i % 2 ? 8 : -8}`)}" stroke="#BE1931" stroke-width="4" fill="none"/>`;

/**
 * In chips the bowl is painted before its crisps and the rim after them, so the rim hides their
 * lower edges and they seem to lie inside. The crisps are listed roughly from the bottom of the
 * heap to the top, which makes upper ones overlap lower ones. Each crimp call with width 180 makes
 * 15 zigzags of 12. In meatball a dark ellipse 12 lower than the patty gives it thickness, and in
 * soup the spoon follows the garnish so that nothing floats over it.
 */
const food = {
  // A sealed crisp packet with crisps on its front, spilling into a bowl full of them.
  chips: `${shadow(250, 326, 200)}<g transform="rotate(-10 160 180)"><path d="M70 50 L250 50 L262 190 L250 310 L70 310 L58 190Z" fill="${RED}"/><rect x="70" y="50" width="180" height="26" fill="${DARKRED}"/><rect x="70" y="284" width="180" height="26" fill="${DARKRED}"/>${crimp(70, 52, 180)}${crimp(70, 308, 180)}<path d="M84 90 L100 90 L96 270 L80 270Z" fill="#fff" opacity="0.35"/><circle cx="160" cy="180" r="74" fill="${YELLOW}"/><circle cx="160" cy="180" r="62" fill="#FFE8B6"/>${crisp(138, 164, 34, -20)}${crisp(184, 176, 32, 30)}${crisp(150, 210, 30, 10)}</g><path d="M250 250 L460 250 Q452 330 355 332 Q258 330 250 250Z" fill="${BLUE}"/><path d="M262 262 Q355 272 448 262" stroke="#88C9F9" stroke-width="8" fill="none" stroke-linecap="round"/>${[
    [282, 238, 34, -25],
    [336, 232, 38, 15],
    [396, 234, 36, -8],
    [440, 242, 30, 30],
    [306, 210, 36, 35],
    [366, 204, 40, -20],
    [422, 214, 34, 12],
    [336, 180, 34, 60],
    [396, 178, 34, -45],
    [366, 154, 30, 10],
  ]
    .map(([x, y, r, rot]) => crisp(x, y, r, rot))
    .join('')}<rect x="246" y="244" width="218" height="14" rx="7" fill="${DARKBLUE}"/>`,
  // Flat fried patties on a plate, the way a Frikadelle is served.
  meatball: `${shadow(240, 310, 190)}<ellipse cx="240" cy="220" rx="200" ry="96" fill="${WHITE}" stroke="${LIGHT}" stroke-width="6"/><ellipse cx="240" cy="220" rx="150" ry="66" fill="none" stroke="${LIGHT}" stroke-width="4"/>${[
    [170, 190],
    [310, 190],
    [240, 240],
  ]
    .map(
      ([x, y]) =>
        `<ellipse cx="${x}" cy="${y + 12}" rx="76" ry="40" fill="#7A3E22"/><ellipse cx="${x}" cy="${y}" rx="76" ry="40" fill="#A0522D"/><ellipse cx="${x - 6}" cy="${y - 6}" rx="56" ry="26" fill="#C1694F"/>${rep(6, (i) => `<circle cx="${x - 36 + i * 14}" cy="${y - 10 + (i % 3) * 9}" r="4" fill="#7A3E22"/>`)}`,
    )
    .join(
      '',
    )}<path d="M352 256 q14 -20 34 -14 q-6 22 -34 14Z M380 262 q24 -10 36 8 q-22 12 -36 -8Z" fill="${GREEN}"/>`,
  // A deep plate of steaming tomato soup with a spoon in it.
  soup: `${shadow(240, 320, 200)}${[170, 240, 310].map((x) => `<path d="M${x} 120 q-16 -20 0 -40 t0 -40" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.9"/>`).join('')}<ellipse cx="240" cy="230" rx="210" ry="86" fill="${WHITE}" stroke="${LIGHT}" stroke-width="6"/><ellipse cx="240" cy="224" rx="150" ry="56" fill="#E1E8ED"/><ellipse cx="240" cy="228" rx="138" ry="48" fill="#E8562E"/><ellipse cx="220" cy="218" rx="60" ry="14" fill="#F28A5E" opacity="0.7"/>${[
    [190, 236],
    [270, 214],
    [300, 240],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${DARKGREEN}"/>`)
    .join(
      '',
    )}<path d="M300 226 L430 120" stroke="${STEEL}" stroke-width="16" stroke-linecap="round"/><path d="M300 226 L430 120" stroke="${LIGHT}" stroke-width="5" stroke-linecap="round"/><ellipse cx="296" cy="230" rx="30" ry="16" fill="${STEEL}" transform="rotate(-38 296 230)"/>`,
};

// ---------------------------------------------------------------- women at work

// The woman stands smaller on the left; what she works with is large on the
// right, so the health trades (and the two cooks) differ at a glance.
const woman = (e, extra = {}) => ({ e, x: 130, y: 200, s: 220, ...extra });

/**
 * Props for the WOMANPROFF recipes, used there as `raw` or `over`. The default woman is centred at
 * x 130 with size 220, so she takes up about 20 to 240, and the standing props begin at 240 or
 * further right. nurseCap and scarf are fitted to her instead, so changing the defaults in `woman`
 * puts them out of place. The fisher's boat is split in two: water and rod are in boat, while hull
 * is separate so the recipe can pass it as `over`. cabin fills the whole 480 by 360 picture.
 */
const womenAt = {
  // A doctor's bag with a cross on it.
  doctorBag: `${shadow(350, 320, 110)}<path d="M310 180 Q310 140 350 140 Q390 140 390 180" stroke="${INK}" stroke-width="14" fill="none"/><rect x="260" y="176" width="180" height="140" rx="24" fill="#A0522D"/><rect x="260" y="176" width="180" height="30" rx="15" fill="#7A3E22"/><rect x="336" y="222" width="28" height="76" rx="4" fill="${WHITE}"/><rect x="312" y="246" width="76" height="28" rx="4" fill="${WHITE}"/>`,
  // Pharmacy shelves: boxes and bottles with the green cross.
  pharmacy: `<rect x="250" y="30" width="210" height="300" rx="10" fill="${LIGHTWOOD}"/><rect x="262" y="40" width="186" height="280" fill="#F5E6D3"/>${[
    120, 210, 300,
  ]
    .map((y) => `<rect x="256" y="${y}" width="198" height="12" fill="${WOOD}"/>`)
    .join('')}${[
    [270, 62, 44, 58, GREEN],
    [320, 72, 36, 48, WHITE],
    [362, 54, 30, 66, BLUE],
    [398, 66, 44, 54, '#F4ABBA'],
    [270, 156, 36, 54, WHITE],
    [312, 146, 48, 64, YELLOW],
    [366, 160, 34, 50, GREEN],
    [406, 150, 36, 60, WHITE],
    [272, 240, 50, 60, BLUE],
    [328, 250, 34, 50, WHITE],
    [368, 236, 40, 64, GREEN],
    [414, 248, 30, 52, '#F4ABBA'],
  ]
    .map(
      ([x, y, w, h, f]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${f}" stroke="#00000014" stroke-width="2"/><rect x="${x + w / 2 - 4}" y="${y + h / 2 - 12}" width="8" height="24" fill="${f === GREEN ? WHITE : DARKGREEN}"/><rect x="${x + w / 2 - 12}" y="${y + h / 2 - 4}" width="24" height="8" fill="${f === GREEN ? WHITE : DARKGREEN}"/>`,
    )
    .join('')}`,
  // A nurse's cap with a red cross, over the woman's hair.
  nurseCap: `<path d="M82 96 Q130 70 178 96 L170 124 Q130 112 90 124Z" fill="#fff" stroke="${LIGHT}" stroke-width="3"/><rect x="124" y="92" width="12" height="26" fill="${RED}"/><rect x="117" y="99" width="26" height="12" fill="${RED}"/>`,
  // Wooden planks on trestles, the carpenter's work.
  planks: `${shadow(350, 326, 130)}<path d="M262 330 L290 230 M438 330 L410 230" stroke="${WOOD}" stroke-width="14" stroke-linecap="round"/>${[
    230, 196, 162,
  ]
    .map(
      (y, i) =>
        `<rect x="${240 + i * 6}" y="${y}" width="${220 - i * 12}" height="34" rx="4" fill="${i % 2 ? LIGHTWOOD : '#E8B896'}" stroke="${WOOD}" stroke-width="3"/><path d="M${262 + i * 6} ${y + 12} q40 -8 80 0 t80 0" stroke="${WOOD}" stroke-width="2" fill="none" opacity="0.6"/>`,
    )
    .join('')}`,
  // Pipes under a sink: a U-bend with a dripping joint.
  pipes: `<rect x="250" y="40" width="220" height="60" rx="10" fill="${WHITE}" stroke="${LIGHT}" stroke-width="5"/><rect x="340" y="100" width="34" height="80" fill="${STEEL}"/><path d="M357 176 L357 230 Q357 280 405 280 Q452 280 452 230 L452 200" stroke="${STEEL}" stroke-width="34" fill="none"/><rect x="334" y="168" width="46" height="20" rx="5" fill="#66757F"/><rect x="430" y="190" width="46" height="20" rx="5" fill="#66757F"/><rect x="440" y="120" width="24" height="80" fill="${STEEL}"/>${[
    [357, 240],
    [357, 282],
    [357, 318],
  ]
    .map(
      ([x, y], i) => `<path d="M${x + 22 + i * 4} ${y} q-8 12 0 18 q8 -6 0 -18Z" fill="${BLUE}"/>`,
    )
    .join('')}`,
  // A blueprint with a gear and a bridge, pinned flat.
  blueprint: `<g transform="rotate(6 350 170)"><rect x="250" y="60" width="210" height="220" rx="6" fill="${DARKBLUE}"/><rect x="262" y="72" width="186" height="196" fill="none" stroke="#BBDDF5" stroke-width="3"/>${rep(5, (i) => `<line x1="262" y1="${104 + i * 36}" x2="448" y2="${104 + i * 36}" stroke="#88C9F9" stroke-width="1" opacity="0.6"/>`)}<circle cx="320" cy="140" r="34" fill="none" stroke="#fff" stroke-width="6"/><circle cx="320" cy="140" r="12" fill="none" stroke="#fff" stroke-width="5"/>${rep(8, (i) => `<rect x="314" y="96" width="12" height="16" fill="#fff" transform="rotate(${i * 45} 320 140)"/>`)}<path d="M276 240 Q350 170 430 240 M276 240 L430 240 M300 240 L300 222 M326 240 L326 204 M352 240 L352 198 M378 240 L378 204 M404 240 L404 222" stroke="#fff" stroke-width="5" fill="none"/><path d="M380 100 L430 100 M430 90 L430 110 M380 90 L380 110" stroke="#fff" stroke-width="4"/></g>`,
  // A tailor's dummy in a half-sewn dress, with a tape measure round its neck.
  dressForm: `${shadow(350, 326, 90)}<rect x="344" y="250" width="12" height="60" fill="${INK}"/><path d="M300 320 L400 320 L350 300Z" fill="${INK}"/><rect x="340" y="36" width="20" height="20" rx="6" fill="${INK}"/><path d="M300 70 Q350 50 400 70 Q410 110 390 140 Q380 170 396 200 Q410 240 400 260 L300 260 Q290 240 304 200 Q320 170 310 140 Q290 110 300 70Z" fill="#F4E1C6"/><path d="M306 150 Q350 140 394 150 Q380 170 396 200 Q410 240 400 260 L300 260 Q290 240 304 200 Q320 170 306 150Z" fill="#EA596E"/><path d="M306 150 Q350 140 394 150" stroke="${DARKRED}" stroke-width="4" fill="none" stroke-dasharray="8 6"/><path d="M326 62 Q340 120 330 190 M374 62 Q360 120 372 190" stroke="${YELLOW}" stroke-width="10" fill="none" stroke-linecap="round"/>${rep(5, (i) => `<line x1="${330 - (i % 2)}" y1="${80 + i * 22}" x2="${338 - (i % 2)}" y2="${80 + i * 22}" stroke="${INK}" stroke-width="2"/><line x1="${362 + (i % 2)}" y1="${80 + i * 22}" x2="${370 + (i % 2)}" y2="${80 + i * 22}" stroke="${INK}" stroke-width="2"/>`)}`,
  // A cabin wall with round windows, for the flight attendant.
  cabin: `<rect x="0" y="0" width="480" height="220" fill="#E1E8ED"/><rect x="0" y="220" width="480" height="140" fill="#CCD6DD"/>${[
    60, 240, 420,
  ]
    .map(
      (x) =>
        `<rect x="${x - 40}" y="50" width="80" height="100" rx="36" fill="#fff" stroke="#99AAB5" stroke-width="6"/><rect x="${x - 30}" y="60" width="60" height="80" rx="28" fill="#88C9F9"/><ellipse cx="${x - 4}" cy="${108}" rx="22" ry="10" fill="#fff"/>`,
    )
    .join('')}`,
  // A drinks trolley.
  trolley: `<rect x="290" y="170" width="150" height="150" rx="10" fill="${STEEL}"/><rect x="300" y="182" width="130" height="56" rx="6" fill="${LIGHT}"/><rect x="300" y="250" width="130" height="56" rx="6" fill="${LIGHT}"/><rect x="300" y="205" width="130" height="10" fill="${STEEL}"/><rect x="300" y="273" width="130" height="10" fill="${STEEL}"/>${wheelAt(310, 326, 10)}${wheelAt(420, 326, 10)}`,
  // A comb.
  comb: `<g transform="rotate(-30 390 250)"><rect x="310" y="230" width="170" height="26" rx="8" fill="#EA596E"/>${rep(16, (i) => `<rect x="${318 + i * 10}" y="254" width="5" height="36" rx="2" fill="#EA596E"/>`)}</g>`,
  // A red neck scarf, for the flight attendant's uniform.
  scarf: `<g transform="translate(-36 -6)"><path d="M104 262 Q130 278 156 262 L162 276 Q130 296 98 276Z" fill="${RED}"/><path d="M130 276 L116 310 L134 300 L146 312Z" fill="${DARKRED}"/></g>`,
  // A rowing boat on a patch of water, the rod bent over a fish on the line.
  boat: `<path d="M6 284 Q92 272 178 284 T350 284 A172 46 0 0 1 6 284Z" fill="#88C9F9"/>${rep(4, (i) => `<path d="M${30 + i * 80} 306 q20 -12 40 0" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>`)}<path d="M300 60 Q420 60 440 230" stroke="${INK}" stroke-width="3" fill="none"/><path d="M160 250 Q220 110 300 60" stroke="${WOOD}" stroke-width="10" fill="none" stroke-linecap="round"/><circle cx="186" cy="196" r="12" fill="${STEEL}"/>`,
  hull: `<path d="M30 250 L330 250 Q310 316 250 320 L100 320 Q50 316 30 250Z" fill="${WOOD}"/><rect x="30" y="244" width="300" height="16" rx="8" fill="#7A3E22"/><path d="M50 280 L310 280" stroke="#7A3E22" stroke-width="4"/>`,
};
// Navy for the flight attendant's jacket, green for the carpenter's shirt.
const NAVY = { '#7450A8': '#1E4B6E', '#9268CA': '#2A6797' };
/**
 * Has the same two keys as NAVY because both are used with the same emoji, 1f481-200d-2640-fe0f.
 * The darker purple maps to the darker green and the lighter to the lighter, so the shading of the
 * clothes survives the change. A replacement pair should keep that order.
 */
const GREENSHIRT = { '#7450A8': '#3E721D', '#9268CA': '#5C913B' };

// ---------------------------------------------------------------- numbers

// The numeral over its count in dots, five to a group with a gap between
// groups and every other group in a second colour, so 17 and 18 can be told
// apart without counting one by one. Past ten the second row starts under the
// first, as on a counting frame.
const DOT_COLOURS = [
  ['#FF8F00', '#E65100'],
  [GREEN, DARKGREEN],
];
/**
 * Returns the numeral and its dots as one fragment. It is called for 1 to 20, and the layout is
 * made for that range: a third row would have its centres at y 350 and run past the lower edge of
 * the picture, while 0 would give a numeral with no dots. The number of rows is settled first,
 * since dot size, spacing and numeral size all depend on it.
 */
function counted(n) {
  // Ten still fits on one row; eleven is the first number to use two.
  const rows = n > 10 ? 2 : 1;
  // One row has room for bigger dots.
  const pitch = rows === 1 ? 42 : 36;
  // Chosen together with the pitch. Counting the outline of 3, a dot is 39 across at pitch 42 or
  // 33 across at pitch 36, so 3 is left between neighbours in both layouts. Enlarging the radius
  // alone would make the dots touch.
  const r = rows === 1 ? 18 : 15;
  // Added on top of the pitch between the fifth and sixth dot. In one row these two centres are
  // then 66 apart rather than 42, which makes the break between groups easy to see.
  const gap = 24;
  // The distance from the first to the last centre in a full row of ten: nine steps and one gap.
  // It matters for the layout with two rows, where it is 9 * 36 + 24 = 348.
  const rowWidth = 9 * pitch + gap;
  // Holds one circle per dot, joined into the markup at the end. The dots don't overlap, so their
  // order is not visible.
  const dots = [];
  // i is the dot's place in the whole count, from 0 to n - 1. Row, column and colour group are all
  // derived from it, so there are exactly n dots however they are split into rows.
  for (let i = 0; i < n; i++) {
    // Dots 0 to 9 go in the first row and 10 to 19 in the second, so the eleventh dot, with i =
    // 10, is the first of the second row.
    const row = Math.floor(i / 10);
    // Starts again from 0 in the second row. That places dot 11 right under dot 1, which is what
    // makes the two rows comparable.
    const col = i % 10;
    // How many dots the row is measured for. A single row is measured by its real count so that it
    // can be centred; with two rows the full ten is used even if the second is shorter.
    const inRow = rows === 1 ? n : 10;
    // Measured from centre to centre, hence one step fewer than there are dots. The gap counts
    // only if there is a sixth dot: five dots span 4 * 42 = 168, six span 5 * 42 + 24 = 234.
    // Adding it for five or fewer would push a short row off centre to the left.
    const width = (inRow - 1) * pitch + (inRow > 5 ? gap : 0);
    // The x of the first dot's centre. A single row is centred on 240 by its own width, so three
    // dots span 84 and start at 198, giving 198, 240 and 282. Two rows both start where a full row
    // of ten would, at 240 - 174 = 66. A short second row is thus aligned to the left instead of
    // centred.
    const left = rows === 1 ? 240 - width / 2 : 240 - rowWidth / 2;
    // From the sixth column on, the gap is added once. For 17, the dot with i = 15 has column 5
    // and lands at 66 + 180 + 24 = 270, directly below the sixth dot of the first row.
    const x = left + col * pitch + (col >= 5 ? gap : 0);
    // A single row lies at 288. Two rows lie at 270 and 310, on either side of that height; with a
    // radius of 15 they stay well apart and end above the lower edge at 360.
    const y = rows === 1 ? 288 : 270 + row * 40;
    // The colour changes every five dots, counted over the whole number. Since ten is two groups,
    // both rows begin with the orange pair and switch to green at the gap. For 17 the second row
    // ends in two green dots, for 18 in three.
    const [fill, edge] = DOT_COLOURS[Math.floor(i / 5) % 2];
    // Each dot gets a darker outline from the same colour pair. The outline is centred on the edge
    // of the circle, so it adds 1.5 to the radius; the spacing above allows for that.
    dots.push(
      `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="${edge}" stroke-width="3"/>`,
    );
  }
  // The numeral shrinks when there are two rows, and its baseline below moves from 210 to 200. The
  // dots then reach up to about y 255 instead of 270, so the smaller text keeps them from crowding
  // it.
  const size = rows > 1 ? 160 : 180;
  // Middle anchoring keeps both one and two digits centred on 240. With paint-order set to stroke,
  // the white outline is painted before the blue fill, so it shows outside the digits and doesn't
  // thin them. Without it, half of the outline would lie over the blue.
  return `<text x="240" y="${rows > 1 ? 200 : 210}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="#1e88e5" stroke="#ffffff" stroke-width="6" paint-order="stroke" text-anchor="middle">${n}</text>${dots.join('')}`;
}
// The category tile: 1, 2 and 3 in three colours, each over its dots.
const numbersTile = [
  [1, 110, -8, RED, DARKRED],
  [2, 240, 0, '#1e88e5', DARKBLUE],
  [3, 370, 8, GREEN, DARKGREEN],
]
  .map(
    ([n, x, rot, fill, edge]) =>
      `<text x="${x}" y="220" transform="rotate(${rot} ${x} 160)" font-family="DejaVu Sans" font-weight="bold" font-size="190" fill="${fill}" stroke="#ffffff" stroke-width="6" paint-order="stroke" text-anchor="middle">${n}</text>${rep(n, (i) => `<circle cx="${x + (i - (n - 1) / 2) * 36}" cy="292" r="14" fill="${fill}" stroke="${edge}" stroke-width="3"/>`)}`,
  )
  .join('');
/**
 * The position in this list is the number itself: recipes pairs entry i with counted(i + 1), so
 * twelve, at index 11, gets 12 and its dots. The words also become the file names under NUMBERS.
 * Append new names at the end, as inserting one in the middle would give each later name the wrong
 * picture.
 */
const NUMBER_FILES =
  'one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen twenty'.split(
    ' ',
  );

// ---------------------------------------------------------------- colours

// A paint card in polished metal: bright and dark bands, so gold reads as
// metal beside yellow and beige, and silver as metal beside grey and white.
const metalCard = (id, stops) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0.7">${stops
    .map((c, i) => `<stop offset="${(i / (stops.length - 1)).toFixed(2)}" stop-color="${c}"/>`)
    .join(
      '',
    )}</linearGradient></defs><rect x="78" y="52" width="324" height="256" rx="34" fill="#000" opacity="0.12" transform="translate(6 8)"/><rect x="78" y="52" width="324" height="256" rx="34" fill="#ffffff"/><rect x="96" y="70" width="288" height="220" rx="24" fill="url(#${id})"/><path d="M150 70 L210 70 L150 290 L120 290Z" fill="#fff" opacity="0.25"/>`;

// ---------------------------------------------------------------- second looks

// A step ladder from the side and a little in front: two front rails with
// flat treads, the rear legs behind, a platform on top.
const stepladder = (() => {
  // The x of the near front rail at height y. The rail is drawn as a straight line from (200,60)
  // to (110,322), so it moves 90 to the left over a drop of 262; the formula gives 200 at y 60 and
  // 110 at y 322. These numbers repeat the rail's path in the markup below. If one changes without
  // the other, the treads come away from the rail.
  const frontX = (y) => 200 - ((y - 60) * 90) / 262;
  // Draws one step, with y as the height of its front edge. It takes its sideways position from
  // frontX, so a list of heights is all that is needed to place the steps along the sloping rail.
  const tread = (y) => {
    // At y 120 this is 200 - 20.6 = 179.4, and at y 240 it is about 138.2, so lower steps stand
    // further to the left as the ladder widens.
    const x = frontX(y);
    // First the top surface, a slanted shape whose back edge lies 20 higher and 36 further right,
    // which gives the view from slightly in front. Then the front face, 10 thick, in the darker
    // grey. Both share the edge from x - 6 to x + 84, so it has to be the same in the two paths.
    return `<path d="M${x - 6} ${y} L${x + 84} ${y} L${x + 120} ${y - 20} L${x + 30} ${y - 20}Z" fill="${LIGHT}"/><path d="M${x - 6} ${y} L${x + 84} ${y} L${x + 84} ${y + 10} L${x - 6} ${y + 10}Z" fill="${STEEL}"/>`;
  };
  // Painted from back to front: shadow, rear legs, the braces, the far front rail, the treads, and
  // the near rail with its highlight, which hides the left ends of the treads. The platform comes
  // after the rails to cover their tops, and the rubber feet are last. The far front rail runs
  // parallel to the near one, 36 to the right, so both change slope together. map also passes an
  // index to tread, which takes only the height.
  return `${shadow(240, 330, 170)}<path d="M262 44 L380 320" stroke="#8899A6" stroke-width="16" stroke-linecap="round"/><path d="M232 44 L330 320" stroke="#66757F" stroke-width="14" stroke-linecap="round"/><path d="M${frontX(200) + 40} 190 L340 200 M${frontX(200) + 90} 180 L300 206" stroke="#66757F" stroke-width="5"/><path d="M236 60 L146 322" stroke="#8899A6" stroke-width="16" stroke-linecap="round"/>${[120, 180, 240, 300].map(tread).join('')}<path d="M200 60 L110 322" stroke="${STEEL}" stroke-width="18" stroke-linecap="round"/><path d="M200 60 L110 322" stroke="${LIGHT}" stroke-width="5" stroke-linecap="round"/><path d="M180 54 L300 54 L320 36 L208 36Z" fill="${ORANGE}"/><rect x="180" y="54" width="120" height="16" rx="4" fill="#D67600"/><rect x="100" y="318" width="26" height="12" rx="4" fill="${INK}"/><rect x="136" y="318" width="24" height="12" rx="4" fill="${INK}"/><rect x="318" y="318" width="24" height="12" rx="4" fill="${INK}"/><rect x="368" y="318" width="26" height="12" rx="4" fill="${INK}"/>`;
})();

// A cauliflower: a white, knobbly head cupped in broad green leaves.
const cauliflower = (() => {
  // Collects the knobs of the head separately from the leaves, so that the whole head can be
  // slotted between the back and the front leaves when the picture is put together.
  const florets = [];
  // Works from the top row down. Later circles cover earlier ones, so lower rows overlap those
  // above and the head bulges towards the viewer. The two lists inside have one value for each of
  // the four rows; a further row needs an entry in both.
  for (let row = 0; row < 4; row++) {
    // Knobs per row, 19 in all. The third row has the most, which, with the widths below, gives
    // the head its rounded outline.
    const n = [3, 5, 6, 5][row];
    // Rows lie at 120, 154, 188 and 222. The step of 34 is smaller than the knob radius of 40, so
    // the rows overlap deeply and no background shows through between them.
    const y = 120 + row * 34;
    // Half the distance between the first and last knob centre of the row, not a count. Inside
    // this block the name hides the function `half` that draws cut fruit, so that function can't
    // be called from here.
    const half = [70, 110, 130, 120][row];
    // Runs over the knobs of one row from left to right, so each covers the right-hand edge of the
    // one before it.
    for (let j = 0; j < n; j++) {
      // Spreads n centres evenly from 240 - half to 240 + half, with both ends included, which is
      // why it divides by n - 1. The top row gives 170, 240 and 310. The `|| 1` keeps a row with a
      // single knob from dividing by zero. Steps range from 52 to 70, below the knob diameter of
      // 80, so neighbours overlap in all four rows.
      const x = 240 - half + (2 * half * j) / (n - 1 || 1);
      // One knob is a cream circle with a faint highlight at its upper left and two darker spots
      // near its lower edge. Since the spots belong to the knob, the next one may cover some of
      // them, and that overlap keeps the surface from looking like a regular pattern.
      florets.push(
        `<circle cx="${x.toFixed(1)}" cy="${y}" r="40" fill="#F5F0DC"/><circle cx="${(x - 10).toFixed(1)}" cy="${y - 12}" r="9" fill="#fff" opacity="0.35"/><circle cx="${(x + 14).toFixed(1)}" cy="${y + 12}" r="9" fill="#E8DFC0"/><circle cx="${(x - 14).toFixed(1)}" cy="${y + 16}" r="7" fill="#E8DFC0"/>`,
      );
    }
  }
  // Turns a tall leaf about its base at (240,300), so all copies grow from one point. The unturned
  // shape already leans left, with its tip at (180,60); negative angles tilt it further left and
  // positive ones carry it over to the right.
  const backLeaf = (rot) =>
    `<path transform="rotate(${rot} 240 300)" d="M240 300 Q140 230 180 60 Q250 130 240 300Z" fill="${DARKGREEN}"/>`;
  // A broad leaf that opens to the left from (240,310), with its tip at (80,200), and a pale vein
  // over it. Leaf and vein are separate paths that carry the same rotation; both must be changed
  // together or the vein slips off the leaf.
  const frontLeaf = (rot) =>
    `<path transform="rotate(${rot} 240 310)" d="M240 310 Q120 300 80 200 Q190 200 240 310Z" fill="${GREEN}"/><path transform="rotate(${rot} 240 310)" d="M240 310 Q160 260 100 214" stroke="#A6D388" stroke-width="5" fill="none"/>`;
  // The order makes the cup: back leaves, then the head, then the front leaves over its lower
  // part. The front leaves are drawn for the left side and used again for the right. translate(480
  // 0) scale(-1 1) turns x into 480 - x, a mirror about the middle at 240, so the tip at x 80
  // comes out at 400 before its rotation is considered. The shadow is centred and needs no
  // mirroring.
  return `${shadow(240, 326, 160)}${[-62, -38, 38, 62].map(backLeaf).join('')}${florets.join('')}${[-12, 14].map(frontLeaf).join('')}<g transform="translate(480 0) scale(-1 1)">${[-12, 14].map(frontLeaf).join('')}</g>`;
})();

/**
 * Maps an output path to the recipe for that picture. A recipe may hold `raw` markup, emojis to
 * `place` with position, size and optional turn or recolouring, markup for `over`, a `card` flag,
 * or just a `swatch` colour. Entries are merged in order, so if a path occurs twice the later one
 * wins without a warning. Tables passed whole to drawn pick up new keys by themselves; BATHROOM
 * and HOUSE name theirs. The file ending is part of the key: turquoise and silver end in .png, the
 * rest written out here in .jpg. BODY/elbow.jpg takes a ready recipe, not markup.
 */
export const recipes = {
  // tools
  ...drawn('TOOLS', tools),
  // bathroom
  'BATHROOM/bathmat.jpg': { raw: drawnThings.bathroom.bathmat },
  ...drawn('BATHROOM', {
    hairdryer: bathroom.hairdryer,
    hairbrush: bathroom.hairbrush,
    scale: bathroom.scale,
    shavingfoam: bathroom.shavingfoam,
    toothpaste: bathroom.toothpaste,
    towel: bathroom.towel,
    sink: bathroom.sink,
  }),
  'BATHROOM/showercurtain.jpg': {
    raw: bathroom.showercurtain,
    place: [{ e: '1f6bf', x: 390, y: 150, s: 130 }],
  },
  // school
  ...drawn('SCHOOL', school),
  'SCHOOLSUBJECTS/computer.jpg': { raw: school.computer },
  // house
  ...drawn('HOUSE', {
    cupboard: house.cupboard,
    carpet: house.carpet,
    chandelier: house.chandelier,
    dryer: house.appliance(dryPanel, DRUM, dryDoor),
    washingmachine: house.appliance(washPanel, INK, washDoor),
    sofa: house.sofa,
    pillow: house.pillow,
    table: house.table,
    vacuum: house.vacuum,
    wardrobe: house.wardrobe,
    lamp: house.lamp,
    bookshelf: house.bookshelf,
  }),
  'HOUSE/curtain.jpg': { over: house.curtains, place: [{ e: '1fa9f', x: 240, y: 185, s: 230 }] },
  // fruit
  ...drawn('FRUITS', fruit),
  // birds
  ...drawn('BIRDS', { ...birds, ...drawnThings.birds }),
  // vegetables
  ...drawn('VEGETABLES', vegetables),
  // body
  'BODY/chin.jpg': part('1f642', 250, 0.5, 0.9, 240, 265, 48),
  'BODY/elbow.jpg': drawnThings.body.elbow,
  'BODY/knee.jpg': part('1f9b5', 300, 0.22, 0.27, 176, 130, 50),
  'BODY/head.jpg': part('1f9cd', 330, 0.5, 0.111, 240, 72, 50),
  'BODY/shoulder.jpg': part('1f9cd', 560, 0.61, 0.275, 300, 214, 40),
  'BODY/toes.jpg': part('1f9b6', 330, 0.14, 0.76, 120, 246, 50),
  // weather
  'WEATHER/hail.jpg': {
    place: [{ e: '2601', x: 240, y: 120, s: 300 }],
    over: [
      [150, 230],
      [210, 280],
      [270, 240],
      [330, 290],
      [180, 330],
      [300, 330],
      [360, 240],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="17" fill="#fff" stroke="#88C9F9" stroke-width="5"/>`,
      )
      .join(''),
  },
  // food
  ...drawn('FOOD', food),
  // women at work
  'WOMANPROFF/womandoctor.jpg': {
    raw: womenAt.doctorBag,
    place: [
      woman('1f469-200d-2695-fe0f', { recolor: WHITECOAT }),
      { e: '1fa7a', x: 340, y: 90, s: 110, rot: -15 },
      { e: '1f321', x: 440, y: 110, s: 90, rot: 20 },
    ],
  },
  'WOMANPROFF/womannurse.jpg': {
    place: [
      woman('1f469-200d-2695-fe0f'),
      { e: '1f489', x: 360, y: 120, s: 130, rot: 10 },
      { e: '1fa79', x: 370, y: 260, s: 130, rot: -20 },
    ],
    over: womenAt.nurseCap,
  },
  'WOMANPROFF/womanpharmacist.jpg': {
    raw: womenAt.pharmacy,
    place: [
      woman('1f469-200d-2695-fe0f', { recolor: WHITECOAT, x: 120 }),
      { e: '1f48a', x: 215, y: 80, s: 70, rot: -30 },
    ],
  },
  'WOMANPROFF/womandentist.jpg': {
    place: [
      woman('1f469-200d-2695-fe0f'),
      { e: '1f9b7', x: 340, y: 150, s: 160 },
      { e: '1faa5', x: 420, y: 260, s: 110, rot: 30 },
    ],
  },
  'WOMANPROFF/womanvet.jpg': {
    place: [
      woman('1f469-200d-2695-fe0f'),
      { e: '1f415', x: 350, y: 230, s: 170 },
      { e: '1f408', x: 400, y: 100, s: 110 },
    ],
  },
  'WOMANPROFF/womanbaker.jpg': {
    place: [
      woman('1f469-200d-1f373'),
      { e: '1f956', x: 340, y: 110, s: 130, rot: -20 },
      { e: '1f950', x: 300, y: 250, s: 110 },
      { e: '1f968', x: 410, y: 240, s: 100 },
    ],
  },
  'WOMANPROFF/womanchef.jpg': {
    place: [
      woman('1f469-200d-1f373'),
      { e: '1f958', x: 350, y: 140, s: 160 },
      { e: '1f372', x: 360, y: 270, s: 120 },
    ],
  },
  'WOMANPROFF/womancarpenter.jpg': {
    raw: womenAt.planks,
    place: [
      woman('1f481-200d-2640-fe0f', { recolor: GREENSHIRT }),
      { e: '1fa9a', x: 360, y: 120, s: 130, rot: -10 },
    ],
  },
  'WOMANPROFF/womanplumber.jpg': {
    raw: womenAt.pipes,
    place: [woman('1f469-200d-1f527')],
  },
  'WOMANPROFF/womanengineer.jpg': {
    raw: womenAt.blueprint,
    place: [woman('1f469-200d-1f4bb', { x: 140 }), { e: '1f4d0', x: 430, y: 290, s: 90 }],
  },
  'WOMANPROFF/womanfirefighter.jpg': {
    place: [
      woman('1f469-200d-1f692'),
      { e: '1f692', x: 350, y: 240, s: 170 },
      { e: '1f525', x: 390, y: 100, s: 100 },
    ],
  },
  'WOMANPROFF/womanfisher.jpg': {
    raw: womenAt.boat,
    place: [
      { e: '1f469', x: 150, y: 170, s: 170 },
      { e: '1f41f', x: 410, y: 250, s: 96, rot: -70 },
    ],
    over: womenAt.hull,
  },
  'WOMANPROFF/womanstewardess.jpg': {
    card: true,
    raw: womenAt.cabin + womenAt.trolley,
    over: womenAt.scarf,
    place: [
      woman('1f481-200d-2640-fe0f', { recolor: NAVY }),
      { e: '2615', x: 330, y: 150, s: 60 },
      { e: '1f964', x: 395, y: 145, s: 66 },
    ],
  },
  'WOMANPROFF/womanhairdresser.jpg': {
    raw: `${womenAt.comb}<g transform="translate(290 30) scale(0.42)">${bathroom.hairdryer}</g>`,
    place: [woman('1f487-200d-2640-fe0f', { x: 175, s: 230 })],
  },
  'WOMANPROFF/womanjudge.jpg': {
    place: [woman('1f469-200d-2696-fe0f'), { e: '2696', x: 350, y: 170, s: 180 }],
  },
  'WOMANPROFF/womanpilot.jpg': {
    place: [woman('1f469-200d-2708-fe0f'), { e: '2708', x: 350, y: 160, s: 190, rot: -10 }],
  },
  'WOMANPROFF/womanpolice.jpg': {
    place: [woman('1f46e-200d-2640-fe0f'), { e: '1f693', x: 350, y: 200, s: 190 }],
  },
  'WOMANPROFF/womansoldier.jpg': {
    place: [
      woman('1f46e-200d-2640-fe0f', { recolor: OLIVE }),
      { e: '1fa96', x: 130, y: 128, s: 176, recolor: NOSTRAP },
      { e: '1f396', x: 350, y: 170, s: 150 },
    ],
  },
  'WOMANPROFF/womantailor.jpg': {
    raw: womenAt.dressForm,
    place: [
      woman('1f481-200d-2640-fe0f'),
      { e: '1f9f5', x: 240, y: 300, s: 80 },
      { e: '1faa1', x: 432, y: 240, s: 70 },
    ],
  },
  // numbers
  'NUMBERS/numbers.jpg': { raw: numbersTile },
  ...Object.fromEntries(
    NUMBER_FILES.map((name, i) => [`NUMBERS/${name}.jpg`, { raw: counted(i + 1) }]),
  ),
  // colours: turquoise is the blue-green of the stone, not sea green
  'COLORS/turquoise.png': { swatch: '#30D5C8' },
  'COLORS/gold.jpg': {
    raw: metalCard('gold', ['#9C7A1E', '#F5D76E', '#C9A227', '#FFF0B3', '#B8860B', '#E8C04A']),
  },
  'COLORS/silver.png': {
    raw: metalCard('silver', ['#8E9399', '#F4F6F8', '#A9AEB4', '#FFFFFF', '#8C9197', '#D5D9DD']),
  },
  // second looks
  'TOOLS/stepladder.jpg': { raw: stepladder },
  'VEGETABLES/cauliflower.jpg': { raw: cauliflower },
  'HOUSE/blanket.jpg': { raw: drawnThings.house.blanket },
};
