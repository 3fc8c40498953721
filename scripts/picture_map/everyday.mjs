// Everyday things: tools, bathroom, school, house, fruit, vegetables, birds and
// the body. Most of these have no emoji of their own (or share one with a
// neighbour in the same list), so they are drawn flat in the emoji palette.

const INK = '#31373D';
const STEEL = '#99AAB5';
const LIGHT = '#CCD6DD';
const WHITE = '#F5F8FA';
const RED = '#DD2E44';
const DARKRED = '#BE1931';
const YELLOW = '#FFCC4D';
const ORANGE = '#F4900C';
const BLUE = '#55ACEE';
const DARKBLUE = '#3B88C3';
const GREEN = '#77B255';
const DARKGREEN = '#5C913B';
const WOOD = '#C1694F';
const LIGHTWOOD = '#D99E82';

// A soft floor shadow under a drawn object.
const shadow = (cx = 240, cy = 322, rx = 150) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="14" fill="#000" opacity="0.08"/>`;

// Evenly spaced copies of one snippet: fn(i) for i in 0..n-1.
const rep = (n, fn) => Array.from({ length: n }, (_, i) => fn(i)).join('');

// ---------------------------------------------------------------- tools

// The folder's background, seen through holes.
const HOLE = '#dfe4e8';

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
const bathroom = {
  bathmat: `<rect x="70" y="240" width="340" height="90" rx="26" fill="${GREEN}"/><rect x="86" y="252" width="308" height="66" rx="20" fill="none" stroke="#A6D388" stroke-width="6"/>${rep(17, (i) => `<line x1="${84 + i * 19}" y1="330" x2="${84 + i * 19}" y2="346" stroke="${GREEN}" stroke-width="5" stroke-linecap="round"/>`)}`,
  hairdryer: `<path d="M250 170 L300 310 Q304 326 288 330 L262 334 Q246 336 242 320 L206 180Z" fill="${RED}"/><rect x="230" y="250" width="26" height="36" rx="8" fill="${INK}" transform="rotate(-18 243 268)"/><path d="M210 90 L380 110 L380 170 L210 190Z" fill="${RED}"/><rect x="370" y="100" width="40" height="80" rx="10" fill="${INK}"/><circle cx="190" cy="140" r="86" fill="${RED}"/><circle cx="190" cy="140" r="58" fill="${DARKRED}"/><circle cx="190" cy="140" r="40" fill="${INK}"/>${rep(5, (i) => `<line x1="158" y1="${116 + i * 12}" x2="222" y2="${116 + i * 12}" stroke="#66757F" stroke-width="4"/>`)}${[110, 140, 170].map((y) => `<path d="M424 ${y} q14 -10 28 0 t28 0" stroke="#88C9F9" stroke-width="7" fill="none" stroke-linecap="round"/>`).join('')}<path d="M290 330 Q320 350 360 330" stroke="${INK}" stroke-width="6" fill="none"/>`,
  hairbrush: `<g transform="rotate(-30 240 180)"><rect x="40" y="158" width="190" height="44" rx="22" fill="${WOOD}"/><rect x="50" y="166" width="170" height="10" rx="5" fill="${LIGHTWOOD}"/><ellipse cx="330" cy="180" rx="120" ry="88" fill="${WOOD}"/><ellipse cx="330" cy="180" rx="104" ry="72" fill="${INK}"/>${rep(35, (i) => {
    const c = i % 7;
    const r = Math.floor(i / 7);
    return `<circle cx="${258 + c * 24}" cy="${132 + r * 24}" r="6" fill="${WHITE}"/>`;
  })}</g>`,
  scale: `${shadow(240, 324, 170)}<rect x="80" y="80" width="320" height="240" rx="60" fill="${WHITE}" stroke="${LIGHT}" stroke-width="8"/><rect x="180" y="104" width="120" height="54" rx="12" fill="${INK}"/><rect x="192" y="114" width="96" height="34" rx="6" fill="#A6D388"/>${rep(3, (i) => `<rect x="${204 + i * 26}" y="120" width="18" height="22" rx="3" fill="${DARKGREEN}"/>`)}<path d="M150 190 Q130 240 150 290 Q175 300 185 260 Q190 210 170 188Z M310 188 Q290 210 295 260 Q305 300 330 290 Q350 240 330 190Z" fill="${LIGHT}"/>`,
  shavingfoam: `<rect x="140" y="120" width="120" height="210" rx="20" fill="${DARKBLUE}"/><rect x="150" y="130" width="22" height="190" rx="11" fill="${BLUE}"/><rect x="140" y="210" width="120" height="46" fill="${WHITE}"/><path d="M150 120 Q200 80 250 120Z" fill="${LIGHT}"/><rect x="180" y="70" width="40" height="30" rx="8" fill="${WHITE}"/><rect x="214" y="76" width="30" height="12" rx="4" fill="${WHITE}"/>${[
    [320, 270, 50],
    [370, 240, 40],
    [300, 220, 36],
    [350, 190, 30],
    [290, 70, 26],
    [330, 90, 22],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="${LIGHT}" stroke-width="3"/>`)
    .join('')}`,
  showercurtain: `<rect x="40" y="40" width="400" height="14" rx="7" fill="${STEEL}"/>${rep(9, (i) => `<circle cx="${70 + i * 30}" cy="56" r="10" fill="none" stroke="#66757F" stroke-width="5"/>`)}<path d="M60 62 L320 62 L320 330 Q300 316 280 330 Q260 316 240 330 Q220 316 200 330 Q180 316 160 330 Q140 316 120 330 Q100 316 80 330 Q70 322 60 330Z" fill="#88C9F9"/>${rep(6, (i) => `<path d="M${100 + i * 40} 62 L${100 + i * 40} 322" stroke="${BLUE}" stroke-width="8"/>`)}${rep(12, (i) => `<circle cx="${90 + (i % 4) * 60 + (Math.floor(i / 4) % 2) * 30}" cy="${120 + Math.floor(i / 4) * 70}" r="10" fill="#fff" opacity="0.8"/>`)}`,
  toothpaste: `<g transform="rotate(-15 240 180)"><path d="M60 140 L300 150 L300 230 L60 240 Q50 190 60 140Z" fill="${WHITE}" stroke="${LIGHT}" stroke-width="5"/><path d="M54 138 L66 138 L66 242 L54 242Z" fill="${LIGHT}"/><rect x="110" y="170" width="150" height="40" rx="10" fill="${BLUE}"/><path d="M110 190 L260 190" stroke="#fff" stroke-width="6"/><rect x="300" y="160" width="30" height="60" rx="6" fill="${LIGHT}"/><rect x="330" y="164" width="50" height="52" rx="8" fill="${RED}"/></g><path d="M395 150 Q440 120 410 90 Q380 70 400 40" stroke="#fff" stroke-width="26" fill="none" stroke-linecap="round"/><path d="M395 150 Q440 120 410 90 Q380 70 400 40" stroke="${BLUE}" stroke-width="6" fill="none" stroke-linecap="round" stroke-dasharray="16 20"/>`,
  towel: `<rect x="60" y="50" width="360" height="20" rx="10" fill="${STEEL}"/><rect x="50" y="40" width="24" height="40" rx="8" fill="#66757F"/><rect x="406" y="40" width="24" height="40" rx="8" fill="#66757F"/><path d="M110 60 L370 60 L370 300 L110 300Z" fill="#EA596E"/><path d="M110 60 L370 60 L370 130 L110 130Z" fill="#F4ABBA"/>${[220, 250].map((y) => `<rect x="110" y="${y}" width="260" height="12" fill="#fff"/>`).join('')}${rep(14, (i) => `<line x1="${116 + i * 19}" y1="300" x2="${116 + i * 19}" y2="318" stroke="#EA596E" stroke-width="5" stroke-linecap="round"/>`)}`,
  sink: `<rect x="40" y="30" width="400" height="130" fill="${TILE}"/>${rep(5, (i) => `<line x1="${40 + i * 100}" y1="30" x2="${40 + i * 100}" y2="160" stroke="#fff" stroke-width="4"/>`)}<rect x="218" y="260" width="44" height="80" fill="${WHITE}" stroke="${LIGHT}" stroke-width="5"/><path d="M60 160 L420 160 Q420 270 240 270 Q60 270 60 160Z" fill="${WHITE}" stroke="${LIGHT}" stroke-width="6"/><ellipse cx="240" cy="170" rx="140" ry="22" fill="${LIGHT}"/><rect x="226" y="80" width="28" height="80" rx="8" fill="${STEEL}"/><path d="M240 90 L300 90 Q316 90 316 110 L316 124" stroke="${STEEL}" stroke-width="22" fill="none" stroke-linecap="round"/><rect x="200" y="70" width="80" height="18" rx="9" fill="#66757F"/><path d="M316 130 L316 168" stroke="#88C9F9" stroke-width="8" stroke-linecap="round" stroke-dasharray="10 8"/>`,
};


export const recipes = {
  // tools
  'TOOLS/bicyclepump.jpg': { raw: tools.bicyclepump },
  'TOOLS/file.jpg': { raw: tools.file },
  'TOOLS/chainsaw.jpg': { raw: tools.chainsaw },
  'TOOLS/drill.jpg': { raw: tools.drill },
  'TOOLS/nail.jpg': { raw: tools.nail },
  'TOOLS/nut.jpg': { raw: tools.nut },
  'TOOLS/screw.jpg': { raw: tools.screw },
  'TOOLS/paintroller.jpg': { raw: tools.paintroller },
  'TOOLS/pliers.jpg': { raw: tools.pliers },
  'TOOLS/pocketknife.jpg': { raw: tools.pocketknife },
  'TOOLS/shovel.jpg': { raw: tools.shovel },
  'TOOLS/spiritlevel.jpg': { raw: tools.spiritlevel },
  'TOOLS/tapemeasure.jpg': { raw: tools.tapemeasure },
  // bathroom
  'BATHROOM/bathmat.jpg': { raw: bathroom.bathmat, place: [{ e: '1f6c1', x: 240, y: 140, s: 190 }] },
  'BATHROOM/hairdryer.jpg': { raw: bathroom.hairdryer },
  'BATHROOM/hairbrush.jpg': { raw: bathroom.hairbrush },
  'BATHROOM/scale.jpg': { raw: bathroom.scale },
  'BATHROOM/shavingfoam.jpg': { raw: bathroom.shavingfoam },
  'BATHROOM/showercurtain.jpg': {
    raw: bathroom.showercurtain,
    place: [{ e: '1f6bf', x: 390, y: 150, s: 130 }],
  },
  'BATHROOM/toothpaste.jpg': { raw: bathroom.toothpaste },
  'BATHROOM/towel.jpg': { raw: bathroom.towel },
  'BATHROOM/sink.jpg': { raw: bathroom.sink },
};
