/*
 * Checks the defaults and the refusals of two stored configuration blocks, the application's
 * preferences and the GitHub mirror list. Absent or null input must yield a complete record, while
 * a value of the wrong kind must throw, even deep inside a nested map or list.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../util/errors';
import { ExtraConfig, WindowStateConfig } from './extra-config';
import { GithubMirrorConfig } from './github-mirror';

describe('ExtraConfig', () => {
  // `toStrictEqual` also rejects keys that hold undefined, so this proves that a new window state
  // has no `width` or `height` key.
  it('reads an absent block with its defaults and writes all sixteen keys', () => {
    const extra = ExtraConfig.fromJson(undefined);
    expect(extra.toJson()).toStrictEqual({
      themeMode: '',
      themeColor: 'green',
      locale: '',
      lastDeleteTaskKeep: true,
      defaultDirectDownload: false,
      defaultBtClient: true,
      notifyWhenNewVersion: true,
      desktopNotification: true,
      backgroundLocationKeepAlive: false,
      backgroundContinuedProcessing: false,
      windowState: { isMaximized: false },
      bookmarks: {},
      createHistory: [],
      runAsMenubarApp: false,
      analyticsEnabled: true,
      deviceId: '',
    });
  });

  it('reads null texts as their defaults and a null window state as a new one', () => {
    const extra = ExtraConfig.fromJson({ themeColor: null, themeMode: null, windowState: null });
    expect(extra).toMatchObject({ themeColor: 'green', themeMode: '' });
    expect(extra.windowState).toEqual(new WindowStateConfig());
  });

  // Only the width is given, so the output must not have a `height` key.
  it('reads an integer width as a floating-point size and writes size only when set', () => {
    const state = WindowStateConfig.fromJson({ width: 800, isMaximized: true });
    expect(state.toJson()).toStrictEqual({ isMaximized: true, width: 800 });
  });

  // Each row hides one bad value in a nested place: a number as a bookmark, a null among the links
  // and a width given as text.
  it.each([[{ bookmarks: { a: 1 } }], [{ createHistory: ['a', null] }], [{ windowState: { width: '800' } }]])(
    'cannot read %j',
    (json) => {
      expect(() => ExtraConfig.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('GithubMirrorConfig', () => {
  it('reads a mirror without flags as not built-in and not deleted', () => {
    const config = GithubMirrorConfig.fromJson({ mirrors: [{ type: 'ghProxy', url: 'https://m/' }] });
    expect(config.mirrors[0]!.toJson()).toStrictEqual({
      type: 'ghProxy',
      url: 'https://m/',
      isBuiltIn: false,
      isDeleted: false,
    });
  });

  // A mirror's type has no default, unlike its flags. The thrown instance fixes the message,
  // including the order of the supported names.
  it.each([
    [{ url: 'u' }, 'A value must be provided. Supported values: jsdelivr, ghProxy'],
    [{ type: 'GhProxy', url: 'u' }, '`GhProxy` is not one of the supported values: jsdelivr, ghProxy'],
  ])('refuses the mirror %j with the enumeration error', (mirror, message) => {
    expect(() => GithubMirrorConfig.fromJson({ mirrors: [mirror] })).toThrow(new ArgumentError(message));
  });
});
