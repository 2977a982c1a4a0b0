import { ArrowDown, CircleAlert, CircleCheck, ListChecks } from 'lucide-react';
import { defineGlyph } from '../../../shared/widgets/app-glyph';

const material = 'MaterialIcons';

/** The toolkit glyphs of the filters and the batch mode, by their code points. */
export const HomeGlyphs = {
  checklistRtlOutlined: defineGlyph(0xf0b8, material, ListChecks),
  southRounded: defineGlyph(0xf1e3, material, ArrowDown),
  checkCircleOutline: defineGlyph(0xe92d, material, CircleCheck),
  errorOutline: defineGlyph(0xe001, material, CircleAlert),
} as const;
