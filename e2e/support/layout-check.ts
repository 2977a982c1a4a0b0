import type { Page } from 'playwright-core';
import { inPage } from './in-page';

/**
 * What a user minds in a laid-out screen, found from the boxes the browser laid out (not from
 * pixels):
 * - `text-under-control`: a visible piece of text and a control overlap (the text runs under it),
 *   including what a text field shows under a button drawn over the field;
 * - `label-touching-control`: a text beside or above a control with less than the minimum gap;
 * - `cut-without-ellipsis`: a text cut at the edge of a box that hides overflow, without an ellipsis;
 * - `clipped-glyphs`: a line whose glyph box is cut at the top or bottom by a box that hides
 *   overflow (descenders or accents cut);
 * - `cut-at-start`: a text cut with an ellipsis whose first letter is out of sight, as a left-to-right
 *   name in a right-to-left line is when it takes the line's direction (the name reads from its
 *   middle);
 * - `off-screen`: a menu, dialog or popover that runs past an edge of the window.
 */
export type LayoutRule =
  | 'text-under-control'
  | 'label-touching-control'
  | 'cut-without-ellipsis'
  | 'clipped-glyphs'
  | 'cut-at-start'
  | 'off-screen';

export interface LayoutFinding {
  readonly rule: LayoutRule;
  /** The text concerned, shortened. */
  readonly text: string;
  /** The control concerned, for the two rules that have one. */
  readonly control?: string;
  readonly detail: string;
}

export interface LayoutCheckOptions {
  /** The smallest gap, in CSS pixels, between a text and a control beside or below it; 2 unless told. */
  readonly minGap?: number;
  /**
   * Where to look: a selector of the layer on top. By default the last open dialog or menu, or the
   * whole document when none is open (what lies under a modal layer is not what the user reads).
   */
  readonly within?: string;
}

/** One finding per line, for an assertion message. */
export function describeFindings(findings: readonly LayoutFinding[]): string {
  return findings
    .map((finding) =>
      [finding.rule, JSON.stringify(finding.text), finding.control && `vs ${finding.control}`, finding.detail]
        .filter(Boolean)
        .join(' '),
    )
    .join('\n');
}

/** Looks at the screen as it stands and answers everything that breaks one of the rules. */
export function findLayoutFaults(page: Page, options: LayoutCheckOptions = {}): Promise<LayoutFinding[]> {
  return inPage(
    page,
    layoutFaultsInDocument,
    { minGap: options.minGap ?? 2, within: options.within ?? null, controlSelector, layerSelector },
    [isOpenLayer, topLayer, describeElement],
  );
}

export interface TapTargetOptions {
  /** The side of the square a finger needs, in CSS pixels; 40 unless told. */
  readonly size?: number;
  /** Selectors of controls that may stay smaller, where the layout leaves no room. */
  readonly except?: readonly string[];
  readonly within?: string;
}

export interface SmallTapTarget {
  readonly control: string;
  /**
   * How many of the eight points around the square's edge another view takes; -1 when another
   * control's tap box lies over this control's drawn box (two targets overlap).
   */
  readonly missed: number;
  /** The control whose tap box covers this one. */
  readonly coveredBy?: string;
}

/**
 * The controls whose tap area is smaller than a square of `size` around their centre: a point of
 * that square that lands neither on the control nor on another control (a neighbour may take the
 * space between two controls, an ancestor such as the card around a button may not).
 */
export function findSmallTapTargets(page: Page, options: TapTargetOptions = {}): Promise<SmallTapTarget[]> {
  return inPage(
    page,
    smallTapTargetsInDocument,
    {
      size: options.size ?? 40,
      except: [...(options.except ?? [])],
      within: options.within ?? null,
      // A tree's rows are tapped as well.
      controlSelector: `${controlSelector},[role="treeitem"]`,
      layerSelector,
    },
    [isOpenLayer, topLayer, describeElement],
  );
}

export interface UnnamedControl {
  readonly control: string;
  /** The name it has, when it is not one of the given texts; absent when it has none. */
  readonly name?: string;
}

/**
 * The controls that draw no text and have no accessible name, or (when `texts` is given) a name
 * that is not one of those texts (such as the catalog of the language shown), nor one of them
 * joined by a blank to more, nor a text the screen shows.
 */
export function findUnnamedControls(
  page: Page,
  options: { texts?: Iterable<string>; within?: string } = {},
): Promise<UnnamedControl[]> {
  return inPage(page, unnamedControlsInDocument, {
    texts: options.texts === undefined ? null : [...options.texts],
    within: options.within ?? null,
    controlSelector: contentNamedSelector,
  });
}

/** The controls that take their name from what they show, and so need one when they show only an icon. */
const contentNamedControls = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
];
const contentNamedSelector = contentNamedControls.join(',');

/** The controls the layout and tap checks look at. */
const controlSelector = [
  ...contentNamedControls,
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="menuitemcheckbox"]',
  '[role="radio"]',
  '[role="combobox"]',
  '[role="slider"]',
].join(',');

/** The layers that cover what lies under them. */
const layerSelector = '[role="dialog"]:not([aria-modal="false"]), [role="alertdialog"], [role="menu"]';

// Everything below runs in the page: it is serialised on its own and may use nothing from outside
// but its argument and the helpers `inPage` is given.

/** Whether a layer is shown and reaches into the window. */
function isOpenLayer(layer: Element): boolean {
  const rect = layer.getBoundingClientRect();
  return (
    layer.checkVisibility() && rect.right > 0 && rect.bottom > 0 && rect.left < innerWidth && rect.top < innerHeight
  );
}

/** Where to look: the element `within` names, or else the last open layer, or else the whole document. */
function topLayer(within: string | null, layerSelector: string): Element {
  return (
    (within === null
      ? [...document.querySelectorAll(layerSelector)].filter(isOpenLayer).at(-1)
      : document.querySelector(within)) ?? document.body
  );
}

/** An element as a finding names it: its tag, role, test id and label or text. */
function describeElement(element: Element): string {
  const key = element.getAttribute('data-testid');
  const label = element.getAttribute('aria-label');
  const text = (element.textContent ?? '').trim().slice(0, 30);
  const role = element.getAttribute('role');
  const named = label ? ` "${label}"` : text ? ` "${text}"` : ` .${String(element.className).split(' ')[0]}`;
  return `<${element.tagName.toLowerCase()}${role ? `[${role}]` : ''}${key ? ` ${key}` : ''}${named}>`;
}

function layoutFaultsInDocument({
  minGap,
  within,
  controlSelector,
  layerSelector,
}: {
  minGap: number;
  within: string | null;
  controlSelector: string;
  layerSelector: string;
}): LayoutFinding[] {
  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const scope = topLayer(within, layerSelector);

  const fromRect = (rect: DOMRect | Box): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left <= 0.5 || box.bottom - box.top <= 0.5;
  const viewport: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

  /** The padding box of an element, where its overflow is clipped. */
  const paddingBox = (element: Element): Box => {
    const rect = element.getBoundingClientRect();
    const left = rect.left + element.clientLeft;
    const top = rect.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };
  const clips = (value: string) => value !== 'visible';

  /** The part of a box that `from` and the boxes around it (and the window) let show. */
  const visiblePart = (box: Box, from: Element | null): Box => {
    let shown = intersect(box, viewport);
    for (let at = from; at !== null && !isEmpty(shown); at = at.parentElement) {
      const style = getComputedStyle(at);
      const clipX = clips(style.overflowX);
      const clipY = clips(style.overflowY);
      if (!clipX && !clipY) continue;
      const pad = paddingBox(at);
      shown = intersect(shown, {
        left: clipX ? pad.left : -Infinity,
        right: clipX ? pad.right : Infinity,
        top: clipY ? pad.top : -Infinity,
        bottom: clipY ? pad.bottom : Infinity,
      });
    }
    return shown;
  };

  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });

  const short = (text: string) => (text.length > 60 ? `${text.slice(0, 57)}...` : text);
  const round = (box: Box) =>
    `[${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.right - box.left)}x${Math.round(box.bottom - box.top)}]`;

  interface Control {
    element: Element;
    box: Box;
  }
  const controls: Control[] = [];
  for (const element of scope.querySelectorAll(controlSelector)) {
    if (!shown(element) || element.closest('[aria-hidden="true"]') !== null) continue;
    const box = visiblePart(fromRect(element.getBoundingClientRect()), element);
    if (!isEmpty(box)) controls.push({ element, box });
  }

  interface Piece {
    text: string;
    owner: Element;
    /** The node the text is (a text node), or the field that shows it. */
    node: Node;
    /** The whole glyph box of the line, before any clipping. */
    full: Box;
    box: Box;
  }
  const pieces: Piece[] = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const owner = node.parentElement;
    if (text.trim() === '' || owner === null || !shown(owner)) continue;
    if (owner.closest('svg, textarea, select, option, script, style') !== null) continue;
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      if (rect.width <= 0.5 || rect.height <= 0.5) continue;
      const full = fromRect(rect);
      const box = visiblePart(full, owner);
      if (!isEmpty(box)) pieces.push({ text: text.trim(), owner, node, full, box });
    }
  }

  // A text field's own text: the lines of a multi-line field fill its content box, and scroll through
  // its padding once they overflow it; a one-line field's text runs as far as its value is wide.
  const measure = document.createElement('canvas').getContext('2d')!;
  for (const field of scope.querySelectorAll('textarea, input')) {
    if (!(field instanceof HTMLTextAreaElement || field instanceof HTMLInputElement)) continue;
    if (
      field instanceof HTMLInputElement &&
      !['text', 'search', 'url', 'number', 'password', 'email', 'tel', ''].includes(field.type)
    )
      continue;
    const text = field.value !== '' ? field.value : field.placeholder;
    if (text.trim() === '' || !shown(field)) continue;
    const style = getComputedStyle(field);
    const rect = field.getBoundingClientRect();
    const content = {
      left: rect.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
      top: rect.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop),
      right: rect.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight),
      bottom: rect.bottom - parseFloat(style.borderBottomWidth) - parseFloat(style.paddingBottom),
    };
    let full: Box;
    if (field instanceof HTMLTextAreaElement) {
      const padTop = parseFloat(style.paddingTop);
      const padBottom = parseFloat(style.paddingBottom);
      const top = rect.top + field.clientTop;
      full =
        field.scrollHeight > field.clientHeight + 1
          ? { ...content, top, bottom: top + field.clientHeight }
          : { ...content, bottom: content.top + field.scrollHeight - padTop - padBottom };
    } else {
      measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const width = measure.measureText(field.type === 'password' ? '•'.repeat(text.length) : text).width;
      const rtl = style.direction === 'rtl';
      full = rtl
        ? { ...content, left: Math.max(content.left, content.right - width) }
        : { ...content, right: Math.min(content.right, content.left + width) };
    }
    const box = visiblePart(full, field.parentElement);
    if (!isEmpty(box)) pieces.push({ text: text.trim(), owner: field, node: field, full, box });
  }

  /** The box of the first letter of an element's text, in the text's own order. */
  const firstLetterBox = (element: Element): Box | null => {
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
      const at = (node.textContent ?? '').search(/\S/);
      if (at < 0) continue;
      const letter = document.createRange();
      letter.setStart(node, at);
      letter.setEnd(node, at + 1);
      return fromRect(letter.getBoundingClientRect());
    }
    return null;
  };

  const findings: LayoutFinding[] = [];
  const reported = new Set<string>();
  const add = (finding: LayoutFinding) => {
    const key = `${finding.rule} ${finding.text} ${finding.control ?? ''}`;
    if (reported.has(key)) return;
    reported.add(key);
    findings.push(finding);
  };

  for (const piece of pieces) {
    for (const control of controls) {
      if (control.element === piece.node || control.element.contains(piece.node)) continue;
      // What an empty field draws in itself is its placeholder.
      const field = control.element;
      if ((field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) && field.value === '') {
        const inside = intersect(piece.box, control.box);
        if (!isEmpty(inside) && inside.right - inside.left >= piece.box.right - piece.box.left - 1) continue;
      }
      const a = piece.box;
      const b = control.box;
      const gapX = Math.max(b.left - a.right, a.left - b.right);
      const gapY = Math.max(b.top - a.bottom, a.top - b.bottom);
      if (gapX < -1 && gapY < -1) {
        add({
          rule: 'text-under-control',
          text: short(piece.text),
          control: describeElement(control.element),
          detail: `text ${round(a)} control ${round(b)}`,
        });
      } else if (gapY < -1 && gapX >= -1 && gapX < minGap) {
        // Side by side: they share a band of height.
        const shared = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (shared >= Math.min(a.bottom - a.top, b.bottom - b.top) / 2)
          add({
            rule: 'label-touching-control',
            text: short(piece.text),
            control: describeElement(control.element),
            detail: `${gapX.toFixed(1)} px apart beside it`,
          });
      } else if (gapX < -1 && gapY >= -1 && gapY < minGap) {
        add({
          rule: 'label-touching-control',
          text: short(piece.text),
          control: describeElement(control.element),
          detail: `${gapY.toFixed(1)} px apart above or below it`,
        });
      }
    }
  }

  // Cuts: a line whose glyph box reaches past the edge of a box that hides (not scrolls) overflow.
  // Only the box that lays the line out draws an ellipsis; one further out cuts without it.
  for (const piece of pieces) {
    if (piece.owner === piece.node) continue;
    const height = piece.full.bottom - piece.full.top;
    let current = piece.full;
    let inlineBelow = true;
    for (let at: Element | null = piece.owner; at !== null && at !== document.documentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      const ownsLine = inlineBelow;
      inlineBelow = inlineBelow && style.display === 'inline';
      if (!clips(style.overflowX) && !clips(style.overflowY)) continue;
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
      const hidesX = clips(style.overflowX);
      const hidesY = clips(style.overflowY);
      const pad = paddingBox(at);
      // A line half out of its box is a row scrolled or folded away, not a cut glyph.
      const cutY = Math.max(pad.top - current.top, current.bottom - pad.bottom);
      if (hidesY && cutY > 0.5 && cutY < height / 2)
        add({
          rule: 'clipped-glyphs',
          text: short(piece.text),
          detail: `${cutY.toFixed(1)} px of the glyph box cut by ${describeElement(at)} (line ${height.toFixed(1)} px)`,
        });
      const cutX = Math.max(current.right - pad.right, pad.left - current.left);
      const ellipsised = ownsLine && style.textOverflow === 'ellipsis';
      if (hidesX && cutX > 1 && !ellipsised)
        add({
          rule: 'cut-without-ellipsis',
          text: short(piece.text),
          detail: `${cutX.toFixed(1)} px cut by ${describeElement(at)}`,
        });
      if (hidesX && cutX > 1 && ellipsised) {
        const first = firstLetterBox(at);
        if (first !== null && (first.left < pad.left - 1 || first.right > pad.right + 1))
          add({
            rule: 'cut-at-start',
            text: short((at.textContent ?? '').trim()),
            detail: `its first letter is drawn at ${round(first)}, out of ${describeElement(at)} ${round(pad)}`,
          });
      }
      current = intersect(current, {
        left: hidesX ? pad.left : -Infinity,
        right: hidesX ? pad.right : Infinity,
        top: hidesY ? pad.top : -Infinity,
        bottom: hidesY ? pad.bottom : Infinity,
      });
      if (isEmpty(current)) break;
    }
  }

  // A layer that runs past the window's edge hides what it holds there.
  const popovers = '[data-radix-popper-content-wrapper] > *, [role="tooltip"]';
  for (const layer of document.querySelectorAll(`${layerSelector}, ${popovers}`)) {
    if (!isOpenLayer(layer)) continue;
    const box = fromRect(layer.getBoundingClientRect());
    const past = Math.max(-box.left, -box.top, box.right - innerWidth, box.bottom - innerHeight);
    if (past > 0.5)
      add({
        rule: 'off-screen',
        text: short((layer.textContent ?? '').trim()),
        detail: `${describeElement(layer)} ${round(box)} runs ${past.toFixed(1)} px past the window`,
      });
  }
  return findings;
}

function smallTapTargetsInDocument({
  size,
  except,
  within,
  controlSelector,
  layerSelector,
}: {
  size: number;
  except: string[];
  within: string | null;
  controlSelector: string;
  layerSelector: string;
}): SmallTapTarget[] {
  const scope = topLayer(within, layerSelector);
  // A text field is tapped through the box drawn around it, which gives it the focus.
  const controls = [...scope.querySelectorAll(controlSelector)].filter(
    (element) =>
      !element.matches('input:not([type="checkbox"], [type="radio"], [type="range"]), textarea') &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.closest('[aria-hidden="true"]') === null &&
      !except.some((selector) => element.matches(selector)),
  );
  const controlOf = (element: Element | null): Element | null => element?.closest(controlSelector) ?? null;
  const small: SmallTapTarget[] = [];
  for (const control of controls) {
    const rect = control.getBoundingClientRect();
    const cx = rect.left + rect.width / 2;
    const cy = rect.top + rect.height / 2;
    // Only what stands whole in sight: a control partly scrolled away or under a bar is left out.
    const inner = [
      [rect.left + 2, rect.top + 2],
      [rect.right - 2, rect.top + 2],
      [rect.left + 2, rect.bottom - 2],
      [rect.right - 2, rect.bottom - 2],
      [cx, cy],
    ] as const;
    if (inner.some(([x, y]) => x < 0 || y < 0 || x >= innerWidth || y >= innerHeight)) continue;
    let cut = false;
    for (let at = control.parentElement; at !== null && !cut; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = at.getBoundingClientRect();
      cut =
        rect.left < box.left - 1 ||
        rect.right > box.right + 1 ||
        rect.top < box.top - 1 ||
        rect.bottom > box.bottom + 1;
    }
    if (cut) continue;
    const hits = inner.map(([x, y]) => document.elementFromPoint(x, y));
    // A point under another control's drawn box is out of sight (under a bar); under its tap box only, the two overlap.
    const covering = hits
      .map((hit, index) => {
        const other = controlOf(hit);
        if (other === null || control.contains(other) || other.contains(control)) return null;
        const box = other.getBoundingClientRect();
        const [x, y] = inner[index]!;
        return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom ? null : other;
      })
      .find((other) => other !== null);
    if (covering !== undefined && covering !== null) {
      // Another control's tap box lies over this one's drawn box: two targets overlap.
      small.push({ control: describeElement(control), missed: -1, coveredBy: describeElement(covering) });
      continue;
    }
    if (!hits.every((hit) => control.contains(hit))) continue;
    // The edge of a scroll view is where its content is scrolled away, not room the layout withholds.
    let view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let at = control.parentElement; at !== null; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (!['auto', 'scroll'].includes(style.overflowX) && !['auto', 'scroll'].includes(style.overflowY)) continue;
      const box = at.getBoundingClientRect();
      view = {
        left: Math.max(view.left, box.left),
        top: Math.max(view.top, box.top),
        right: Math.min(view.right, box.right),
        bottom: Math.min(view.bottom, box.bottom),
      };
    }
    const half = size / 2 - 1;
    let missed = 0;
    for (const [dx, dy] of [
      [-half, -half],
      [0, -half],
      [half, -half],
      [-half, 0],
      [half, 0],
      [-half, half],
      [0, half],
      [half, half],
    ] as const) {
      const x = cx + dx;
      const y = cy + dy;
      if (x < view.left || y < view.top || x >= view.right || y >= view.bottom) continue;
      const hit = document.elementFromPoint(x, y);
      if (control.contains(hit)) continue;
      const other = controlOf(hit);
      // A neighbour may take the space; the view the control lies in (a card) may not.
      if (other !== null && !other.contains(control)) continue;
      missed += 1;
    }
    if (missed > 0) small.push({ control: describeElement(control), missed });
  }
  return small;
}

function unnamedControlsInDocument({
  texts,
  within,
  controlSelector,
}: {
  texts: string[] | null;
  within: string | null;
  controlSelector: string;
}): UnnamedControl[] {
  const scope: Element = (within === null ? null : document.querySelector(within)) ?? document.body;
  const known = texts === null ? null : new Set(texts);
  const longTexts = [...(known ?? [])].filter((text) => text.length > 1);
  // A text of the table, one joined by a blank to what the control acts on ("Edit Music"), or the
  // text the screen shows as the control's label (a setting's title beside its switch).
  const shownText = scope instanceof HTMLElement ? scope.innerText : '';
  const isKnown = (name: string) =>
    known!.has(name) ||
    longTexts.some((text) => name.startsWith(`${text} `) || name.endsWith(` ${text}`)) ||
    shownText.includes(name);
  const nameOf = (element: Element): string => {
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy !== null)
      return labelledBy
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
    return (element.getAttribute('aria-label') ?? element.getAttribute('title') ?? '').trim();
  };
  const describe = (element: Element): string => {
    const key = element.getAttribute('data-testid');
    return `<${element.tagName.toLowerCase()}${key ? ` ${key}` : ` .${String(element.className).split(' ')[0]}`}>`;
  };
  const found: UnnamedControl[] = [];
  for (const element of scope.querySelectorAll(controlSelector)) {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (element.closest('[aria-hidden="true"]') !== null) continue;
    // A control that draws its text is named by it.
    if ((element.textContent ?? '').trim() !== '') continue;
    const name = nameOf(element);
    if (name === '') found.push({ control: describe(element) });
    else if (known !== null && !isKnown(name)) found.push({ control: describe(element), name });
  }
  return found;
}
