import { safeFileName } from '../download/file-names';
import type { FtpSource } from './ftp-source';
import { connectFtp, ftpCode } from './ftp-source';

export interface FtpResolved {
  /** A plain file name from the link's last segment. */
  name: string;
  /** Bytes, or -1 when the server does not tell. */
  size: number;
  /** The server restarts a transfer at an offset (REST STREAM), so a download can continue and use several connections. */
  resumable: boolean;
}

/** The bytes of a SIZE answer ("213 1048576", a comment after it allowed); anything else is no size. */
function answeredSize(message: string, path: string): number {
  const digits = /^213 (\d+)(?:[\s,]|$)/.exec(message)?.[1];
  const size = digits === undefined ? NaN : Number(digits);
  if (!Number.isSafeInteger(size))
    throw new Error(
      `The FTP server answered SIZE for ${path} with "${message.slice(4, 44)}", which is not a number of bytes`,
    );
  return size;
}

/** Asks the server for the file's size and whether it can restart a transfer at an offset. */
export async function resolveFtp(source: FtpSource): Promise<FtpResolved> {
  const client = await connectFtp(source);
  try {
    const features = await client.features();
    let size = -1;
    try {
      const answer = await client.send(`SIZE ${await client.protectWhitespace(source.path)}`);
      size = answeredSize(answer.message, source.path);
    } catch (error) {
      const code = ftpCode(error);
      if (code === 550) throw new Error(`The FTP server has no file ${source.path}`, { cause: error });
      if (code === undefined) throw error;
      // SIZE is not offered: the listing may still give it.
      const listed = await client.list(source.path).catch(() => []);
      const entry = listed.length === 1 ? listed[0]! : undefined;
      if (entry?.isFile === true && Number.isSafeInteger(entry.size)) size = entry.size;
    }
    // Many servers restart transfers without listing REST among their features: ask it.
    const resumable =
      /\bSTREAM\b/i.test(features.get('REST') ?? '') ||
      (await client.send('REST 0').then(
        (answer) => answer.code === 350,
        () => false,
      ));
    return { name: safeFileName(source.path.split('/').pop()) ?? 'download', size, resumable };
  } finally {
    client.close();
  }
}
