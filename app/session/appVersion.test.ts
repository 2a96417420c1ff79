/*
 * Pins down how version texts are ordered and when a store version counts as an update, with the
 * same expectations on each platform.
 */
import { Platform } from 'react-native';

import { compareVersions, installedBuild, storeIsNewer } from './appVersion';

// The build numbers 105 and 7 differ from the version name, so reading either of them instead
// would fail the tests below.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.5', android: { versionCode: 105 }, ios: { buildNumber: '7' } } },
}));

describe('compareVersions', () => {
  it.each([
    ['1.0.5', '1.0.5', 0],
    ['1.0.10', '1.0.9', 1],
    ['1.0.9', '1.0.10', -1],
    ['1.1', '1.0.99', 1],
    ['2', '10', -1],
    // parts of different lengths: the missing ones count as 0
    ['1.0.1', '1.0', 1],
    ['1.0', '1.0.1', -1],
    ['1.0.0', '1', 0],
    [' 1.0.6 ', '1.0.5', 1],
  ])('%p against %p', (a, b, sign) => {
    // Math.sign(null) is 0, so a null result would pass as "equal"; NaN matches none of the
    // expected signs.
    expect(Math.sign(compareVersions(a, b) ?? NaN)).toBe(sign);
  });

  it.each([[''], [null], ['beta'], ['1.0.x'], ['1..0']])('%p compares with nothing', (text) => {
    expect(compareVersions(text, '1.0.5')).toBeNull();
    expect(compareVersions('1.0.5', text)).toBeNull();
  });
});

describe.each(['android', 'ios', 'web'] as const)('the store check on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(() => {
    // Also puts back the Platform.OS replaced above.
    jest.restoreAllMocks();
  });

  it('compares the store version with the installed version name, never a build number', () => {
    expect(installedBuild()).toBe('1.0.5');
  });

  it.each([
    ['1.0.6', true],
    ['1.0.10', true],
    ['1.1', true],
    ['1.0.5', false],
    ['1.0.4', false],
    ['', false],
  ])('a store version %p offers the update: %p', (store, offered) => {
    expect(storeIsNewer(store)).toBe(offered);
  });
});
