import type { HttpHeaderEntry } from '../../../../shared/models/app-http-headers-controller';
import { RequestProxyMode } from '../../../../api/model/request';
import type { FtpLinkFlags } from './task-link';
import { ftpLinkFlags, inputUrls, parseProtocol, recognizedMagnetText, TaskProtocol } from './task-link';

/** Which options section the create page shows. */
export type CreateTaskProtocolTab = 'http' | 'bt';

export type FtpTlsMode = 'none' | 'explicit' | 'implicit';

export const ftpTlsModes: readonly FtpTlsMode[] = Object.freeze(['none', 'explicit', 'implicit']);

export function isFtpTlsMode(value: string): value is FtpTlsMode {
  return (ftpTlsModes as readonly string[]).includes(value);
}

export const proxySchemes: readonly string[] = Object.freeze(['http', 'https', 'socks5']);

/** The header rows a fresh form, and a prepared task without headers, start with. */
export const defaultHeaderNames: readonly string[] = Object.freeze(['User-Agent', 'Cookie', 'Referer']);

export const defaultHeaderRows: readonly HttpHeaderEntry[] = Object.freeze(
  defaultHeaderNames.map((name) => Object.freeze({ name, value: '' })),
);

export const defaultConnectionsText = '16';

export const maxFtpConnections = 32;
export const maxConnections = 256;

/** Every value of the create page's form; the texts are as typed. */
export interface CreateTaskFormFields {
  /** One link per line. */
  readonly links: string;
  readonly rename: string;
  readonly connections: string;
  readonly directory: string;
  readonly proxyServer: string;
  readonly proxyPort: string;
  readonly proxyUsername: string;
  readonly proxyPassword: string;
  readonly headers: readonly HttpHeaderEntry[];
  /** Extra trackers, one per line. */
  readonly trackers: string;
  readonly archivePassword: string;
  readonly checksum: string;
  /** Only a prepared task sets the method and the body. */
  readonly method: string;
  readonly body: string;
  /** A prepared task's raw URL and labels, sent with every request. */
  readonly rawUrl: string | undefined;
  readonly labels: ReadonlyMap<string, string> | undefined;
  /** A prepared task's known file size; 0 again whenever the links change. */
  readonly size: number;
  readonly proxyMode: RequestProxyMode;
  readonly proxyScheme: string;
  readonly checksumAlgorithm: string;
  readonly skipVerifyCert: boolean;
  /** Undefined: not set on this page, so the engine's own setting applies. */
  readonly autoTorrent: boolean | undefined;
  readonly deleteTorrentAfterDownload: boolean | undefined;
  readonly autoExtract: boolean | undefined;
  readonly deleteAfterExtract: boolean;
  readonly ftpTlsMode: FtpTlsMode;
  readonly protocolTab: CreateTaskProtocolTab;
  readonly directDownload: boolean;
  /** After creation, store the directory as the configured download folder. */
  readonly saveAsDefault: boolean;
  /** The folder was set by the user, or by a prepared task that skips automatic categorisation. */
  readonly chosenByHand: boolean;
}

const initialFields: CreateTaskFormFields = Object.freeze({
  links: '',
  rename: '',
  connections: defaultConnectionsText,
  directory: '',
  proxyServer: '',
  proxyPort: '',
  proxyUsername: '',
  proxyPassword: '',
  headers: defaultHeaderRows,
  trackers: '',
  archivePassword: '',
  checksum: '',
  method: 'GET',
  body: '',
  rawUrl: undefined,
  labels: undefined,
  size: 0,
  proxyMode: RequestProxyMode.follow,
  proxyScheme: 'http',
  checksumAlgorithm: 'md5',
  skipVerifyCert: false,
  autoTorrent: undefined,
  deleteTorrentAfterDownload: undefined,
  autoExtract: undefined,
  deleteAfterExtract: false,
  ftpTlsMode: 'none',
  protocolTab: 'http',
  directDownload: false,
  saveAsDefault: false,
  chosenByHand: false,
});

const fieldNames = Object.keys(initialFields) as (keyof CreateTaskFormFields)[];

function pickFields(source: CreateTaskFormFields): CreateTaskFormFields {
  const fields: Record<string, unknown> = {};
  for (const name of fieldNames) fields[name] = source[name];
  return fields as unknown as CreateTaskFormFields;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    const rows = b as readonly HttpHeaderEntry[];
    return (
      a.length === rows.length &&
      (a as readonly HttpHeaderEntry[]).every((row, at) => row.name === rows[at]!.name && row.value === rows[at]!.value)
    );
  }
  if (a instanceof Map && b instanceof Map)
    return a.size === b.size && [...a].every(([key, value]) => b.get(key) === value && b.has(key));
  return false;
}

/**
 * The values of the create page's form, immutable: every change makes a new form. The transitions
 * that the page's own rules tie together (links edited, a link set, a prepared task) are methods;
 * a plain edit of one control is `copyWith`.
 */
export class CreateTaskForm implements CreateTaskFormFields {
  declare readonly links: string;
  declare readonly rename: string;
  declare readonly connections: string;
  declare readonly directory: string;
  declare readonly proxyServer: string;
  declare readonly proxyPort: string;
  declare readonly proxyUsername: string;
  declare readonly proxyPassword: string;
  declare readonly headers: readonly HttpHeaderEntry[];
  declare readonly trackers: string;
  declare readonly archivePassword: string;
  declare readonly checksum: string;
  declare readonly method: string;
  declare readonly body: string;
  declare readonly rawUrl: string | undefined;
  declare readonly labels: ReadonlyMap<string, string> | undefined;
  declare readonly size: number;
  declare readonly proxyMode: RequestProxyMode;
  declare readonly proxyScheme: string;
  declare readonly checksumAlgorithm: string;
  declare readonly skipVerifyCert: boolean;
  declare readonly autoTorrent: boolean | undefined;
  declare readonly deleteTorrentAfterDownload: boolean | undefined;
  declare readonly autoExtract: boolean | undefined;
  declare readonly deleteAfterExtract: boolean;
  declare readonly ftpTlsMode: FtpTlsMode;
  declare readonly protocolTab: CreateTaskProtocolTab;
  declare readonly directDownload: boolean;
  declare readonly saveAsDefault: boolean;
  declare readonly chosenByHand: boolean;

  private derivedLinks: readonly string[] | undefined;
  private derivedFtp: FtpLinkFlags | undefined;

  private constructor(fields: CreateTaskFormFields) {
    Object.assign(this, pickFields(fields));
  }

  static readonly initial = new CreateTaskForm(initialFields);

  copyWith(changes: Partial<CreateTaskFormFields>): CreateTaskForm {
    return new CreateTaskForm({ ...pickFields(this), ...changes });
  }

  /** Whether every value of the two forms is the same: the header rows in order, the labels by key. */
  sameValues(other: CreateTaskForm): boolean {
    return fieldNames.every((name) => sameValue(this[name], other[name]));
  }

  /** The links to submit: one per line, trimmed, hashes as magnet links; empty lines dropped. */
  get inputUrls(): readonly string[] {
    this.derivedLinks ??= Object.freeze(inputUrls(this.links));
    return this.derivedLinks;
  }

  /** There is at least one link and every link is an FTP link. */
  get allFtp(): boolean {
    this.derivedFtp ??= ftpLinkFlags(this.links);
    return this.derivedFtp.allFtp;
  }

  /** Some link is a plain "ftp:" link, which alone takes the FTP encryption choice. */
  get anyPlainFtp(): boolean {
    this.derivedFtp ??= ftpLinkFlags(this.links);
    return this.derivedFtp.anyPlainFtp;
  }

  /** The largest number of connections the connections field allows. */
  get connectionsLimit(): number {
    return this.allFtp ? maxFtpConnections : maxConnections;
  }

  /** The checksum row is offered for at most one link that is not FTP. */
  get offersChecksum(): boolean {
    return this.inputUrls.length <= 1 && !this.allFtp;
  }

  /**
   * The links text after an edit: a changed text forgets the known size and the rename (and, for
   * several links, the checksum); a text that is one bare hash becomes its magnet link.
   */
  withLinksText(text: string): CreateTaskForm {
    let next = text === this.links ? this.copyWith({}) : this.copyWith({ links: text, size: 0, rename: '' });
    if (text !== this.links && next.inputUrls.length > 1)
      next = next.copyWith({ checksum: '', checksumAlgorithm: 'md5' });
    const magnet = recognizedMagnetText(next.links);
    return magnet === undefined ? next : next.withUrlText(magnet);
  }

  /** Replaces the whole links text; a text that classifies as BitTorrent selects the BitTorrent tab. */
  withUrlText(text: string): CreateTaskForm {
    const next = this.withLinksText(text);
    return parseProtocol(text) === TaskProtocol.bt ? next.copyWith({ protocolTab: 'bt' }) : next;
  }
}
