/*
 * Holds fixed sets of task states, download protocols and extraction states that convert between
 * typed members and JSON texts. The static fields run in source order: first the members, then the
 * frozen list of them, then the reader that wireEnumReader builds from that list. Members are
 * frozen and the constructors private, so callers can compare them with `===` or use them in a
 * switch.
 */
import { jsonTypeError } from '../../util/json/json-value';
import { WireEnum, wireEnumReader } from '../../util/json/wire-enum';

/** The engine's state of a task; the names also filter the task list. */
export class Status extends WireEnum {
  static readonly ready = new Status('ready', 0);
  static readonly running = new Status('running', 1);
  static readonly pause = new Status('pause', 2);
  static readonly wait = new Status('wait', 3);
  static readonly error = new Status('error', 4);
  static readonly done = new Status('done', 5);
  /**
   * Must stay between the members and `fromWire`, since a member declared further down would still
   * be undefined here. The order also shows in error messages, which list the supported names in
   * it.
   */
  static readonly values: readonly Status[] = Object.freeze([
    Status.ready,
    Status.running,
    Status.pause,
    Status.wait,
    Status.error,
    Status.done,
  ]);
  static readonly fromWire = wireEnumReader(Status.values);

  private constructor(name: string, index: number) {
    super('Status', name, index);
    Object.freeze(this);
  }
}

/** The protocol a task downloads with. */
export class Protocol extends WireEnum {
  static readonly http = new Protocol('http', 0);
  static readonly bt = new Protocol('bt', 1);
  static readonly ed2k = new Protocol('ed2k', 2);
  static readonly hls = new Protocol('hls', 3);
  static readonly ftp = new Protocol('ftp', 4);
  static readonly values: readonly Protocol[] = Object.freeze([
    Protocol.http,
    Protocol.bt,
    Protocol.ed2k,
    Protocol.hls,
    Protocol.ftp,
  ]);
  /**
   * Backs `tryFromWire`, because `fromWire` throws on an unknown name.
   */
  private static readonly byWire = new Map(Protocol.values.map((member) => [member.wireName, member]));
  static readonly fromWire = wireEnumReader(Protocol.values);

  private constructor(name: string, index: number) {
    super('Protocol', name, index);
    Object.freeze(this);
  }

  /** Lenient: a text that names no protocol gives undefined; only a value that is no text fails. */
  static tryFromWire(value: unknown, subject = 'Protocol'): Protocol | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw jsonTypeError(subject, 'a text', value);
    // The match is exact, so "http" finds a member while "HTTP" gives undefined.
    return Protocol.byWire.get(value);
  }
}

/** The state of archive extraction; `none` travels as the empty text. */
export class ExtractStatus extends WireEnum {
  static readonly none = new ExtractStatus('none', 0, '');
  static readonly queued = new ExtractStatus('queued', 1);
  static readonly extracting = new ExtractStatus('extracting', 2);
  static readonly done = new ExtractStatus('done', 3);
  static readonly error = new ExtractStatus('error', 4);
  static readonly waitingParts = new ExtractStatus('waitingParts', 5);
  static readonly values: readonly ExtractStatus[] = Object.freeze([
    ExtractStatus.none,
    ExtractStatus.queued,
    ExtractStatus.extracting,
    ExtractStatus.done,
    ExtractStatus.error,
    ExtractStatus.waitingParts,
  ]);
  static readonly fromWire = wireEnumReader(ExtractStatus.values);

  /**
   * `wireName` is passed just for `none`; the other members travel under their own name.
   */
  private constructor(name: string, index: number, wireName?: string) {
    super('ExtractStatus', name, index, wireName);
    Object.freeze(this);
  }
}
