import { CreateTaskBatchItem } from '../../../../api/model/create-task';
import type { Options } from '../../../../api/model/options';
import { OptsExtraFtp } from '../../../../api/model/options';
import type { FileInfo } from '../../../../api/model/task';
import { StateError } from '../../../../util/errors';
import type { JsonObject } from '../../../../util/json/json-value';
import { isJsonObject } from '../../../../util/json/json-value';
import type { PendingDownload } from './pending-download';
import { isFtpRequestUrl } from './task-link';

/**
 * The folder parts of a path that came with a resolve answer: split at slashes and backslashes, with
 * empty, "." and ".." parts dropped, so that a resource can name folders only inside the chosen one.
 */
export function resourcePathParts(path: string): string[] {
  return path.split(/[\\/]/).filter((part) => part !== '' && part !== '.' && part !== '..');
}

/** A file name that came with a resolve answer, reduced to its last plain part ("" when none is left). */
export function resourceFileName(name: string): string {
  return resourcePathParts(name).pop() ?? '';
}

function withoutChecksum(options: Options): void {
  const extra = options.extra;
  if (!isJsonObject(extra) || !('checksum' in extra)) return;
  const { checksum: _checksum, ...rest } = extra;
  options.extra = rest;
}

/** The options extra of an FTP item: its FTP form, with at most 32 connections. */
function ftpExtra(options: Options): JsonObject {
  const extra = OptsExtraFtp.fromJson(isJsonObject(options.extra) ? options.extra : {});
  extra.connections = Math.min(Math.max(extra.connections, 0), 32);
  return extra.toJson();
}

function fileItem(
  download: PendingDownload,
  file: FileInfo,
  context: { baseParts: readonly string[]; skipAutoCategorize: boolean; several: boolean; fileCount: number },
): CreateTaskBatchItem {
  const request = file.req ?? download.request;
  const options = download.options.copy();
  options.name =
    context.fileCount === 1 && download.options.name !== '' ? download.options.name : resourceFileName(file.name);
  options.path = [...context.baseParts, ...resourcePathParts(file.path)].join('/');
  options.asDefaultPath = false;
  options.skipAutoCategorize = context.skipAutoCategorize;
  options.size = /^https?:/i.test(request.url) ? file.size : 0;
  if (isFtpRequestUrl(request.url)) options.extra = ftpExtra(options);
  if (context.several) withoutChecksum(options);
  return new CreateTaskBatchItem({ req: request, opts: options });
}

/**
 * The batch items of a resolved link's selection. A resource the engine did not keep gives one item
 * per selected file, each with its own request, name and folder; a kept resource (or one without a
 * file list) gives one item that names the chosen files of it.
 */
export function downloadCreationItems(download: PendingDownload): CreateTaskBatchItem[] {
  const result = download.result;
  if (result === undefined) throw new StateError('A link must be resolved before its tasks are created');
  const selected = [...download.selectedIndexes].sort((a, b) => a - b);
  const several = selected.length > 1;
  const res = result.res;
  const files = res.files;
  if (result.id === '' && files.length > 0) {
    const baseParts: string[] = [];
    if (!download.isGroup) {
      if (download.options.path !== '') baseParts.push(download.options.path);
      if (res.name.trim() !== '') baseParts.push(...resourcePathParts(res.name));
    }
    const context = {
      baseParts,
      skipAutoCategorize: download.options.skipAutoCategorize || res.name !== '' || files.length > 1,
      several,
      fileCount: files.length,
    };
    return selected.flatMap((index) => {
      const file = files[index];
      return file === undefined ? [] : [fileItem(download, file, context)];
    });
  }
  const options = download.options.copy();
  if (files.length > 0) options.selectFiles = selected;
  if (several) withoutChecksum(options);
  return [
    result.id !== ''
      ? new CreateTaskBatchItem({ rid: result.id, opts: options })
      : new CreateTaskBatchItem({ req: download.request, opts: options }),
  ];
}
