/*
 * Maps the name of a file, folder or link to a kind and its icon glyph. The kinds are frozen
 * constants that carry their own extensions, and a lookup table is built from them once, when the
 * module loads. A query settles folders first, then looks up the extension cut from the name, and
 * falls back to the protocol only when the extension decides nothing. The order of the kinds
 * matters twice: it settles shared extensions and marks where the extension lookup begins.
 */
import { Protocol } from '../../../api/model/task-enums';
import { WireEnum } from '../../../util/json/wire-enum';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';

/** The application's own icon font, whose code points name the file kinds. */
export const mivroxIconsFontFamily = 'MivroxIcons';

/** The kind of a file or task, with its glyph in the application's icon font. */
export class TaskAssetType extends WireEnum {
  /**
   * The kinds before torrent list no extensions: they are reached through the folder flag or as
   * the last fallback, not by a name's ending.
   */
  static readonly file = new TaskAssetType('file', 0, 0xe904);
  static readonly folder = new TaskAssetType('folder', 1, 0xe902);
  static readonly torrentFolder = new TaskAssetType('torrentFolder', 2, 0xe903);
  static readonly torrent = new TaskAssetType('torrent', 3, 0xe900, ['torrent']);
  static readonly ed2k = new TaskAssetType('ed2k', 4, 0xe901);
  static readonly installer = new TaskAssetType('installer', 5, 0xe905, [
    'exe',
    'msi',
    'dmg',
    'deb',
    'rpm',
    'pkg',
    'appimage',
    'flatpak',
    'snap',
  ]);
  static readonly androidPackage = new TaskAssetType('androidPackage', 6, 0xe906, ['apk', 'aab']);
  static readonly iosPackage = new TaskAssetType('iosPackage', 7, 0xe907, ['ipa']);
  static readonly diskImage = new TaskAssetType('diskImage', 8, 0xe908, ['iso', 'img']);
  static readonly web = new TaskAssetType('web', 9, 0xe909, ['html', 'htm', 'xhtml']);
  static readonly text = new TaskAssetType('text', 10, 0xe90a, [
    'txt',
    'md',
    'log',
    'csv',
    'tsv',
    'json',
    'yaml',
    'yml',
    'toml',
    'ini',
    'conf',
    'cfg',
  ]);
  static readonly pdf = new TaskAssetType('pdf', 11, 0xe90b, ['pdf']);
  static readonly document = new TaskAssetType('document', 12, 0xe90c, ['doc', 'docx', 'odt', 'rtf', 'pages']);
  static readonly spreadsheet = new TaskAssetType('spreadsheet', 13, 0xe90d, ['xls', 'xlsx', 'ods', 'numbers']);
  static readonly presentation = new TaskAssetType('presentation', 14, 0xe90e, ['ppt', 'pptx', 'odp', 'key']);
  static readonly archive = new TaskAssetType('archive', 15, 0xe90f, [
    'zip',
    'rar',
    '7z',
    'tar',
    'gz',
    'bz2',
    'xz',
    'zst',
    'tgz',
    'tbz2',
    'txz',
    'cab',
  ]);
  static readonly image = new TaskAssetType('image', 16, 0xe910, [
    'jpg',
    'jpeg',
    'png',
    'gif',
    'bmp',
    'tif',
    'tiff',
    'svg',
    'webp',
    'heic',
    'avif',
    'ico',
    'raw',
  ]);
  static readonly audio = new TaskAssetType('audio', 17, 0xe911, [
    'mp3',
    'wav',
    'flac',
    'aac',
    'ogg',
    'oga',
    'wma',
    'm4a',
    'opus',
    'aiff',
  ]);
  static readonly video = new TaskAssetType('video', 18, 0xe912, [
    'mp4',
    'avi',
    'mkv',
    'mov',
    'wmv',
    'flv',
    'webm',
    'm4v',
    'mpg',
    'mpeg',
    '3gp',
    'ts',
  ]);
  static readonly code = new TaskAssetType('code', 19, 0xe913, [
    'js',
    'jsx',
    'ts',
    'tsx',
    'css',
    'scss',
    'less',
    'xml',
    'java',
    'kt',
    'kts',
    'cpp',
    'cc',
    'c',
    'h',
    'hpp',
    'dart',
    'py',
    'rb',
    'php',
    'swift',
    'go',
    'rs',
    'sh',
    'bash',
    'zsh',
    'ps1',
    'sql',
    'vue',
    'svelte',
    'git',
  ]);
  static readonly ebook = new TaskAssetType('ebook', 20, 0xe914, ['epub', 'mobi', 'azw', 'azw3', 'fb2']);
  static readonly font = new TaskAssetType('font', 21, 0xe915, ['ttf', 'otf', 'woff', 'woff2']);
  static readonly database = new TaskAssetType('database', 22, 0xe916, [
    'db',
    'sqlite',
    'sqlite3',
    'mdb',
    'accdb',
    'parquet',
  ]);

  /**
   * Each kind's index equals its position here, which the slice in kindByExtension relies on. A
   * new kind needs both kept in step, and its place decides which kind wins a shared extension.
   */
  static readonly values: readonly TaskAssetType[] = Object.freeze([
    TaskAssetType.file,
    TaskAssetType.folder,
    TaskAssetType.torrentFolder,
    TaskAssetType.torrent,
    TaskAssetType.ed2k,
    TaskAssetType.installer,
    TaskAssetType.androidPackage,
    TaskAssetType.iosPackage,
    TaskAssetType.diskImage,
    TaskAssetType.web,
    TaskAssetType.text,
    TaskAssetType.pdf,
    TaskAssetType.document,
    TaskAssetType.spreadsheet,
    TaskAssetType.presentation,
    TaskAssetType.archive,
    TaskAssetType.image,
    TaskAssetType.audio,
    TaskAssetType.video,
    TaskAssetType.code,
    TaskAssetType.ebook,
    TaskAssetType.font,
    TaskAssetType.database,
  ]);

  /** The glyph of this kind in the application's icon font. */
  readonly glyph: AppGlyph;

  private constructor(
    name: string,
    index: number,
    codePoint: number,
    /** The lower-case extensions, without the dot, that make a file this kind. */
    readonly extensions: readonly string[] = [],
  ) {
    super('TaskAssetType', name, index);
    this.glyph = Object.freeze({ codePoint, fontFamily: mivroxIconsFontFamily });
    // Freezing the kind is shallow, so its extension list has to be frozen separately.
    Object.freeze(this.extensions);
    // This must stay the last step, since assigning the glyph to a frozen object would throw.
    Object.freeze(this);
  }
}

/**
 * The kinds chosen by extension, in the order they are tried: "ts" is both a video and a code file,
 * and the video set comes first.
 */
const kindByExtension: ReadonlyMap<string, TaskAssetType> = (() => {
  const map = new Map<string, TaskAssetType>();
  // The torrent index is 3, so file, folder and torrentFolder are skipped.
  for (const kind of TaskAssetType.values.slice(TaskAssetType.torrent.index)) {
    // The first kind to claim an extension keeps it; without the check a later kind would
    // overwrite it, and "ts" would become code.
    for (const extension of kind.extensions) if (!map.has(extension)) map.set(extension, kind);
  }
  return map;
})();

const schemeAndAuthority = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/;

/** The lower-case extension of a name or of a link's path; none past 10 characters or for ".name". */
function fileExtension(name: string): string | undefined {
  let path = name;
  const link = schemeAndAuthority.exec(name);
  if (link !== null) {
    const rest = name.slice(link[0].length);
    const end = rest.search(/[?#]/);
    path = end < 0 ? rest : rest.slice(0, end);
  }
  let end = path.length;
  // Trailing slashes are passed over so the last real segment is read: "a/b.zip/" ends at 7 and
  // gives "b.zip". A path of slashes alone gives an empty segment and so no extension.
  while (end > 0 && path[end - 1] === '/') end--;
  const segment = path.slice(path.lastIndexOf('/', end - 1) + 1, end);
  const dot = segment.lastIndexOf('.');
  // Covers both no dot (-1) and a leading dot (0), as in ".bashrc".
  if (dot <= 0) return undefined;
  // Only the part after the last dot counts, so "a.tar.gz" gives "gz". A name ending in a dot
  // gives an empty extension, which no kind lists.
  const extension = segment.slice(dot + 1).toLowerCase();
  return extension.length > 10 ? undefined : extension;
}

function assetType(name: string, isFolder: boolean, protocol: Protocol | undefined): TaskAssetType {
  // Folders are settled before the name is read, so a folder called "photos.zip" is not shown as
  // an archive.
  if (isFolder) return protocol === Protocol.bt ? TaskAssetType.torrentFolder : TaskAssetType.folder;
  const extension = fileExtension(name);
  const kind = extension === undefined ? undefined : kindByExtension.get(extension);
  // A known extension outranks the protocol: a BitTorrent task named "film.mkv" is a video, and
  // only one without a known extension gets the torrent kind.
  if (kind !== undefined) return kind;
  if (protocol === Protocol.bt) return TaskAssetType.torrent;
  if (protocol === Protocol.ed2k) return TaskAssetType.ed2k;
  return TaskAssetType.file;
}

/** The file kind of a name, as a glyph of the application's icon font. */
export function taskFileTypeIcon(name: string, isFolder: boolean, protocol?: Protocol): AppGlyph {
  return assetType(name, isFolder, protocol).glyph;
}

/** The file kind of a name. */
export function taskAssetTypeOf(name: string, isFolder: boolean, protocol?: Protocol): TaskAssetType {
  return assetType(name, isFolder, protocol);
}
