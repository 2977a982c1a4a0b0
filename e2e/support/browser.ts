/*
 * Launches the Chromium that the host's own lookup finds, and names the screen sizes by viewport.
 */
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { chromiumQuietArgs, findChromium } from '../../host/chromium';

export const viewports = {
  desktop: { width: 1280, height: 800 },
  phone: { width: 390, height: 844 },
} as const;

export type ViewportName = keyof typeof viewports;

/** Headless system Chromium, quiet on a closed network. */
export async function launchBrowser(): Promise<Browser> {
  // playwright-core downloads no browser of its own, so without a path found here there may be
  // nothing to launch.
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('Chromium was not found: install it or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: chromiumQuietArgs });
}
