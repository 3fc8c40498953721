// What each picture shows. A recipe is a string of artwork tokens, or an object:
//   e        artwork tokens, arranged automatically ("1f34e 1f350@0.7"; "@k" scales one)
//   place    [{ e, x, y, s, o, flip, rot, sy }] placed by hand (centre x/y, width s)
//   swatch   a paint card in that colour (metallic: adds a sheen)
//   number   a numeral with as many dots
//   pair     two tokens side by side; `meant` (0 or 1) is ringed, the other faded
//   raw      extra SVG markup in the 480x360 frame, under the artwork
//   over     SVG markup drawn over the artwork (straps, beams)
//   card     true: the whole picture (a scene with its own sky or ground) is set
//            on the halo as a rounded card
// Tokens: Twemoji code points ("1f468-200d-1f373"), "flag:de" / "flag:gb-eng" for flags.

import { farm, wild, sea, veg, drinks, kitchen as drawnKitchen } from './picture_animals_food.mjs';

import * as people from './picture_people.mjs';
import * as drawn from './picture_drawn.mjs';

/**
 * The menu's backdrop is stored in pictureMap under this path, and the constant is exported so
 * that other modules can name the same entry without spelling it out. Its folder, menu, has no row
 * in FOLDER_STYLE, so sectionStyle answers with the neutral grey pair for it; the recipe is marked
 * bare and lays its own gradient over the full frame. The map uses the constant as a computed key,
 * so changing the string here moves the entry too.
 */
export const MENU_BACKGROUND = 'menu/background.jpg';

// Soft top/bottom background colours per picture folder.
const FOLDER_STYLE = {
  FRUITS: ['#fff3e0', '#ffe0b2'],
  NATURE: ['#e8f5e9', '#c8e6c9'],
  CLOTHES: ['#f3e5f5', '#e1bee7'],
  COLORS: ['#fafafa', '#eeeeee'],
  DRINKS: ['#e0f7fa', '#b2ebf2'],
  KITCHEN: ['#fff8e1', '#ffecb3'],
  PROFESSION: ['#e3f2fd', '#bbdefb'],
  WOMANPROFF: ['#fce4ec', '#f8bbd0'],
  VEGETABLES: ['#f1f8e9', '#dcedc8'],
  BATHROOM: ['#e1f5fe', '#b3e5fc'],
  FOOD: ['#fff3e0', '#ffccbc'],
  SCHOOL: ['#fffde7', '#fff9c4'],
  WEATHER: ['#e3f2fd', '#90caf9'],
  BIRDS: ['#e0f2f1', '#b2dfdb'],
  TOOLS: ['#eceff1', '#cfd8dc'],
  NUMBERS: ['#fffde7', '#fff59d'],
  HOUSE: ['#efebe9', '#d7ccc8'],
  BODY: ['#fbe9e7', '#ffccbc'],
  VERBS: ['#e8eaf6', '#c5cae9'],
  TRANSPORTATION: ['#e1f5fe', '#b3e5fc'],
  TRAVEL: ['#e0f7fa', '#b2ebf2'],
  WILDANIMALS: ['#f9fbe7', '#f0f4c3'],
  SHAPES: ['#ede7f6', '#d1c4e9'],
  FLOWERS: ['#fce4ec', '#f8bbd0'],
  INSECTS: ['#f1f8e9', '#dcedc8'],
  COUNTRIES: ['#e8eaf6', '#c5cae9'],
  CAR: ['#eceff1', '#cfd8dc'],
  BABYSTUFF: ['#fce4ec', '#e1f5fe'],
  FARMANIMALS: ['#f1f8e9', '#fff9c4'],
  AMUSEMENTPARK: ['#fff3e0', '#f8bbd0'],
  SCHOOLSUBJECTS: ['#fffde7', '#ffecb3'],
  GAMES: ['#ede7f6', '#d1c4e9'],
  MUSIC: ['#f3e5f5', '#e1bee7'],
  GARDEN: ['#f1f8e9', '#c5e1a5'],
  TRAFFIC: ['#eceff1', '#cfd8dc'],
  SPORTS: ['#e8f5e9', '#c8e6c9'],
  WINTER: ['#e3f2fd', '#e1f5fe'],
  OFFICE: ['#eceff1', '#e0e0e0'],
  SEAANIMALS: ['#e0f7fa', '#80deea'],
  SPACE: ['#3949ab', '#1a237e'],
  LANDSCAPES: ['#e0f2f1', '#b2dfdb'],
  ADJECTIVES: ['#fff8e1', '#ffe0b2'],
  PLACES: ['#e8eaf6', '#c5cae9'],
  CITIES: ['#e1f5fe', '#b3e5fc'],
  TALES: ['#f3e5f5', '#d1c4e9'],
  HEALTH: ['#e0f2f1', '#b2dfdb'],
  PLANTS: ['#f1f8e9', '#dcedc8'],
  SUMMER: ['#fffde7', '#b3e5fc'],
  COOKING: ['#fff3e0', '#ffe0b2'],
};

/**
 * Finds a picture's two background colours from the folder part of its path, the text before the
 * first slash. The match is exact, capitals included, so a folder has to be spelled in a
 * pictureMap key as it is in FOLDER_STYLE. The pair is ordered top colour, then bottom colour. For
 * a known folder the table's own array is returned, not a copy: a caller that altered it would
 * change the background of later pictures from that folder, and the drawings that read the same
 * row.
 */
export function sectionStyle(url) {
  // FRUITS/apple.jpg is split into FRUITS and apple.jpg, and the first part gives #fff3e0 and
  // #ffe0b2. A path without a slash is looked up whole. When there is no such row the lookup is
  // undefined and ?? supplies a pale grey pair, the same two values as COLORS, so a new folder can
  // be drawn before it has colours of its own.
  return FOLDER_STYLE[url.split('/')[0]] ?? ['#fafafa', '#eeeeee'];
}

// Stretched onto a portrait screen, so the artwork is drawn squashed to come out round.
const SQ = 0.42;
/**
 * Each entry is a token with its centre on the 480x360 grid. The eighteen icons lie in five loose
 * rows of four, three, four, three and four, which staggers them. The tokens used twice, 1f4d6,
 * 270f and 1f30d, are kept far apart so that the repeat does not catch the eye. The recipe below
 * turns the entries into placed artwork 70 wide at 0.55 opacity and passes SQ as sy. The pale
 * ellipses use the same factor: an rx of 120 gets an ry of 50.4.
 */
const menuIcons = [
  ['1f4d6', 60, 40],
  ['270f', 190, 25],
  ['1f4a1', 330, 45],
  ['1f393', 440, 30],
  ['1f30d', 120, 110],
  ['2b50', 260, 100],
  ['1f4ac', 400, 115],
  ['1f3a8', 45, 185],
  ['1f4da', 190, 180],
  ['1f9e9', 340, 190],
  ['1f34e', 450, 180],
  ['1f3b5', 110, 260],
  ['1f58d', 260, 255],
  ['1f4d6', 400, 265],
  ['1f31f', 40, 330],
  ['1f4dd', 180, 335],
  ['1f30d', 320, 330],
  ['270f', 450, 340],
];
// Drawn on the 480x360 grid and stretched, as the app stretches it, to the size the menu
// shows it: a phone's screen below the bar, at twice its layout pixels.
const menuBackground = {
  bare: true,
  size: { width: 824, height: 1718, maxBytes: 120 * 1024 },
  raw: `<defs><linearGradient id="mb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#b3e5fc"/><stop offset="0.5" stop-color="#c8e6c9"/><stop offset="1" stop-color="#fff9c4"/></linearGradient></defs>
<rect width="480" height="360" fill="url(#mb)"/>
<ellipse cx="90" cy="70" rx="120" ry="${120 * SQ}" fill="#ffffff" opacity="0.35"/>
<ellipse cx="400" cy="220" rx="150" ry="${150 * SQ}" fill="#ffffff" opacity="0.3"/>
<ellipse cx="160" cy="310" rx="110" ry="${110 * SQ}" fill="#ffffff" opacity="0.3"/>`,
  place: menuIcons.map(([e, x, y]) => ({ e, x, y, s: 70, sy: SQ, o: 0.55 })),
};

// A geometric figure with a soft shadow.
function shape(svg) {
  // The result is a complete recipe, so map entries use shape(...) as their value and do not wrap
  // it in raw again. The shadow comes first and is therefore painted under the figure. It has one
  // fixed size, 300 wide around x = 240 at y = 318, whatever the figure is, so figures are drawn
  // centred on 240 and end above or near that height. A figure may bring its own gradient
  // definitions, as the sphere, cylinder and cone do; they travel inside the same string.
  return { raw: `<ellipse cx="240" cy="318" rx="150" ry="14" fill="#000" opacity="0.08"/>${svg}` };
}

// An isometric box `l` long, `d` deep and `h` high, centred in the frame;
// faces coloured [top, left, right].
function box3d(l, d, h, [top, left, right]) {
  // This is the sideways factor of the projection, about 0.866, and not a centre point as cx is
  // elsewhere. Moving one unit along the length goes 0.866 to the right and 0.5 down; one unit
  // along the depth goes 0.866 to the left and 0.5 down.
  const cx = Math.cos(Math.PI / 6);
  // Finds where the back corner has to stand for the box to be centred across. From that corner
  // the box reaches l * cx to the right and d * cx to the left, so its middle lies (l - d) * cx /
  // 2 to the right of it, and that much is taken off 240. For the cuboid with l = 270 and d = 90
  // this gives 240 - 77.9 = 162.1, and the drawing runs from 84.1 to 395.9.
  const x0 = 240 - ((l - d) * cx) / 2;
  // The same is done for the height. The top face drops (l + d) / 2 from back corner to front
  // corner and the walls add h below that, so half the sum is taken off 180. For 270, 90 and 100
  // the total is 180 + 100 = 280 and the back corner sits at y = 40; the lowest corner is then at
  // 320, as far from 180 as the top is.
  const y0 = 180 - ((l + d) / 2 + h) / 2;
  // Projects a point of the box, a along the length and b along the depth, measured from the back
  // corner of the top face. The third value is added to y, and y grows downwards in SVG, so a
  // positive up lowers the point: p(l, d) is the front corner of the top face and p(l, d, h) is
  // the foot of the box beneath it. For the cuboid those are (317.9, 220) and (317.9, 320).
  const p = (a, b, up = 0) => [x0 + (a - b) * cx, y0 + (a + b) / 2 + up];
  // Turns projected points into one filled polygon. The points have to be given in order round the
  // outline, because the polygon joins them as listed and closes itself; swapping two would make
  // the face cross over itself. Rounding to one decimal happens here, at the very end, so corners
  // shared by two faces come from the same calculation and print the same numbers, which leaves no
  // step between the faces.
  const face = (pts, fill) =>
    `<polygon points="${pts.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ')}" fill="${fill}"/>`;
  // Just the three faces turned to the viewer are drawn. They meet along edges and do not overlap,
  // so their order does not matter. All three share the front corner p(l, d). For the cuboid the
  // left face runs (84.1, 85), (317.9, 220), (317.9, 320), (84.1, 185), the long side, and the
  // right face is the short end between x = 317.9 and 395.9. The colours are matched by position,
  // so the caller's array has to list top, left, right in that order.
  return (
    face([p(0, 0), p(l, 0), p(l, d), p(0, d)], top) +
    face([p(0, d), p(l, d), p(l, d, h), p(0, d, h)], left) +
    face([p(l, 0), p(l, d), p(l, d, h), p(l, 0, h)], right)
  );
}

// Corner points of a regular polygon around the centre of the frame.
function poly(n, r, startDeg) {
  // Builds the value of a points attribute, not a whole element, so the caller supplies the
  // polygon and its colour. The n corners are spread evenly over the full turn and the first is
  // not repeated at the end, since a polygon closes itself. r is the distance from the centre to a
  // corner, not to a side: the hexagon with r = 130 is 260 wide but about 225 high.
  return Array.from({ length: n }, (_, i) => {
    // Angles run clockwise on the screen because y grows downwards: 0 points right and -90 points
    // straight up. The hexagon starts at 0, which gives it corners at the far left and right and
    // flat sides above and below. The pentagon starts at -90 so that it stands on a flat side with
    // one corner on top. Its step is 360 / 5 = 72 degrees, so the second corner is at -18.
    const a = ((startDeg + (360 / n) * i) * Math.PI) / 180;
    // The centre of the 480x360 frame, (240, 180), is built in. poly(6, 130, 0) begins 370.0,180.0
    // and 305.0,292.6; poly(5, 130, -90) begins 240.0,50.0 and 363.6,139.8. toFixed returns text,
    // which is all that is needed here, as the values go straight into the markup.
    return `${(240 + r * Math.cos(a)).toFixed(1)},${(180 + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
}

// Two domino tiles with their pips.
const dominoes = (() => {
  // Pip patterns on a three by three grid, with steps of -1, 0 and 1 from the middle of one half
  // of a tile. tile multiplies the steps by 28, so the three pips of a 3 land at (-28, -28), (0,
  // 0) and (28, 28). The keys are the numbers 1 to 6. There is no entry for a blank half, so
  // calling tile with 0 would throw when it tries to map over undefined.
  const pips = {
    1: [[0, 0]],
    2: [
      [-1, -1],
      [1, 1],
    ],
    3: [
      [-1, -1],
      [0, 0],
      [1, 1],
    ],
    4: [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ],
    5: [
      [-1, -1],
      [1, -1],
      [0, 0],
      [-1, 1],
      [1, 1],
    ],
    6: [
      [-1, -1],
      [1, -1],
      [-1, 0],
      [1, 0],
      [-1, 1],
      [1, 1],
    ],
  };
  // The tile is drawn around its own centre, 110 by 220, so the rotation turns it in place and x
  // and y say where its middle goes. The two halves have their centres at -55 and 55. In the upper
  // half the pips lie between -83 and -27, and with their radius of 11 they cover -94 to -16,
  // which keeps them clear of both the border at -110 and the dividing line at 0. a is the upper
  // number and b the lower one.
  const tile = (x, y, rot, a, b) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})"><rect x="-55" y="-110" width="110" height="220" rx="16" fill="#fafafa" stroke="#37474f" stroke-width="6"/><line x1="-40" y1="0" x2="40" y2="0" stroke="#37474f" stroke-width="5"/>${[
      [a, -55],
      [b, 55],
    ]
      .map(([n, cy]) =>
        pips[n]
          .map(([dx, dy]) => `<circle cx="${dx * 28}" cy="${cy + dy * 28}" r="11" fill="#263238"/>`)
          .join(''),
      )
      .join('')}</g>`;
  // The first tile shows 3 over 5 and leans left, the second shows 6 over 2 and leans right, so
  // their tops spread apart while their lower corners meet near x = 240. The second string is
  // appended after the first and is therefore painted on top where they touch.
  return tile(170, 180, -12, 3, 5) + tile(310, 180, 10, 6, 2);
})();

// A lake and grass, drawn flat in the emoji palette.
const lake = `<ellipse cx="240" cy="215" rx="200" ry="95" fill="#77B255"/><ellipse cx="240" cy="225" rx="160" ry="62" fill="#55ACEE"/><ellipse cx="210" cy="215" rx="70" ry="14" fill="#88C9F9"/><g fill="#3E721D"><polygon points="70,200 95,120 120,200"/><polygon points="380,190 405,105 430,190"/><polygon points="330,140 350,80 370,140"/></g>`;
/**
 * The blades look random but are worked out from the index with remainders, so each run gives the
 * same picture. The height falls between 110 and 179 and the lean between -20 and 19: blade 0 is
 * 110 high leaning -20, blade 1 is 147 high leaning -7. The bases are 13.5 apart, from x = 70 to
 * 407.5, and 18 wide, so neighbours overlap; alternating greens keep them apart. The dark bar is
 * drawn last to cover the cut ends at y = 300. Three folders share this one drawing.
 */
const grass = `<g>${Array.from({ length: 26 }, (_, i) => {
  const x = 70 + i * 13.5;
  const h = 110 + ((i * 37) % 70);
  const lean = ((i * 53) % 40) - 20;
  return `<path d="M${x - 9} 300 Q ${x + lean / 2} ${300 - h / 2} ${x + lean} ${300 - h} Q ${x + lean / 3} ${300 - h / 2} ${x + 9} 300 Z" fill="${i % 2 ? '#5C913B' : '#77B255'}"/>`;
}).join('')}<rect x="55" y="295" width="370" height="14" rx="7" fill="#3E721D"/></g>`;

// Car parts, drawn flat in the emoji palette: most have no emoji of their own.
const INK = '#31373D';
/**
 * The metal grey for posts, handles, cutlery and blades. These colours are declared in this module
 * and not imported, so an edit to the shared palette module does not reach the drawings below.
 * They also have to stand above those drawings: the template strings are filled in while the
 * module loads, and reading a const before its declaration has run throws a ReferenceError.
 */
const STEEL = '#99AAB5';
/**
 * The red of the bodywork, also used for small accents such as the speedometer's red zone, the
 * belt's release button, the heart on the photocopies, one of the files and the cross on the syrup
 * bottle. A new value here recolours those too. Several drawings write the same #DD2E44 out
 * literally, among them the toy blocks and the hula hoop, and would keep the old red.
 */
const PAINT = '#DD2E44';
/**
 * Used for the faces of the two mirrors and for the windows of the lorry cabs. The large
 * windscreens and the side and rear windows have the paler #BBDDF5 written out instead, which
 * keeps a mirror distinct from the window it is seen against.
 */
const GLASS = '#88C9F9';

function steeringWheel(cx, cy, r) {
  // The wheel is designed at a radius of about 100 around the origin and scaled to r. The rim
  // circle of 86 with a stroke of 26 reaches 99, so r is very nearly the visible outer radius: 150
  // gives 148.5. Strokes scale as well, so small wheels keep their proportions. The circles need
  // no centre of their own because the group has been moved. In the rear-view mirror drawing the
  // centre is at y = 370, below the 360-high frame, so that the upper part alone shows, as from
  // the driver's seat.
  return `<g transform="translate(${cx} ${cy}) scale(${r / 100})"><circle r="86" fill="none" stroke="${INK}" stroke-width="26"/><path d="M-86 -6 A86 86 0 0 1 86 -6" fill="none" stroke="#66757F" stroke-width="6" opacity="0.6"/><path d="M-80 -14 L80 -14 L80 12 L26 22 L16 84 L-16 84 L-26 22 L-80 12Z" fill="${INK}"/><circle r="36" fill="#66757F"/><circle r="20" fill="#CCD6DD"/></g>`;
}

// A car seat from the side, facing left.
const carSeat = (fill, dark) =>
  `<path d="M250 40 Q300 35 302 70 L300 92 Q298 104 284 104 L258 104 Q246 104 246 92 L244 60 Q244 42 250 40Z" fill="${dark}"/><rect x="266" y="100" width="10" height="24" fill="${STEEL}"/><path d="M240 118 Q300 105 312 130 L330 240 Q334 268 306 270 L268 272 Q246 272 240 250 L226 150 Q222 124 240 118Z" fill="${fill}"/><path d="M110 240 Q108 218 132 216 L300 214 Q330 214 330 244 L328 262 Q326 286 300 286 L140 288 Q112 288 110 264Z" fill="${fill}"/><path d="M130 236 L300 234" stroke="${dark}" stroke-width="6" stroke-linecap="round"/><rect x="150" y="286" width="170" height="16" rx="6" fill="#66757F"/><rect x="130" y="300" width="220" height="10" rx="5" fill="${INK}"/>`;

/**
 * Each value is a string of markup, finished when the module loads. Nine of them are used as they
 * are: pictureMap looks them up by name from a list that also forms the file name, so renaming
 * such a key here without the list gives a recipe whose raw is undefined. The others are combined
 * with emoji. The exhaust is drawn under the car, which spans x = 20 to 340 and hides the start of
 * the pipe at 250. childseatFront is a top layer that straps in the child placed over childseat.
 */
const car = {
  steeringwheel: steeringWheel(240, 180, 150),
  sidemirror: `<path d="M40 60 L230 60 Q250 60 262 78 L330 190 L40 190Z" fill="${PAINT}"/><path d="M62 80 L222 80 Q236 80 244 92 L300 178 L62 178Z" fill="#BBDDF5"/><path d="M90 92 L150 92 L110 160Z" fill="#fff" opacity="0.5"/><rect x="30" y="186" width="320" height="150" rx="14" fill="${PAINT}"/><path d="M40 250 L340 250" stroke="#BE1931" stroke-width="4"/><path d="M312 186 L350 160 L362 176 L330 206Z" fill="${INK}"/><rect x="330" y="92" width="130" height="104" rx="36" fill="${PAINT}"/><rect x="344" y="104" width="104" height="80" rx="26" fill="${GLASS}"/><path d="M372 108 L400 108 L360 174 L346 160Z" fill="#fff" opacity="0.55"/>`,
  handbrake: `<rect x="60" y="250" width="360" height="80" rx="24" fill="#66757F"/><rect x="150" y="238" width="180" height="30" rx="12" fill="${INK}"/><g transform="translate(0 -10) rotate(30 300 250)"><rect x="90" y="226" width="220" height="48" rx="24" fill="${STEEL}"/><rect x="90" y="222" width="130" height="56" rx="28" fill="${INK}"/><circle cx="96" cy="250" r="20" fill="#CCD6DD"/><circle cx="96" cy="250" r="11" fill="${STEEL}"/><circle cx="300" cy="250" r="18" fill="#66757F"/></g><g transform="translate(380 90)"><circle r="46" fill="#fff" stroke="${PAINT}" stroke-width="7"/><path d="M-30 -22 A38 38 0 0 0 -30 22 M30 -22 A38 38 0 0 1 30 22" fill="none" stroke="${PAINT}" stroke-width="6" stroke-linecap="round"/><text y="14" font-family="DejaVu Sans" font-weight="bold" font-size="42" fill="${PAINT}" text-anchor="middle">P</text></g>`,
  licenseplate: `<rect x="20" y="70" width="440" height="230" rx="44" fill="${PAINT}"/><rect x="20" y="250" width="440" height="50" rx="20" fill="#BE1931"/><rect x="48" y="112" width="384" height="132" rx="18" fill="#fff" stroke="${INK}" stroke-width="7"/><path d="M70 116 L104 116 L104 240 L70 240 Q52 240 52 222 L52 134 Q52 116 70 116Z" fill="#1E63D6"/>${Array.from(
    { length: 12 },
    (_, i) =>
      `<circle cx="${(78 + 15 * Math.cos((i * Math.PI) / 6)).toFixed(1)}" cy="${(158 + 15 * Math.sin((i * Math.PI) / 6)).toFixed(1)}" r="3.4" fill="#FFCC4D"/>`,
  ).join('')}<rect x="66" y="200" width="24" height="26" rx="4" fill="#fff" opacity="0.85"/>${[
    130, 172, 248, 290, 332, 374,
  ]
    .map((x) => `<rect x="${x}" y="140" width="30" height="76" rx="10" fill="${INK}"/>`)
    .join(
      '',
    )}<circle cx="222" cy="162" r="11" fill="#77B255"/><circle cx="222" cy="196" r="11" fill="#F4900C"/>`,
  gearshift: `<rect x="70" y="270" width="340" height="70" rx="24" fill="#66757F"/><path d="M170 300 Q180 230 226 190 L254 190 Q300 230 310 300Z" fill="${INK}"/><path d="M190 280 Q215 250 235 220 M290 280 Q265 250 245 220" stroke="#66757F" stroke-width="5" fill="none"/><rect x="228" y="120" width="24" height="90" fill="${STEEL}"/><circle cx="240" cy="104" r="70" fill="${INK}"/><circle cx="220" cy="80" r="20" fill="#66757F" opacity="0.6"/><path d="M208 80 L208 128 M240 80 L240 128 M272 80 L272 128 M208 104 L272 104" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  fuelcap: `<rect x="30" y="40" width="420" height="290" rx="30" fill="${PAINT}"/><path d="M30 250 L450 250" stroke="#BE1931" stroke-width="5"/><circle cx="200" cy="180" r="92" fill="#BE1931"/><circle cx="200" cy="180" r="80" fill="${INK}"/><circle cx="200" cy="180" r="60" fill="#66757F"/><circle cx="200" cy="180" r="52" fill="${STEEL}"/><rect x="150" y="166" width="100" height="28" rx="12" fill="#66757F"/><path d="M292 150 L320 150 L320 210 L292 210Z" fill="${INK}"/><circle cx="396" cy="180" r="74" fill="${PAINT}" stroke="#BE1931" stroke-width="8"/><circle cx="380" cy="160" r="26" fill="#fff" opacity="0.2"/>`,
  exhaust: `<rect x="250" y="238" width="130" height="30" rx="8" fill="${STEEL}"/><rect x="250" y="238" width="130" height="9" rx="4" fill="#CCD6DD"/><ellipse cx="380" cy="253" rx="14" ry="19" fill="#CCD6DD"/><ellipse cx="382" cy="253" rx="8" ry="13" fill="${INK}"/>`,
  gaspedal: `<rect x="60" y="300" width="360" height="30" rx="12" fill="#66757F"/><path d="M300 40 L330 40 L300 140 L276 136Z" fill="${INK}"/><g transform="rotate(12 250 220)"><rect x="196" y="120" width="108" height="190" rx="26" fill="${INK}"/>${[
    150, 180, 210, 240, 270,
  ]
    .map((y) => `<rect x="214" y="${y}" width="72" height="12" rx="6" fill="#66757F"/>`)
    .join('')}</g>`,
  rearviewmirror: `<path d="M10 300 L50 60 Q240 30 430 60 L470 300Z" fill="#BBDDF5"/><path d="M10 0 L470 0 L470 60 Q240 28 10 60Z" fill="#66757F"/><path d="M330 80 L380 80 L300 240 L260 240Z" fill="#fff" opacity="0.35"/><rect x="232" y="30" width="16" height="60" fill="${INK}"/><rect x="120" y="80" width="240" height="96" rx="38" fill="${INK}"/><rect x="134" y="92" width="212" height="72" rx="28" fill="${GLASS}"/><path d="M0 290 Q240 250 480 290 L480 360 L0 360Z" fill="${INK}"/>${steeringWheel(110, 370, 90)}`,
  speedometer: (() => {
    // Thirteen ticks make twelve steps of 22.5 degrees, a sweep of 270 degrees that leaves the
    // bottom quarter of the dial open. Every second tick is a main one, seven in all, and these
    // have to match the seven numbers below. Changing the number of ticks or the step therefore
    // means changing the numbers and their 45-degree step as well.
    const ticks = Array.from({ length: 13 }, (_, i) => {
      // 135 degrees points to the lower left because y grows downwards, and rising angles go
      // clockwise over the top. The last tick is at 135 + 270 = 405 degrees, which is the same
      // direction as 45, the lower right. Tick 6 is at 270, straight up, so the scale is
      // symmetrical about the vertical.
      const a = ((135 + i * 22.5) * Math.PI) / 180;
      // Ticks with an even index are the main ones and start farther in. They run from 100 to 124,
      // a length of 24, and the odd ones from 112 to 124, half as long. The stroke width in the
      // next line makes the same distinction, 7 against 4.
      const r1 = i % 2 ? 112 : 100;
      // The ticks grow inwards from a common outer radius of 124, so their outer ends line up.
      // That leaves room for the red band, which is centred on 130 and 10 wide and so begins at
      // 125, and for the dark face, which ends at 138. The first tick goes from (169.3, 260.7) to
      // (152.3, 277.7).
      return `<line x1="${(240 + r1 * Math.cos(a)).toFixed(1)}" y1="${(190 + r1 * Math.sin(a)).toFixed(1)}" x2="${(240 + 124 * Math.cos(a)).toFixed(1)}" y2="${(190 + 124 * Math.sin(a)).toFixed(1)}" stroke="#fff" stroke-width="${i % 2 ? 4 : 7}"/>`;
    }).join('');
    // The number at position i belongs to tick 2 * i, so the list must have one value for each
    // main tick. One step of 40 covers 45 degrees, which is the scale to use when checking where
    // the needle points.
    const nums = [0, 40, 80, 120, 160, 200, 240]
      .map((n, i) => {
        // Starts at the same 135 degrees as the ticks and goes on by two tick steps at a time. 0
        // therefore stands at the lower left, 120 straight up at 270 degrees, and 240 at the lower
        // right.
        const a = ((135 + i * 45) * Math.PI) / 180;
        // The numbers sit on a circle of 76, inside the inner ends of the main ticks at 100. Their
        // centre is y = 200, not 190 as for the rest of the dial, because the y of a text element
        // is its baseline: the extra 10 lowers the digits so that they look centred on the right
        // spot. Sideways, text-anchor does the same job. For 120 this gives (240, 124).
        return `<text x="${(240 + 76 * Math.cos(a)).toFixed(1)}" y="${(200 + 76 * Math.sin(a)).toFixed(1)}" font-family="DejaVu Sans" font-weight="bold" font-size="22" fill="#fff" text-anchor="middle">${n}</text>`;
      })
      .join('');
    // The red band starts at 45 degrees, (331.9, 281.9), and runs back anticlockwise to 5.4
    // degrees, (369.4, 202.2); the sweep flag of 0 sets that direction. It marks the top of the
    // scale, from 240 down to a little above 200. The needle's tip at (330, 110) points to about
    // 318 degrees, roughly 163 on the scale. The needle lies over the ticks and numbers, and the
    // hub comes last to hide its blunt end.
    return `<circle cx="240" cy="190" r="150" fill="#66757F"/><circle cx="240" cy="190" r="138" fill="${INK}"/><path d="M${(240 + 130 * Math.cos(Math.PI * 0.25)).toFixed(1)} ${(190 + 130 * Math.sin(Math.PI * 0.25)).toFixed(1)} A130 130 0 0 0 ${(240 + 130 * Math.cos(Math.PI * 0.03)).toFixed(1)} ${(190 + 130 * Math.sin(Math.PI * 0.03)).toFixed(1)}" stroke="${PAINT}" stroke-width="10" fill="none"/>${ticks}${nums}<path d="M240 182 L330 110 L246 198Z" fill="#F4900C"/><circle cx="240" cy="190" r="18" fill="#CCD6DD"/>`;
  })(),
  wipers: `<path d="M60 40 L420 40 L470 310 L10 310Z" fill="#BBDDF5"/><path d="M140 300 L80 110 A200 200 0 0 1 330 180Z" fill="#E1F0FC"/><path d="M340 300 L290 110 A200 200 0 0 1 460 220Z" fill="#E1F0FC"/>${[
    [100, 70],
    [200, 60],
    [380, 80],
    [60, 200],
    [260, 250],
    [430, 270],
    [230, 90],
    [90, 280],
  ]
    .map(([x, y]) => `<path d="M${x} ${y} q-8 14 0 18 q8 -4 0 -18Z" fill="#55ACEE"/>`)
    .join(
      '',
    )}<path d="M10 310 L470 310 L480 360 L0 360Z" fill="${PAINT}"/><line x1="140" y1="300" x2="200" y2="100" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><line x1="340" y1="300" x2="390" y2="110" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><line x1="184" y1="170" x2="214" y2="62" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><line x1="374" y1="180" x2="402" y2="70" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><circle cx="140" cy="300" r="12" fill="#66757F"/><circle cx="340" cy="300" r="12" fill="#66757F"/>`,
  doorhandle: `<rect x="20" y="30" width="440" height="300" rx="30" fill="${PAINT}"/><path d="M50 30 L430 30 L400 110 L50 110Z" fill="#BBDDF5"/><path d="M20 116 L460 116" stroke="#BE1931" stroke-width="8"/><path d="M300 30 L300 330" stroke="#BE1931" stroke-width="6"/><rect x="110" y="170" width="170" height="70" rx="35" fill="#BE1931"/><rect x="96" y="156" width="186" height="56" rx="28" fill="#CCD6DD"/><rect x="110" y="166" width="150" height="14" rx="7" fill="#fff" opacity="0.8"/><circle cx="250" cy="184" r="12" fill="#66757F"/>`,
  airbag: `${steeringWheel(240, 250, 110)}<ellipse cx="240" cy="150" rx="170" ry="120" fill="#F5F8FA" stroke="#CCD6DD" stroke-width="6"/><path d="M110 120 Q240 90 370 120 M120 190 Q240 220 360 190" stroke="#E1E8ED" stroke-width="8" fill="none"/>`,
  airconditioner: `<rect x="20" y="250" width="440" height="92" rx="28" fill="#66757F"/><rect x="60" y="80" width="220" height="150" rx="28" fill="${INK}"/>${[
    106, 136, 166, 196,
  ]
    .map((y) => `<rect x="76" y="${y}" width="188" height="12" rx="6" fill="${STEEL}"/>`)
    .join(
      '',
    )}<circle cx="170" cy="300" r="36" fill="${INK}"/><path d="M150 300 A20 20 0 0 1 190 300" stroke="#55ACEE" stroke-width="8" fill="none"/>${[
    100, 150, 200,
  ]
    .map(
      (y) =>
        `<path d="M300 ${y} q25 -18 50 0 t50 0 t50 0" stroke="#55ACEE" stroke-width="9" fill="none" stroke-linecap="round"/>`,
    )
    .join('')}`,
  childseat: `<path d="M120 80 Q120 30 240 30 Q360 30 360 80 L370 250 Q372 320 300 320 L180 320 Q108 320 110 250Z" fill="#3B88C3"/><path d="M150 90 Q150 60 240 60 Q330 60 330 90 L334 250 Q334 290 290 290 L190 290 Q146 290 146 250Z" fill="#55ACEE"/><path d="M100 200 Q60 220 70 300 L120 300Z M380 200 Q420 220 410 300 L360 300Z" fill="#226699"/>`,
  childseatFront: `<path d="M180 150 L230 250 M300 150 L250 250" stroke="${INK}" stroke-width="20" stroke-linecap="round"/><rect x="218" y="236" width="44" height="40" rx="8" fill="#CCD6DD"/><circle cx="240" cy="256" r="9" fill="${PAINT}"/>`,
  driverseat: carSeat('#66757F', INK),
  trunk: `<path d="M90 40 L390 40 L420 150 L60 150Z" fill="${PAINT}"/><path d="M112 58 L368 58 L390 132 L90 132Z" fill="#BBDDF5"/><rect x="50" y="150" width="380" height="30" rx="8" fill="#BE1931"/><rect x="40" y="170" width="400" height="130" rx="24" fill="${PAINT}"/><rect x="80" y="170" width="320" height="90" rx="10" fill="${INK}"/><rect x="50" y="196" width="26" height="40" rx="8" fill="#FFAC33"/><rect x="404" y="196" width="26" height="40" rx="8" fill="#FFAC33"/><rect x="60" y="296" width="60" height="40" rx="10" fill="${INK}"/><rect x="360" y="296" width="60" height="40" rx="10" fill="${INK}"/>`,
  seatbelt: `<path d="M170 40 Q240 20 310 40 L316 90 Q240 80 164 90Z" fill="#66757F"/><path d="M120 100 Q240 80 360 100 L380 330 L100 330Z" fill="#66757F"/><path d="M150 110 Q240 96 330 110 L340 330 L140 330Z" fill="#8899A6"/><path d="M300 90 L340 110 L190 330 L150 310Z" fill="${INK}"/><rect x="300" y="250" width="70" height="56" rx="10" fill="#CCD6DD" transform="rotate(-20 335 278)"/><rect x="318" y="264" width="30" height="26" rx="5" fill="${PAINT}" transform="rotate(-20 335 278)"/>`,
};

// Baby things, drawn flat in the emoji palette (few have emoji of their own).
const WOOD = '#C1694F';
/**
 * Shared by the edge and ties of the bib and by the bowl of the potty. The deeper #EA596E used
 * beside it on the potty is written out in place, so changing this constant alone alters the
 * contrast between the bowl and its rim.
 */
const PINK = '#F4ABBA';
/**
 * Draws n upright bars evenly spaced from x0 to x1, with a bar on both end positions. The gaps
 * number one fewer than the bars, hence the division by n - 1, and n has to be at least 2: with
 * one bar it would be 0 / 0 and the markup would contain NaN. The playpen's 12 bars between 70 and
 * 410 stand 30.9 apart, the bassinet's 9 between 100 and 380 stand 35 apart.
 */
const bars = (x0, x1, y0, y1, n, color) =>
  Array.from({ length: n }, (_, i) => {
    // The multiplication comes before the division, so the last bar comes out at x1 itself. In the
    // playpen bar 1 is at 70 + 340 / 11 = 100.9 and bar 11 at 410.0. The result is text, which is
    // fine as it is used for printing alone.
    const x = (x0 + ((x1 - x0) * i) / (n - 1)).toFixed(1);
    // The round ends stick out 4.5 units beyond y0 and y1, half the stroke width, so the bars
    // reach into the rails they stand between and show no gap. The playpen relies on this: its
    // bars go from 130 to 280, exactly the inner edges of its rails, and its lower rail is drawn
    // afterwards to cover the bar ends.
    return `<line x1="${x}" y1="${y0}" x2="${x}" y2="${y1}" stroke="${color}" stroke-width="9" stroke-linecap="round"/>`;
  }).join('');
/**
 * x and y are the centre of the hub, so the wheel touches the ground at y + r. The lorries have
 * their wheels at 290 with r = 28, which puts the contact at 318, the middle line of their shadow.
 * The hub takes 0.45 of the radius, 15.3 for the pram's wheel of 34. Callers append the wheels at
 * the end of a drawing so that they cover the ends of legs and axles.
 */
const wheel = (x, y, r) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}"/><circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="#CCD6DD"/>`;
/**
 * x and y are the left corner of the top face, not the middle. The top is a diamond 2s wide and s
 * high, and both walls drop 1.1s from it. cube(110, 210, 90) has its top between x = 110 and 290
 * and y = 165 and 255, and its walls fall 99 to a front corner at (200, 354). The top rises and
 * falls 1 for every 2 across, a slope of about 26.6 degrees, which is why the square on one block
 * is skewed by 26.5.
 */
const cube = (x, y, s, top, left, right) =>
  `<path d="M${x} ${y} l${s} ${-s / 2} l${s} ${s / 2} l${-s} ${s / 2}Z" fill="${top}"/><path d="M${x} ${y} l${s} ${s / 2} l0 ${s * 1.1} l${-s} ${-s / 2}Z" fill="${left}"/><path d="M${x + s} ${y + s / 2} l${s} ${-s / 2} l0 ${s * 1.1} l${-s} ${s / 2}Z" fill="${right}"/>`;

// A baby's face in a drawing; `front` is drawn over it (a rim, a strap).
const withBaby = (raw, y, s, front, x = 240) => ({
  raw,
  place: [{ e: '1f476', x, y, s }],
  over: front,
});

/**
 * Many of these are layers around a baby, and pictureMap decides which goes under the face and
 * which over it. bucket and walker have a separate front that hides the baby's lower part; the
 * playpen and the cradle are used wholly as the top layer, and the bassinet is the top layer over
 * its hood. The bib's neckline is filled with the folder's own upper background colour, read from
 * FOLDER_STYLE, so that it looks cut out and follows a change of that colour.
 */
const baby = {
  nest: `<rect x="120" y="60" width="240" height="270" rx="110" fill="#88C9F9"/><rect x="140" y="80" width="200" height="230" rx="90" fill="#BBDDF5"/><path d="M140 170 Q240 230 340 170 L340 250 Q340 310 240 310 Q140 310 140 250Z" fill="#55ACEE"/><path d="M150 190 Q240 240 330 190" stroke="#fff" stroke-width="5" stroke-dasharray="12 10" fill="none"/><circle cx="240" cy="270" r="14" fill="#FFCC4D"/>`,
  bucket: `<path d="M130 150 L350 150 L320 320 Q240 336 160 320Z" fill="#88C9F9"/><ellipse cx="240" cy="150" rx="110" ry="26" fill="#55ACEE"/><ellipse cx="240" cy="150" rx="96" ry="18" fill="#BBDDF5"/><path d="M138 200 Q240 216 342 200" stroke="#fff" stroke-width="6" fill="none" opacity="0.7"/>`,
  bucketFront: `<path d="M131 158 Q240 190 349 158 L320 320 Q240 336 160 320Z" fill="#88C9F9" opacity="0.92"/>${[
    [370, 110, 14],
    [395, 80, 9],
    [100, 120, 11],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="#88C9F9" stroke-width="3"/>`,
    )
    .join('')}`,
  mobile: `<line x1="240" y1="10" x2="240" y2="70" stroke="${INK}" stroke-width="6"/><path d="M100 80 Q240 50 380 80" stroke="${WOOD}" stroke-width="10" fill="none" stroke-linecap="round"/><line x1="110" y1="80" x2="110" y2="190" stroke="#66757F" stroke-width="3"/><line x1="240" y1="66" x2="240" y2="240" stroke="#66757F" stroke-width="3"/><line x1="370" y1="80" x2="370" y2="170" stroke="#66757F" stroke-width="3"/>`,
  carrierSeat: `<path d="M90 170 Q240 -10 390 170" stroke="#66757F" stroke-width="24" fill="none" stroke-linecap="round"/><path d="M80 170 L400 150 Q420 300 300 320 L170 320 Q90 310 80 170Z" fill="#3B88C3"/><path d="M120 176 L370 162 Q376 280 290 296 L180 296 Q124 290 120 176Z" fill="#55ACEE"/><circle cx="90" cy="172" r="16" fill="${INK}"/><circle cx="392" cy="156" r="16" fill="${INK}"/>`,
  playpen: `<rect x="60" y="270" width="360" height="30" rx="8" fill="#F4900C"/><rect x="50" y="110" width="380" height="20" rx="10" fill="${WOOD}"/>${bars(70, 410, 130, 280, 12, '#D99E82')}<rect x="50" y="280" width="380" height="20" rx="10" fill="${WOOD}"/>`,
  blocks:
    cube(110, 210, 90, '#FF7892', '#DD2E44', '#BE1931') +
    cube(250, 210, 90, '#88C9F9', '#3B88C3', '#226699') +
    cube(180, 110, 90, '#FFE8B6', '#FFCC4D', '#F4900C') +
    `<circle cx="155" cy="290" r="22" fill="#fff" opacity="0.85"/><path d="M340 268 l18 36 l-36 0Z" fill="#fff" opacity="0.85"/><rect x="208" y="195" width="36" height="36" fill="#fff" opacity="0.85" transform="skewY(26.5) translate(0 -110)"/>`,
  swing: `<path d="M60 330 L140 30 L340 30 L420 330" stroke="${WOOD}" stroke-width="20" fill="none" stroke-linejoin="round" stroke-linecap="round"/><line x1="120" y1="30" x2="360" y2="30" stroke="#A0522D" stroke-width="24" stroke-linecap="round"/><line x1="190" y1="40" x2="190" y2="240" stroke="#66757F" stroke-width="6"/><line x1="290" y1="40" x2="290" y2="240" stroke="#66757F" stroke-width="6"/><rect x="170" y="236" width="140" height="24" rx="10" fill="#DD2E44"/>`,
  potty: `<path d="M300 70 Q360 70 360 130 L350 210 L300 210Z" fill="#EA596E"/><path d="M110 190 L370 190 L340 300 Q240 320 140 300Z" fill="${PINK}"/><ellipse cx="240" cy="190" rx="130" ry="30" fill="#EA596E"/><ellipse cx="240" cy="188" rx="100" ry="18" fill="#fff"/><path d="M150 250 Q240 266 330 250" stroke="#fff" stroke-width="6" fill="none" opacity="0.6"/>`,
  wipes: `<rect x="70" y="140" width="340" height="170" rx="50" fill="#88C9F9"/><rect x="70" y="140" width="340" height="60" rx="30" fill="#BBDDF5"/><ellipse cx="240" cy="170" rx="90" ry="26" fill="#3B88C3"/><path d="M190 170 Q200 80 240 60 Q290 80 290 170Z" fill="#fff" stroke="#CCD6DD" stroke-width="4"/><path d="M120 250 q-10 18 0 24 q10 -6 0 -24Z M160 270 q-8 14 0 18 q8 -4 0 -18Z" fill="#fff"/>`,
  bib: `<path d="M240 40 Q360 40 370 170 Q370 320 240 320 Q110 320 110 170 Q120 40 240 40Z" fill="#fff" stroke="${PINK}" stroke-width="10"/><path d="M180 40 Q240 140 300 40" fill="${FOLDER_STYLE.BABYSTUFF[0]}" stroke="${PINK}" stroke-width="10"/><path d="M180 44 L120 20 M300 44 L360 20" stroke="${PINK}" stroke-width="10" stroke-linecap="round"/>`,
  walker: `<ellipse cx="240" cy="190" rx="170" ry="50" fill="#FFCC4D"/><ellipse cx="240" cy="184" rx="110" ry="28" fill="#F4900C"/><path d="M100 200 L120 300 M380 200 L360 300 M190 230 L200 310 M290 230 L280 310" stroke="#66757F" stroke-width="12" stroke-linecap="round"/>${wheel(120, 305, 16)}${wheel(360, 305, 16)}${wheel(200, 318, 16)}${wheel(280, 318, 16)}`,
  walkerFront: `<path d="M70 190 Q240 270 410 190 L410 205 Q240 290 70 205Z" fill="#F4900C"/><path d="M80 192 Q240 264 400 192" stroke="#FFCC4D" stroke-width="14" fill="none"/><circle cx="150" cy="214" r="10" fill="#DD2E44"/><circle cx="330" cy="214" r="10" fill="#55ACEE"/>`,
  bassinetHood: `<path d="M80 150 Q100 60 200 60 L210 170Z" fill="#EA596E"/>`,
  bassinet: `<path d="M70 160 L410 160 Q400 260 320 270 L160 270 Q80 260 70 160Z" fill="#D99E82"/>${bars(100, 380, 175, 255, 9, '#C1694F')}<path d="M150 270 L120 320 M330 270 L360 320 M150 270 L360 320 M330 270 L120 320" stroke="#66757F" stroke-width="8"/>${wheel(120, 322, 14)}${wheel(360, 322, 14)}`,
  pram: `<path d="M100 90 Q110 40 180 40 L220 160 L90 160Z" fill="#3B88C3"/><path d="M90 150 L360 150 Q360 260 250 270 L170 270 Q90 260 90 150Z" fill="#55ACEE"/><path d="M360 150 L420 70" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><line x1="400" y1="66" x2="440" y2="80" stroke="${INK}" stroke-width="18" stroke-linecap="round"/><path d="M150 270 L130 300 M300 270 L320 300" stroke="${INK}" stroke-width="8"/>${wheel(130, 300, 34)}${wheel(320, 300, 34)}`,
  pacifier: `<circle cx="240" cy="110" r="70" fill="none" stroke="#55ACEE" stroke-width="20"/><path d="M120 210 Q120 150 240 170 Q360 150 360 210 Q360 270 240 250 Q120 270 120 210Z" fill="#FFCC4D"/><circle cx="240" cy="205" r="34" fill="#55ACEE"/><circle cx="175" cy="210" r="10" fill="#fff" opacity="0.7"/><circle cx="305" cy="210" r="10" fill="#fff" opacity="0.7"/><ellipse cx="240" cy="290" rx="26" ry="40" fill="#FFE8B6" opacity="0.9"/>`,
  nappy: `<path d="M60 90 L420 90 Q430 90 420 120 Q330 170 330 230 Q300 320 240 320 Q180 320 150 230 Q150 170 60 120 Q50 90 60 90Z" fill="#fff" stroke="#CCD6DD" stroke-width="6"/><path d="M60 90 L420 90 L410 118 L70 118Z" fill="#BBDDF5"/><rect x="50" y="96" width="60" height="44" rx="12" fill="#55ACEE"/><rect x="370" y="96" width="60" height="44" rx="12" fill="#55ACEE"/><path d="M170 200 Q240 240 310 200" stroke="#E1E8ED" stroke-width="8" fill="none"/>`,
  highchair: `<path d="M170 40 L310 40 Q320 40 318 60 L300 200 L180 200 L162 60 Q160 40 170 40Z" fill="#D99E82"/><rect x="120" y="150" width="240" height="26" rx="12" fill="#F4900C"/><rect x="160" y="196" width="160" height="26" rx="10" fill="${WOOD}"/><path d="M180 222 L130 340 M300 222 L350 340 M200 222 L190 340 M280 222 L290 340" stroke="${WOOD}" stroke-width="14" stroke-linecap="round"/><line x1="150" y1="290" x2="330" y2="290" stroke="${WOOD}" stroke-width="10"/>`,
  cradle: `<path d="M80 150 L400 150 L370 260 L110 260Z" fill="#D99E82"/><path d="M70 100 L110 100 L120 262 L84 262Z M370 100 L410 100 L396 262 L360 262Z" fill="${WOOD}"/><path d="M70 300 Q240 360 410 300" stroke="#A0522D" stroke-width="20" fill="none" stroke-linecap="round"/><path d="M110 260 L140 316 M370 260 L340 316" stroke="#A0522D" stroke-width="14"/><path d="M120 190 Q240 220 360 190" stroke="#C1694F" stroke-width="6" fill="none"/>`,
};

// Kitchen things without an emoji of their own, drawn flat.
const WHITE = '#F5F8FA';
/**
 * A body for kitchen machines, with its own shadow: the same rectangle moved 6 right and 8 down
 * and drawn first at a tenth of full black. x and y are the top left corner of the body, and the
 * shadow reaches beyond the size given, so the dishwasher at 110, 30 with 260 by 300 ends at 376
 * by 338 including its shadow. Leave that margin inside the 480x360 frame. The scanner reuses it
 * with a darker fill than the default white.
 */
const box = (x, y, w, h, fill = WHITE) =>
  `<rect x="${x + 6}" y="${y + 8}" width="${w}" height="${h}" rx="18" fill="#000" opacity="0.1"/><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18" fill="${fill}" stroke="#CCD6DD" stroke-width="5"/>`;
/**
 * Takes a start and a gap, where bars takes two ends, so a single knob or none at all works too.
 * The stove's five come out at x = 130, 185, 240, 295 and 350. The dishwasher's three stop at 228,
 * which leaves space on the same panel for the green light at 320.
 */
const knobs = (x0, y, n, gap) =>
  Array.from(
    { length: n },
    (_, i) => `<circle cx="${x0 + i * gap}" cy="${y}" r="11" fill="${INK}"/>`,
  ).join('');
/**
 * Built from overlapping pieces: three tines down to y = 130, a head that starts at 110 and a
 * handle that starts at 176, inside the head. They share one colour and have no outline, so the
 * joins do not show. Giving a piece a different shade or some opacity would make the overlaps
 * visible.
 */
const fork = `<path d="M222 40 L222 130 M240 40 L240 130 M258 40 L258 130" stroke="${STEEL}" stroke-width="12" stroke-linecap="round"/><path d="M212 110 L268 110 Q270 170 250 180 L240 184 L230 180 Q210 170 212 110Z" fill="${STEEL}"/><path d="M232 176 L248 176 L254 320 Q240 334 226 320Z" fill="${STEEL}"/>`;

/**
 * The object of the same name from picture_animals_food.mjs is imported as drawnKitchen because
 * this const takes the name. Most drawings go under the emoji; the toaster is used as the top
 * layer, so its body from y = 110 down hides the lower part of the two slices of bread. The hole
 * in the cutting board's handle is filled with the folder's lower background colour. The grater's
 * 24 holes form six rows of four, spread over 130 units in the top row and 240 in the bottom one,
 * following its sloping sides.
 */
const kitchen = {
  apron: `<path d="M190 40 Q240 30 290 40 L300 140 Q380 150 380 190 L360 320 Q240 340 120 320 L100 190 Q100 150 180 140Z" fill="#EA596E"/><path d="M190 40 Q160 20 150 50 M290 40 Q320 20 330 50" stroke="#BE1931" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M180 140 L60 170 M300 140 L420 170" stroke="#BE1931" stroke-width="10" stroke-linecap="round"/><rect x="190" y="210" width="100" height="70" rx="14" fill="#fff" opacity="0.5"/>`,
  cuttingboard: `<rect x="60" y="120" width="330" height="180" rx="30" fill="#D99E82"/><rect x="60" y="120" width="330" height="180" rx="30" fill="none" stroke="${WOOD}" stroke-width="8"/><path d="M390 180 L440 180 Q460 210 440 240 L390 240Z" fill="#D99E82"/><circle cx="420" cy="210" r="12" fill="${FOLDER_STYLE.KITCHEN[1]}"/>${[
    [130, 230],
    [175, 240],
    [220, 232],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="22" fill="#F4900C"/><circle cx="${x}" cy="${y}" r="9" fill="#FFAC33"/>`,
    )
    .join('')}`,
  dishwasher: `${box(110, 30, 260, 300)}<rect x="120" y="40" width="240" height="34" rx="10" fill="#CCD6DD"/>${knobs(160, 57, 3, 34)}<circle cx="320" cy="57" r="8" fill="#77B255"/><rect x="128" y="90" width="224" height="150" rx="8" fill="#E1E8ED"/>${[
    160, 200, 240, 280, 320,
  ]
    .map(
      (x) =>
        `<ellipse cx="${x}" cy="160" rx="16" ry="52" fill="#fff" stroke="#88C9F9" stroke-width="4"/>`,
    )
    .join(
      '',
    )}<rect x="128" y="200" width="224" height="10" fill="${STEEL}"/><path d="M110 250 L370 250 L420 340 L60 340Z" fill="#CCD6DD"/>`,
  grater: `<path d="M180 70 L300 70 L340 320 L140 320Z" fill="#CCD6DD" stroke="${STEEL}" stroke-width="6"/><path d="M200 70 Q240 10 280 70" stroke="${INK}" stroke-width="14" fill="none"/>${Array.from(
    { length: 24 },
    (_, i) => {
      const row = Math.floor(i / 4);
      const col = i % 4;
      const w = 130 + row * 22;
      return `<ellipse cx="${(240 - w / 2 + (col + 0.5) * (w / 4)).toFixed(1)}" cy="${110 + row * 36}" rx="9" ry="6" fill="#66757F"/>`;
    },
  ).join(
    '',
  )}<path d="M340 330 l30 -10 l10 12 l-30 10Z M370 300 l24 -6 l6 12 l-24 6Z" fill="#FFCC4D"/>`,
  microwave: `${box(50, 80, 380, 220)}<rect x="74" y="104" width="250" height="172" rx="12" fill="${INK}"/><rect x="90" y="120" width="218" height="140" rx="8" fill="#FFD983" opacity="0.55"/><ellipse cx="200" cy="240" rx="80" ry="14" fill="#CCD6DD"/><rect x="344" y="110" width="66" height="36" rx="6" fill="#292F33"/><rect x="352" y="118" width="50" height="20" rx="4" fill="#77B255"/>${[
    0, 1, 2, 3,
  ]
    .map(
      (r) =>
        `<circle cx="360" cy="${172 + r * 28}" r="9" fill="${STEEL}"/><circle cx="394" cy="${172 + r * 28}" r="9" fill="${STEEL}"/>`,
    )
    .join('')}`,
  stove: `${box(70, 60, 340, 270)}<rect x="70" y="60" width="340" height="130" rx="18" fill="${INK}"/>${[
    [150, 100, 30],
    [330, 100, 30],
    [150, 160, 22],
    [330, 160, 22],
  ]
    .map(
      ([x, y, r]) =>
        `<ellipse cx="${x}" cy="${y}" rx="${r * 1.8}" ry="${r * 0.8}" fill="#66757F"/><ellipse cx="${x}" cy="${y}" rx="${r * 1.2}" ry="${r * 0.5}" fill="#F4900C"/>`,
    )
    .join(
      '',
    )}${knobs(130, 220, 5, 55)}<rect x="110" y="250" width="260" height="60" rx="10" fill="#E1E8ED"/>`,
  oven: `${box(70, 40, 340, 290)}${knobs(140, 75, 4, 66)}<rect x="100" y="110" width="280" height="14" rx="7" fill="${STEEL}"/><rect x="100" y="140" width="280" height="160" rx="16" fill="${INK}"/><rect x="118" y="156" width="244" height="128" rx="10" fill="#F4900C" opacity="0.85"/><rect x="130" y="250" width="220" height="8" fill="#66757F"/>`,
  fridge: `${box(130, 20, 220, 320)}<line x1="130" y1="130" x2="350" y2="130" stroke="#CCD6DD" stroke-width="6"/><rect x="310" y="60" width="14" height="50" rx="7" fill="${STEEL}"/><rect x="310" y="150" width="14" height="90" rx="7" fill="${STEEL}"/><rect x="150" y="40" width="30" height="30" rx="6" fill="#88C9F9" opacity="0.6"/>`,
  toaster: `<path d="M110 140 Q110 110 140 110 L340 110 Q370 110 370 140 L370 300 L110 300Z" fill="${STEEL}"/><rect x="110" y="110" width="260" height="190" rx="30" fill="#CCD6DD"/><rect x="150" y="120" width="60" height="14" rx="7" fill="${INK}"/><rect x="270" y="120" width="60" height="14" rx="7" fill="${INK}"/><rect x="370" y="170" width="26" height="30" rx="6" fill="${INK}"/><rect x="100" y="296" width="280" height="14" rx="7" fill="#66757F"/>`,
  plate: `<ellipse cx="240" cy="196" rx="190" ry="120" fill="#000" opacity="0.08"/><ellipse cx="240" cy="186" rx="190" ry="120" fill="#fff" stroke="#CCD6DD" stroke-width="6"/><ellipse cx="240" cy="186" rx="120" ry="74" fill="#F5F8FA" stroke="#E1E8ED" stroke-width="6"/><path d="M120 130 Q160 100 210 94" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round"/>`,
};

// A long buttoned coat, to tell it from the short jacket emoji.
const longCoat = `<path d="M190 40 L150 50 Q110 60 100 110 L70 260 L104 268 L130 140 L128 330 L352 330 L350 140 L376 268 L410 260 L380 110 Q370 60 330 50 L290 40 L240 90Z" fill="#A0522D"/><path d="M190 40 L240 90 L210 150 L170 70Z M290 40 L240 90 L270 150 L310 70Z" fill="#C1694F"/><path d="M240 90 L240 330" stroke="#7A3E22" stroke-width="5"/><rect x="128" y="200" width="224" height="22" fill="#7A3E22"/><rect x="226" y="196" width="28" height="30" rx="4" fill="#FFCC4D"/>${[
  130, 170, 260, 300,
]
  .map(
    (y) =>
      `<circle cx="218" cy="${y}" r="8" fill="#FFCC4D"/><circle cx="262" cy="${y}" r="8" fill="#FFCC4D"/>`,
  )
  .join('')}`;

// Board games and playground games, drawn flat.
const games = {
  chess: `<g transform="translate(240 236) scale(1 0.5) rotate(45)">${Array.from(
    { length: 36 },
    (_, i) => {
      const r = Math.floor(i / 6);
      const c = i % 6;
      return `<rect x="${-150 + c * 50}" y="${-150 + r * 50}" width="50" height="50" fill="${(r + c) % 2 ? INK : '#F5F8FA'}"/>`;
    },
  ).join(
    '',
  )}<rect x="-150" y="-150" width="300" height="300" fill="none" stroke="${WOOD}" stroke-width="14"/></g>`,
  backgammon: `<rect x="40" y="50" width="400" height="260" rx="16" fill="${WOOD}"/><rect x="60" y="68" width="172" height="224" fill="#FFE8B6"/><rect x="248" y="68" width="172" height="224" fill="#FFE8B6"/>${Array.from(
    { length: 12 },
    (_, i) => {
      const x = (i < 6 ? 60 : 248) + (i % 6) * 28.7;
      const fill = i % 2 ? '#226699' : '#DD2E44';
      return `<path d="M${x.toFixed(1)} 68 l14.3 96 l14.3 -96Z M${x.toFixed(1)} 292 l14.3 -96 l14.3 96Z" fill="${fill}"/>`;
    },
  ).join('')}${[
    [74, 82, '#fff'],
    [74, 108, '#fff'],
    [103, 278, INK],
    [103, 252, INK],
    [290, 82, INK],
    [376, 278, '#fff'],
  ]
    .map(
      ([x, y, f]) =>
        `<circle cx="${x}" cy="${y}" r="13" fill="${f}" stroke="#66757F" stroke-width="3"/>`,
    )
    .join('')}`,
  scrabble: `<rect x="40" y="60" width="400" height="240" rx="12" fill="#5C913B"/>${Array.from({ length: 40 }, (_, i) => `<rect x="${50 + (i % 8) * 48}" y="${70 + Math.floor(i / 8) * 46}" width="44" height="42" fill="#77B255"/>`).join('')}${[
    ['Q', 98, 116],
    ['E', 146, 116],
    ['X', 194, 116],
    ['J', 194, 162],
    ['O', 194, 208],
    ['M', 242, 208],
    ['Y', 290, 208],
  ]
    .map(
      ([l, x, y]) =>
        `<rect x="${x}" y="${y}" width="44" height="42" rx="5" fill="#FFE8B6" stroke="#D99E82" stroke-width="3"/><text x="${x + 20}" y="${y + 32}" font-family="DejaVu Sans" font-weight="bold" font-size="28" fill="${INK}" text-anchor="middle">${l}</text>`,
    )
    .join('')}`,
  horseshoes: `<rect x="40" y="280" width="400" height="30" rx="15" fill="#D99E82"/><rect x="330" y="180" width="16" height="110" rx="6" fill="#66757F"/>${[
    [338, 270, 0],
    [150, 120, -40],
  ]
    .map(
      ([x, y, r]) =>
        `<path transform="translate(${x} ${y}) rotate(${r})" d="M-40 30 L-40 -10 A40 40 0 0 1 40 -10 L40 30" stroke="${STEEL}" stroke-width="20" fill="none" stroke-linecap="round"/>`,
    )
    .join(
      '',
    )}<path d="M90 170 q40 -40 80 -10" stroke="#fff" stroke-width="5" fill="none" stroke-dasharray="8 8"/>`,
  hoopBack: `<path d="M140 200 A100 26 0 0 1 340 200" stroke="#DD2E44" stroke-width="14" fill="none"/>`,
  hoopFront: `<path d="M140 200 A100 26 0 0 0 340 200" stroke="#DD2E44" stroke-width="14" fill="none"/>`,
  hopscotch: `${[
    [40, 150],
    [120, 150],
    [200, 110],
    [200, 190],
    [280, 150],
    [360, 110],
    [360, 190],
  ]
    .map(
      ([x, y], i) =>
        `<rect x="${x}" y="${y}" width="80" height="80" fill="#fff" fill-opacity="0.5" stroke="#fff" stroke-width="6"/><text x="${x + 40}" y="${y + 55}" font-family="DejaVu Sans" font-weight="bold" font-size="40" fill="#66757F" text-anchor="middle">${i + 1}</text>`,
    )
    .join('')}<ellipse cx="150" cy="290" rx="16" ry="10" fill="#66757F"/>`,
};

// Street, office and first-aid things, drawn flat.
const ROAD = '#66757F';
/**
 * Two kinds of drawing live here. The roads, such as the motorway and the crossing, are scenes,
 * and their recipes set card; the parking meter, the speed sign and the cone are single objects
 * without it. In the motorway the lane markings are placed by a fraction f of the way from the
 * middle to the road's edge, 14 * f at the horizon and 230 * f at the bottom. For f = 0.25 the
 * left line runs from 236.5 to 182.5, so the markings spread in step with the edges.
 */
const street = {
  crosswalk: `<rect x="0" y="150" width="480" height="170" fill="${ROAD}"/>${[
    40, 120, 200, 280, 360,
  ]
    .map((x) => `<rect x="${x}" y="160" width="50" height="150" fill="#fff"/>`)
    .join('')}<rect x="0" y="130" width="480" height="24" fill="#CCD6DD"/>`,
  roundabout: `<rect x="190" y="0" width="100" height="360" fill="${ROAD}"/><rect x="0" y="130" width="480" height="100" fill="${ROAD}"/><circle cx="240" cy="180" r="140" fill="${ROAD}"/><circle cx="240" cy="180" r="70" fill="#77B255" stroke="#fff" stroke-width="8"/><circle cx="240" cy="180" r="105" fill="none" stroke="#fff" stroke-width="5" stroke-dasharray="16 14"/><path d="M240 62 l16 -10 l0 20Z M358 180 l10 16 l-20 0Z M240 298 l-16 10 l0 -20Z M122 180 l-10 -16 l20 0Z" fill="#fff"/>`,
  intersection: `<rect x="190" y="0" width="100" height="360" fill="${ROAD}"/><rect x="0" y="130" width="480" height="100" fill="${ROAD}"/><path d="M240 0 L240 120 M240 240 L240 360 M0 180 L180 180 M300 180 L480 180" stroke="#fff" stroke-width="6" stroke-dasharray="18 14"/>`,
  parkingmeter: `<rect x="226" y="170" width="28" height="160" fill="${ROAD}"/><rect x="180" y="320" width="120" height="20" rx="8" fill="${INK}"/><rect x="160" y="30" width="160" height="160" rx="40" fill="#3B88C3"/><rect x="180" y="56" width="120" height="60" rx="10" fill="#292F33"/><rect x="192" y="68" width="96" height="36" rx="6" fill="#77B255"/><rect x="224" y="136" width="32" height="8" rx="4" fill="${INK}"/><circle cx="200" cy="162" r="9" fill="#FFCC4D"/>`,
  // The advisory speed: a blue square with the speed in white, not the red ring.
  advisorySpeed: `<rect x="228" y="280" width="24" height="80" fill="${STEEL}"/><rect x="96" y="30" width="288" height="260" rx="22" fill="#fff"/><rect x="106" y="40" width="268" height="240" rx="16" fill="#1E63D6"/><rect x="120" y="54" width="240" height="212" rx="10" fill="none" stroke="#fff" stroke-width="6"/><text x="240" y="200" font-family="DejaVu Sans" font-weight="bold" font-size="100" fill="#fff" text-anchor="middle">130</text>`,
  // A straight motorway to the horizon: two lanes each way, a barrier between
  // them and the blue motorway sign at the side.
  motorway: `<rect width="480" height="200" fill="#BBDDF5"/><rect y="150" width="480" height="210" fill="#77B255"/><path d="M226 150 L254 150 L470 360 L10 360Z" fill="${ROAD}"/><path d="M238 150 L242 150 L252 360 L228 360Z" fill="#CCD6DD"/><path d="M236 150 L244 150 L246 162 L234 162Z" fill="#fff"/><path d="M238 150 L228 360" stroke="#fff" stroke-width="3"/><path d="M242 150 L252 360" stroke="#fff" stroke-width="3"/>${[0.25, 0.75].map((f) => `<path d="M${240 - 14 * f} 150 L${240 - 230 * f} 360 M${240 + 14 * f} 150 L${240 + 230 * f} 360" stroke="#fff" stroke-width="5" stroke-dasharray="16 14"/>`).join('')}<path d="M226 150 L10 360 M254 150 L470 360" stroke="#fff" stroke-width="5"/><rect x="386" y="170" width="10" height="140" fill="${STEEL}"/><rect x="340" y="86" width="104" height="96" rx="10" fill="#fff"/><rect x="346" y="92" width="92" height="84" rx="7" fill="#1E63D6"/><path d="M360 166 L378 120 M424 166 L406 120" stroke="#fff" stroke-width="9"/><path d="M392 166 L392 150 M392 140 L392 126" stroke="#fff" stroke-width="5"/><path d="M358 118 Q392 96 426 118" stroke="#fff" stroke-width="9" fill="none"/><path d="M366 128 L418 128" stroke="#fff" stroke-width="6"/>`,

  cone: `<rect x="130" y="290" width="220" height="30" rx="8" fill="#F4900C"/><path d="M210 50 L270 50 L330 296 L150 296Z" fill="#FF8A00"/><path d="M200 100 L280 100 L292 150 L188 150Z M176 200 L304 200 L316 250 L164 250Z" fill="#fff"/>`,
  countryroad: `<path d="M0 140 L480 140 L480 360 L0 360Z" fill="#A6D388"/><path d="M0 140 L480 140 L480 110 Q240 80 0 110Z" fill="#77B255"/><path d="M220 140 Q180 200 260 240 Q340 290 250 360 L140 360 Q230 290 180 250 Q120 200 200 140Z" fill="${ROAD}"/><path d="M210 140 Q160 200 220 245 Q290 295 195 360" stroke="#fff" stroke-width="5" fill="none" stroke-dasharray="14 14"/>`,
};

// Working lorries from the side, facing left like the emoji vehicles.
const cab = (x, color, dark) =>
  `<path d="M${x} 286 L${x} 200 Q${x} 150 ${x + 40} 146 L${x + 110} 146 L${x + 110} 286Z" fill="${color}"/><path d="M${x + 18} 206 Q${x + 20} 166 ${x + 46} 164 L${x + 92} 164 L${x + 92} 206Z" fill="${GLASS}"/><rect x="${x}" y="262" width="110" height="24" fill="${dark}"/><rect x="${x - 6}" y="248" width="22" height="14" rx="4" fill="#FFE8B6"/>`;
/**
 * Both lorries face left, with a cab 110 wide starting at the x given to cab. The tow truck is in
 * two parts because the car hangs between them: the lorry is under the car emoji and towHook is
 * over it. The hook's cable starts at (292, 108), the end of the boom, so those two points have to
 * change together. On the refuse lorry the bin is turned by 28 degrees about (430, 210) and drawn
 * after the hopper, so it appears in front of the opening.
 */
const lorries = {
  // A tow truck with its boom up; the car (placed over it) hangs from the hook.
  towtruck: `<ellipse cx="240" cy="318" rx="220" ry="10" fill="#000" opacity="0.08"/>${cab(20, '#FFCC4D', '#F4900C')}<rect x="70" y="132" width="30" height="14" rx="4" fill="#F4900C"/><rect x="130" y="226" width="140" height="44" fill="#66757F"/><rect x="130" y="262" width="160" height="24" fill="${INK}"/><path d="M160 230 L292 108" stroke="#FFCC4D" stroke-width="20" stroke-linecap="round"/><path d="M160 230 L292 108" stroke="#F4900C" stroke-width="6" stroke-dasharray="14 10"/>${wheel(70, 290, 28)}${wheel(220, 290, 28)}`,
  towHook: `<path d="M292 108 L290 226" stroke="${INK}" stroke-width="5"/><path d="M282 220 q8 18 16 0" stroke="${INK}" stroke-width="6" fill="none"/>`,
  // A refuse lorry: the big bodywork, the hopper at the back, a wheelie bin
  // tipping into it.
  garbagetruck: `<ellipse cx="240" cy="318" rx="220" ry="10" fill="#000" opacity="0.08"/>${cab(30, '#F5F8FA', '#CCD6DD')}<rect x="74" y="134" width="24" height="12" rx="4" fill="#F4900C"/><path d="M144 120 L360 120 Q380 120 384 140 L392 286 L144 286Z" fill="#F4900C"/><path d="M144 180 L388 180 M144 240 L390 240" stroke="#FFCC4D" stroke-width="10"/><path d="M372 130 L430 150 L440 286 L388 286Z" fill="#66757F"/><path d="M388 160 L428 172 L432 210 L390 204Z" fill="${INK}"/><g transform="rotate(-28 430 210)"><rect x="402" y="150" width="56" height="74" rx="6" fill="#3E721D"/><rect x="396" y="146" width="68" height="12" rx="4" fill="#5C913B"/></g><rect x="140" y="262" width="300" height="24" fill="${INK}"/>${wheel(80, 290, 28)}${wheel(250, 290, 28)}${wheel(330, 290, 28)}`,
};

/**
 * The scanner and the monitor define gradients with the ids scanlight and wall, and a fill finds
 * its gradient by id, so those names must not be used twice in one finished SVG. The hole in the
 * USB stick takes the folder's upper background colour so that it looks open. The three files are
 * 100 wide and start at 70, 190 and 310, leaving gaps of 20. The shredder's strips start at y =
 * 236 and 246 by turns, which makes their lower ends uneven.
 */
const office = {
  desklamp: `<ellipse cx="170" cy="320" rx="90" ry="20" fill="${INK}"/><path d="M170 320 L230 170 L330 110" stroke="#55ACEE" stroke-width="18" fill="none" stroke-linecap="round" stroke-linejoin="round"/><circle cx="230" cy="170" r="14" fill="${INK}"/><path d="M300 70 L390 120 L340 200 Q300 180 280 140Z" fill="#3B88C3"/><path d="M340 200 L420 330 L230 330 Z" fill="#FFE8B6" opacity="0.7"/><circle cx="330" cy="172" r="16" fill="#FFD983"/>`,
  // A tall copier on its stand: paper drawers, a touch panel and two identical
  // copies in the tray.
  photocopier: (() => {
    // Draws one printed sheet, 68 by 48, around its middle at (x, y), and turns it about that same
    // point. The heart is placed relative to the middle and starts at its lower tip, 14 below, so
    // it moves and turns with the paper. Using one helper for both sheets is what makes them
    // identical, which tells the viewer that the machine makes copies.
    const page = (x, y, rot) =>
      `<g transform="rotate(${rot} ${x} ${y})"><rect x="${x - 34}" y="${y - 24}" width="68" height="48" rx="3" fill="#fff" stroke="#CCD6DD" stroke-width="3"/><path d="M${x} ${y + 14} l-14 -12 a7 7 0 0 1 14 -8 a7 7 0 0 1 14 8Z" fill="${PAINT}"/></g>`;
    // The three drawers start at y = 180, 226 and 272 and are 38 high, so the last ends at 310,
    // inside the body that ends at 326. The output tray is drawn before the sheets so that they
    // lie on it. The second sheet is 6 to the right, 12 higher and turned a little more than the
    // first; it is painted on top and leaves the edge of the lower one showing. The feet come
    // last, at the bottom edge of the body.
    return `<ellipse cx="240" cy="334" rx="150" ry="10" fill="#000" opacity="0.08"/><rect x="120" y="96" width="240" height="230" rx="12" fill="#E1E8ED" stroke="#CCD6DD" stroke-width="5"/>${[
      0, 1, 2,
    ]
      .map(
        (i) =>
          `<rect x="136" y="${180 + i * 46}" width="208" height="38" rx="6" fill="#F5F8FA" stroke="#CCD6DD" stroke-width="4"/><rect x="210" y="${194 + i * 46}" width="60" height="10" rx="5" fill="${STEEL}"/>`,
      )
      .join(
        '',
      )}<rect x="110" y="84" width="260" height="26" rx="8" fill="${ROAD}"/><rect x="118" y="76" width="170" height="12" rx="4" fill="${STEEL}"/><rect x="290" y="112" width="70" height="44" rx="6" fill="${INK}"/><rect x="298" y="120" width="36" height="28" rx="3" fill="#88C9F9"/><circle cx="346" cy="134" r="6" fill="#77B255"/><path d="M120 140 L40 152 L44 178 L120 172Z" fill="#CCD6DD"/>${page(78, 140, -6)}${page(84, 128, -10)}<rect x="126" y="322" width="22" height="12" rx="4" fill="${INK}"/><rect x="332" y="322" width="22" height="12" rx="4" fill="${INK}"/>`;
  })(),
  // A flat scanner with its lid up: a photo face down on the glass and the
  // bright light bar passing under it.
  scanner: `<defs><linearGradient id="scanlight" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#B6F2A0" stop-opacity="0"/><stop offset="0.5" stop-color="#E8FFD8"/><stop offset="1" stop-color="#B6F2A0" stop-opacity="0"/></linearGradient></defs><path d="M80 214 L110 40 L370 40 L400 214Z" fill="${ROAD}"/><path d="M96 206 L122 56 L358 56 L384 206Z" fill="#E1E8ED"/>${box(50, 206, 380, 96, '#E1E8ED')}<path d="M72 216 L408 216 L400 262 L80 262Z" fill="#88C9F9"/><rect x="140" y="222" width="150" height="34" fill="#fff"/><path d="M150 252 l40 -24 l30 18 l24 -12 l36 18Z" fill="#77B255"/><circle cx="170" cy="234" r="6" fill="#FFCC4D"/><rect x="236" y="214" width="60" height="52" fill="url(#scanlight)"/><rect x="262" y="214" width="8" height="52" fill="#fff"/><circle cx="396" cy="282" r="9" fill="#77B255"/><rect x="80" y="276" width="60" height="10" rx="5" fill="${STEEL}"/>`,
  // A flat screen on its stand, nothing else.
  monitor: `<ellipse cx="240" cy="330" rx="110" ry="10" fill="#000" opacity="0.08"/><rect x="40" y="34" width="400" height="240" rx="14" fill="${INK}"/><defs><linearGradient id="wall" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#55ACEE"/><stop offset="1" stop-color="#9266CC"/></linearGradient></defs><rect x="54" y="48" width="372" height="206" rx="4" fill="url(#wall)"/><path d="M54 210 Q160 150 260 190 T426 170 L426 254 L54 254Z" fill="#fff" opacity="0.25"/><path d="M70 60 L190 60 L120 240 L70 240Z" fill="#fff" opacity="0.12"/><circle cx="240" cy="264" r="4" fill="#66757F"/><path d="M220 274 L260 274 L270 318 L210 318Z" fill="#66757F"/><rect x="160" y="314" width="160" height="14" rx="7" fill="${INK}"/>`,
  // Lever-arch files standing in a row: a label and a finger hole on each spine.
  folder: [
    [70, '#3B88C3', '#226699'],
    [190, PAINT, '#BE1931'],
    [310, '#77B255', '#5C913B'],
  ]
    .map(
      ([x, f, dark]) =>
        `<ellipse cx="${x + 50}" cy="332" rx="60" ry="8" fill="#000" opacity="0.08"/><rect x="${x}" y="40" width="100" height="290" rx="8" fill="${f}"/><rect x="${x}" y="40" width="14" height="290" rx="4" fill="${dark}"/><rect x="${x + 24}" y="66" width="60" height="112" rx="4" fill="#fff"/>${[90, 112, 134, 156].map((y) => `<rect x="${x + 34}" y="${y}" width="40" height="6" rx="3" fill="#CCD6DD"/>`).join('')}<circle cx="${x + 54}" cy="262" r="22" fill="${dark}"/><circle cx="${x + 54}" cy="262" r="14" fill="#fff" opacity="0.9"/>`,
    )
    .join(''),
  stickynote: `<rect x="140" y="70" width="220" height="220" fill="#FFAC33" transform="rotate(-8 250 180)"/><path d="M120 90 L340 90 L340 260 L290 310 L120 310Z" fill="#FFE75C"/><path d="M340 260 L290 260 L290 310Z" fill="#F4C534"/>${[
    150, 190, 230,
  ]
    .map(
      (y) =>
        `<line x1="150" y1="${y}" x2="${y > 200 ? 260 : 310}" y2="${y}" stroke="#C9A227" stroke-width="6" stroke-linecap="round"/>`,
    )
    .join('')}`,
  usbstick: `<g transform="rotate(-30 240 180)"><rect x="110" y="140" width="200" height="80" rx="20" fill="#3B88C3"/><rect x="300" y="152" width="80" height="56" rx="4" fill="#CCD6DD"/><rect x="330" y="164" width="16" height="12" fill="${ROAD}"/><rect x="350" y="164" width="16" height="12" fill="${ROAD}"/><circle cx="140" cy="180" r="12" fill="${FOLDER_STYLE.OFFICE[0]}"/></g>`,
  highlighter: `<path d="M60 280 Q240 240 420 270" stroke="#FFE75C" stroke-width="40" fill="none" opacity="0.9" stroke-linecap="round"/><g transform="rotate(-35 240 160)"><rect x="130" y="130" width="200" height="60" rx="16" fill="#FFE75C"/><rect x="250" y="126" width="90" height="68" rx="14" fill="#F4C534"/><path d="M130 138 L90 148 L80 172 L130 182Z" fill="#FFD000"/><path d="M90 148 L70 154 L70 166 L80 172Z" fill="#F4C534"/></g>`,
  shredder: `<path d="M110 200 L370 200 L350 330 L130 330Z" fill="${ROAD}"/><rect x="90" y="150" width="300" height="60" rx="14" fill="${INK}"/><rect x="140" y="170" width="200" height="10" rx="5" fill="#000"/><rect x="180" y="40" width="120" height="140" fill="#fff" stroke="#CCD6DD" stroke-width="4"/>${[
    150, 180, 210, 240, 270, 300,
  ]
    .map((x, i) => `<rect x="${x}" y="${236 + (i % 2) * 10}" width="14" height="70" fill="#fff"/>`)
    .join('')}`,
};

/**
 * These leave room for the emoji that their recipes add. The eye-drop bottle's nozzle ends at y =
 * 130, with the drop placed above it at 100 and the eye at 40, all on the line x = 240. The syrup
 * bottle stays left of x = 250 because the spoon goes to its right. The cross on its label is a
 * single outline, 60 by 60 around (170, 220), with arms 20 wide. The scalpel is drawn level and
 * then turned by 30 degrees about the middle of the frame.
 */
const firstAid = {
  eyedrops: `<path d="M200 200 L280 200 L290 320 Q240 340 190 320Z" fill="#F5F8FA" stroke="#CCD6DD" stroke-width="5"/><rect x="204" y="240" width="72" height="50" fill="#55ACEE"/><path d="M228 180 L252 180 L246 130 L234 130Z" fill="#fff" stroke="#CCD6DD" stroke-width="4"/><rect x="212" y="180" width="56" height="24" rx="6" fill="#55ACEE"/>`,
  bandage: `<circle cx="170" cy="190" r="100" fill="#F5F8FA" stroke="#CCD6DD" stroke-width="6"/><circle cx="170" cy="190" r="36" fill="#E1E8ED"/><path d="M170 290 L430 290 L430 200 L250 200" fill="#F5F8FA" stroke="#CCD6DD" stroke-width="6"/><path d="M280 240 L420 240" stroke="#E1E8ED" stroke-width="6"/>`,
  scalpel: `<g transform="rotate(-30 240 180)"><rect x="60" y="165" width="240" height="30" rx="8" fill="${STEEL}"/>${[
    100, 130, 160, 190,
  ]
    .map((x) => `<rect x="${x}" y="170" width="10" height="20" fill="#CCD6DD"/>`)
    .join(
      '',
    )}<path d="M300 168 L360 168 Q430 170 440 190 L300 192Z" fill="#E1E8ED" stroke="${STEEL}" stroke-width="4"/></g>`,
  coughsyrup: `<rect x="130" y="40" width="80" height="40" rx="6" fill="#F5F8FA"/><path d="M140 80 L200 80 L200 110 Q250 120 250 160 L250 310 Q250 330 230 330 L110 330 Q90 330 90 310 L90 160 Q90 120 140 110Z" fill="#C1694F"/><rect x="100" y="170" width="140" height="100" rx="8" fill="#fff"/><path d="M160 190 L180 190 L180 210 L200 210 L200 230 L180 230 L180 250 L160 250 L160 230 L140 230 L140 210 L160 210Z" fill="${PAINT}"/>`,
};

export const pictureMap = {
  [MENU_BACKGROUND]: menuBackground,
  // fruit
  'FRUITS/fruits.jpg': '1f34e 1f34c 1f347 1f34a 1f353 1f350',
  'FRUITS/apple.jpg': '1f34e',
  'FRUITS/avocado.jpg': '1f951',
  'FRUITS/banana.jpg': '1f34c',
  'FRUITS/blueberry.jpg': '1fad0',
  'FRUITS/cherry.jpg': '1f352',
  'FRUITS/grapes.png': '1f347',
  'FRUITS/kiwi.jpg': '1f95d',
  'FRUITS/lemon.jpg': '1f34b',
  'FRUITS/orange.jpg': '1f34a',
  'FRUITS/peach.jpg': '1f351',
  'FRUITS/pear.png': '1f350',
  'FRUITS/pineapple.jpg': '1f34d',
  'FRUITS/strawberry.jpg': '1f353',
  'FRUITS/watermelon.jpg': '1f349',
  // nature
  'NATURE/naturesep.jpg': '1f3d4 1f333 1f33c',
  'NATURE/autumn.jpg': { e: '1f341 1f342@1.2 1f341' },
  'NATURE/desert.jpg': '1f3dc',
  'NATURE/flower.jpg': '1f33c',
  'NATURE/forest.jpg': '1f332 1f333 1f332 1f333 1f332',
  'NATURE/grass.jpg': { raw: grass },
  'NATURE/island.jpg': '1f3dd',
  'NATURE/lake.jpg': { raw: lake },
  'NATURE/leaf.jpg': '1f343',
  'NATURE/mountain.jpg': '26f0',
  'NATURE/spring.jpg': '1f338 1f331 1f337',
  'NATURE/stone.jpg': '1faa8',
  'NATURE/tree.jpg': '1f333',
  'NATURE/winter.jpg': '2603 2744',
  // clothes
  'CLOTHES/clothes.jpg': '1f455 1f456 1f457 1f9e5 1f45f 1f9e3',
  'CLOTHES/dress.jpg': '1f457',
  'CLOTHES/flipflops.jpg': '1fa74',
  'CLOTHES/jeans.jpg': '1f456',
  'CLOTHES/coat.jpg': { raw: longCoat },
  'CLOTHES/trousers.jpg': { e: [{ e: '1f456', hue: [190, 0.5, 0.8] }] },
  'CLOTHES/scarf.jpg': '1f9e3',
  'CLOTHES/shoe.jpg': '1f45e',
  'CLOTHES/shorts.jpg': '1fa73',
  'CLOTHES/sneakers.jpg': '1f45f',
  'CLOTHES/socks.jpg': '1f9e6',
  'CLOTHES/tshirt.jpg': '1f455',
  'CLOTHES/vest.jpg': { raw: people.waistcoat },
  // colours
  'COLORS/colors.jpg': {
    e: '1f3a8@1.3',
    place: [
      { e: '1f534', x: 70, y: 70, s: 70 },
      { e: '1f7e1', x: 410, y: 70, s: 70 },
      { e: '1f535', x: 70, y: 290, s: 70 },
      { e: '1f7e2', x: 410, y: 290, s: 70 },
    ],
  },
  'COLORS/lightblue.jpg': { swatch: '#81D4FA' },
  'COLORS/beige.jpg': { swatch: '#E8D8B8' },
  'COLORS/black.jpg': { swatch: '#111111' },
  'COLORS/blue.jpg': { swatch: '#1E63D6' },
  'COLORS/brown.png': { swatch: '#795032' },
  'COLORS/carmine.jpg': { swatch: '#960018' },
  'COLORS/gray.jpg': { swatch: '#8C8C8C' },
  'COLORS/green.jpg': { swatch: '#2E9E3E' },
  'COLORS/limegreen.jpg': { swatch: '#A6D44A' },
  'COLORS/darkblue.jpg': { swatch: '#0D1F66' },
  'COLORS/olivegreen.jpg': { swatch: '#6B7A2A' },
  'COLORS/orange.jpg': { swatch: '#FF8A00' },
  'COLORS/pink.jpg': { swatch: '#F7A8C8' },
  'COLORS/purple.png': { swatch: '#7B2FBE' },
  'COLORS/red.jpg': { swatch: '#E01E1E' },
  'COLORS/white.jpg': { swatch: '#FFFFFF', edge: '#BDBDBD' },
  'COLORS/yellow.jpg': { swatch: '#FFE11A' },
  // drinks
  'DRINKS/beer.jpg': '1f37a',
  // A fruit cocktail with a paper umbrella: it also stands for the list's tile.
  'DRINKS/cocktail.jpg': { e: '1f379@1.15' },
  'DRINKS/coffee.jpg': { raw: drinks.coffee },
  'DRINKS/greentea.jpg': { e: [{ e: '1f375' }, '1f343@0.6'] },
  'DRINKS/hotchocolate.jpg': { raw: drinks.hotChocolate },
  'DRINKS/icedtea.jpg': { raw: drawn.drinks.icedTea },
  'DRINKS/juice.jpg': '1f9c3',
  'DRINKS/lemonade.jpg': { raw: drawn.drinks.lemonadeJug },
  'DRINKS/milk.jpg': '1f95b',
  'DRINKS/milkshake.jpg': {
    e: [
      { e: '1f964', recolor: { '#55ACEE': '#F48FB1', '#88C9F9': '#F8BBD0', '#3B88C3': '#EC407A' } },
      '1f353@0.6',
    ],
  },
  'DRINKS/tea.jpg': { raw: drinks.tea },
  'DRINKS/tomatojuice.jpg': {
    raw: drawn.drinks.tomatoJuice,
    place: [{ e: '1f345', x: 370, y: 250, s: 150 }],
  },
  'DRINKS/water.jpg': {
    e: [{ e: '1f95b', recolor: { '#FFF': '#B3E5FC', '#E1E8ED': '#81D4FA' } }, '1f4a7@0.6'],
  },
  'DRINKS/wine.jpg': '1f377',
  // kitchen
  'KITCHEN/kitchen.jpg': '1f373 1f52a 1f944 1fad6 1f37d 1f963',
  'KITCHEN/apron.jpg': { raw: kitchen.apron },
  'KITCHEN/bowl.jpg': '1f963',
  'KITCHEN/coffeemaker.jpg': { raw: drawnKitchen.coffeemaker },
  'KITCHEN/cup.jpg': '2615',
  'KITCHEN/cuttingboard.jpg': {
    raw: kitchen.cuttingboard,
    place: [{ e: '1f52a', x: 300, y: 190, s: 150, rot: 20 }],
  },
  'KITCHEN/dishwasher.jpg': { raw: kitchen.dishwasher },
  'KITCHEN/fork.jpg': { raw: fork },
  'KITCHEN/glass.jpg': { raw: drawnKitchen.glass },
  'KITCHEN/grater.jpg': { raw: kitchen.grater, place: [{ e: '1f9c0', x: 400, y: 250, s: 90 }] },
  'KITCHEN/knife.jpg': '1f52a',
  'KITCHEN/microwave.jpg': {
    raw: kitchen.microwave,
    place: [{ e: '1f35c', x: 200, y: 205, s: 90 }],
  },
  'KITCHEN/stove.jpg': { raw: kitchen.stove },
  'KITCHEN/oven.jpg': { raw: kitchen.oven, place: [{ e: '1f35e', x: 240, y: 215, s: 80 }] },
  'KITCHEN/pan.jpg': '1f373',
  'KITCHEN/plate.jpg': { raw: kitchen.plate },
  'KITCHEN/fridge.jpg': { raw: kitchen.fridge, place: [{ e: '2744', x: 165, y: 55, s: 34 }] },
  'KITCHEN/spoon.jpg': '1f944',
  'KITCHEN/teapot.jpg': '1fad6',
  'KITCHEN/toaster.jpg': {
    place: [
      { e: '1f35e', x: 180, y: 110, s: 100 },
      { e: '1f35e', x: 300, y: 100, s: 100 },
    ],
    over: kitchen.toaster,
  },
  // men at work
  'PROFESSION/mechanic1.jpg': '1f468-200d-1f527 1f468-200d-1f373 1f468-200d-2708-fe0f',
  'PROFESSION/hairdresser.jpg': {
    raw: people.trades.comb,
    place: [
      people.man('1f487-200d-2642-fe0f', { x: 150, s: 230 }),
      { e: '1f488', x: 410, y: 150, s: 170 },
      { e: '1fa92', x: 300, y: 120, s: 110, rot: -20 },
    ],
  },
  'PROFESSION/carpenter.jpg': {
    raw: people.trades.houseFrame,
    place: [people.man('1f477-200d-2642-fe0f'), { e: '1f528', x: 262, y: 292, s: 76, rot: -20 }],
  },
  'PROFESSION/chef.jpg': {
    place: [
      people.man('1f468-200d-1f373'),
      { e: '1f373', x: 350, y: 130, s: 160, rot: -10 },
      { e: '1f372', x: 370, y: 270, s: 130 },
    ],
  },
  'PROFESSION/doctor.jpg': {
    place: [
      people.man('1f468-200d-2695-fe0f', { recolor: people.WHITECOAT }),
      { e: '1fa7a', x: 350, y: 130, s: 160, rot: -15 },
      { e: '1f321', x: 440, y: 250, s: 100, rot: 20 },
      { e: '1f48a', x: 330, y: 270, s: 80, rot: -30 },
    ],
  },
  'PROFESSION/engineer.jpg': {
    raw: people.trades.bridgePlan,
    place: [
      people.man('1f481-200d-2642-fe0f'),
      { e: '2699', x: 320, y: 270, s: 110 },
      { e: '2699', x: 406, y: 266, s: 80, rot: 22 },
    ],
    over: people.trades.hardHat,
  },
  'PROFESSION/firefighter.jpg': {
    raw: people.trades.hose,
    place: [people.man('1f468-200d-1f692'), { e: '1f525', x: 400, y: 230, s: 170 }],
  },
  'PROFESSION/fisherman.jpg': {
    raw: people.trades.fishing,
    place: [
      people.man('1f481-200d-2642-fe0f', { recolor: people.FISHERCOAT }),
      { e: '1f41f', x: 420, y: 230, s: 100, rot: -80 },
    ],
  },
  'PROFESSION/judge.jpg': {
    place: [people.man('1f468-200d-2696-fe0f'), { e: '2696', x: 350, y: 170, s: 180 }],
  },
  'PROFESSION/mechanic.jpg': {
    raw: people.trades.carLift,
    place: [
      people.man('1f468-200d-1f527'),
      { e: '1f697', x: 365, y: 160, s: 190 },
      { e: '1f6de', x: 310, y: 284, s: 76 },
    ],
  },
  'PROFESSION/farmer.jpg': {
    place: [
      people.man('1f468-200d-1f33e'),
      { e: '1f33e', x: 300, y: 110, s: 110 },
      { e: '1f69c', x: 360, y: 240, s: 180 },
    ],
  },
  'PROFESSION/vet.jpg': {
    place: [
      people.man('1f468-200d-2695-fe0f'),
      { e: '1f415', x: 350, y: 230, s: 170 },
      { e: '1f408', x: 400, y: 100, s: 110 },
    ],
  },
  'PROFESSION/pilot.jpg': {
    place: [people.man('1f468-200d-2708-fe0f'), { e: '2708', x: 350, y: 160, s: 190, rot: -10 }],
  },
  'PROFESSION/plumber.jpg': {
    raw: people.trades.leakingSink,
    place: [
      people.man('1f468-200d-1f527', { recolor: people.PLUMBER }),
      { e: '1faa3', x: 380, y: 290, s: 90 },
      { e: '1faa0', x: 450, y: 270, s: 90 },
    ],
  },
  'PROFESSION/policeman.jpg': {
    place: [people.man('1f46e-200d-2642-fe0f'), { e: '1f693', x: 350, y: 200, s: 190 }],
  },
  'PROFESSION/soldier.jpg': {
    raw: people.trades.tank,
    place: [
      people.man('1f46e-200d-2642-fe0f', { recolor: people.OLIVE }),
      { e: '1fa96', x: 130, y: 128, s: 176, recolor: people.NOSTRAP },
    ],
  },
  'PROFESSION/tailor.jpg': {
    raw: people.trades.sewingMachine,
    place: [
      people.man('1f481-200d-2642-fe0f'),
      { e: '1f9f5', x: 336, y: 44, s: 64 },
      { e: '2702', x: 450, y: 60, s: 70, rot: 30 },
    ],
    over: people.trades.tapeMeasure,
  },
  'PROFESSION/teacher.jpg': '1f468-200d-1f3eb',
  // women at work
  'WOMANPROFF/womanteacher.jpg': '1f469-200d-1f3eb',
  // vegetables
  'VEGETABLES/vegetables.jpg': '1f955 1f966 1f345 1f33d 1f346 1f952',
  'VEGETABLES/broccoli.jpg': '1f966',
  'VEGETABLES/carrot.jpg': '1f955',
  'VEGETABLES/corn.jpg': '1f33d',
  'VEGETABLES/cucumber.jpg': '1f952',
  'VEGETABLES/eggplant.jpg': '1f346',
  'VEGETABLES/garlic.jpg': '1f9c4',
  'VEGETABLES/lettuce.jpg': { raw: veg.lettuce },
  'VEGETABLES/mushroom.jpg': { raw: veg.mushrooms },
  'VEGETABLES/onion.jpg': '1f9c5',
  'VEGETABLES/pepper.jpg': '1fad1',
  'VEGETABLES/potato.jpg': '1f954',
  'VEGETABLES/pumpkin.jpg': { raw: veg.pumpkin },
  'VEGETABLES/tomato.jpg': '1f345',
  // bathroom
  'BATHROOM/bathroomsep.jpg': '1f6c1 1f6bf 1faa5 1f9fc',
  'BATHROOM/bathtub.jpg': '1f6c1',
  'BATHROOM/comb.jpg': { raw: drawn.bathroom.comb },
  'BATHROOM/mirror.jpg': '1fa9e',
  'BATHROOM/razor.jpg': '1fa92',
  'BATHROOM/shampoo.jpg': { raw: drawn.bathroom.shampoo },
  'BATHROOM/shower.jpg': '1f6bf',
  'BATHROOM/soap.jpg': '1f9fc',
  'BATHROOM/sponge.jpg': '1f9fd',
  'BATHROOM/toilet.jpg': '1f6bd',
  'BATHROOM/toiletpaper.jpg': '1f9fb',
  'BATHROOM/toothbrush.jpg': '1faa5',
  // food
  'FOOD/food.jpg': '1f355 1f354 1f35e 1f9c0 1f35d 1f957',
  'FOOD/pretzel.jpg': '1f968',
  'FOOD/bread.jpg': '1f35e',
  'FOOD/cake.jpg': '1f370',
  'FOOD/cheese.jpg': '1f9c0',
  'FOOD/chicken.jpg': '1f357',
  'FOOD/chocolate.jpg': '1f36b',
  'FOOD/cookie.jpg': '1f36a',
  'FOOD/donut.jpg': '1f369',
  'FOOD/egg.jpg': '1f95a',
  'FOOD/icecream.jpg': '1f366',
  'FOOD/olive.jpg': '1fad2',
  'FOOD/pancake.jpg': '1f95e',
  'FOOD/pasta.jpg': '1f35d',
  'FOOD/pizza.jpg': '1f355',
  'FOOD/rice.jpg': '1f35a',
  'FOOD/salad.jpg': '1f957',
  'FOOD/sandwich.jpg': '1f96a',
  // school
  'SCHOOL/school.jpg': '1f392 1f3eb 1f4da',
  'SCHOOL/backpack.jpg': '1f392',
  'SCHOOL/pen.jpg': '1f58a',
  'SCHOOL/book.jpg': '1f4d5',
  'SCHOOL/pencil.jpg': '270f',
  'SCHOOL/ruler.jpg': '1f4cf',
  'SCHOOL/scissors.jpg': '2702',
  // weather
  'WEATHER/cloud.jpg': '2601',
  'WEATHER/ice.jpg': '1f9ca',
  'WEATHER/lightning.jpg': '26a1 1f329',
  'WEATHER/moon.jpg': '1f319',
  'WEATHER/rain.jpg': '1f327',
  'WEATHER/rainbow.jpg': '1f308',
  'WEATHER/raindrop.jpg': '1f4a7',
  'WEATHER/snow.jpg': '1f328',
  'WEATHER/snowflake.jpg': '2744',
  'WEATHER/star.jpg': '2b50',
  'WEATHER/sun.jpg': '2600',
  'WEATHER/tornado.jpg': '1f32a',
  'WEATHER/wind.jpg': '1f32c',
  // birds
  // A golden eagle, brown all over: the bald eagle's white head is American.
  'BIRDS/eagle.jpg': {
    e: [{ e: '1f985', recolor: { '#E1E8ED': '#B07A3B', '#292F33': '#4E342E' } }],
  },
  'BIRDS/crow.jpg': '1f426-200d-2b1b',
  'BIRDS/flamingo.jpg': '1f9a9',
  'BIRDS/goose.jpg': '1fabf',
  'BIRDS/owl.jpg': '1f989',
  'BIRDS/parrot.jpg': '1f99c',
  'BIRDS/peacock.jpg': '1f99a',
  'BIRDS/penguin.jpg': '1f427',
  'BIRDS/swan.jpg': '1f9a2',
  'BIRDS/turkey.jpg': '1f983',
  // tools
  'TOOLS/toolbox.jpg': '1f9f0',
  'TOOLS/hammer.jpg': '1f528',
  'TOOLS/handsaw.jpg': '1fa9a',
  'TOOLS/paintbrush.jpg': '1f58c',
  'TOOLS/screwdriver.jpg': '1fa9b',
  // numbers
  // house
  'HOUSE/bed.jpg': '1f6cf',
  'HOUSE/chair.jpg': '1fa91',
  'HOUSE/clock.jpg': '1f570',
  'HOUSE/door.jpg': '1f6aa',
  'HOUSE/frame.jpg': '1f5bc',
  'HOUSE/window.jpg': '1fa9f',
  // body
  'BODY/body.jpg': {
    e: '1f9cd@1.2',
    place: [
      { e: '1f590', x: 90, y: 90, s: 80 },
      { e: '1f441', x: 390, y: 90, s: 80 },
      { e: '1f442', x: 90, y: 270, s: 80 },
      { e: '1f9b6', x: 390, y: 270, s: 80 },
    ],
  },
  'BODY/arm.jpg': '1f4aa',
  'BODY/ear.jpg': '1f442',
  'BODY/eyebrow.jpg': {
    place: [{ e: '1f928', x: 240, y: 180, s: 280 }],
    over: drawn.spotlight(297, 96, 52),
  },
  'BODY/eye.jpg': '1f441',
  'BODY/face.jpg': '1f642',
  'BODY/feet.jpg': '1f9b6 1f9b6',
  'BODY/finger.jpg': '261d',
  'BODY/hair.jpg': { raw: drawn.body.hair },
  'BODY/hand.jpg': '1f590',
  'BODY/leg.jpg': '1f9b5',
  'BODY/mouth.jpg': '1f444',
  'BODY/nose.jpg': '1f443',
  'BODY/teeth.jpg': '1f9b7 1f62c',
  'BODY/tongue.jpg': '1f445',
  // verbs
  'VERBS/clean.jpg': '1f9f9 1f9fd 1fae7@0.6',
  'VERBS/climb.jpg': '1f9d7',
  'VERBS/cook.jpg': '1f9d1-200d-1f373 1f373',
  'VERBS/cry.jpg': '1f62d',
  'VERBS/drive.jpg': people.driving,
  'VERBS/eat.jpg': '1f60b 1f374@0.7',
  'VERBS/jump.jpg': people.jumping,
  'VERBS/laugh.jpg': '1f602',
  'VERBS/run.jpg': '1f3c3',
  'VERBS/sit.jpg': people.sitting,
  'VERBS/sleep.jpg': '1f634',
  'VERBS/sing.jpg': '1f9d1-200d-1f3a4',
  'VERBS/study.jpg': '1f9d1-200d-1f393 1f4da@0.7',
  'VERBS/walk.jpg': '1f6b6',
  'VERBS/wash.jpg': '1f9fc 1f450 1f4a7@0.6',
  'VERBS/write.jpg': '270d',
  // transport
  'TRANSPORTATION/ambulance.jpg': '1f691',
  'TRANSPORTATION/bicycle.jpg': '1f6b2',
  'TRANSPORTATION/bus.jpg': '1f68c',
  'TRANSPORTATION/car.jpg': '1f697',
  'TRANSPORTATION/firetruck.jpg': '1f692',
  'TRANSPORTATION/garbagetruck.jpg': { raw: lorries.garbagetruck },
  'TRANSPORTATION/helicopter.jpg': '1f681',
  'TRANSPORTATION/motorcycle.jpg': '1f3cd',
  'TRANSPORTATION/airplane.jpg': '2708',
  'TRANSPORTATION/taxi.jpg': '1f695',
  'TRANSPORTATION/towtruck.jpg': {
    raw: lorries.towtruck,
    place: [{ e: '1f697', x: 374, y: 214, s: 180, rot: 24 }],
    over: lorries.towHook,
  },
  'TRANSPORTATION/tractor.jpg': '1f69c',
  'TRANSPORTATION/train.jpg': '1f686',
  // travel
  'TRAVEL/travel.jpg': '1f9f3 2708 1f5fa 1f4f7',
  'TRAVEL/airport.jpg': '1f6eb 1f3e2@0.7',
  'TRAVEL/luggage.jpg': '1f9f3',
  'TRAVEL/bus.jpg': '1f68d',
  'TRAVEL/busstop.jpg': '1f68f',
  'TRAVEL/camera.jpg': '1f4f7',
  'TRAVEL/camping.jpg': '1f3d5',
  'TRAVEL/hotel.jpg': '1f3e8',
  'TRAVEL/restaurant.jpg': '1f37d 1f468-200d-1f373@0.8',
  'TRAVEL/taxi.jpg': '1f696',
  'TRAVEL/tourist.jpg': '1f9d1 1f4f8@0.6 1f5fa@0.6',
  'TRAVEL/trainstation.jpg': '1f689',
  // wild animals
  'WILDANIMALS/crocodile.jpg': '1f40a',
  'WILDANIMALS/snake.jpg': '1f40d',
  'WILDANIMALS/hedgehog.jpg': '1f994',
  'WILDANIMALS/raccoon.jpg': '1f99d',
  'WILDANIMALS/lion.jpg': '1f981',
  'WILDANIMALS/elephant.jpg': '1f418',
  'WILDANIMALS/tiger.jpg': '1f405',
  'WILDANIMALS/wolf.jpg': '1f43a',
  'WILDANIMALS/leopard.jpg': '1f406',
  'WILDANIMALS/gorilla.jpg': '1f98d',
  'WILDANIMALS/monkey.jpg': '1f412',
  'WILDANIMALS/chimpanzee.jpg': { raw: wild.chimpanzee },
  'WILDANIMALS/zebra.jpg': '1f993',
  'WILDANIMALS/giraffe.jpg': '1f992',
  'WILDANIMALS/camel.jpg': '1f42b',
  'WILDANIMALS/bear.jpg': '1f43b',
  'WILDANIMALS/fox.jpg': '1f98a',
  'WILDANIMALS/deer.jpg': '1f98c',
  // shapes
  'SHAPES/shapes.jpg': '1f534 1f7e7 1f53a 2b50 2764 1f537',
  'SHAPES/square.jpg': shape(
    '<rect x="130" y="70" width="220" height="220" rx="6" fill="#EF5350"/>',
  ),
  'SHAPES/circle.jpg': shape('<circle cx="240" cy="180" r="120" fill="#42A5F5"/>'),
  'SHAPES/triangle.jpg': shape('<polygon points="240,55 375,295 105,295" fill="#66BB6A"/>'),
  'SHAPES/arrow.jpg': shape(
    '<polygon points="70,145 270,145 270,85 410,180 270,275 270,215 70,215" fill="#FFA726"/>',
  ),
  'SHAPES/star.jpg': '2b50',
  'SHAPES/heart.jpg': '2764',
  'SHAPES/sphere.jpg': shape(
    '<defs><radialGradient id="sph" cx="0.35" cy="0.32" r="0.75"><stop offset="0" stop-color="#E1F5FE"/><stop offset="0.35" stop-color="#4FC3F7"/><stop offset="1" stop-color="#01579B"/></radialGradient></defs><ellipse cx="240" cy="305" rx="95" ry="14" fill="#000" opacity="0.15"/><circle cx="240" cy="175" r="120" fill="url(#sph)"/>',
  ),
  'SHAPES/cube.jpg': shape(
    '<polygon points="240,60 350,115 240,170 130,115" fill="#FFCA28"/><polygon points="130,115 240,170 240,300 130,245" fill="#FFA000"/><polygon points="350,115 240,170 240,300 350,245" fill="#FF6F00"/>',
  ),
  'SHAPES/rectangle.jpg': shape(
    '<rect x="70" y="105" width="340" height="150" rx="6" fill="#AB47BC"/>',
  ),
  'SHAPES/cylinder.jpg': shape(
    '<defs><linearGradient id="cyl" x1="0" x2="1"><stop offset="0" stop-color="#00897B"/><stop offset="0.45" stop-color="#4DB6AC"/><stop offset="1" stop-color="#00695C"/></linearGradient></defs><path d="M150 80 V280 A90 26 0 0 0 330 280 V80 Z" fill="url(#cyl)"/><ellipse cx="240" cy="80" rx="90" ry="26" fill="#80CBC4"/>',
  ),
  'SHAPES/pyramid.jpg': shape(
    '<polygon points="240,50 110,270 250,310" fill="#FFB300"/><polygon points="240,50 250,310 380,250" fill="#E65100"/>',
  ),
  'SHAPES/cone.jpg': shape(
    '<defs><linearGradient id="con" x1="0" x2="1"><stop offset="0" stop-color="#C62828"/><stop offset="0.45" stop-color="#EF9A9A"/><stop offset="1" stop-color="#B71C1C"/></linearGradient></defs><path d="M240 50 L340 280 A100 28 0 0 1 140 280 Z" fill="url(#con)"/>',
  ),
  'SHAPES/rhombus.jpg': shape('<polygon points="240,45 360,180 240,315 120,180" fill="#5C6BC0"/>'),
  'SHAPES/trapezoid.jpg': shape('<polygon points="165,90 315,90 400,270 80,270" fill="#26A69A"/>'),
  'SHAPES/hexagon.jpg': shape(`<polygon points="${poly(6, 130, 0)}" fill="#EC407A"/>`),
  'SHAPES/pentagon.jpg': shape(`<polygon points="${poly(5, 130, -90)}" fill="#7E57C2"/>`),
  'SHAPES/parallelogram.jpg': shape(
    '<polygon points="150,95 410,95 330,265 70,265" fill="#29B6F6"/>',
  ),
  'SHAPES/oval.jpg': shape('<ellipse cx="240" cy="180" rx="170" ry="100" fill="#9CCC65"/>'),
  'SHAPES/ring.jpg': '1f48d',
  // Drawn like the cube, but long and low, so the two are told apart at a glance.
  'SHAPES/cuboid.jpg': shape(box3d(270, 90, 100, ['#90CAF9', '#1E88E5', '#0D47A1'])),
  // flowers
  'FLOWERS/rose.jpg': '1f339',
  'FLOWERS/daisy.jpg': '1f33c',
  'FLOWERS/lotus.jpg': '1fab7',
  'FLOWERS/hyacinth.jpg': '1fabb',
  'FLOWERS/cherryblossom.jpg': '1f338',
  'FLOWERS/sunflower.jpg': '1f33b',
  'FLOWERS/tulip.jpg': '1f337',
  'FLOWERS/cactus.jpg': '1f335',
  // insects
  'INSECTS/grasshopper.jpg': '1f997',
  'INSECTS/scorpion.jpg': '1f982',
  'INSECTS/snail.jpg': '1f40c',
  'INSECTS/spider.jpg': '1f577',
  'INSECTS/fly.jpg': '1fab0',
  'INSECTS/ant.jpg': '1f41c',
  'INSECTS/bee.jpg': '1f41d',
  'INSECTS/caterpillar.jpg': '1f41b',
  'INSECTS/worm.jpg': '1fab1',
  'INSECTS/mosquito.jpg': '1f99f',
  'INSECTS/cockroach.jpg': '1fab3',
  'INSECTS/ladybug.jpg': '1f41e',
  'INSECTS/butterfly.jpg': '1f98b',
  'INSECTS/beetle.png': '1fab2',
  // countries
  'COUNTRIES/country1.jpg': {
    e: '1f30d@1.2',
    place: [
      { e: 'flag:de', x: 80, y: 80, s: 90 },
      { e: 'flag:fr', x: 400, y: 80, s: 90 },
      { e: 'flag:jp', x: 80, y: 280, s: 90 },
      { e: 'flag:br', x: 400, y: 280, s: 90 },
    ],
  },
  ...Object.fromEntries(
    Object.entries({
      france: 'fr',
      germany: 'de',
      greece: 'gr',
      india: 'in',
      italy: 'it',
      japan: 'jp',
      russia: 'ru',
      netherlands: 'nl',
      spain: 'es',
      turkey: 'tr',
      england: 'gb-eng',
      usa: 'us',
      southkorea: 'kr',
      brazil: 'br',
      canada: 'ca',
      china: 'cn',
      egypt: 'eg',
      australia: 'au',
      mexico: 'mx',
      israel: 'il',
    }).map(([name, code]) => [`COUNTRIES/${name}.jpg`, { e: `flag:${code}@1.25` }]),
  ),
  // car
  ...Object.fromEntries(
    ['steeringwheel', 'sidemirror', 'handbrake', 'licenseplate', 'gearshift']
      .concat(['speedometer', 'wipers', 'doorhandle', 'airbag'])
      .map((part) => [`CAR/${part}.jpg`, { raw: car[part] }]),
  ),
  'CAR/fuelcap.jpg': { raw: car.fuelcap, place: [{ e: '26fd', x: 400, y: 300, s: 70 }] },
  'CAR/exhaust.jpg': {
    raw: car.exhaust,
    place: [
      { e: '1f4a8', x: 430, y: 230, s: 100, flip: true },
      { e: '1f697', x: 180, y: 170, s: 320 },
    ],
  },
  'CAR/gaspedal.jpg': {
    raw: car.gaspedal,
    place: [{ e: '1f45e', x: 160, y: 120, s: 170, rot: 30 }],
  },
  'CAR/rearviewmirror.jpg': {
    raw: car.rearviewmirror,
    place: [{ e: '1f697', x: 240, y: 130, s: 80 }],
  },
  'CAR/tire.jpg': '1f6de',
  'CAR/airconditioner.jpg': {
    raw: car.airconditioner,
    place: [{ e: '2744', x: 400, y: 270, s: 90 }],
  },
  'CAR/childseat.jpg': {
    raw: car.childseat,
    place: [{ e: '1f476', x: 240, y: 150, s: 130 }],
    over: car.childseatFront,
  },
  'CAR/driverseat.jpg': { raw: car.driverseat + steeringWheel(110, 150, 70) },
  // Seen from the front, so it is not the side view of der Auspuff.
  'CAR/headlight.jpg': {
    place: [{ e: '1f698', x: 240, y: 180, s: 300 }],
    over: drawn.car.headlightGlow,
  },
  'CAR/trunk.jpeg': {
    raw: car.trunk,
    place: [
      { e: '1f9f3', x: 190, y: 225, s: 100 },
      { e: '1f392', x: 310, y: 228, s: 90 },
    ],
  },
  'CAR/seatbelt.jpg': { raw: car.seatbelt },
  // baby things
  'BABYSTUFF/babynest.jpg': withBaby(baby.nest, 150, 130),
  'BABYSTUFF/babybath.jpg': withBaby(baby.bucket, 120, 130, baby.bucketFront),
  'BABYSTUFF/mobile.jpg': {
    raw: baby.mobile,
    place: [
      { e: '2b50', x: 110, y: 215, s: 80 },
      { e: '1f319', x: 240, y: 270, s: 90 },
      { e: '2601', x: 370, y: 200, s: 90 },
    ],
  },
  'BABYSTUFF/carseat.jpg': {
    raw: baby.carrierSeat,
    place: [
      { e: '1f476', x: 240, y: 220, s: 120 },
      { e: '1f697', x: 420, y: 310, s: 80 },
    ],
  },
  'BABYSTUFF/playpen.jpg': {
    place: [
      { e: '1f476', x: 180, y: 200, s: 120 },
      { e: '1f9f8', x: 320, y: 230, s: 90 },
    ],
    over: baby.playpen,
  },
  'BABYSTUFF/block.jpg': { raw: baby.blocks },
  'BABYSTUFF/swing.jpg': { raw: baby.swing, place: [{ e: '1f9d2', x: 240, y: 200, s: 100 }] },
  'BABYSTUFF/potty.jpg': { raw: baby.potty },
  'BABYSTUFF/babycarrier.jpg': {
    raw: drawn.baby.carrierBack,
    place: [
      { e: '1f469', x: 240, y: 96, s: 140 },
      { e: '1f476', x: 240, y: 224, s: 92 },
    ],
    over: drawn.baby.carrierFront,
  },
  'BABYSTUFF/wetwipes.jpg': { raw: baby.wipes },
  'BABYSTUFF/bib.png': { raw: baby.bib, place: [{ e: '1f424', x: 240, y: 230, s: 90 }] },
  'BABYSTUFF/walker.jpg': withBaby(baby.walker, 150, 120, baby.walkerFront),
  'BABYSTUFF/bassinet.jpg': withBaby(baby.bassinetHood, 140, 100, baby.bassinet, 270),
  'BABYSTUFF/stroller.jpg': { raw: baby.pram },
  'BABYSTUFF/safetypin.jpg': '1f9f7',
  'BABYSTUFF/pacifier.jpg': { raw: baby.pacifier },
  'BABYSTUFF/cradle.jpg': withBaby('', 140, 100, baby.cradle),
  'BABYSTUFF/diaper.jpeg': { raw: baby.nappy },
  'BABYSTUFF/highchair.jpg': withBaby(baby.highchair, 110, 110),
  'BABYSTUFF/bottle.jpg': '1f37c',
  // farm animals
  'FARMANIMALS/farmanimals.jpg': '1f404 1f416 1f411 1f414 1f40e 1f410',
  'FARMANIMALS/cow.jpg': '1f404',
  'FARMANIMALS/horse.jpg': '1f40e',
  'FARMANIMALS/dog.jpg': '1f415',
  'FARMANIMALS/cat.jpg': '1f408',
  'FARMANIMALS/hen.jpg': { raw: farm.hen },
  'FARMANIMALS/donkey.jpg': '1facf',
  'FARMANIMALS/pig.jpg': '1f416',
  'FARMANIMALS/sheep.jpg': { raw: farm.ewe },
  'FARMANIMALS/goose.jpg': '1fabf',
  'FARMANIMALS/duck.jpg': '1f986',
  'FARMANIMALS/turkey.jpg': '1f983',
  'FARMANIMALS/rooster.jpg': { raw: farm.rooster },
  'FARMANIMALS/calf.jpg': { raw: farm.calf },
  'FARMANIMALS/bull.jpg': '1f402',
  'FARMANIMALS/rabbit.jpg': '1f407',
  'FARMANIMALS/ram.jpg': { raw: farm.ram },
  'FARMANIMALS/lamb.jpg': { raw: farm.lamb },
  'FARMANIMALS/goat.jpg': '1f410',
  'FARMANIMALS/chick.jpg': '1f424',
  'FARMANIMALS/llama.jpg': '1f999',
  // amusement park
  'AMUSEMENTPARK/amusementpark.jpg': '1f3a1 1f3a2 1f3a0 1f3aa',
  'AMUSEMENTPARK/clown.jpg': '1f921',
  'AMUSEMENTPARK/rollercoaster.jpg': '1f3a2',
  'AMUSEMENTPARK/fireworks.jpg': { raw: drawn.fair.fireworks },
  'AMUSEMENTPARK/carousel.jpeg': '1f3a0',
  'AMUSEMENTPARK/ferriswheel.jpg': '1f3a1',
  'AMUSEMENTPARK/popcorn.jpg': '1f37f',
  // school subjects
  'SCHOOLSUBJECTS/schoolsubjects.jpg': '1f9ee 1f9ea 1f30d 1f3a8 1f4da 1f3bc',
  'SCHOOLSUBJECTS/math.jpg': '2795 2797 2716 2796',
  'SCHOOLSUBJECTS/chemistry.jpg': '1f9ea 2697',
  'SCHOOLSUBJECTS/english.jpg': 'flag:gb 1f4d6@0.7',
  'SCHOOLSUBJECTS/art.jpg': '1f3a8 1f58c',
  'SCHOOLSUBJECTS/history.jpg': '1f3db 1f4dc@0.7',
  'SCHOOLSUBJECTS/geography.jpg': '1f30d 1f5fa',
  'SCHOOLSUBJECTS/biology.jpg': '1f9ec 1f331@0.7',
  'SCHOOLSUBJECTS/physics.jpg': {
    raw: people.atom,
    place: [{ e: '1f9f2', x: 395, y: 190, s: 140, rot: -20 }],
  },
  'SCHOOLSUBJECTS/music.jpg': '1f3bc 1f3b5@0.7',
  'SCHOOLSUBJECTS/geometry.jpg': '1f4d0 1f4cf@0.8',
  'SCHOOLSUBJECTS/religion.jpg': {
    place: [
      { e: '1f64f', x: 240, y: 230, s: 190 },
      { e: '26ea', x: 90, y: 110, s: 120 },
      { e: '1f54d', x: 240, y: 70, s: 110 },
      { e: '1f54c', x: 390, y: 110, s: 120 },
    ],
  },
  'SCHOOLSUBJECTS/physicaleducation.jpg': '1f938 26bd@0.6',
  'SCHOOLSUBJECTS/drama.jpg': '1f3ad',
  'SCHOOLSUBJECTS/robotics.jpg': '1f916 2699@0.6',
  'SCHOOLSUBJECTS/economics.jpg': {
    raw: people.risingChart,
    place: [
      { e: '1f4b0', x: 390, y: 220, s: 140 },
      { e: '1fa99', x: 350, y: 300, s: 70 },
      { e: '1fa99', x: 430, y: 310, s: 60 },
    ],
  },
  'SCHOOLSUBJECTS/photography.jpg': '1f4f8',
  'SCHOOLSUBJECTS/programming.jpg': '1f9d1-200d-1f4bb 2328@0.6',
  'SCHOOLSUBJECTS/dance.png': '1f483 1f57a',
  // games
  'GAMES/chess.jpg': { raw: games.chess, place: [{ e: '265f', x: 210, y: 150, s: 130 }] },
  'GAMES/backgammon.jpg': {
    raw: games.backgammon,
    place: [
      { e: '1f3b2', x: 150, y: 180, s: 60 },
      { e: '1f3b2', x: 330, y: 180, s: 60, rot: 20 },
    ],
  },
  'GAMES/marbles.jpg': people.marbles,
  'GAMES/jumprope.jpg': people.skipping,
  'GAMES/dodgeball.png': {
    place: [
      { e: '1f3c3', x: 110, y: 200, s: 190 },
      { e: '1f534', x: 240, y: 130, s: 50 },
      { e: '1f93e', x: 370, y: 190, s: 210 },
    ],
  },
  'GAMES/dominoes.jpg': { raw: dominoes },
  'GAMES/duckduckgoose.jpg': { raw: drawn.games.duckDuckGoose },
  'GAMES/scrabble.jpg': { raw: games.scrabble },
  'GAMES/horseshoes.jpeg': { raw: games.horseshoes },
  'GAMES/videogame.jpg': '1f3ae',
  'GAMES/elastics.jpg': people.elastics,
  'GAMES/telephonegame.jpg': { raw: drawn.games.telephone },
  'GAMES/leapfrog.jpg': people.leapfrog,
  'GAMES/badminton.jpg': '1f3f8',
  'GAMES/yoyo.jpg': '1fa80',
  'GAMES/tugofwar.jpg': { raw: drawn.games.tugOfWar },
  'GAMES/hulahoop.jpg': {
    raw: games.hoopBack,
    place: [{ e: '1f9cd-200d-2640-fe0f', x: 240, y: 180, s: 300 }],
    over: games.hoopFront,
  },
  'GAMES/hopscotch.jpg': { raw: games.hopscotch },
  'GAMES/tag.jpg': { raw: drawn.games.tag },
  'GAMES/hideandseek.jpg': {
    place: [
      { e: '1fae3', x: 110, y: 190, s: 150 },
      { e: '1f9d2', x: 445, y: 150, s: 80 },
      { e: '1f333', x: 330, y: 180, s: 240 },
    ],
  },
  // music
  'MUSIC/violin.jpg': '1f3bb',
  'MUSIC/saxophone.jpg': '1f3b7',
  'MUSIC/accordion.jpg': '1fa97',
  'MUSIC/trumpet.jpg': '1f3ba',
  'MUSIC/maracas.jpg': '1fa87',
  'MUSIC/banjo.jpg': '1fa95',
  // garden
  'GARDEN/bucket.jpg': '1faa3',
  'GARDEN/trashcan.jpg': '1f5d1',
  'GARDEN/axe.jpg': '1fa93',
  'GARDEN/grass.jpg': { raw: grass },
  'GARDEN/flowerpot.jpg': '1fab4',
  // traffic
  'TRAFFIC/stopsign.jpg': {
    raw: `<rect x="228" y="200" width="24" height="160" fill="${STEEL}"/>`,
    place: [{ e: '1f6d1', x: 240, y: 140, s: 250 }],
  },
  'TRAFFIC/trafficpolice.jpg': '1f46e 1f6a6@0.6',
  'TRAFFIC/highway.jpg': { card: true, raw: street.motorway },
  'TRAFFIC/accident.jpg': '1f697 1f4a5 1f699',
  'TRAFFIC/crosswalk.jpg': {
    card: true,
    raw: street.crosswalk,
    place: [{ e: '1f6b6', x: 240, y: 170, s: 170 }],
  },
  'TRAFFIC/roundabout.jpg': {
    card: true,
    raw: street.roundabout,
    place: [{ e: '1f697', x: 360, y: 90, s: 80, rot: 45 }],
  },
  'TRAFFIC/trafficlight.jpg': '1f6a6',
  'TRAFFIC/roadwork.jpg': '1f6a7 1f477',
  'TRAFFIC/intersection.jpg': {
    card: true,
    raw: street.intersection,
    place: [
      { e: '1f697', x: 390, y: 155, s: 90 },
      { e: '1f695', x: 265, y: 60, s: 80, rot: 90 },
    ],
  },
  'TRAFFIC/parkingmeter.jpg': {
    raw: street.parkingmeter,
    place: [{ e: '1fa99', x: 370, y: 110, s: 70 }],
  },
  'TRAFFIC/speedlimit.jpg': { raw: street.advisorySpeed },
  'TRAFFIC/trafficcone.jpg': { raw: street.cone },
  'TRAFFIC/driverslicense.jpg': '1faaa 1f697@0.6',
  'TRAFFIC/pedestrian.jpg': '1f6b6',
  'TRAFFIC/countryroad.jpg': {
    card: true,
    raw: street.countryroad,
    place: [
      { e: '1f333', x: 70, y: 170, s: 110 },
      { e: '1f333', x: 400, y: 200, s: 130 },
      { e: '1f697', x: 300, y: 270, s: 70 },
    ],
  },
  // sports
  'SPORTS/sportsep.jpg': '26bd 1f3c0 1f3be 26be 1f3d0 1f3c8',
  'SPORTS/rugby.jpg': '1f3c9',
  'SPORTS/archery.jpg': '1f3f9 1f3af',
  'SPORTS/athletics.jpg': '1f3c3 1f3c5@0.6',
  'SPORTS/baseball.jpg': '26be',
  'SPORTS/basketball.jpg': '1f3c0',
  'SPORTS/boxing.jpg': '1f94a',
  'SPORTS/golf.jpg': '26f3 1f3cc',
  'SPORTS/gymnastics.jpg': people.rings,
  'SPORTS/handball.jpg': '1f93e',
  'SPORTS/judo.jpg': '1f94b',
  'SPORTS/skiing.jpg': '26f7',
  'SPORTS/soccer.jpg': '26bd',
  'SPORTS/tabletennis.jpg': '1f3d3',
  'SPORTS/tennis.jpg': '1f3be',
  'SPORTS/volleyball.jpg': '1f3d0',
  'SPORTS/weightlifting.jpg': '1f3cb',
  'SPORTS/wrestling.jpg': '1f93c',
  // winter
  'WINTER/scarf.jpg': '1f9e3',
  'WINTER/winterjacket.jpg': '1f9e5 2744@0.5',
  'WINTER/snowman.jpg': '2603',
  'WINTER/christmastree.jpg': '1f384',
  'WINTER/winterboots.jpg': '1f97e 2744@0.5',
  'WINTER/wintergloves.jpg': '1f9e4',
  'WINTER/iceskates.jpg': '26f8',
  // office
  'OFFICE/office.jpg': '1f5a5 1f5a8 1f4ce 1f4c1 260e 1f4cb',
  'OFFICE/photocopier.jpg': { raw: office.photocopier },
  'OFFICE/filecabinet.jpg': '1f5c4',
  'OFFICE/telephone.jpg': '260e',
  'OFFICE/speaker.jpg': '1f50a',
  'OFFICE/scanner.jpg': { raw: office.scanner },
  'OFFICE/folder.jpg': { raw: office.folder },
  'OFFICE/printer.jpg': '1f5a8',
  'OFFICE/paperclip.jpg': '1f4ce',
  'OFFICE/desklamp.jpg': { raw: office.desklamp },
  'OFFICE/mouse.jpg': '1f5b1',
  'OFFICE/monitor.jpg': { raw: office.monitor },
  'OFFICE/stickynote.jpg': { raw: office.stickynote },
  'OFFICE/usbstick.jpg': { raw: office.usbstick },
  'OFFICE/keyboard.jpg': '2328',
  'OFFICE/clipboard.jpg': '1f4cb',
  'OFFICE/envelope.jpg': '2709',
  'OFFICE/highlighter.jpg': { raw: office.highlighter },
  'OFFICE/shredder.jpg': { raw: office.shredder },
  'OFFICE/thumbtack.jpg': '1f4cc',
  // sea animals
  'SEAANIMALS/crab.jpg': '1f980',
  'SEAANIMALS/dolphin.jpg': '1f42c',
  'SEAANIMALS/jellyfish.jpg': '1fabc',
  'SEAANIMALS/lobster.jpg': '1f99e',
  'SEAANIMALS/octopus.jpg': '1f419',
  'SEAANIMALS/otter.jpg': '1f9a6',
  'SEAANIMALS/oyster.jpg': '1f9aa',
  'SEAANIMALS/seal.jpg': '1f9ad',
  'SEAANIMALS/shell.jpg': { raw: sea.clams },
  'SEAANIMALS/shark.jpg': '1f988',
  'SEAANIMALS/polarbear.jpg': '1f43b-200d-2744-fe0f',
  'SEAANIMALS/whale.jpg': '1f40b',
  // space
  'SPACE/earth.jpg': '1f30d',
  'SPACE/moon.jpg': '1f315',
  'SPACE/sun.jpg': '2600',
  'SPACE/telescope.jpg': '1f52d',
  'SPACE/star.jpg': '2b50',
  'SPACE/ufo.jpg': '1f6f8',
  'SPACE/astronaut.jpg': '1f9d1-200d-1f680',
  'SPACE/alien.jpg': '1f47d',
  'SPACE/rocket.jpg': '1f680',
  // adjectives: the meant one of a pair is ringed
  'ADJECTIVES/old.jpg': { pair: ['1f475', '1f467'], meant: 0 },
  'ADJECTIVES/young.jpg': { pair: ['1f475', '1f467'], meant: 1 },
  'ADJECTIVES/thin.jpg': { pair: ['1f40d', '1f416'], meant: 0 },
  'ADJECTIVES/fat.jpg': { pair: ['1f40d', '1f416'], meant: 1 },
  'ADJECTIVES/big.jpg': { pair: ['1f418', '1f401@0.45'], meant: 0 },
  'ADJECTIVES/small.jpg': { pair: ['1f418', '1f401@0.45'], meant: 1 },
  'ADJECTIVES/sweet.jpg': { pair: ['1f36c', '1f34b'], meant: 0 },
  'ADJECTIVES/sour.jpg': { pair: ['1f36c', '1f34b'], meant: 1 },
  'ADJECTIVES/heavy.jpg': { pair: ['1faa8', '1fab6'], meant: 0 },
  'ADJECTIVES/light.jpg': { pair: ['1faa8', '1fab6'], meant: 1 },
  'ADJECTIVES/fast.jpg': { pair: ['1f407', '1f422'], meant: 0 },
  'ADJECTIVES/slow.jpg': { pair: ['1f407', '1f422'], meant: 1 },
  // places
  'PLACES/hairsalon.jpg': '1f488 1f487',
  'PLACES/gym.jpg': '1f3cb 1f3c3',
  'PLACES/school.jpg': '1f3eb',
  'PLACES/church.jpg': '26ea',
  'PLACES/factory.jpg': '1f3ed',
  'PLACES/airport.jpg': '1f6eb 1f3e2@0.7',
  'PLACES/trainstation.jpg': '1f689',
  'PLACES/busstation.jpg': '1f68f 1f68c',
  'PLACES/restaurant.jpg': '1f37d 1f468-200d-1f373@0.8',
  'PLACES/hotel.jpg': '1f3e8',
  'PLACES/hospital.jpg': '1f3e5',
  'PLACES/library.jpg': '1f4da 1f3db',
  'PLACES/zoo.jpg': '1f981 1f992 1f418',
  'PLACES/theater.jpg': '1f3ad 1f3ab@0.6',
  'PLACES/stadium.jpg': '1f3df',
  'PLACES/house.jpg': '1f3e0',
  'PLACES/classroom.jpg': '1f9d1-200d-1f3eb 1f9d2@0.7 1f9d2@0.7',
  'PLACES/postoffice.jpg': '1f3e4 2709@0.7',
  'PLACES/courthouse.jpg': '1f3db 2696',
  'PLACES/gasstation.jpg': '26fd',
  'PLACES/policestation.jpg': '1f46e 1f3e2 1f693@0.7',
  'PLACES/mosque.jpg': '1f54c',
  'PLACES/firestation.jpg': '1f692 1f3e2 1f9d1-200d-1f692@0.7',
  // cities: a landmark or the country's flag
  'CITIES/amsterdam.jpg': { e: 'flag:nl 1f6b2@0.7 1f337@0.7' },
  'CITIES/athens.jpg': { e: '1f3db flag:gr@0.6' },
  'CITIES/istanbul.jpg': { e: '1f54c flag:tr@0.6' },
  'CITIES/lisbon.jpg': { e: 'flag:pt 1f68b@0.7' },
  'CITIES/london.jpg': { e: '1f482 flag:gb@0.6' },
  'CITIES/prague.jpg': { e: '1f3f0 flag:cz@0.6' },
  // tales
  'TALES/castle.jpg': '1f3f0',
  'TALES/king.jpg': people.king,
  'TALES/queen.jpg': people.queen,
  'TALES/clown.jpg': '1f921',
  'TALES/dragon.jpg': '1f409',
  'TALES/wizard.jpg': '1f9d9-200d-2642-fe0f',
  'TALES/fairy.jpg': '1f9da-200d-2640-fe0f',
  'TALES/crown.jpg': '1f451',
  'TALES/witch.jpg': people.witch,
  'TALES/broom.jpg': '1f9f9',
  'TALES/ghost.jpg': '1f47b',
  'TALES/unicorn.jpg': '1f984',
  'TALES/mermaid.jpg': '1f9dc-200d-2640-fe0f',
  'TALES/vampire.jpg': '1f9db',
  // health
  'HEALTH/medical.jpg': '1fa7a 1f489 1f48a 1fa79 1f321',
  'HEALTH/stethoscope.jpg': '1fa7a',
  'HEALTH/syringe.jpg': '1f489',
  'HEALTH/mask.jpg': '1f637',
  'HEALTH/eyedrops.jpg': {
    raw: firstAid.eyedrops,
    place: [
      { e: '1f4a7', x: 240, y: 100, s: 40 },
      { e: '1f441', x: 240, y: 40, s: 90 },
    ],
  },
  'HEALTH/xray.jpg': '1fa7b',
  'HEALTH/goggles.jpg': '1f97d',
  'HEALTH/scalpel.jpg': { raw: firstAid.scalpel },
  'HEALTH/coughsyrup.jpg': {
    raw: firstAid.coughsyrup,
    place: [{ e: '1f944', x: 360, y: 260, s: 150, rot: -30 }],
  },
  'HEALTH/microscope.jpg': '1f52c',
  'HEALTH/pill.jpg': '1f48a',
  'HEALTH/bandaid.jpg': '1fa79',
  'HEALTH/wheelchair.jpg': { place: [{ e: '1f9bd', x: 206, y: 138, s: 300 }] },
  // plants
  'PLANTS/cactus.jpg': '1f335',
  'PLANTS/clover.jpg': '2618',
  'PLANTS/grass.jpg': { raw: grass },
  'PLANTS/leaf.jpg': '1f343',
  'PLANTS/palm.jpg': '1f334',
  'PLANTS/sprout.jpg': '1f331',
  // summer
  'SUMMER/bikini.jpg': '1f459',
  'SUMMER/bucket.jpg': '1faa3',
  'SUMMER/cap.jpg': '1f9e2',
  'SUMMER/lifebuoy.jpg': '1f6df',
  'SUMMER/swimsuit.jpg': '1fa71',
  'SUMMER/snorkel.jpg': '1f93f',
  'SUMMER/tent.jpg': '26fa',
  'SUMMER/umbrella.jpg': '26f1',
  'SUMMER/sunglasses.jpg': '1f576',
  // cooking: the tool with the food
  'COOKING/cooking.jpg': '1f373 1f372 1f9d1-200d-1f373',
};
