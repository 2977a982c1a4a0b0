import type { LucideIcon } from 'lucide-react';
import { createElement } from 'react';
import type { CSSProperties } from 'react';

/** An icon descriptor: a code point of an icon font and the font's family. */
export interface AppGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
}

const icons = new Map<string, LucideIcon>();
const directional = new Set<string>();
const glyphKey = (codePoint: number, fontFamily: string) => `${fontFamily}:${codePoint.toString(16)}`;

/**
 * Declares a glyph and the icon that draws it. A glyph that points along the line (back, forward,
 * a chevron to the next level) matches the text direction: right to left, it is drawn mirrored.
 */
export function defineGlyph(
  codePoint: number,
  fontFamily: string,
  icon: LucideIcon,
  { matchTextDirection = false }: { matchTextDirection?: boolean } = {},
): AppGlyph {
  const key = glyphKey(codePoint, fontFamily);
  icons.set(key, icon);
  if (matchTextDirection) directional.add(key);
  return Object.freeze({ codePoint, fontFamily });
}

/** The icon that draws a glyph, if one was declared. */
export function iconOfGlyph(glyph: AppGlyph): LucideIcon | undefined {
  return icons.get(glyphKey(glyph.codePoint, glyph.fontFamily));
}

export interface GlyphIconProps {
  readonly glyph: AppGlyph;
  readonly size: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly strokeWidth?: number;
  readonly 'data-testid'?: string;
}

/** Draws a glyph at a size in the current text colour; an undeclared glyph keeps its space empty. */
export function GlyphIcon({ glyph, size, className, style, strokeWidth = 2, 'data-testid': testId }: GlyphIconProps) {
  const Icon = iconOfGlyph(glyph);
  const glyphName = `${glyph.fontFamily}:U+${glyph.codePoint.toString(16).toUpperCase()}`;
  // The theme's base style sheet mirrors these right to left.
  const matchTextDirection = directional.has(glyphKey(glyph.codePoint, glyph.fontFamily)) ? '' : undefined;
  if (Icon === undefined) {
    return (
      <span
        aria-hidden="true"
        data-glyph={glyphName}
        data-match-text-direction={matchTextDirection}
        data-testid={testId}
        className={className}
        style={{ display: 'inline-block', width: size, height: size, flex: 'none', ...style }}
      />
    );
  }
  return createElement(Icon, {
    'aria-hidden': true,
    'data-glyph': glyphName,
    'data-match-text-direction': matchTextDirection,
    'data-testid': testId,
    className,
    style: { flex: 'none', ...style },
    size,
    strokeWidth,
  } as Parameters<typeof Icon>[0]);
}
