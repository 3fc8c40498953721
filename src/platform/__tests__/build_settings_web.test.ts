/*
 * Checks that the web build settings come from the `extra` block of the JSON in `APP_MANIFEST`,
 * and that unusable input gives an empty object, not an error. The variable is set after the
 * import, so it has to be read at each call.
 */
import { buildSettings } from '../build_settings.web';

describe('the web build settings', () => {
  const saved = process.env.APP_MANIFEST;
  afterEach(() => {
    // Assigning `undefined` to an environment variable would store the text "undefined", so an
    // unset one is deleted again.
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  });

  it.each([
    [
      'the extra block',
      '{"name":"Quendra","extra":{"imageBaseUrl":"https://cdn.example/p/"}}',
      { imageBaseUrl: 'https://cdn.example/p/' },
    ],
    ['no extra block', '{"name":"Quendra"}', {}],
    ['an extra that is no object', '{"extra":"x"}', {}],
    ['a manifest that is null', 'null', {}],
    ['text that is not JSON', '{"extra":', {}],
  ])('reads %s', (_, manifest, expected) => {
    process.env.APP_MANIFEST = manifest;
    expect(buildSettings()).toEqual(expected);
  });

  it('is empty without a manifest', () => {
    delete process.env.APP_MANIFEST;
    expect(buildSettings()).toEqual({});
  });
});
