// The web toolkit works out the writing direction of every text marked with a language,
// on every render: a left-to-right language must be worked out once (the patch to
// react-native-web in patches/ keeps it), not at a few milliseconds each time.
import { isLocaleRTL } from 'react-native-web/dist/cjs/modules/useLocale/isLocaleRTL';

describe('the writing direction of a language', () => {
  it('is worked out once per language, left to right or right to left', () => {
    const locale = jest.spyOn(Intl, 'Locale');
    try {
      for (let render = 0; render < 3; render++) {
        expect(isLocaleRTL('de')).toBe(false);
        expect(isLocaleRTL('ar')).toBe(true);
      }
      expect(locale).toHaveBeenCalledTimes(2);
    } finally {
      locale.mockRestore();
    }
  });
});
