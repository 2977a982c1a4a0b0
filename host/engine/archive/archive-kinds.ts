/** The kinds of archive the engine knows by their names; "rar" is known only to be refused. */
export type ArchiveKind = 'zip' | 'tar' | 'tar.gz' | 'tar.bz2' | 'tar.xz' | '7z' | 'rar';

const suffixes: readonly (readonly [RegExp, ArchiveKind])[] = [
  [/\.(tar\.gz|tgz)$/i, 'tar.gz'],
  [/\.(tar\.bz2|tbz2|tbz)$/i, 'tar.bz2'],
  [/\.(tar\.xz|txz)$/i, 'tar.xz'],
  [/\.tar$/i, 'tar'],
  [/\.zip$/i, 'zip'],
  [/\.7z$/i, '7z'],
  [/\.rar$/i, 'rar'],
];

/** The kind of archive a file name names, or undefined for a file that is no archive. */
export function archiveKindOf(fileName: string): ArchiveKind | undefined {
  return suffixes.find(([pattern]) => pattern.test(fileName))?.[1];
}

/** The name without its archive suffix ("photos.tar.gz" gives "photos"), for the folder it is extracted into. */
export function archiveStem(fileName: string): string {
  for (const [pattern] of suffixes) {
    if (pattern.test(fileName)) {
      const stem = fileName.replace(pattern, '').trim();
      return stem === '' ? 'archive' : stem;
    }
  }
  return fileName;
}
