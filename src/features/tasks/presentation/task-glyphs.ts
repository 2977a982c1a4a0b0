/*
 * Gathers the glyphs of the task list in one constant, pairing Material code points with the
 * Lucide icons drawn for them. The defineGlyph calls run while the module loads, so importing it
 * has that effect besides giving the constant. Glyphs that the shared or transfer sets already
 * hold are taken over from there.
 */
import {
  ChevronDown,
  Ear,
  EarOff,
  ExternalLink,
  FilePenLine,
  FolderSearch,
  Info,
  Link,
  ListChecks,
  ListX,
  Pause,
  Play,
  Square,
  SquareCheck,
  Trash2,
} from 'lucide-react';
import { defineGlyph } from '../../../shared/widgets/app-glyph';
import { AppGlyphs } from '../../../shared/widgets/app-glyphs';
import { TaskTransferGlyphs } from './task-transfer-glyphs';

/**
 * Goes to defineGlyph beside each code point below, so a glyph from another font family needs its
 * own name here.
 */
const material = 'MaterialIcons';

/** The toolkit glyphs of the task list, cards and menu, by their code points. */
export const TaskGlyphs = {
  pause: defineGlyph(0xe034, material, Pause),
  playArrow: defineGlyph(0xe037, material, Play),
  close: AppGlyphs.close,
  refresh: AppGlyphs.refresh,
  deleteOutline: defineGlyph(0xe92e, material, Trash2),
  expandMore: defineGlyph(0xe5cf, material, ChevronDown),
  chevronRight: AppGlyphs.chevronRight,
  south: TaskTransferGlyphs.south,
  north: TaskTransferGlyphs.north,
  hearing: defineGlyph(0xe023, material, Ear),
  hearingDisabled: defineGlyph(0xf104, material, EarOff),
  deselect: defineGlyph(0xebb6, material, ListX),
  selectAll: defineGlyph(0xe162, material, ListChecks),
  checkBox: defineGlyph(0xe834, material, SquareCheck),
  checkBoxOutlineBlank: defineGlyph(0xe835, material, Square),
  link: defineGlyph(0xe157, material, Link),
  editNote: defineGlyph(0xe745, material, FilePenLine),
  infoOutline: defineGlyph(0xe88f, material, Info),
  openInNew: defineGlyph(0xe89e, material, ExternalLink),
  snippetFolderOutlined: defineGlyph(0xf1c7, material, FolderSearch),
} as const;
