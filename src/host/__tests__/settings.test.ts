/*
 * Checks how getSetting chooses between a host's value and the library default: a value of the
 * right kind wins, and anything else falls back for that setting alone. Hosts are reinstalled
 * within tests to show that the value is read at use.
 */
import { installHost } from '../install';
import { DEFAULT_SETTINGS, getSetting } from '../settings';
import type { LibrarySettings } from '../types';

describe('library settings', () => {
  test('a host that sets nothing gets the documented defaults', () => {
    installHost({});
    // Keys come from DEFAULT_SETTINGS itself, so a default added there fails this test until it is
    // listed below.
    const keys = Object.keys(DEFAULT_SETTINGS) as (keyof LibrarySettings)[];
    expect(Object.fromEntries(keys.map((key) => [key, getSetting(key)]))).toEqual({
      gatewayHost: 'api.m.ardoflow.example',
      betaGatewayHost: 'beta-api.m.ardoflow.example',
      resourceBundleFolder: 'ArdoflowBundles.bundle',
      feedTitleImageUrl: 'https://img.ardoflow.example/feed/recommend-title.png',
      instalmentTagTailImageUrl: 'https://img.ardoflow.example/feed/instalment-tag-tail.png',
      contactPickerCallerTag: 'ardoflow-common',
      iosStatusBarHeight: 44,
      diagnostics: true,
    });
  });

  test('what a host sets wins, is read at use, and a value that is not text keeps the default', () => {
    installHost({ settings: { gatewayHost: 'gw.shop.test', contactPickerCallerTag: '' } });
    expect(getSetting('gatewayHost')).toBe('gw.shop.test');
    // An empty text is still text, so it wins over the default; a fallback based on truthiness
    // would break this.
    expect(getSetting('contactPickerCallerTag')).toBe('');
    expect(getSetting('betaGatewayHost')).toBe('beta-api.m.ardoflow.example');
    installHost({ settings: { gatewayHost: 42 as unknown as string } });
    expect(getSetting('gatewayHost')).toBe('api.m.ardoflow.example');
  });

  // Zero is kept because it is a finite number, while the text '20', NaN and infinity all read as
  // the default 44.
  test.each([
    [20, 20],
    [0, 0],
    ['20', 44],
    [Number.NaN, 44],
    [Number.POSITIVE_INFINITY, 44],
  ])('a number setting set to %p reads %p', (given, read) => {
    installHost({ settings: { iosStatusBarHeight: given as number } });
    expect(getSetting('iosStatusBarHeight')).toBe(read);
  });
});
