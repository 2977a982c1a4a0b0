/** The schemes a link from outside the application's own data (a README, a homepage) may open. */
const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

/** Whether the address is a web or mail address, the only kinds the application opens. */
export function isOpenableUrl(url: string): boolean {
  try {
    return openableSchemes.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

export type WindowOpener = (url: string, target: string, features: string) => unknown;

/**
 * Opens a web or mail address in a new browser tab, which gets neither this page as its opener nor
 * its address as referrer. Any other address (script, data, file) is refused. Answers whether it
 * was handed to the browser; with no opener given back, the browser cannot tell more.
 */
export function openUrl(url: string, open: WindowOpener = (...args) => window.open(...args)): boolean {
  if (!isOpenableUrl(url)) return false;
  open(new URL(url.trim()).href, '_blank', 'noopener,noreferrer');
  return true;
}
