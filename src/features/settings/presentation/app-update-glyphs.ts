import { CircleAlert, MonitorDown, RefreshCw } from 'lucide-react';
import { defineGlyph } from '../../../shared/widgets/app-glyph';

const material = 'MaterialIcons';

/** The toolkit glyphs of the update dialog and the update button, by their code points. */
export const AppUpdateGlyphs = {
  error: defineGlyph(0xe000, material, CircleAlert),
  systemUpdate: defineGlyph(0xe62a, material, MonitorDown),
  refresh: defineGlyph(0xe5d5, material, RefreshCw),
};
