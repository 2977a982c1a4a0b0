/*
 * Reads and replaces the downloader configuration under one path; the write passes no decoder, so
 * any data in its answer is ignored.
 */
import { parse, request } from './api';
import { recordData } from './decoders';
import { DownloaderConfig } from './model/downloader-config';

const readConfig = recordData(DownloaderConfig.fromJson);

export function getConfig(): Promise<DownloaderConfig> {
  return parse(() => request('api/v1/config'), readConfig);
}

/** Writes the whole document. */
export function putConfig(config: DownloaderConfig): Promise<void> {
  return parse(() => request('api/v1/config', { method: 'PUT', data: config }));
}
