/*
 * Turns replies of the online store into frozen records and names the orderings a listing can be
 * sorted by. StoreExtensionPage.fromJson reads a whole reply, passing each entry to StoreExtension
 * and the paging part to StorePagination. Missing values take defaults, and two helpers read
 * topics and dates leniently, since these may arrive in more than one form. Other fields of the
 * wrong type throw, which fails the whole page. A change to an entry is made through copyWith,
 * which gives a new record.
 */
import { DateTime } from '../../util/json/date-time';
import { FieldReader, readList, readRecord } from '../../util/json/field-reader';
import type { JsonValue } from '../../util/json/json-value';
import { WireEnum, wireEnumReader } from '../../util/json/wire-enum';

/** The store's orderings, in the order the store page offers them; sent as `sort`. */
export class StoreExtensionSort extends WireEnum {
  /**
   * The members are created before values, and values before fromWire, because static fields are
   * initialised in the order they are written.
   */
  static readonly stars = new StoreExtensionSort('stars', 0);
  static readonly installs = new StoreExtensionSort('installs', 1);
  static readonly updated = new StoreExtensionSort('updated', 2);
  static readonly values: readonly StoreExtensionSort[] = Object.freeze([
    StoreExtensionSort.stars,
    StoreExtensionSort.installs,
    StoreExtensionSort.updated,
  ]);
  /**
   * Accepts the exact wire names stars, installs and updated; any other text, 'Stars' included,
   * throws ArgumentError.
   */
  static readonly fromWire = wireEnumReader(StoreExtensionSort.values);

  private constructor(name: string, index: number) {
    super('StoreExtensionSort', name, index);
    Object.freeze(this);
  }
}

/**
 * Text is returned as it is, because JSON.stringify would put quotes around it; other values
 * become their JSON text, so 1 gives '1' and true gives 'true'.
 */
function jsonText(value: JsonValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** An array, or text holding a JSON array; anything else, malformed text included, is no topics. */
function readTopics(value: JsonValue | undefined): string[] {
  // Starts as the value itself, so a real array skips the parsing below and goes straight to the
  // final check. Empty text skips it too and then fails that check, which gives no topics.
  let list: JsonValue | undefined = value;
  if (typeof value === 'string' && value !== '') {
    try {
      list = JSON.parse(value) as JsonValue;
    } catch {
      // Text that is no JSON costs the entry its topics but does not fail the read of the page.
      return [];
    }
  }
  // The check is needed after parsing as well: the text '{"a":1}' is valid JSON but holds no
  // array, so it gives an empty list.
  return Array.isArray(list) ? list.map(jsonText) : [];
}

/** A whole count of milliseconds since the epoch as a local time, or ISO text; anything else is none. */
function readStoreDate(value: JsonValue | undefined): DateTime | undefined {
  // Zero passes this test and means the epoch. A whole number outside the range of DateTime throws
  // ArgumentError from here, so it fails the read instead of giving none.
  if (typeof value === 'number' && Number.isInteger(value)) return DateTime.fromEpochMillis(value);
  // tryParse gives undefined for text that is no date, so such an entry simply has no date.
  if (typeof value === 'string' && value !== '') return DateTime.tryParse(value);
  return undefined;
}

/**
 * Fields that may be undefined are still required keys, so code that builds an entry has to
 * mention each of them; copyWith relaxes this through Partial.
 */
export interface StoreExtensionFields {
  id: string;
  repoFullName: string;
  repoUrl: string;
  directory: string | undefined;
  commitSha: string | undefined;
  name: string;
  author: string;
  title: string;
  description: string;
  icon: string | undefined;
  version: string;
  homepage: string | undefined;
  readme: string | undefined;
  installCount: number;
  stars: number;
  topics: readonly string[];
  createdAt: DateTime | undefined;
  updatedAt: DateTime | undefined;
  hasReadme: boolean;
}

/** One entry of the online store. */
export class StoreExtension implements StoreExtensionFields {
  readonly id: string;
  readonly repoFullName: string;
  readonly repoUrl: string;
  readonly directory: string | undefined;
  readonly commitSha: string | undefined;
  readonly name: string;
  readonly author: string;
  readonly title: string;
  readonly description: string;
  readonly icon: string | undefined;
  readonly version: string;
  readonly homepage: string | undefined;
  readonly readme: string | undefined;
  readonly installCount: number;
  readonly stars: number;
  readonly topics: readonly string[];
  readonly createdAt: DateTime | undefined;
  readonly updatedAt: DateTime | undefined;
  /** Whether the object had a `readme` key at all; summary entries have none. */
  readonly hasReadme: boolean;

  /**
   * Copies the fields one by one and then freezes the record, so a later change has to go through
   * copyWith.
   */
  constructor(fields: StoreExtensionFields) {
    this.id = fields.id;
    this.repoFullName = fields.repoFullName;
    this.repoUrl = fields.repoUrl;
    this.directory = fields.directory;
    this.commitSha = fields.commitSha;
    this.name = fields.name;
    this.author = fields.author;
    this.title = fields.title;
    this.description = fields.description;
    this.icon = fields.icon;
    this.version = fields.version;
    this.homepage = fields.homepage;
    this.readme = fields.readme;
    this.installCount = fields.installCount;
    this.stars = fields.stars;
    // The copy is made before freezing, so the caller's own array stays changeable and later edits
    // to it do not reach this entry.
    this.topics = Object.freeze([...fields.topics]);
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.hasReadme = fields.hasReadme;
    Object.freeze(this);
  }

  /**
   * An empty object is a valid entry with version '0.0.0', zero counts and no topics. Whether a
   * readme was sent is taken from the raw object, because a null readme and a missing one both
   * read as undefined.
   */
  static fromJson(json: unknown): StoreExtension {
    const r = new FieldReader(json, 'StoreExtension');
    return new StoreExtension({
      id: r.textOr('id', ''),
      repoFullName: r.textOr('repoFullName', ''),
      repoUrl: r.textOr('repoUrl', ''),
      directory: r.optText('directory'),
      commitSha: r.optText('commitSha'),
      name: r.textOr('name', ''),
      author: r.textOr('author', ''),
      title: r.textOr('title', ''),
      description: r.textOr('description', ''),
      icon: r.optText('icon'),
      version: r.textOr('version', '0.0.0'),
      homepage: r.optText('homepage'),
      readme: r.optText('readme'),
      installCount: r.intOr('installCount', 0),
      stars: r.intOr('stars', 0),
      topics: readTopics(r.verbatim('topics')),
      createdAt: readStoreDate(r.verbatim('createdAt')),
      updatedAt: readStoreDate(r.verbatim('updatedAt')),
      hasReadme: Object.hasOwn(r.json, 'readme'),
    });
  }

  /**
   * The changes are spread last and so win over the current fields; passing readme as undefined
   * clears it. The field hasReadme is not derived from readme, so a change to one that affects the
   * other has to pass both.
   */
  copyWith(changes: Partial<StoreExtensionFields>): StoreExtension {
    return new StoreExtension({ ...this, ...changes });
  }
}

/** The paging state of one store reply; `total`, `totalPages` and `hasPrev` are checked, not kept. */
export class StorePagination {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly hasNext: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * An empty object gives page 1 with a limit of 20 and no next page, which StoreExtensionPage
   * relies on for its fallback.
   */
  static fromJson(json: unknown): StorePagination {
    const r = new FieldReader(json, 'StorePagination');
    // The results are dropped, but the calls matter: they throw TypeError for a value of the wrong
    // type, such as a total of '5'. Missing keys pass.
    r.optDouble('total');
    r.optDouble('totalPages');
    r.optBool('hasPrev');
    return new StorePagination(r.intOr('page', 1), r.intOr('limit', 20), r.boolOr('hasNext', false));
  }
}

/** One store reply: a page of entries and its paging state. */
export class StoreExtensionPage {
  constructor(
    readonly data: readonly StoreExtension[],
    readonly pagination: StorePagination,
  ) {
    // This freezes the very array that was passed in, not a copy, so a caller cannot go on adding
    // to it.
    Object.freeze(this.data);
    Object.freeze(this);
  }

  static fromJson(json: unknown): StoreExtensionPage {
    const r = new FieldReader(json, 'StoreExtensionPage');
    // One entry that cannot be read fails the whole list, while a missing or null data key gives
    // an empty page.
    const data = r.optional('data', readList(readRecord(StoreExtension.fromJson))) ?? [];
    // The fallback goes through fromJson with an empty object, so the default paging values are
    // stated in one place.
    const pagination =
      r.optional('pagination', readRecord<StorePagination>(StorePagination.fromJson)) ?? StorePagination.fromJson({});
    return new StoreExtensionPage(data, pagination);
  }
}
