import zlib from 'node:zlib';
import type { ArchiveEntry } from './archive-entry';
import { ArchiveError, UnpackBudget } from './archive-entry';

const endSignature = 0x06054b50;
const centralSignature = 0x02014b50;
const localSignature = 0x04034b50;
const linkMode = 0o120000;
const typeMask = 0o170000;

function findEnd(buffer: Buffer): number {
  const lowest = Math.max(0, buffer.length - 22 - 0xffff);
  for (let i = buffer.length - 22; i >= lowest; i--) {
    if (buffer.readUInt32LE(i) === endSignature) return i;
  }
  throw new ArchiveError('The file is not a zip archive');
}

/**
 * Reads a zip archive (stored and deflated entries) from the central directory. Encrypted and
 * zip64 archives and links are refused; every entry's CRC is checked.
 */
export function readZip(buffer: Buffer): ArchiveEntry[] {
  if (buffer.length < 22) throw new ArchiveError('The file is not a zip archive');
  const end = findEnd(buffer);
  const count = buffer.readUInt16LE(end + 10);
  const directoryOffset = buffer.readUInt32LE(end + 16);
  if (count === 0xffff || directoryOffset === 0xffffffff) throw new ArchiveError('Zip64 archives are not supported');
  const budget = new UnpackBudget();
  const entries: ArchiveEntry[] = [];
  let at = directoryOffset;
  for (let i = 0; i < count; i++) {
    if (at + 46 > buffer.length || buffer.readUInt32LE(at) !== centralSignature) throw new ArchiveError('The zip archive is damaged');
    const flags = buffer.readUInt16LE(at + 8);
    const method = buffer.readUInt16LE(at + 10);
    const crc = buffer.readUInt32LE(at + 16);
    const compressedSize = buffer.readUInt32LE(at + 20);
    const size = buffer.readUInt32LE(at + 24);
    const nameLength = buffer.readUInt16LE(at + 28);
    const extraLength = buffer.readUInt16LE(at + 30);
    const commentLength = buffer.readUInt16LE(at + 32);
    const externalAttributes = buffer.readUInt32LE(at + 38);
    const localOffset = buffer.readUInt32LE(at + 42);
    const name = buffer.subarray(at + 46, at + 46 + nameLength).toString(flags & 0x800 ? 'utf8' : 'latin1');
    at += 46 + nameLength + extraLength + commentLength;

    if (flags & 0x1) throw new ArchiveError('Encrypted zip archives are not supported');
    if (((externalAttributes >>> 16) & typeMask) === linkMode) throw new ArchiveError(`The archive holds a link (${name}); links are not allowed in an extension`);
    if (name.endsWith('/')) {
      entries.push({ name, kind: 'directory', data: Buffer.alloc(0) });
      continue;
    }
    if (localOffset + 30 > buffer.length || buffer.readUInt32LE(localOffset) !== localSignature) throw new ArchiveError('The zip archive is damaged');
    const dataStart = localOffset + 30 + buffer.readUInt16LE(localOffset + 26) + buffer.readUInt16LE(localOffset + 28);
    const raw = buffer.subarray(dataStart, dataStart + compressedSize);
    if (raw.length !== compressedSize) throw new ArchiveError('The zip archive is damaged');
    budget.take(size);
    let data: Buffer;
    if (method === 0) data = Buffer.from(raw);
    else if (method === 8) {
      try {
        data = zlib.inflateRawSync(raw, { maxOutputLength: Math.max(size, 1) });
      } catch {
        throw new ArchiveError(`The entry ${name} of the zip archive is damaged`);
      }
    } else throw new ArchiveError(`The zip archive uses a compression method this engine cannot read (${method})`);
    if (data.length !== size || zlib.crc32(data) !== crc) throw new ArchiveError(`The entry ${name} of the zip archive is damaged`);
    entries.push({ name, kind: 'file', data });
  }
  return entries;
}
