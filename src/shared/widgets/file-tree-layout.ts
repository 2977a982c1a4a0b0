import type { FileTreeForest } from './file-tree-model';

/** The trailing column: 72 for the default size text, 116 for the caller's own content. */
export function trailingColumnWidth(hasTrailingBuilder: boolean): number {
  return hasTrailingBuilder ? 116 : 72;
}

/** The chevron cell 18, gaps 4 and 4 and the icon; 24 more for a leading control and its gap. */
export function leadingColumnWidth(iconSize: number, hasLeadingBuilder: boolean): number {
  return iconSize + 26 + (hasLeadingBuilder ? 24 : 0);
}

/** The room a root's name has: the tree's width (600 when unbounded) less paddings and columns. */
export function availableNameWidth(treeWidth: number | undefined, trailing: number, leading: number): number {
  return (treeWidth ?? 600) - 16 - trailing - 4 - leading;
}

/** Measures a label on one line in the tree's text style, plus 8. */
export type LabelMeasure = (label: string) => number;

function forEachNode<T>(forest: FileTreeForest<T>, visit: (label: string, depth: number) => void, depth = 0): void {
  for (const node of forest) {
    visit(node.value.label, depth);
    forEachNode(node.children, visit, depth + 1);
  }
}

/** The widest label of the whole forest, collapsed folders included; never below 48. */
export function widestLabelWidth<T>(forest: FileTreeForest<T>, measure: LabelMeasure): number {
  let widest = 48;
  forEachNode(forest, (label) => {
    widest = Math.max(widest, measure(label));
  });
  return widest;
}

/**
 * How far the longest name overflows its room, each depth indenting by three gaps; 0 when every
 * name fits.
 */
export function horizontalOverflow<T>(forest: FileTreeForest<T>, measure: LabelMeasure, available: number, gap: number): number {
  let overflow = 0;
  forEachNode(forest, (label, depth) => {
    overflow = Math.max(overflow, measure(label) - Math.max(48, available - depth * 3 * gap));
  });
  return overflow;
}

/** The font a label is measured in. */
export interface LabelFont {
  readonly fontSize: number;
  readonly fontWeight: number | string;
  readonly fontFamily: string;
}

/**
 * Measures labels with a canvas in the given font and caches them per label; a new font empties the
 * cache. Without a canvas it estimates from the number of characters.
 */
export class LabelWidthCache {
  private widths = new Map<string, number>();
  private font = '';
  private context: CanvasRenderingContext2D | null | undefined;

  measure(label: string, font: LabelFont): number {
    const css = `${font.fontWeight} ${font.fontSize}px ${font.fontFamily}`;
    if (css !== this.font) {
      this.widths = new Map();
      this.font = css;
    }
    let width = this.widths.get(label);
    if (width === undefined) {
      width = this.textWidth(label, css, font.fontSize) + 8;
      this.widths.set(label, width);
    }
    return width;
  }

  private textWidth(label: string, css: string, fontSize: number): number {
    if (this.context === undefined) {
      try {
        this.context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
      } catch {
        this.context = null;
      }
    }
    if (this.context) {
      this.context.font = css;
      const width = this.context.measureText(label).width;
      if (Number.isFinite(width) && (width > 0 || label === '')) return width;
    }
    return label.length * fontSize * 0.6;
  }
}
