import { ArrowDown, ArrowUp } from 'lucide-react';
import { defineGlyph } from '../../../shared/widgets/app-glyph';

const material = 'MaterialIcons';

/** The arrows of the transfer speeds, apart from the other task glyphs: the home page's speed card draws them from the start. */
export const TaskTransferGlyphs = {
  south: defineGlyph(0xf1e3, material, ArrowDown),
  north: defineGlyph(0xf1e0, material, ArrowUp),
} as const;
