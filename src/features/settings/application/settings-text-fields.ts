import type { DownloaderConfig } from '../../../api/model/downloader-config';
import { rebaseBuiltinCategoryPaths } from '../../../api/model/downloader-config';
import { joinHostPort, splitHostPort } from './host-port';

/** The text fields of the settings page that edit configuration values, in their order. */
export const configTextFieldNames = [
  'downloadDir',
  'maxRunning',
  'userAgent',
  'httpConnections',
  'ftpConnections',
  'hlsConnections',
  'hlsMaxRetries',
  'btListenPort',
  'seedRatio',
  'seedTime',
  'ed2kTcpPort',
  'ed2kUdpPort',
  'ed2kServers',
  'ed2kServerMet',
  'ed2kNodesDat',
  'proxyHost',
  'proxyPort',
  'proxyUser',
  'proxyPassword',
  'customTrackers',
] as const;

export type ConfigTextFieldName = (typeof configTextFieldNames)[number];

/** One text per field. */
export type ConfigFieldTexts = Record<ConfigTextFieldName, string>;

/** The configuration value each field edits, as the engine names it in its refusals. */
export const configTextFieldPaths: Readonly<Record<ConfigTextFieldName, string>> = Object.freeze({
  downloadDir: 'downloadDir',
  maxRunning: 'maxRunning',
  userAgent: 'protocolConfig.http.userAgent',
  httpConnections: 'protocolConfig.http.connections',
  ftpConnections: 'protocolConfig.ftp.connections',
  hlsConnections: 'protocolConfig.hls.segmentConnections',
  hlsMaxRetries: 'protocolConfig.hls.maxRetries',
  btListenPort: 'protocolConfig.bt.listenPort',
  seedRatio: 'protocolConfig.bt.seedRatio',
  seedTime: 'protocolConfig.bt.seedTime',
  ed2kTcpPort: 'protocolConfig.ed2k.listenPort',
  ed2kUdpPort: 'protocolConfig.ed2k.udpPort',
  ed2kServers: 'protocolConfig.ed2k.serverAddr',
  ed2kServerMet: 'protocolConfig.ed2k.serverMet',
  ed2kNodesDat: 'protocolConfig.ed2k.nodesDat',
  proxyHost: 'proxy.host',
  proxyPort: 'proxy.host',
  proxyUser: 'proxy.usr',
  proxyPassword: 'proxy.pwd',
  customTrackers: 'protocolConfig.bt.customTrackers',
});

export interface NumberBounds {
  readonly min: number;
  readonly max: number;
}

const port: NumberBounds = { min: 0, max: 65535 };

/** The bounds of the whole-number fields; the number inputs of the page use the same. Seed time is in minutes. */
export const configNumberBounds = Object.freeze({
  maxRunning: { min: 1, max: 256 },
  httpConnections: { min: 1, max: 256 },
  ftpConnections: { min: 1, max: 32 },
  hlsConnections: { min: 1, max: 256 },
  hlsMaxRetries: { min: 0, max: 30 },
  btListenPort: port,
  seedTime: { min: 0, max: 100_000_000 },
  ed2kTcpPort: port,
  ed2kUdpPort: port,
}) satisfies Record<string, NumberBounds>;

function clamp(value: number, bounds: NumberBounds): number {
  return Math.min(bounds.max, Math.max(bounds.min, value));
}

/** The text as a whole number within the bounds; text that is no whole number keeps the fallback. */
export function boundedInt(text: string, fallback: number, bounds: NumberBounds): number {
  const trimmed = text.trim();
  const parsed = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : fallback;
  return clamp(parsed, bounds);
}

/** The non-empty lines of a text, each trimmed. */
export function lines(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** A comma-separated list of the engine's ED2K settings, one entry per line. */
export function formatEd2kMultiline(text: string): string {
  return text
    .split(/[,\r\n]+/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .join('\n');
}

/** The shortest decimal text of a number, always with a fraction part: 1.0, 0.5. */
function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** A real number written in decimal (an exponent allowed); anything else, and what is not finite, is none. */
function parseReal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The texts the fields show for a configuration: numbers clamped to their bounds, lists one entry a line. */
export function configFieldTexts(config: DownloaderConfig): ConfigFieldTexts {
  const { http, ftp, hls, bt, ed2k } = config.protocolConfig;
  const b = configNumberBounds;
  const proxy = splitHostPort(config.proxy.host);
  return {
    downloadDir: config.downloadDir,
    maxRunning: String(clamp(config.maxRunning, b.maxRunning)),
    userAgent: http.userAgent,
    httpConnections: String(clamp(http.connections, b.httpConnections)),
    ftpConnections: String(clamp(ftp.connections, b.ftpConnections)),
    hlsConnections: String(clamp(hls.segmentConnections, b.hlsConnections)),
    hlsMaxRetries: String(clamp(hls.maxRetries, b.hlsMaxRetries)),
    btListenPort: String(clamp(bt.listenPort, b.btListenPort)),
    seedRatio: realText(bt.seedRatio),
    seedTime: String(clamp(Math.trunc(bt.seedTime / 60), b.seedTime)),
    ed2kTcpPort: String(clamp(ed2k.listenPort, b.ed2kTcpPort)),
    ed2kUdpPort: String(clamp(ed2k.udpPort, b.ed2kUdpPort)),
    ed2kServers: formatEd2kMultiline(ed2k.serverAddr),
    ed2kServerMet: formatEd2kMultiline(ed2k.serverMet),
    ed2kNodesDat: formatEd2kMultiline(ed2k.nodesDat),
    proxyHost: proxy.host,
    proxyPort: proxy.port,
    proxyUser: config.proxy.usr,
    proxyPassword: config.proxy.pwd,
    customTrackers: bt.customTrackers.join('\n'),
  };
}

/**
 * Writes the texts into the configuration, in place. `previousFolder` is the download folder the
 * page saw last: when the folder text names another folder, the built-in categories that lay in
 * the old one move with it. Text that does not parse keeps the value the configuration holds.
 */
export function applyConfigFieldTexts(
  target: DownloaderConfig,
  texts: ConfigFieldTexts,
  previousFolder: string | undefined,
): void {
  const folder = texts.downloadDir.trim();
  // Moves nothing when the two name the same folder (a trailing separator or a "." segment apart).
  if (previousFolder !== undefined) rebaseBuiltinCategoryPaths(target, folder, previousFolder);
  target.downloadDir = folder;

  const { http, ftp, hls, bt, ed2k } = target.protocolConfig;
  const b = configNumberBounds;
  target.maxRunning = boundedInt(texts.maxRunning, target.maxRunning, b.maxRunning);
  http.connections = boundedInt(texts.httpConnections, http.connections, b.httpConnections);
  ftp.connections = boundedInt(texts.ftpConnections, ftp.connections, b.ftpConnections);
  hls.segmentConnections = boundedInt(texts.hlsConnections, hls.segmentConnections, b.hlsConnections);
  hls.maxRetries = boundedInt(texts.hlsMaxRetries, hls.maxRetries, b.hlsMaxRetries);
  bt.listenPort = boundedInt(texts.btListenPort, bt.listenPort, b.btListenPort);
  ed2k.listenPort = boundedInt(texts.ed2kTcpPort, ed2k.listenPort, b.ed2kTcpPort);
  ed2k.udpPort = boundedInt(texts.ed2kUdpPort, ed2k.udpPort, b.ed2kUdpPort);

  http.userAgent = texts.userAgent.trim();
  target.proxy.usr = texts.proxyUser.trim();
  bt.seedRatio = Math.max(0, parseReal(texts.seedRatio) ?? bt.seedRatio);
  bt.seedTime = boundedInt(texts.seedTime, Math.trunc(bt.seedTime / 60), b.seedTime) * 60;
  ed2k.serverAddr = lines(texts.ed2kServers).join(',');
  ed2k.serverMet = lines(texts.ed2kServerMet).join(',');
  ed2k.nodesDat = lines(texts.ed2kNodesDat).join(',');
  target.proxy.host = joinHostPort(texts.proxyHost, texts.proxyPort);
  target.proxy.pwd = texts.proxyPassword;
  bt.customTrackers = lines(texts.customTrackers);
}

/** A text that changes with any change of any field of the configuration. */
export function configSignature(config: DownloaderConfig): string {
  return JSON.stringify(config.toJson());
}
