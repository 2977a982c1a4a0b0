/*
 * Reads an extension's manifest.json and turns it into a checked Manifest. readManifest loads the
 * file and parses the JSON, then parseManifest checks the fields, going through
 * readSettingDeclaration for each setting. Failures on this path come out as a ManifestError,
 * which the extension manager reports as a bad request. parseManifest also works alone, on a
 * manifest already held in memory.
 */
import fs from 'node:fs';
import path from 'node:path';
import semver from 'semver';
import { Option, Repository, Setting, SettingType } from '../../../src/api/model/extension';
import { FieldReader, readRecord } from '../../../src/util/json/field-reader';
import type { JsonObject, JsonValue } from '../../../src/util/json/json-value';
import { confinedRelativePath } from '../archive/confined-paths';

export const manifestFileName = 'manifest.json';
/**
 * One to 64 characters, beginning with a letter or digit. The name becomes a folder name, so "..",
 * a slash or a leading dot must not get through.
 */
const namePattern = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;

/**
 * What an extension's manifest.json declares. The format is the engine's own:
 * {"name", "title", "version" (semantic), "author", "description", "icon" (a path inside the
 * folder), "homepage", "repository": {"url", "directory"}, "settings": [{"name", "title",
 * "description", "type": "string" | "number" | "boolean", "required", "default", "options": [{"label", "value"}]}]}.
 */
export interface Manifest {
  name: string;
  title: string;
  version: string;
  author: string;
  description: string;
  icon: string;
  homepage: string;
  repository: Repository | undefined;
  settings: Setting[];
}

export class ManifestError extends Error {
  constructor(message: string) {
    // The prefix is added here, so callers pass just the reason.
    super(`The extension's manifest.json is not valid: ${message}`);
    this.name = 'ManifestError';
  }
}

function valueMatches(type: SettingType, value: JsonValue): boolean {
  if (type === SettingType.string) return typeof value === 'string';
  if (type === SettingType.number) return typeof value === 'number';
  return typeof value === 'boolean';
}

function readSettingDeclaration(json: JsonObject): Setting {
  const fields = new FieldReader(json, 'manifest.settings');
  const name = fields.text('name');
  if (!/^[A-Za-z0-9_.-]{1,64}$/.test(name))
    throw new ManifestError(`the setting name "${name.slice(0, 80)}" may hold only letters, digits, ".", "-" and "_"`);
  const type = fields.wireEnum('type', SettingType.fromWire);
  const options = fields.optList('options', readRecord(Option.fromJson));
  const value = fields.optVerbatim('default');
  // The options and the default go through the same type check: a number setting with options 1
  // and 2 and the default "1" is refused, because "1" is a string.
  for (const candidate of [...(options ?? []).map((option) => option.value), ...(value === undefined ? [] : [value])]) {
    if (!valueMatches(type, candidate))
      throw new ManifestError(`a value of the setting "${name}" is not a ${type.name}`);
  }
  return new Setting({
    name,
    title: fields.textOr('title', name),
    description: fields.textOr('description', ''),
    required: fields.boolOr('required', false),
    type,
    ...(value !== undefined ? { value } : {}),
    ...(options !== undefined ? { options } : {}),
  });
}

export function parseManifest(json: unknown): Manifest {
  try {
    const fields = new FieldReader(json, 'manifest');
    const name = fields.text('name');
    if (!namePattern.test(name))
      throw new ManifestError(`the name "${name.slice(0, 80)}" may hold only letters, digits, ".", "-" and "_"`);
    const version = fields.text('version');
    // semver.valid also takes forms such as "v1.0.0"; the version is kept as written, not
    // normalised.
    if (semver.valid(version) === null)
      throw new ManifestError(`the version "${version.slice(0, 40)}" is not a semantic version such as 1.0.0`);
    const icon = fields.textOr('icon', '');
    // An empty icon means there is none and skips the path check.
    if (icon !== '' && confinedRelativePath(icon) === undefined)
      throw new ManifestError('the icon must be a file inside the extension');
    const settings = fields.listOrEmpty('settings', readRecord(readSettingDeclaration));
    const names = new Set(settings.map((setting) => setting.name));
    // Values are stored by setting name, so names must be unique: "a", "b", "a" give a set of 2
    // for 3 settings.
    if (names.size !== settings.length) throw new ManifestError('two settings have the same name');
    return {
      name,
      title: fields.textOr('title', name),
      version,
      author: fields.textOr('author', ''),
      description: fields.textOr('description', ''),
      icon,
      homepage: fields.textOr('homepage', ''),
      repository: fields.optRecord('repository', Repository.fromJson),
      settings,
    };
  } catch (error) {
    // Passed on as it is, since wrapping it again would repeat the message prefix.
    if (error instanceof ManifestError) throw error;
    throw new ManifestError((error as Error).message);
  }
}

/** Reads the manifest of an extension folder. */
export function readManifest(folder: string): Manifest {
  const file = path.join(folder, manifestFileName);
  let text: string;
  try {
    // A read that fails for another reason, such as missing permission, is reported as a missing
    // manifest too.
    text = fs.readFileSync(file, 'utf8');
  } catch {
    throw new ManifestError(`there is no ${manifestFileName} in the extension's folder`);
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new ManifestError((error as Error).message);
  }
  return parseManifest(json);
}
