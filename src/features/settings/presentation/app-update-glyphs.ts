import { CircleAlert } from 'lucide-react';
import { defineGlyph } from '../../../shared/widgets/app-glyph';

const material = 'MaterialIcons';

/** The toolkit glyphs of the update dialog, by their code points. */
export const AppUpdateGlyphs = {
  error: defineGlyph(0xe000, material, CircleAlert),
};
