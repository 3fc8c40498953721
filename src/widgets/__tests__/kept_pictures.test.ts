/*
 * Checks the order in which kept pictures leave a full store, and that a dropped one is gone.
 */
import { KeptPictures } from '@/widgets/pictures/kept_pictures';

describe('the pictures kept after their screen has gone', () => {
  it('holds the newest up to its limit, a picture shown again counting as new', () => {
    const kept = new KeptPictures<string>(3);
    for (const source of ['a', 'b', 'c']) kept.keep(source, `<${source}>`);
    // Moves 'a' behind 'c', so 'd' then pushes out 'b' and not 'a'.
    kept.keep('a', '<a again>');
    kept.keep('d', '<d>');
    expect(kept.sources).toEqual(['c', 'a', 'd']);
  });

  it('lets go of a picture that could not be fetched', () => {
    const kept = new KeptPictures<string>(3);
    kept.keep('a', '<a>');
    kept.keep('b', '<b>');
    kept.drop('a');
    kept.drop('missing');
    expect(kept.sources).toEqual(['b']);
  });
});
