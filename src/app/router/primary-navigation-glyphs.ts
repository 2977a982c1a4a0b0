import { Download, Puzzle, Settings } from 'lucide-react';
import { defineGlyph } from '../../shared/widgets/app-glyph';

const material = 'MaterialIcons';

/** The toolkit glyphs of the rail and the bottom bar, by their code points. */
export const PrimaryNavigationGlyphs = {
  downloadRounded: defineGlyph(0xf090, material, Download),
  extensionOutlined: defineGlyph(0xf05a, material, Puzzle),
  settingsOutlined: defineGlyph(0xf02a, material, Settings),
} as const;
