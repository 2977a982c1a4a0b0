import type { LucideIcon } from 'lucide-react';
import {
  BookOpen,
  Database,
  Disc3,
  File,
  FileArchive,
  FileCode,
  FileImage,
  FileMusic,
  FileSpreadsheet,
  FileText,
  FileType,
  FileVideoCamera,
  Folder,
  FolderDown,
  Globe,
  Magnet,
  Network,
  Package,
  Presentation,
  Smartphone,
  TabletSmartphone,
  Type,
  FilePen,
} from 'lucide-react';
import { defineGlyph } from '../../../shared/widgets/app-glyph';
import { mivroxIconsFontFamily, TaskAssetType } from '../application/task-asset-type';

/** The icon drawn for each glyph of the application's icon font. */
const drawings: ReadonlyMap<TaskAssetType, LucideIcon> = new Map<TaskAssetType, LucideIcon>([
  [TaskAssetType.file, File],
  [TaskAssetType.folder, Folder],
  [TaskAssetType.torrentFolder, FolderDown],
  [TaskAssetType.torrent, Magnet],
  [TaskAssetType.ed2k, Network],
  [TaskAssetType.installer, Package],
  [TaskAssetType.androidPackage, Smartphone],
  [TaskAssetType.iosPackage, TabletSmartphone],
  [TaskAssetType.diskImage, Disc3],
  [TaskAssetType.web, Globe],
  [TaskAssetType.text, FileText],
  [TaskAssetType.pdf, FileType],
  [TaskAssetType.document, FilePen],
  [TaskAssetType.spreadsheet, FileSpreadsheet],
  [TaskAssetType.presentation, Presentation],
  [TaskAssetType.archive, FileArchive],
  [TaskAssetType.image, FileImage],
  [TaskAssetType.audio, FileMusic],
  [TaskAssetType.video, FileVideoCamera],
  [TaskAssetType.code, FileCode],
  [TaskAssetType.ebook, BookOpen],
  [TaskAssetType.font, Type],
  [TaskAssetType.database, Database],
]);

// Importing this module is what lets `GlyphIcon` draw the file-kind glyphs of `taskFileTypeIcon`.
for (const [kind, icon] of drawings) defineGlyph(kind.glyph.codePoint, mivroxIconsFontFamily, icon);
