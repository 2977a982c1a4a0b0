import type { CreateTask } from '../../../../api/model/create-task';
import { Options, OptsExtraHttp } from '../../../../api/model/options';
import type { RequestProxy } from '../../../../api/model/request';
import { ReqExtraBt, ReqExtraFtp, ReqExtraHttp, RequestProxyMode } from '../../../../api/model/request';
import { isJsonObject } from '../../../../util/json/json-value';
import type { JsonValue } from '../../../../util/json/json-value';
import type { CreateTaskForm, CreateTaskFormFields } from './create-task-form';
import { defaultHeaderRows, isFtpTlsMode, proxySchemes } from './create-task-form';
import { parseProtocol, TaskProtocol } from './task-link';

/**
 * Reads a protocol extra of a prepared task; an extra that is not an object, or not of the expected
 * form, is left out as if the task had none, so a malformed deep link still opens the page.
 */
function readExtra<T>(extra: JsonValue | undefined, read: (json: unknown) => T): T | undefined {
  if (!isJsonObject(extra)) return undefined;
  try {
    return read(extra);
  } catch {
    return undefined;
  }
}

/**
 * The most request headers a prepared task brings into the form. A link is anyone's to write, and
 * each header becomes a row of two fields: thousands of them would stall the page.
 */
export const maxPreparedHeaders = 256;

/** How many headers of a prepared task's HTTP request the form leaves out. */
export function preparedHeadersLeftOut(task: CreateTask): number {
  const req = task.req;
  if (req === undefined || req.url === '' || parseProtocol(req.url) !== TaskProtocol.http) return 0;
  const count = readExtra(req.extra, ReqExtraHttp.fromJson)?.header.size ?? 0;
  return Math.max(0, count - maxPreparedHeaders);
}

function firstHeaderRows(header: ReadonlyMap<string, string>): CreateTaskFormFields['headers'][number][] {
  const rows: CreateTaskFormFields['headers'][number][] = [];
  for (const [name, value] of header) {
    if (rows.length === maxPreparedHeaders) break;
    rows.push({ name, value });
  }
  return rows;
}

type ProxyFields = Pick<
  CreateTaskFormFields,
  'proxyMode' | 'proxyScheme' | 'proxyServer' | 'proxyPort' | 'proxyUsername' | 'proxyPassword'
>;

/** The custom-proxy fields of a prepared proxy; an IPv6 host comes without its brackets. */
export function proxyFieldsOf(proxy: RequestProxy | undefined): ProxyFields {
  const scheme = proxy !== undefined && proxySchemes.includes(proxy.scheme) ? proxy.scheme : 'http';
  const fields = {
    proxyMode: proxy?.mode ?? RequestProxyMode.follow,
    proxyScheme: scheme,
    proxyUsername: proxy?.usr ?? '',
    proxyPassword: proxy?.pwd ?? '',
  };
  const host = (proxy?.host ?? '').trim();
  if (host === '') return { ...fields, proxyServer: '', proxyPort: '' };
  let parsed: URL | undefined;
  try {
    parsed = new URL(`${scheme}://${host}`);
  } catch {
    parsed = undefined;
  }
  if (parsed === undefined || parsed.hostname === '') return { ...fields, proxyServer: host, proxyPort: '' };
  const hostname =
    parsed.hostname.startsWith('[') && parsed.hostname.endsWith(']') ? parsed.hostname.slice(1, -1) : parsed.hostname;
  return { ...fields, proxyServer: hostname, proxyPort: parsed.port };
}

/**
 * The form filled from a prepared task (a deep link, a share, a window payload). A task with a link
 * resets the request fields to that link's (its first 256 headers); its options set the folder (the
 * default folder when they name none), the known size and the protocol options. The prepared file
 * name is not taken.
 */
export function applyPreparedTask(form: CreateTaskForm, task: CreateTask, defaultFolder: string): CreateTaskForm {
  const opts = task.opts ?? new Options();
  let next = form.copyWith({ size: 0, checksumAlgorithm: 'md5', checksum: '' });
  const req = task.req;
  if (req !== undefined && req.url !== '') {
    next = next
      .copyWith({
        rename: '',
        method: 'GET',
        body: '',
        headers: defaultHeaderRows,
        trackers: '',
        ftpTlsMode: 'none',
        protocolTab: 'http',
      })
      .withLinksText(req.url)
      .copyWith({
        rawUrl: req.rawUrl,
        labels: req.labels === undefined ? undefined : new Map(req.labels),
        ...proxyFieldsOf(req.proxy),
        skipVerifyCert: req.skipVerifyCert,
      });
    switch (parseProtocol(req.url)) {
      case TaskProtocol.http: {
        const extra = readExtra(req.extra, ReqExtraHttp.fromJson);
        if (extra !== undefined) {
          next = next.copyWith({ method: extra.method, body: extra.body });
          if (extra.header.size > 0) next = next.copyWith({ headers: firstHeaderRows(extra.header) });
        }
        break;
      }
      case TaskProtocol.bt: {
        next = next.copyWith({ protocolTab: 'bt' });
        const extra = readExtra(req.extra, ReqExtraBt.fromJson);
        if (extra !== undefined) next = next.copyWith({ trackers: extra.trackers.join('\n') });
        break;
      }
      case TaskProtocol.ftp: {
        const tls = readExtra(req.extra, ReqExtraFtp.fromJson)?.tls;
        if (tls !== undefined && isFtpTlsMode(tls)) next = next.copyWith({ ftpTlsMode: tls });
        break;
      }
      default:
        break;
    }
  }
  const chosenByHand = opts.skipAutoCategorize;
  next = next.copyWith({
    chosenByHand,
    saveAsDefault: chosenByHand && opts.asDefaultPath,
    directory: opts.path !== '' ? opts.path : defaultFolder,
    size: opts.size,
  });
  const extra = readExtra(opts.extra, OptsExtraHttp.fromJson);
  if (extra !== undefined) {
    next = next.copyWith({
      ...(extra.connections > 0 ? { connections: String(extra.connections) } : {}),
      autoTorrent: extra.autoTorrent,
      deleteTorrentAfterDownload: extra.deleteTorrentAfterDownload,
      autoExtract: extra.autoExtract,
      archivePassword: extra.archivePassword,
      deleteAfterExtract: extra.deleteAfterExtract,
    });
    const checksum = extra.checksum;
    if (checksum !== undefined) {
      next = next.copyWith({
        ...(checksum.algorithm !== '' ? { checksumAlgorithm: checksum.algorithm } : {}),
        checksum: checksum.expected,
      });
    }
  }
  return next;
}
