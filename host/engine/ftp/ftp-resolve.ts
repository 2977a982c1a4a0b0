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

/** Asks the server for the file's size and whether it can restart a transfer at an offset. */
export async function resolveFtp(source: FtpSource): Promise<FtpResolved> {
  const client = await connectFtp(source);
  try {
    const features = await client.features();
    let size = -1;
    try {
      size = await client.size(source.path);
    } catch (error) {
      const code = ftpCode(error);
      if (code === 550) throw new Error(`The FTP server has no file ${source.path}`, { cause: error });
      if (code === undefined) throw error;
      // SIZE is not offered: the listing may still give it.
      const listed = await client.list(source.path).catch(() => []);
      if (listed.length === 1 && listed[0]!.isFile) size = listed[0]!.size;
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
