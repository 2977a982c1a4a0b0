import { Util } from '../../../../util/util';
import { WireEnum } from '../../../../util/json/wire-enum';

/** The link classes of the create page; a link that matches none has no class. */
export class TaskProtocol extends WireEnum {
  static readonly http = new TaskProtocol('http', 0);
  static readonly bt = new TaskProtocol('bt', 1);
  static readonly ed2k = new TaskProtocol('ed2k', 2);
  static readonly ftp = new TaskProtocol('ftp', 3);
  static readonly values: readonly TaskProtocol[] = Object.freeze([
    TaskProtocol.http,
    TaskProtocol.bt,
    TaskProtocol.ed2k,
    TaskProtocol.ftp,
  ]);

  private constructor(name: string, index: number) {
    super('TaskProtocol', name, index);
    Object.freeze(this);
  }
}

const magnetPrefix = 'magnet:?xt=urn:btih:';

/** Exactly 40 hexadecimal digits, in either case: a bare BitTorrent info hash. */
export function isBtHash(text: string): boolean {
  return /^[0-9a-fA-F]{40}$/.test(text);
}

/** A bare info hash becomes its magnet link (the hash keeps its case); anything else stays as it is. */
export function normalizeTaskUrl(text: string): string {
  return isBtHash(text) ? magnetPrefix + text : text;
}

/** The class of a link, by its scheme or a ".torrent" ending, ignoring case and surrounding blanks. */
export function parseProtocol(link: string): TaskProtocol | undefined {
  const upper = link.trim().toUpperCase();
  if (upper.startsWith('HTTP:') || upper.startsWith('HTTPS:')) return TaskProtocol.http;
  if (upper.startsWith('FTP:') || upper.startsWith('FTPS:') || upper.startsWith('FTPES:')) return TaskProtocol.ftp;
  if (upper.startsWith('MAGNET:')) return TaskProtocol.bt;
  if (upper.endsWith('.TORRENT')) return TaskProtocol.bt;
  if (upper.startsWith('ED2K:')) return TaskProtocol.ed2k;
  return undefined;
}

/** A plain "ftp:" link; FTPS and FTPES links are not plain. */
export function isPlainFtpUrl(link: string): boolean {
  return link.trim().toUpperCase().startsWith('FTP:');
}

/** An "ftp:", "ftps:" or "ftpes:" request URL, in any case. */
export function isFtpRequestUrl(url: string): boolean {
  return /^(ftps?|ftpes):/i.test(url.trim());
}

function trimmedLines(text: string): string[] {
  return Util.textToLines(text)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** The links of the link field: one per line, trimmed and normalised, blank lines dropped, order and repeats kept. */
export function inputUrls(linksText: string): string[] {
  return trimmedLines(linksText.trim())
    .map(normalizeTaskUrl)
    .filter((link) => link !== '');
}

export interface FtpLinkFlags {
  /** There is at least one link and every one is an FTP link. */
  readonly allFtp: boolean;
  /** Some link is a plain "ftp:" link. */
  readonly anyPlainFtp: boolean;
}

export function ftpLinkFlags(linksText: string): FtpLinkFlags {
  const lines = trimmedLines(linksText);
  return {
    allFtp: lines.length > 0 && lines.every((line) => parseProtocol(line) === TaskProtocol.ftp),
    anyPlainFtp: lines.some(isPlainFtpUrl),
  };
}

/**
 * What the clipboard may put into a blank link field: its trimmed text when that text classifies as a
 * link or is a bare info hash (as its magnet link); otherwise nothing.
 */
export function clipboardLinkText(clipboard: string | null | undefined): string | undefined {
  const text = (clipboard ?? '').trim();
  if (text === '') return undefined;
  if (parseProtocol(text) === undefined && !isBtHash(text)) return undefined;
  return normalizeTaskUrl(text);
}

/** The magnet link to put in place of a links text that is, trimmed, one bare info hash. */
export function recognizedMagnetText(linksText: string): string | undefined {
  const text = linksText.trim();
  return isBtHash(text) ? magnetPrefix + text : undefined;
}
