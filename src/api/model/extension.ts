/*
 * Turns the JSON of extensions, their settings and the requests about them into typed objects and
 * back. Each `fromJson` wraps its input in a `FieldReader` and asks it for one field after
 * another, so a bad nested value fails the read of the whole record. An extension hands its
 * repository and settings to their own readers, and a setting does the same with its options;
 * writing follows the same nesting. An absent optional field is held as undefined and left out of
 * the output, which keeps a missing list distinct from an empty one.
 */
import { FieldReader, readRecord } from '../../util/json/field-reader';
import type { JsonObject, JsonValue } from '../../util/json/json-value';
import { jsonTypeError } from '../../util/json/json-value';
import { WireEnum, wireEnumReader } from '../../util/json/wire-enum';

/**
 * The closed set of setting kinds. The private constructor leaves the constants below as the only
 * instances, so they can be compared with `===`.
 */
export class SettingType extends WireEnum {
  static readonly string = new SettingType('string', 0);
  static readonly number = new SettingType('number', 1);
  static readonly boolean = new SettingType('boolean', 2);
  /**
   * Static fields are initialised from top to bottom, so this list must come after the constants
   * and before `fromWire`, which is built from it. The order matches the index given to each
   * constant.
   */
  static readonly values: readonly SettingType[] = Object.freeze([
    SettingType.string,
    SettingType.number,
    SettingType.boolean,
  ]);
  /**
   * Accepts the exact names only: `number` gives the constant, while `Number` or null throws an
   * ArgumentError that lists the supported names.
   */
  static readonly fromWire = wireEnumReader(SettingType.values);

  private constructor(name: string, index: number) {
    super('SettingType', name, index);
    // Frozen last, once the base constructor has set its fields; the constants are shared by the
    // whole program.
    Object.freeze(this);
  }
}

/** One allowed value of a setting. */
export class Option {
  constructor(
    readonly label: string,
    /** Any JSON value but null. */
    readonly value: JsonValue,
  ) {}

  static fromJson(json: unknown): Option {
    const fields = new FieldReader(json, 'Option');
    const label = fields.text('label');
    const value = fields.verbatim('value');
    // `verbatim` hands the value over without judging its kind, so the null check is made here.
    // Only undefined and null are refused; false, 0 and empty text are proper option values.
    if (value === undefined || value === null) throw jsonTypeError('Option.value', 'a value', value);
    return new Option(label, value);
  }

  toJson(): JsonObject {
    return { label: this.label, value: this.value };
  }
}

/**
 * The method is passed without its class. That works because it names `Option` directly and does
 * not use `this`; keep it so in the other `fromJson` methods that are handed on.
 */
const readOption = readRecord(Option.fromJson);

export interface SettingFields {
  name: string;
  title: string;
  description: string;
  required: boolean;
  type: SettingType;
  value?: JsonValue;
  options?: readonly Option[];
}

/** One setting an extension declares; `name` is its key in `UpdateExtensionSettings`. */
export class Setting {
  readonly name: string;
  readonly title: string;
  readonly description: string;
  readonly required: boolean;
  readonly type: SettingType;
  /** The current value, of any JSON kind; undefined when there is none. */
  readonly value: JsonValue | undefined;
  /** When present, the values to choose from. */
  readonly options: readonly Option[] | undefined;

  /**
   * Takes the fields by name and stores them as given: the options list is not copied, so the
   * caller should not change it afterwards.
   */
  constructor(fields: SettingFields) {
    this.name = fields.name;
    this.title = fields.title;
    this.description = fields.description;
    this.required = fields.required;
    this.type = fields.type;
    this.value = fields.value;
    this.options = fields.options;
  }

  static fromJson(json: unknown): Setting {
    const fields = new FieldReader(json, 'Setting');
    return new Setting({
      name: fields.text('name'),
      title: fields.text('title'),
      description: fields.text('description'),
      required: fields.bool('required'),
      type: fields.wireEnum('type', SettingType.fromWire),
      value: fields.optVerbatim('value'),
      options: fields.optList('options', readOption),
    });
  }

  /**
   * Builds a new object on each call. `type` is written as its wire name, the same text that
   * `SettingType.fromWire` reads.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      name: this.name,
      title: this.title,
      description: this.description,
      required: this.required,
      type: this.type.wireName,
    };
    // Compared with undefined, not tested for truth, so that a value of false, 0 or empty text is
    // still written.
    if (this.value !== undefined) json.value = this.value;
    // An empty options list is written as `[]`; only an undefined one leaves the key out.
    if (this.options !== undefined) json.options = this.options.map((option) => option.toJson());
    return json;
  }
}

const readSetting = readRecord(Setting.fromJson);

/** Where an extension came from: a repository and the sub-folder that holds it. */
export class Repository {
  constructor(
    readonly url: string,
    readonly directory: string,
  ) {}

  /**
   * Both parts are required once a repository is given; a plain link text in place of the object
   * is refused.
   */
  static fromJson(json: unknown): Repository {
    const fields = new FieldReader(json, 'Repository');
    return new Repository(fields.text('url'), fields.text('directory'));
  }

  toJson(): JsonObject {
    return { url: this.url, directory: this.directory };
  }
}

export interface ExtensionFields {
  identity: string;
  name: string;
  author: string;
  title: string;
  description: string;
  icon: string;
  version: string;
  homepage: string;
  /**
   * May be left out, as may `settings`; the other fields must be supplied.
   */
  repository?: Repository;
  settings?: readonly Setting[];
  disabled: boolean;
  devMode: boolean;
  devPath: string;
}

/** One installed extension as the engine reports it. */
export class Extension {
  /** The engine's key of the extension; the extension operations address it by this. */
  readonly identity: string;
  readonly name: string;
  readonly author: string;
  readonly title: string;
  readonly description: string;
  /** A file path relative to the extension's folder (to `devPath` in developer mode). */
  readonly icon: string;
  readonly version: string;
  readonly homepage: string;
  /**
   * Undefined for an absent key and for an explicit null alike, so a null repository is not
   * written back as null.
   */
  readonly repository: Repository | undefined;
  /**
   * Undefined when the extension reports no settings at all, which differs from an empty list:
   * `[]` is written back as `[]`.
   */
  readonly settings: readonly Setting[] | undefined;
  readonly disabled: boolean;
  /** Installed from a local folder, `devPath`. */
  readonly devMode: boolean;
  readonly devPath: string;

  constructor(fields: ExtensionFields) {
    this.identity = fields.identity;
    this.name = fields.name;
    this.author = fields.author;
    this.title = fields.title;
    this.description = fields.description;
    this.icon = fields.icon;
    this.version = fields.version;
    this.homepage = fields.homepage;
    this.repository = fields.repository;
    this.settings = fields.settings;
    this.disabled = fields.disabled;
    this.devMode = fields.devMode;
    this.devPath = fields.devPath;
  }

  /**
   * Apart from `repository` and `settings`, a missing field throws, so there is never a
   * half-filled extension.
   */
  static fromJson(json: unknown): Extension {
    const fields = new FieldReader(json, 'Extension');
    return new Extension({
      identity: fields.text('identity'),
      name: fields.text('name'),
      author: fields.text('author'),
      title: fields.text('title'),
      description: fields.text('description'),
      icon: fields.text('icon'),
      version: fields.text('version'),
      homepage: fields.text('homepage'),
      repository: fields.optRecord('repository', Repository.fromJson),
      settings: fields.optList('settings', readSetting),
      disabled: fields.bool('disabled'),
      devMode: fields.bool('devMode'),
      devPath: fields.text('devPath'),
    });
  }

  /**
   * Keys are added in a fixed order, with the two optional ones between `homepage` and `disabled`.
   * Reading a full record and writing it again therefore gives the same JSON text.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      identity: this.identity,
      name: this.name,
      author: this.author,
      title: this.title,
      description: this.description,
      icon: this.icon,
      version: this.version,
      homepage: this.homepage,
    };
    if (this.repository !== undefined) json.repository = this.repository.toJson();
    if (this.settings !== undefined) json.settings = this.settings.map((setting) => setting.toJson());
    // Assigned after the optional keys, not in the literal above, because an object keeps its keys
    // in insertion order.
    json.disabled = this.disabled;
    json.devMode = this.devMode;
    json.devPath = this.devPath;
    return json;
  }
}

/** A request to install an extension from `url` (a store entry's is its repository, "#" and sub-folder). */
export class InstallExtension {
  constructor(
    readonly url: string,
    readonly devMode = false,
  ) {}

  static fromJson(json: unknown): InstallExtension {
    const fields = new FieldReader(json, 'InstallExtension');
    // Absent and null both mean false, so a request with just a `url` is an ordinary install.
    // `url` itself has no default and throws when missing.
    const devMode = fields.boolOr('devMode', false);
    return new InstallExtension(fields.text('url'), devMode);
  }

  toJson(): JsonObject {
    // `devMode` is written even when false, so reading `{ url }` and writing it gives two keys.
    return { devMode: this.devMode, url: this.url };
  }
}

/** Enables (`status` true) or disables an extension. */
export class SwitchExtension {
  constructor(readonly status: boolean) {}

  static fromJson(json: unknown): SwitchExtension {
    // `status` has no default: guessing one could switch an extension the wrong way.
    return new SwitchExtension(new FieldReader(json, 'SwitchExtension').bool('status'));
  }

  toJson(): JsonObject {
    return { status: this.status };
  }
}

/** New values of an extension's settings, by setting name. */
export class UpdateExtensionSettings {
  constructor(readonly settings: Readonly<JsonObject>) {}

  static fromJson(json: unknown): UpdateExtensionSettings {
    // The identity function keeps the map as it is. `record` still requires an object, so a list
    // such as `[]` is refused, while the values inside are not checked against the declared
    // settings.
    return new UpdateExtensionSettings(
      new FieldReader(json, 'UpdateExtensionSettings').record('settings', (settings) => settings),
    );
  }

  toJson(): JsonObject {
    // Copies the top level only. Adding a key to the result leaves this request alone, but nested
    // lists and objects are shared with it.
    return { settings: { ...this.settings } };
  }
}

/** The answer of an update check; an empty `newVersion` means there is no newer version. */
export class UpdateCheckExtensionResp {
  constructor(readonly newVersion: string) {}

  static fromJson(json: unknown): UpdateCheckExtensionResp {
    // The key must be present even when there is nothing to report; empty text is accepted.
    return new UpdateCheckExtensionResp(new FieldReader(json, 'UpdateCheckExtensionResp').text('newVersion'));
  }

  toJson(): JsonObject {
    return { newVersion: this.newVersion };
  }
}
