/*
 * Holds the list of GitHub download mirrors with a switch for the whole list, and converts it to
 * and from JSON. The config reads its entries through `GithubMirror`, so one entry with an unknown
 * type fails the whole read. Entries and config are mutable and are written back in full.
 */
import { FieldReader, readRecord } from '../../util/json/field-reader';
import type { JsonObject } from '../../util/json/json-value';
import { WireEnum, wireEnumReader } from '../../util/json/wire-enum';

export class GithubMirrorType extends WireEnum {
  static readonly jsdelivr = new GithubMirrorType('jsdelivr', 0);
  static readonly ghProxy = new GithubMirrorType('ghProxy', 1);
  /**
   * Must follow the constants and precede `fromWire`, since static fields are initialised in the
   * order they are written.
   */
  static readonly values: readonly GithubMirrorType[] = Object.freeze([
    GithubMirrorType.jsdelivr,
    GithubMirrorType.ghProxy,
  ]);
  static readonly fromWire = wireEnumReader(GithubMirrorType.values);

  private constructor(name: string, index: number) {
    super('GithubMirrorType', name, index);
    Object.freeze(this);
  }
}

/** One mirror for downloads from GitHub. */
export class GithubMirror {
  constructor(
    public type: GithubMirrorType,
    public url: string,
    public isBuiltIn: boolean,
    /** A built-in mirror that the user removed stays listed with this flag. */
    public isDeleted: boolean,
  ) {}

  /**
   * Type and url are required; the two flags may be missing and then read as false.
   */
  static fromJson(json: unknown): GithubMirror {
    const fields = new FieldReader(json, 'GithubMirror');
    return new GithubMirror(
      fields.wireEnum('type', GithubMirrorType.fromWire),
      fields.text('url'),
      fields.boolOr('isBuiltIn', false),
      fields.boolOr('isDeleted', false),
    );
  }

  toJson(): JsonObject {
    return { type: this.type.wireName, url: this.url, isBuiltIn: this.isBuiltIn, isDeleted: this.isDeleted };
  }
}

const readMirror = readRecord(GithubMirror.fromJson);

export class GithubMirrorConfig {
  enabled = true;
  /**
   * A field initialiser runs for each new config, so the empty list is not shared.
   */
  mirrors: GithubMirror[] = [];

  /** An absent object reads as a new record. */
  static fromJson(json: unknown): GithubMirrorConfig {
    const config = new GithubMirrorConfig();
    if (json == null) return config;
    const fields = new FieldReader(json, 'GithubMirrorConfig');
    config.enabled = fields.boolOr('enabled', true);
    config.mirrors = fields.listOrEmpty('mirrors', readMirror);
    return config;
  }

  toJson(): JsonObject {
    // Entries flagged as deleted are written too; dropping them here would lose the record of the
    // removal.
    return { enabled: this.enabled, mirrors: this.mirrors.map((mirror) => mirror.toJson()) };
  }
}
