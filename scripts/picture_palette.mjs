// The emoji artwork's palette, for the flat drawings that stand beside it.

export const INK = '#31373D';
export const STEEL = '#99AAB5';
export const LIGHT = '#CCD6DD';
export const WHITE = '#F5F8FA';
export const RED = '#DD2E44';
/**
 * Shaded partner of RED: in side view, a red-shirted figure's far sleeve takes this one.
 */
export const DARKRED = '#BE1931';
/**
 * CLOTHES.green in picture_people.mjs repeats this value as a literal, so a change here doesn't
 * reach it.
 */
export const GREEN = '#77B255';
export const DARKGREEN = '#5C913B';
export const DEEPGREEN = '#3E721D';
export const YELLOW = '#FFCC4D';
export const ORANGE = '#F4900C';
export const BLUE = '#55ACEE';
export const DARKBLUE = '#3B88C3';
export const PURPLE = '#9266CC';
export const DEEPPURPLE = '#744EAA';
export const PINK = '#F4ABBA';
export const ROSE = '#EA596E';
export const WOOD = '#C1694F';
export const GLASS = '#88C9F9';
export const DARKWOOD = '#A0522D';
export const GOLD = '#FFAC33';
/**
 * Timber beams draw this over WOOD, 10 narrower: a 22-wide beam keeps a 5-wide darker edge each
 * side.
 */
export const LIGHTWOOD = '#D99E82';
