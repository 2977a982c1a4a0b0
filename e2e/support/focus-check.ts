import type { Page } from 'playwright-core';
import { inPage } from './in-page';

export interface FocusStop {
  /** The element that has the focus, or the row a tree names as active. */
  readonly element: string;
  /** The ring's width in CSS pixels; 0 when nothing draws a ring. */
  readonly width: number;
  /** The ring's contrast to what surrounds it; 0 when nothing draws a ring. */
  readonly contrast: number;
}

/**
 * Presses Tab up to `presses` times (stopping once the focus comes back to where it started) and
 * answers, for every element reached, the ring drawn for it: an outline on the element, on the
 * box around it that shows its focus (a field's box), on a box inside it, or on the row a tree names as active, with its
 * contrast to the colour behind it.
 */
export async function tabThroughFocusRings(page: Page, presses: number): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  let first: string | undefined;
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await inPage(page, focusRingInDocument, null);
    if (stop === null) continue;
    if (stop.element === first) break;
    first ??= stop.element;
    stops.push(stop);
  }
  return stops;
}

// Runs in the page: serialised on its own, it may use nothing from outside.
function focusRingInDocument(): FocusStop | null {
  const focused = document.activeElement;
  if (focused === null || focused === document.body || focused === document.documentElement) return null;
  const describe = (element: Element): string => {
    const key = element.getAttribute('data-testid') ?? element.getAttribute('data-node-key');
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').trim().slice(0, 24);
    return `<${element.tagName.toLowerCase()}${key ? ` ${key}` : ''}${label ? ` "${label}"` : text ? ` "${text}"` : ''}>`;
  };
  const parse = (value: string): [number, number, number, number] | undefined => {
    const numbers = value.match(/[\d.]+/g)?.map(Number);
    if (numbers === undefined || numbers.length < 3) return undefined;
    return [numbers[0]!, numbers[1]!, numbers[2]!, numbers[3] ?? 1];
  };
  const over = (top: [number, number, number, number], bottom: [number, number, number]) =>
    [0, 1, 2].map((index) => top[index]! * top[3] + bottom[index]! * (1 - top[3])) as [number, number, number];
  const luminance = ([r, g, b]: [number, number, number]) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  /** The colour behind an element: its own background and those around it, laid over each other. */
  const behind = (from: Element | null): [number, number, number] => {
    const layers: [number, number, number, number][] = [];
    for (let at = from; at !== null; at = at.parentElement) {
      const colour = parse(getComputedStyle(at).backgroundColor);
      if (colour !== undefined && colour[3] > 0) layers.push(colour);
      if (colour !== undefined && colour[3] >= 1) break;
    }
    let result: [number, number, number] = [255, 255, 255];
    for (const layer of layers.reverse()) result = over(layer, result);
    return result;
  };

  const candidates: Element[] = [];
  const activeId = focused.getAttribute('aria-activedescendant');
  const active = activeId === null ? null : document.getElementById(activeId);
  if (active !== null) candidates.push(active, ...active.querySelectorAll('*'));
  for (let at: Element | null = focused, depth = 0; at !== null && depth < 4; at = at.parentElement, depth += 1)
    candidates.push(at);
  // A control may draw its ring on a box inside it (a theme tile on its preview).
  candidates.push(...focused.querySelectorAll('*'));
  const shown = active?.querySelector('[data-node-key]') ?? active ?? focused;
  for (const element of candidates) {
    const style = getComputedStyle(element);
    const width = parseFloat(style.outlineWidth);
    const colour = parse(style.outlineColor);
    if (style.outlineStyle === 'none' || !(width > 0) || colour === undefined || colour[3] === 0) continue;
    const inside = parseFloat(style.outlineOffset) < 0;
    const background = behind(inside ? element : element.parentElement);
    const ring = over(colour, background);
    const [light, dark] = [luminance(ring), luminance(background)].sort((a, b) => b - a) as [number, number];
    return { element: describe(shown), width, contrast: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100 };
  }
  return { element: describe(shown), width: 0, contrast: 0 };
}
