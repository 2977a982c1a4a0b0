/*
 * Describes how a download is to be saved, together with the HTTP or FTP options that travel in
 * `extra`. `Options` treats `extra` as opaque JSON, so whoever needs the protocol options parses
 * it with the matching class and stores the `toJson` result back. Both protocol classes get their
 * shared fields, reading and writing from one abstract base; HTTP adds a checksum. Missing fields
 * fall back to defaults in the constructors, except the flags that stay undefined to record that
 * they were not set.
 */
import { FieldReader, readInt } from '../../util/json/field-reader';
import type { JsonObject, JsonValue } from '../../util/json/json-value';

export interface OptionsFields {
  size?: number;
  name?: string;
  path?: string;
  asDefaultPath?: boolean;
  skipAutoCategorize?: boolean;
  selectFiles?: number[];
  extra?: JsonValue;
}

/** How and where a download is saved; the batch planning adjusts a copy in place. */
export class Options {
  size: number;
  name: string;
  path: string;
  asDefaultPath: boolean;
  skipAutoCategorize: boolean;
  /** Indexes into the resource's files; empty means every file. */
  selectFiles: number[];
  /** The protocol options exactly as received or built: an `OptsExtraHttp` or `OptsExtraFtp` form. */
  extra: JsonValue | undefined;

  /**
   * The selection list is kept by reference when given; use `copy` where two records must not
   * share it.
   */
  constructor(fields: OptionsFields = {}) {
    this.size = fields.size ?? 0;
    this.name = fields.name ?? '';
    this.path = fields.path ?? '';
    this.asDefaultPath = fields.asDefaultPath ?? false;
    this.skipAutoCategorize = fields.skipAutoCategorize ?? false;
    this.selectFiles = fields.selectFiles ?? [];
    // Has no default: undefined means that no protocol options were given, and the key is then not
    // written.
    this.extra = fields.extra;
  }

  static fromJson(json: unknown): Options {
    const fields = new FieldReader(json, 'Options');
    return new Options({
      size: fields.optInt('size'),
      name: fields.optText('name'),
      path: fields.optText('path'),
      asDefaultPath: fields.optBool('asDefaultPath'),
      skipAutoCategorize: fields.optBool('skipAutoCategorize'),
      selectFiles: fields.optList('selectFiles', readInt),
      extra: fields.optVerbatim('extra'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      size: this.size,
      name: this.name,
      path: this.path,
      asDefaultPath: this.asDefaultPath,
      skipAutoCategorize: this.skipAutoCategorize,
      selectFiles: [...this.selectFiles],
    };
    if (this.extra !== undefined) json.extra = this.extra;
    return json;
  }

  /** An independent copy with its own file selection; `extra` is shared, so replace it, never edit it. */
  copy(): Options {
    // Goes through the JSON form, so a field added to this class is copied only if both `toJson`
    // and `fromJson` know it.
    return Options.fromJson(this.toJson());
  }
}

export interface ChecksumOptionFields {
  algorithm?: string;
  expected?: string;
}

/** The digest a downloaded file must have: "md5", "sha1" or "sha256" and its hexadecimal value. */
export class ChecksumOption {
  readonly algorithm: string;
  readonly expected: string;

  /**
   * Both texts default to empty, and neither the algorithm name nor the digest is checked here.
   */
  constructor(fields: ChecksumOptionFields = {}) {
    this.algorithm = fields.algorithm ?? '';
    this.expected = fields.expected ?? '';
  }

  static fromJson(json: unknown): ChecksumOption {
    const fields = new FieldReader(json, 'ChecksumOption');
    return new ChecksumOption({ algorithm: fields.optText('algorithm'), expected: fields.optText('expected') });
  }

  toJson(): JsonObject {
    return { algorithm: this.algorithm, expected: this.expected };
  }
}

export interface OptsExtraFtpFields {
  connections?: number;
  /**
   * This flag, `deleteTorrentAfterDownload` and `autoExtract` have three states: true, false and
   * not set.
   */
  autoTorrent?: boolean;
  deleteTorrentAfterDownload?: boolean;
  autoExtract?: boolean;
  archivePassword?: string;
  deleteAfterExtract?: boolean;
}

export interface OptsExtraHttpFields extends OptsExtraFtpFields {
  checksum?: ChecksumOption;
}

/** The fields that the HTTP and FTP download options share. */
abstract class OptsExtraBase {
  /** The batch planning clamps it in place. */
  connections: number;
  readonly autoTorrent: boolean | undefined;
  readonly deleteTorrentAfterDownload: boolean | undefined;
  readonly autoExtract: boolean | undefined;
  readonly archivePassword: string;
  readonly deleteAfterExtract: boolean;

  constructor(fields: OptsExtraFtpFields) {
    this.connections = fields.connections ?? 0;
    // Left undefined on purpose of the three states: a default of false would make an unset flag
    // look like a refusal in the written form.
    this.autoTorrent = fields.autoTorrent;
    this.deleteTorrentAfterDownload = fields.deleteTorrentAfterDownload;
    this.autoExtract = fields.autoExtract;
    this.archivePassword = fields.archivePassword ?? '';
    this.deleteAfterExtract = fields.deleteAfterExtract ?? false;
  }

  /**
   * Takes the reader and not the JSON, so a subclass creates it under its own name and can go on
   * reading its extra keys from it. Absent fields come out as undefined and get their defaults in
   * the constructor.
   */
  protected static readFields(fields: FieldReader): OptsExtraFtpFields {
    return {
      connections: fields.optInt('connections'),
      autoTorrent: fields.optBool('autoTorrent'),
      deleteTorrentAfterDownload: fields.optBool('deleteTorrentAfterDownload'),
      autoExtract: fields.optBool('autoExtract'),
      archivePassword: fields.optText('archivePassword'),
      deleteAfterExtract: fields.optBool('deleteAfterExtract'),
    };
  }

  /**
   * The keys keep one fixed order whichever flags are set, because each optional one is added in
   * its place between `connections` and `archivePassword`.
   */
  toJson(): JsonObject {
    const json: JsonObject = { connections: this.connections };
    if (this.autoTorrent !== undefined) json.autoTorrent = this.autoTorrent;
    // A flag of false is written; only undefined leaves the key out.
    if (this.deleteTorrentAfterDownload !== undefined)
      json.deleteTorrentAfterDownload = this.deleteTorrentAfterDownload;
    if (this.autoExtract !== undefined) json.autoExtract = this.autoExtract;
    json.archivePassword = this.archivePassword;
    json.deleteAfterExtract = this.deleteAfterExtract;
    return json;
  }
}

/** Download options of FTP links. */
export class OptsExtraFtp extends OptsExtraBase {
  constructor(fields: OptsExtraFtpFields = {}) {
    super(fields);
  }

  static fromJson(json: unknown): OptsExtraFtp {
    // `connections` is read as an integer, so 3.7 becomes 3. Keys that FTP does not know, such as
    // `checksum`, are not carried over.
    return new OptsExtraFtp(OptsExtraBase.readFields(new FieldReader(json, 'OptsExtraFtp')));
  }
}

/** Download options of HTTP and every other non-FTP link. */
export class OptsExtraHttp extends OptsExtraBase {
  readonly checksum: ChecksumOption | undefined;

  constructor(fields: OptsExtraHttpFields = {}) {
    super(fields);
    this.checksum = fields.checksum;
  }

  static fromJson(json: unknown): OptsExtraHttp {
    const fields = new FieldReader(json, 'OptsExtraHttp');
    // The shared fields are spread first and the checksum is read from the same reader; a missing
    // one stays undefined.
    return new OptsExtraHttp({
      ...OptsExtraBase.readFields(fields),
      checksum: fields.optRecord('checksum', ChecksumOption.fromJson),
    });
  }

  override toJson(): JsonObject {
    // The base returns a new object on each call, so adding to it is fine, and the checksum ends
    // up as the last key.
    const json = super.toJson();
    if (this.checksum !== undefined) json.checksum = this.checksum.toJson();
    return json;
  }
}
