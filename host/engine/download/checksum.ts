import crypto from 'node:crypto';
import fs from 'node:fs';

const algorithms: Readonly<Record<string, string>> = { md5: 'md5', sha1: 'sha1', sha256: 'sha256', sha512: 'sha512' };

/** The digest a finished download must have. */
export interface ExpectedChecksum {
  algorithm: string;
  expected: string;
}

/** Refuses an algorithm the engine cannot compute or a digest that is not hexadecimal. */
export function checkChecksumOption(checksum: ExpectedChecksum): void {
  if (algorithms[checksum.algorithm.toLowerCase()] === undefined) {
    throw new Error(`The checksum algorithm "${checksum.algorithm}" is not supported; use md5, sha1 or sha256`);
  }
  if (!/^[0-9a-f]+$/i.test(checksum.expected.trim())) throw new Error('The expected checksum must be hexadecimal');
}

export function fileDigest(filePath: string, algorithm: string): Promise<string> {
  const name = algorithms[algorithm.toLowerCase()];
  if (name === undefined) return Promise.reject(new Error(`The checksum algorithm "${algorithm}" is not supported`));
  return new Promise((resolve, reject) => {
    const hash = crypto.createHash(name);
    fs.createReadStream(filePath, { highWaterMark: 1024 * 1024 })
      .on('data', (chunk) => hash.update(chunk))
      .on('error', reject)
      .on('end', () => resolve(hash.digest('hex')));
  });
}

/** Answers undefined when the file matches, else the failure text the task reports. */
export async function verifyChecksum(filePath: string, checksum: ExpectedChecksum): Promise<string | undefined> {
  const actual = await fileDigest(filePath, checksum.algorithm);
  const expected = checksum.expected.trim().toLowerCase();
  if (actual === expected) return undefined;
  return `Checksum mismatch (${checksum.algorithm.toLowerCase()}): expected ${expected}, got ${actual}`;
}
