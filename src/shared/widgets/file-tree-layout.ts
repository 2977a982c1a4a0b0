import type { FileTreeForest } from '../models/file-tree-model';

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
export function horizontalOverflow<T>(
  forest: FileTreeForest<T>,
  measure: LabelMeasure,
  available: number,
  gap: number,
): number {
  let overflow = 0;
  forEachNode(forest, (label, depth) => {
    overflow = Math.max(overflow, measure(label) - Math.max(48, available - depth * 3 * gap));
  });
  return overflow;
}

/**
 * The widest label and the overflow of a forest, kept until its items, the font or the room change:
 * expanding, collapsing and sorting keep every label at its depth, so a tree drawn again for them (or
 * for its caller's own state) measures nothing.
 */
export class ForestLabelMetrics {
  private input: { readonly items: unknown; readonly font: string; readonly available: number } | undefined;
  private value = { nameWidth: 48, overflow: 0 };

  of<T>(
    items: unknown,
    forest: FileTreeForest<T>,
    font: string,
    measure: LabelMeasure,
    available: number,
    gap: number,
  ): { readonly nameWidth: number; readonly overflow: number } {
    const input = this.input;
    if (input !== undefined && input.items === items && input.font === font && input.available === available)
      return this.value;
    this.input = { items, font, available };
    // One walk for both figures, each label measured once.
    let nameWidth = 48;
    let overflow = 0;
    forEachNode(forest, (label, depth) => {
      const width = measure(label);
      if (width > nameWidth) nameWidth = width;
      overflow = Math.max(overflow, width - Math.max(48, available - depth * 3 * gap));
    });
    this.value = { nameWidth, overflow };
    return this.value;
  }
}

/** The font a label is measured in. */
export interface LabelFont {
  readonly fontSize: number;
  readonly fontWeight: number | string;
  readonly fontFamily: string;
}

/** The characters whose run widths the measure adds up from pairs: printable Latin, Latin-1 and Latin Extended-A and B. */
const pairwiseText = /^[\u0020-\u007e\u00a0-\u024f]+$/;
const pairwiseLimit = 0x250;

/**
 * Measures labels with a canvas in the given font and caches them per label; a new font empties the
 * cache. Without a canvas it estimates from the number of characters.
 *
 * A label of Latin text is measured as the sum of its characters' advances and of the kerning of each
 * adjacent pair, both measured once per font: for the fonts the application uses this is the canvas's
 * own width of the whole label, at a fraction of its cost, which matters for trees of tens of
 * thousands of names. Other text, and "ff" (which starts three-letter ligatures), is measured whole.
 */
export class LabelWidthCache {
  private widths = new Map<string, number>();
  private font = '';
  private context: CanvasRenderingContext2D | null | undefined;
  /** The font last given to the canvas: setting it costs a parse each time. */
  private contextFont = '';
  private advances = new Float64Array(pairwiseLimit).fill(Number.NaN);
  private kerning = new Map<number, number>();

  measure(label: string, font: LabelFont): number {
    return this.measurer(font)(label);
  }

  /** Measures labels in one font; cheaper than `measure` for many labels. */
  measurer(font: LabelFont): (label: string) => number {
    const css = `${font.fontWeight} ${font.fontSize}px ${font.fontFamily}`;
    return (label) => this.measureIn(label, css, font.fontSize);
  }

  private measureIn(label: string, css: string, fontSize: number): number {
    if (css !== this.font) {
      this.widths = new Map();
      this.advances = new Float64Array(pairwiseLimit).fill(Number.NaN);
      this.kerning = new Map();
      this.font = css;
    }
    let width = this.widths.get(label);
    if (width === undefined) {
      width = this.textWidth(label, css, fontSize) + 8;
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
    const context = this.context;
    if (context) {
      if (this.contextFont !== css) {
        context.font = css;
        this.contextFont = css;
      }
      if (label.length > 1 && pairwiseText.test(label) && !label.includes('ff')) {
        const width = this.pairwiseWidth(context, label);
        if (Number.isFinite(width)) return width;
      }
      const width = context.measureText(label).width;
      if (Number.isFinite(width) && (width > 0 || label === '')) return width;
    }
    return label.length * fontSize * 0.6;
  }

  private advance(context: CanvasRenderingContext2D, code: number): number {
    let width = this.advances[code]!;
    if (Number.isNaN(width)) {
      width = context.measureText(String.fromCharCode(code)).width;
      this.advances[code] = width;
    }
    return width;
  }

  private pairwiseWidth(context: CanvasRenderingContext2D, label: string): number {
    let previous = label.charCodeAt(0);
    let width = this.advance(context, previous);
    for (let i = 1; i < label.length; i++) {
      const code = label.charCodeAt(i);
      const advance = this.advance(context, code);
      const key = previous * pairwiseLimit + code;
      let kern = this.kerning.get(key);
      if (kern === undefined) {
        kern = context.measureText(label.slice(i - 1, i + 1)).width - this.advance(context, previous) - advance;
        this.kerning.set(key, kern);
      }
      width += advance + kern;
      previous = code;
    }
    return width;
  }
}
