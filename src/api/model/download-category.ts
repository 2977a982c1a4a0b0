import { FieldReader, readText } from '../../util/json/field-reader';
import type { JsonObject } from '../../util/json/json-value';

const separators = /[,\s]+/;

/**
 * Splits the texts at commas and white space and gives each extension once, in first-seen order,
 * with ASCII letters lower-cased and leading dots removed ("MP4, .mkv" gives mp4 and mkv).
 */
export function normalizeCategoryExtensions(texts: readonly string[]): string[] {
  const seen = new Set<string>();
  for (const text of texts) {
    for (const piece of text.split(separators)) {
      const extension = piece
        .trim()
        .replace(/[A-Z]/g, (letter) => letter.toLowerCase())
        .replace(/^\.+/, '');
      if (extension !== '') seen.add(extension);
    }
  }
  return [...seen];
}

export interface DownloadCategoryFields {
  name: string;
  path: string;
  isBuiltIn?: boolean;
  nameKey?: string;
  isDeleted?: boolean;
  extensions?: string[];
}

/** A download category: a folder for the files of some extensions. */
export class DownloadCategory {
  /** The user's name; empty for a built-in category, which is named by `nameKey`. */
  name: string;
  path: string;
  isBuiltIn: boolean;
  /** The message key of a built-in category's name, e.g. "categoryMusic". */
  nameKey: string | undefined;
  /** A built-in category that the user deleted; it stays listed with this flag. */
  isDeleted: boolean;
  /** The extensions as entered; see `effectiveExtensions`. */
  extensions: string[];

  constructor(fields: DownloadCategoryFields) {
    this.name = fields.name;
    this.path = fields.path;
    this.isBuiltIn = fields.isBuiltIn ?? false;
    this.nameKey = fields.nameKey;
    this.isDeleted = fields.isDeleted ?? false;
    this.extensions = fields.extensions ?? [];
  }

  get effectiveExtensions(): string[] {
    return normalizeCategoryExtensions(this.extensions);
  }

  static fromJson(json: unknown): DownloadCategory {
    const fields = new FieldReader(json, 'DownloadCategory');
    return new DownloadCategory({
      name: fields.text('name'),
      path: fields.text('path'),
      isBuiltIn: fields.optBool('isBuiltIn'),
      nameKey: fields.optText('nameKey'),
      isDeleted: fields.optBool('isDeleted'),
      extensions: fields.optList('extensions', readText),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { name: this.name, path: this.path, isBuiltIn: this.isBuiltIn };
    if (this.nameKey !== undefined) json.nameKey = this.nameKey;
    json.isDeleted = this.isDeleted;
    json.extensions = [...this.extensions];
    return json;
  }
}
