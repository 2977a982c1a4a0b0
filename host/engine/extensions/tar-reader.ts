/*
 * Unpacks a .tar.gz held in memory into a list of entries. The whole archive is decompressed
 * first, then walked in 512-byte blocks: a header, its data, and padding up to the next block.
 * Long names arrive in entries of their own and are carried over to the entry that follows. Names
 * are returned as the archive gives them, so the caller must check them before writing.
 */
import zlib from 'node:zlib';
import type { ArchiveEntry } from './archive-entry';
import { ArchiveError, UnpackBudget, archiveLimits } from './archive-entry';

/**
 * Reads a text field up to its first zero byte, or in full when it has none.
 */
function text(block: Buffer, start: number, length: number): string {
  const field = block.subarray(start, start + length);
  const end = field.indexOf(0);
  return field.subarray(0, end < 0 ? field.length : end).toString('utf8');
}

function octal(block: Buffer, start: number, length: number): number {
  // A set high bit marks the binary form of a number, used for sizes that do not fit the octal
  // digits.
  if (block[start]! & 0x80) throw new ArchiveError('The archive holds an entry too large for an extension');
  const value = text(block, start, length).trim();
  if (value === '') return 0;
  if (!/^[0-7]+$/.test(value)) throw new ArchiveError('The file is not a tar archive');
  return parseInt(value, 8);
}

function checksumMatches(block: Buffer): boolean {
  let sum = 0;
  // The checksum field itself, bytes 148 to 155, counts as eight spaces, because the sum was taken
  // before it was filled in.
  for (let i = 0; i < 512; i++) sum += i >= 148 && i < 156 ? 32 : block[i]!;
  return sum === octal(block, 148, 8);
}

function paxPath(data: Buffer): string | undefined {
  let at = 0;
  let found: string | undefined;
  while (at < data.length) {
    const space = data.indexOf(0x20, at);
    if (space < 0) break;
    const length = Number(data.subarray(at, space).toString());
    if (!Number.isInteger(length) || length <= 0) break;
    // The length covers the whole record with its own digits, the space and the final newline: "16
    // path=dir/a.b" plus newline is 16 bytes, and the name is "dir/a.b".
    const record = data.subarray(space + 1, at + length - 1).toString('utf8');
    const eq = record.indexOf('=');
    if (eq > 0 && record.slice(0, eq) === 'path') found = record.slice(eq + 1);
    at += length;
  }
  return found;
}

/** Reads a gzip-compressed tar archive: files and folders; links and devices are refused. */
export function readTarGz(buffer: Buffer): ArchiveEntry[] {
  let tar: Buffer;
  try {
    // The extra 1 MiB leaves room for headers and padding, which are not file content.
    tar = zlib.gunzipSync(buffer, { maxOutputLength: archiveLimits.maxUnpackedBytes + 1024 * 1024 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ERR_BUFFER_TOO_LARGE') throw new ArchiveError('The extension unpacks to more than the engine accepts');
    throw new ArchiveError('The file is not a gzip-compressed tar archive');
  }
  const budget = new UnpackBudget();
  const entries: ArchiveEntry[] = [];
  let at = 0;
  let longName: string | undefined;
  while (at + 512 <= tar.length) {
    const block = tar.subarray(at, at + 512);
    if (block.every((byte) => byte === 0)) break;
    if (!checksumMatches(block)) throw new ArchiveError('The tar archive is damaged');
    const size = octal(block, 124, 12);
    const type = String.fromCharCode(block[156]!);
    const dataStart = at + 512;
    const data = tar.subarray(dataStart, dataStart + size);
    if (data.length !== size) throw new ArchiveError('The tar archive is damaged');
    // Data is padded to full blocks: 700 bytes take up 1024, and an empty entry takes none.
    at = dataStart + Math.ceil(size / 512) * 512;
    const prefix = text(block, 257, 6).startsWith('ustar') ? text(block, 345, 155) : '';
    const name = longName ?? (prefix !== '' ? `${prefix}/${text(block, 0, 100)}` : text(block, 0, 100));
    if (type === 'x') {
      longName = paxPath(data);
      continue;
    }
    if (type === 'L') {
      longName = text(data, 0, data.length);
      continue;
    }
    longName = undefined;
    if (type === 'g') continue;
    if (type === '0' || type === '\0' || type === '7') {
      budget.take(size);
      // Copied, because `data` is a view that would keep the whole decompressed archive in memory.
      entries.push({ name, kind: 'file', data: Buffer.from(data) });
    } else if (type === '5') {
      entries.push({ name, kind: 'directory', data: Buffer.alloc(0) });
    } else if (type === '1' || type === '2') {
      throw new ArchiveError(`The archive holds a link (${name}); links are not allowed in an extension`);
    } else {
      throw new ArchiveError(`The archive holds an entry of a kind an extension cannot have (${name})`);
    }
  }
  return entries;
}
