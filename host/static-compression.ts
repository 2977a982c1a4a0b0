import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

/** The encodings the built files are kept in beside their plain form, in the order they are preferred. */
export const staticEncodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

export type StaticEncoding = (typeof staticEncodings)[number];

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.ico', '.webmanifest']);
const smallestWorthIt = 1024;
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function filesUnder(folder: string): string[] {
  return fs
    .readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes `<file>.br` and `<file>.gz` beside every text file of a built folder, at the strongest
 * settings, once at build time; a form that would not be smaller is left out.
 */
export async function precompressFolder(folder: string): Promise<void> {
  const files = filesUnder(folder).filter((file) => compressible.has(path.extname(file)));
  await Promise.all(
    files.map(async (file) => {
      const data = await fs.promises.readFile(file);
      if (data.length < smallestWorthIt) return;
      const forms: [string, Buffer][] = [
        [
          '.br',
          await brotli(data, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
            },
          }),
        ],
        ['.gz', await gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION })],
      ];
      for (const [suffix, compressed] of forms)
        if (compressed.length < data.length) await fs.promises.writeFile(file + suffix, compressed);
    }),
  );
}

/**
 * The encodings an Accept-Encoding header allows, best first by the client's weights and then by
 * ours; an encoding with q=0 is refused, and "*" stands for every one not named.
 */
export function acceptedEncodings(header: string | undefined): StaticEncoding[] {
  if (header === undefined) return [];
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [token, ...parameters] = part.trim().split(';');
    const name = token!.trim().toLowerCase();
    if (name === '') continue;
    let weight = 1;
    for (const parameter of parameters) {
      const match = /^\s*q\s*=(.*)$/i.exec(parameter);
      // A weight that is no number between 0 and 1 is not trusted to allow anything.
      if (match !== null) weight = /^\s*[01](\.\d{0,3})?\s*$/.test(match[1]!) ? Math.min(1, Number(match[1])) : 0;
    }
    weights.set(name, Math.max(weights.get(name) ?? 0, weight));
  }
  const weightOf = (name: string): number => weights.get(name) ?? weights.get('*') ?? 0;
  return staticEncodings
    .map((encoding, order) => ({ encoding, order, weight: weightOf(encoding.name) }))
    .filter((choice) => choice.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.order - b.order)
    .map((choice) => choice.encoding);
}
