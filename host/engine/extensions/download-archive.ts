/*
 * Downloads an archive by reading the response body chunk by chunk and joining the chunks at the
 * end; a status outside 200 to 299 or too many bytes ends in an ArchiveError.
 */
import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import { Request } from '../../../src/api/model/request';
import type { DispatcherPool } from '../download/dispatchers';
import { HttpStatusError, abandonBody, sendRequest } from '../download/http-request';
import { httpSource } from '../tasks/request-plan';
import { ArchiveError } from '../archive/archive-error';
import { maxExtensionArchiveBytes } from './extension-limits';

/** Fetches an extension archive into memory, through the configured proxy, within the size limit. */
export async function downloadArchive(url: string, config: DownloaderConfig, pool: DispatcherPool): Promise<Buffer> {
  // The timeout counts two minutes from this call, not from the last byte received.
  const answer = await sendRequest(httpSource(new Request({ url }), config, pool), {
    signal: AbortSignal.timeout(120_000),
  });
  if (answer.statusCode < 200 || answer.statusCode > 299) {
    abandonBody(answer.body);
    throw new ArchiveError(`The extension could not be downloaded: ${new HttpStatusError(answer.statusCode).message}`);
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of answer.body as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Counted before the chunk is kept: exactly 52,428,800 bytes pass, one more is refused.
    if (size > maxExtensionArchiveBytes) {
      abandonBody(answer.body);
      throw new ArchiveError(`The extension archive is larger than ${maxExtensionArchiveBytes / (1024 * 1024)} MiB`);
    }
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}
