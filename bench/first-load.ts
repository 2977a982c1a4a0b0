import http from 'node:http';
import { chromium } from 'playwright-core';
import type { Request } from 'playwright-core';
import { chromiumQuietArgs, findChromium } from '../host/chromium';

/** One script the browser fetched, with the bytes the host sends it as to a browser taking brotli and gzip. */
export interface FetchedScript {
  readonly path: string;
  readonly sentBytes: number;
}

export interface FirstLoad {
  /** Every script fetched from the start of the load until the home page was shown and usable. */
  readonly untilUsable: readonly FetchedScript[];
  /** The scripts fetched afterwards while the page stood idle (prefetches of other screens). */
  readonly whileIdle: readonly FetchedScript[];
  /** The style sheets of the load until usable, as sent. */
  readonly styleBytes: number;
  /** Milliseconds from the navigation's start until the home page was usable. */
  readonly usableMs: number;
}

/** The bytes the host sends for one path to a browser that takes brotli and gzip. */
export function servedBytes(origin: string, urlPath: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(`${origin}${urlPath}`, { headers: { 'accept-encoding': 'br, gzip' } }, (response) => {
        let length = 0;
        response.on('data', (chunk: Buffer) => (length += chunk.length));
        response.on('end', () =>
          response.statusCode === 200 ? resolve(length) : reject(new Error(`${urlPath}: HTTP ${response.statusCode}`)),
        );
      })
      .on('error', reject);
  });
}

const idleMs = 3000;
/** What the usable home page shows: its list (the empty state of an empty store), its top bar and its navigation. */
const usableMarks = ['task-empty-state', 'tasks-create-button', 'primary-rail-home-button'];

/**
 * Opens the application's address in headless Chromium at 1280×800 on a fresh profile (in the
 * given system language, whose table the application loads unless it is English) and notes
 * every script the page and its workers fetch until the home page of an empty store shows its task
 * list (the empty state), its top bar and its navigation; then what it fetches while idle.
 */
export async function measureFirstLoad(appUrl: string, locale = 'en-US'): Promise<FirstLoad> {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('Chromium was not found: install it or set CHROMIUM_PATH');
  const origin = new URL(appUrl).origin;
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumQuietArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale });
    // The moment the home page is usable: what it shows is in the document and a frame is drawn with it.
    // A text, not a function: the loader that runs the benchmark would wrap a function's inner functions in helpers the page lacks.
    await context.addInitScript(`{
      const shown = () => ${JSON.stringify(usableMarks)}.every((id) => document.querySelector('[data-testid="' + id + '"]') !== null);
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        requestAnimationFrame(() => (window.homeUsableAt = performance.timeOrigin + performance.now()));
      });
      observer.observe(document, { childList: true, subtree: true });
    }`);
    const page = await context.newPage();
    const requested: Request[] = [];
    // The context sees the requests of the page and of its dedicated workers.
    context.on('request', (request) => requested.push(request));
    const started = Date.now();
    await page.goto(appUrl);
    const usableAt = (await (
      await page.waitForFunction(() => (window as unknown as { homeUsableAt?: number }).homeUsableAt, undefined, {
        timeout: 30_000,
      })
    ).jsonValue())!;
    const usableMs = usableAt - started;
    await page.waitForTimeout(idleMs);
    await context.close();
    const untilUsable = requested.filter((request) => request.timing().startTime <= usableAt);
    const afterwards = requested.filter((request) => !untilUsable.includes(request));

    const ofType = (requests: Request[], types: readonly string[]): string[] => [
      ...new Set(
        requests
          .filter((request) => request.url().startsWith(origin) && types.includes(request.resourceType()))
          .map((request) => new URL(request.url()).pathname),
      ),
    ];
    const sized = (paths: string[]): Promise<FetchedScript[]> =>
      Promise.all(paths.map(async (path) => ({ path, sentBytes: await servedBytes(origin, path) })));
    const scriptTypes = ['script', 'other'] as const;
    const isScript = (path: string): boolean => path.endsWith('.js') || path.endsWith('.mjs');
    const firstScripts = ofType(untilUsable, scriptTypes).filter(isScript);
    const laterScripts = ofType(afterwards, scriptTypes).filter(
      (path) => isScript(path) && !firstScripts.includes(path),
    );
    const styles = await sized(ofType(untilUsable, ['stylesheet']));
    return {
      untilUsable: await sized(firstScripts),
      whileIdle: await sized(laterScripts),
      styleBytes: styles.reduce((total, style) => total + style.sentBytes, 0),
      usableMs,
    };
  } finally {
    await browser.close();
  }
}
