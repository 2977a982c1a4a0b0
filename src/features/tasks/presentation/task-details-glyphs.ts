/*
 * Collects under one name the glyphs that the task details views draw. Those already defined in
 * `AppGlyphs` or `TaskGlyphs` are taken over by reference, so a change there shows here too; the
 * rest are defined here from a code point, a font family and a Lucide icon.
 */
import { ArrowDown, ArrowUp, CircleAlert, CircleCheck, CirclePause, Pencil, RefreshCwOff, Share2 } from 'lucide-react';
import { defineGlyph } from '../../../shared/widgets/app-glyph';
import { AppGlyphs } from '../../../shared/widgets/app-glyphs';
import { TaskGlyphs } from './task-glyphs';

/**
 * The same family name stands before the code point in the `data-glyph` value that the pause tests
 * expect, `MaterialIcons:U+E034`.
 */
const material = 'MaterialIcons';

/** The glyphs of the task details, files and statistics, by their code points. */
export const TaskDetailsGlyphs = {
  editOutlined: defineGlyph(0xf6f5, material, Pencil),
  check: AppGlyphs.check,
  close: AppGlyphs.close,
  browseFiles: TaskGlyphs.snippetFolderOutlined,
  openInNew: TaskGlyphs.openInNew,
  share: defineGlyph(0xe80d, material, Share2),
  folderOpen: AppGlyphs.folderOpen,
  chevronRight: AppGlyphs.chevronRight,
  arrowBack: AppGlyphs.arrowBack,
  checkCircle: defineGlyph(0xe86c, material, CircleCheck),
  pauseCircle: defineGlyph(0xe1a2, material, CirclePause),
  error: defineGlyph(0xe000, material, CircleAlert),
  syncProblem: defineGlyph(0xe629, material, RefreshCwOff),
  downloading: AppGlyphs.downloadOutlined,
  arrowUpward: defineGlyph(0xe5d8, material, ArrowUp),
  arrowDownward: defineGlyph(0xe5db, material, ArrowDown),
} as const;
