/*
 * Checks the address format in both directions: `locationOf` turns a path into a route with its
 * argument, `pathOf` writes it back, and whatever is not an exact match ends at the shared
 * `startLocation`.
 */
import { ScreenArguments } from '@/models/screenArguments';
import { locationOf, pathOf, startLocation } from '@/navigation/address';

describe('web addresses', () => {
  it.each([
    ['/sep-screen/0', 'sep-screen', 0],
    ['/words-screen/49', 'words-screen', 49],
    ['/test7-screen/12/', 'test7-screen', 12],
  ])('%s opens %s on section %d', (path, name, section) => {
    expect(locationOf(path)).toEqual({ name, argument: section });
  });

  it('reads the end screen’s record, 0 and 20 answers included', () => {
    // Both ends of the range matter: 0 is falsy, so a truthiness test in the parser would lose it,
    // and 20 equals `wordsPerSection`, the highest score accepted.
    for (const correct of [0, 20]) {
      const location = locationOf(`/end-screen/${correct}/49`);
      expect(location.argument).toEqual(new ScreenArguments(correct, 49));
    }
  });

  it('round-trips every route through its address', () => {
    const game = { name: 'test3-screen', argument: 5 } as const;
    expect(locationOf(pathOf(game))).toEqual(game);
    const end = { name: 'end-screen', argument: new ScreenArguments(14, 12) } as const;
    expect(pathOf(end)).toBe('/end-screen/14/12');
    expect(locationOf(pathOf(end))).toEqual(end);
    expect(pathOf({ name: 'startpage-screen', argument: undefined })).toBe('/');
  });

  // `Number` would read `1e1` as 10 and `0x1` as 1, both valid sections, so it is the digit
  // pattern that has to turn them away.
  it.each([
    '',
    '/',
    'sep-screen/1',
    '/sep-screen',
    '/sep-screen/',
    '/sep-screen/50',
    '/sep-screen/-1',
    '/sep-screen/1.5',
    '/sep-screen/01',
    '/sep-screen/1e1',
    '/sep-screen/0x1',
    '/sep-screen/ 1',
    '/sep-screen/%31',
    '/sep-screen/99999999999999999999',
    '/sep-screen/abc',
    '/sep-screen/1/2',
    '/SEP-SCREEN/1',
    '/test8-screen/1',
    '/end-screen/21/0',
    '/end-screen/20/50',
    '/end-screen/5',
    '/end-screen/5/5/5',
    '/startpage-screen/3',
    '/constructor/1',
    '/__proto__/1',
    '/../sep-screen/1',
  ])('%j opens the start page', (path) => {
    expect(locationOf(path)).toBe(startLocation);
  });
});
