import { ScreenArguments } from '@/models/screenArguments';
import { sectionCount, wordsPerSection } from '@/models/start_page_model';

import { isSectionRoute, type Location, type LocationOf, type RouteName } from './routes';

export const startLocation: Location = { name: 'startpage-screen', argument: undefined };

/** The web address of a screen, so that a reload shows the same screen. */
export function pathOf({ name, argument }: LocationOf<RouteName>): string {
  if (name === 'startpage-screen') return '/';
  if (argument instanceof ScreenArguments) {
    return `/${name}/${argument.correctAnswers}/${argument.wordSection}`;
  }
  return `/${name}/${String(argument)}`;
}

/** A canonical decimal integer in 0..max, or null. */
function integerIn(text: string | undefined, max: number): number | null {
  if (text === undefined || !/^(0|[1-9][0-9]{0,2})$/.test(text)) return null;
  const value = Number(text);
  return value <= max ? value : null;
}

/**
 * Reads an address typed or bookmarked by anyone, so it is checked strictly:
 * anything that is not exactly a known screen with valid arguments is the start page.
 */
export function locationOf(path: string): Location {
  const parts = path.replace(/\/+$/, '').split('/');
  if (parts[0] !== '') return startLocation;
  const [, name, first, second, ...rest] = parts;
  if (name === undefined || rest.length > 0) return startLocation;
  if (isSectionRoute(name) && second === undefined) {
    const section = integerIn(first, sectionCount - 1);
    if (section !== null) return { name, argument: section };
  }
  if (name === 'end-screen') {
    const correct = integerIn(first, wordsPerSection);
    const section = integerIn(second, sectionCount - 1);
    if (correct !== null && section !== null) {
      return { name, argument: new ScreenArguments(correct, section) };
    }
  }
  return startLocation;
}
