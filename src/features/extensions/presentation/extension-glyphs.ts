/*
 * Gathers the icons of the extension screens under names that tell their role. Some entries are
 * glyphs shared with the app, the navigation and the tasks, so a change there shows here too; the
 * others pair a code point of one icon font with a lucide component.
 */
import { BookOpen, Code, House, Link2, Star } from 'lucide-react';
import { defineGlyph } from '../../../shared/widgets/app-glyph';
import { AppGlyphs } from '../../../shared/widgets/app-glyphs';
import { PrimaryNavigationGlyphs } from '../../../app/router/primary-navigation-glyphs';
import { TaskGlyphs } from '../../tasks/presentation/task-glyphs';

const material = 'MaterialIcons';

/** The toolkit glyphs of the extension screens, by their code points. */
export const ExtensionGlyphs = {
  star: defineGlyph(0xf01d, material, Star),
  download: AppGlyphs.downloadOutlined,
  checkCircle: AppGlyphs.checkCircleOutline,
  home: defineGlyph(0xf107, material, House),
  code: defineGlyph(0xe86f, material, Code),
  settings: PrimaryNavigationGlyphs.settingsOutlined,
  delete: TaskGlyphs.deleteOutline,
  refresh: AppGlyphs.refresh,
  book: defineGlyph(0xf1c6, material, BookOpen),
  addLink: defineGlyph(0xe178, material, Link2),
  close: AppGlyphs.close,
} as const;
