/*
 * Builds the glyph table by calling defineGlyph for each entry as the module loads. A call
 * registers the Lucide icon in app-glyph under the family and code point and returns a frozen
 * descriptor, so loading this module is what lets GlyphIcon draw these glyphs. Two entries may
 * share an icon, but a repeated code point would replace the icon registered before it.
 */
import {
  ArrowLeft,
  Check,
  ChevronRight,
  CircleCheck,
  Copy,
  Download,
  File,
  FileArchive,
  FileImage,
  FileMusic,
  FileVideoCamera,
  Folder,
  FolderOpen,
  Minus,
  Plus,
  RefreshCw,
  Search,
  Smartphone,
  X,
} from 'lucide-react';
import { defineGlyph } from './app-glyph';

/**
 * Forms half of each lookup key: folder is stored under MaterialIcons:e2c7, so a descriptor with
 * another family name finds no icon.
 */
const material = 'MaterialIcons';

/** The glyphs the shared views draw, by the code points of the toolkit's icon font. */
export const AppGlyphs = {
  folderOpen: defineGlyph(0xe2c8, material, FolderOpen),
  folder: defineGlyph(0xe2c7, material, Folder),
  folderOpenOutlined: defineGlyph(0xf1b4, material, FolderOpen),
  video: defineGlyph(0xe02c, material, FileVideoCamera),
  audio: defineGlyph(0xe3a1, material, FileMusic),
  image: defineGlyph(0xe3f4, material, FileImage),
  archive: defineGlyph(0xe149, material, FileArchive),
  file: defineGlyph(0xe24d, material, File),
  chevronRight: defineGlyph(0xe5cc, material, ChevronRight, { matchTextDirection: true }),
  arrowBack: defineGlyph(0xe5c4, material, ArrowLeft, { matchTextDirection: true }),
  close: defineGlyph(0xe5cd, material, X),
  add: defineGlyph(0xe145, material, Plus),
  remove: defineGlyph(0xe15b, material, Minus),
  search: defineGlyph(0xe8b6, material, Search),
  copyOutlined: defineGlyph(0xf08a, material, Copy),
  check: defineGlyph(0xe5ca, material, Check),
  smartphoneOutlined: defineGlyph(0xf33e, material, Smartphone),
  downloadOutlined: defineGlyph(0xf090, material, Download),
  checkCircleOutline: defineGlyph(0xe92d, material, CircleCheck),
  refresh: defineGlyph(0xe5d5, material, RefreshCw),
} as const;
