/*
 * Describes what to download and how, as readonly records that convert from and to JSON.
 * Request.fromJson checks the fields and passes them to the constructor, reading a nested proxy
 * through RequestProxy, but it carries the protocol extra through without interpreting it. Code
 * that knows the protocol builds or reads that extra with one of the ReqExtra records, whose
 * toJson result fits Request.extra. Missing values reach the constructors as undefined, and the
 * constructors fill in the defaults, so building in code and reading from JSON give the same
 * result.
 */
import { FieldReader, readText } from '../../util/json/field-reader';
import type { JsonObject, JsonValue } from '../../util/json/json-value';
import { WireEnum, wireEnumReader } from '../../util/json/wire-enum';

/** How one request uses a proxy. */
export class RequestProxyMode extends WireEnum {
  /**
   * Static fields are initialised from top to bottom, so the modes have to stand before values,
   * and values before fromWire.
   */
  static readonly follow = new RequestProxyMode('follow', 0);
  static readonly none = new RequestProxyMode('none', 1);
  static readonly custom = new RequestProxyMode('custom', 2);
  static readonly values: readonly RequestProxyMode[] = Object.freeze([
    RequestProxyMode.follow,
    RequestProxyMode.none,
    RequestProxyMode.custom,
  ]);
  /**
   * Matches wire names exactly and throws ArgumentError for an unknown one, listing the supported
   * names in the order of values.
   */
  static readonly fromWire = wireEnumReader(RequestProxyMode.values);

  /**
   * Being private, the constructor keeps the modes to the three above, so they can be compared by
   * identity.
   */
  private constructor(name: string, index: number) {
    super('RequestProxyMode', name, index);
    // Freezing comes after super, which still has to set the fields of the instance.
    Object.freeze(this);
  }
}

export interface RequestProxyFields {
  mode?: RequestProxyMode;
  scheme?: string;
  host?: string;
  usr?: string;
  pwd?: string;
}

/** A proxy for one request alone. */
export class RequestProxy {
  readonly mode: RequestProxyMode;
  readonly scheme: string;
  readonly host: string;
  readonly usr: string;
  readonly pwd: string;

  constructor(fields: RequestProxyFields = {}) {
    // The ?? operator replaces undefined and null but keeps an empty text, so a scheme given as ''
    // stays empty.
    this.mode = fields.mode ?? RequestProxyMode.follow;
    this.scheme = fields.scheme ?? 'http';
    this.host = fields.host ?? '';
    this.usr = fields.usr ?? '';
    this.pwd = fields.pwd ?? '';
  }

  /**
   * Every key is optional, so {} reads as mode follow with scheme http and empty texts; a value
   * that is no object fails.
   */
  static fromJson(json: unknown): RequestProxy {
    const fields = new FieldReader(json, 'RequestProxy');
    return new RequestProxy({
      mode: fields.optWireEnum('mode', RequestProxyMode.fromWire),
      scheme: fields.optText('scheme'),
      host: fields.optText('host'),
      usr: fields.optText('usr'),
      pwd: fields.optText('pwd'),
    });
  }

  toJson(): JsonObject {
    // All five keys are written even when they hold defaults, with the mode as its wire name.
    return { mode: this.mode.wireName, scheme: this.scheme, host: this.host, usr: this.usr, pwd: this.pwd };
  }
}

/**
 * What the Request constructor takes; url is the one field that has to be given.
 */
export interface RequestFields {
  rawUrl?: string;
  url: string;
  extra?: JsonValue;
  labels?: ReadonlyMap<string, string>;
  proxy?: RequestProxy;
  skipVerifyCert?: boolean;
}

/** What to download: the link, its protocol extra, labels and proxy. */
export class Request {
  readonly rawUrl: string | undefined;
  readonly url: string;
  /** The protocol extra exactly as received or built; see the `ReqExtra…` records. */
  readonly extra: JsonValue | undefined;
  readonly labels: ReadonlyMap<string, string> | undefined;
  readonly proxy: RequestProxy | undefined;
  readonly skipVerifyCert: boolean;

  /**
   * The values are kept by reference, so a caller that later changes the labels map or the extra
   * changes this request too.
   */
  constructor(fields: RequestFields) {
    this.rawUrl = fields.rawUrl;
    this.url = fields.url;
    this.extra = fields.extra;
    this.labels = fields.labels;
    this.proxy = fields.proxy;
    this.skipVerifyCert = fields.skipVerifyCert ?? false;
  }

  static fromJson(json: unknown): Request {
    const fields = new FieldReader(json, 'Request');
    // Url has no default and a missing one throws TypeError. Any other field of the wrong type
    // also fails the whole read, as with a label whose value is the number 1.
    return new Request({
      rawUrl: fields.optText('rawUrl'),
      url: fields.text('url'),
      extra: fields.optVerbatim('extra'),
      labels: fields.optMap('labels', readText),
      proxy: fields.optRecord('proxy', RequestProxy.fromJson),
      skipVerifyCert: fields.optBool('skipVerifyCert'),
    });
  }

  toJson(): JsonObject {
    // The order of the assignments below is the order of the keys in the JSON text, and a test
    // compares that text.
    const json: JsonObject = {};
    if (this.rawUrl !== undefined) json.rawUrl = this.rawUrl;
    json.url = this.url;
    // The test is against undefined alone, so extras such as an empty text or 0 are still written.
    if (this.extra !== undefined) json.extra = this.extra;
    // An empty map is written as {}, while undefined leaves the key out, so the two survive a
    // round trip.
    if (this.labels !== undefined) json.labels = Object.fromEntries(this.labels);
    if (this.proxy !== undefined) json.proxy = this.proxy.toJson();
    json.skipVerifyCert = this.skipVerifyCert;
    return json;
  }

  /** The request headers held in an HTTP extra; none when the extra has another form. */
  get headers(): Map<string, string> {
    const headers = new Map<string, string>();
    const extra = this.extra;
    // typeof also gives 'object' for null and for arrays, so both have to be ruled out before
    // header is looked up.
    if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return headers;
    const header = extra.header;
    if (typeof header !== 'object' || header === null || Array.isArray(header)) return headers;
    // The extra was never checked on reading, so a header value may be something other than text;
    // it is then given as JSON text, for example 5 as "5".
    for (const [name, value] of Object.entries(header))
      headers.set(name, typeof value === 'string' ? value : JSON.stringify(value));
    return headers;
  }
}

export interface ReqExtraHttpFields {
  method?: string;
  header?: ReadonlyMap<string, string>;
  body?: string;
}

/** The HTTP extra of a request. */
export class ReqExtraHttp {
  readonly method: string;
  readonly header: ReadonlyMap<string, string>;
  readonly body: string;

  /**
   * Without arguments this is a GET with no headers and an empty body.
   */
  constructor(fields: ReqExtraHttpFields = {}) {
    this.method = fields.method ?? 'GET';
    this.header = fields.header ?? new Map<string, string>();
    this.body = fields.body ?? '';
  }

  /**
   * Stricter than Request.headers: a header value that is no text, null included, throws TypeError
   * here instead of being converted.
   */
  static fromJson(json: unknown): ReqExtraHttp {
    const fields = new FieldReader(json, 'ReqExtraHttp');
    return new ReqExtraHttp({
      method: fields.optText('method'),
      header: fields.optMap('header', readText),
      body: fields.optText('body'),
    });
  }

  toJson(): JsonObject {
    return { method: this.method, header: Object.fromEntries(this.header), body: this.body };
  }
}

/** The BitTorrent extra of a request: additional trackers. */
export class ReqExtraBt {
  readonly trackers: readonly string[];

  constructor(fields: { trackers?: readonly string[] } = {}) {
    this.trackers = fields.trackers ?? [];
  }

  /**
   * A missing list becomes an empty one through the constructor; an item that is no text fails the
   * read.
   */
  static fromJson(json: unknown): ReqExtraBt {
    return new ReqExtraBt({ trackers: new FieldReader(json, 'ReqExtraBt').optList('trackers', readText) });
  }

  toJson(): JsonObject {
    // The copy gives the JSON a mutable array of its own, apart from the readonly one held here.
    return { trackers: [...this.trackers] };
  }
}

/** The FTP extra of a request: "none", "explicit" or "implicit" TLS. */
export class ReqExtraFtp {
  readonly tls: string;

  constructor(fields: { tls?: string } = {}) {
    this.tls = fields.tls ?? 'none';
  }

  /**
   * Tls is read as plain text and is not compared with the three names, so another text is carried
   * through as it stands.
   */
  static fromJson(json: unknown): ReqExtraFtp {
    return new ReqExtraFtp({ tls: new FieldReader(json, 'ReqExtraFtp').optText('tls') });
  }

  toJson(): JsonObject {
    return { tls: this.tls };
  }
}
