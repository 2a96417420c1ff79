/*
 * Checks the language names, the switch of layout direction and the scroll decision.
 */
import { I18nManager } from 'react-native';

import { languageFromCode, reloadLocale, scrollEnabled } from './Utils';

describe('Utils', () => {
  it.each([
    ['en', 'English'],
    ['de', 'Deutsch'],
    ['ja', '日本語'],
    ['', ''],
    [null, ''],
  ])('languageFromCode(%p) is %p', (code, name) => {
    expect(languageFromCode(code)).toBe(name);
  });

  // For "sw" just the type is checked, so the wording of the name is left open. A malformed code
  // must come back unchanged.
  it('names a code outside the built-in tables with some text', () => {
    expect(typeof languageFromCode('sw')).toBe('string');
    expect(languageFromCode('not a code!')).toBe('not a code!');
  });

  it.each([
    ['en', 'ar', true],
    ['ar', 'en', false],
  ])('reloadLocale(%p, %p) turns the layout direction to right-to-left: %p', (from, to, rtl) => {
    // Both direction calls are stubbed so that the shared I18nManager keeps its real direction.
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    expect(reloadLocale(from, to)).toBeUndefined();
    expect(force).toHaveBeenCalledWith(rtl);
    // Removes the spies so that the next row and the next test start with fresh call records.
    jest.restoreAllMocks();
  });

  it('reloadLocale with two equal left-to-right codes leaves the direction alone', () => {
    const force = jest.spyOn(I18nManager, 'forceRTL');
    reloadLocale('en', 'en');
    expect(force).not.toHaveBeenCalled();
    force.mockRestore();
  });

  // Equal sizes do not scroll: the content must be strictly larger.
  it('scrollEnabled tells whether content is larger than the window', () => {
    expect(scrollEnabled(10, 10)).toBe(false);
    expect(scrollEnabled(10, 100000)).toBe(true);
  });
});
