/*
 * Turns the engine's loosely typed statistics object into a record chosen by the task's protocol.
 * `TaskStats.fromJson` splits the input into a snapshot and a runtime part, gives up when both are
 * empty, and passes them to the matching class. Those classes read fields through the stats
 * helpers, which replace unusable values with defaults, so one odd figure does not lose the rest.
 * Peers and the piece map go through two helpers shared by BitTorrent and eD2k.
 */
import type { JsonObject } from '../../util/json/json-value';
import { Protocol } from './task-enums';
import { TaskPieceMap } from './task-piece-map';
import {
  statsDouble,
  statsFlag,
  statsInt,
  statsObject,
  statsObjectList,
  statsOptDouble,
  statsText,
} from './stats-values';

/** One connection of an HTTP or FTP task. */
export class HttpConnectionStats {
  constructor(
    readonly downloaded: number,
    readonly total: number,
    readonly completed: boolean,
    readonly failed: boolean,
    readonly retryTimes: number,
  ) {}

  /**
   * Missing or wrongly typed values become 0 or false, so an object with just `downloaded: 5`
   * still gives a full record.
   */
  static fromJson(json: JsonObject): HttpConnectionStats {
    return new HttpConnectionStats(
      statsInt(json.downloaded),
      statsInt(json.total),
      statsFlag(json.completed),
      statsFlag(json.failed),
      statsInt(json.retryTimes),
    );
  }
}

export interface TaskPeerStatsFields {
  address: string;
  client: string;
  downloadSpeed: number;
  uploadSpeed: number;
  pieceCount: number;
  /**
   * Undefined means that no usable number was sent, which keeps it apart from a real 0; the speeds
   * and counts in this record have no such distinction.
   */
  completion: number | undefined;
  relevance: number | undefined;
  source: string;
  transport: string;
}

/** One peer of a BitTorrent or eD2k task; texts the engine left empty read as an em dash. */
export class TaskPeerStats implements TaskPeerStatsFields {
  readonly address: string;
  readonly client: string;
  readonly downloadSpeed: number;
  readonly uploadSpeed: number;
  readonly pieceCount: number;
  /** The peer's progress, 0 to 1. */
  readonly completion: number | undefined;
  readonly relevance: number | undefined;
  readonly source: string;
  readonly transport: string;

  constructor(fields: TaskPeerStatsFields) {
    this.address = fields.address;
    this.client = fields.client;
    this.downloadSpeed = fields.downloadSpeed;
    this.uploadSpeed = fields.uploadSpeed;
    this.pieceCount = fields.pieceCount;
    this.completion = fields.completion;
    this.relevance = fields.relevance;
    this.source = fields.source;
    this.transport = fields.transport;
  }

  /**
   * A text such as '1' is not taken as a number, so a `relevance` sent that way reads as
   * undefined.
   */
  static fromJson(json: JsonObject): TaskPeerStats {
    return new TaskPeerStats({
      address: statsText(json.address),
      client: statsText(json.client),
      downloadSpeed: statsInt(json.downloadSpeed),
      uploadSpeed: statsInt(json.uploadSpeed),
      pieceCount: statsInt(json.pieceCount),
      completion: statsOptDouble(json.completion),
      relevance: statsOptDouble(json.relevance),
      source: statsText(json.source),
      transport: statsText(json.transport),
    });
  }
}

function readPeers(runtime: JsonObject): TaskPeerStats[] {
  // Elements that are no objects are dropped first, so positions here may differ from the engine's
  // list. `fromJson` can be passed bare because it does not use `this`.
  return statsObjectList(runtime.peers).map(TaskPeerStats.fromJson);
}

/**
 * Hides the difference between an absent map and a refused one: both give the shared empty map, so
 * callers can test `isNotEmpty` without an undefined check.
 */
function readPieceMap(snapshot: JsonObject): TaskPieceMap {
  return TaskPieceMap.fromJson(snapshot.pieceMap) ?? TaskPieceMap.empty();
}

/** The statistics of one task: `HttpTaskStats`, `BtTaskStats` or `Ed2kTaskStats` by the task's protocol. */
export interface TaskStats {
  /** Empty for HTTP and FTP. */
  readonly peers: readonly TaskPeerStats[];
  /** The empty map when the engine sends none or an invalid one, and always for HTTP and FTP. */
  readonly pieceMap: TaskPieceMap;
}

/**
 * Shares its name with the interface above: types and values live in separate namespaces, so one
 * import serves both as the type and as the reader.
 */
export const TaskStats = {
  /** Reads the engine's statistics object; undefined when it holds none or the protocol has none. */
  fromJson(protocol: Protocol | undefined, json: unknown): TaskStats | undefined {
    const stats = statsObject(json);
    // A part that is missing or no object reads as an empty object, so the key counts below work
    // on it too.
    const snapshot = statsObject(stats.snapshot);
    const runtime = statsObject(stats.runtime);
    // Both parts must be empty to give up. One key in either is enough to go on, even a key that
    // no reader knows.
    if (Object.keys(snapshot).length === 0 && Object.keys(runtime).length === 0) return undefined;
    switch (protocol) {
      // Cases match by identity, which works because Protocol members are single shared objects.
      // HTTP and FTP use the snapshot alone.
      case Protocol.http:
      case Protocol.ftp:
        return HttpTaskStats.fromJson(snapshot);
      case Protocol.bt:
        return BtTaskStats.fromJson(runtime, snapshot);
      case Protocol.ed2k:
        return Ed2kTaskStats.fromJson(runtime, snapshot);
      // Reached by HLS and by an undefined protocol, even when the input holds data. A new
      // protocol needs its own case to get statistics.
      default:
        return undefined;
    }
  },
};

export class HttpTaskStats implements TaskStats {
  readonly peers: readonly TaskPeerStats[] = [];
  /**
   * The shared empty instance, so `stateAt` throws for any index; test `isNotEmpty` first.
   */
  readonly pieceMap = TaskPieceMap.empty();

  constructor(readonly connections: readonly HttpConnectionStats[]) {}

  static fromJson(snapshot: JsonObject): HttpTaskStats {
    // A `connections` value that is no list gives an empty list, not a failure.
    return new HttpTaskStats(statsObjectList(snapshot.connections).map(HttpConnectionStats.fromJson));
  }
}

export interface BtTaskStatsFields {
  totalPeers: number;
  activePeers: number;
  connectedSeeders: number;
  connectedLeechers: number;
  seedBytes: number;
  seedRatio: number;
  /** Seconds. */
  seedTime: number;
}

export class BtTaskStats implements TaskStats, BtTaskStatsFields {
  readonly totalPeers: number;
  readonly activePeers: number;
  readonly connectedSeeders: number;
  readonly connectedLeechers: number;
  readonly seedBytes: number;
  readonly seedRatio: number;
  readonly seedTime: number;

  /**
   * Takes peers and piece map apart from the figures, since they are built by the shared helpers
   * and not by single field reads.
   */
  constructor(
    fields: BtTaskStatsFields,
    readonly peers: readonly TaskPeerStats[],
    readonly pieceMap: TaskPieceMap,
  ) {
    this.totalPeers = fields.totalPeers;
    this.activePeers = fields.activePeers;
    this.connectedSeeders = fields.connectedSeeders;
    this.connectedLeechers = fields.connectedLeechers;
    this.seedBytes = fields.seedBytes;
    this.seedRatio = fields.seedRatio;
    this.seedTime = fields.seedTime;
  }

  /**
   * Mind which part a field comes from: peer counts and the peer list are in `runtime`, seeding
   * figures and the piece map in `snapshot`. A key looked up in the wrong part would silently read
   * as its default.
   */
  static fromJson(runtime: JsonObject, snapshot: JsonObject): BtTaskStats {
    const fields: BtTaskStatsFields = {
      totalPeers: statsInt(runtime.totalPeers),
      activePeers: statsInt(runtime.activePeers),
      connectedSeeders: statsInt(runtime.connectedSeeders),
      connectedLeechers: statsInt(runtime.connectedLeechers),
      seedBytes: statsInt(snapshot.seedBytes),
      seedRatio: statsDouble(snapshot.seedRatio),
      seedTime: statsInt(snapshot.seedTime),
    };
    return new BtTaskStats(fields, readPeers(runtime), readPieceMap(snapshot));
  }
}

export interface Ed2kTaskStatsFields {
  activePeers: number;
  totalPeers: number;
  downloadRate: number;
  uploadRate: number;
  totalDone: number;
  totalWanted: number;
}

export class Ed2kTaskStats implements TaskStats, Ed2kTaskStatsFields {
  readonly activePeers: number;
  readonly totalPeers: number;
  readonly downloadRate: number;
  readonly uploadRate: number;
  readonly totalDone: number;
  readonly totalWanted: number;

  constructor(
    fields: Ed2kTaskStatsFields,
    readonly peers: readonly TaskPeerStats[],
    readonly pieceMap: TaskPieceMap,
  ) {
    this.activePeers = fields.activePeers;
    this.totalPeers = fields.totalPeers;
    this.downloadRate = fields.downloadRate;
    this.uploadRate = fields.uploadRate;
    this.totalDone = fields.totalDone;
    this.totalWanted = fields.totalWanted;
  }

  /**
   * Rates and peers come from `runtime`, the totals and the piece map from `snapshot`. The
   * parameter order matters: both have the same type, so the compiler would not notice a swap.
   */
  static fromJson(runtime: JsonObject, snapshot: JsonObject): Ed2kTaskStats {
    const fields: Ed2kTaskStatsFields = {
      activePeers: statsInt(runtime.activePeers),
      totalPeers: statsInt(runtime.totalPeers),
      downloadRate: statsInt(runtime.downloadRate),
      uploadRate: statsInt(runtime.uploadRate),
      totalDone: statsInt(snapshot.totalDone),
      totalWanted: statsInt(snapshot.totalWanted),
    };
    return new Ed2kTaskStats(fields, readPeers(runtime), readPieceMap(snapshot));
  }
}
