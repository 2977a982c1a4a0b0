/*
 * Talks to a running aria2 over JSON-RPC and turns its loosely typed answers into plain typed
 * objects. Every method goes through `call`, which puts the secret in front of the parameters,
 * posts the request and either returns the result or throws. The read functions then convert
 * aria2's texts to numbers and booleans and fill in defaults for absent fields. All calls share
 * one connection pool, which `close` shuts down, so a client is of no use after that.
 */
import { Agent, request } from 'undici';

/** aria2's options travel as texts ("dir", "select-file", "seed-ratio" …), a repeatable one ("index-out") as a list. */
export type Aria2Options = Record<string, string | readonly string[]>;

export type Aria2State = 'active' | 'waiting' | 'paused' | 'error' | 'complete' | 'removed';

/**
 * One file of a download, with its sizes in bytes.
 */
export interface Aria2File {
  /** 1-based, as aria2 counts. */
  index: number;
  path: string;
  length: number;
  completedLength: number;
  selected: boolean;
}

/**
 * A snapshot from one answer, not a live view. When only some keys were asked for, the other
 * fields hold defaults, so a 0 can mean "not asked" as well as zero.
 */
export interface Aria2Status {
  gid: string;
  status: Aria2State;
  totalLength: number;
  completedLength: number;
  uploadLength: number;
  downloadSpeed: number;
  uploadSpeed: number;
  /** Hexadecimal, the piece at index 0 in the highest bit; absent before the download has started. */
  bitfield: string | undefined;
  infoHash: string | undefined;
  pieceLength: number;
  numPieces: number;
  connections: number;
  numSeeders: number;
  /** The download has every selected piece and uploads now. */
  seeder: boolean;
  /**
   * Undefined when aria2 sent none or an empty text; kept as text, unlike the sizes and counts.
   */
  errorCode: string | undefined;
  errorMessage: string | undefined;
  dir: string;
  files: Aria2File[];
  /** The downloads a magnet's metadata download was followed by. */
  followedBy: string[];
}

export interface Aria2Peer {
  /** Percent-encoded, as aria2 answers it. */
  peerId: string;
  ip: string;
  port: number;
  /** Hexadecimal, the piece at index 0 in the highest bit. */
  bitfield: string;
  amChoking: boolean;
  peerChoking: boolean;
  downloadSpeed: number;
  uploadSpeed: number;
  seeder: boolean;
}

/** An error aria2 answered; its text is aria2's own and never holds the secret. */
export class Aria2RpcError extends Error {
  constructor(
    readonly method: string,
    readonly code: number,
    message: string,
  ) {
    super(`aria2 refused ${method}: ${message}`);
    this.name = 'Aria2RpcError';
  }

  /** aria2's answer to a gid it does not know (any more). */
  get isNotFound(): boolean {
    // Goes by the wording, since the check has no separate code to rely on; the message tested
    // includes the prefix added by the constructor.
    return /not found/i.test(this.message);
  }
}

type Raw = Record<string, unknown>;

/**
 * aria2 sends its numbers as texts, so "1048576" becomes 1048576. A missing field, a text that is
 * no number or an infinite value becomes 0, so sums and comparisons never meet NaN.
 */
const number = (value: unknown): number => {
  const parsed = typeof value === 'string' || typeof value === 'number' ? Number(value) : 0;
  return Number.isFinite(parsed) ? parsed : 0;
};
/**
 * Makes an empty text the same as a missing one, so callers test for undefined alone.
 */
const textOr = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Booleans arrive as the texts "true" and "false". Comparing with "true" matters, because the text
 * "false" would itself count as truthy.
 */
function readFile(raw: Raw): Aria2File {
  return {
    index: number(raw.index),
    path: String(raw.path ?? ''),
    length: number(raw.length),
    completedLength: number(raw.completedLength),
    selected: raw.selected === 'true',
  };
}

/**
 * The state is cast, not checked against the known values, and a missing one reads as 'error'. A
 * caller that limits the keys must therefore include "status" before it relies on that field.
 */
function readStatus(raw: Raw): Aria2Status {
  return {
    gid: String(raw.gid ?? ''),
    status: String(raw.status ?? 'error') as Aria2State,
    totalLength: number(raw.totalLength),
    completedLength: number(raw.completedLength),
    uploadLength: number(raw.uploadLength),
    downloadSpeed: number(raw.downloadSpeed),
    uploadSpeed: number(raw.uploadSpeed),
    bitfield: textOr(raw.bitfield),
    infoHash: textOr(raw.infoHash),
    pieceLength: number(raw.pieceLength),
    numPieces: number(raw.numPieces),
    connections: number(raw.connections),
    numSeeders: number(raw.numSeeders),
    seeder: raw.seeder === 'true',
    errorCode: textOr(raw.errorCode),
    errorMessage: textOr(raw.errorMessage),
    dir: String(raw.dir ?? ''),
    files: Array.isArray(raw.files) ? (raw.files as Raw[]).map(readFile) : [],
    followedBy: Array.isArray(raw.followedBy) ? raw.followedBy.map(String) : [],
  };
}

function readPeer(raw: Raw): Aria2Peer {
  return {
    peerId: String(raw.peerId ?? ''),
    ip: String(raw.ip ?? ''),
    port: number(raw.port),
    bitfield: String(raw.bitfield ?? ''),
    amChoking: raw.amChoking === 'true',
    peerChoking: raw.peerChoking === 'true',
    downloadSpeed: number(raw.downloadSpeed),
    uploadSpeed: number(raw.uploadSpeed),
    seeder: raw.seeder === 'true',
  };
}

const callTimeoutMs = 15_000;
/**
 * The most entries asked for in one listing of waiting or of stopped downloads.
 */
const listPage = 1000;

/**
 * A typed client of aria2's JSON-RPC on a loopback port. The secret goes into each call's body
 * only: it is in no address, log line or error text.
 */
export class Aria2Rpc {
  private readonly url: string;
  /**
   * Private to this client, so closing it leaves the connections of other clients alone. At most
   * eight are open to aria2 at once; further calls wait for a free one.
   */
  private readonly dispatcher = new Agent({ connections: 8, keepAliveTimeout: 5_000 });
  private nextId = 1;

  constructor(
    readonly port: number,
    private readonly secret: string,
  ) {
    this.url = `http://127.0.0.1:${port}/jsonrpc`;
  }

  /**
   * Fails in three ways: a plain Error when the request brings no response, another when the
   * response is not JSON, and `Aria2RpcError` when aria2 itself refuses. The last one shows that
   * aria2 is up and answering, which the others do not.
   */
  async call(method: string, params: readonly unknown[] = [], timeoutMs = callTimeoutMs): Promise<unknown> {
    // Sent because JSON-RPC pairs answers with requests by id; it is not compared afterwards,
    // since each POST gets its own response.
    const id = String(this.nextId++);
    // aria2 expects the token as the first parameter, so the method's own parameters move one
    // place along: a status call sends the token, then the gid.
    const body = JSON.stringify({ jsonrpc: '2.0', id, method, params: [`token:${this.secret}`, ...params] });
    let answer;
    try {
      answer = await request(this.url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
        dispatcher: this.dispatcher,
        signal: AbortSignal.timeout(timeoutMs),
      });
    } catch (error) {
      // Names the method but not the body, which holds the secret; the original error stays
      // reachable as the cause.
      throw new Error(`aria2 did not answer ${method}: ${(error as Error).message}`, { cause: error });
    }
    const text = await answer.body.text();
    let json: { result?: unknown; error?: { code?: unknown; message?: unknown } };
    try {
      json = JSON.parse(text) as typeof json;
    } catch {
      throw new Error(`aria2 answered ${method} with HTTP ${answer.statusCode} and no JSON`);
    }
    // The body decides, not the HTTP status: an error object is raised as aria2's refusal whatever
    // the status was. A code that is no number becomes 0.
    if (json.error !== undefined)
      throw new Aria2RpcError(method, number(json.error.code), String(json.error.message ?? 'unknown error'));
    return json.result;
  }

  async getVersion(): Promise<string> {
    const result = (await this.call('aria2.getVersion')) as Raw;
    return String(result.version ?? '');
  }

  async addUri(uris: readonly string[], options: Aria2Options): Promise<string> {
    return String(await this.call('aria2.addUri', [uris, options]));
  }

  /** Adds a torrent from its bytes; aria2 keeps the torrent in its session file. */
  async addTorrent(torrent: Uint8Array, options: Aria2Options): Promise<string> {
    // JSON cannot carry raw bytes, hence base64. The empty list fills the place of the web seed
    // addresses, so that the options land in the third position.
    return String(await this.call('aria2.addTorrent', [Buffer.from(torrent).toString('base64'), [], options]));
  }

  async tellStatus(gid: string, keys?: readonly string[]): Promise<Aria2Status> {
    // The keys are left out altogether when not given, and aria2 then answers with all fields.
    return readStatus((await this.call('aria2.tellStatus', keys === undefined ? [gid] : [gid, keys])) as Raw);
  }

  async getPeers(gid: string): Promise<Aria2Peer[]> {
    return ((await this.call('aria2.getPeers', [gid])) as Raw[]).map(readPeer);
  }

  async getFiles(gid: string): Promise<Aria2File[]> {
    return ((await this.call('aria2.getFiles', [gid])) as Raw[]).map(readFile);
  }

  /** Every download aria2 holds: active, waiting or paused, and stopped. */
  async tellAll(keys: readonly string[]): Promise<Aria2Status[]> {
    // The three requests run side by side, and one failure fails the whole listing. Waiting and
    // stopped downloads need an offset and a count, here the first 1000 of each; active ones take
    // no range.
    const lists = await Promise.all([
      this.call('aria2.tellActive', [keys]),
      this.call('aria2.tellWaiting', [0, listPage, keys]),
      this.call('aria2.tellStopped', [0, listPage, keys]),
    ]);
    // Promise.all keeps the order of the requests, so active downloads come first, then waiting or
    // paused, then stopped.
    return lists.flatMap((list) => (list as Raw[]).map(readStatus));
  }

  async forcePause(gid: string): Promise<void> {
    await this.call('aria2.forcePause', [gid]);
  }

  async unpause(gid: string): Promise<void> {
    await this.call('aria2.unpause', [gid]);
  }

  async forceRemove(gid: string): Promise<void> {
    await this.call('aria2.forceRemove', [gid]);
  }

  /**
   * Drops the record of a download that has already ended; one still running has to be removed
   * first.
   */
  async removeDownloadResult(gid: string): Promise<void> {
    await this.call('aria2.removeDownloadResult', [gid]);
  }

  async changeOption(gid: string, options: Aria2Options): Promise<void> {
    await this.call('aria2.changeOption', [gid, options]);
  }

  async changeGlobalOption(options: Aria2Options): Promise<void> {
    await this.call('aria2.changeGlobalOption', [options]);
  }

  async saveSession(): Promise<void> {
    await this.call('aria2.saveSession');
  }

  private closing: Promise<void> | undefined;

  close(): Promise<void> {
    // Keeps the first promise, so closing again waits for the same shutdown instead of closing the
    // pool twice. The supervisor relies on this: its exit handler and its own shutdown may both
    // close the same client.
    this.closing ??= this.dispatcher.close();
    return this.closing;
  }
}
