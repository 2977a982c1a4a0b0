import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** An entry of a test archive; `link` makes a symbolic link to that target. */
export interface TestArchiveEntry {
  name: string;
  data?: string | Buffer;
  link?: string;
  /** Tar only: the permission bits (default 644) and the type flag of a plain entry (default "0", a file). */
  mode?: number;
  tarType?: string;
  /** Tar only: the name goes in a pax extended header, which may hold any character (a line break too). */
  pax?: boolean;
}

function bytes(data: string | Buffer | undefined): Buffer {
  return data === undefined ? Buffer.alloc(0) : Buffer.isBuffer(data) ? data : Buffer.from(data);
}

/** One deflated entry of a zip archive, ready to be written. */
interface PackedEntry {
  name: Buffer;
  compressed: Buffer;
  crc: number;
  size: number;
  mode: number;
}

/** A zip archive of packed entries, written the way common tools write them. */
function zipOf(entries: readonly PackedEntry[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const { name, compressed, crc, size, mode } of entries) {
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x800, 6);
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(compressed.length, 18);
    local.writeUInt32LE(size, 22);
    local.writeUInt16LE(name.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(0x0314, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x800, 8);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(compressed.length, 20);
    central.writeUInt32LE(size, 24);
    central.writeUInt16LE(name.length, 28);
    central.writeUInt32LE((mode << 16) >>> 0, 38);
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, compressed);
    centrals.push(central, name);
    offset += local.length + name.length + compressed.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/** A zip archive of deflated entries; a `link` entry is a symbolic link, a name ending in "/" a folder. */
export function makeZip(entries: readonly TestArchiveEntry[]): Buffer {
  return zipOf(
    entries.map((entry) => {
      const data = entry.link !== undefined ? Buffer.from(entry.link) : bytes(entry.data);
      const mode = entry.link !== undefined ? 0o120777 : entry.name.endsWith('/') ? 0o40755 : 0o100644;
      return {
        name: Buffer.from(entry.name, 'utf8'),
        compressed: zlib.deflateRawSync(data),
        crc: zlib.crc32(data),
        size: data.length,
        mode,
      };
    }),
  );
}

/** One ustar header block. */
export function tarHeader(name: string, size: number, type: string, link = '', mode = 0o644): Buffer {
  const header = Buffer.alloc(512);
  header.write(name, 0, 100, 'utf8');
  header.write(`${mode.toString(8).padStart(7, '0')}\0`, 100);
  header.write('0000000\0', 108);
  header.write('0000000\0', 116);
  header.write(`${size.toString(8).padStart(11, '0')}\0`, 124);
  header.write('00000000000\0', 136);
  header.write('        ', 148);
  header.write(type, 156);
  header.write(link, 157, 100);
  header.write('ustar\0', 257);
  header.write('00', 263);
  let sum = 0;
  for (const byte of header) sum += byte;
  header.write(`${sum.toString(8).padStart(6, '0')}\0 `, 148);
  return header;
}

/** A pax extended header naming the next entry, with its record padded to whole blocks. */
function paxHeader(name: string): Buffer[] {
  const body = ` path=${name}\n`;
  let length = Buffer.byteLength(body);
  while (Buffer.byteLength(`${length}${body}`) !== length) length = Buffer.byteLength(`${length}${body}`);
  const record = Buffer.from(`${length}${body}`);
  return [tarHeader('PaxHeader', record.length, 'x'), record, Buffer.alloc((512 - (record.length % 512)) % 512)];
}

/** A plain tar archive (ustar headers, and pax headers for the entries that ask for one). */
export function makeTar(entries: readonly TestArchiveEntry[]): Buffer {
  const blocks: Buffer[] = [];
  for (const entry of entries) {
    if (entry.pax === true) blocks.push(...paxHeader(entry.name));
    if (entry.link !== undefined) {
      blocks.push(tarHeader(entry.name, 0, '2', entry.link));
      continue;
    }
    if (entry.name.endsWith('/')) {
      blocks.push(tarHeader(entry.name, 0, '5'));
      continue;
    }
    const data = bytes(entry.data);
    blocks.push(
      tarHeader(entry.name, data.length, entry.tarType ?? '0', '', entry.mode),
      data,
      Buffer.alloc((512 - (data.length % 512)) % 512),
    );
  }
  blocks.push(Buffer.alloc(1024));
  return Buffer.concat(blocks);
}

/** A gzip-compressed tar archive (ustar headers). */
export function makeTarGz(entries: readonly TestArchiveEntry[]): Buffer {
  return zlib.gzipSync(makeTar(entries));
}

/**
 * A zip of one file of `size` zeros, deflated as it streams: a gigabyte packs into about a megabyte,
 * and it is never held in memory whole.
 */
export async function makeZerosZip(name: string, size: number): Promise<Buffer> {
  const deflate = zlib.createDeflateRaw({ level: 9 });
  const packed: Buffer[] = [];
  deflate.on('data', (chunk: Buffer) => packed.push(chunk));
  const block = Buffer.alloc(1024 * 1024);
  let crc = 0;
  for (let left = size; left > 0; left -= block.length) {
    const piece = left >= block.length ? block : block.subarray(0, left);
    crc = zlib.crc32(piece, crc);
    if (!deflate.write(piece)) await new Promise((resolve) => deflate.once('drain', resolve));
  }
  await new Promise((resolve) => deflate.end(resolve));
  return zipOf([{ name: Buffer.from(name), compressed: Buffer.concat(packed), crc, size, mode: 0o100644 }]);
}

/**
 * An archive made by 7-Zip from the entries, written out in a scratch folder beside `archive`:
 * "7z" or "zip" (with a password when given), or "xz" and "bzip2" of a plain tar of the entries.
 */
export function makeWithSevenZip(
  archive: string,
  entries: readonly TestArchiveEntry[],
  options: { type: '7z' | 'zip' | 'xz' | 'bzip2'; password?: string },
): void {
  const scratch = fs.mkdtempSync(`${archive}.source-`);
  try {
    if (options.type === 'xz' || options.type === 'bzip2') {
      const tar = path.join(scratch, 'content.tar');
      fs.writeFileSync(tar, makeTar(entries));
      run7zz(['a', `-t${options.type}`, archive, tar], scratch);
      return;
    }
    for (const entry of entries) {
      const target = path.join(scratch, entry.name);
      if (entry.name.endsWith('/')) fs.mkdirSync(target, { recursive: true });
      else {
        fs.mkdirSync(path.dirname(target), { recursive: true });
        if (entry.link !== undefined) fs.symlinkSync(entry.link, target);
        else fs.writeFileSync(target, bytes(entry.data));
      }
    }
    const password = options.password === undefined ? [] : [`-p${options.password}`];
    run7zz(['a', `-t${options.type}`, '-snl', ...password, archive, ...fs.readdirSync(scratch)], scratch);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

function run7zz(args: string[], cwd: string): void {
  const result = spawnSync('7zz', args, { cwd, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`7zz ${args[0]} failed: ${result.stderr || result.stdout}`);
}
