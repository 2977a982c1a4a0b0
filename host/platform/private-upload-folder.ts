import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The prefix of the folder the host makes for its uploads in the temporary folder. */
export const uploadFolderPrefix = 'mivrox-uploads-';

const maxAttempts = 100;

/** Why a folder may not hold uploads, or undefined when it is a folder of this user that no one else may enter. */
function notPrivate(stat: fs.Stats): string | undefined {
  if (stat.isSymbolicLink()) return 'it is a link';
  if (!stat.isDirectory()) return 'it is not a folder';
  const uid = process.getuid?.();
  if (uid !== undefined && stat.uid !== uid) return 'another user owns it';
  if ((stat.mode & 0o077) !== 0) return 'other users may use it';
  return undefined;
}

async function checkPrivate(folder: string): Promise<void> {
  const reason = notPrivate(await fs.promises.lstat(folder));
  if (reason !== undefined) throw new Error(`The upload folder ${folder} cannot be used: ${reason}`);
}

/**
 * Where the host keeps the files it was handed (uploaded or shared torrents) for the engine to open:
 * a folder of the temporary folder that the host makes itself, for its own user only, and checks
 * before each use. A folder someone else made, or one others may change, is never used: another
 * user could swap a file between its upload and its resolve. Each file gets a folder of its own
 * there, so it keeps the name it came with.
 */
export class PrivateUploadFolder {
  private folder: Promise<string> | undefined;

  constructor(private readonly tempDir: () => string = os.tmpdir) {}

  /** The folder, made when first needed and made again when it went or stopped being private. */
  private async privateFolder(): Promise<string> {
    const known = this.folder;
    if (known !== undefined) {
      const folder = await known.catch(() => undefined);
      if (
        folder !== undefined &&
        (await checkPrivate(folder).then(
          () => true,
          () => false,
        ))
      )
        return folder;
      if (this.folder !== known) return this.privateFolder();
    }
    const made = (async () => {
      const folder = await fs.promises.mkdtemp(path.join(this.tempDir(), uploadFolderPrefix));
      await checkPrivate(folder);
      return folder;
    })();
    this.folder = made;
    return made;
  }

  /** Creates a new file named `name` (a plain file name), readable by its owner only, and answers it open. */
  async create(name: string): Promise<{ file: fs.promises.FileHandle; filePath: string }> {
    const folder = await this.privateFolder();
    for (let attempt = 0; attempt < maxAttempts; attempt++) {
      const own = path.join(folder, crypto.randomBytes(8).toString('hex'));
      try {
        await fs.promises.mkdir(own, { mode: 0o700 });
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'EEXIST') continue;
        throw error;
      }
      await checkPrivate(own);
      const filePath = path.join(own, name);
      const flags = fs.constants.O_WRONLY | fs.constants.O_CREAT | fs.constants.O_EXCL | fs.constants.O_NOFOLLOW;
      return { file: await fs.promises.open(filePath, flags, 0o600), filePath };
    }
    throw new Error(`No free upload folder in ${folder}`);
  }
}

let shared: PrivateUploadFolder | undefined;

/** The process's one upload folder in the system's temporary folder, for callers that were given none. */
export function defaultUploadFolder(): PrivateUploadFolder {
  shared ??= new PrivateUploadFolder();
  return shared;
}
