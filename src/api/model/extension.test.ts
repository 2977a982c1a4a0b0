/*
 * Checks that extension records and requests survive being read from JSON and written back, and
 * that malformed input is refused. The cases spread variations over two shared fixtures, which
 * hold just the required keys and are not modified, so the order of the cases does not matter.
 * Refusals come in two kinds: a TypeError for a missing or wrongly typed field, and an
 * ArgumentError for an enumeration name that is absent or unknown.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../util/errors';
import {
  Extension,
  InstallExtension,
  Option,
  Setting,
  SettingType,
  SwitchExtension,
  UpdateCheckExtensionResp,
  UpdateExtensionSettings,
} from './extension';

const extension = {
  identity: 'a@b',
  name: 'n',
  author: 'a',
  title: 't',
  description: '',
  icon: 'icon.png',
  version: '1.0.0',
  homepage: '',
  disabled: false,
  devMode: false,
  devPath: '',
};
const setting = { name: 'k', title: 'K', description: '', required: false, type: 'string' };

describe('Extension', () => {
  it('reads a null repository and no settings as none and writes neither key', () => {
    const read = Extension.fromJson({ ...extension, repository: null });
    expect(read).toMatchObject({ repository: undefined, settings: undefined });
    // Comparing the key list as an array fixes the order as well as the names.
    expect(Object.keys(read.toJson())).toEqual([
      'identity',
      'name',
      'author',
      'title',
      'description',
      'icon',
      'version',
      'homepage',
      'disabled',
      'devMode',
      'devPath',
    ]);
  });

  it('keeps an empty settings list apart from none, and writes everything back in order', () => {
    expect(Extension.fromJson({ ...extension, settings: [] }).toJson().settings).toEqual([]);
    // The three trailing fields are split off so that `repository` and `settings` can stand before
    // them; the string comparison below fails on a different key order.
    const { disabled, devMode, devPath, ...head } = extension;
    const full = {
      ...head,
      repository: { url: 'https://r', directory: 'd' },
      settings: [{ ...setting, value: 'v', options: [{ label: 'V', value: 'v' }] }],
      disabled,
      devMode,
      devPath,
    };
    expect(JSON.stringify(Extension.fromJson(full).toJson())).toBe(JSON.stringify(full));
  });

  // Rows with an ArgumentError instance compare the message too. `Number` is refused because names
  // match by exact case, and one bad setting makes the whole extension unreadable.
  it.each([
    [{ ...extension, icon: undefined }, TypeError],
    [{ ...extension, repository: 'https://r' }, TypeError],
    [{ ...extension, settings: ['k'] }, TypeError],
    [
      { ...extension, settings: [{ ...setting, type: 'Number' }] },
      new ArgumentError('`Number` is not one of the supported values: string, number, boolean'),
    ],
    [
      { ...extension, settings: [{ ...setting, type: null }] },
      new ArgumentError('A value must be provided. Supported values: string, number, boolean'),
    ],
  ])('fails the whole read of %j', (json, failure) => {
    expect(() => Extension.fromJson(json)).toThrow(failure);
  });
});

describe('Setting and Option', () => {
  it('writes no value key when there is none, and keeps false, 0 and the empty text', () => {
    expect(Setting.fromJson(setting).toJson()).not.toHaveProperty('value');
    // The fixture's type is `string`, yet false and 0 are accepted: a value is not checked against
    // its setting's type.
    for (const value of [false, 0, '']) expect(Setting.fromJson({ ...setting, value }).toJson().value).toBe(value);
    expect(Setting.fromJson({ ...setting, type: 'boolean' }).type).toBe(SettingType.boolean);
  });

  it('needs an option value other than null', () => {
    expect(() => Option.fromJson({ label: 'x', value: null })).toThrow(TypeError);
    // A missing key is refused just like an explicit null.
    expect(() => Option.fromJson({ label: 'x' })).toThrow(TypeError);
    expect(Option.fromJson({ label: 'x', value: false }).value).toBe(false);
  });
});

describe('extension requests', () => {
  // Each row is a list of its own because `it.each` spreads a row into the arguments of the case.
  it.each([[{ url: 'https://e' }], [{ url: 'https://e', devMode: null }]])(
    'reads %j as no developer install',
    (json) => {
      const install = InstallExtension.fromJson(json);
      expect(install.devMode).toBe(false);
      expect(install.toJson()).toStrictEqual({ devMode: false, url: 'https://e' });
    },
  );

  it('needs the install url, the switch status, the settings object and the new version', () => {
    expect(() => InstallExtension.fromJson({ devMode: true })).toThrow(TypeError);
    expect(() => SwitchExtension.fromJson({})).toThrow(TypeError);
    // A list is also an object in JavaScript, so this makes sure it does not pass for a settings
    // map.
    expect(() => UpdateExtensionSettings.fromJson({ settings: [] })).toThrow(TypeError);
    expect(() => UpdateCheckExtensionResp.fromJson({})).toThrow(TypeError);
    // Empty text is a valid answer; only a missing key fails.
    expect(UpdateCheckExtensionResp.fromJson({ newVersion: '' }).newVersion).toBe('');
  });

  it('writes the settings map unchanged', () => {
    const settings = { b: [1], a: { x: null } };
    expect(UpdateExtensionSettings.fromJson({ settings }).toJson()).toStrictEqual({ settings });
    expect(new SwitchExtension(true).toJson()).toStrictEqual({ status: true });
  });
});
