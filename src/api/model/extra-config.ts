/*
 * Holds the application's preferences and the window state nested in them, and fills in whatever
 * the stored JSON leaves out. Reading passes undefined for an absent field to the `ExtraConfig`
 * constructor, the single place where its defaults are set; `WindowStateConfig` sets its own.
 * Writing gives back every preference, defaults included, so after one read and write the stored
 * block is complete. The objects are mutable: a caller changes fields in place and then writes the
 * whole record.
 */
import { FieldReader, readText } from '../../util/json/field-reader';
import type { JsonObject } from '../../util/json/json-value';

/** The main window's saved size and maximised state. */
export class WindowStateConfig {
  isMaximized = false;
  /**
   * Undefined until a size is known; there is no default size here.
   */
  width: number | undefined = undefined;
  height: number | undefined = undefined;

  static fromJson(json: unknown): WindowStateConfig {
    const state = new WindowStateConfig();
    // The loose comparison matches both null and undefined, and either gives a new window state.
    // Other input goes to the reader, which checks its kind.
    if (json == null) return state;
    const fields = new FieldReader(json, 'WindowStateConfig');
    state.isMaximized = fields.boolOr('isMaximized', false);
    state.width = fields.optDouble('width');
    state.height = fields.optDouble('height');
    return state;
  }

  toJson(): JsonObject {
    const json: JsonObject = { isMaximized: this.isMaximized };
    // Width and height are written independently: a state with only a width of 800 becomes `{
    // isMaximized, width: 800 }`.
    if (this.width !== undefined) json.width = this.width;
    if (this.height !== undefined) json.height = this.height;
    return json;
  }
}

/**
 * Everything is optional, so callers can name just what differs from the defaults, and `fromJson`
 * can pass undefined for what it did not find.
 */
export interface ExtraConfigFields {
  themeMode?: string;
  themeColor?: string;
  locale?: string;
  lastDeleteTaskKeep?: boolean;
  defaultDirectDownload?: boolean;
  defaultBtClient?: boolean;
  notifyWhenNewVersion?: boolean;
  desktopNotification?: boolean;
  backgroundLocationKeepAlive?: boolean;
  backgroundContinuedProcessing?: boolean;
  windowState?: WindowStateConfig;
  bookmarks?: Map<string, string>;
  createHistory?: string[];
  runAsMenubarApp?: boolean;
  analyticsEnabled?: boolean;
  deviceId?: string;
}

/**
 * The application's own preferences, kept by the engine inside its configuration. Some keys
 * (`defaultBtClient`, `desktopNotification`, `bookmarks`, `runAsMenubarApp`) mean nothing to this
 * build and are only carried through every write.
 */
export class ExtraConfig {
  /** "system", "light" or "dark"; empty until the runtime sets it. */
  themeMode: string;
  themeColor: string;
  /** Empty or "system" follows the system; anything else is a locale tag. */
  locale: string;
  lastDeleteTaskKeep: boolean;
  defaultDirectDownload: boolean;
  defaultBtClient: boolean;
  notifyWhenNewVersion: boolean;
  desktopNotification: boolean;
  backgroundLocationKeepAlive: boolean;
  backgroundContinuedProcessing: boolean;
  windowState: WindowStateConfig;
  bookmarks: Map<string, string>;
  /** Links entered for new tasks, newest first. */
  createHistory: string[];
  runAsMenubarApp: boolean;
  analyticsEnabled: boolean;
  deviceId: string;

  /**
   * `??` replaces only null and undefined. A stored `lastDeleteTaskKeep` of false stays false
   * although its default is true, and an empty `themeColor` stays empty; `||` would lose both.
   */
  constructor(fields: ExtraConfigFields = {}) {
    this.themeMode = fields.themeMode ?? '';
    this.themeColor = fields.themeColor ?? 'green';
    this.locale = fields.locale ?? '';
    this.lastDeleteTaskKeep = fields.lastDeleteTaskKeep ?? true;
    this.defaultDirectDownload = fields.defaultDirectDownload ?? false;
    this.defaultBtClient = fields.defaultBtClient ?? true;
    this.notifyWhenNewVersion = fields.notifyWhenNewVersion ?? true;
    this.desktopNotification = fields.desktopNotification ?? true;
    this.backgroundLocationKeepAlive = fields.backgroundLocationKeepAlive ?? false;
    this.backgroundContinuedProcessing = fields.backgroundContinuedProcessing ?? false;
    this.windowState = fields.windowState ?? new WindowStateConfig();
    // The map, the history list and the window state are created anew for each record, so two
    // default records share nothing. Ones that are passed in are kept by reference.
    this.bookmarks = fields.bookmarks ?? new Map<string, string>();
    this.createHistory = fields.createHistory ?? [];
    this.runAsMenubarApp = fields.runAsMenubarApp ?? false;
    this.analyticsEnabled = fields.analyticsEnabled ?? true;
    this.deviceId = fields.deviceId ?? '';
  }

  /** An absent object reads as a new record. */
  static fromJson(json: unknown): ExtraConfig {
    if (json == null) return new ExtraConfig();
    const fields = new FieldReader(json, 'ExtraConfig');
    // The `opt` readers let an absent or null field through as undefined but still throw on a
    // wrong kind, so a damaged value is not quietly replaced by its default. A new preference has
    // to be added here, in the constructor and in `toJson`, or it is lost on the next write.
    return new ExtraConfig({
      themeMode: fields.optText('themeMode'),
      themeColor: fields.optText('themeColor'),
      locale: fields.optText('locale'),
      lastDeleteTaskKeep: fields.optBool('lastDeleteTaskKeep'),
      defaultDirectDownload: fields.optBool('defaultDirectDownload'),
      defaultBtClient: fields.optBool('defaultBtClient'),
      notifyWhenNewVersion: fields.optBool('notifyWhenNewVersion'),
      desktopNotification: fields.optBool('desktopNotification'),
      backgroundLocationKeepAlive: fields.optBool('backgroundLocationKeepAlive'),
      backgroundContinuedProcessing: fields.optBool('backgroundContinuedProcessing'),
      windowState: fields.optRecord('windowState', WindowStateConfig.fromJson),
      bookmarks: fields.optMap('bookmarks', readText),
      createHistory: fields.optList('createHistory', readText),
      runAsMenubarApp: fields.optBool('runAsMenubarApp'),
      analyticsEnabled: fields.optBool('analyticsEnabled'),
      deviceId: fields.optText('deviceId'),
    });
  }

  /**
   * Containers are copied into plain JSON forms, so later edits to this record do not reach an
   * object already handed out.
   */
  toJson(): JsonObject {
    return {
      themeMode: this.themeMode,
      themeColor: this.themeColor,
      locale: this.locale,
      lastDeleteTaskKeep: this.lastDeleteTaskKeep,
      defaultDirectDownload: this.defaultDirectDownload,
      defaultBtClient: this.defaultBtClient,
      notifyWhenNewVersion: this.notifyWhenNewVersion,
      desktopNotification: this.desktopNotification,
      backgroundLocationKeepAlive: this.backgroundLocationKeepAlive,
      backgroundContinuedProcessing: this.backgroundContinuedProcessing,
      windowState: this.windowState.toJson(),
      bookmarks: Object.fromEntries(this.bookmarks),
      createHistory: [...this.createHistory],
      runAsMenubarApp: this.runAsMenubarApp,
      analyticsEnabled: this.analyticsEnabled,
      deviceId: this.deviceId,
    };
  }
}
