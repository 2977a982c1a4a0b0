import type { CreateTask } from '../../../../api/model/create-task';
import { RequestProxyMode } from '../../../../api/model/request';
import { httpHeadersToMap } from '../../../../shared/models/app-http-headers-controller';
import { buildTaskProxy } from './create-task-requests';
import type { CreateTaskFormFields } from './create-task-form';
import { CreateTaskForm, defaultHeaderRows } from './create-task-form';
import { applyPreparedTask, preparedHeadersLeftOut } from './prepared-task';

/** A setting a prepared task can change away from what a fresh form sends, in the order the page lists them. */
export type PreparedTaskOverrideKind =
  | 'folder'
  | 'saveAsDefault'
  | 'proxy'
  | 'headers'
  | 'method'
  | 'body'
  | 'skipVerifyCert'
  | 'trackers'
  | 'checksum'
  | 'autoTorrent'
  | 'deleteTorrentAfterDownload'
  | 'autoExtract'
  | 'archivePassword'
  | 'deleteAfterExtract';

export interface PreparedTaskOverride {
  readonly kind: PreparedTaskOverrideKind;
  /**
   * What it is set to, as the user reads it: the folder, the proxy's address, the header lines, the
   * method, the body (cut short when long), the tracker lines. Empty for a switch turned on, and
   * for the archive password, which is never shown.
   */
  readonly detail: string;
  /** Headers only: how many headers of the link the form left out, past the most it takes. */
  readonly leftOut?: number;
}

/** The settings that live in the folded advanced section: the page opens it when a link sets one. */
const advancedKinds: ReadonlySet<PreparedTaskOverrideKind> = new Set([
  'proxy',
  'headers',
  'skipVerifyCert',
  'trackers',
  'checksum',
  'autoTorrent',
  'deleteTorrentAfterDownload',
  'autoExtract',
  'archivePassword',
  'deleteAfterExtract',
]);

export function isAdvancedOverride(override: PreparedTaskOverride): boolean {
  return advancedKinds.has(override.kind);
}

/** How much of a request body the list shows; the body is sent whole. */
export const bodyPreviewLength = 2000;

function preview(text: string, length: number): string {
  return text.length <= length ? text : `${text.slice(0, length)}…`;
}

function sameFolder(a: string, b: string): boolean {
  const trim = (path: string) => path.trim().replace(/\/+$/, '');
  return trim(a) === trim(b);
}

/**
 * The values a prepared task sets that differ from the defaults. A prepared task comes from
 * outside the application (a link from a web page, a share, a second start), and each of these
 * changes where a file goes, what is sent, or what happens after the download, without a row of
 * the form's first screen showing it: the folder, remembering it as the default folder, the proxy,
 * the request headers, method and body, certificate checks, trackers, the checksum, and the
 * switches for torrent files and archives. The create page lists every one before Confirm; the
 * link, the connections and the FTP encryption have rows of their own. No password is part of a
 * detail.
 */
export function preparedTaskOverrides(task: CreateTask, defaultFolder: string): PreparedTaskOverride[] {
  const fresh = CreateTaskForm.initial.copyWith({ directory: defaultFolder.trim() });
  const filled = applyPreparedTask(fresh, task, defaultFolder.trim());
  const overrides: PreparedTaskOverride[] = [];
  const add = (kind: PreparedTaskOverrideKind, detail = '') => overrides.push({ kind, detail });
  const otherFolder = !sameFolder(filled.directory, fresh.directory);
  if (otherFolder) add('folder', filled.directory);
  if (filled.saveAsDefault && otherFolder) add('saveAsDefault');
  if (filled.proxyMode !== RequestProxyMode.follow) {
    const proxy = buildTaskProxy(filled);
    const user = proxy.usr === '' ? '' : `${proxy.usr}@`;
    add('proxy', proxy.mode === RequestProxyMode.custom ? `${proxy.scheme}://${user}${proxy.host}` : '');
  }
  const headers = httpHeadersToMap(filled.headers, { requireValue: true });
  const leftOut = preparedHeadersLeftOut(task);
  if (headers.size > 0 || leftOut > 0)
    overrides.push({
      kind: 'headers',
      detail: [...headers].map(([name, value]) => `${name}: ${value}`).join('\n'),
      ...(leftOut > 0 ? { leftOut } : {}),
    });
  if (filled.method !== fresh.method) add('method', filled.method);
  if (filled.body !== fresh.body) add('body', preview(filled.body, bodyPreviewLength));
  if (filled.skipVerifyCert) add('skipVerifyCert');
  if (filled.trackers.trim() !== '') add('trackers', filled.trackers);
  if (filled.checksum.trim() !== '') add('checksum', `${filled.checksumAlgorithm.toUpperCase()} ${filled.checksum}`);
  if (filled.autoTorrent === true) add('autoTorrent');
  if (filled.deleteTorrentAfterDownload === true) add('deleteTorrentAfterDownload');
  if (filled.autoExtract === true) add('autoExtract');
  if (filled.archivePassword !== '') add('archivePassword');
  if (filled.deleteAfterExtract) add('deleteAfterExtract');
  return overrides;
}

/**
 * The form values that undo one setting of a prepared task, so that the form sends what a fresh
 * one would: the default folder (no longer chosen by hand, so not remembered either), the
 * settings' proxy, the default header rows, GET with no body, and so on.
 */
export function overrideReset(kind: PreparedTaskOverrideKind, defaultFolder: string): Partial<CreateTaskFormFields> {
  const initial = CreateTaskForm.initial;
  switch (kind) {
    case 'folder':
      return { directory: defaultFolder, chosenByHand: false, saveAsDefault: false };
    case 'saveAsDefault':
      return { saveAsDefault: false };
    case 'proxy':
      return {
        proxyMode: initial.proxyMode,
        proxyScheme: initial.proxyScheme,
        proxyServer: '',
        proxyPort: '',
        proxyUsername: '',
        proxyPassword: '',
      };
    case 'headers':
      return { headers: defaultHeaderRows };
    case 'method':
      return { method: initial.method };
    case 'body':
      return { body: initial.body };
    case 'skipVerifyCert':
      return { skipVerifyCert: false };
    case 'trackers':
      return { trackers: '' };
    case 'checksum':
      return { checksum: '', checksumAlgorithm: initial.checksumAlgorithm };
    case 'autoTorrent':
      return { autoTorrent: undefined };
    case 'deleteTorrentAfterDownload':
      return { deleteTorrentAfterDownload: undefined };
    case 'autoExtract':
      return { autoExtract: undefined };
    case 'archivePassword':
      return { archivePassword: '' };
    case 'deleteAfterExtract':
      return { deleteAfterExtract: false };
  }
}

/** The list once the user has undone `kind`; undoing the folder also ends remembering it as the default. */
export function overridesAfterReset(
  overrides: readonly PreparedTaskOverride[],
  kind: PreparedTaskOverrideKind,
): PreparedTaskOverride[] {
  return overrides.filter(
    (override) => override.kind !== kind && !(kind === 'folder' && override.kind === 'saveAsDefault'),
  );
}
