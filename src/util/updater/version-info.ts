import { FieldReader, readText } from '../json/field-reader';
import type { JsonObject } from '../json/json-value';

/** A release newer than the running version, as the update check found it. */
export class VersionInfo {
  readonly assetSha256: ReadonlyMap<string, string>;

  constructor(
    /** The release version without a leading "v". */
    readonly version: string,
    readonly releaseNotes: string,
    readonly releaseUrl: string,
    assetSha256: ReadonlyMap<string, string>,
  ) {
    this.assetSha256 = new Map(assetSha256);
    Object.freeze(this);
  }

  static fromJson(json: unknown): VersionInfo {
    const reader = new FieldReader(json, 'VersionInfo');
    return new VersionInfo(
      reader.text('version'),
      reader.text('releaseNotes'),
      reader.text('releaseUrl'),
      reader.mapOrEmpty('assetSha256', readText),
    );
  }

  toJson(): JsonObject {
    return {
      version: this.version,
      releaseNotes: this.releaseNotes,
      releaseUrl: this.releaseUrl,
      assetSha256: Object.fromEntries(this.assetSha256),
    };
  }
}
