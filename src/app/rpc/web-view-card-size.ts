/** The size a visible page is drawn at when it asks for none. */
export const defaultWebViewCardWidth = 960;
export const defaultWebViewCardHeight = 720;
/** The card's header above the page. */
export const webViewCardHeaderHeight = 44;

export interface Size {
  width: number;
  height: number;
}

/** The card of a visible page: its requested size (960 × 720 for a size below 1), never larger than the screen. */
export function webViewCardSize(requested: Size, screen: Size = { width: Infinity, height: Infinity }): Size {
  const width = requested.width < 1 ? defaultWebViewCardWidth : requested.width;
  const height = requested.height < 1 ? defaultWebViewCardHeight : requested.height;
  return { width: Math.min(width, screen.width), height: Math.min(height, screen.height) };
}

/** The page's own area inside the card, below the header. */
export function webViewContentSize(card: Size): Size {
  return {
    width: Math.max(1, Math.floor(card.width)),
    height: Math.max(1, Math.floor(card.height - webViewCardHeaderHeight)),
  };
}
