/** The height of a card of the extension grid, and the space between cards. */
export const extensionCardHeight = 178;
export const extensionGridSpacing = 10;
/** Next store pages load while less than this much of the list lies below what is shown. */
export const nextPageThreshold = 240;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** How many columns of cards a grid of this width holds: one per 290 pixels, 1 to 12. */
export function extensionGridColumnCount(width: number): number {
  return clamp(Math.floor((width + extensionGridSpacing) / 290), 1, 12);
}

/** How many rows of placeholder cards fill this height (600 when it is not known): 1 to 8. */
export function skeletonRowCount(height: number | undefined): number {
  const known = height === undefined || !Number.isFinite(height) ? 600 : height;
  return clamp(Math.ceil((known + extensionGridSpacing) / (extensionCardHeight + extensionGridSpacing)), 1, 8);
}

/** Whether the end of a scrolled list is near enough that the next page should be asked for. */
export function nearListEnd(scroll: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return scroll.scrollHeight - scroll.scrollTop - scroll.clientHeight <= nextPageThreshold;
}
