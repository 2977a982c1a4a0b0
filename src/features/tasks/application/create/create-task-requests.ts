import { CreateTaskBatch, CreateTaskBatchItem } from '../../../../api/model/create-task';
import { ChecksumOption, Options, OptsExtraFtp, OptsExtraHttp } from '../../../../api/model/options';
import type { OptsExtraFtpFields } from '../../../../api/model/options';
import {
  ReqExtraBt,
  ReqExtraFtp,
  ReqExtraHttp,
  Request,
  RequestProxy,
  RequestProxyMode,
} from '../../../../api/model/request';
import { httpHeadersToMap } from '../../../../shared/models/app-http-headers-controller';
import { Util } from '../../../../util/util';
import type { JsonObject } from '../../../../util/json/json-value';
import type { CreateTaskForm } from './create-task-form';
import { maxFtpConnections } from './create-task-form';
import { parseIntegerText } from './create-task-validation';
import { PendingDownload } from './pending-download';
import { isPlainFtpUrl, parseProtocol, TaskProtocol } from './task-link';

/**
 * The proxy every request of the form carries. A custom host in IPv6 form goes between brackets
 * before its port is added; follow and none carry no address.
 */
export function buildTaskProxy(form: CreateTaskForm): RequestProxy {
  if (form.proxyMode !== RequestProxyMode.custom)
    return new RequestProxy({ mode: form.proxyMode, scheme: 'http', host: '', usr: '', pwd: '' });
  let host = form.proxyServer.trim();
  if (host.includes(':') && !host.startsWith('[')) host = `[${host}]`;
  const port = form.proxyPort.trim();
  if (port !== '') host = `${host}:${port}`;
  return new RequestProxy({
    mode: RequestProxyMode.custom,
    scheme: form.proxyScheme,
    host,
    usr: form.proxyUsername.trim(),
    pwd: form.proxyPassword,
  });
}

function trackerLines(text: string): string[] {
  return Util.textToLines(text)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** The request extra of a link's own class, whichever options tab is shown; undefined when it needs none. */
function requestExtra(form: CreateTaskForm, link: string): JsonObject | undefined {
  switch (parseProtocol(link)) {
    case TaskProtocol.http: {
      const header = httpHeadersToMap(form.headers, { requireValue: true });
      if (header.size === 0 && form.method === 'GET' && form.body === '') return undefined;
      return new ReqExtraHttp({ method: form.method, header, body: form.body }).toJson();
    }
    case TaskProtocol.bt: {
      const trackers = trackerLines(form.trackers);
      return trackers.length > 0 ? new ReqExtraBt({ trackers }).toJson() : undefined;
    }
    case TaskProtocol.ftp:
      return isPlainFtpUrl(link) && form.ftpTlsMode !== 'none'
        ? new ReqExtraFtp({ tls: form.ftpTlsMode }).toJson()
        : undefined;
    default:
      return undefined;
  }
}

/** The engine request of one link of the form. */
export function buildTaskRequest(form: CreateTaskForm, link: string): Request {
  return new Request({
    rawUrl: form.rawUrl,
    url: link,
    extra: requestExtra(form, link),
    labels: form.labels,
    proxy: buildTaskProxy(form),
    skipVerifyCert: form.skipVerifyCert,
  });
}

/**
 * The options of one link of the form; `linkCount` is the number of links submitted together. The
 * rename, the known size and the checksum apply only to a single link; FTP links take at most 32
 * connections.
 */
export function buildTaskOptions(form: CreateTaskForm, link: string, linkCount: number): Options {
  const connections = parseIntegerText(form.connections.trim()) ?? 0;
  const protocol = parseProtocol(link);
  const shared: OptsExtraFtpFields = {
    autoTorrent: form.autoTorrent,
    deleteTorrentAfterDownload: form.deleteTorrentAfterDownload,
    autoExtract: form.autoExtract,
    archivePassword: form.archivePassword,
    deleteAfterExtract: form.deleteAfterExtract,
  };
  let extra: JsonObject;
  if (protocol === TaskProtocol.ftp) {
    extra = new OptsExtraFtp({
      ...shared,
      connections: Math.min(Math.max(connections, 0), maxFtpConnections),
    }).toJson();
  } else {
    const expected = form.checksum.trim();
    const checksum =
      linkCount < 2 && expected !== ''
        ? new ChecksumOption({ algorithm: form.checksumAlgorithm, expected })
        : undefined;
    extra = new OptsExtraHttp({ ...shared, connections, checksum }).toJson();
  }
  return new Options({
    size: linkCount === 1 && protocol === TaskProtocol.http ? form.size : 0,
    name: linkCount === 1 ? form.rename.trim() : '',
    path: form.directory.trim(),
    asDefaultPath: form.saveAsDefault,
    skipAutoCategorize: form.chosenByHand,
    selectFiles: [],
    extra,
  });
}

/**
 * One pending download per link to create, keyed "source-" and its position among them, each with
 * the request and options of its link; `linkCount` counts every link of the submission.
 */
export function buildPendingDownloads(
  form: CreateTaskForm,
  linksToCreate: readonly string[],
  linkCount: number,
): PendingDownload[] {
  return linksToCreate.map(
    (link, index) =>
      new PendingDownload(`source-${index}`, buildTaskRequest(form, link), buildTaskOptions(form, link, linkCount)),
  );
}

/** Direct download: every link in one ungrouped batch, unresolved. */
export function directCreationBatch(downloads: readonly PendingDownload[]): CreateTaskBatch {
  return new CreateTaskBatch({
    reqs: downloads.map((download) => new CreateTaskBatchItem({ req: download.request, opts: download.options })),
    group: false,
    groupName: '',
  });
}
