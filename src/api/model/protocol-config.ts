/*
 * Holds the engine's download settings as mutable records, one per protocol, that convert from and
 * to JSON. ProtocolConfig.fromJson hands each block to the record for it, BtConfig does the same
 * with its nested tracker state, and toJson walks the same tree back. Most defaults stand twice,
 * in the field initializer and in fromJson, and the two have to agree so that a new record equals
 * one read from an empty object. No range is checked here, so a port or count is taken as the
 * number that was read.
 */
import type { DateTime } from '../../util/json/date-time';
import { FieldReader, readDateTime, readList, readRecord, readText } from '../../util/json/field-reader';
import type { JsonObject } from '../../util/json/json-value';

/** The outcome of the last fetch of one tracker subscription. */
export class TrackerSubscriptionStatus {
  constructor(
    public success: boolean,
    public trackerCount: number,
    public lastFetchTime: DateTime,
  ) {}

  /**
   * None of the three keys has a default, so one incomplete status fails the read of the whole
   * BtState around it.
   */
  static fromJson(json: unknown): TrackerSubscriptionStatus {
    const fields = new FieldReader(json, 'TrackerSubscriptionStatus');
    return new TrackerSubscriptionStatus(
      fields.bool('success'),
      fields.int('trackerCount'),
      fields.dateTime('lastFetchTime'),
    );
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      trackerCount: this.trackerCount,
      lastFetchTime: this.lastFetchTime.toIso8601String(),
    };
  }
}

/**
 * These two readers are built once and handle the values of the maps in BtState: a list of texts
 * for the sources, a status record for the subscriptions.
 */
const readTrackerList = readList(readText);
const readSubscriptionStatus = readRecord(TrackerSubscriptionStatus.fromJson);
/** The engine writes its zero time for "never". */
const engineZeroTimePrefix = '0001-';

/** The tracker state that the engine maintains inside the BitTorrent settings. */
export class BtState {
  /**
   * A Map keeps the order in which entries were read, and toJson writes them in that order, except
   * that a JavaScript object moves keys that look like array indexes to the front.
   */
  trackerSources = new Map<string, string[]>();
  trackerSubscriptionStatuses = new Map<string, TrackerSubscriptionStatus>();
  /**
   * Undefined means that no update has been recorded; the zero time is not stored here.
   */
  lastTrackerUpdateTime: DateTime | undefined = undefined;

  static fromJson(json: unknown): BtState {
    const state = new BtState();
    // BtConfig passes on whatever stands under its state key, so a missing or null state arrives
    // here and gives empty maps and no update time.
    if (json == null) return state;
    const fields = new FieldReader(json, 'BtState');
    state.trackerSources = fields.mapOrEmpty('trackerSources', readTrackerList);
    state.trackerSubscriptionStatuses = fields.mapOrEmpty('trackerSubscriptionStatuses', readSubscriptionStatus);
    // The value is taken as text first, because the zero time has to be recognised before it is
    // parsed. Matching the year covers every offset: 0001-01-01T00:00:00Z and
    // 0001-01-01T00:00:00+08:00 are different instants, yet both leave the field unset. Other text
    // has to be a date, so "never" fails the read.
    const updated = fields.optText('lastTrackerUpdateTime');
    if (updated !== undefined && !updated.startsWith(engineZeroTimePrefix)) {
      state.lastTrackerUpdateTime = readDateTime(updated, 'BtState.lastTrackerUpdateTime');
    }
    return state;
  }

  toJson(): JsonObject {
    const sources: JsonObject = {};
    // The list is copied, so later changes to the written JSON do not reach the record.
    for (const [address, trackers] of this.trackerSources) sources[address] = [...trackers];
    const statuses: JsonObject = {};
    for (const [address, status] of this.trackerSubscriptionStatuses) statuses[address] = status.toJson();
    const json: JsonObject = { trackerSources: sources, trackerSubscriptionStatuses: statuses };
    // An unset time leaves the key out instead of writing null, so a zero time that was read does
    // not come back in the output.
    if (this.lastTrackerUpdateTime !== undefined)
      json.lastTrackerUpdateTime = this.lastTrackerUpdateTime.toIso8601String();
    return json;
  }
}

/**
 * Settings for HTTP downloads. The object itself has to be present, but a key missing from it
 * takes its default.
 */
export class HttpConfig {
  userAgent = '';
  connections = 0;
  useServerCtime = false;

  static fromJson(json: unknown): HttpConfig {
    const fields = new FieldReader(json, 'HttpConfig');
    const config = new HttpConfig();
    config.userAgent = fields.textOr('userAgent', '');
    // A fraction is cut off and text is refused: 3.9 reads as 3, while '3' throws TypeError.
    config.connections = fields.intOr('connections', 0);
    config.useServerCtime = fields.boolOr('useServerCtime', false);
    return config;
  }

  toJson(): JsonObject {
    return { userAgent: this.userAgent, connections: this.connections, useServerCtime: this.useServerCtime };
  }
}

/**
 * Settings for BitTorrent downloads, together with the tracker state. An empty object reads as a
 * record with the defaults below.
 */
export class BtConfig {
  state = new BtState();
  trackerSubscribeUrls: string[] = [];
  /**
   * The one flag in this record that starts as true; the fallback in fromJson has to stay true as
   * well, or a missing key would switch it off.
   */
  autoUpdateTrackers = true;
  customTrackers: string[] = [];
  listenPort = 0;
  seedKeep = false;
  /**
   * Read as a double, so a ratio such as 1.5 keeps its fraction, where the whole-number fields
   * around it are truncated.
   */
  seedRatio = 0;
  /** Seconds. */
  seedTime = 0;
  disableDht = false;
  disablePex = false;

  static fromJson(json: unknown): BtConfig {
    const fields = new FieldReader(json, 'BtConfig');
    const config = new BtConfig();
    // The raw value is passed on without a check for presence, because BtState.fromJson itself
    // turns a missing state into an empty one.
    config.state = BtState.fromJson(fields.verbatim('state'));
    // A missing list reads as empty, but a single entry that is no text, null included, fails the
    // whole block.
    config.trackerSubscribeUrls = fields.listOrEmpty('trackerSubscribeUrls', readText);
    config.autoUpdateTrackers = fields.boolOr('autoUpdateTrackers', true);
    config.customTrackers = fields.listOrEmpty('customTrackers', readText);
    config.listenPort = fields.intOr('listenPort', 0);
    config.seedKeep = fields.boolOr('seedKeep', false);
    config.seedRatio = fields.doubleOr('seedRatio', 0);
    config.seedTime = fields.intOr('seedTime', 0);
    config.disableDht = fields.boolOr('disableDht', false);
    config.disablePex = fields.boolOr('disablePex', false);
    return config;
  }

  /**
   * Writes every key, defaults included, and copies both lists so that the result shares no array
   * with the record.
   */
  toJson(): JsonObject {
    return {
      state: this.state.toJson(),
      trackerSubscribeUrls: [...this.trackerSubscribeUrls],
      autoUpdateTrackers: this.autoUpdateTrackers,
      customTrackers: [...this.customTrackers],
      listenPort: this.listenPort,
      seedKeep: this.seedKeep,
      seedRatio: this.seedRatio,
      seedTime: this.seedTime,
      disableDht: this.disableDht,
      disablePex: this.disablePex,
    };
  }
}

/**
 * Settings for ed2k downloads. The texts are carried as they are; serverAddr is not split into its
 * entries here.
 */
export class Ed2kConfig {
  listenPort = 0;
  udpPort = 0;
  /** host:port entries joined with ",". */
  serverAddr = '';
  serverMet = '';
  nodesDat = '';

  /**
   * An empty object gives zero ports and empty texts; a value of another type fails the read
   * instead of falling back to them.
   */
  static fromJson(json: unknown): Ed2kConfig {
    const fields = new FieldReader(json, 'Ed2kConfig');
    const config = new Ed2kConfig();
    config.listenPort = fields.intOr('listenPort', 0);
    config.udpPort = fields.intOr('udpPort', 0);
    config.serverAddr = fields.textOr('serverAddr', '');
    config.serverMet = fields.textOr('serverMet', '');
    config.nodesDat = fields.textOr('nodesDat', '');
    return config;
  }

  toJson(): JsonObject {
    return {
      listenPort: this.listenPort,
      udpPort: this.udpPort,
      serverAddr: this.serverAddr,
      serverMet: this.serverMet,
      nodesDat: this.nodesDat,
    };
  }
}

/**
 * Settings for HLS downloads; the three numbers are whole, and a missing one reads as 0.
 */
export class HlsConfig {
  segmentConnections = 0;
  maxRetries = 0;
  timeoutSeconds = 0;
  prefetchContentLength = false;

  static fromJson(json: unknown): HlsConfig {
    const fields = new FieldReader(json, 'HlsConfig');
    const config = new HlsConfig();
    config.segmentConnections = fields.intOr('segmentConnections', 0);
    config.maxRetries = fields.intOr('maxRetries', 0);
    // The unit is part of the key, so the number is kept in seconds without conversion.
    config.timeoutSeconds = fields.intOr('timeoutSeconds', 0);
    config.prefetchContentLength = fields.boolOr('prefetchContentLength', false);
    return config;
  }

  toJson(): JsonObject {
    return {
      segmentConnections: this.segmentConnections,
      maxRetries: this.maxRetries,
      timeoutSeconds: this.timeoutSeconds,
      prefetchContentLength: this.prefetchContentLength,
    };
  }
}

/**
 * Settings for FTP downloads, the one protocol block that may be missing from ProtocolConfig.
 */
export class FtpConfig {
  connections = 0;

  /** An absent object reads as a new record. */
  static fromJson(json: unknown): FtpConfig {
    const config = new FtpConfig();
    // FieldReader is created after the null test because it refuses a value that is no object.
    if (json != null) config.connections = new FieldReader(json, 'FtpConfig').intOr('connections', 0);
    return config;
  }

  toJson(): JsonObject {
    return { connections: this.connections };
  }
}

/** The engine's per-protocol settings; `http`, `bt`, `ed2k` and `hls` must be present when read. */
export class ProtocolConfig {
  /**
   * Each block starts as a complete default record, so toJson works on a ProtocolConfig that was
   * never read from JSON.
   */
  http = new HttpConfig();
  bt = new BtConfig();
  ed2k = new Ed2kConfig();
  hls = new HlsConfig();
  ftp = new FtpConfig();

  /** An absent object reads as a new record. */
  static fromJson(json: unknown): ProtocolConfig {
    const config = new ProtocolConfig();
    // A missing object and an empty one differ: null gives the defaults, while {} goes on and
    // fails at the required http block.
    if (json == null) return config;
    const fields = new FieldReader(json, 'ProtocolConfig');
    // These four reads throw TypeError when the key is missing, so a partial object does not
    // quietly reset a protocol to its defaults.
    config.http = fields.record('http', HttpConfig.fromJson);
    config.bt = fields.record('bt', BtConfig.fromJson);
    config.ed2k = fields.record('ed2k', Ed2kConfig.fromJson);
    config.hls = fields.record('hls', HlsConfig.fromJson);
    // Handing over the raw value lets FtpConfig.fromJson accept a missing or null block, which
    // reads as 0 connections.
    config.ftp = FtpConfig.fromJson(fields.verbatim('ftp'));
    return config;
  }

  /**
   * Writes all five blocks, ftp too, so the output meets the presence rule of fromJson and can be
   * read again.
   */
  toJson(): JsonObject {
    return {
      http: this.http.toJson(),
      bt: this.bt.toJson(),
      ed2k: this.ed2k.toJson(),
      hls: this.hls.toJson(),
      ftp: this.ftp.toJson(),
    };
  }
}
