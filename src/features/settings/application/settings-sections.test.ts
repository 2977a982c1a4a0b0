/*
 * Checks the small functions that translate between stored settings and what the settings page
 * shows: route sections, proxy mode and scheme, language, and appearance sizes and colours. They
 * hold no state, so each test passes values in and compares the result, using a fresh
 * configuration where one is needed.
 */
import { describe, expect, it } from 'vitest';
import { DownloaderConfig } from '../../../api/model/downloader-config';
import { AppColor } from '../../../shared/theme/app-color';
import { AppThemeColor } from '../../../shared/theme/app-theme-color';
import {
  languageLabel,
  languageValue,
  storedLanguage,
  supportedLanguageValues,
  swatchColor,
  themeModeCardWidth,
} from './appearance-settings';
import { SettingsSection, proxyMode, proxyScheme, setProxyMode, shownSection } from './settings-sections';

describe('the section of a route', () => {
  it.each([
    [undefined, SettingsSection.basic],
    ['downloads', SettingsSection.downloads],
    ['advanced', SettingsSection.advanced],
    ['other', SettingsSection.basic],
    ['Advanced', SettingsSection.basic],
  ])('%j shows %s', (key, section) => {
    // Names are compared exactly, so "Advanced" with a capital falls back to the basic section
    // just as an unknown or absent segment does.
    expect(shownSection(key)).toBe(section);
  });
});

describe('the proxy', () => {
  it('shows custom mode with the HTTP protocol for an enabled proxy of another scheme, and HTTPS once chosen', () => {
    const config = new DownloaderConfig();
    Object.assign(config.proxy, { enable: true, system: false, scheme: 'ftp' });
    // "ftp" is only displayed as "http"; `proxyScheme` reads the stored scheme and does not
    // rewrite it.
    expect([proxyMode(config.proxy), proxyScheme(config.proxy)]).toEqual(['custom', 'http']);
    config.proxy.scheme = 'https';
    expect(proxyScheme(config.proxy)).toBe('https');
  });

  it('keeps the server and credentials through No Proxy and back to Custom Proxy', () => {
    const config = new DownloaderConfig();
    Object.assign(config.proxy, { enable: true, scheme: 'socks5', host: 'proxy:1080', usr: 'me', pwd: 'pw' });
    // The final comparison covers the flags too. Custom mode sets `system` to false, so the
    // snapshot can match only if it was false at the start.
    const before = JSON.stringify(config.proxy.toJson());
    setProxyMode(config, 'none');
    expect(proxyMode(config.proxy)).toBe('none');
    setProxyMode(config, 'system');
    // System mode keeps `enable` true, because `proxyMode` tests that flag first and would
    // otherwise answer "none".
    expect([config.proxy.enable, config.proxy.system]).toEqual([true, true]);
    setProxyMode(config, 'custom');
    expect(JSON.stringify(config.proxy.toJson())).toBe(before);
  });
});

describe('the language setting', () => {
  it.each([
    ['zh-tw', 'zh_TW', '繁體中文'],
    [' zh_TW ', 'zh_TW', '繁體中文'],
    ['de', 'de', 'Deutsch'],
    ['xx', 'system', undefined],
    ['system', 'system', undefined],
    ['', 'system', undefined],
  ])('a stored %j shows %j', (stored, value, label) => {
    const config = new DownloaderConfig();
    config.extra.locale = stored;
    expect(languageValue(config)).toBe(value);
    // The label is looked up by the normalised value, so "zh-tw" arrives here as "zh_TW".
    expect(languageLabel(value)).toBe(label);
  });

  it('stores the system choice as the empty text and lists the 23 languages in order', () => {
    expect([storedLanguage('system'), storedLanguage('ar')]).toEqual(['', 'ar']);
    expect(supportedLanguageValues).toHaveLength(23);
    // Checking the first, third and last entries along with the length catches a reordering at
    // those places without repeating the list.
    expect([supportedLanguageValues[0], supportedLanguageValues[2], supportedLanguageValues.at(-1)]).toEqual([
      'en',
      'ar',
      'zh_TW',
    ]);
  });
});

describe('the appearance controls', () => {
  it.each([
    [Number.POSITIVE_INFINITY, 116],
    [300, (300 - 16) / 3],
    [200, 84],
  ])('cards for a width of %d are %d wide', (width, card) => {
    // A width of 200 would give (200 - 16) / 3, about 61.3, so the expected 84 acts as a lower
    // bound, while 300 gives about 94.7. The thirds are why the comparison is approximate.
    expect(themeModeCardWidth(width)).toBeCloseTo(card, 6);
  });

  it('shows the dark primaries on a dark background and the light ones on a light background', () => {
    // The same theme colour is used twice, so only the background's brightness can account for the
    // different swatches.
    expect(swatchColor(AppThemeColor.green, AppColor.fromArgb32(0xff111318)).argb32).toBe(0xffa7f5a2);
    expect(swatchColor(AppThemeColor.green, AppColor.fromArgb32(0xfff7f8f8)).argb32).toBe(0xff79c476);
  });
});
