/*
 * Gathers the glyphs that the create page and the resolve dialog draw into one constant object.
 * Some are defined here, each from a code point, the font family and a Lucide component; the
 * others are taken over from the shared glyphs, the task glyphs and the asset types, so a change
 * there shows here too.
 */
import {
  AudioLines,
  Ban,
  CircleAlert,
  Clapperboard,
  Eraser,
  History,
  ImageIcon,
  Settings,
  SlidersHorizontal,
} from 'lucide-react';
import { defineGlyph } from '../../../../shared/widgets/app-glyph';
import { AppGlyphs } from '../../../../shared/widgets/app-glyphs';
import { TaskAssetType } from '../../application/task-asset-type';
import { TaskGlyphs } from '../task-glyphs';
// Draws the file-kind glyphs of the application's icon font.
import '../task-file-type-glyphs';

/**
 * Passed with each code point below, because a code point names a glyph only together with its
 * font.
 */
const material = 'MaterialIcons';

/** The toolkit glyphs of the create page and the resolve dialog, by their code points. */
export const CreateGlyphs = {
  folderOpen: AppGlyphs.folderOpen,
  history: defineGlyph(0xe889, material, History),
  historyToggleOff: defineGlyph(0xf17d, material, Eraser),
  close: AppGlyphs.close,
  deleteOutline: TaskGlyphs.deleteOutline,
  settings: defineGlyph(0xe8b8, material, Settings),
  block: defineGlyph(0xe14b, material, Ban),
  tune: defineGlyph(0xe429, material, SlidersHorizontal),
  expandMore: TaskGlyphs.expandMore,
  movieOutlined: defineGlyph(0xf1c0, material, Clapperboard),
  audiotrackOutlined: defineGlyph(0xf0a5, material, AudioLines),
  imageOutlined: defineGlyph(0xf07f, material, ImageIcon),
  errorOutline: defineGlyph(0xe001, material, CircleAlert),
  folder: AppGlyphs.folder,
  torrentFolder: TaskAssetType.torrentFolder.glyph,
  file: TaskAssetType.file.glyph,
} as const;
